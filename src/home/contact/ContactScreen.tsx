/*
 * Shows two tabs whose bodies are each one centred line of translated text. Headings and bodies
 * come from two separate lists that carry the same screenName values, so a tab added to one needs
 * its partner in the other.
 */
import { StyleSheet, Text, View } from 'react-native';

import { SCREEN_NAMES } from '../../core/navigation/screenNames';
import { useTranslation, type PlainTextKey } from '../../core/i18n/i18n';
import { colors } from '../../core/theme/colors';
import { TabHeaderContainer } from '../../widgets/tabs/TabHeaderContainer';

function BodyLine({ textKey }: { textKey: PlainTextKey }) {
  const { t } = useTranslation();
  return (
    <Text style={styles.line} testID="contact-body">
      {t(textKey)}
    </Text>
  );
}

export function AllContacts() {
  return <BodyLine textKey="allContatcts" />;
}

export function Favourites() {
  return <BodyLine textKey="otherDetails" />;
}

/**
 * Kept outside the component so the list is the same object on every render.
 */
const BODIES = [
  { screenName: SCREEN_NAMES.allContacts, component: AllContacts },
  { screenName: SCREEN_NAMES.favourites, component: Favourites },
];

/** The Contact tab: two tabs under a search box; it lists no contacts yet. */
export function ContactScreen() {
  // The headings are built inside the component because their labels need the translation hook, so
  // they follow the current language.
  const { t } = useTranslation();
  const tabs = [
    { label: t('profileDetails'), screenName: SCREEN_NAMES.allContacts },
    { label: t('otherDetails'), screenName: SCREEN_NAMES.favourites },
  ];
  return (
    <View style={styles.fill} testID="screen-Contact">
      <TabHeaderContainer tabs={tabs} renderComponents={BODIES} searchField />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  line: {
    color: colors.white,
    fontSize: 16,
    fontWeight: '600',
    textAlign: 'center',
    marginTop: 24,
    paddingHorizontal: 20,
  },
});
