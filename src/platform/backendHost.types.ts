export interface BackendHost {
  /** The back end's origin when the build names none. */
  defaultBackendHost(): string;
}
