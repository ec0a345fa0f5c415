import { useCallback, useEffect, useState } from 'react';

import { useLazyFetchClockInTypeQuery, useLazyFetchGeoFenceQuery } from '../attendanceApis';
import { geofenceFlags, type ClockInTypeRow, type GeofenceRecord } from '../types';

type RulesState = { status: 'loading' } | { status: 'failed' } | { status: 'loaded'; record: GeofenceRecord };

/**
 * The clocking rules that decide the editor's type field, and the type rows it offers. A failed load
 * of the rules is offered again rather than leaving the loader up; the rows are asked for once the
 * rules offer a type.
 */
export function useEditorRules() {
  const [fetchGeoFence] = useLazyFetchGeoFenceQuery();
  const [fetchClockInType] = useLazyFetchClockInTypeQuery();
  const [rules, setRules] = useState<RulesState>({ status: 'loading' });
  const [rows, setRows] = useState<ClockInTypeRow[]>([]);

  const loadRules = useCallback(async () => {
    setRules({ status: 'loading' });
    const result = await fetchGeoFence();
    const record = result.data?.status === false ? undefined : result.data?.data;
    setRules(record ? { status: 'loaded', record } : { status: 'failed' });
  }, [fetchGeoFence]);

  useEffect(() => {
    void loadRules();
  }, [loadRules]);

  const record = rules.status === 'loaded' ? rules.record : undefined;
  const word = record?.dropdown_type_clock_in_or_out;
  const flags = record && geofenceFlags(record);
  const offered = !!flags?.typeFieldOffered && !!word;

  useEffect(() => {
    if (!offered || !word) return undefined;
    let current = true;
    void fetchClockInType({ type: word }).then((result) => {
      if (current && result.data?.status !== false && result.data?.data) setRows(result.data.data);
    });
    return () => {
      current = false;
    };
  }, [offered, word, fetchClockInType]);

  return {
    status: rules.status,
    record,
    word,
    /** A type must be chosen before a save. */
    mandatory: !!flags?.typeFieldOffered && flags.typeMandatory,
    rows: offered ? rows : [],
    retry: loadRules,
  };
}
