/*
 * Checks the button's look and when a press reaches `onPress`. Each test renders through
 * `renderButton`, whose default title and test id the queries rely on. The last two compare an
 * action that returns a promise, which holds back further presses, with one that returns none.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { ActivityIndicator } from 'react-native';

import { renderScreen } from '../../../jest/renderScreen';
import { CustomButton } from './CustomButton';

/**
 * `props` is spread last, so an `onPress` given there replaces the mock this returns.
 */
function renderButton(props: Partial<ComponentProps<typeof CustomButton>> = {}) {
  const onPress = jest.fn();
  renderScreen(<CustomButton title="Login" onPress={onPress} testID="submit" {...props} />);
  return onPress;
}

describe('CustomButton', () => {
  // `loading` alone does not block: it adds the spinner and the press still counts. It is
  // `disabled` that brings presses to 0.
  it.each([
    { loading: false, disabled: false, presses: 1 },
    { loading: true, disabled: false, presses: 1 },
    { loading: false, disabled: true, presses: 0 },
    { loading: true, disabled: true, presses: 0 },
  ])('with loading $loading and disabled $disabled reacts to $presses press', ({ loading, disabled, presses }) => {
    const onPress = renderButton({ loading, disabled });
    fireEvent.press(screen.getByTestId('submit'));
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(loading ? 1 : 0);
    expect(screen.getByRole('button', { name: 'LOGIN', disabled })).toBeOnTheScreen();
  });

  // Two colours under the same `disabled` show that the state picks no colour of its own.
  it.each([
    { disabled: false, textColor: '#0E4A67' },
    { disabled: true, textColor: '#FFFFFF' },
    { disabled: true, textColor: '#0E4A67' },
  ])("with disabled $disabled draws the title in the caller's $textColor", ({ disabled, textColor }) => {
    renderButton({ disabled, textColor });
    expect(screen.getByText('LOGIN')).toHaveStyle({ color: textColor });
  });

  it.each([
    [true, 'LOGIN'],
    [false, 'Login'],
  ])('with uppercase %p shows the title as %s', (uppercase, shown) => {
    renderButton({ uppercase });
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('stays inert while the promise of a press runs, presses in the same tick included, and wakes when it fails', async () => {
    let fail: (error: Error) => void = () => undefined;
    const onPress = jest.fn(() => new Promise<void>((_resolve, reject) => (fail = reject)));
    renderButton({ onPress });
    const button = screen.getByTestId('submit');
    // The five presses fall in one synchronous loop, before the promise can settle, so just the
    // first gets through.
    for (let press = 0; press < 5; press += 1) fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);

    // `act` lets the rejection be dealt with before the next press, which must get through
    // although the action failed.
    await act(async () => fail(new Error('refused')));
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('takes every press of an action that returns no promise', () => {
    const onPress = renderButton();
    for (let press = 0; press < 3; press += 1) fireEvent.press(screen.getByTestId('submit'));
    expect(onPress).toHaveBeenCalledTimes(3);
  });
});
