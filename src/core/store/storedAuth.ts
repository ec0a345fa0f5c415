import * as v from 'valibot';

import { signedInUser, type LoginCredentials, type SignedInUser } from '../session/types';

/** The remembered sign-in fields as stored: the password lives in a protected entry of its own. */
const storedCredentials = v.object({ companyId: v.string(), username: v.string(), checked: v.boolean() });

/** The `auth` part as read back from the device, each piece checked on its own. */
export interface RestoredAuth {
  /** `null` when none was stored or the stored one does not decode: then nobody is signed in. */
  user: SignedInUser | null;
  credentials: Omit<LoginCredentials, 'password'> | null;
  language: string;
}

function read<S extends v.GenericSchema>(schema: S, value: unknown): v.InferOutput<S> | null {
  const result = v.safeParse(schema, value);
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
