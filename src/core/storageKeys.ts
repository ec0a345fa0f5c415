/** Keys of the device's key-value store and protected credential store. */
export const AUTH_TOKEN = 'authToken';
export const DEVICE_TOKEN = 'deviceToken';
export const LANGUAGE = 'languages';
