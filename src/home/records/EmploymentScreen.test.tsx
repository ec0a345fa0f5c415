/*
 * Renders the employment screen with a real store and a mocked `fetch`, so that a request runs
 * through the API layer, the decoders and the row formatting before anything is checked. Each test
 * queues its replies with `reply`, renders, and waits for an accordion or the error view to
 * appear. The store is kept in a variable outside `renderScreen`, so two renders within one test
 * share the same cache.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import '../../core/i18n/i18n';
import { api } from '../../core/api/api';
import { makeStore, type AppStore } from '../../core/store/store';
import type { EmploymentDetails } from '../profile/types';
import { EmploymentScreen } from './EmploymentScreen';

/**
 * The null `end_date` is there to bring out the placeholder shown for a missing value.
 */
const DESIGNATION = {
  id: 1,
  designation: { designation_name: 'Accounts Executive' },
  department: null,
  start_date: '2020-01-15',
  end_date: null,
  created_at: '2020-01-10 10:00:00',
};

/**
 * Mixes full, empty and absent parts in one reply, so a single fixture covers both the filled
 * accordions and the no-data line.
 */
const DETAILS: Partial<EmploymentDetails> = {
  designation_history: [DESIGNATION, { ...DESIGNATION, id: 2 }, { ...DESIGNATION, id: 3 }],
  employment_history: [],
  salary_progression: [{ id: 9, basic_pay: 0, effective_date: '2023-04-01', reason: { reason: 'Unpaid study leave' } }],
  contract_information: { id: 4, join_date: '2020-01-15', cessation_date: null },
  child_information: undefined,
  pay_information: { basic_pay: 5400 },
  // No leave_information in this reply.
};

const SECTIONS = [
  'designationHistory',
  'employmentHistory',
  'salaryProgression',
  'contractInformation',
  'childInformation',
  'payInformation',
  'leaveInformation',
];

const fetchMock = jest.fn();
let store: AppStore;

/**
 * Queues one answer for one `fetch` call, so replies must be queued in the order the screen will
 * ask for them, and before the action that triggers the call.
 */
function reply(status: number, body: unknown) {
  fetchMock.mockResolvedValueOnce({ status, text: async () => JSON.stringify(body) });
}

function renderScreen() {
  return render(
    <Provider store={store}>
      <PaperProvider>
        <SafeAreaProvider
          initialMetrics={{
            frame: { x: 0, y: 0, width: 400, height: 800 },
            insets: { top: 0, left: 0, right: 0, bottom: 0 },
          }}
        >
          <EmploymentScreen />
        </SafeAreaProvider>
      </PaperProvider>
    </Provider>,
  );
}

/**
 * Limits queries to one accordion, because row ids such as `basic_pay` can occur in several
 * sections.
 */
const accordion = (key: string) => within(screen.getByTestId(`accordion-${key}`));
/**
 * The press toggles: a second call on the same key closes the accordion again.
 */
const open = (key: string) => fireEvent.press(screen.getByTestId(`accordion-${key}-title`));

beforeEach(() => {
  // A new store for each test keeps cached replies from leaking into the next one.
  store = makeStore();
  fetchMock.mockReset();
  globalThis.fetch = fetchMock;
});

afterEach(() => {
  // Clears cached queries and their state, so nothing from this test lives on in the store after
  // it ends.
  store.dispatch(api.util.resetApiState());
});

it('loads, then shows seven closed accordions that open independently', async () => {
  reply(200, { status: true, code: 200, data: DETAILS });
  renderScreen();
  expect(screen.getByTestId('app-loader')).toBeTruthy();

  await screen.findByTestId('accordion-designationHistory');
  // Compares one boolean per section, so a failure shows by its position which accordion is
  // missing.
  expect(SECTIONS.map((key) => screen.queryByTestId(`accordion-${key}`) !== null)).toEqual(SECTIONS.map(() => true));
  // Closed accordions do not draw their rows at all, so none can be found yet.
  expect(screen.queryAllByTestId(/^record-row-/)).toHaveLength(0);

  open('designationHistory');
  open('salaryProgression');
  expect(accordion('designationHistory').getAllByTestId(/^record-block-/)).toHaveLength(3);
  // Three designations, each with a null `end_date`, give three placeholders.
  expect(
    accordion('designationHistory')
      .getAllByTestId('record-row-end_date-value')
      .map((node) => node.props.children),
  ).toEqual(['------', '------', '------']);
  // A pay of 0 is a real value and must show as 0, not as the placeholder.
  expect(accordion('salaryProgression').getByTestId('record-row-basic_pay-value')).toHaveTextContent('0');

  open('designationHistory');
  // Closing one section must leave the other open, which the next check confirms.
  expect(accordion('designationHistory').queryAllByTestId(/^record-row-/)).toHaveLength(0);
  // The date is shown day first: `2023-04-01` becomes `01/04/2023`.
  expect(accordion('salaryProgression').getByTestId('record-row-effective_date-value')).toHaveTextContent('01/04/2023');
});

it('shows the no-data line for an empty list, a null record and a part the reply lacks', async () => {
  reply(200, { status: true, code: 200, data: DETAILS });
  renderScreen();
  await screen.findByTestId('accordion-designationHistory');

  for (const key of ['employmentHistory', 'childInformation', 'leaveInformation']) {
    open(key);
    expect(accordion(key).getByTestId('record-no-data')).toHaveTextContent('No Data Found');
  }
});

it('asks again at each visit and shows the error view when that call fails, not the earlier reply', async () => {
  reply(200, { status: true, code: 200, data: DETAILS });
  const first = renderScreen();
  await screen.findByTestId('accordion-designationHistory');
  first.unmount();

  // The store still is the one from the first visit, so this shows that a failed call wins over
  // data loaded earlier.
  reply(500, { status: false, code: 500, data: null });
  renderScreen();
  await screen.findByTestId('load-error');
  // One call for each visit: the second is not answered from the cache, and the failure is not
  // repeated by itself.
  expect(fetchMock).toHaveBeenCalledTimes(2);
  expect(screen.queryByTestId('accordion-designationHistory')).toBeNull();

  // Must be queued before the press, since the retry calls `fetch` again.
  reply(200, { status: true, code: 200, data: DETAILS });
  fireEvent.press(screen.getByText('Try again'));
  await screen.findByTestId('accordion-designationHistory');
  expect(fetchMock).toHaveBeenCalledTimes(3);
});
