/*
 * Checks the new-report rules directly on the schema, without a screen. Each case changes a few
 * values of one valid report and compares the refused fields, each with its first message, to the
 * expected ones.
 */
import { flatten, safeParse } from 'valibot';

import type { TFunction } from '../../core/i18n/i18n';
import { reportSchema, type ReportFormValues } from './reportSchema';

/**
 * Gives back the key itself, so expected messages are written as keys; only `isRequired` fills in
 * its label, as in "reportName is required".
 */
const t = ((key: string, values?: { label?: string }) =>
  key === 'isRequired' ? `${values?.label} is required` : key) as unknown as TFunction;

const valid: ReportFormValues = {
  reportName: 'Penang trip',
  startDate: '2026-03-02',
  endDate: '2026-03-05',
  businessPurpose: '',
};

/** Each refused field with its first message. */
function errors(values: Partial<ReportFormValues>, purpose = { shown: true, mandatory: false }) {
  // Only the given fields replace those of the valid report, so a refusal comes from the changed
  // value or the purpose rule.
  const result = safeParse(reportSchema(t, purpose), { ...valid, ...values });
  if (result.success) return {};
  return Object.fromEntries(
    Object.entries(flatten(result.issues).nested ?? {}).map(([field, messages]) => [field, messages?.[0]]),
  );
}

describe('the new-report form', () => {
  it.each<[string, Partial<ReportFormValues>, Record<string, string>]>([
    ['a valid report', {}, {}],
    ['a name of several words with blanks around them', { reportName: '  Trip to  Ipoh ' }, {}],
    ['an empty name', { reportName: '' }, { reportName: 'reportName is required' }],
    ['a name of three blanks', { reportName: '   ' }, { reportName: 'thisFieldCannotContainOnlyBlankspaces' }],
    ['an end on the start day', { endDate: '2026-03-02' }, {}],
    ['an end the day before the start', { endDate: '2026-03-01' }, { endDate: 'startDateLessThenEndDate' }],
    ['a purpose of blanks', { businessPurpose: ' \t' }, { businessPurpose: 'thisFieldCannotContainOnlyBlankspaces' }],
  ])('%s', (_case, values, refused) => {
    expect(errors(values)).toEqual(refused);
  });

  // The same empty text is refused only when both flags are true.
  it.each([
    ['shown and mandatory', { shown: true, mandatory: true }, { businessPurpose: 'businessPurpose is required' }],
    ['shown, not mandatory', { shown: true, mandatory: false }, {}],
    ['mandatory but hidden, so it cannot be filled', { shown: false, mandatory: true }, {}],
  ])('an empty purpose %s', (_case, purpose, refused) => {
    expect(errors({ businessPurpose: '' }, purpose)).toEqual(refused);
  });
});
