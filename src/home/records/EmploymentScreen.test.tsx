/*
 * Tests the employment screen through its loading, its seven accordions and its error view. Each
 * test scripts the reply for the next employment call before rendering or retrying, then works
 * through test ids. The helpers look inside one accordion at a time, since the same row ids occur
 * in several of them.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { fakeBackend, ok, refused } from '../../../jest/fakeBackend';
import { renderScreen as render } from '../../../jest/renderScreen';
import type { SentEmploymentDetails } from '../profile/types';
import { EmploymentScreen } from './EmploymentScreen';

const DESIGNATION = {
  id: 1,
  designation: { designation_name: 'Accounts Executive' },
  department: null,
  start_date: '2020-01-15',
  end_date: null,
  created_at: '2020-01-10 10:00:00',
};

/**
 * Partial, so that a part can be left out. The parts cover filled lists, an empty list, an
 * undefined record and a missing key.
 */
const DETAILS: Partial<SentEmploymentDetails> = {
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

const backend = fakeBackend();
const EMPLOYMENT = 'GET /profile/employment';
const renderScreen = () => render(<EmploymentScreen />);

const accordion = (key: string) => within(screen.getByTestId(`accordion-${key}`));
const open = (key: string) => fireEvent.press(screen.getByTestId(`accordion-${key}-title`));

it('loads, then shows seven closed accordions that open independently', async () => {
  // Scripts a single reply; each further visit or retry needs its own.
  backend.once(EMPLOYMENT, ok(DETAILS));
  renderScreen();
  expect(screen.getByTestId('app-loader')).toBeTruthy();

  await screen.findByTestId('accordion-designationHistory');
  expect(SECTIONS.map((key) => screen.queryByTestId(`accordion-${key}`) !== null)).toEqual(SECTIONS.map(() => true));
  // The titles are there but no rows are drawn while the accordions are closed.
  expect(screen.queryAllByTestId(/^record-row-/)).toHaveLength(0);

  open('designationHistory');
  open('salaryProgression');
  expect(accordion('designationHistory').getAllByTestId(/^record-block-/)).toHaveLength(3);
  // All three entries have a null end date, and each shows dashes in its place.
  expect(
    accordion('designationHistory')
      .getAllByTestId('record-row-end_date-value')
      .map((node) => node.props.children),
  ).toEqual(['------', '------', '------']);
  // A pay of 0 is a real value and must show as "0", not as dashes.
  expect(accordion('salaryProgression').getByTestId('record-row-basic_pay-value')).toHaveTextContent('0');

  // The second press closes this accordion; the other one stays open, which the check after it
  // confirms.
  open('designationHistory');
  expect(accordion('designationHistory').queryAllByTestId(/^record-row-/)).toHaveLength(0);
  // Day first: 2023-04-01 reads 01/04/2023.
  expect(accordion('salaryProgression').getByTestId('record-row-effective_date-value')).toHaveTextContent('01/04/2023');
});

it('shows the no-data line for an empty list, a null record and a part the reply lacks', async () => {
  backend.once(EMPLOYMENT, ok(DETAILS));
  renderScreen();
  await screen.findByTestId('accordion-designationHistory');

  for (const key of ['employmentHistory', 'childInformation', 'leaveInformation']) {
    open(key);
    expect(accordion(key).getByTestId('record-no-data')).toHaveTextContent('No Data Found');
  }
});

it('asks again at each visit and shows the error view when that call fails, not the earlier reply', async () => {
  backend.once(EMPLOYMENT, ok(DETAILS));
  const first = renderScreen();
  await screen.findByTestId('accordion-designationHistory');
  first.unmount();

  // Had the screen reused the first visit's reply, the accordions would show here and this refusal
  // would go unused.
  backend.once(EMPLOYMENT, refused(500, ''));
  renderScreen();
  await screen.findByTestId('load-error');
  expect(backend.received(EMPLOYMENT)).toHaveLength(2);
  expect(screen.queryByTestId('accordion-designationHistory')).toBeNull();

  backend.once(EMPLOYMENT, ok(DETAILS));
  // The retry sends a third call from the same mounted screen, and its good reply replaces the
  // error view.
  fireEvent.press(screen.getByText('Try again'));
  await screen.findByTestId('accordion-designationHistory');
  expect(backend.received(EMPLOYMENT)).toHaveLength(3);
});
