import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { ActivityIndicator } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { CustomButton } from './CustomButton';

function renderButton(props: Partial<ComponentProps<typeof CustomButton>> = {}) {
  const onPress = jest.fn();
  render(
    <PaperProvider>
      <CustomButton title="Login" onPress={onPress} testID="submit" {...props} />
    </PaperProvider>,
  );
  return onPress;
}

describe('CustomButton', () => {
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
  });

  it.each([
    [true, 'LOGIN'],
    [false, 'Login'],
  ])('with uppercase %p shows the title as %s', (uppercase, shown) => {
    renderButton({ uppercase });
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});
