// Android and iOS start the registered root themselves.
export function runRoot(_name: string): void {}
