/*
 * Lays the face frame, the user's name, the camera switch and the countdown over the camera, and
 * passes the clock state on to InOutOverlay. It keeps no state of its own: the face and detector
 * come from the screen, the rest from the clock object, the store and the time hook. Presses
 * travel back up through the clock object's functions and switchCamera.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TFunction } from '../../core/i18n/i18n';
import { useAppSelector } from '../../core/store/hooks';
import { colors } from '../../core/theme/colors';
import type { FaceBox } from '../../platform/camera.types';
import { Icon } from '../../widgets/icons/Icon';
import { InOutOverlay } from './InOutOverlay';
import type { ClockInOut } from './useClockInOut';
import { useClockTime } from './useClockTime';

interface Props {
  clock: ClockInOut;
  /**
   * Null means no face is in view, which hides the frame and also makes both clock buttons inert.
   */
  face: FaceBox | null;
  detector: 'loading' | 'ready' | 'failed';
  switchCamera: () => void;
  t: TFunction;
}

/** What is drawn over the camera once it and the location may be used: the face's frame, the countdown, the panel. */
export function ClockPanel({ clock, face, detector, switchCamera, t }: Props) {
  const fullName = useAppSelector((state) => state.auth.user?.fullName ?? '');
  // Read here and not in the screen, so a change of the time re-renders this panel without
  // re-rendering the camera.
  const currentTime = useClockTime();
  // The frame takes no touches, so it cannot block the controls it passes over. The countdown is
  // compared with undefined because a plain truth test would hide a 0.
  return (
    <>
      {face ? (
        <View
          pointerEvents="none"
          style={[styles.faceFrame, { left: face.x, top: face.y, width: face.width, height: face.height }]}
          testID="clock-face-frame"
        />
      ) : null}
      <Text style={styles.name} testID="clock-user-name">
        {fullName}
      </Text>
      <Pressable
        onPress={switchCamera}
        accessibilityRole="button"
        accessibilityLabel={t('switchCamera')}
        style={styles.switch}
        testID="clock-switch-camera"
      >
        <Icon name="cameraSwitch" size={30} color={colors.white} />
      </Pressable>
      {clock.countdown.shown !== undefined ? (
        <Text style={styles.countdown} testID="clock-countdown" accessibilityLiveRegion="polite">
          {clock.countdown.shown}
        </Text>
      ) : null}
      <InOutOverlay
        geoFenceDetail={clock.record}
        remarks={clock.remark}
        setRemarks={clock.setRemark}
        currentTime={currentTime}
        clockInTypesValue={clock.chosenType}
        setOpenSelectPopUp={() => clock.setTypePopUpOpen(true)}
        onClockInOut={clock.onClockInOut}
        faceInView={face !== null}
        hasFix={clock.location.fix !== undefined}
        record={clock.record}
        photoPending={clock.photoPending}
        preparing={detector === 'loading'}
        detectorFailed={detector === 'failed'}
        isInLoading={clock.isInLoading}
        isOutLoading={clock.isOutLoading}
        t={t}
      />
    </>
  );
}

/**
 * The frame's place and size come from the face box at render time. The name stops 70 from the
 * right edge to clear the switch, which takes 12 + 6 + 30 + 6 = 54.
 */
const styles = StyleSheet.create({
  faceFrame: { position: 'absolute', borderWidth: 5, borderColor: colors.red },
  name: { position: 'absolute', top: 12, left: 16, right: 70, color: colors.darkBlue, fontSize: 20, fontWeight: '600' },
  switch: { position: 'absolute', top: 8, right: 12, padding: 6 },
  countdown: {
    position: 'absolute',
    top: '35%',
    alignSelf: 'center',
    color: colors.white,
    fontSize: 70,
    fontWeight: '700',
  },
});
