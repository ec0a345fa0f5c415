import type { TFunction } from 'i18next';
import * as yup from 'yup';

import type { LoginRequest } from '../core/session/types';

const MIN_LENGTH = 5;
const MAX_LENGTH = 32;

// An empty text counts as no value: the length rules let it pass and only "required" catches it.
// Lengths count the text exactly as typed, spaces included.
function field(t: TFunction, labelKey: string, minLength?: number) {
  const label = t(labelKey);
  let schema = yup.string().default('');
  if (minLength !== undefined) {
    schema = schema.test(
      'min',
      t('mustbeAtleastCharacters', { label, minNumber: minLength }),
      (value) => !value || value.length >= minLength,
    );
  }
  return schema
    .test(
      'max',
      t('cannotExceedCharacters', { label, maxNumber: MAX_LENGTH }),
      (value) => !value || value.length <= MAX_LENGTH,
    )
    .test('required', t('isRequired', { label }), (value) => !!value);
}

/** The sign-in form's rules, with their messages in the current language. */
export function loginSchema(t: TFunction): yup.ObjectSchema<LoginRequest> {
  return yup.object({
    companyId: field(t, 'companyId'),
    username: field(t, 'username', MIN_LENGTH),
    password: field(t, 'password', MIN_LENGTH),
  });
}
