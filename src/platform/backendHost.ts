// The stand-in back end on the development machine.
export function defaultBackendHost(): string {
  return 'http://127.0.0.1:8080';
}
