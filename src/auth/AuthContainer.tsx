/*
 * Lays out a scrolling page inside the safe area: the logo, then the caller's children and, on
 * request, the translated version text. It keeps no state of its own. Taps that a child handles
 * get through while the keyboard is open, so a button in the form works on the first press.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '../core/i18n/i18n';
import { Logo } from '../widgets/icons/Illustration';
import { appVersion } from '../core/config';
import { colors } from '../core/theme/colors';

interface AuthContainerProps {
  children: ReactNode;
  showVersion?: boolean;
}

/** Frame of the sign-in stack: the logo above the form, the app's version below it. */
export function AuthContainer({ children, showVersion = false }: AuthContainerProps) {
  const { t } = useTranslation();
  return (
    <SafeAreaView style={styles.safe}>
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <View style={styles.logo}>
          <Logo />
        </View>
        <View style={styles.body}>{children}</View>
        {showVersion && (
          <Text style={styles.version} testID="app-version">
            {`${t('version')} ${appVersion}`}
          </Text>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * flexGrow lets a short page fill the screen while a long one still scrolls; the minHeight values
 * let both areas grow with what they hold.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: colors.white },
  page: { flexGrow: 1, paddingVertical: 24 },
  logo: { minHeight: 200, alignItems: 'center', justifyContent: 'center' },
  body: { minHeight: 400, justifyContent: 'center' },
  version: { textAlign: 'center', color: colors.darkBlue, marginTop: 16 },
});
