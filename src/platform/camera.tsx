// The phone cameras: VisionCamera with a photo output for the picture and, for the face camera, ML
// Kit face detection as one more output. Both are native modules, so the phone builds need a
// development build.
import { useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { PermissionsAndroid, Platform, StyleSheet, View } from 'react-native';
import { File } from 'expo-file-system';
import {
  Camera as PlainCamera,
  type CameraRef,
  useCameraDevice,
  useCameraPermission,
  usePhotoOutput,
} from 'react-native-vision-camera';
import {
  createFaceDetectorOutput,
  transformFacesToPreviewCoordinates,
  type Face,
} from 'react-native-vision-camera-face-detector';

import type {
  CameraAuthorisation,
  CameraHandle,
  CameraModule,
  FaceCameraProps,
  PermissionRationale,
  PhotoCameraProps,
} from './camera.types';

/**
 * Passed to the photo output as its JPEG quality, for both cameras.
 */
const JPEG_QUALITY = 0.5;

/** Asks for the camera (with Android's rationale when given) and reports where the permission stands. */
function useCameraAuthorisation(
  rationale: PermissionRationale | undefined,
  onAuthorisation: (status: CameraAuthorisation) => void,
): boolean {
  const { hasPermission, canRequestPermission, requestPermission } = useCameraPermission();
  // Holds the latest callback, so that a new function from the caller does not run the permission
  // effect again.
  const report = useRef(onAuthorisation);
  useEffect(() => {
    report.current = onAuthorisation;
  });

  // Takes the first case that applies: already granted, no longer allowed to ask, Android's own
  // request with the rationale, or the library's request. A failed request counts as refused. The
  // rationale is a dependency compared by identity, so callers should pass a stable object; one
  // built on each render would start the request again.
  useEffect(() => {
    // Drops an answer that arrives after unmounting or after the effect has restarted.
    let active = true;
    const answer = (granted: boolean) => {
      if (active) report.current(granted ? 'ready' : 'unauthorised');
    };
    if (hasPermission) answer(true);
    else if (!canRequestPermission) answer(false);
    else if (Platform.OS === 'android' && rationale) {
      PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, rationale).then(
        (result) => answer(result === PermissionsAndroid.RESULTS.GRANTED),
        () => answer(false),
      );
    } else {
      // Only this branch reports 'pending', before the prompt is answered.
      report.current('pending');
      requestPermission().then(answer, () => answer(false));
    }
    return () => {
      active = false;
    };
  }, [hasPermission, canRequestPermission, requestPermission, rationale]);
  return hasPermission;
}

/** The photo output and the handle that takes a JPEG through it. */
function usePhotoHandle(ref: FaceCameraProps['ref']) {
  const photoOutput = usePhotoOutput({ containerFormat: 'jpeg', quality: JPEG_QUALITY });
  useImperativeHandle(
    ref,
    (): CameraHandle => ({
      async takePicture() {
        const photo = await photoOutput.capturePhoto({ flashMode: 'off' }, {});
        const path = await photo.saveToTemporaryFileAsync();
        const uri = path.startsWith('file://') ? path : `file://${path}`;
        return { uri, base64: await new File(uri).base64() };
      },
    }),
    [photoOutput],
  );
  return photoOutput;
}

function FaceCameraView({ facing, onFace, onAuthorisation, onDetectorReady, rationale, style, ref }: FaceCameraProps) {
  const device = useCameraDevice(facing);
  const latest = useRef({ onFace, onAuthorisation, onDetectorReady });
  useEffect(() => {
    latest.current = { onFace, onAuthorisation, onDetectorReady };
  });
  const hasPermission = useCameraAuthorisation(rationale, (status) => {
    latest.current.onAuthorisation(status);
    // ML Kit runs inside the camera: it is ready with the picture.
    if (status === 'ready') latest.current.onDetectorReady();
  });
  const photoOutput = usePhotoHandle(ref);
  const camera = useRef<CameraRef>(null);

  // The library's own face camera builds a new detector output on every render (its hook memoises
  // on an options object made afresh each time), and a new output makes VisionCamera configure the
  // session again: the picture would restart with every tick of the clock. The output is made here
  // once per camera position, and its faces moved into the preview's coordinates as that camera does.
  const faceOutput = useMemo(
    () =>
      createFaceDetectorOutput({
        performanceMode: 'accurate',
        runLandmarks: true,
        autoMode: true,
        cameraFacing: facing,
        onFacesDetected: (faces: Face[]) => {
          const preview = camera.current;
          if (faces.length === 0) latest.current.onFace(null);
          else if (preview?.preview != null) {
            const { x, y, width, height } = transformFacesToPreviewCoordinates(faces.slice(0, 1), preview)[0].bounds;
            latest.current.onFace({ x, y, width, height });
          }
        },
        onError: () => latest.current.onFace(null),
      }),
    [facing],
  );
  const outputs = useMemo(() => [faceOutput, photoOutput], [faceOutput, photoOutput]);

  return (
    <View style={[styles.root, style]}>
      {hasPermission && device && (
        <PlainCamera
          ref={camera}
          style={StyleSheet.absoluteFill}
          device={device}
          isActive
          outputs={outputs}
          onError={() => latest.current.onFace(null)}
        />
      )}
    </View>
  );
}

/**
 * The same permission and capture path as the face camera, without detection. The callback needs
 * no ref here, because the permission hook keeps the latest one itself.
 */
function PhotoCameraView({ facing, onAuthorisation, rationale, style, ref }: PhotoCameraProps) {
  const device = useCameraDevice(facing);
  const hasPermission = useCameraAuthorisation(rationale, onAuthorisation);
  const photoOutput = usePhotoHandle(ref);
  return (
    <View style={[styles.root, style]}>
      {hasPermission && device && (
        <PlainCamera style={StyleSheet.absoluteFill} device={device} isActive outputs={[photoOutput]} />
      )}
    </View>
  );
}

export const { FaceCamera, PhotoCamera }: CameraModule = { FaceCamera: FaceCameraView, PhotoCamera: PhotoCameraView };

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000000' },
});
