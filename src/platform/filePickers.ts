import * as DocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';

import type { PickedDocument, PickedImage } from './pickedFiles';
import { DOCUMENT_TYPES, IMAGE_OPTIONS, pickedDocuments, pickedImage } from './pickerResults';

// The image picker keeps its pictures in the app's cache folder, which no device backup includes.

/** Takes a picture; null when the user cancels or does not allow the camera. */
export async function openCamera(): Promise<PickedImage | null> {
  // Without the permission the picker fails rather than asking for it.
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) return null;
  return pickedImage(await ImagePicker.launchCameraAsync(IMAGE_OPTIONS));
}

/** Chooses one picture of the photo library; null when the user cancels. */
export async function openImageLibrary(): Promise<PickedImage | null> {
  return pickedImage(await ImagePicker.launchImageLibraryAsync(IMAGE_OPTIONS));
}

/** Chooses one picture or PDF document, full screen; null when the user cancels. */
export async function openDocumentPicker(): Promise<PickedDocument[] | null> {
  return pickedDocuments(
    await DocumentPicker.getDocumentAsync({ type: DOCUMENT_TYPES, multiple: false, copyToCacheDirectory: true }),
  );
}

/** The whole content of a local file as base64 text. */
export function readAsBase64(uri: string): Promise<string> {
  return new File(uri).base64();
}
