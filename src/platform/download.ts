import { File, Paths } from 'expo-file-system';
import { PermissionsAndroid, Platform } from 'react-native';

import type { Downloads } from './download.types';

/** From Android 13 no app is granted shared-storage writes: asking is refused without a prompt. */
const LAST_ANDROID_WITH_STORAGE_PERMISSION = 32;

// Android announces a download and asks for storage access first; iOS starts it at once and asks
// nothing.
export const { DOWNLOAD_FLOW, requestStoragePermission, saveDownload }: Downloads = {
  DOWNLOAD_FLOW: Platform.OS === 'android' ? 'askFirst' : 'direct',

  async requestStoragePermission(rationale) {
    if (Platform.OS !== 'android') return true;
    // The file goes to the app's own storage, which needs no permission where none can be had.
    if (Number(Platform.Version) > LAST_ANDROID_WITH_STORAGE_PERMISSION) return true;
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, {
      ...rationale,
      buttonPositive: 'OK',
    });
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },

  // Into the app's document storage, streamed to the file rather than held in memory.
  async saveDownload(url, fileName) {
    await File.downloadFileAsync(url, new File(Paths.document, fileName));
  },
};
