/*
 * Checks the read-only date and time field together with the lazily loaded modal behind it. The
 * kit's two pickers are replaced by buttons, while the app's own modal and its value conversion
 * run for real, so a press on a button travels through them to the caller's handler. Visibility is
 * a prop set by each test, and nothing in the field changes it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { renderScreen } from '../../../jest/renderScreen';
import { CustomDateTimeInputPicker, type CustomDateTimeInputPickerProps } from './CustomDateTimeInputPicker';

// The kit's pickers stand in as one button each that confirms a fixed choice, handing over what the
// real ones do: the end of the chosen day, or an hour and a minute.
jest.mock('react-native-paper-dates', () => {
  // Jest hoists the mock above the imports, so the factory fetches what it draws by itself instead
  // of using the imported names.
  const { Pressable: Button, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    en: {},
    // The picker's module registers its language as it loads, so both this function and "en" have
    // to exist.
    registerTranslation: () => undefined,
    // The button's text shows the upper bound it was given, which lets a test read maxDate as it
    // arrives at the kit.
    DatePickerModal: (props: { onConfirm: (value: { date?: Date }) => void; validRange?: { endDate?: Date } }) => (
      <Button
        testID="kit-date-confirm"
        onPress={() => props.onConfirm({ date: new Date(2026, 2, 5, 23, 59, 59, 999) })}
      >
        <Text>{`until ${props.validRange?.endDate?.toDateString() ?? 'any day'}`}</Text>
      </Button>
    ),
    TimePickerModal: (props: {
      onConfirm: (value: { hours: number; minutes: number }) => void;
      use24HourClock: boolean;
    }) => (
      <Button testID="kit-time-confirm" onPress={() => props.onConfirm({ hours: 17, minutes: 45 })}>
        <Text>{props.use24HourClock ? '24-hour' : '12-hour'}</Text>
      </Button>
    ),
  };
});

/**
 * Returns the mock handlers for assertions. Props are spread after them, so a handler passed in
 * props would replace its mock and leave the returned one uncalled.
 */
function renderInput(props: Partial<CustomDateTimeInputPickerProps>) {
  const handlers = { handleDateTimePicker: jest.fn(), setDateTimePickerValue: jest.fn(), handleCancel: jest.fn() };
  renderScreen(
    <CustomDateTimeInputPicker isDateTimePickerVisible={false} placeholder="HH:MM" {...handlers} {...props} />,
  );
  return handlers;
}

describe('date and time input', () => {
  // The picker's module loads once, as it would with the first screen that draws the field.
  beforeAll(() => import('./DateTimePickerModal'), 60_000);

  it('asks its caller to open the picker on a press, showing the placeholder while it has no value', () => {
    const { handleDateTimePicker } = renderInput({});
    expect(screen.getByTestId('date-time-input')).toHaveTextContent('HH:MM');
    fireEvent.press(screen.getByTestId('date-time-input'));
    expect(handleDateTimePicker).toHaveBeenCalledTimes(1);
    // The press reports to the caller and no more: the visibility prop is still false, so no
    // picker is drawn.
    expect(screen.queryByTestId('kit-date-confirm')).toBeNull();
  });

  it('hands over the start of the picked day, bounded by maxDate, and leaves the picker open', async () => {
    const { setDateTimePickerValue } = renderInput({ isDateTimePickerVisible: true, maxDate: new Date(2026, 11, 31) });
    const confirm = await screen.findByTestId('kit-date-confirm');
    expect(confirm).toHaveTextContent('until Thu Dec 31 2026');
    fireEvent.press(confirm);
    expect(setDateTimePickerValue).toHaveBeenCalledTimes(1);
    // The button confirms 5 March at 23:59:59.999 (month 2 counts from zero), and the handler must
    // get 5 March at 00:00, as the comparison covers the time too.
    expect(setDateTimePickerValue).toHaveBeenCalledWith(new Date(2026, 2, 5));
    expect(screen.getByTestId('kit-date-confirm')).toBeTruthy();
  });

  it.each([
    ['a 24-hour clock unless told', {}, '24-hour'],
    ['a 12-hour clock when asked', { is24Hour: false }, '12-hour'],
  ])('mode "time" picks a time of day on %s', async (_case, props, clock) => {
    const { setDateTimePickerValue } = renderInput({ isDateTimePickerVisible: true, mode: 'time', ...props });
    const confirm = await screen.findByTestId('kit-time-confirm');
    expect(confirm).toHaveTextContent(clock);
    fireEvent.press(confirm);
    // The picked time is set on today's date, so just the hour and minute are compared.
    const picked: Date = setDateTimePickerValue.mock.calls[0][0];
    expect([picked.getHours(), picked.getMinutes()]).toEqual([17, 45]);
  });

  it('shows its value and error line in a field that takes no typing', () => {
    renderInput({ value: '08:30', error: 'isRequired' });
    // The error line sits inside the pressable and starts with a space, so the two texts join as
    // "08:30 isRequired".
    expect(screen.getByTestId('date-time-input')).toHaveTextContent('08:30 isRequired');
    expect(screen.UNSAFE_queryAllByType(TextInput)).toHaveLength(0);
  });
});
