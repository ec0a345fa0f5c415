/*
 * Checks which ways of closing the tax picker keep its ticks and which drop them. The picker
 * starts open with tax 1 held, and reopening rerenders the same tree, so the component's state
 * survives and the ticks found afterwards are the ones it kept.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { renderScreen } from '../../../jest/renderScreen';
import i18n from '../../core/i18n/i18n';
import { ChoicePopUps, type OpenChooser } from './ChoicePopUps';
import type { ChoiceRows } from './useClaimChoices';

/**
 * One shared constant on purpose: a new `taxes` array on a rerender would make the picker tick its
 * rows afresh and hide what is tested.
 */
const ROWS: ChoiceRows = {
  categories: [],
  currencies: [],
  projects: [],
  reports: [],
  taxes: [
    { id: 1, name: 'SST' },
    { id: 2, name: 'Service' },
  ],
};

function renderPicker() {
  const chooseTaxes = jest.fn();
  const tree = (open: OpenChooser | undefined) => (
    <ChoicePopUps
      t={i18n.t}
      open={open}
      close={jest.fn()}
      rows={ROWS}
      tax="1"
      choose={jest.fn()}
      chooseCurrency={jest.fn()}
      chooseTaxes={chooseTaxes}
    />
  );
  const view = renderScreen(tree('tax'));
  // `close` is a bare mock here and changes nothing, so the closing has to be played by passing
  // `open` as undefined.
  const reopen = () => {
    view.rerender(tree(undefined));
    view.rerender(tree('tax'));
  };
  return { chooseTaxes, reopen };
}

const ticked = (id: number) => screen.getByTestId(`filter-row-${id}`).props.accessibilityState.checked;

describe('the tax picker', () => {
  it('keeps its ticks when the platform back or Escape closes it', () => {
    const { reopen } = renderPicker();
    fireEvent.press(screen.getByTestId('filter-row-2'));
    // Picks the modal that is showing, as others may be in the tree. `requestClose` is the event
    // React Native sends for the platform's back.
    const picker = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible);
    fireEvent(picker!, 'requestClose');
    reopen();
    expect([ticked(1), ticked(2)]).toEqual([true, true]);
  });

  it('drops the ticks since the last Done on its back control, and hands over the ticks on Done', () => {
    const { chooseTaxes, reopen } = renderPicker();
    fireEvent.press(screen.getByTestId('filter-row-2'));
    fireEvent.press(screen.getByTestId('filter-back'));
    reopen();
    expect([ticked(1), ticked(2)]).toEqual([true, false]);

    // The back control left only tax 1 ticked, so ticking 2 again makes Done hand over both.
    fireEvent.press(screen.getByTestId('filter-row-2'));
    fireEvent.press(screen.getByTestId('filter-apply'));
    expect(chooseTaxes).toHaveBeenCalledWith('1,2', 'SST , Service');
  });
});
