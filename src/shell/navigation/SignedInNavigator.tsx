import { createStackNavigator } from '@react-navigation/stack';
import type { ReactElement } from 'react';

import { useTranslation } from '../../core/i18n/i18n';
import { MainContent } from '../../widgets/frame/MainContent';
import { Header } from '../../widgets/header/Header';
import { TAB_SHELL } from '../../core/navigation/navigation';
import type { RootStackParamList } from '../../core/navigation/types';
import { MainNavigator } from './MainNavigator';
import { guardedScreen } from './screenFrame';
import { headerVariant, useApplicationRoutes } from './useApplicationRoutes';

const Stack = createStackNavigator<RootStackParamList>();

// A bounded card keeps scrolling inside each screen's own lists on the web, instead of the page
// growing to the full length of a list.
const screenOptions = { headerShown: false, animation: 'none', cardStyle: { flex: 1 } } as const;

const TabShell = guardedScreen(MainNavigator);

// Each full-screen route is the page's main content; its header, drawn outside it, is the banner.
const asMainContent = ({ children }: { children: ReactElement }) => <MainContent>{children}</MainContent>;

/**
 * The signed-in stack: the tab shell first, every full-screen route above it. This module and the
 * screens it holds are fetched once a session begins; the sign-in path carries none of them.
 */
export function SignedInNavigator() {
  const { t } = useTranslation();
  const { nonTabRoutes } = useApplicationRoutes();
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name={TAB_SHELL} component={TabShell} />
      {nonTabRoutes.map((entry) => {
        const variant = headerVariant(entry.routeName);
        return (
          <Stack.Screen
            key={entry.routeName}
            name={entry.routeName}
            component={entry.component}
            layout={asMainContent}
            options={{
              title: entry.headerHeading ? t(entry.headerHeading) : undefined,
              headerShown: entry.headerShown,
              headerTransparent: variant !== 'background',
              header: () => (
                <Header
                  variant={variant}
                  headerHeading={entry.headerHeading ? t(entry.headerHeading) : ''}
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
    </Stack.Navigator>
  );
}
