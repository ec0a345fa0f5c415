import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { loaded } from '../../core/api/loaded';
import { SCREEN_NAMES } from '../../core/navigation/screenNames';
import { useTranslation, wordText } from '../../core/i18n/i18n';
import { navigate } from '../../core/navigation/navigation';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { toggleMarker, toggleModal } from '../../core/store/modalSlice';
import { colors } from '../../core/theme/colors';
import { Icon } from '../../widgets/icons/Icon';
import { LoadError } from '../../widgets/list/LoadError';
import { SelectFullScreenPopUp } from '../../widgets/modal/SelectFullScreenPopUp';
import { showAlert } from '../../platform/alert';
import { FaceCamera } from '../../platform/camera';
import type {
  CameraAuthorisation,
  CameraFacing,
  CameraPhoto,
  FaceBox,
  FaceCameraHandle,
} from '../../platform/camera.types';
import {
  useClockInMutation,
  useClockOutMutation,
  useFetchClockInTypeQuery,
  useFetchGeoFenceQuery,
} from '../attendanceApis';
import { clockSubmissionOf } from '../attendanceService';
import { isClockInTypeWord, type ClockInTypeRow } from '../types';
import { PendingView } from '../../widgets/camera/PendingView';
import { UnauthView } from '../../widgets/camera/UnauthView';
import { MapLocation } from '../map/MapLocation';
import { InOutOverlay } from './InOutOverlay';
import { PhotoPreview } from './PhotoPreview';
import { pressOutcome, typeFieldShown, type ClockSide } from './clockRules';
import { useClockTime } from './useClockTime';
import { useCountdown } from './useCountdown';
import { useLocationFix } from './useLocationFix';

