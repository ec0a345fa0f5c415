import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { switchLanguage, type LanguageCode } from '../../core/i18n/i18n';
import { getStoredLanguage, setStoredLanguage } from '../../core/storage';
import { setAppLanguage } from '../../core/store/authSlice';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { ListItem } from '../../widgets/form/ListItem';
import { ScrollContainer } from '../../widgets/frame/ScrollContainer';

interface LanguageEntry {
  id: number;
  title: string;
  code: LanguageCode;
  checked: boolean;
}

// The titles are shown as written, in every language.
const LANGUAGES = [
  { id: 1, title: 'English', code: 'en' },
  { id: 3, title: 'Malay', code: 'ms' },
] as const;

/** The choice of the app's language; it applies at once and stays for the next start. */
export function SelectLanguageScreen() {
  const dispatch = useAppDispatch();
  const language = useAppSelector((state) => state.auth.language);
  const [entries, setEntries] = useState<LanguageEntry[]>([]);

  useEffect(() => {
    setEntries(LANGUAGES.map((entry) => ({ ...entry, checked: entry.code === language })));
    // The ticks follow the language as found on opening; a code stored since is taken over quietly.
    void getStoredLanguage().then((stored) => {
      if ((stored === 'en' || stored === 'ms') && stored !== language) dispatch(setAppLanguage({ language: stored }));
    });
    // Built once per opening, from the state as the screen found it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleSelectedLanguage = (id: number) => {
    const chosen = LANGUAGES.find((entry) => entry.id === id);
    if (!chosen) return;
    setEntries(LANGUAGES.map((entry) => ({ ...entry, checked: entry.id === id })));
    void setStoredLanguage(chosen.code);
    dispatch(setAppLanguage({ language: chosen.code }));
    switchLanguage(chosen.code);
  };

  return (
    <ScrollContainer headerType="none" isHeaderScreen marginIos={120}>
      {/* One choice among the languages: the chosen one reads as checked. */}
      <View role="radiogroup">
        {entries.map((entry) => (
          <View key={entry.id} style={styles.row}>
            <ListItem
              title={entry.title}
              type="checked"
              checked={entry.checked}
              onPress={() => handleSelectedLanguage(entry.id)}
              accessibilityRole="radio"
              aria-checked={entry.checked}
              testID={`language-${entry.code}`}
            />
          </View>
        ))}
      </View>
    </ScrollContainer>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 10 },
});
