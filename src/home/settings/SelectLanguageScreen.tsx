import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { switchLanguage, useTranslation, type LanguageCode } from '../../core/i18n/i18n';
import { openErrorSnackbar } from '../../core/snackbar';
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

const tickedFor = (code: string): LanguageEntry[] =>
  LANGUAGES.map((entry) => ({ ...entry, checked: entry.code === code }));

/**
 * The choice of the app's language. The tick moves at once; the texts change, and the choice is
 * stored for the next start, once the language's texts are at hand.
 */
export function SelectLanguageScreen() {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const language = useAppSelector((state) => state.auth.language);
  const [entries, setEntries] = useState<LanguageEntry[]>([]);

  useEffect(() => {
    setEntries(tickedFor(language));
    // The ticks follow the language as found on opening; a code stored since is taken over quietly.
    void getStoredLanguage().then((stored) => {
      if ((stored === 'en' || stored === 'ms') && stored !== language) dispatch(setAppLanguage({ language: stored }));
    });
    // Built once per opening, from the state as the screen found it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleSelectedLanguage = async (id: number) => {
    const chosen = LANGUAGES.find((entry) => entry.id === id);
    if (!chosen) return;
    setEntries(tickedFor(chosen.code));
    const outcome = await switchLanguage(chosen.code);
    // A later press decides instead.
    if (outcome === 'overtaken') return;
    if (outcome === 'failed') {
      // The texts stay as they were, so the tick goes back to the language they are in.
      setEntries(tickedFor(i18n.language));
      openErrorSnackbar({ dispatch, message: t('languageNotLoaded') });
      return;
    }
    void setStoredLanguage(chosen.code);
    dispatch(setAppLanguage({ language: chosen.code }));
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
              onPress={() => void handleSelectedLanguage(entry.id)}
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
