/*
 * Draws the signed-in tab shell, with one screen and one bar button for each tab entry that
 * useApplicationRoutes returns. MainNavigator hands the same entries to the navigator as screens
 * and to TabBar as buttons, and routeName ties the two together. TabContent fills each screen with
 * either the entry's component or the access-denied page, and SelectedTabOnly unmounts it once
 * another tab is chosen. A press travels from TabButton through a tabPress event to navigate, and
 * the changed navigation state then redraws the bar and the content.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useNavigationState } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../core/i18n/i18n';
import { TAB_BAR_HEIGHT, TAB_SCREEN_BOTTOM_INSET } from '../../platform/layout';
import { MainContent } from '../../widgets/frame/MainContent';
import { Header } from '../../widgets/header/Header';
import { AccessDenied } from '../../widgets/permissions/AccessDenied';
import { SCREEN_NAMES } from '../../core/navigation/screenNames';
import { colors } from '../../core/theme/colors';
import { guardedScreen } from './screenFrame';
import { TabButton } from './TabButton';
import type { TabParamList, TabRouteEntry } from '../../core/navigation/types';
import { useApplicationRoutes } from './useApplicationRoutes';
import { useLaunchRoute } from './useLaunchRoute';

const Tab = createBottomTabNavigator<TabParamList>();

/**
 * Draws its children only while its tab is the selected one, so a tab's screen and header are built
 * anew each time the tab is chosen, yet stay in place under a full-screen route opened above them.
 */
function SelectedTabOnly({ routeName, children }: { routeName: string; children: ReactNode }) {
  // This reads the tab navigator's own state, not the root stack's, so a full-screen route above
  // the tabs leaves the answer true. The selector gives a boolean, so it causes a redraw only when
  // this tab's selection flips.
  const selected = useNavigationState((state) => state.routes[state.index]?.name === routeName);
  return selected ? children : null;
}

/**
 * Wrapped once at module level: a wrapper made during a draw would be a new component type each
 * time, and React would remount the page.
 */
const GuardedAccessDenied = guardedScreen(AccessDenied);

function TabContent({ entry }: { entry: TabRouteEntry }) {
  const { t } = useTranslation();
  // The permission is asked on each draw, so a change of rights swaps the page at the next one.
  // The tab itself stays in the navigator either way.
  const Screen = entry.permission() ? entry.component : GuardedAccessDenied;
  return (
    <SelectedTabOnly routeName={entry.routeName}>
      <View style={styles.content}>
        {/* A tab without a header still gets a heading, for screen readers and the keyboard's focus. */}
        <MainContent hiddenHeading={entry.headerShown ? undefined : t(entry.label)}>
          <Screen />
        </MainContent>
        {entry.headerShown && (
          // Drawn over the screen's top, letting presses through where the header is empty.
          <View style={styles.tabHeader}>
            <Header
              variant="homeTab"
              headerHeading={entry.headerHeading ? t(entry.headerHeading) : ''}
              bottomBorder={entry.bottomBorder}
              searchField={entry.searchField}
              showBack={false}
            />
          </View>
        )}
      </View>
    </SelectedTabOnly>
  );
}

function TabBar({ state, navigation, entries }: BottomTabBarProps & { entries: TabRouteEntry[] }) {
  return (
    <View style={styles.bar} role="navigation">
      <View style={styles.tabs} role="tablist">
        {state.routes.map((route, index) => {
          // The navigation state knows a tab only by key and name, so its label and other details
          // are looked up by name.
          const entry = entries.find((candidate) => candidate.routeName === route.name);
          if (!entry) return null;
          const selected = state.index === index;
          const onPress = () => {
            // A custom tab bar has to emit tabPress itself. It goes out for the selected tab too,
            // so listeners hear a repeated press, and one that prevents the default stops the
            // navigation below.
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            if (!selected && !event.defaultPrevented) navigation.navigate(route.name);
          };
          return <TabButton key={route.key} item={entry} selected={selected} onPress={onPress} />;
        })}
      </View>
    </View>
  );
}

/** The signed-in tab screen: Home, My Profile, Contact and More over a bottom tab bar. */
export function MainNavigator() {
  const { t } = useTranslation();
  const { applicationTabRoutes } = useApplicationRoutes();
  useLaunchRoute();

  // The navigator's own header is off because TabContent draws one. The render callback passes on
  // the current entry, so a changed search field or permission reaches a tab that is already
  // mounted.
  return (
    <Tab.Navigator
      initialRouteName={SCREEN_NAMES.home}
      tabBar={(props) => <TabBar {...props} entries={applicationTabRoutes} />}
      screenOptions={{ animation: 'none' }}
    >
      {applicationTabRoutes.map((entry) => (
        <Tab.Screen
          key={entry.routeName}
          name={entry.routeName}
          options={{ headerShown: false, title: t(entry.headerHeading ?? entry.label) }}
        >
          {() => <TabContent entry={entry} />}
        </Tab.Screen>
      ))}
    </Tab.Navigator>
  );
}

/**
 * The bar and the tab header are positioned absolutely and take no room in the layout. The bottom
 * padding of content is what keeps a screen's end clear of the bar, so the inset must cover the
 * bar's height.
 */
const styles = StyleSheet.create({
  content: { flex: 1, paddingBottom: TAB_SCREEN_BOTTOM_INSET },
  tabHeader: { position: 'absolute', top: 0, left: 0, right: 0, pointerEvents: 'box-none' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: TAB_BAR_HEIGHT,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.gray3,
  },
  tabs: { flex: 1, flexDirection: 'row' },
});
