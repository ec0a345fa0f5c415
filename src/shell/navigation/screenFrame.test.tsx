/*
 * Tests the wrappers that guardedScreen and lazyScreen put around a screen, inside a real stack
 * navigator. Faulty stands for the wrapped screen and throws or draws according to a shared flag,
 * which tests set before rendering and clear to let a retry succeed. Most tests open it as the
 * second route, so there is a first screen to go back to. The fetch tests control the loader's
 * promise instead and leave the flag off.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { switchLanguage } from '../../core/i18n/i18n';
import { navigate, navigationRef } from '../../core/navigation/navigation';
import { guardedScreen, lazyScreen } from './screenFrame';

const Stack = createStackNavigator();

let broken = false;
/** Fails to draw while `broken` is set. */
function Faulty() {
  if (broken) throw new Error('bad record');
  return <Text>notes drawn</Text>;
}

const First = () => <Text>first screen</Text>;

/** A stack of two routes, the second one shown on top of the first. */
function renderOnTop(Screen: ComponentType) {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
        <Stack.Screen name="Info" component={First} />
        <Stack.Screen name="notes" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Navigating after the mount, rather than starting on this route, leaves Info beneath it in the
  // stack, which the tests of going back depend on.
  act(() => navigate('notes'));
}

beforeEach(() => {
  // React itself reports each caught render error on the console; keep the test output readable.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  broken = false;
});
afterEach(() => {
  jest.restoreAllMocks();
  // Returning the result lets Jest wait for the language change if it is a promise, so the Malay
  // case doesn't leak into the next test.
  return switchLanguage('en');
});

describe('screen boundary', () => {
  it.each([
    ['en', 'Something went wrong', 'Try again', 'Go back'],
    ['ms', 'Ada yang tidak kena', 'Cuba lagi', 'Kembali'],
  ] as const)('shows a render error in %s, and trying again draws the screen', async (code, title, retry, back) => {
    await switchLanguage(code);
    broken = true;
    renderOnTop(guardedScreen(Faulty));
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(back)).toBeTruthy();
    // The boundary keeps showing its error until asked to retry, so the flag must be cleared
    // before the press or the redraw would throw again.
    broken = false;
    fireEvent.press(screen.getByText(retry));
    expect(screen.getByText('notes drawn')).toBeTruthy();
  });

  it('goes back from a screen that keeps failing, and offers no way back where there is none', () => {
    broken = true;
    renderOnTop(guardedScreen(Faulty));
    fireEvent.press(screen.getByText('Try again'));
    expect(screen.getByTestId('error-view')).toBeTruthy();
    fireEvent.press(screen.getByText('Go back'));
    expect(screen.getByText('first screen')).toBeTruthy();

    // A second container whose stack holds only the faulty screen: with nothing beneath it, the
    // error view must leave out the way back.
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Info" component={guardedScreen(Faulty)} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByTestId('error-view')).toBeTruthy();
    expect(screen.queryByText('Go back')).toBeNull();
  });

  it('keeps a failure inside its own screen', () => {
    broken = true;
    renderOnTop(guardedScreen(Faulty));
    expect(screen.getByTestId('error-view')).toBeTruthy();
    // The covered screen stays mounted but counts as hidden, so the query has to include hidden
    // elements to find it.
    expect(screen.getByText('first screen', { includeHiddenElements: true })).toBeTruthy();
    act(() => navigationRef.goBack());
    expect(screen.getByText('first screen')).toBeTruthy();
  });
});

describe('screen fetched on demand', () => {
  it('shows a loader until the code arrives, then the screen', async () => {
    // The promise's executor replaces this placeholder once the loader is called, which lets the
    // test choose when the code arrives.
    let arrive: (screen: ComponentType) => void = () => undefined;
    const load = jest.fn(() => new Promise<ComponentType>((resolve) => (arrive = resolve)));
    renderOnTop(lazyScreen(load));
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    // The asynchronous act lets the resolved promise and the redraw that follows it settle before
    // the next check.
    await act(async () => arrive(Faulty));
    expect(screen.getByText('notes drawn')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches again after a failed fetch when asked to try again', async () => {
    const load = jest
      .fn<Promise<ComponentType>, []>()
      .mockRejectedValueOnce(new Error('chunk not loaded'))
      .mockResolvedValue(Faulty);
    renderOnTop(lazyScreen(load));
    expect(await screen.findByTestId('error-view')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('notes drawn')).toBeTruthy();
    // One failed call and one successful one: the retry must call the loader again instead of
    // reusing the rejected promise, and must do so just once.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
