/*
 * Mounts the browser photo camera over a camera request that the test answers by hand, so that the
 * unmount comes first and the stream second.
 */
import { act, type ReactNode } from 'react';

import type { CameraModule } from './camera.types';

const { PhotoCamera }: CameraModule = require('./camera.web');

// The camera draws a video element, so it is rendered by React DOM (whose types we do not carry).
interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
const { createRoot }: { createRoot(container: Element): Root } = require('react-dom/client');

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

it('releases a camera that answers only after the screen has closed', async () => {
  const stop = jest.fn();
  // getUserMedia replaces this with its promise's resolve, so the test decides when the camera
  // answers.
  let answer: (stream: MediaStream) => void = () => {};
  Object.defineProperty(navigator, 'mediaDevices', {
    configurable: true,
    value: { getUserMedia: () => new Promise<MediaStream>((resolve) => (answer = resolve)) },
  });
  const root = createRoot(document.body.appendChild(document.createElement('div')));
  const onAuthorisation = jest.fn();
  await act(async () => root.render(<PhotoCamera facing="back" onAuthorisation={onAuthorisation} />));
  // The cleanup has no stream to stop yet, but it marks the effect as stopped; the promise handler
  // then stops the late stream, hence exactly one stop.
  act(() => root.unmount());

  await act(async () => answer({ getTracks: () => [{ stop }] } as unknown as MediaStream));
  expect(stop).toHaveBeenCalledTimes(1);
  expect(onAuthorisation).not.toHaveBeenCalled();
});
