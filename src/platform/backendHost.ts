import type { BackendHost } from './backendHost.types';

// The stand-in back end on the development machine.
export const { defaultBackendHost }: BackendHost = {
  defaultBackendHost: () => 'http://127.0.0.1:8080',
};
