// The phones carry their readers and detector in the app: there is nothing to fetch ahead.
import type { PrefetchModule } from './prefetch.types';

export const { prefetchTextReader, prefetchFaceDetector }: PrefetchModule = {
  prefetchTextReader() {},
  prefetchFaceDetector() {},
};
