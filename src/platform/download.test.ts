import { PermissionsAndroid, Platform } from 'react-native';

import { requestStoragePermission } from './download';

const RATIONALE = {
  title: 'Storage Permission Required',
  message: 'Application needs access to your storage to download File',
};

function onPlatform(os: 'android' | 'ios', version: number) {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
}

describe('requestStoragePermission', () => {
  const request = jest.spyOn(PermissionsAndroid, 'request');
  const original = { OS: Platform.OS, Version: Platform.Version };
  afterEach(() => {
    request.mockReset();
    Object.defineProperty(Platform, 'OS', { value: original.OS, configurable: true });
    Object.defineProperty(Platform, 'Version', { value: original.Version, configurable: true });
  });

  it.each([
    ['android', 30, PermissionsAndroid.RESULTS.GRANTED, true],
    ['android', 32, PermissionsAndroid.RESULTS.DENIED, false],
    ['android', 29, PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, false],
  ] as const)('%s %d asks with the rationale: %s gives %p', async (os, version, answer, granted) => {
    onPlatform(os, version);
    request.mockResolvedValue(answer);
    await expect(requestStoragePermission(RATIONALE)).resolves.toBe(granted);
    expect(request).toHaveBeenCalledWith(
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
      expect.objectContaining(RATIONALE),
    );
  });

  // Android 13 and later refuse the permission without a prompt, which would block every download.
  it.each([
    ['android', 33],
    ['android', 35],
    ['ios', 17],
  ] as const)('%s %d allows the download without asking', async (os, version) => {
    onPlatform(os, version);
    await expect(requestStoragePermission(RATIONALE)).resolves.toBe(true);
    expect(request).not.toHaveBeenCalled();
  });
});
