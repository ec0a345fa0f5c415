import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { skipToken } from '@reduxjs/toolkit/query';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { safeParse } from 'valibot';

import { loaded } from '../../core/api/loaded';
import { SCREEN_NAMES } from '../../core/navigation/screenNames';
import { lostWithReload } from '../../core/navigation/handedInAddress';
import { useScreenRoute } from '../../core/navigation/useScreenRoute';
import { colors } from '../../core/theme/colors';
import { ScrollContainer } from '../../widgets/frame/ScrollContainer';
import { LoadError } from '../../widgets/list/LoadError';
import { NotOpenHere } from '../../widgets/list/NotOpenHere';
import { useFetchAllShiftsQuery } from '../attendanceApis';
import { shiftTiming } from '../types';
import { ShiftForm } from './ShiftForm';

// Needed for the format and strict arguments of dayjs below; without the plugin they have no
// effect.
dayjs.extend(customParseFormat);

/** The handed-over timing, decoded like a reply: a route parameter may come from anywhere. */
function timingOf(details: unknown) {
  const decoded = safeParse(shiftTiming, details);
  return decoded.success ? decoded.output : undefined;
}

function userIdOf(id: unknown): number | undefined {
  // "101" becomes 101, while "", "1.5" and "-1" stay text and give undefined.
  const number = typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : id;
  return typeof number === 'number' && Number.isSafeInteger(number) ? number : undefined;
}

/** The route "Edit Shift": one employee's shift on one day, for an attendance administrator. */
export function EditShiftScreen() {
  const { params } = useScreenRoute<typeof SCREEN_NAMES.editShift>();
  const userId = userIdOf(params?.userId);
  const selectedDate = params?.selectedDate;
  const day = selectedDate ? dayjs(selectedDate, 'YYYY-MM-DD', true) : undefined;
  const date = day?.isValid() ? day.format('DD-MM-YYYY') : undefined;
  const details = params?.editItemDetails;
  const timing = useMemo(() => timingOf(details), [details]);

  const result = useFetchAllShiftsQuery(date ? { date } : skipToken);

  const { payload: templates, failed } = loaded(result);
  // The day's timing is handed over by the day view; one lost with a reload is not a blank day.
  const ready = userId !== undefined && date !== undefined && selectedDate !== undefined && !lostWithReload(details);

  let content;
  if (!ready) {
    content = <NotOpenHere />;
  } else if (failed) {
    content = <LoadError onRetry={() => void result.refetch()} />;
  } else {
    content = (
      <View style={styles.card} testID="edit-shift-card">
        <ShiftForm
          // A day without a timing of its own opens on a blank one-part form.
          kind={timing?.splitEnable ? 'split' : 'onepart'}
          details={timing}
          date={date}
          userId={userId}
          allShiftsList={templates ?? []}
          forwardDate={selectedDate}
        />
      </View>
    );
  }

  return (
    <ScrollContainer headerType="none" isHeaderScreen loading={ready && (result.isFetching || result.isUninitialized)}>
      {content}
    </ScrollContainer>
  );
}

const styles = StyleSheet.create({
  card: { margin: 16, paddingVertical: 20, borderRadius: 16, backgroundColor: colors.white },
});
