/*
 * Renders the text field on its own and checks what a user would meet: hidden entry, paddings,
 * typed text and presses. Cases go through renderInput, which mounts the field with a mock handler
 * and hands back that mock and the input element. The element stays mounted across presses, so a
 * test can read its new props without finding it again.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';
import { HelperText } from 'react-native-paper';

import { renderScreen } from '../../../jest/renderScreen';
import { Icon } from '../icons/Icon';
import { CustomTextInput } from './CustomTextInput';

type Props = ComponentProps<typeof CustomTextInput>;

/**
 * The given props are spread last, so a case can replace the empty value or the test ID. The
 * returned mock is the one wired in only while a case passes no onChangeText of its own.
 */
function renderInput(props: Partial<Props> = {}) {
  const onChangeText = jest.fn();
  renderScreen(<CustomTextInput value="" onChangeText={onChangeText} testID="field" {...props} />);
  return { onChangeText, field: screen.getByTestId('field') };
}

/**
 * The lookup throws unless exactly one Icon is mounted, so it suits a password field whose end
 * boxes hold no other Icon.
 */
const eyeDrawing = () => screen.UNSAFE_getByType(Icon).props.name;

describe('CustomTextInput', () => {
  it('starts a password hidden; each press of the eye flips it and its drawing', () => {
    const { field } = renderInput({ type: 'password', value: 'secret' });
    expect(field).toHaveProp('secureTextEntry', true);
    expect(eyeDrawing()).toBe('eye');

    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(field).toHaveProp('secureTextEntry', false);
    expect(eyeDrawing()).toBe('eyeOff');

    // After the first press the button is named for hiding, so it is found by its test ID, which
    // the field builds as its own ID plus "-toggle".
    fireEvent.press(screen.getByTestId('field-toggle'));
    expect(field).toHaveProp('secureTextEntry', true);
    expect(screen.getByRole('button', { name: 'Show password' })).toBeOnTheScreen();
  });

  it('shows plain entry and no toggle for any other type', () => {
    const { field } = renderInput({ type: 'email' });
    expect(field).toHaveProp('secureTextEntry', false);
    expect(screen.queryByTestId('field-toggle')).toBeNull();
  });

  const start = <Text>@</Text>;
  // Only the listed style properties are compared. The start padding depends on whether a
  // StartIcon is present: 58 clears the 55-wide box by 3. A custom look replaces the single-line
  // style whole, but the multi-line branch is chosen first, so there the height stays 125.
  it.each<[string, Partial<Props>, object]>([
    ['single line', {}, { height: 55, paddingLeft: 15, paddingRight: 55, borderRadius: 10 }],
    ['single line with a start icon', { StartIcon: start }, { height: 55, paddingLeft: 58 }],
    [
      'single line with its own look',
      { customTextStyle: { height: 30, paddingLeft: 2 } },
      { height: 30, paddingLeft: 2 },
    ],
    ['multi-line', { multiline: true }, { height: 125, paddingLeft: 15, paddingRight: 15 }],
    ['multi-line with a start icon', { multiline: true, StartIcon: start }, { height: 125, paddingLeft: 45 }],
    [
      'multi-line ignoring a custom look',
      { multiline: true, customTextStyle: { height: 30, paddingLeft: 2 } },
      { height: 125, paddingLeft: 15, textAlignVertical: 'top' },
    ],
  ])('lays out a %s field', (_case, props, expected) => {
    const { field } = renderInput(props);
    expect(field).toHaveStyle(expected);
  });

  it('reports the whole typed text and presses of the end box', () => {
    const onPressEndIcon = jest.fn();
    const { onChangeText } = renderInput({ value: 'ab', EndIcon: <Text>x</Text>, onPressEndIcon });
    fireEvent.changeText(screen.getByTestId('field'), 'abc');
    expect(onChangeText).toHaveBeenCalledWith('abc');
    // The press lands on the text and climbs to the box around it, which is enabled only because a
    // handler was given.
    fireEvent.press(screen.getByText('x'));
    expect(onPressEndIcon).toHaveBeenCalledTimes(1);
  });

  it.each([undefined, ''])('draws no error line for error %p', (error) => {
    renderInput({ error });
    expect(screen.UNSAFE_queryByType(HelperText)).toBeNull();
  });

  it('draws the error line and the label when given', () => {
    renderInput({ error: 'Required', label: 'Company ID' });
    // The label is also the input's accessibility label, but getByText matches drawn text only, so
    // each string must really appear.
    expect(screen.getByText('Required')).toBeOnTheScreen();
    expect(screen.getByText('Company ID')).toBeOnTheScreen();
  });
});
