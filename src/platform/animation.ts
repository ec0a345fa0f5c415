/** Android and iOS run animations on the native side. */
export const USE_NATIVE_DRIVER = true;
