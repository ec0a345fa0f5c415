import { fireEvent, render, screen } from '@testing-library/react-native';

import '../../core/i18n/i18n';
import { GROUPS_PER_STEP, RenderList } from './ListAccordian';

const groups = (count: number) =>
  Array.from({ length: count }, (_, index) => [{ id: 'reason', label: 'Reason', value: `Step ${index + 1}` }]);

describe('RenderList of groups', () => {
  it('draws a long list in steps, each "Show more" adding a step, until every group shows', () => {
    render(<RenderList multiple listItems={groups(2 * GROUPS_PER_STEP + 5)} />);
    const blocks = () => screen.queryAllByTestId(/^record-block-/);
    expect(blocks()).toHaveLength(GROUPS_PER_STEP);

    fireEvent.press(screen.getByTestId('record-show-more'));
    expect(blocks()).toHaveLength(2 * GROUPS_PER_STEP);
    fireEvent.press(screen.getByText('Show more'));
    expect(blocks()).toHaveLength(2 * GROUPS_PER_STEP + 5);
    expect(screen.getByText(`Step ${2 * GROUPS_PER_STEP + 5}`)).toBeOnTheScreen();
    expect(screen.queryByTestId('record-show-more')).toBeNull();
  });

  it('offers no "Show more" for a list that fits in one step', () => {
    render(<RenderList multiple listItems={groups(GROUPS_PER_STEP)} />);
    expect(screen.queryAllByTestId(/^record-block-/)).toHaveLength(GROUPS_PER_STEP);
    expect(screen.queryByTestId('record-show-more')).toBeNull();
  });
});
