import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '../../widgets/header/Header';
import { switchLanguage } from '../../core/i18n/i18n';
import { UpdatePrompt } from '../update/UpdatePrompt';
import { getStoredLanguage } from '../../core/storage';
import { useAppSelector } from '../../core/store/hooks';
import { colors } from '../../core/theme/colors';
import { MainNavigator } from './MainNavigator';
import { navigationRef, TAB_SHELL } from '../../core/navigation/navigation';
import { NoInternetConnection } from './NoInternetConnection';
import { headerVariant, useApplicationRoutes } from './useApplicationRoutes';
import { useCheckInternetConnection } from './useCheckInternetConnection';

const Stack = createStackNavigator();

const navigationTheme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: colors.white } };
const documentTitle = { formatter: () => 'Zenthar Qorvi' };
// A bounded card keeps scrolling inside each screen's own lists on the web, instead of the page
// growing to the full length of a list.
const screenOptions = { headerShown: false, animation: 'none', cardStyle: { flex: 1 } } as const;

/** Applies the language stored on the device, once. */
function useStoredLanguage(): void {
  useEffect(() => {
    void getStoredLanguage().then((code) => {
      if (code === 'en' || code === 'ms') switchLanguage(code);
    });
  }, []);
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

  const group = offline ? 'offline' : authToken ? 'signedIn' : 'signedOut';

  return (
    <SafeAreaView edges={['left', 'right']} style={styles.frame}>
      <UpdatePrompt />
      <NavigationContainer ref={navigationRef} theme={navigationTheme} documentTitle={documentTitle}>
        <Stack.Navigator key={group} screenOptions={screenOptions}>
          {group === 'offline' && <Stack.Screen name="noInternetConnection" component={NoInternetConnection} />}
          {group === 'signedIn' && (
            <>
              <Stack.Screen name={TAB_SHELL} component={MainNavigator} />
              {nonTabRoutes.map((entry) => {
                const variant = headerVariant(entry.routeName);
                return (
                  <Stack.Screen
                    key={entry.routeName}
                    name={entry.routeName}
                    component={entry.component}
                    options={{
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
                options={{ headerShown: entry.headerShown }}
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
