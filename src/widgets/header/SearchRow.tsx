/*
 * Shows a search icon beside a text box. The box is controlled: each change goes into the
 * hand-over hook, which stores it at once and returns it as the box's value, while the shared
 * search key waits for the typing pause. Unmounting the row also cancels a hand-over still
 * waiting.
 */
import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '../../core/i18n/i18n';
import { colors } from '../../core/theme/colors';
import { Icon } from '../icons/Icon';
import { useSearchHandOver } from './useSearchHandOver';

interface SearchRowProps {
  iconColor: string;
  /**
   * Merged after the row's own style, so a caller's value wins, for example over the side margin
   * of 20.
   */
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** A search icon and box whose text reaches the shared search key once typing pauses. */
export function SearchRow({ iconColor, style, testID }: SearchRowProps) {
  const { t } = useTranslation();
  const search = useSearchHandOver();
  return (
    <View style={[styles.row, style]}>
      <Icon name="search" size={22} color={iconColor} />
      <TextInput
        style={styles.input}
        value={search.text}
        onChangeText={search.onChangeText}
        placeholder={t('search')}
        placeholderTextColor={colors.mediumLightBlue}
        numberOfLines={1}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, gap: 8 },
  input: {
    flex: 1,
    height: 42,
    fontSize: 16,
    color: colors.black,
    backgroundColor: colors.white,
    borderRadius: 10,
    paddingHorizontal: 12,
  },
});
