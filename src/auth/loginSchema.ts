import type { TFunction } from 'i18next';
import * as v from 'valibot';

import type { LoginRequest } from '../core/session/types';

const MIN_LENGTH = 5;
const MAX_LENGTH = 32;

// An empty text counts as no value: the length rules let it pass and only "required" catches it.
// Lengths count the text exactly as typed, spaces included. The rules run in this order and the
// form shows the first that fails.
function field(t: TFunction, labelKey: string, minLength?: number) {
  const label = t(labelKey);
  const rules: v.PipeItem<string, string, v.CheckIssue<string>>[] = [];
  if (minLength !== undefined) {
    rules.push(
      v.check(
        (value) => !value || value.length >= minLength,
        t('mustbeAtleastCharacters', { label, minNumber: minLength }),
      ),
    );
  }
  rules.push(
    v.check(
      (value) => !value || value.length <= MAX_LENGTH,
      t('cannotExceedCharacters', { label, maxNumber: MAX_LENGTH }),
    ),
    v.check((value) => !!value, t('isRequired', { label })),
  );
  return v.pipe(v.string(), ...rules);
}

/** The sign-in form's rules, with their messages in the current language. */
export function loginSchema(t: TFunction): v.GenericSchema<LoginRequest> {
  return v.object({
    companyId: field(t, 'companyId'),
    username: field(t, 'username', MIN_LENGTH),
    password: field(t, 'password', MIN_LENGTH),
  });
}
