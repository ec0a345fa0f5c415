/*
 * Fetches one profile reply and shows it as four accordion sections. The query result goes through
 * `loaded`, which yields the payload and a failure flag. On failure a retry control that refetches
 * the same query takes the accordions' place; otherwise `otherSections` turns the payload into
 * rows for `RecordAccordions`.
 */
import { useTranslation } from '../../core/i18n/i18n';
import { ScrollContainer } from '../../widgets/frame/ScrollContainer';
import { loaded } from '../../core/api/loaded';
import { LoadError } from '../../widgets/list/LoadError';
import { useFetchProfileOtherInfoQuery } from '../profile/profileApis';
import type { ProfileOtherInfo } from '../profile/types';
import { RecordAccordions } from './RecordAccordions';
import { listToGroups, objectToArray, type Lookup } from './recordRows';
import type { RecordSection } from './types';

/**
 * Gives the same four sections in the same order whatever the reply holds. A null or absent part
 * leaves `rows` undefined, while an empty list is truthy and gives `[]`. `multiple` must go
 * together with `listToGroups`, as `RecordAccordions` picks the grouped form by that flag.
 */
function otherSections(other: ProfileOtherInfo | null | undefined, t: Lookup): RecordSection[] {
  return [
    { key: 'residency', rows: other?.residency_type ? objectToArray(other.residency_type, t) : undefined },
    { key: 'dependent', multiple: true, rows: other?.dependent ? listToGroups(other.dependent, t) : undefined },
    {
      key: 'emergencyContact',
      multiple: true,
      rows: other?.emergency_contact ? listToGroups(other.emergency_contact, t) : undefined,
    },
    { key: 'socialLinks', rows: other?.social_media_links ? objectToArray(other.social_media_links, t) : undefined },
  ];
}

/** The "Other Details" tab of Info: residency, dependents, emergency contacts and social links. */
export function OtherDetailsScreen() {
  const { t } = useTranslation();
  const result = useFetchProfileOtherInfoQuery();
  const { payload: other, failed } = loaded(result);

  return (
    <ScrollContainer background={false} loading={result.isFetching}>
      {failed ? (
        <LoadError onRetry={() => void result.refetch()} />
      ) : (
        <RecordAccordions sections={otherSections(other, t)} />
      )}
    </ScrollContainer>
  );
}
