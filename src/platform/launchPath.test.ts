/*
 * Checks launchPath with one table of addresses on both the phones and the browser, so the two
 * implementations must agree on slashes, query and fragment. Each branch at the end covers a case
 * only its platform has.
 */
import { Linking, Platform } from 'react-native';

import { launchPath } from './launchPath';

// The phones read the link that started the app; the browser reads the page's own address.
function openAt(address: string | null) {
  if (Platform.OS === 'web') {
    window.history.replaceState(null, '', address ?? '/');
  } else {
    // The leading slash is dropped, so the first segment follows the scheme directly; a null
    // address stays null, as when no link started the app.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(address && `zenthar://${address.replace(/^\//, '')}`);
  }
}

describe(`the launch path on ${Platform.OS}`, () => {
  // For '/leave-application/?id=12&type=cancel_leave' the path loses its outer slashes and the
  // query is put back unchanged; '/?tab=2' leaves an empty path, which gives null whatever its
  // query.
  it.each<[string | null, string | null]>([
    ['/notifications', 'notifications'],
    ['/notifications/', 'notifications'],
    ['/leave/history?tab=2#top', 'leave/history?tab=2'],
    ['/leave-application/?id=12&type=cancel_leave', 'leave-application?id=12&type=cancel_leave'],
    ['/?tab=2', null],
    ['/', null],
    [null, null],
  ])('opened at %p gives %p', async (address, path) => {
    openAt(address);
    await expect(launchPath()).resolves.toBe(path);
  });

  if (Platform.OS === 'web') {
    it('is the address the page was loaded at, not the one the app shows since', async () => {
      window.history.replaceState(null, '', '/sign-in');
      // The navigation entry's name wins over the current address, here '/sign-in'.
      const loaded = [{ name: `${window.location.origin}/my-profile/notes` }];
      // The test's page has no navigation timing of its own.
      Object.defineProperty(performance, 'getEntriesByType', { value: () => loaded, configurable: true });
      try {
        await expect(launchPath()).resolves.toBe('my-profile/notes');
      } finally {
        Reflect.deleteProperty(performance, 'getEntriesByType');
      }
    });
  } else {
    it('is none when the start link cannot be read', async () => {
      jest.spyOn(Linking, 'getInitialURL').mockRejectedValue(new Error('no activity'));
      await expect(launchPath()).resolves.toBeNull();
    });
  }
});
