/*
 * Loads the employment record and turns it into the sections that `RecordAccordions` draws.
 * `employmentSections` maps each part of the reply to a keyed section, using `groups` for lists of
 * records and `rows` for single ones. A failed call replaces all the accordions with an error view
 * whose retry repeats the query.
 */
import { useTranslation } from '../../core/i18n/i18n';
import { ScrollContainer } from '../../widgets/frame/ScrollContainer';
import { loaded } from '../../core/api/loaded';
import { LoadError } from '../../widgets/list/LoadError';
import { useFetchEmploymentDetailsQuery } from '../profile/profileApis';
import type { EmploymentDetails, ProfileRecord } from '../profile/types';
import { RecordAccordions } from './RecordAccordions';
import { EMPLOYMENT_HIDDEN_FIELDS, NESTED_FIELDS, objectToAccordianType, type Lookup } from './recordRows';
import type { RecordSection } from './types';

/**
 * A missing list gives undefined, while an empty one is truthy and still goes through the
 * conversion; both end in the no-data line.
 */
function groups(list: ProfileRecord[] | null | undefined, t: Lookup) {
  return list ? objectToAccordianType(list, t, EMPLOYMENT_HIDDEN_FIELDS, NESTED_FIELDS) : undefined;
}

/**
 * The same for a single record, which yields one flat set of rows instead of a set of groups.
 */
function rows(record: ProfileRecord | null | undefined, t: Lookup) {
  return record ? objectToAccordianType(record, t, EMPLOYMENT_HIDDEN_FIELDS, NESTED_FIELDS) : undefined;
}

/**
 * The array order is the order on screen. With no details at all, the optional chaining still
 * yields seven sections, each with undefined rows.
 */
function employmentSections(details: EmploymentDetails | null | undefined, t: Lookup): RecordSection[] {
  return [
    { key: 'designationHistory', multiple: true, rows: groups(details?.designation_history, t) },
    { key: 'employmentHistory', multiple: true, rows: groups(details?.employment_history, t) },
    { key: 'salaryProgression', multiple: true, rows: groups(details?.salary_progression, t) },
    { key: 'contractInformation', rows: rows(details?.contract_information, t) },
    { key: 'childInformation', rows: rows(details?.child_information, t) },
    { key: 'payInformation', rows: rows(details?.pay_information, t) },
    { key: 'leaveInformation', rows: rows(details?.leave_information, t) },
  ];
}

/** The route "Employment": the employee's employment record in seven accordions. */
export function EmploymentScreen() {
  const { t } = useTranslation();
  // The screen passes `isFetching`, not `isLoading`, to the frame, so the loader also shows during
  // a retry or another refetch, when an earlier result exists.
  const result = useFetchEmploymentDetailsQuery();
  const { payload: details, failed } = loaded(result);

  return (
    <ScrollContainer headerType="none" isHeaderScreen loading={result.isFetching}>
      {failed ? (
        <LoadError onRetry={() => void result.refetch()} />
      ) : (
        <RecordAccordions sections={employmentSections(details, t)} gapAboveFirst />
      )}
    </ScrollContainer>
  );
}