/** The camera, the clock panel and the photo preview through which an employee clocks in or out. */
export function ClockInOutScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const fullName = useAppSelector((state) => state.auth.user?.fullName ?? '');
  const mapOpen = useAppSelector((state) => state.modal.open);
  const enableOption = useAppSelector((state) => state.modal.enableOption);

  const [clockIn, { isLoading: isInLoading }] = useClockInMutation();
  const [clockOut, { isLoading: isOutLoading }] = useClockOutMutation();

  const [chosenType, setChosenType] = useState<ClockInTypeRow | undefined>(undefined);
  const [typePopUpOpen, setTypePopUpOpen] = useState(false);
  const [remark, setRemark] = useState('');
  const [face, setFace] = useState<FaceBox | null>(null);
  const [facing, setFacing] = useState<CameraFacing>('front');
  const [authorisation, setAuthorisation] = useState<CameraAuthorisation>('pending');
  const [detector, setDetector] = useState<'loading' | 'ready' | 'failed'>('loading');
  const [photoPending, setPhotoPending] = useState(false);
  const [photo, setPhoto] = useState<{ picture: CameraPhoto; side: ClockSide } | undefined>(undefined);
  const [submitting, setSubmitting] = useState(false);

  const camera = useRef<FaceCameraHandle>(null);
  const open = useRef(true);
  const currentTime = useClockTime();
  const location = useLocationFix(authorisation === 'ready');
  // Only this visit's replies count: a failed load shows its error view, never an earlier visit's rules.
  const rulesResult = useFetchGeoFenceQuery();
  const rules = loaded(rulesResult);
  const fetchedTypeWord = rules.payload?.dropdown_type_clock_in_or_out ?? '';
  const typesWanted = typeFieldShown(rules.payload) && !!fetchedTypeWord;
  const typesResult = useFetchClockInTypeQuery(typesWanted ? { type: fetchedTypeWord } : skipToken);
  const types = loaded(typesResult);
  const loadFailed = rules.failed || (typesWanted && types.failed);
  const record = loadFailed ? undefined : rules.payload;
  const typeRows = types.payload ?? [];
  const typeWord = record?.dropdown_type_clock_in_or_out ?? '';
  const withType = typeFieldShown(record);
  const retryLoads = () => {
    if (rules.failed) void rulesResult.refetch();
    if (types.failed) void typesResult.refetch();
  };

  const capture = useCallback(async (side: ClockSide) => {
    setPhotoPending(true);
    try {
      const picture = await camera.current!.takePicture();
      if (open.current) setPhoto({ picture, side });
    } catch {
      // No picture: the buttons come back so the user can try again.
      if (open.current) setPhotoPending(false);
    }
  }, []);
  const countdown = useCountdown<ClockSide>(capture);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  useEffect(() => {
    if (location.fix && record && !enableOption) dispatch(toggleMarker({ enable: true }));
  }, [location.fix, record, enableOption, dispatch]);

  // Closing the screen takes the header's map pin and any open map with it.
  const mapOpenNow = useRef(mapOpen);
  useEffect(() => {
    mapOpenNow.current = mapOpen;
  }, [mapOpen]);
  useEffect(
    () => () => {
      dispatch(toggleMarker({ enable: false }));
      if (mapOpenNow.current) dispatch(toggleModal());
    },
    [dispatch],
  );

  const onClockInOut = (side: ClockSide) => {
    if (!record || !location.fix || countdown.running || photoPending) return;
    switch (pressOutcome(record, location.fix, remark, chosenType)) {
      case 'outsideGeofence':
        showAlert(t('alert'), t('youAreCurrentlyNotInGeofencedLocationClockInOutIsNotAllowed'));
        return;
      case 'remarkRequired':
        showAlert(t('alert'), t('remarkIsRequired'));
        return;
      case 'selectType':
        showAlert(t('alert'), `${t('pleaseSelect')} ${wordText(t, typeWord)}`);
        return;
      case 'countdown':
        countdown.start(side);
    }
  };

  const dropPhoto = () => {
    if (submitting) return;
    setPhoto(undefined);
    setPhotoPending(false);
  };

  const submit = async () => {
    if (!photo || !location.fix || submitting) return;
    setSubmitting(true);
    const body = clockSubmissionOf({
      latitude: location.fix.latitude,
      longitude: location.fix.longitude,
      photoBase64: photo.picture.base64,
      remark,
      type: chosenType && isClockInTypeWord(typeWord) ? { word: typeWord, id: chosenType.id } : undefined,
    });
    const result = await (photo.side === 'IN' ? clockIn(body) : clockOut(body));
    if (!open.current) return;
    setSubmitting(false);
    // A failed call keeps the photo and the remark, so Submit can be pressed again.
    if (!result.error) navigate(SCREEN_NAMES.home);
  };

  const chooseType = (row: ClockInTypeRow) => {
    setChosenType((chosen) => (chosen?.id === row.id ? undefined : row));
    setTypePopUpOpen(false);
  };

  const rationale = useMemo(
    () => ({
      title: t('permissionToUseCamera'),
      message: t('weNeedYourPermissionToUseYourCamera'),
      buttonPositive: t('ok'),
      buttonNegative: t('cancel'),
    }),
    [t],
  );

  const onFace = useCallback((box: FaceBox | null) => setFace(box), []);
  const onDetectorReady = useCallback(() => setDetector('ready'), []);
  const onDetectorError = useCallback(() => setDetector('failed'), []);
  const authorised = authorisation === 'ready';

  return (
    <View style={styles.root} testID={`screen-${SCREEN_NAMES.clockInOut}`}>
      {authorisation !== 'unauthorised' ? (
        <FaceCamera
          ref={camera}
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
            onPress={() => setFacing((side) => (side === 'front' ? 'back' : 'front'))}
            accessibilityRole="button"
            accessibilityLabel={t('switchCamera')}
            style={styles.switch}
            testID="clock-switch-camera"
          >
            <Icon name="cameraSwitch" size={30} color={colors.white} />
          </Pressable>
          {countdown.shown !== undefined ? (
            <Text style={styles.countdown} testID="clock-countdown" accessibilityLiveRegion="polite">
              {countdown.shown}
            </Text>
          ) : null}
          <InOutOverlay
            geoFenceDetail={record}
            remarks={remark}
            setRemarks={setRemark}
            currentTime={currentTime}
            clockInTypesValue={chosenType}
            setOpenSelectPopUp={() => setTypePopUpOpen(true)}
            onClockInOut={onClockInOut}
            faceInView={face !== null}
            hasFix={location.fix !== undefined}
            record={record}
            photoPending={photoPending}
            preparing={detector === 'loading'}
            detectorFailed={detector === 'failed'}
            isInLoading={isInLoading}
            isOutLoading={isOutLoading}
            t={t}
          />
        </>
      ) : null}
      {authorised && loadFailed ? (
        <View style={styles.loadError}>
          <LoadError onRetry={retryLoads} testID="clock-load-error" />
        </View>
      ) : null}
      {authorised && !location.allowed ? (
        <View style={styles.foot}>
          <UnauthView t={t} />
        </View>
      ) : null}
      {withType && isClockInTypeWord(typeWord) ? (
        <SelectFullScreenPopUp
          showModal={typePopUpOpen}
          handleToggleModal={() => setTypePopUpOpen(false)}
          list={typeRows}
          keyProp={typeWord}
          selected={chosenType}
          handleSelected={chooseType}
          title={t(typeWord)}
        />
      ) : null}
      <PhotoPreview
        uri={photo?.picture.uri}
        submitting={submitting}
        onGoBack={dropPhoto}
        onRequestClose={() => {
          if (submitting) return;
          showAlert('Modal has been closed.');
          dropPhoto();
        }}
        onSubmit={submit}
        photoLabel={t('clockPhoto')}
      />
      {location.fix ? (
        <MapLocation
          showModal={mapOpen}
          handleModalToggle={() => dispatch(toggleModal())}
          currentLocation={location.fix}
          geofenceLocation={record}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.black },
  permissionArea: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unauthText: { color: colors.white, fontSize: 14, fontWeight: '600' },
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
  foot: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  loadError: { ...StyleSheet.absoluteFill, backgroundColor: colors.blue, justifyContent: 'center' },
});
