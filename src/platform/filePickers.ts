import * as DocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';

import type { FilePickers } from './filePickers.types';
import { DOCUMENT_TYPES, IMAGE_OPTIONS, pickedDocuments, pickedImage } from './pickerResults';

// The image picker keeps its pictures in the app's cache folder, which no device backup includes.
export const { openCamera, openImageLibrary, openDocumentPicker, readAsBase64 }: FilePickers = {
  async openCamera() {
    // Without the permission the picker fails rather than asking for it.
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return null;
    return pickedImage(await ImagePicker.launchCameraAsync(IMAGE_OPTIONS));
  },

  async openImageLibrary() {
    return pickedImage(await ImagePicker.launchImageLibraryAsync(IMAGE_OPTIONS));
  },

  // Full screen.
  async openDocumentPicker() {
    return pickedDocuments(
      await DocumentPicker.getDocumentAsync({ type: DOCUMENT_TYPES, multiple: false, copyToCacheDirectory: true }),
    );
  },

  readAsBase64(uri) {
    return new File(uri).base64();
  },
};
