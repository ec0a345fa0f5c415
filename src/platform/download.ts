import { File, Paths } from 'expo-file-system';
import { PermissionsAndroid, Platform } from 'react-native';

/**
 * How a download begins: Android announces it and asks for storage access first; iOS starts it at
 * once and asks nothing.
 */
export const DOWNLOAD_FLOW: 'askFirst' | 'direct' = Platform.OS === 'android' ? 'askFirst' : 'direct';

/** From Android 13 no app is granted shared-storage writes: asking is refused without a prompt. */
const LAST_ANDROID_WITH_STORAGE_PERMISSION = 32;

/** Whether the app may store a download; asks on Android where the system still grants it. */
export async function requestStoragePermission(rationale: { title: string; message: string }): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  // The file goes to the app's own storage, which needs no permission where none can be had.
  if (Number(Platform.Version) > LAST_ANDROID_WITH_STORAGE_PERMISSION) return true;
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, {
    ...rationale,
    buttonPositive: 'OK',
  });
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

/**
 * Downloads `url` into the app's document storage as `fileName`, streamed to the file rather than
 * held in memory. Rejects when the request fails or the reply is not a 2xx one (then nothing is
 * kept under that name).
 */
export async function saveDownload(url: string, fileName: string): Promise<void> {
  await File.downloadFileAsync(url, new File(Paths.document, fileName));
}
