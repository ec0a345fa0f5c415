import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '../../widgets/header/Header';
import { switchLanguage } from '../../core/i18n/i18n';
import { UpdatePrompt } from '../update/UpdatePrompt';
import { getStoredLanguage } from '../../core/storage';
import { useAppSelector } from '../../core/store/hooks';
import { colors } from '../../core/theme/colors';
import { focusScreenHeading, listenForControlKeys } from '../../platform/pageAccessibility';
import { endSessionHistory } from '../../platform/sessionHistory';
import { navigationRef, OFFLINE_PAGE, TAB_SHELL } from '../../core/navigation/navigation';
import type { RootStackParamList } from '../../core/navigation/types';
import { linking } from './linking';
import { NoInternetConnection } from './NoInternetConnection';
import { guardedScreen, lazyScreen } from './screenFrame';
import { loadHomeScreen } from './screens';
import { headerVariant, useApplicationRoutes } from './useApplicationRoutes';
import { useCheckInternetConnection } from './useCheckInternetConnection';

const Stack = createStackNavigator<RootStackParamList>();

const navigationTheme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: colors.white } };
const APP_NAME = 'Zenthar Qorvi';
// The page is titled with the heading of the screen it shows.
const documentTitle = { formatter: (options?: { title?: string }) => options?.title || APP_NAME };
// A bounded card keeps scrolling inside each screen's own lists on the web, instead of the page
// growing to the full length of a list.
const screenOptions = { headerShown: false, animation: 'none', cardStyle: { flex: 1 } } as const;

const OfflinePage = guardedScreen(NoInternetConnection);
// The tab shell is fetched with the first signed-in screen: the sign-in path draws no tabs.
const TabShell = lazyScreen(() => {
  void loadHomeScreen().catch(() => undefined);
  return import('./MainNavigator').then((module) => module.MainNavigator);
});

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
 * stack. Each stack is keyed by its group, so any change of group starts the new one afresh.
 */
export function ApplicationNavigator() {
  const { t } = useTranslation();
  const authToken = useAppSelector((state) => state.auth.authToken);
  const offline = useCheckInternetConnection();
  const { notAuthenticatedRoutes, nonTabRoutes } = useApplicationRoutes();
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
        <Stack.Navigator key={group} screenOptions={screenOptions}>
          {group === 'offline' && <Stack.Screen name={OFFLINE_PAGE} component={OfflinePage} />}
          {group === 'signedIn' && (
            <>
              <Stack.Screen name={TAB_SHELL} component={TabShell} />
              {nonTabRoutes.map((entry) => {
                const variant = headerVariant(entry.routeName);
                return (
                  <Stack.Screen
                    key={entry.routeName}
                    name={entry.routeName}
                    component={entry.component}
                    options={{
                      title: entry.headerHeading ? t(entry.headerHeading) : undefined,
                      headerShown: entry.headerShown,
                      headerTransparent: variant !== 'background',
                      header: () => (
                        <Header
                          variant={variant}
                          headerHeading={t(entry.headerHeading ?? '')}
                          bottomBorder={entry.bottomBorder}
                          searchField={entry.searchField}
                          RightIcon={entry.rightIcon}
                          enableRightIcon={entry.enableRightIcon}
                          rightIconHandler={entry.rightIconHandler}
                          rightIconLabel={entry.rightIconLabel && t(entry.rightIconLabel)}
                        />
                      ),
                    }}
                  />
                );
              })}
            </>
          )}
          {group === 'signedOut' &&
            notAuthenticatedRoutes.map((entry) => (
              <Stack.Screen
                key={entry.routeName}
                name={entry.routeName}
                component={entry.component}
                options={{
                  headerShown: entry.headerShown,
                  title: entry.headerHeading ? t(entry.headerHeading) : undefined,
                }}
              />
            ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.white },
});
