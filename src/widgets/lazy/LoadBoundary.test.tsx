import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '../../../jest/renderScreen';
import { ShowAttachedPDF } from '../attachments/ShowAttachedPDF';
import { CalenderAgenda } from '../calendar/CalenderAgenda';
import { CustomDateTimeInputPicker } from '../dateTime/CustomDateTimeInputPicker';

// Each lazy module as a chunk the browser could not fetch.
jest.mock('../calendar/AgendaView', () => {
  // Jest runs this factory when the module is first required, not when the mock is registered, so
  // the error arises in the lazy load and the imports above still succeed.
  throw new Error('Loading chunk failed');
});
jest.mock('../dateTime/DateTimePickerModal', () => {
  throw new Error('Loading chunk failed');
});
jest.mock('../../platform/PdfDocument', () => {
  throw new Error('Loading chunk failed');
});

// React reports every error a boundary catches; here they are the point of the test.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
// Gives console.error back after each test, so the silence does not outlast it.
afterEach(() => jest.restoreAllMocks());

const message = 'This could not be loaded. Check your connection and try again.';
// The first render of each widget loads its kit; a busy machine needs longer than the default wait.
const slow = { timeout: 20_000 };

describe('a lazy part whose code cannot be fetched', () => {
  it('leaves a message in place of the agenda', async () => {
    renderScreen(<CalenderAgenda items={{}} renderItem={() => <Text />} />);
    expect(await screen.findByTestId('agenda-load-error', {}, slow)).toHaveTextContent(message);
  }, 30_000);

  it('says so in place of the date picker, and a tap cancels', async () => {
    const handleCancel = jest.fn();
    renderScreen(
      <CustomDateTimeInputPicker
        isDateTimePickerVisible
        handleDateTimePicker={jest.fn()}
        setDateTimePickerValue={jest.fn()}
        handleCancel={handleCancel}
      />,
    );
    const error = await screen.findByTestId('date-time-picker-error', {}, slow);
    expect(error).toHaveTextContent(message);
    fireEvent.press(error);
    expect(handleCancel).toHaveBeenCalledTimes(1);
  }, 30_000);

  it('reads as a document that cannot be opened in the PDF viewer', async () => {
    render(
      <ShowAttachedPDF showModal handleToggleModal={jest.fn()} source={{ uri: 'data:application/pdf;base64,' }} />,
    );
    expect(await screen.findByTestId('pdf-viewer-error', {}, slow)).toHaveTextContent(
      'This document could not be opened.',
    );
  }, 30_000);
});
