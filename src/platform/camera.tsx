// The phone camera: VisionCamera with ML Kit face detection as one of its outputs and a photo output
// for the picture. Both are native modules, so the phone builds need a development build.
import { useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { PermissionsAndroid, Platform, StyleSheet, View } from 'react-native';
import { File } from 'expo-file-system';
import { useCameraDevice, useCameraPermission, usePhotoOutput } from 'react-native-vision-camera';
import { Camera, type Face } from 'react-native-vision-camera-face-detector';

import type { FaceCameraModule, FaceCameraProps } from './camera.types';

const JPEG_QUALITY = 0.5;

function FaceCameraView({ facing, onFace, onAuthorisation, onDetectorReady, rationale, style, ref }: FaceCameraProps) {
  const device = useCameraDevice(facing);
  const { hasPermission, canRequestPermission, requestPermission } = useCameraPermission();
  const photoOutput = usePhotoOutput({ containerFormat: 'jpeg', quality: JPEG_QUALITY });
  const latest = useRef({ onFace, onAuthorisation, onDetectorReady });
  useEffect(() => {
    latest.current = { onFace, onAuthorisation, onDetectorReady };
  });

  useEffect(() => {
    let active = true;
    const report = (granted: boolean) => {
      if (!active) return;
      latest.current.onAuthorisation(granted ? 'ready' : 'unauthorised');
      // ML Kit runs inside the camera: it is ready with the picture.
      if (granted) latest.current.onDetectorReady();
    };
    if (hasPermission) report(true);
    else if (!canRequestPermission) report(false);
    else if (Platform.OS === 'android' && rationale) {
      PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, rationale).then(
        (answer) => report(answer === PermissionsAndroid.RESULTS.GRANTED),
        () => report(false),
      );
    } else {
      latest.current.onAuthorisation('pending');
      requestPermission().then(report, () => report(false));
    }
    return () => {
      active = false;
    };
  }, [hasPermission, canRequestPermission, requestPermission, rationale]);

  const detection = useMemo(
    () => ({
      performanceMode: 'accurate' as const,
      runLandmarks: true,
      autoMode: true,
      cameraFacing: facing,
      onFacesDetected: (faces: Face[]) => {
        const bounds = faces[0]?.bounds;
        latest.current.onFace(bounds ? { x: bounds.x, y: bounds.y, width: bounds.width, height: bounds.height } : null);
      },
      onError: () => latest.current.onFace(null),
    }),
    [facing],
  );

  useImperativeHandle(
    ref,
    () => ({
      async takePicture() {
        const photo = await photoOutput.capturePhoto({ flashMode: 'off' }, {});
        const path = await photo.saveToTemporaryFileAsync();
        const uri = path.startsWith('file://') ? path : `file://${path}`;
        return { uri, base64: await new File(uri).base64() };
      },
    }),
    [photoOutput],
  );

  return (
    <View style={[styles.root, style]}>
      {hasPermission && device && (
        <Camera style={StyleSheet.absoluteFill} device={device} isActive outputs={[photoOutput]} {...detection} />
      )}
    </View>
  );
}

export const { FaceCamera }: FaceCameraModule = { FaceCamera: FaceCameraView };

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000000' },
});
