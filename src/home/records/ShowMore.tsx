import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useTranslation } from '../../core/i18n/i18n';
import { colors } from '../../core/theme/colors';

/** Items drawn at first and added by each "Show more": thousands at once would block the page. */
export const ITEMS_PER_STEP = 30;

/** How many of a long list's items to draw, and the press that draws the next step. */
export function useShownInSteps(): { shown: number; showMore: () => void } {
  const [shown, setShown] = useState(ITEMS_PER_STEP);
  return { shown, showMore: () => setShown((count) => count + ITEMS_PER_STEP) };
}

/** The "Show more" control under a list drawn in steps; nothing once every item shows. */
export function ShowMore({ total, shown, onPress }: { total: number; shown: number; onPress: () => void }) {
  const { t } = useTranslation();
  if (total <= shown) return null;
  return (
    <Pressable style={styles.more} onPress={onPress} role="button" testID="show-more">
      <Text style={styles.text}>{t('showMore')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  more: { alignSelf: 'center', paddingHorizontal: 16, paddingVertical: 8, marginBottom: 10 },
  text: { color: colors.darkBlue, fontSize: 14, fontWeight: 'bold' },
});
