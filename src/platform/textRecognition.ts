// The phones read a photo's text with ML Kit on the device; the model ships with the app, so there
// is nothing to load first. A native module: the phone builds need a development build.
import TextRecognition from '@react-native-ml-kit/text-recognition';

import type { TextReader, TextRecognitionModule } from './textRecognition.types';

const reader: TextReader = {
  async read(photo) {
    const result = await TextRecognition.recognize(photo.uri);
    return result.blocks.map((block) => ({ value: block.text }));
  },
  dispose() {},
};

export const { loadTextReader }: TextRecognitionModule = {
  async loadTextReader(onProgress) {
    onProgress?.(1);
    return reader;
  },
};
