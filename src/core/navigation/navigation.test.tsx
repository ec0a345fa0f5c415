/*
 * Runs the navigation functions against a mounted container holding a small stack, whose first
 * route is a tab navigator with two tabs. Cases call `go`, which dispatches inside `act`, then
 * read the outcome from `navigationRef`'s root state or from the text each page draws. The
 * container attaches to the same module-level `navigationRef` that the functions use, so a case
 * must call `renderApp` before expecting a call to take effect.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { Text } from 'react-native';

import { goBackNavigation, navigate, navigationRef, resetNavigationParams, TAB_SHELL } from './navigation';

const Stack = createStackNavigator();
const Tab = createBottomTabNavigator();
/**
 * Shared by all cases and not reset between them, so a page's number depends on what was drawn
 * before it.
 */
let builds = 0;

function Page() {
  const route = useRoute();
  // `++builds` runs on every render, but the ref keeps only the value of the first one. A page
  // mounted as 3 still reads 3 after new parameters draw it again, although the counter has moved
  // on.
  const id = useRef(++builds).current;
  return <Text testID={`page-${route.name}`}>{`${route.name}#${id} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function Tabs() {
  return (
    <Tab.Navigator>
      <Tab.Screen name="Home" component={Page} />
      <Tab.Screen name="More" component={Page} />
    </Tab.Navigator>
  );
}

function renderApp() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name={TAB_SHELL} component={Tabs} />
        <Stack.Screen name="Clock History" component={Page} />
        <Stack.Screen name="Employee Attendance" component={Page} />
        <Stack.Screen name="Apply Leave" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Names of the root stack's routes, bottom first. The selected tab lives in the shell's nested
 * state, so switching tabs leaves this list unchanged.
 */
const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);
// The rules hold for any name and parameters, so these cases call past the param list's types.
const navigateAny = navigate as (name: string, params?: Record<string, unknown>) => void;
const go = (name: string, params?: Record<string, unknown>) => act(() => navigateAny(name, params));

describe('navigation functions', () => {
  it('do nothing before the container is ready, and nothing later on their account', () => {
    expect(() => {
      navigate('Clock History');
      goBackNavigation();
    }).not.toThrow();
    // Mounting comes after the early calls on purpose: a stack of just the shell shows that they
    // were dropped and not queued.
    renderApp();
    expect(stack()).toEqual([TAB_SHELL]);
  });

  it('open a route on top, and return to an open one with the new parameters without building it again', () => {
    renderApp();
    go('Clock History', { tab: 'Attendance' });
    const before = screen.getByTestId('page-Clock History').props.children as string;
    go('Employee Attendance', { userId: 7 });
    expect(stack()).toEqual([TAB_SHELL, 'Clock History', 'Employee Attendance']);

    go('Clock History', { navigationDate: '2026-12-01' });
    expect(stack()).toEqual([TAB_SHELL, 'Clock History']);
    const after = screen.getByTestId('page-Clock History').props.children as string;
    expect(after.split(' ')[0]).toBe(before.split(' ')[0]);
    expect(after).toContain('"navigationDate":"2026-12-01"');
    // The earlier `tab` is gone because returning to an open route replaces its parameters and
    // does not merge them.
    expect(after).not.toContain('Attendance');
  });

  it('replace the parameters of the shown route without a second copy', () => {
    renderApp();
    go('Clock History', { a: 1 });
    go('Clock History', { a: 2 });
    expect(stack()).toEqual([TAB_SHELL, 'Clock History']);
    expect(screen.getByTestId('page-Clock History')).toHaveTextContent(/"a":2/);
  });

  it('bring the tab shell to the front with the named tab, closing the routes above it', () => {
    renderApp();
    go('Apply Leave');
    // "More" is a tab, not a route of the stack, so `navigate` pops to the shell and passes the
    // tab as its nested screen. That pop is what closes "Apply Leave".
    go('More');
    expect(stack()).toEqual([TAB_SHELL]);
    expect(screen.getByTestId('page-More')).toBeTruthy();
    go('Clock History');
    act(() => goBackNavigation());
    expect(stack()).toEqual([TAB_SHELL]);
  });

  it('ignore a name the shown stack does not hold', () => {
    renderApp();
    // "Expenses" is no tab, is not open and is missing from the stack's route names, so `navigate`
    // falls through all three branches without dispatching.
    go('Expenses');
    expect(stack()).toEqual([TAB_SHELL]);
  });

  it('clear only navigationDate of the shown route', () => {
    renderApp();
    go('Clock History', { navigationDate: '2026-12-01', tab: 'Attendance' });
    act(() => resetNavigationParams());
    // The key stays with null as its value; `tab` survives because `setParams` merges into the
    // existing parameters.
    expect((navigationRef.getCurrentRoute() as { params?: object } | undefined)?.params).toEqual({
      navigationDate: null,
      tab: 'Attendance',
    });
  });
});
