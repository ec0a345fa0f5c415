import type { Animation } from './animation.types';

/** Android and iOS run animations on the native side. */
export const { USE_NATIVE_DRIVER }: Animation = { USE_NATIVE_DRIVER: true };
