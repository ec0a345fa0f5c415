/*
 * Shows the pop-up in which the leave's dates are picked on a month calendar. A tap goes from the
 * calendar to CalenderSlider, where tapDay turns the current range, the phase and the day into a
 * new range and phase. The range goes up to the owner and the phase to SelectDateScreen, and both
 * come back as props for the next tap. Back and save run the same close handler, so leaving by
 * "Back" does not undo a choice.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../core/i18n/i18n';
import { colors } from '../../core/theme/colors';
import { LazyMonthCalendar } from '../../widgets/calendar/LazyMonthCalendar';
import { CustomButton } from '../../widgets/form/CustomButton';
import { ScrollContainer } from '../../widgets/frame/ScrollContainer';
import { Icon } from '../../widgets/icons/Icon';
import { CustomModal } from '../../widgets/modal/CustomModal';
import { rangeMarks, tapDay, type TapPhase } from './dateRange';
import { lastDate, type DateRange } from './leaveCount';

// The pop-up's texts are the same in every language.
const BACK = 'Back';
/**
 * Drawn in capitals, as "SELECT DATE"; the modal's label is a separate, translated text.
 */
const TITLE = 'Select Date';
const FROM = 'From';
const TO = 'To';
const SAVE = 'Save Data';

interface Props {
  showModal: boolean;
  /**
   * Called to close from every control here, so it must not be relied on to tell saving from going
   * back.
   */
  handleToggleModal: () => void;
  selectDate: DateRange;
  setSelectDate: (range: DateRange) => void;
}

/**
 * The leave's date range: every tap sets the form's range at once, so every way out just closes.
 * The tap phase lives as long as the form, not the pop-up: after a completed range, opening the
 * pop-up again starts a new range, while a fresh visit of the form starts with a fresh phase.
 */
export function SelectDateScreen({ showModal, handleToggleModal, selectDate, setSelectDate }: Props) {
  // Phase 1 lets the first tap complete a range from the existing start, even if an end is already
  // set: with 14 to 16 in the form, a tap on the 18th gives 14 to 18. This component must stay
  // mounted while hidden, or the phase falls back to 1.
  const [phase, setPhase] = useState<TapPhase>(1);
  // Used for the modal's label alone.
  const { t } = useTranslation();
  return (
    <CustomModal
      visible={showModal}
      animationType="none"
      transparent
      toggleModal={handleToggleModal}
      label={t('selectDate')}
    >
      <ScrollContainer headerType="none">
        <View style={styles.bar}>
          <Pressable
            style={styles.back}
            onPress={handleToggleModal}
            accessibilityRole="button"
            hitSlop={8}
            testID="select-date-back"
          >
            <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
              <Icon name="arrowBack" size={24} color={colors.white} />
            </View>
            <Text style={styles.backText}>{BACK}</Text>
          </Pressable>
          <Text style={styles.title} accessibilityRole="header">
            {TITLE.toUpperCase()}
          </Text>
        </View>
        <View style={styles.dates}>
          <DateColumn label={FROM} date={selectDate.startDate} testID="select-date-from" />
          <DateColumn label={TO} date={lastDate(selectDate)} testID="select-date-to" />
        </View>
        <CalenderSlider
          initialDate={selectDate.startDate}
          selectDate={selectDate}
          setSelectDate={setSelectDate}
          phase={phase}
          setPhase={setPhase}
        />
        <View style={styles.save}>
          <CustomButton
            title={SAVE}
            onPress={handleToggleModal}
            customStyle={styles.saveButton}
            testID="select-date-save"
          />
        </View>
      </ScrollContainer>
    </CustomModal>
  );
}

/**
 * Prints the date string as it is, such as "2026-12-14". For a single date the To column repeats
 * the start, since it is given lastDate instead of the null end.
 */
function DateColumn({ label, date, testID }: { label: string; date: string; testID: string }) {
  return (
    <View style={styles.column}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.date} testID={testID}>
        {date}
      </Text>
    </View>
  );
}

interface SliderProps {
  /**
   * Follows the start of the range, so a tap on the 10th with the 14th waiting changes it to the
   * 10th.
   */
  initialDate: string;
  selectDate: DateRange;
  setSelectDate: (range: DateRange) => void;
  phase: TapPhase;
  setPhase: (phase: TapPhase) => void;
}

/** The month calendar of the pop-up; its tap phase is handed in, as it outlives the pop-up. */
export function CalenderSlider({ initialDate, selectDate, setSelectDate, phase, setPhase }: SliderProps) {
  // Recomputed when the range object changes, so a range has to be replaced, not edited in place.
  // A range from the 14th to the 18th gives five marked days, a null end just one.
  const marks = useMemo(() => rangeMarks(selectDate), [selectDate]);
  const press = (day: string) => {
    // The day must be "YYYY-MM-DD", as tapDay compares dates as plain strings, and only that form
    // sorts by time.
    const next = tapDay(selectDate, phase, day);
    // Phase and range come from one result and have to be stored together. If phase 2 were lost
    // after completing 14 to 18, a tap on the 10th would give 10 to 14 instead of a new single
    // date.
    setPhase(next.phase);
    setSelectDate(next.range);
  };
  return (
    <View style={styles.calendar}>
      <LazyMonthCalendar
        initialDate={initialDate}
        markedDates={marks}
        onDayPress={press}
        testID="select-date-calendar"
      />
    </View>
  );
}

/**
 * The title's right margin of 70 matches the back button's minimum width, which keeps the title
 * centred in the bar.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 24, paddingBottom: 12 },
  back: { flexDirection: 'row', alignItems: 'center', minHeight: 32, minWidth: 70 },
  backText: { color: colors.white, fontSize: 16, marginLeft: 4 },
  title: { flex: 1, color: colors.white, fontSize: 18, fontWeight: '700', textAlign: 'center', marginRight: 70 },
  dates: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 12 },
  column: { alignItems: 'center' },
  label: { color: colors.white, fontSize: 14 },
  date: { color: colors.white, fontSize: 18, fontWeight: '700', marginTop: 4 },
  calendar: { marginHorizontal: 16 },
  save: { margin: 16 },
  saveButton: { backgroundColor: colors.blue5, borderRadius: 8 },
});
