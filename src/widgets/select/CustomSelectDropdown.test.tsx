/*
 * Draws the select with two shifts and works it as a user would, by pressing the button and then a
 * row. The choice stays with the caller, so the tests watch the `setValue` mock for what is handed
 * back and redraw with new props to play the caller's part. A row can be found only while the list
 * is open, which is how the tests tell open from closed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../jest/renderScreen';
import { CustomSelectDropdown, type CustomSelectDropdownProps, type DropdownItem } from './CustomSelectDropdown';

const shifts: DropdownItem<number>[] = [
  { label: 'Morning', value: 1 },
  { label: 'Night', value: 2 },
];

/**
 * Draws the select with `props` over the defaults. `rerender` lays its own props over those again
 * and keeps the same `setValue`, so calls are counted across redraws.
 */
function renderSelect(props: Partial<CustomSelectDropdownProps<number>>) {
  const setValue = jest.fn();
  const element = (extra: Partial<CustomSelectDropdownProps<number>>) => (
    <CustomSelectDropdown items={shifts} setValue={setValue} placeholder="Choose a shift" {...props} {...extra} />
  );
  const view = renderScreen(element({}));
  return { setValue, rerender: (extra: Partial<CustomSelectDropdownProps<number>>) => view.rerender(element(extra)) };
}

describe('select drop-down', () => {
  it('shows its placeholder, hands back the chosen value (not the item) and closes its list', () => {
    const { setValue } = renderSelect({});
    expect(screen.getByTestId('select')).toHaveTextContent('Choose a shift');
    fireEvent.press(screen.getByTestId('select'));
    expect(screen.getByTestId('select-item-0')).not.toBeSelected();
    fireEvent.press(screen.getByText('Night'));
    expect(setValue).toHaveBeenCalledTimes(1);
    expect(setValue).toHaveBeenCalledWith(2);
    // Choosing closes the list as well as calling `setValue`, so no row is left to find.
    expect(screen.queryByTestId('select-item-0')).toBeNull();
  });

  it('shows the caller’s choice once its items arrive after it was drawn, and highlights it', () => {
    const { rerender } = renderSelect({ items: [], value: { label: 'Night', value: 2 } });
    expect(screen.getByTestId('select')).toHaveTextContent('Choose a shift');
    // The items come back as copies, so none is the same object as the caller's `value`. "Night"
    // is found only because the match is by value, 2 with 2; comparing objects would leave the
    // placeholder showing.
    rerender({ items: shifts.map((item) => ({ ...item })) });
    expect(screen.getByTestId('select')).toHaveTextContent('Night');
    fireEvent.press(screen.getByTestId('select'));
    expect(screen.getByTestId('select-item-1')).toBeSelected();
  });

  it('cannot be opened while disabled', () => {
    renderSelect({ disabled: true });
    fireEvent.press(screen.getByTestId('select'));
    expect(screen.queryByTestId('select-item-0')).toBeNull();
  });

  it.each<[string, Partial<CustomSelectDropdownProps<number>>, boolean]>([
    ['an error', { error: 'isRequired' }, true],
    ['an error with noHelper', { error: 'isRequired', noHelper: true }, false],
    ['an empty error', { error: '' }, false],
  ])('with %s the error line is drawn or not', (_name, props, shown) => {
    renderSelect(props);
    // The component draws the error with a blank after it. `noHelper` leaves the line out
    // altogether, while an empty error keeps the line but gives it an empty text.
    expect(screen.queryByText('isRequired ') !== null).toBe(shown);
  });
});
