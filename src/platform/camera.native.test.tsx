/*
 * Renders the phone cameras over mocked native modules and checks what reaches them: how often a
 * detector output is created, which outputs the camera view gets on each render, and which handler
 * receives a face. The mocks record into two module-level variables, emptied before each test. A
 * detection is simulated by calling the onFacesDetected callback that the component handed to the
 * output factory.
 */
import { render } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { FaceCamera, PhotoCamera } from './camera';
import type { FaceCameraProps, PhotoCameraProps } from './camera.types';

// The native layer stands in for VisionCamera and for the face detector's factory (a Nitro object);
// the face detector's own JavaScript runs as it is. The camera view records the outputs it was given:
// VisionCamera configures the session again whenever one of them is a new object.
const mockCreateOutput = jest.fn((options: { onFacesDetected(faces: unknown[]): void }) => ({ options }));
const mockCameraRenders: { outputs: unknown[] }[] = [];

jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    // Jest hoists jest.mock above the imports, so this factory can run before mockCreateOutput is
    // assigned; the inner arrow reads it only when an output is made.
    createHybridObject: () => ({
      createFaceDetectorOutput: (options: { onFacesDetected(faces: unknown[]): void }) => mockCreateOutput(options),
    }),
  },
}));

jest.mock('react-native-vision-camera', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  // One photo output serves the whole file: a new object on each render would renew the
  // component's memoised outputs and fail the identity checks.
  const photoOutput = { capturePhoto: jest.fn() };
  const devices = { front: { position: 'front' }, back: { position: 'back' } };
  return {
    Camera: (props: { outputs: unknown[]; ref?: React.Ref<unknown> }) => {
      mockCameraRenders.push(props);
      // The preview doubles camera coordinates, so a moved face shows.
      useImperativeHandle(props.ref, () => ({
        preview: {},
        convertCameraPointToViewPoint: ({ x, y }: { x: number; y: number }) => ({ x: x * 2, y: y * 2 }),
      }));
      return null;
    },
    useCameraDevice: (facing: 'front' | 'back') => devices[facing],
    // Permission is already granted, so the component shows the camera and reports 'ready' without
    // asking. requestPermission is new on each render and is an effect dependency, so 'ready' can
    // be reported again on a re-render.
    useCameraPermission: () => ({ hasPermission: true, canRequestPermission: false, requestPermission: jest.fn() }),
    usePhotoOutput: () => photoOutput,
  };
});

/**
 * Each call makes new handlers and a new rationale, so re-rendering with it would expose an output
 * memoised on one of them.
 */
const faceProps = (): FaceCameraProps => ({
  facing: 'front',
  onFace: jest.fn(),
  onAuthorisation: jest.fn(),
  onDetectorReady: jest.fn(),
  rationale: { title: 'Camera', message: 'For your photo', buttonPositive: 'OK', buttonNegative: 'No' },
  style: { flex: 1 },
});

beforeEach(() => {
  mockCreateOutput.mockClear();
  mockCameraRenders.length = 0;
});

describe(`the ${Platform.OS} face camera`, () => {
  it('keeps one detector output and one set of outputs while the screen re-renders', () => {
    const view = render(<FaceCamera {...faceProps()} />);
    for (let index = 0; index < 10; index += 1) view.rerender(<FaceCamera {...faceProps()} />);

    expect(mockCreateOutput).toHaveBeenCalledTimes(1);
    // One first render plus ten re-renders make at least 11 records for the loop below to compare.
    expect(mockCameraRenders.length).toBeGreaterThanOrEqual(11);
    const [first] = mockCameraRenders;
    for (const { outputs } of mockCameraRenders) {
      expect(outputs).toHaveLength(2);
      outputs.forEach((output, index) => expect(output).toBe(first.outputs[index]));
    }
  });

  it('makes a new output when it turns to the other camera, and none when it turns back to it', () => {
    const view = render(<FaceCamera {...faceProps()} />);
    view.rerender(<FaceCamera {...faceProps()} facing="back" />);
    view.rerender(<FaceCamera {...faceProps()} facing="back" />);
    expect(mockCreateOutput).toHaveBeenCalledTimes(2);
    expect(mockCreateOutput.mock.calls.map(([options]) => (options as { cameraFacing?: string }).cameraFacing)).toEqual(
      ['front', 'back'],
    );
  });

  it('reports the first face in the preview’s coordinates to the latest handler, and no face as null', () => {
    const first = faceProps();
    const view = render(<FaceCamera {...first} />);
    const latest = faceProps();
    view.rerender(<FaceCamera {...latest} />);
    // These options date from the first render, so the callback has to find the later handlers
    // through the component's ref.
    const { onFacesDetected } = mockCreateOutput.mock.calls[0][0];

    onFacesDetected([
      { bounds: { x: 10, y: 20, width: 30, height: 40 } },
      { bounds: { x: 0, y: 0, width: 1, height: 1 } },
    ]);
    onFacesDetected([]);
    // The mock doubles points: x 10 and y 20 become 20 and 40, and the 30 by 40 box becomes 60 by
    // 80. The second face is dropped before the transform.
    expect(latest.onFace).toHaveBeenNthCalledWith(1, { x: 20, y: 40, width: 60, height: 80 });
    expect(latest.onFace).toHaveBeenNthCalledWith(2, null);
    expect(first.onFace).not.toHaveBeenCalled();
  });
});

describe(`the ${Platform.OS} photo camera`, () => {
  it('runs no detector and shows its photo output', () => {
    const props: PhotoCameraProps = { facing: 'back', onAuthorisation: jest.fn() };
    const view = render(<PhotoCamera {...props} />);
    view.rerender(<PhotoCamera {...props} />);
    expect(mockCreateOutput).not.toHaveBeenCalled();
    expect(mockCameraRenders.at(-1)?.outputs).toEqual([
      expect.objectContaining({ capturePhoto: expect.any(Function) }),
    ]);
    expect(props.onAuthorisation).toHaveBeenCalledWith('ready');
  });
});
