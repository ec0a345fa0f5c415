/*
 * Checks the tick box through its rendered row: a press on either label or on the box itself must
 * report once, and the drawn icon must follow the value prop alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Icon } from '../icons/Icon';
import { CustomCheckBox } from './CustomCheckBox';

const drawing = () => screen.UNSAFE_getByType(Icon).props.name;

describe('CustomCheckBox', () => {
  it.each(['Remember me', 'Keep signed in', 'box'])('calls onChange once, with nothing, on a press of %s', (target) => {
    const onChange = jest.fn();
    render(<CustomCheckBox onChange={onChange} labelLeft="Remember me" labelRight="Keep signed in" testID="box" />);
    // The event gives the empty-argument check its meaning: if onChange were handed straight to
    // the row's onPress, it would receive this object and the last expectation would fail.
    const pressEvent = { nativeEvent: { pageX: 0, pageY: 0 } };
    fireEvent.press(target === 'box' ? screen.getByTestId('box') : screen.getByText(target), pressEvent);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith();
  });

  it('draws only the value its caller passes', () => {
    const { rerender } = render(<CustomCheckBox onChange={() => {}} labelRight="Agree" />);
    expect(drawing()).toBe('checkboxBlank');
    expect(screen.getByRole('checkbox')).not.toBeChecked();

    // This caller ignores the press, so the icon must stay blank. Only the rerender with value set
    // may tick it.
    fireEvent.press(screen.getByText('Agree'));
    expect(drawing()).toBe('checkboxBlank');

    rerender(<CustomCheckBox value onChange={() => {}} labelRight="Agree" />);
    expect(drawing()).toBe('checkboxMarked');
    expect(screen.getByRole('checkbox')).toBeChecked();
  });
});
