/*
 * Checks the route table that useApplicationRoutes builds and how it follows the store. Each case
 * that needs the table mounts the hook over a store of its own through renderRoutes, dispatches
 * real actions, and reads the entries again after the redraw. Header variants need no store, so
 * headerVariant is called directly.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { SCREEN_NAMES } from '../../core/navigation/screenNames';
import { setUser } from '../../core/store/authSlice';
import { toggleMarker, toggleTabType } from '../../core/store/modalSlice';
import { makeStore } from '../../core/store/store';
import { headerVariant, useApplicationRoutes } from './useApplicationRoutes';

// The route table holds every screen; the phone camera's native module cannot load under jest, and
// no screen is drawn here.
jest.mock('../../platform/camera', () => ({}));

function renderRoutes() {
  // A new store for each call keeps one case's tab type, marker or user from leaking into the
  // next.
  const store = makeStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const view = renderHook(() => useApplicationRoutes(), { wrapper });
  // Looks the entry up in the latest result at each call. An entry kept in a variable across a
  // dispatch would still show the old values.
  const route = (name: string) => view.result.current.nonTabRoutes.find((entry) => entry.routeName === name)!;
  return { store, view, route };
}

describe('route table', () => {
  it('holds the four tabs and the 33 full-screen routes under their names', () => {
    const { view } = renderRoutes();
    const { applicationTabRoutes, nonTabRoutes } = view.result.current;
    expect(applicationTabRoutes.map((entry) => entry.routeName)).toEqual(['Home', 'My Profile', 'Contact', 'More']);
    expect(nonTabRoutes).toHaveLength(33);
    // The sign-in page is listed with the tabs because it has no entry among the full-screen
    // routes either: 38 names less these five leaves the 33 expected above.
    const tabNames: string[] = [
      SCREEN_NAMES.login,
      SCREEN_NAMES.home,
      SCREEN_NAMES.profile,
      SCREEN_NAMES.contact,
      SCREEN_NAMES.more,
    ];
    const routeNames = Object.values(SCREEN_NAMES)
      .slice(0, 38)
      .filter((name) => !tabNames.includes(name));
    expect(nonTabRoutes.map((entry) => entry.routeName).sort()).toEqual([...routeNames].sort());
    expect(nonTabRoutes.filter((entry) => !entry.headerShown).map((entry) => entry.routeName)).toEqual(['Report List']);
  });

  it.each([
    ['Leave History', 'homeTab'],
    ['Leave Approval', 'homeTab'],
    ['Clock In/Out', 'background'],
    ['Leave Calendar', 'default'],
  ])('draws %s with the %s header', (routeName, variant) => {
    expect(headerVariant(routeName)).toBe(variant);
  });

  it.each<[string, string, boolean]>([
    ['Leave History', 'Pending Status', false],
    ['Leave History', 'All Status', true],
    ['Leave History', 'My Calendar', true],
    ['Leave Approval', 'Leave Approval Request', false],
    ['Leave Approval', 'Approval', true],
  ])('%s has a search field with tabScreenType %s: %s', (routeName, tab, shown) => {
    const { store, route } = renderRoutes();
    // Wrapping the dispatch in act lets the hook redraw before the entry is read; without it the
    // search field could still reflect the earlier tab type.
    act(() => {
      store.dispatch(toggleTabType({ type: tab }));
    });
    expect(route(routeName).searchField).toBe(shown);
  });

  it('makes the clock map icon live with enableOption and acts only when pressed', () => {
    const { store, route } = renderRoutes();
    expect(route('Clock In/Out').enableRightIcon).toBe(false);
    act(() => {
      store.dispatch(toggleMarker({ enable: true }));
    });
    expect(route('Clock In/Out').enableRightIcon).toBe(true);
    // The live icon must not open anything by itself: the entry carries a handler to be called on
    // a press, not the result of calling it during the draw.
    expect(store.getState().modal.open).toBe(false);
    act(() => route('Clock In/Out').rightIconHandler!());
    expect(store.getState().modal.open).toBe(true);
    // The handler differs by route: the clock's sets open, while the one for Apply Leave sets
    // moreOpen.
    act(() => route('Apply Leave').rightIconHandler!());
    expect(store.getState().modal.moreOpen).toBe(true);
  });

  it('lets the profile tab follow the signed-in user', () => {
    const { store, view } = renderRoutes();
    // Index 1 is My Profile, by the tab order checked in the first case. The entry is fetched anew
    // at each call, so the second answer comes from the table drawn after the user was set.
    const profileAllowed = () => view.result.current.applicationTabRoutes[1].permission();
    expect(profileAllowed()).toBe(false);
    act(() => {
      store.dispatch(
        setUser({
          fullName: 'A',
          imageUrl: '',
          role: { role: 'employee' },
          permission: { leave: [], attendance: [], expense: [], payroll: [], staff: ['staff/people_user'] },
        }),
      );
    });
    expect(profileAllowed()).toBe(true);
  });

  it('uses the heading keys as written, the missing ones included', () => {
    const { route } = renderRoutes();
    // Headings are translation keys, not route names: Expenses is headed by myClaims. Keys match
    // letter for letter, so changing the case of 'leave Approval' would ask for another text.
    expect(
      ['Leave Detail Screen', 'Leave Approval', 'Leave Calendar', 'Expenses', 'Bill OCR', 'Employee Attendance'].map(
        (name) => route(name).headerHeading,
      ),
    ).toEqual(['Leave Detail', 'leave Approval', 'leave Calendar', 'myClaims', 'Ocr', 'attendance']);
  });
});
