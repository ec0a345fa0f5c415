import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import { SCREEN_NAMES } from '../constants';

/** The one navigation container, attached by the application navigator. */
export const navigationRef = createNavigationContainerRef();

/** Route name of the tab shell inside the signed-in stack. */
export const TAB_SHELL = 'app';

const TAB_NAMES: readonly string[] = [SCREEN_NAMES.home, SCREEN_NAMES.profile, SCREEN_NAMES.contact, SCREEN_NAMES.more];

type Params = Record<string, unknown> | undefined;

/**
 * Shows a route by name. A tab brings the tab shell to the front with that tab selected; a route
 * already open is returned to with the new parameters (so a name is open at most once); any other
 * route of the current stack opens on top. Before the container is ready, or for a name the current
 * stack does not hold, nothing happens.
 */
export function navigate(name: string, params?: Params): void {
  if (!navigationRef.isReady()) return;
  const state = navigationRef.getRootState();
  if (!state) return;
  const isOpen = (routeName: string) => state.routes.some((route) => route.name === routeName);

  if (TAB_NAMES.includes(name)) {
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
  navigationRef.setParams({ navigationDate: null } as never);
}
