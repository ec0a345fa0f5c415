// Draws a screen or widget inside what the app wraps it in: the store, the safe area, the kit's
// theme, a route with its parameters and focus, and the translator.
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ContextType, ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { switchLanguage } from '../src/core/i18n/i18n';
import { makeStore, type AppStore } from '../src/core/store/store';
import { theme } from '../src/core/theme/theme';

export interface ScreenOptions {
  /** A store the test has prepared; a new one otherwise. */
  store?: AppStore;
  /** The parameters `useScreenRoute()` and `useRoute()` give the screen. */
  params?: object;
}

const METRICS = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const stores = new Set<AppStore>();

/** The stores drawn since the last call, for a hook that resets the request layer after each test. */
export function takeStores(): AppStore[] {
  const made = [...stores];
  stores.clear();
  return made;
}

type Navigation = NonNullable<ContextType<typeof NavigationContext>>;
type Listener = () => void;

/**
 * The screen's own navigation object, as far as focus goes (it starts focused); moving on goes
 * through `navigate()`. Events other than focus and blur are never sent.
 */
function screenNavigation() {
  let isFocused = true;
  const listeners = { focus: new Set<Listener>(), blur: new Set<Listener>() };
  const navigation = {
    isFocused: () => isFocused,
    addListener: (type: keyof typeof listeners, listener: Listener) => {
      listeners[type]?.add(listener);
      return () => listeners[type]?.delete(listener);
    },
  };
  const setFocused = (next: boolean) => {
    isFocused = next;
    act(() => listeners[next ? 'focus' : 'blur'].forEach((listener) => listener()));
  };
  return { navigation: navigation as unknown as Navigation, setFocused };
}

/**
 * Renders `element` as the app would draw it. Returns the testing library's view with the store,
 * `rerender`, which draws a new element inside the same providers, `setParams`, which hands the
 * screen new route parameters (as a screen returned to with parameters gets them), and
 * `setFocused`, which fires the navigator's blur or focus event (also one that repeats the
 * screen's current state).
 */
export function renderScreen(element: ReactElement, { store = makeStore(), params }: ScreenOptions = {}) {
  stores.add(store);
  const { navigation, setFocused } = screenNavigation();
  let route = { key: 'screen-under-test', name: 'Screen under test', params };
  let shown = element;
  const wrap = () => (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <PaperProvider theme={theme}>
          <NavigationContext.Provider value={navigation}>
            <NavigationRouteContext.Provider value={route}>{shown}</NavigationRouteContext.Provider>
          </NavigationContext.Provider>
        </PaperProvider>
      </SafeAreaProvider>
    </Provider>
  );
  const view = render(wrap());
  const rerender = (next: ReactElement) => {
    shown = next;
    view.rerender(wrap());
  };
  const setParams = (next: object | undefined) => {
    route = { ...route, params: next };
    act(() => view.rerender(wrap()));
  };
  return { ...view, store, setFocused, setParams, rerender };
}

/**
 * Runs `useHook` inside a screen drawn as `renderScreen` draws one; `result.current` is what it
 * gave at its last render, and `rerender` draws it again.
 */
export function renderScreenHook<T>(useHook: () => T, options?: ScreenOptions) {
  const result = { current: undefined as T };
  function HookProbe() {
    result.current = useHook();
    return null;
  }
  const view = renderScreen(<HookProbe />, options);
  return { ...view, result, rerender: () => view.rerender(<HookProbe />) };
}

// A test that switches the language leaves the next one in English.
afterEach(() => switchLanguage('en'));
