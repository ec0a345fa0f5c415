/*
 * Checks that `RenderList` draws long input in steps, for groups as well as for a single list.
 * Counts are written in terms of `ITEMS_PER_STEP`, so the tests hold when the step size changes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import '../../core/i18n/i18n';
import { RenderList } from './ListAccordian';
import { ITEMS_PER_STEP } from './ShowMore';

/**
 * Each group has one row, so the number of blocks equals `count`. The repeated id does no harm,
 * because keys need to be unique only within a group.
 */
const groups = (count: number) =>
  Array.from({ length: count }, (_, index) => [{ id: 'reason', label: 'Reason', value: `Step ${index + 1}` }]);

/**
 * All rows share one list here, so each needs its own id.
 */
const rows = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: `link_${index + 1}`, label: `Link ${index + 1}`, value: 'x' }));

describe('RenderList', () => {
  it('draws a long list of groups in steps, each "Show more" adding a step, until every group shows', () => {
    // Two full steps and five more need two presses; the last step is only partly filled.
    render(<RenderList multiple listItems={groups(2 * ITEMS_PER_STEP + 5)} />);
    const blocks = () => screen.queryAllByTestId(/^record-block-/);
    expect(blocks()).toHaveLength(ITEMS_PER_STEP);

    fireEvent.press(screen.getByTestId('show-more'));
    expect(blocks()).toHaveLength(2 * ITEMS_PER_STEP);
    fireEvent.press(screen.getByText('Show more'));
    expect(blocks()).toHaveLength(2 * ITEMS_PER_STEP + 5);
    expect(screen.getByText(`Step ${2 * ITEMS_PER_STEP + 5}`)).toBeOnTheScreen();
    expect(screen.queryByTestId('show-more')).toBeNull();
  });

  it('draws a long single list in steps too', () => {
    render(<RenderList listItems={rows(ITEMS_PER_STEP + 1)} />);
    // The `$` anchor leaves out the value texts, whose test ids end in `-value` and would double
    // the count.
    expect(screen.queryAllByTestId(/^record-row-link_\d+$/)).toHaveLength(ITEMS_PER_STEP);
    fireEvent.press(screen.getByTestId('show-more'));
    expect(screen.getByText(`Link ${ITEMS_PER_STEP + 1}`)).toBeOnTheScreen();
    expect(screen.queryByTestId('show-more')).toBeNull();
  });

  // Exactly one full step is the boundary case: all is drawn already, so there is nothing more to
  // offer.
  it.each([
    ['groups', true],
    ['rows', false],
  ] as const)('offers no "Show more" for %s that fit in one step', (_case, multiple) => {
    render(
      multiple ? (
        <RenderList multiple listItems={groups(ITEMS_PER_STEP)} />
      ) : (
        <RenderList listItems={rows(ITEMS_PER_STEP)} />
      ),
    );
    expect(screen.queryAllByText(/^(Step|Link) \d+$/)).toHaveLength(ITEMS_PER_STEP);
    expect(screen.queryByTestId('show-more')).toBeNull();
  });
});
