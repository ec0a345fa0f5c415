import dayjs from 'dayjs';
import { check, forward, object, partialCheck, pipe, string, type GenericSchema } from 'valibot';

import type { TFunction } from '../../core/i18n/i18n';

/** The new-report form's values; dates are "YYYY-MM-DD". */
export interface ReportFormValues {
  reportName: string;
  startDate: string;
  endDate: string;
  businessPurpose: string;
}

/** How the company's configuration sets up the form's one optional field. */
export interface BusinessPurposeRule {
  shown: boolean;
  mandatory: boolean;
}

const blanksOnly = (value: string) => value.length > 0 && value.trim().length === 0;

/**
 * The new-report form's rules, with their messages in the current language. An empty text counts as
 * no value; a text of blanks alone is refused whether or not the field is required. A purpose is
 * required only where it is shown: a hidden field the user cannot fill never blocks the form.
 */
export function reportSchema(t: TFunction, purpose: BusinessPurposeRule): GenericSchema<ReportFormValues> {
  const blanks = t('thisFieldCannotContainOnlyBlankspaces');
  const purposeRequired = purpose.shown && purpose.mandatory;
  return pipe(
    object({
      reportName: pipe(
        string(),
        check((value) => value.length > 0, t('isRequired', { label: t('reportName') })),
        check((value) => !blanksOnly(value), blanks),
      ),
      startDate: string(),
      endDate: string(),
      businessPurpose: pipe(
        string(),
        check((value) => !purposeRequired || value.length > 0, t('isRequired', { label: t('businessPurpose') })),
        check((value) => !blanksOnly(value), blanks),
      ),
    }),
    forward(
      partialCheck(
        [['startDate'], ['endDate']],
        ({ startDate, endDate }) => !dayjs(endDate).isBefore(dayjs(startDate), 'day'),
        t('startDateLessThenEndDate'),
      ),
      ['endDate'],
    ),
  );
}
