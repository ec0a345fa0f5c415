/*
 * Renders the two attachment viewers and checks what they load, how they close and what they say.
 * The PDF view is replaced by a button that shows its source as text and turns a press into a
 * failed load, so both directions of that component's props can be tested without a device. The
 * image viewer is checked through the props of its real picture element.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { switchLanguage } from '../../core/i18n/i18n';
import { S3_IMAGE_PATH } from '../../core/imagePath';
import type { PdfDocumentProps } from '../../platform/PdfDocument.types';
import { ShowAttachedImage } from './ShowAttachedImage';
import { ShowAttachedPDF } from './ShowAttachedPDF';

// The device PDF view as a button that reports a failed load, showing the source it was given.
jest.mock('../../platform/PdfDocument', () => {
  // `jest.mock` is hoisted above the imports, so the factory has to fetch React Native for itself
  // instead of using an imported name.
  const { Pressable: Button, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    // The source is written out as JSON, so a test compares it as text, key order included: `uri`
    // comes before `cache`.
    default: ({ source, onError }: PdfDocumentProps) => (
      <Button testID="pdf-fail" onPress={onError}>
        <Text testID="pdf-source">{JSON.stringify(source)}</Text>
      </Button>
    ),
  };
});

// The language outlives a single test, so the Malay case would otherwise colour whatever runs
// after it.
afterEach(() => act(() => void switchLanguage('en')));

describe('PDF viewer', () => {
  it('loads a stored file from the image store with caching, and closes by its icon or the back button', async () => {
    const close = jest.fn();
    render(<ShowAttachedPDF showModal handleToggleModal={close} link source="leave 7.pdf" />);
    // The query retries until the view is there, so the test does not depend on it being part of
    // the first render.
    expect(await screen.findByTestId('pdf-source')).toHaveTextContent(
      JSON.stringify({ uri: `${S3_IMAGE_PATH}/leave%207.pdf`, cache: true }),
    );
    fireEvent.press(screen.getByTestId('pdf-viewer-close'));
    // Android's back button reaches a modal through `onRequestClose`; the test renderer has no
    // such button, so the handler is called directly. `close` is a mock that leaves `showModal`
    // true, which is why the viewer is still there for this second way of closing.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(close).toHaveBeenCalledTimes(2);
  });

  it('says so when the document cannot be loaded, and tries again at the next opening', async () => {
    // Only `showModal` differs between the elements, so `rerender` updates the mounted viewer
    // instead of making a new one. The failure it remembers must therefore be dropped by closing
    // and opening it.
    const element = (showModal: boolean) => (
      <ShowAttachedPDF
        showModal={showModal}
        handleToggleModal={jest.fn()}
        source={{ uri: 'data:application/pdf;base64,' }}
      />
    );
    render(element(true));
    fireEvent.press(await screen.findByTestId('pdf-fail'));
    expect(screen.getByTestId('pdf-viewer-error')).toHaveTextContent('This document could not be opened.');
    screen.rerender(element(false));
    screen.rerender(element(true));
    expect(await screen.findByTestId('pdf-source')).toBeTruthy();
  });
});

describe('image viewer', () => {
  it('shows a stored picture from the image store under the fixed words, in Malay too', async () => {
    // Awaited so that Malay is in force before the viewer renders; otherwise finding the English
    // words below would prove nothing.
    await act(() => switchLanguage('ms'));
    const close = jest.fn();
    render(<ShowAttachedImage showModal handleToggleModal={close} link imageAttachment="bill 3.png" />);
    expect(screen.getByTestId('image-viewer-picture').props.source).toEqual({ uri: `${S3_IMAGE_PATH}/bill%203.png` });
    expect(screen.getByText('Back')).toBeTruthy();
    expect(screen.getByText('ATTACHMENT')).toBeTruthy();
    fireEvent.press(screen.getByTestId('image-viewer-back'));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
