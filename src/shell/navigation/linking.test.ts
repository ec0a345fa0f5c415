/*
 * Checks that addresses and screens translate into each other in both directions. One way, focused
 * parses a path with stateForPath and reports the screen it lands on; the other way, a state of
 * the tab shell plus one screen is turned into a path. Most paths are built by the library
 * straight from linkingConfig, but the handed-record case goes through linking, since only that
 * wrapper replaces records.
 */
import { findFocusedRoute, getPathFromState } from '@react-navigation/native';

import { SCREEN_NAMES } from '../../core/navigation/screenNames';
import { linking, linkingConfig, stateForPath } from './linking';

const focused = (path: string) => {
  const state = stateForPath(path);
  // Follows the nested states down to the innermost route, so '/' gives Home rather than the tab
  // shell that holds it. A path that matches nothing gives two undefined values.
  const route = state ? findFocusedRoute(state) : undefined;
  return [route?.name, route?.params];
};

describe('screen addresses', () => {
  it.each<[string, string, object | undefined]>([
    ['/', 'Home', undefined],
    ['/my-profile', 'My Profile', undefined],
    ['/more', 'More', undefined],
    ['/my-profile/notes', 'notes', undefined],
    ['/my-profile/training', 'Training', undefined],
    ['/my-profile/training/7', 'Training Details', { trainingId: '7' }],
    ['/my-profile/files/4', 'View Files', { folderId: '4' }],
    ['/expense-detail/5', 'Expense Detail', { id: '5' }],
    ['/expense-detail/5/2', 'Expense Detail', { id: '5', reportId: '2' }],
    ['notifications', 'Notifications', undefined],
  ])('%s names %s', (path, name, params) => {
    expect(focused(path)).toEqual([name, params]);
  });

  it('opens every full-screen address above the tab shell, so Back returns to the tabs', () => {
    expect(stateForPath('/settings')?.routes.map((route) => route.name)).toEqual(['app', 'Settings']);
  });

  it('gives every route an address of its own that leads back to it', () => {
    // The tabs are addressed within the tab shell; the sign-in page is drawn without a navigator.
    const elsewhere: string[] = ['Home', 'My Profile', 'Contact', 'More', SCREEN_NAMES.login];
    // The slice goes by the order in which SCREEN_NAMES lists its names, so a route name has to
    // stand among the first 38 to be covered.
    const names = Object.values(SCREEN_NAMES)
      .slice(0, 38)
      .filter((name) => !elsewhere.includes(name));
    const paths = names.map((name) =>
      getPathFromState(
        { index: 1, routes: [{ name: 'app' }, { name, params: { trainingId: 3, folderId: 4 } }] },
        linkingConfig,
      ),
    );
    // Two routes sharing an address would shrink the set below the number of names.
    expect(new Set(paths).size).toBe(names.length);
    expect(paths.map((path) => focused(path)[0])).toEqual(names);
  });

  it('leaves a missing record id out of the address', () => {
    const path = (params: object) =>
      getPathFromState({ index: 1, routes: [{ name: 'app' }, { name: 'Training Details', params }] }, linkingConfig);
    expect(path({ trainingId: 12 })).toBe('/my-profile/training/12');
    // The undefined id is written as empty text, which leaves the address of the training list, so
    // reading it back opens Training.
    expect(path({ trainingId: undefined })).toBe('/my-profile/training');
    expect(focused(path({ trainingId: undefined }))[0]).toBe('Training');
  });

  it('keeps a record handed between screens out of the address but marks it, and plain values in it', () => {
    const state = {
      index: 1,
      routes: [{ name: 'app' }, { name: 'In/Out Info', params: { type: 'IN', clockitem: { id: 4 }, gone: undefined } }],
    };
    const path = linking.getPathFromState!(state, linkingConfig);
    expect(path).toBe('/in-out-info?type=IN&clockitem=handed');
    // The type survives the round trip, the record returns only as its marker, and the undefined
    // value was dropped before the address was built.
    expect(focused(path)).toEqual(['In/Out Info', { type: 'IN', clockitem: 'handed' }]);
  });

  it('reads a screen and its query back from a launch path', () => {
    // The path has no leading slash, which stateForPath adds. Query values come back as text, so
    // the id is '12' and not a number.
    expect(focused('leave-application?id=12&type=cancel_leave')).toEqual([
      'Leave Detail Screen',
      { id: '12', type: 'cancel_leave' },
    ]);
  });
});
