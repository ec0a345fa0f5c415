import {
  check,
  getDotPath,
  object,
  pipe,
  safeParse,
  string,
  type CheckIssue,
  type GenericSchema,
  type PipeItem,
} from 'valibot';

import type { PlainTextKey, TFunction } from '../core/i18n/i18n';
import type { LoginRequest } from '../core/session/types';

const MIN_LENGTH = 5;
const MAX_LENGTH = 32;

// An empty text counts as no value: the length rules let it pass and only "required" catches it.
// Lengths count the text exactly as typed, spaces included. The rules run in this order and the
// form shows the first that fails.
function field(t: TFunction, labelKey: PlainTextKey, minLength?: number) {
  const label = t(labelKey);
  const rules: PipeItem<string, string, CheckIssue<string>>[] = [];
  if (minLength !== undefined) {
    rules.push(
      check(
        (value) => !value || value.length >= minLength,
        t('mustbeAtleastCharacters', { label, minNumber: minLength }),
      ),
    );
  }
  rules.push(
    check(
      (value) => !value || value.length <= MAX_LENGTH,
      t('cannotExceedCharacters', { label, maxNumber: MAX_LENGTH }),
    ),
    check((value) => !!value, t('isRequired', { label })),
  );
  return pipe(string(), ...rules);
}

/** The sign-in form's rules, with their messages in the current language. */
export function loginSchema(t: TFunction): GenericSchema<LoginRequest> {
  return object({
    companyId: field(t, 'companyId'),
    username: field(t, 'username', MIN_LENGTH),
    password: field(t, 'password', MIN_LENGTH),
  });
}

export type LoginMessages = Partial<Record<keyof LoginRequest, string>>;

/** The message the form shows under each field: the first rule of that field that fails. */
export function loginMessages(schema: GenericSchema<LoginRequest>, values: LoginRequest): LoginMessages {
  const found: Record<string, string> = {};
  for (const issue of safeParse(schema, values).issues ?? []) {
    const path = getDotPath(issue);
    if (path) found[path] ??= issue.message;
  }
  return found;
}
