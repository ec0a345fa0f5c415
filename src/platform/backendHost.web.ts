// The web build is served by its back end, so by default it talks to its own origin.
export function defaultBackendHost(): string {
  return window.location.origin;
}
