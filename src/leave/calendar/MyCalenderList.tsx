/*
 * Lists the days of a month that have an entry, one card for each day. The month map is first
 * turned into day and entry pairs, and a loader or a short text takes the list's place while
 * loading or when there are no days. Each card shows a holiday or a leave from the same entry
 * type, leaving out the parts that the entry does not carry.
 */
import dayjs from 'dayjs';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useTranslation, wordText } from '../../core/i18n/i18n';
import { colors } from '../../core/theme/colors';
import { AppLoader } from '../../widgets/AppLoader';
import { StatusPill } from '../history/StatusPill';
import type { LeaveCalendarEntry, LeaveCalendarMap } from '../types';
import { entryColor, HOLIDAY, monthDays } from './calendarRules';

/** The month's days with leave or a holiday, each with a card of its first entry. */
export function MyCalenderList({ month, loading }: { month: LeaveCalendarMap; loading: boolean }) {
  const { t } = useTranslation();
  const days = monthDays(month);
  // Tested before the empty case, so that a month still on its way is not announced as having no
  // leave. The loader also replaces the cards during a reload.
  if (loading) return <AppLoader loading fullpage={false} />;
  if (days.length === 0) return <Text style={styles.none}>{t('noLeave')}</Text>;
  return (
    <FlatList
      data={days}
      keyExtractor={({ day }) => day}
      renderItem={({ item }) => <DayCard day={item.day} entry={item.entry} />}
      testID="my-calendar-days"
    />
  );
}

/**
 * The date column comes from the day the entry is filed under, the date inside the card from the
 * entry itself. In English, "2026-12-03" gives "Thu" above "03".
 */
function DayCard({ day, entry }: { day: string; entry: LeaveCalendarEntry }) {
  const { t } = useTranslation();
  const date = dayjs(day);
  // Decides which field supplies the title: the holiday's name or the leave type. If that field is
  // missing, the title stays empty.
  const holiday = entry.type === HOLIDAY;
  // A missing date gives null and an unreadable one fails isValid below; in both cases the card
  // simply has no date line.
  const shownDate = entry.date ? dayjs(entry.date) : null;
  return (
    <View style={styles.row} testID={`my-calendar-day-${day}`}>
      <View style={styles.dateColumn}>
        <Text style={styles.weekday}>{date.format('dddd').slice(0, 3)}</Text>
        <Text style={styles.dayNumber}>{date.format('DD')}</Text>
      </View>
      <View style={[styles.card, { borderLeftColor: entryColor(entry) }]}>
        <Text style={styles.title}>{(holiday ? entry.holiday_name : entry.leaveType) ?? ''}</Text>
        <Text style={styles.type}>{entry.type ?? ''}</Text>
        {shownDate?.isValid() && <Text style={styles.date}>{shownDate.format('DD MMMM YYYY')}</Text>}
        {entry.leaveStatus ? <StatusPill status={entry.leaveStatus} label={wordText(t, entry.leaveStatus)} /> : null}
      </View>
    </View>
  );
}

/**
 * The card sets only the width of its left border here; the colour depends on the entry and is
 * added in DayCard.
 */
const styles = StyleSheet.create({
  none: { color: colors.white, fontSize: 16, textAlign: 'center', marginTop: 24 },
  row: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 6 },
  dateColumn: { width: 52, alignItems: 'center', paddingTop: 8 },
  weekday: { color: colors.white, fontSize: 14 },
  dayNumber: { color: colors.white, fontSize: 24, fontWeight: '700' },
  card: {
    flex: 1,
    backgroundColor: colors.white,
    borderRadius: 10,
    borderLeftWidth: 6,
    padding: 10,
  },
  title: { fontSize: 15, fontWeight: '700', color: colors.darkBlue },
  type: { fontSize: 13, color: colors.gray },
  date: { fontSize: 13, color: colors.gray },
});
