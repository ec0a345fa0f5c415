import { boolean, object, safeParse, string, type GenericSchema, type InferOutput } from 'valibot';

import { signedInUser, type LoginCredentials, type SignedInUser } from '../session/types';

/** The remembered sign-in fields as stored: the password lives in a protected entry of its own. */
const storedCredentials = object({ companyId: string(), username: string(), checked: boolean() });

/** The `auth` part as read back from the device, each piece checked on its own. */
export interface RestoredAuth {
  /** `null` when none was stored or the stored one does not decode: then nobody is signed in. */
  user: SignedInUser | null;
  credentials: Omit<LoginCredentials, 'password'> | null;
  language: string;
}

function read<S extends GenericSchema>(schema: S, value: unknown): InferOutput<S> | null {
  const result = safeParse(schema, value);
  return result.success ? result.output : null;
}

/**
 * Checks the stored `auth` record. Storage outlives app versions and can be altered, so nothing in
 * it is trusted: a user record of another shape counts as no user (the caller signs out), and
 * unreadable remembered fields or language are dropped for their defaults.
 */
export function decodeStoredAuth(stored: unknown): RestoredAuth {
  const record: Record<string, unknown> = typeof stored === 'object' && stored !== null ? { ...stored } : {};
  return {
    user: read(signedInUser, record.user),
    credentials: read(storedCredentials, record.credentials),
    language: typeof record.language === 'string' && record.language !== '' ? record.language : 'en',
  };
}
