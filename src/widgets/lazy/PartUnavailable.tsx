/*
 * Draws a centred alert line with a retry button under it, both texts taken from the translations.
 * It keeps no state and starts no fetch itself: a press calls the caller's `onRetry`, which
 * decides what a new attempt means.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../core/i18n/i18n';
import { colors } from '../../core/theme/colors';

/** In place of a part whose code could not be fetched: says so, with a way to fetch it again. */
export function PartUnavailable({ onRetry, testID }: { onRetry: () => void; testID: string }) {
  const { t } = useTranslation();
  return (
    <View style={styles.box}>
      <Text style={styles.message} accessibilityRole="alert" testID={testID}>
        {t('couldNotBeLoaded')}
      </Text>
      <Pressable style={styles.retry} onPress={onRetry} accessibilityRole="button" testID={`${testID}-retry`}>
        <Text style={styles.retryText}>{t('retryLoad')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The text is white and the box sets no background, so it relies on a darker surface behind it.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', padding: 24 },
  message: { color: colors.white, fontSize: 16, textAlign: 'center' },
  retry: {
    marginTop: 12,
    paddingVertical: 8,
    paddingHorizontal: 20,
    borderRadius: 6,
    backgroundColor: colors.darkBlue,
  },
  retryText: { color: colors.white, fontSize: 15, fontWeight: '600' },
});
