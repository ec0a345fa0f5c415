import { PermissionsAndroid, Platform, type PermissionStatus } from 'react-native';

import { DOWNLOAD_FLOW, requestStoragePermission } from './download';

const RATIONALE = {
  title: 'Storage Permission Required',
  message: 'Application needs access to your storage to download File',
};

const ON_ANDROID = Platform.OS === 'android';

describe(`downloads on ${Platform.OS}`, () => {
  // The web build has no permission API at all: there is nothing it could ask.
  const request = PermissionsAndroid ? jest.spyOn(PermissionsAndroid, 'request') : jest.fn();
  const version = Platform.Version;
  afterEach(() => {
    request.mockReset();
    Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
  });

  it('announces the download first everywhere but on iOS', () => {
    expect(DOWNLOAD_FLOW).toBe(Platform.OS === 'ios' ? 'direct' : 'askFirst');
  });

  // Android 13 and later refuse the permission without a prompt, which would block every download;
  // the file goes to the app's own storage, which needs none. Elsewhere nothing is asked.
  it.each<[number, PermissionStatus, boolean, boolean]>([
    [29, 'never_ask_again', false, true],
    [30, 'granted', true, true],
    [32, 'denied', false, true],
    [33, 'denied', true, false],
    [35, 'never_ask_again', true, false],
  ])('system version %d answering "%s": Android may store %p, asked %p', async (release, answer, grants, asks) => {
    Object.defineProperty(Platform, 'Version', { value: release, configurable: true });
    request.mockResolvedValue(answer);
    await expect(requestStoragePermission(RATIONALE)).resolves.toBe(ON_ANDROID ? grants : true);
    if (ON_ANDROID && asks) {
      expect(request).toHaveBeenCalledWith(
        PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
        expect.objectContaining(RATIONALE),
      );
    } else {
      expect(request).not.toHaveBeenCalled();
    }
  });
});
