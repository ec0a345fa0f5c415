import type { DialogNames } from './dialogNames.types';

// The phones announce a picker by its own title; only the browser's dialog element needs a name.
export const { nameOpeningDialogs }: DialogNames = {
  nameOpeningDialogs: () => () => undefined,
};
