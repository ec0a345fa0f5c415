import { useTranslation } from 'react-i18next';

import { ScrollContainer } from '../../widgets/frame/ScrollContainer';
import { useLazyFetchProfileInfoQuery } from '../profile/profileApis';
import type { ProfileInfo, ProfileRecord } from '../profile/types';
import { RecordAccordions } from './RecordAccordions';
import { objectToArray, type Lookup } from './recordRows';
import type { RecordSection } from './types';
import { useRecordPayload } from './useRecordPayload';

function rowsOf(record: ProfileRecord | null | undefined, t: Lookup, basicInfo = false) {
  return record ? objectToArray(record, t, basicInfo) : undefined;
}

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
  const [fetchProfileInfo, { isFetching }] = useLazyFetchProfileInfoQuery();
  const info = useRecordPayload(fetchProfileInfo);

  return (
    <ScrollContainer background={false} loading={isFetching || info === undefined}>
      <RecordAccordions sections={personalSections(info, t)} />
    </ScrollContainer>
  );
}
