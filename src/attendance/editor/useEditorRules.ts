import { skipToken } from '@reduxjs/toolkit/query';

import { loaded } from '../../core/api/loaded';
import { useFetchClockInTypeQuery, useFetchGeoFenceQuery } from '../attendanceApis';
import { geofenceFlags } from '../types';

/**
 * The clocking rules that decide the editor's type field, and the type rows it offers; the rows
 * are asked for once the rules offer a type. Each visit reads only its own replies: a failed load
 * of either is offered again, never answered with an earlier visit's rules.
 */
export function useEditorRules() {
  const rulesResult = useFetchGeoFenceQuery();
  const rules = loaded(rulesResult);
  const record = rules.payload;
  const word = record?.dropdown_type_clock_in_or_out;
  const flags = record && geofenceFlags(record);
  const offered = !!flags?.typeFieldOffered && !!word;
  const typesResult = useFetchClockInTypeQuery(offered && word ? { type: word } : skipToken);
  const types = loaded(typesResult);

  // A reply without rules is no more usable than a failed one.
  const failed = rules.failed || (!rulesResult.isFetching && !record) || (offered && types.failed);
  const status = failed ? 'failed' : record ? 'loaded' : 'loading';

  return {
    status,
    record: failed ? undefined : record,
    word,
    /** A type must be chosen before a save. */
    mandatory: !!flags?.typeFieldOffered && flags.typeMandatory,
    rows: offered ? (types.payload ?? []) : [],
    retry: () => {
      void rulesResult.refetch();
      if (types.failed) void typesResult.refetch();
    },
  };
}
