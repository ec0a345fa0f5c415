/*
 * Draws the error page that PageBoundary uses as its fallback, with a retry button and, when the
 * caller passes onBack, a back button before it. It holds no state and recovers nothing itself.
 * Under PageBoundary, a press on retry runs ErrorBoundary's retry, which calls the boundary's own
 * onRetry first and then clears its failed flag, so the children are drawn again.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../core/i18n/i18n';
import { colors } from '../../core/theme/colors';

interface ErrorViewProps {
  /**
   * Handed straight to Pressable, so it is called with the press event; ErrorBoundary's retry
   * ignores that argument.
   */
  onRetry: () => void;
  /** Leaves the failed screen; absent where there is nothing to go back to. */
  onBack?: () => void;
}

/** What a screen shows in place of content that failed to draw. */
export function ErrorView({ onRetry, onBack }: ErrorViewProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.page} testID="error-view" accessibilityRole="alert">
      <Text style={styles.title}>{t('screenErrorTitle')}</Text>
      <Text style={styles.message}>{t('screenErrorMessage')}</Text>
      <View style={styles.actions}>
        {onBack && (
          <Pressable style={[styles.button, styles.secondary]} onPress={onBack} accessibilityRole="button">
            <Text style={[styles.label, styles.secondaryLabel]}>{t('screenErrorBack')}</Text>
          </Pressable>
        )}
        <Pressable style={styles.button} onPress={onRetry} accessibilityRole="button" testID="error-retry">
          <Text style={styles.label}>{t('screenErrorRetry')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * In the style arrays the secondary entries come last and so win: the back button keeps the
 * minimum width of 120 and the padding from button, but turns white with a dark border and label.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: colors.white },
  title: { color: colors.darkBlue, fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  message: { color: colors.black, fontSize: 14, textAlign: 'center', marginTop: 8 },
  actions: { flexDirection: 'row', marginTop: 24, gap: 12 },
  button: {
    minWidth: 120,
    paddingVertical: 12,
    paddingHorizontal: 20,
    borderRadius: 8,
    backgroundColor: colors.darkBlue,
  },
  secondary: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.darkBlue },
  label: { color: colors.white, fontSize: 15, fontWeight: '600', textAlign: 'center' },
  secondaryLabel: { color: colors.darkBlue },
});
