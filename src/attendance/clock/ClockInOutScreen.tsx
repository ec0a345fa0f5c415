/*
 * Lets an employee clock in or out by tying the camera's reports to the state kept by
 * useClockInOut. The camera reports permission, the face in view and the detector's progress into
 * local state. Permission then lets the location hook start, and permission together with an
 * allowed location brings up the clock panel. A countdown started from that panel ends in a photo,
 * which opens the preview, and submitting there sends the clock call. The type list, the map and
 * the load error are layers opened by the same hook's state.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SCREEN_NAMES } from '../../core/navigation/screenNames';
import { useTranslation } from '../../core/i18n/i18n';
import { colors } from '../../core/theme/colors';
import { LoadError } from '../../widgets/list/LoadError';
import { SelectFullScreenPopUp } from '../../widgets/modal/SelectFullScreenPopUp';
import { showAlert } from '../../platform/alert';
import { FaceCamera } from '../../platform/camera';
import type { CameraAuthorisation, CameraFacing, FaceBox } from '../../platform/camera.types';
import { isClockInTypeWord } from '../types';
import { PendingView } from '../../widgets/camera/PendingView';
import { UnauthView } from '../../widgets/camera/UnauthView';
import { MapLocation } from '../map/MapLocation';
import { ClockPanel } from './ClockPanel';
import { PhotoPreview } from './PhotoPreview';
import { useClockInOut } from './useClockInOut';

/** The camera, the clock panel and the photo preview through which an employee clocks in or out. */
export function ClockInOutScreen() {
  const { t } = useTranslation();
  const [face, setFace] = useState<FaceBox | null>(null);
  const [facing, setFacing] = useState<CameraFacing>('front');
  const [authorisation, setAuthorisation] = useState<CameraAuthorisation>('pending');
  // Stays 'loading' until the camera calls back; until then the panel shows an indicator in place
  // of the IN and OUT buttons.
  const [detector, setDetector] = useState<'loading' | 'ready' | 'failed'>('loading');
  // False both while the permission is pending and once it is refused, so the location hook gets
  // its go-ahead only after the camera is granted.
  const authorised = authorisation === 'ready';
  const clock = useClockInOut(t, authorised);
  const { location, typeWord, chosenType, submitting } = clock;

  // Memoised so that the camera gets the same object on every render until the translation
  // function changes.
  const rationale = useMemo(
    () => ({
      title: t('permissionToUseCamera'),
      message: t('weNeedYourPermissionToUseYourCamera'),
      buttonPositive: t('ok'),
      buttonNegative: t('cancel'),
    }),
    [t],
  );

  // Each face box re-renders this screen, so the three callbacks keep a fixed identity and the
  // camera does not see changed props every time a face moves.
  const onFace = useCallback((box: FaceBox | null) => setFace(box), []);
  const onDetectorReady = useCallback(() => setDetector('ready'), []);
  const onDetectorError = useCallback(() => setDetector('failed'), []);

  // The camera is mounted while permission is still pending because the answer arrives through its
  // own onAuthorisation; waiting for 'ready' before mounting it would leave the screen pending for
  // good. Order matters too: the load error comes after the clock panel, so it is drawn over it.
  return (
    <View style={styles.root} testID={`screen-${SCREEN_NAMES.clockInOut}`}>
      {authorisation !== 'unauthorised' ? (
        <FaceCamera
          ref={clock.camera}
          facing={facing}
          onFace={onFace}
          onAuthorisation={setAuthorisation}
          onDetectorReady={onDetectorReady}
          onDetectorError={onDetectorError}
          rationale={rationale}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      {authorisation === 'pending' ? <PendingView style={styles.permissionArea} /> : null}
      {authorisation === 'unauthorised' ? (
        <UnauthView containerStyle={styles.permissionArea} textStyle={styles.unauthText} t={t} />
      ) : null}
      {authorised && location.allowed ? (
        <ClockPanel
          clock={clock}
          face={face}
          detector={detector}
          switchCamera={() => setFacing((side) => (side === 'front' ? 'back' : 'front'))}
          t={t}
        />
      ) : null}
      {authorised && clock.loadFailed ? (
        <View style={styles.loadError}>
          <LoadError onRetry={clock.retryLoads} testID="clock-load-error" />
        </View>
      ) : null}
      {authorised && !location.allowed ? (
        <View style={styles.foot}>
          <UnauthView t={t} />
        </View>
      ) : null}
      {clock.withType && isClockInTypeWord(typeWord) ? (
        <SelectFullScreenPopUp
          showModal={clock.typePopUpOpen}
          handleToggleModal={() => clock.setTypePopUpOpen(false)}
          list={clock.typeRows}
          keyProp={typeWord}
          selected={chosenType}
          handleSelected={clock.chooseType}
          title={t(typeWord)}
        />
      ) : null}
      <PhotoPreview
        uri={clock.photo?.picture.uri}
        submitting={submitting}
        onGoBack={clock.dropPhoto}
        onRequestClose={() => {
          // The platform's back is ignored while the clock call runs. dropPhoto has the same
          // guard, but without this one the notice would still appear although the preview stays
          // open.
          if (submitting) return;
          showAlert('Modal has been closed.');
          clock.dropPhoto();
        }}
        onSubmit={clock.submit}
        photoLabel={t('clockPhoto')}
      />
      {location.fix ? (
        <MapLocation
          showModal={clock.mapOpen}
          handleModalToggle={clock.toggleMap}
          currentLocation={location.fix}
          geofenceLocation={clock.record}
        />
      ) : null}
    </View>
  );
}

/**
 * The permission and load error areas fill the whole screen, while foot is pinned to the bottom
 * edge, so a refused location leaves the camera picture visible above its message.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.black },
  permissionArea: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unauthText: { color: colors.white, fontSize: 14, fontWeight: '600' },
  foot: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  loadError: { ...StyleSheet.absoluteFill, backgroundColor: colors.blue, justifyContent: 'center' },
});
