/*
 * Fetches the profile's main reply and shows it as four accordion sections. `personalSections`
 * picks the parts out of the payload, `rowsOf` makes rows of each, and `RecordAccordions` draws
 * them. When `loaded` reports a failure, a retry control stands there instead.
 */
import { useTranslation } from '../../core/i18n/i18n';
import { ScrollContainer } from '../../widgets/frame/ScrollContainer';
import { loaded } from '../../core/api/loaded';
import { LoadError } from '../../widgets/list/LoadError';
import { useFetchProfileInfoQuery } from '../profile/profileApis';
import type { ProfileInfo, ProfileRecord } from '../profile/types';
import { RecordAccordions } from './RecordAccordions';
import { objectToArray, type Lookup } from './recordRows';
import type { RecordSection } from './types';

/**
 * Undefined, not an empty list, stands for an absent record. `basicInfo` both drops the repeated
 * contact fields and lengthens the dashes of a missing `get_role` from seven to eight.
 */
function rowsOf(record: ProfileRecord | null | undefined, t: Lookup, basicInfo = false) {
  return record ? objectToArray(record, t, basicInfo) : undefined;
}

/**
 * A null `address` leaves both address sections without rows. Keys must stay distinct: each is a
 * title key and the accordion's mark in the open set.
 */
function personalSections(info: ProfileInfo | null | undefined, t: Lookup): RecordSection[] {
  return [
    { key: 'basicInformation', rows: rowsOf(info?.basic_info, t, true) },
    { key: 'contactInformation', rows: rowsOf(info?.contact_info, t) },
    { key: 'ContactAddress', rows: rowsOf(info?.address?.current_address, t) },
    { key: 'homeAddress', rows: rowsOf(info?.address?.home_address, t) },
  ];
}

/** The "Profile Details" tab of Info: basic and contact information and the two addresses. */
export function PersonalDetailsScreen() {
  const { t } = useTranslation();
  const result = useFetchProfileInfoQuery();
  const { payload: info, failed } = loaded(result);

  return (
    <ScrollContainer background={false} loading={result.isFetching}>
      {failed ? (
        <LoadError onRetry={() => void result.refetch()} />
      ) : (
        <RecordAccordions sections={personalSections(info, t)} />
      )}
    </ScrollContainer>
  );
}
