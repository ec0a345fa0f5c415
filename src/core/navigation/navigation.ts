import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { NavigableParamList, RootStackParamList, RouteName, TabName } from './types';
import { TAB_SHELL } from './routeNames';

export { TAB_SHELL } from './routeNames';

/** The one navigation container, attached by the signed-in app while a session lasts. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

const TAB_NAMES: readonly string[] = ['Home', 'My Profile', 'Contact', 'More'] satisfies TabName[];

const isTab = (name: RouteName): name is TabName => TAB_NAMES.includes(name);

/** A name with its parameters; the parameters may be left out only where the route takes none. */
export type NavigateArgs<Name extends RouteName> = undefined extends NavigableParamList[Name]
  ? [name: Name, params?: NavigableParamList[Name]]
  : [name: Name, params: NavigableParamList[Name]];

/**
 * Shows a route by name. A tab brings the tab shell to the front with that tab selected; a route
 * already open is returned to with the new parameters (so a name is open at most once); any other
 * route of the current stack opens on top. Before the container is ready, or for a name the current
 * stack does not hold, nothing happens.
 */
export function navigate<Name extends RouteName>(...[name, params]: NavigateArgs<Name>): void {
  if (!navigationRef.isReady()) return;
  const state = navigationRef.getRootState();
  if (!state) return;
  const isOpen = (routeName: string) => state.routes.some((route) => route.name === routeName);

  if (isTab(name)) {
    if (isOpen(TAB_SHELL)) navigationRef.dispatch(StackActions.popTo(TAB_SHELL, { screen: name, params }));
  } else if (isOpen(name)) {
    navigationRef.dispatch(StackActions.popTo(name, params));
  } else if (state.routeNames.includes(name)) {
    navigationRef.dispatch(StackActions.push(name, params));
  }
}

/** Closes the shown full-screen route. Takes no arguments, so it can be handed a press event. */
export function goBackNavigation(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/** Clears `navigationDate` of the shown route, keeping its other parameters. */
export function resetNavigationParams(): void {
  navigationRef.dispatch(CommonActions.setParams({ navigationDate: null }));
}
