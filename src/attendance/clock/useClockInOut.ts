/*
 * Runs the whole course of a clocking: load the rules, check a press, count down, take a photo,
 * submit and go home. The record and location fix must both be there before a press counts; the
 * countdown then calls capture, and the photo it stores is what submit sends. photoPending,
 * submitting and the countdown's running flag keep a second attempt from overlapping the first.
 * The header's map pin and the map's open state live in the store, so this hook also resets them
 * when the screen closes.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { loaded } from '../../core/api/loaded';
import { SCREEN_NAMES } from '../../core/navigation/screenNames';
import { wordText, type TFunction } from '../../core/i18n/i18n';
import { navigate } from '../../core/navigation/navigation';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { toggleMarker, toggleModal } from '../../core/store/modalSlice';
import { showAlert } from '../../platform/alert';
import type { CameraPhoto, FaceCameraHandle } from '../../platform/camera.types';
import {
  useClockInMutation,
  useClockOutMutation,
  useFetchClockInTypeQuery,
  useFetchGeoFenceQuery,
} from '../attendanceApis';
import { clockSubmissionOf } from '../attendanceService';
import { isClockInTypeWord, type ClockInTypeRow } from '../types';
import { pressOutcome, typeFieldShown, type ClockSide } from './clockRules';
import { useCountdown } from './useCountdown';
import { useLocationFix } from './useLocationFix';

/**
 * What clocking in or out needs besides the camera: the workplace's rules and types, the remark,
 * the countdown and photo, and the submission.
 */
export function useClockInOut(t: TFunction, authorised: boolean) {
  const dispatch = useAppDispatch();
  const mapOpen = useAppSelector((state) => state.modal.open);
  const enableOption = useAppSelector((state) => state.modal.enableOption);

  const [clockIn, { isLoading: isInLoading }] = useClockInMutation();
  const [clockOut, { isLoading: isOutLoading }] = useClockOutMutation();

  const [chosenType, setChosenType] = useState<ClockInTypeRow | undefined>(undefined);
  const [typePopUpOpen, setTypePopUpOpen] = useState(false);
  const [remark, setRemark] = useState('');
  // True from the moment capture starts until the photo is dropped or fails, so it also covers the
  // wait before there is a photo to show.
  const [photoPending, setPhotoPending] = useState(false);
  const [photo, setPhoto] = useState<{ picture: CameraPhoto; side: ClockSide } | undefined>(undefined);
  const [submitting, setSubmitting] = useState(false);

  const camera = useRef<FaceCameraHandle>(null);
  // Tells late replies whether the screen is still mounted; a ref, because async code must read
  // the current value and not the one from its own render.
  const open = useRef(true);
  const location = useLocationFix(authorised);
  // Only this visit's replies count: a failed load shows its error view, never an earlier visit's rules.
  const rulesResult = useFetchGeoFenceQuery();
  const rules = loaded(rulesResult);
  // Taken from the raw rules and not from record, because record depends on whether the types
  // loaded, and the types query needs this word first.
  const fetchedTypeWord = rules.payload?.dropdown_type_clock_in_or_out ?? '';
  const typesWanted = typeFieldShown(rules.payload) && !!fetchedTypeWord;
  const typesResult = useFetchClockInTypeQuery(typesWanted ? { type: fetchedTypeWord } : skipToken);
  const types = loaded(typesResult);
  // A failed types load counts only when the types are needed. Either failure empties record,
  // which makes the buttons inert and brings up the error view.
  const loadFailed = rules.failed || (typesWanted && types.failed);
  const record = loadFailed ? undefined : rules.payload;
  const typeWord = record?.dropdown_type_clock_in_or_out ?? '';
  // Only the load that failed is repeated, so rules that arrived are kept when just the types are
  // missing.
  const retryLoads = () => {
    if (rules.failed) void rulesResult.refetch();
    if (types.failed) void typesResult.refetch();
  };

  const capture = useCallback(async (side: ClockSide) => {
    // Set before the wait, so the buttons are already inert while the picture is being taken.
    setPhotoPending(true);
    try {
      // If the camera has gone, the null access throws inside the try and is handled like a failed
      // picture.
      const picture = await camera.current!.takePicture();
      if (open.current) setPhoto({ picture, side });
    } catch {
      // No picture: the buttons come back so the user can try again.
      if (open.current) setPhotoPending(false);
    }
  }, []);
  const countdown = useCountdown<ClockSide>(capture);

  // Set to true again on every mount because React's strict mode runs the cleanup and then the
  // effect once more on the same ref in development.
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  // The pin needs both a fix and a record, the two things the map draws from. Checking
  // enableOption avoids dispatching again once the pin is on.
  useEffect(() => {
    if (location.fix && record && !enableOption) dispatch(toggleMarker({ enable: true }));
  }, [location.fix, record, enableOption, dispatch]);

  // Closing the screen takes the header's map pin and any open map with it.
  const mapOpenNow = useRef(mapOpen);
  // Mirrors the store value so the cleanup below sees the latest one without depending on it; as a
  // dependency, every opening or closing of the map would run that cleanup.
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

  // The buttons stay live during a countdown, so a second press has to be dropped here. Inside the
  // geofence with a required remark left empty, the press ends in an alert and no countdown
  // starts.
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

  // Both values are cleared together: dropping only the photo would close the preview but leave
  // the buttons inert. The remark and chosen type stay for the next try.
  const dropPhoto = () => {
    if (submitting) return;
    setPhoto(undefined);
    setPhotoPending(false);
  };

  const submit = async () => {
    if (!photo || !location.fix || submitting) return;
    setSubmitting(true);
    // The position is the fix held at the time of submitting. The type goes along only when a row
    // is chosen and the word is a known type word.
    const body = clockSubmissionOf({
      latitude: location.fix.latitude,
      longitude: location.fix.longitude,
      photoBase64: photo.picture.base64,
      remark,
      type: chosenType && isClockInTypeWord(typeWord) ? { word: typeWord, id: chosenType.id } : undefined,
    });
    // A mutation trigger resolves with an error field instead of rejecting, so no try is needed.
    // The side stored with the photo picks the call.
    const result = await (photo.side === 'IN' ? clockIn(body) : clockOut(body));
    // If the user has left meanwhile, the reply must not pull them to the home screen.
    if (!open.current) return;
    setSubmitting(false);
    // A failed call keeps the photo and the remark, so Submit can be pressed again.
    if (!result.error) navigate(SCREEN_NAMES.home);
  };

  // Choosing the selected row again clears it: picking id 4 twice ends with no type. The list
  // closes either way.
  const chooseType = (row: ClockInTypeRow) => {
    setChosenType((chosen) => (chosen?.id === row.id ? undefined : row));
    setTypePopUpOpen(false);
  };

  return {
    camera,
    location,
    record,
    loadFailed,
    retryLoads,
    typeWord,
    withType: typeFieldShown(record),
    typeRows: types.payload ?? [],
    chosenType,
    chooseType,
    typePopUpOpen,
    setTypePopUpOpen,
    remark,
    setRemark,
    countdown,
    onClockInOut,
    photo,
    photoPending,
    dropPhoto,
    submit,
    submitting,
    isInLoading,
    isOutLoading,
    mapOpen,
    toggleMap: () => dispatch(toggleModal()),
  };
}

/**
 * Derived from the hook, so whatever it returns reaches ClockPanel's props without a second
 * declaration.
 */
export type ClockInOut = ReturnType<typeof useClockInOut>;
