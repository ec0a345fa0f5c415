import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The bounds of a face, in the camera view's own coordinates. */
export interface FaceBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A photo taken by the camera: an address to show it and its JPEG data in base64. */
export interface CameraPhoto {
  uri: string;
  base64: string;
}

export type CameraFacing = 'front' | 'back';

/** What Android shows before it asks for the camera, in the user's language. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative: string;
}

/** Where the camera permission stands: still being decided, refused, or granted and the picture live. */
export type CameraAuthorisation = 'pending' | 'unauthorised' | 'ready';

export interface CameraHandle {
  /** Takes a JPEG at quality 0.5 of what the camera shows now. */
  takePicture(): Promise<CameraPhoto>;
}

export type FaceCameraHandle = CameraHandle;

export interface FaceCameraProps {
  facing: CameraFacing;
  /** Each detection: the first face in view, or null when none is. */
  onFace(face: FaceBox | null): void;
  onAuthorisation(status: CameraAuthorisation): void;
  /** The face detector has loaded and face events follow. */
  onDetectorReady(): void;
  /** The face detector could not start. */
  onDetectorError?(): void;
  rationale?: PermissionRationale;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<FaceCameraHandle>;
}

/** A camera that only takes photos: no detector runs on its picture. */
export interface PhotoCameraProps {
  facing: CameraFacing;
  onAuthorisation(status: CameraAuthorisation): void;
  rationale?: PermissionRationale;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<CameraHandle>;
}

/** The camera views of each platform. */
export interface CameraModule {
  FaceCamera(props: FaceCameraProps): ReactElement;
  PhotoCamera(props: PhotoCameraProps): ReactElement;
}
