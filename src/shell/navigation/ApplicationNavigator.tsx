import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoginScreen } from '../../auth/LoginScreen';
import { switchLanguage, useTranslation } from '../../core/i18n/i18n';
import { UpdatePrompt } from '../update/UpdatePrompt';
import { getStoredLanguage } from '../../core/storage';
import { useAppSelector } from '../../core/store/hooks';
import { colors } from '../../core/theme/colors';
import { focusScreenHeading, listenForControlKeys } from '../../platform/pageAccessibility';
import { endSessionHistory } from '../../platform/sessionHistory';
import { SCREEN_NAMES } from '../../core/constants';
import { navigationRef, OFFLINE_PAGE } from '../../core/navigation/navigation';
import type { RootStackParamList } from '../../core/navigation/types';
import { linking } from './linking';
import { NoInternetConnection } from './NoInternetConnection';
import { createPlainStackNavigator } from './PlainStack';
import { guardedScreen, lazyScreen } from './screenFrame';
import { useCheckInternetConnection } from './useCheckInternetConnection';

const Stack = createPlainStackNavigator<RootStackParamList>();

const navigationTheme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: colors.white } };
const APP_NAME = 'Zenthar Qorvi';
// The page is titled with the heading of the screen it shows.
const documentTitle = { formatter: (options?: { title?: string }) => options?.title || APP_NAME };
const OfflinePage = guardedScreen(NoInternetConnection);
const SignInPage = guardedScreen(LoginScreen);
// The signed-in stack and its screens are one chunk, fetched when a session begins.
const SignedInStack = lazyScreen(() => import('./SignedInNavigator').then((module) => module.SignedInNavigator));

/** Applies the language stored on the device, once. */
function useStoredLanguage(): void {
  useEffect(() => {
    void getStoredLanguage().then((code) => {
      if (code === 'en' || code === 'ms') switchLanguage(code);
    });
  }, []);
}

/** Closes the browser's record of a session once its token is gone, by sign-out or by a 401 reply. */
function useSessionHistory(authToken: string | null): void {
  const signedIn = useRef(!!authToken);
  useEffect(() => {
    if (signedIn.current && !authToken) endSessionHistory();
    signedIn.current = !!authToken;
  }, [authToken]);
}

/**
 * Sends the keyboard's focus to the heading of each screen that opens over or under another; a
 * change of tab keeps it on the tab bar, where the arrow keys move on.
 */
function useFocusOnNewScreen() {
  const shown = useRef<string | undefined>(undefined);
  return () => {
    const state = navigationRef.getRootState();
    const key = state?.routes[state.index]?.key;
    if (shown.current !== undefined && key !== shown.current) focusScreenHeading();
    shown.current = key;
  };
}

/**
 * Holds one of three stacks: the offline page, the signed-in stack (tab shell first) or the sign-in
 * stack. Any change of group starts the new stack afresh.
 */
export function ApplicationNavigator() {
  const { t } = useTranslation();
  const authToken = useAppSelector((state) => state.auth.authToken);
  const offline = useCheckInternetConnection();
  useStoredLanguage();
  useSessionHistory(authToken);
  useEffect(listenForControlKeys, []);
  const onStateChange = useFocusOnNewScreen();

  const group = offline ? 'offline' : authToken ? 'signedIn' : 'signedOut';

  return (
    <SafeAreaView edges={['left', 'right']} style={styles.frame}>
      <UpdatePrompt />
      <NavigationContainer
        ref={navigationRef}
        theme={navigationTheme}
        linking={linking}
        documentTitle={documentTitle}
        onStateChange={onStateChange}
      >
        {group === 'signedIn' ? (
          <SignedInStack />
        ) : (
          <Stack.Navigator key={group}>
            {group === 'offline' ? (
              <Stack.Screen name={OFFLINE_PAGE} component={OfflinePage} />
            ) : (
              // The heading titles the page; the sign-in screen draws no header of its own.
              <Stack.Screen name={SCREEN_NAMES.login} component={SignInPage} options={{ title: t('login') }} />
            )}
          </Stack.Navigator>
        )}
      </NavigationContainer>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.white },
});
