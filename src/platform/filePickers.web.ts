// In the browser the pickers are the page's file input (the image and document pickers' web builds).
// The browser asks no permission for it, but opens it only within the press that asked for it, so
// nothing may be awaited before the picker is opened.
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import type { FilePickers } from './filePickers.types';
import { DOCUMENT_TYPES, IMAGE_OPTIONS, pickedDocuments, pickedImage } from './pickerResults';

export const { openCamera, openImageLibrary, openDocumentPicker, readAsBase64 }: FilePickers = {
  async openCamera() {
    return pickedImage(await ImagePicker.launchCameraAsync(IMAGE_OPTIONS));
  },

  async openImageLibrary() {
    return pickedImage(await ImagePicker.launchImageLibraryAsync(IMAGE_OPTIONS));
  },

  async openDocumentPicker() {
    return pickedDocuments(await DocumentPicker.getDocumentAsync({ type: DOCUMENT_TYPES, multiple: false }));
  },

  // A picked file's address is a blob address of this page: read it back.
  async readAsBase64(uri) {
    const response = await fetch(uri);
    if (!response.ok) throw new Error(`Unreadable file (${response.status})`);
    const blob = await response.blob();
    const dataUrl = await new Promise<string>((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => resolve(String(reader.result));
      reader.onerror = () => reject(reader.error);
      reader.readAsDataURL(blob);
    });
    return dataUrl.slice(dataUrl.indexOf(',') + 1);
  },
};
