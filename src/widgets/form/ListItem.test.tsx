/*
 * Renders one list row and checks its right end, its shape and what it passes on to the kit's row.
 * The right end is judged by the names of the icons mounted, the shape by the row's merged style.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import type { ViewStyle } from 'react-native';

import { renderScreen } from '../../../jest/renderScreen';
import { colors } from '../../core/theme/colors';
import { Icon } from '../icons/Icon';
import { ListItem } from './ListItem';

function renderItem(props: Partial<ComponentProps<typeof ListItem>> = {}) {
  renderScreen(<ListItem title="Leave" testID="row" {...props} />);
}

/**
 * Uses the queryAll form, which gives an empty list instead of throwing, so a row with no icon can
 * be compared with [].
 */
const drawings = () => screen.UNSAFE_queryAllByType(Icon).map((icon) => icon.props.name);

describe('ListItem', () => {
  // The whole list must match, so a stray "close" beside the arrow would fail the last case. The
  // "other" case sets checked as well, to show that it counts only when the type is "checked".
  it.each<[string, Partial<ComponentProps<typeof ListItem>>, string[]]>([
    ['an arrow by default', {}, ['chevronRight']],
    ['an arrow for an unknown type', { type: 'other', checked: true }, ['chevronRight']],
    ['a tick when checked', { type: 'checked', checked: true }, ['check']],
    ['nothing when not checked', { type: 'checked', checked: false }, []],
    ['the arrow, never the right icon', { rightIcon: <Icon name="close" /> }, ['chevronRight']],
  ])('shows %s at the right end', (_case, props, expected) => {
    renderItem(props);
    expect(drawings()).toEqual(expected);
  });

  it.each<[boolean, ViewStyle]>([
    [true, { width: '95%', borderRadius: 12, alignSelf: 'center' }],
    [false, { width: '100%', borderRadius: 0 }],
  ])('with radius %p spans %o', (radius, look) => {
    // The caller's style comes last in the row's style list, so its margin joins the width and
    // corners set by radius.
    renderItem({ radius, style: { marginTop: 4 } });
    expect(screen.getByTestId('row')).toHaveStyle({ ...look, marginTop: 4, backgroundColor: colors.white });
  });

  it('passes other properties and presses through to the kit', () => {
    const onPress = jest.fn();
    renderItem({ onPress, description: 'Annual', accessibilityLabel: 'Annual leave' });
    // Finding the row by this label already proves that properties ListItem does not name itself
    // reach the kit's row.
    fireEvent.press(screen.getByLabelText('Annual leave'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Annual')).toBeOnTheScreen();
  });
});
