export interface Animation {
  /** Whether animations may run on the native side rather than in JavaScript. */
  USE_NATIVE_DRIVER: boolean;
}
