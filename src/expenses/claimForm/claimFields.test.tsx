/*
 * Renders the select field and the attachment card on their own and checks what they show and
 * which handler each press reaches. The card's tests go through renderCard, which supplies mock
 * handlers and returns them for inspection. Where a test renders twice, it unmounts the first card
 * so that `screen` queries the second one alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { S3_IMAGE_PATH } from '../../core/imagePath';
import type { TFunction } from '../../core/i18n/i18n';
import { AttachementComponent, type AttachementComponentProps } from './AttachementComponent';
import { ExpenseSelectDropdown } from './ExpenseSelectDropdown';

/**
 * Returns the key itself, so no translations need loading; the double cast is needed because a
 * plain function does not have the TFunction type.
 */
const t = ((key: string) => key) as unknown as TFunction;

describe('select field', () => {
  // The empty list matters because an empty array is truthy: it falls back to the placeholder only
  // since joining it gives an empty string.
  it.each<[string, string | string[] | undefined, string]>([
    ['an empty list', [], 'Tap to Select'],
    ['two names', ['SST', 'GST'], 'SST GST'],
    ['a text', 'Meals', 'Meals'],
    ['nothing', undefined, 'Tap to Select'],
  ])('shows %s as %p', (_name, value, shown) => {
    render(<ExpenseSelectDropdown placeholder="Tap to Select" value={value} handlePopUp={jest.fn()} testID="field" />);
    expect(screen.getByTestId('field')).toHaveTextContent(shown);
  });
});

/**
 * Starts from a card with an error text and nothing held. `props` are spread last, so a test can
 * override any default, but a handler passed that way is not among the mocks returned.
 */
function renderCard(props: Partial<AttachementComponentProps>) {
  const handlers = {
    handleAttachment: jest.fn(),
    setOpenImagePopUp: jest.fn(),
    handleDelete: jest.fn(),
    handleOpenPdfViewer: jest.fn(),
    setPdfFile: jest.fn(),
  };
  render(
    <PaperProvider>
      <AttachementComponent t={t} link={false} error="Attachment is Required!" {...handlers} {...props} />
    </PaperProvider>,
  );
  return handlers;
}

/**
 * A freshly picked picture as an object with its data, in contrast to a stored one, which the
 * tests pass as a bare file name with `link` set.
 */
const picked = { filePath: { uri: 'blob:x', type: 'image/png' }, fileData: 'iVBORw0KGgo', fileUri: 'blob:x' };

describe('attachment card', () => {
  it('shows a stored picture from the image store and a picked one from its data', () => {
    renderCard({ imageAttachment: 'receipt-1.png', link: true });
    expect(screen.getByTestId('attachment-image').props.source).toEqual({ uri: `${S3_IMAGE_PATH}/receipt-1.png` });
    screen.unmount();
    renderCard({ imageAttachment: picked });
    // The address is labelled image/jpeg although the picked record says image/png, so the label
    // is fixed and not taken from the record.
    expect(screen.getByTestId('attachment-image').props.source).toEqual({ uri: 'data:image/jpeg;base64,iVBORw0KGgo' });
  });

  it('shows its error only while nothing is held', () => {
    renderCard({});
    // The error prop is passed in both renders; what removes the line in the second is the held
    // PDF, not a missing error.
    expect(screen.getByTestId('attachment-error')).toHaveTextContent('Attachment is Required!');
    screen.unmount();
    renderCard({ pdfFile: { uri: 'data:application/pdf;base64,JVBER' } });
    expect(screen.queryByTestId('attachment-error')).toBeNull();
  });

  it('hands each press to its own handler', () => {
    const image = renderCard({ imageAttachment: picked });
    fireEvent.press(screen.getByTestId('attachment-thumbnail'));
    fireEvent.press(screen.getByTestId('attachment-delete'));
    expect(image.setOpenImagePopUp).toHaveBeenCalledWith(true);
    expect(image.handleDelete).toHaveBeenCalledTimes(1);
    // Presses on the thumbnail and the delete button must not also count as a press on the card,
    // which would start choosing an attachment.
    expect(image.handleAttachment).not.toHaveBeenCalled();
    screen.unmount();

    // A PDF is removed differently from a picture: its delete button calls setPdfFile with
    // undefined, where the picture's calls handleDelete. Only the last press, on the card itself,
    // accounts for the single handleAttachment call.
    const pdf = renderCard({ pdfFile: 'receipt-2.pdf', link: true });
    fireEvent.press(screen.getByTestId('attachment-pdf'));
    fireEvent.press(screen.getByTestId('attachment-delete'));
    fireEvent.press(screen.getByTestId('attachment-card'));
    expect(pdf.handleOpenPdfViewer).toHaveBeenCalledTimes(1);
    expect(pdf.setPdfFile).toHaveBeenCalledWith(undefined);
    expect(pdf.handleAttachment).toHaveBeenCalledTimes(1);
  });
});
