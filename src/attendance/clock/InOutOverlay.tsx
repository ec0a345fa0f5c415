/*
 * Renders the foot of the clock screen from its props alone and reports presses and typed text
 * through callbacks. The geofence record decides whether the type field appears, how tall the band
 * is, which last clock times are shown and, with the face, fix and photo flags, which button is
 * live. The rules themselves sit in clockRules, so the field on screen and the check made on a
 * press agree. The button area shows one of three things: a failure message, a loading indicator
 * or the two buttons.
 */
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { wordText, type TFunction } from '../../core/i18n/i18n';
import { colors } from '../../core/theme/colors';
import { CustomTextInput } from '../../widgets/form/CustomTextInput';
import { Icon } from '../../widgets/icons/Icon';
import { clockInTypeLabel, type ClockInTypeRow, type GeofenceRecord } from '../types';
import { ClockButton } from './ClockButton';
import { isButtonLive, lastClockTimes, typeFieldShown, type ButtonState, type ClockSide } from './clockRules';

// Adds the "Do" token that the date line needs for its ordinal day, as in "28th December 2026". It
// must run before the first render formats a date.
dayjs.extend(advancedFormat);

/**
 * The band has a fixed height, so it must grow when the type field is shown: that field needs 40
 * plus a gap of 4, which the extra 70 covers.
 */
const BAND_WITH_TYPE = 190;
const BAND_WITHOUT_TYPE = 120;

/**
 * The inputs of isButtonLive are inherited from ButtonState, so a new condition added there
 * becomes a required prop here and reaches the rule through the rest object below.
 */
interface InOutOverlayProps extends ButtonState {
  geoFenceDetail: GeofenceRecord | undefined;
  remarks: string;
  setRemarks(text: string): void;
  currentTime: string;
  /**
   * Undefined while no type is chosen; the field then shows the type word in gray as its
   * placeholder.
   */
  clockInTypesValue: ClockInTypeRow | undefined;
  setOpenSelectPopUp(): void;
  onClockInOut(side: ClockSide): void;
  /** The detector is still loading: a small indicator stands where the buttons will be. */
  preparing: boolean;
  /** The detector could not start: its message stands there instead. */
  detectorFailed: boolean;
  isInLoading: boolean;
  isOutLoading: boolean;
  t: TFunction;
}

/** The panel at the foot of the camera picture: clock, date, remark, type field and the IN and OUT buttons. */
export function InOutOverlay({
  geoFenceDetail,
  remarks,
  setRemarks,
  currentTime,
  clockInTypesValue,
  setOpenSelectPopUp,
  onClockInOut,
  preparing,
  detectorFailed,
  isInLoading,
  isOutLoading,
  t,
  ...buttonState
}: InOutOverlayProps) {
  const withType = typeFieldShown(geoFenceDetail);
  const bandHeight = withType ? BAND_WITH_TYPE : BAND_WITHOUT_TYPE;
  // Judged against the present moment on every render, so a time from yesterday disappears with
  // the first render after midnight.
  const last = lastClockTimes(geoFenceDetail);
  // An empty word also makes withType false, so the field is never drawn without a word to label
  // it.
  const typeWord = geoFenceDetail?.dropdown_type_clock_in_or_out ?? '';
  const typeLabel = clockInTypeLabel(clockInTypesValue, typeWord);
  // The record is set after the spread, so geoFenceDetail wins over the inherited record prop and
  // the buttons follow the same record as the fields.
  const state = { ...buttonState, record: geoFenceDetail };

  let buttons;
  // Failure is tested before loading, so the message wins if both flags are set.
  if (detectorFailed) {
    buttons = <Text style={styles.notice}>{t('faceDetectionUnavailable')}</Text>;
  } else if (preparing) {
    buttons = (
      <View
        style={styles.preparing}
        testID="clock-preparing"
        accessibilityRole="progressbar"
        accessibilityLabel={t('preparingFaceDetection')}
      >
        <ActivityIndicator size="small" color={colors.white} accessibilityLabel={t('loadingLabel')} />
        <Text style={styles.notice}>{t('preparingFaceDetection')}</Text>
      </View>
    );
  } else {
    // Each button gets its own liveness, spinner and last time. With clock-in enabled and
    // clock-out disabled, IN can be live while OUT stays gray.
    buttons = (
      <>
        <ClockButton
          label={t('in')}
          liveColor={colors.green}
          live={isButtonLive('IN', state)}
          loading={isInLoading}
          lastTime={last.in}
          onPress={() => onClockInOut('IN')}
          testID="clock-in"
        />
        <ClockButton
          label={t('out')}
          liveColor={colors.red}
          live={isButtonLive('OUT', state)}
          loading={isOutLoading}
          lastTime={last.out}
          onPress={() => onClockInOut('OUT')}
          testID="clock-out"
        />
      </>
    );
  }

  // With "box-none" the container itself takes no touches, so a tap in its empty space goes
  // through to what lies beneath, while the buttons and fields still respond.
  return (
    <View style={styles.root} pointerEvents="box-none">
      <View style={[styles.buttons, preparing || detectorFailed ? styles.centred : null]}>{buttons}</View>
      <View style={[styles.band, { height: bandHeight }]}>
        <Text style={styles.time} testID="clock-time">
          {currentTime}
        </Text>
        <Text style={styles.date}>{dayjs().format('Do MMMM YYYY')}</Text>
        <CustomTextInput
          value={remarks}
          onChangeText={setRemarks}
          placeholder={t('addRemarks')}
          placeholderTextColor={colors.gray}
          backgroundColor={colors.white}
          iconBackgroundColor={colors.white}
          iconBackgroundHeight={40}
          StartIcon={<Icon name="note" size={20} color={colors.darkBlue} />}
          customTextStyle={styles.field}
          style={styles.fieldBox}
          testID="clock-remark"
        />
        {withType ? (
          <Pressable
            onPress={setOpenSelectPopUp}
            accessibilityRole="button"
            accessibilityLabel={wordText(t, typeWord)}
            style={[styles.field, styles.fieldBox, styles.typeField]}
            testID="clock-type"
          >
            <Text style={typeLabel ? styles.typeText : styles.typePlaceholder} numberOfLines={1}>
              {typeLabel || wordText(t, typeWord)}
            </Text>
            <Icon name="chevronDown" size={18} color={colors.darkBlue} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The type field reuses the remark's field style, whose left padding of 58 leaves room for the
 * start icon. typeField has to come last in the style array so that its 15 replaces the 58.
 */
const styles = StyleSheet.create({
  root: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20, marginBottom: 8 },
  centred: { justifyContent: 'center' },
  preparing: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 24 },
  notice: { color: colors.white, fontSize: 14, fontWeight: '600', textAlign: 'center', paddingVertical: 24 },
  band: { backgroundColor: colors.darkBlue, alignItems: 'center', paddingTop: 8, gap: 4 },
  time: { color: colors.white, fontSize: 20, fontWeight: '700' },
  date: { color: colors.white, fontSize: 14 },
  fieldBox: { width: '85%' },
  field: { height: 40, borderRadius: 6, backgroundColor: colors.white, paddingLeft: 58, fontSize: 15 },
  typeField: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 15,
    paddingRight: 10,
  },
  typeText: { color: colors.darkBlue, fontSize: 15, flex: 1 },
  typePlaceholder: { color: colors.gray, fontSize: 15, flex: 1 },
});
