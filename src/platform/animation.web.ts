import type { Animation } from './animation.types';

/** The browser has no native animation driver. */
export const { USE_NATIVE_DRIVER }: Animation = { USE_NATIVE_DRIVER: false };
