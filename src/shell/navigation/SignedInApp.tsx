import { DefaultTheme, NavigationContainer, type InitialState } from '@react-navigation/native';
import { useRef } from 'react';

import { APP_NAME } from '../../core/appName';
import { navigationRef, TAB_SHELL } from '../../core/navigation/navigation';
import { colors } from '../../core/theme/colors';
import { focusScreenHeading } from '../../platform/pageAccessibility';
import { linking } from './linking';
import { SignedInNavigator } from './SignedInNavigator';

const navigationTheme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: colors.white } };
// The page is titled with the heading of the screen it shows.
const documentTitle = { formatter: (options?: { title?: string }) => options?.title || APP_NAME };
/**
 * A session always starts on Home: coming back online never returns to the screen that was open,
 * and the app's link is opened once by the launch route, when the back end is known reachable.
 */
const HOME: InitialState = { routes: [{ name: TAB_SHELL }] };

const shownKey = () => {
  const state = navigationRef.getRootState();
  return state?.routes[state.index]?.key;
};

/**
 * Sends the keyboard's focus to the heading of each screen that opens over or under another, and
 * of Home when it takes the place of another page; a change of tab keeps it on the tab bar, where
 * the arrow keys move on.
 */
function useFocusOnNewScreen(focusHome: boolean) {
  const shown = useRef<string | undefined>(undefined);
  return {
    onReady() {
      shown.current = shownKey();
      if (focusHome) focusScreenHeading();
    },
    onStateChange() {
      const key = shownKey();
      if (key !== shown.current) focusScreenHeading();
      shown.current = key;
    },
  };
}

interface SignedInAppProps {
  /** Whether Home takes the keyboard's focus as it opens, in place of another page. */
  focusHeading: boolean;
}

/**
 * The signed-in app: the navigation container, with the browser's address and history linked, and
 * the signed-in stack. It is fetched once a session begins, with the screens it holds.
 */
export function SignedInApp({ focusHeading }: SignedInAppProps) {
  const focus = useFocusOnNewScreen(focusHeading);
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      initialState={HOME}
      linking={linking}
      documentTitle={documentTitle}
      onReady={focus.onReady}
      onStateChange={focus.onStateChange}
    >
      <SignedInNavigator />
    </NavigationContainer>
  );
}
