/*
 * Drives the new-report form through its test ids, with requests answered by a fake backend and
 * the date picker and back navigation mocked. `renderForm` registers the answers and renders; a
 * test then types, presses save and checks the messages on screen, the request bodies from `added`
 * or the calls of `mockGoBack`. The cases cover required fields, a hidden purpose, a failed save,
 * a failed configuration and the order of the dates.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeBackend, ok, raw, type Answer } from '../../../jest/fakeBackend';
import { renderScreen } from '../../../jest/renderScreen';
import { AddReportScreen } from './AddReportScreen';

const backend = fakeBackend();

// The kit's date picker stands in as a few buttons, each confirming a day of March 2026 as the real
// one does: the end of the chosen day.
jest.mock('react-native-paper-dates', () => {
  // Jest hoists this factory above the imports, so it loads React Native itself instead of using a
  // name imported by the test.
  const { Pressable: Button, Text, View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    en: {},
    registerTranslation: () => undefined,
    // A closed picker draws nothing, so the `kit-date-…` ids exist only for the field being picked
    // and stay unique although the form has two date fields.
    DatePickerModal: (props: { visible: boolean; onConfirm: (value: { date?: Date }) => void }) =>
      props.visible ? (
        <View>
          {[5, 10, 20, 25, 28].map((day) => (
            <Button
              key={day}
              testID={`kit-date-${day}`}
              onPress={() => props.onConfirm({ date: new Date(2026, 2, day, 23, 59, 59, 999) })}
            >
              <Text>{day}</Text>
            </Button>
          ))}
        </View>
      ) : null,
    TimePickerModal: () => null,
  };
});

const mockGoBack = jest.fn();
// The arrow looks up `mockGoBack` only when the screen goes back. The factory runs while the
// imports load, before that constant has its value, so the function cannot be handed over
// directly.
jest.mock('../../core/navigation/navigation', () => ({ goBackNavigation: () => mockGoBack() }));

/**
 * The customisation travels as JSON text inside the answer. `merchant` gets the same rule, but the
 * form looks only for `businessPurpose`.
 */
const configuration = (purpose: { addFieldTo: string[]; mandatoryFor: string[] }) =>
  ok({ preferencesFieldsCustomization: JSON.stringify({ businessPurpose: purpose, merchant: purpose }) });
const SAVED = ok({ id: 3 });
const FAILED = raw(500, { status: false, code: 500, data: null });

/**
 * The answers must be registered before rendering, because the screen asks for the configuration
 * as soon as it mounts.
 */
function renderForm(configured: Answer, added: Answer = SAVED) {
  backend.on('GET /expense-configurations', configured);
  backend.on('POST /expense-reports', added);
  renderScreen(<AddReportScreen />);
}

const added = () => backend.received('POST /expense-reports');

// `mockGoBack` is shared by the tests, and a call left over from a successful save would break the
// later check that a failed save does not go back.
afterEach(() => mockGoBack.mockClear());

it('saves a report with its purpose and goes back', async () => {
  renderForm(configuration({ addFieldTo: ['report'], mandatoryFor: ['report'] }));
  fireEvent.changeText(await screen.findByTestId('report-name'), 'Penang trip');
  fireEvent.press(screen.getByTestId('report-save'));
  expect(await screen.findByText('Business Purpose is required')).toBeTruthy();
  expect(added()).toHaveLength(0);

  fireEvent.changeText(screen.getByTestId('report-purpose'), 'Client visit');
  fireEvent.press(screen.getByTestId('report-save'));
  await waitFor(() => expect(mockGoBack).toHaveBeenCalledTimes(1));
  const today = new Date();
  // Built from local date parts, as the form's own default is; `toISOString` would give the UTC
  // day, which can differ. Months count from 0, so March is 2 + 1, padded to "03".
  const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
  expect(added().map((request) => request.body)).toEqual([
    { action: 'add', report_name: 'Penang trip', start_date: day, end_date: day, business_purpose: 'Client visit' },
  ]);
});

// Mandatory for reports but added only to claims: the field is not shown, so the rule must not
// block the save.
it('does not ask for a purpose it does not show, and sends it empty', async () => {
  renderForm(configuration({ addFieldTo: ['expense_claims'], mandatoryFor: ['report'] }));
  fireEvent.changeText(await screen.findByTestId('report-name'), 'Ipoh');
  expect(screen.queryByTestId('report-purpose')).toBeNull();
  fireEvent.press(screen.getByTestId('report-save'));
  await waitFor(() => expect(added()).toHaveLength(1));
  expect(added()[0].body).toMatchObject({ business_purpose: '' });
});

it('keeps the form after a failed save', async () => {
  renderForm(configuration({ addFieldTo: [], mandatoryFor: [] }), FAILED);
  fireEvent.changeText(await screen.findByTestId('report-name'), 'Ipoh');
  fireEvent.press(screen.getByTestId('report-save'));
  await waitFor(() => expect(added()).toHaveLength(1));
  expect(mockGoBack).not.toHaveBeenCalled();
  expect(screen.getByTestId('report-name').props.value).toBe('Ipoh');
});

it('offers to load the configuration again when it could not be had', async () => {
  renderForm(FAILED);
  expect(await screen.findByTestId('load-retry')).toBeTruthy();
  expect(screen.queryByTestId('report-name')).toBeNull();
});

it('checks the order of the dates again whichever of them changes', async () => {
  renderForm(configuration({ addFieldTo: [], mandatoryFor: [] }));
  fireEvent.changeText(await screen.findByTestId('report-name'), 'Ipoh');
  // Opens one field's picker and confirms a day; the picker closes itself after the pick, so calls
  // can follow each other.
  const pick = async (field: string, day: number) => {
    fireEvent.press(screen.getByTestId(`report-${field}`));
    fireEvent.press(await screen.findByTestId(`kit-date-${day}`));
  };
  await pick('startDate', 20);
  await pick('endDate', 10);
  // Errors appear only from the first save on; after it, each change of a date validates again.
  fireEvent.press(screen.getByTestId('report-save'));
  const wrongOrder = 'Start stae should be less then end date';
  expect(await screen.findByText(wrongOrder)).toBeTruthy();

  // An earlier start makes the dates valid.
  await pick('startDate', 5);
  // Validation is asynchronous, so the message goes in a later render. The range is now 5 to 10
  // March; the next pick makes it 25 to 10, the last one 25 to 28.
  await waitFor(() => expect(screen.queryByText(wrongOrder)).toBeNull());
  // A later start makes them wrong again.
  await pick('startDate', 25);
  expect(await screen.findByText(wrongOrder)).toBeTruthy();
  await pick('endDate', 28);
  await waitFor(() => expect(screen.queryByText(wrongOrder)).toBeNull());
  // The single press of save was refused, and correcting the dates does not send the report by
  // itself.
  expect(added()).toHaveLength(0);
  // Four openings of the date picker, each drawn afresh, take a while on a busy machine.
}, 30_000);
