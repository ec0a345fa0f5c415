/*
 * Draws the settings page from a short list of entries, each a pressable item with a line of help
 * beneath it. The entries hold text keys, which are looked up while drawing, so the labels follow
 * the current language. One entry leads to the language screen, the other signs the employee out.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation, type PlainTextKey } from '../../core/i18n/i18n';
import { useSignOut } from '../../core/session/useSignOut';
import { SCREEN_NAMES } from '../../core/navigation/screenNames';
import { navigate } from '../../core/navigation/navigation';
import { colors } from '../../core/theme/colors';
import { ListItem } from '../../widgets/form/ListItem';
import { ScrollContainer } from '../../widgets/frame/ScrollContainer';
import { Icon, type IconName } from '../../widgets/icons/Icon';

interface SettingsEntry {
  /**
   * Also serves as the React key of the entry, so two entries must not share a title.
   */
  title: PlainTextKey;
  help: PlainTextKey;
  icon: IconName;
  onPress: () => void;
  testID: string;
}

/** Settings: the app's language and signing out. */
export function SettingsScreen() {
  const { t } = useTranslation();
  const { signOut } = useSignOut();

  // Built inside the component because one of the presses needs `signOut`, which comes from a
  // hook.
  const entries: SettingsEntry[] = [
    {
      title: 'language',
      help: 'languageInfo',
      icon: 'translate',
      onPress: () => navigate(SCREEN_NAMES.selectLanguage),
      testID: 'settings-language',
    },
    {
      title: 'signOut',
      help: 'signOutInfo',
      icon: 'logout',
      // `void` drops the result: nothing here waits for the sign-out to finish.
      onPress: () => void signOut(),
      testID: 'settings-sign-out',
    },
  ];

  return (
    <ScrollContainer headerType="none" isHeaderScreen marginIos={120}>
      {entries.map((entry) => (
        <View key={entry.title} style={styles.entry}>
          <ListItem
            title={t(entry.title)}
            leftIcon={<Icon name={entry.icon} size={24} color={colors.darkBlue} />}
            onPress={entry.onPress}
            testID={entry.testID}
          />
          <Text style={styles.help}>{t(entry.help)}</Text>
        </View>
      ))}
    </ScrollContainer>
  );
}

const styles = StyleSheet.create({
  entry: { marginTop: 16 },
  help: { color: colors.white, fontSize: 12, marginTop: 6, marginLeft: '5%', paddingLeft: 8 },
});
