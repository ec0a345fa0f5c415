/*
 * Draws the card that sums up a leave request: two date boxes, an optional choice between days and
 * hours, and the count. It holds no state of its own; dates, halves, unit and counts arrive as
 * props, and each press goes back out through a callback, so the card changes only when its parent
 * renders it again with new props. FromToComponent works out which controls and which count fit
 * the current range, then hands each date and its half to a CardFromToContainer. Both boxes open
 * the same date selection, while each has its own switch callback.
 */
import dayjs from 'dayjs';
import { Platform, Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import type { TFunction } from '../../core/i18n/i18n';
import { colors } from '../../core/theme/colors';
import { switchThumb } from '../../platform/switchThumb';
import { CustomCheckBox } from '../../widgets/form/CustomCheckBox';
import type { LeaveTypeOptions, LeaveUnits } from '../types';
import { lastDate, type DateRange } from './leaveCount';

interface Props {
  t: TFunction;
  /**
   * A null endDate marks a single date. An endDate that is set makes it a range here, even when it
   * equals startDate.
   */
  selectDate: DateRange;
  /**
   * Shared by both boxes: pressing either day opens the selection of the whole range, not of one
   * end.
   */
  handleDateSelection: () => void;
  toggleFromSwitch: () => void;
  /**
   * True shows "AM" in the first box, false shows "PM"; isToEnabled does the same for the last
   * box.
   */
  isFromEnabled: boolean;
  toggleToSwitch: () => void;
  isToEnabled: boolean;
  hoursAllowed: boolean;
  leaveUnit: LeaveUnits;
  setLeaveUnitHandler: (unit: LeaveUnits) => void;
  /**
   * Decides both the red count and the balance message.
   */
  isAlert: () => boolean;
  /**
   * May be undefined; the halves and the unit are then not restricted to full days.
   */
  validations: LeaveTypeOptions | undefined;
  noOfDays: number;
  noOfHours: number;
  /** A message that refuses the chosen halves, shown under the count. */
  halvesError?: string;
}

/** The leave's first and last date with their halves, the unit, and the back end's count. */
export function FromToComponent({
  t,
  selectDate,
  handleDateSelection,
  toggleFromSwitch,
  isFromEnabled,
  toggleToSwitch,
  isToEnabled,
  hoursAllowed,
  leaveUnit,
  setLeaveUnitHandler,
  isAlert,
  validations,
  noOfDays,
  noOfHours,
  halvesError,
}: Props) {
  // Hours are offered and counted for a single date only, so the unit row, the label and the count
  // below all depend on this.
  const singleDate = selectDate.endDate === null;
  // All three conditions must hold. Undefined validations pass the last one, so hoursAllowed and a
  // single date are then enough to show the row.
  const showUnits = hoursAllowed && singleDate && !validations?.allow_only_full_day;
  // leaveUnit can still be 'hours' when the dates form a range, so the unit alone must not pick
  // the label; without the singleDate test a range would be labelled in hours.
  const inHours = leaveUnit === 'hours' && singleDate;
  // Called once per render, so the colour of the count and the message under it cannot disagree.
  const alert = isAlert();
  // Takes the same decision as inHours, which keeps number and label in step. With noOfDays 3 and
  // noOfHours 4, a range shows 3 even if the unit is 'hours', while a single date shows 4 in hours
  // and 3 in days.
  const count = !singleDate ? noOfDays : leaveUnit === 'hours' ? noOfHours : noOfDays;
  return (
    <View style={styles.card}>
      <View style={styles.dates}>
        <CardFromToContainer
          label={t('from')}
          date={selectDate.startDate}
          handleDateSelection={handleDateSelection}
          toggleSwitch={toggleFromSwitch}
          isEnabled={isFromEnabled}
          validations={validations}
          testID="leave-from"
        />
        <CardFromToContainer
          label={t('to')}
          date={lastDate(selectDate)}
          handleDateSelection={handleDateSelection}
          toggleSwitch={toggleToSwitch}
          isEnabled={isToEnabled}
          validations={validations}
          testID="leave-to"
        />
      </View>
      {showUnits && (
        <View style={styles.row} testID="leave-unit-row">
          <Text style={styles.rowLabel}>{t('leaveUnit')}</Text>
          <View style={styles.units}>
            <CustomCheckBox
              value={leaveUnit === 'days'}
              onChange={() => setLeaveUnitHandler('days')}
              labelRight={t('days')}
              testID="leave-unit-days"
            />
            <CustomCheckBox
              value={leaveUnit === 'hours'}
              onChange={() => setLeaveUnitHandler('hours')}
              labelRight={t('hours')}
              testID="leave-unit-hours"
            />
          </View>
        </View>
      )}
      <View style={styles.row}>
        <Text style={styles.rowLabel}>{`${t('noOf')} ${t(inHours ? 'hours' : 'days')}`}</Text>
        <Text style={[styles.count, alert && styles.alert]} testID="leave-count">
          {count}
        </Text>
      </View>
      {alert && (
        <Text style={styles.alertLine} accessibilityRole="alert" testID="leave-balance-alert">
          {t(leaveUnit === 'days' ? 'noOfDaysAppliedExceedsTheLeaveBalance' : 'noLeaveBalanceAvaialble')}
        </Text>
      )}
      {!!halvesError && (
        <Text style={styles.alertLine} accessibilityRole="alert" testID="leave-halves-error">
          {halvesError}
        </Text>
      )}
    </View>
  );
}

interface BoxProps {
  label: string;
  date: string;
  handleDateSelection: () => void;
  /**
   * Takes no argument: the switch's new value is not passed on in the type, so the owner has to
   * flip its own flag and send it back as isEnabled.
   */
  toggleSwitch: () => void;
  isEnabled: boolean;
  validations: LeaveTypeOptions | undefined;
  /**
   * Base for the inner ids: 'leave-from' gives 'leave-from-day', 'leave-from-switch' and
   * 'leave-from-half'.
   */
  testID: string;
}

/** One date box: the day opens the date pop-up, the switch sets the half. */
export function CardFromToContainer({
  label,
  date,
  handleDateSelection,
  toggleSwitch,
  isEnabled,
  validations,
  testID,
}: BoxProps) {
  // A date without a time is read by dayjs as local midnight, so the day does not shift with the
  // time zone. In English, '2026-12-14' shows as "14", "Mon" and "Dec 2026".
  const day = dayjs(date);
  // Shown even when full-day leave removes the switch. The track has the same colour in both
  // positions, so this text is what spells out the chosen half.
  const half = isEnabled ? 'AM' : 'PM';
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.boxLabel}>{label}</Text>
      <View style={styles.dayRow}>
        <Pressable
          onPress={handleDateSelection}
          accessibilityRole="button"
          accessibilityLabel={`${label} ${day.format('D MMMM YYYY')}`}
          style={styles.dayButton}
          testID={`${testID}-day`}
        >
          <Text style={styles.day}>{day.format('DD')}</Text>
        </Pressable>
        <Text style={styles.weekday}>{day.format('ddd')}</Text>
        {!validations?.allow_only_full_day && (
          <Switch
            value={isEnabled}
            onValueChange={toggleSwitch}
            trackColor={{ false: colors.green, true: colors.green }}
            {...switchThumb(colors.gray7)}
            ios_backgroundColor={Platform.OS === 'ios' ? colors.gray8 : undefined}
            accessibilityLabel={`${label} AM`}
            testID={`${testID}-switch`}
          />
        )}
        <Text style={styles.half} testID={`${testID}-half`}>
          {half}
        </Text>
      </View>
      <Text style={styles.month}>{day.format('MMM YYYY')}</Text>
    </View>
  );
}

/**
 * Entries that are combined depend on their order: alert follows count in the style array, so its
 * red replaces the dark blue. dayButton keeps the pressable day at least 44 by 44, however small
 * its text is.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 12, padding: 12, marginBottom: 12 },
  dates: { flexDirection: 'row', justifyContent: 'space-between' },
  box: { flex: 1, padding: 6 },
  boxLabel: { fontSize: 14, color: colors.gray },
  dayRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  dayButton: { minWidth: 44, minHeight: 44, justifyContent: 'center' },
  day: { fontSize: 32, fontWeight: '700', color: colors.darkBlue },
  weekday: { fontSize: 14, color: colors.darkBlue, marginHorizontal: 4 },
  half: { fontSize: 14, fontWeight: '700', color: colors.darkBlue, marginLeft: 4 },
  month: { fontSize: 14, color: colors.gray },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.gray3,
  },
  rowLabel: { fontSize: 16, color: colors.black },
  units: { flexDirection: 'row', gap: 16 },
  count: { fontSize: 18, fontWeight: '700', color: colors.darkBlue },
  alert: { color: colors.red },
  alertLine: { color: colors.red, textAlign: 'center', marginTop: 4 },
});
