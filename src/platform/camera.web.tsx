// The browser cameras: getUserMedia in a video element, for the face camera with a face detector on
// its frames. The picture shows as soon as the camera answers; the detector (a large module with its
// model) loads beside it and reports faces once it is ready.
import { useEffect, useImperativeHandle, useRef, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import type {
  CameraAuthorisation,
  CameraFacing,
  CameraModule,
  CameraPhoto,
  FaceBox,
  FaceCameraProps,
  PhotoCameraProps,
} from './camera.types';
import type { FaceDetector } from './faceDetector.web';
import { prefetchFaceDetector } from './prefetch';

const JPEG_QUALITY = 0.5;
/**
 * A pause between detections: a few face events a second are plenty for a frame around the face,
 * and a device without a graphics processor keeps its processor for the page.
 */
const DETECT_PAUSE_MS = 150;
const WAIT_FOR_PICTURE_MS = 100;

/** A face in the video's pixels moved into the element's coordinates (cover fit, mirrored when shown so). */
export function toViewBox(face: FaceBox, video: HTMLVideoElement, mirrored: boolean): FaceBox {
  const { videoWidth, videoHeight, clientWidth, clientHeight } = video;
  const scale = Math.max(clientWidth / videoWidth, clientHeight / videoHeight);
  const offsetX = (clientWidth - videoWidth * scale) / 2;
  const offsetY = (clientHeight - videoHeight * scale) / 2;
  const width = face.width * scale;
  const left = face.x * scale + offsetX;
  return {
    x: mirrored ? clientWidth - left - width : left,
    y: face.y * scale + offsetY,
    width,
    height: face.height * scale,
  };
}

/** Shows the camera of `facing` in `video` while mounted, reporting whether the browser let it open. */
function useCameraStream(
  video: RefObject<HTMLVideoElement | null>,
  facing: CameraFacing,
  onAuthorisation: (status: CameraAuthorisation) => void,
) {
  const report = useRef(onAuthorisation);
  useEffect(() => {
    report.current = onAuthorisation;
  });
  useEffect(() => {
    let stopped = false;
    let stream: MediaStream | undefined;
    const element = video.current;
    const constraints: MediaStreamConstraints = {
      audio: false,
      video: { facingMode: facing === 'front' ? 'user' : 'environment', width: { ideal: 640 }, height: { ideal: 480 } },
    };
    navigator.mediaDevices
      .getUserMedia(constraints)
      .then((opened) => {
        stream = opened;
        // Left before the camera answered: it is released at once rather than kept open.
        if (stopped) {
          opened.getTracks().forEach((track) => track.stop());
          return;
        }
        if (element) {
          element.srcObject = opened;
          element.play().catch(() => undefined);
        }
        report.current('ready');
      })
      .catch(() => {
        // A refusal and a missing camera end alike: without a picture there is nothing to take.
        if (!stopped) report.current('unauthorised');
      });
    return () => {
      stopped = true;
      stream?.getTracks().forEach((track) => track.stop());
      if (element) element.srcObject = null;
    };
  }, [video, facing]);
}

/** A JPEG of the video's current frame. */
async function pictureOf(element: HTMLVideoElement | null): Promise<CameraPhoto> {
  if (!element || !element.videoWidth) throw new Error('The camera shows no picture');
  const canvas = document.createElement('canvas');
  canvas.width = element.videoWidth;
  canvas.height = element.videoHeight;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D canvas');
  context.drawImage(element, 0, 0);
  const uri = canvas.toDataURL('image/jpeg', JPEG_QUALITY);
  return { uri, base64: uri.slice(uri.indexOf(',') + 1) };
}

function CameraVideo({ video, mirrored }: { video: RefObject<HTMLVideoElement | null>; mirrored: boolean }) {
  return (
    <video
      ref={video}
      autoPlay
      muted
      playsInline
      data-testid="camera-video"
      style={{ ...videoStyle, transform: mirrored ? 'scaleX(-1)' : undefined }}
    />
  );
}

function FaceCameraView({
  facing,
  onFace,
  onAuthorisation,
  onDetectorReady,
  onDetectorError,
  style,
  ref,
}: FaceCameraProps) {
  const video = useRef<HTMLVideoElement>(null);
  const mirrored = facing === 'front';
  // The latest props, read by the long-lived stream and detection loops without restarting them.
  const latest = useRef({ onFace, onAuthorisation, onDetectorReady, onDetectorError, mirrored });
  useEffect(() => {
    latest.current = { onFace, onAuthorisation, onDetectorReady, onDetectorError, mirrored };
  });

  useCameraStream(video, facing, onAuthorisation);

  useEffect(() => {
    let active = true;
    let detector: FaceDetector | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;

    const tick = async () => {
      const element = video.current;
      if (!active || !detector) return;
      if (!element || element.readyState < HTMLMediaElement.HAVE_CURRENT_DATA) {
        timer = setTimeout(tick, WAIT_FOR_PICTURE_MS);
        return;
      }
      let face: FaceBox | null = null;
      try {
        face = await detector.detect(element);
      } catch {
        // A frame that could not be read (the stream just switched) counts as no face.
      }
      if (!active) return;
      latest.current.onFace(face && toViewBox(face, element, latest.current.mirrored));
      timer = setTimeout(tick, DETECT_PAUSE_MS);
    };

    // The detector loads its code, then its model, then its back end; asked for together first,
    // they arrive side by side.
    prefetchFaceDetector();
    import('./faceDetector.web')
      .then(({ createFaceDetector }) => createFaceDetector())
      .then((created) => {
        if (!active) {
          created.dispose();
          return;
        }
        detector = created;
        latest.current.onDetectorReady();
        void tick();
      })
      .catch(() => {
        if (active) latest.current.onDetectorError?.();
      });
    return () => {
      active = false;
      clearTimeout(timer);
      detector?.dispose();
    };
  }, []);

  useImperativeHandle(ref, () => ({ takePicture: () => pictureOf(video.current) }), []);

  return (
    <View style={[styles.root, style]}>
      <CameraVideo video={video} mirrored={mirrored} />
    </View>
  );
}

function PhotoCameraView({ facing, onAuthorisation, style, ref }: PhotoCameraProps) {
  const video = useRef<HTMLVideoElement>(null);
  useCameraStream(video, facing, onAuthorisation);
  useImperativeHandle(ref, () => ({ takePicture: () => pictureOf(video.current) }), []);
  return (
    <View style={[styles.root, style]}>
      <CameraVideo video={video} mirrored={facing === 'front'} />
    </View>
  );
}

const videoStyle = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' } as const;

export const { FaceCamera, PhotoCamera }: CameraModule = { FaceCamera: FaceCameraView, PhotoCamera: PhotoCameraView };

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000000', overflow: 'hidden' },
});
