import type { BackendHost } from './backendHost.types';

// The web build is served by its back end, so by default it talks to its own origin.
export const { defaultBackendHost }: BackendHost = {
  defaultBackendHost: () => window.location.origin,
};
