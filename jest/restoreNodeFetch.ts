// Runs after the preset's set-up, which installs the native-runtime fetch stub (see httpEnvironment.js).
declare const __nodeFetch: typeof fetch | undefined;
if (typeof __nodeFetch === 'function') {
  Object.defineProperty(globalThis, 'fetch', { value: __nodeFetch, writable: true, configurable: true });
}
