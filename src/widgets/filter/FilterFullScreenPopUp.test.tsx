/*
 * Renders the pop-up inside the Paper provider and works its controls through test ids and texts.
 * `renderPopUp` supplies mocked handlers and returns them with a `rerender` that reuses them, so a
 * test can play the caller who owns the list. The tests cover who is told about a press, how the
 * heading is worded, and that a tick waits for new props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import i18n from '../../core/i18n/i18n';
import { FilterFullScreenPopUp, type FilterFullScreenPopUpProps } from './FilterFullScreenPopUp';
import type { CheckListItem } from './types';

const t = i18n.t.bind(i18n);
const statuses: CheckListItem[] = [
  { id: 1, name: 'Approved', checked: true },
  { id: 2, name: 'Pending', checked: false },
];

function renderPopUp(props: Partial<FilterFullScreenPopUpProps>) {
  const handlers = { handleToggleModal: jest.fn(), handleSelected: jest.fn() };
  // `extra` is spread last, so a rerender overrides the first props while the rest, handlers
  // included, stays the same.
  const element = (extra: Partial<FilterFullScreenPopUpProps>) => (
    <PaperProvider>
      <FilterFullScreenPopUp
        showModal
        t={t}
        list={statuses}
        type="check"
        {...handlers}
        {...(props as object)}
        {...(extra as object)}
      />
    </PaperProvider>
  );
  const view = render(element({}));
  return { ...handlers, rerender: (extra: Partial<FilterFullScreenPopUpProps>) => view.rerender(element(extra)) };
}

describe('full-screen filter list', () => {
  it('the back control runs handleBack while the system’s back request still closes', () => {
    const handleBack = jest.fn();
    const { handleToggleModal } = renderPopUp({ handleBack });
    fireEvent.press(screen.getByTestId('filter-back'));
    expect(handleBack).toHaveBeenCalledTimes(1);
    expect(handleToggleModal).not.toHaveBeenCalled();
    // Calls the modal's prop directly, standing in for the system's back request, which has no
    // element to press.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(handleToggleModal).toHaveBeenCalledTimes(1);
    expect(handleBack).toHaveBeenCalledTimes(1);
  });

  // `null` means no right button: a name alone draws none, as it is the handler that brings the
  // button.
  it.each<[string, Partial<FilterFullScreenPopUpProps>, string, string | null]>([
    ['no title or button name', { handleApplyFilter: jest.fn() }, 'FILTER BY', 'Done'],
    ['a button name without its handler', { rightButtonName: 'clearFilter' }, 'FILTER BY', null],
    ['keys of both', { title: 'byStatus', rightButtonName: 'save', handleApplyFilter: jest.fn() }, 'BY STATUS', 'Save'],
  ])('heading with %s', (_case, props, title, button) => {
    renderPopUp(props);
    expect(screen.getByText(title)).toBeTruthy();
    if (button === null) expect(screen.queryByTestId('filter-apply')).toBeNull();
    else expect(screen.getByTestId('filter-apply')).toHaveTextContent(button);
  });

  it('a check row reports its id and moves its tick only when the caller passes a new list', () => {
    const { handleSelected, rerender } = renderPopUp({});
    expect(screen.getByTestId('filter-row-2')).not.toBeChecked();
    fireEvent.press(screen.getByText('Pending'));
    expect(handleSelected).toHaveBeenCalledWith(2);
    // The press reported the id, but `list` still says unchecked, so the tick stays off until the
    // rerender below.
    expect(screen.getByTestId('filter-row-2')).not.toBeChecked();
    rerender({ list: statuses.map((row) => ({ ...row, checked: row.id === 2 })) });
    expect(screen.getByTestId('filter-row-2')).toBeChecked();
  });

  it('action rows run their own handler', () => {
    const handler = jest.fn();
    // A `default` row runs the `handler` it carries; `handleSelected` is passed as well, to show
    // that it stays silent.
    const { handleSelected } = renderPopUp({ type: 'default', list: [{ id: 'emp', name: 'byEmployees', handler }] });
    fireEvent.press(screen.getByText('byEmployees'));
    expect(handler).toHaveBeenCalledTimes(1);
    expect(handleSelected).not.toHaveBeenCalled();
  });

  it('the search box hands on every change at once', () => {
    const searchHandler = jest.fn();
    renderPopUp({ search: true, searchHandler });
    fireEvent.changeText(screen.getByTestId('filter-search'), 'ra');
    expect(searchHandler).toHaveBeenLastCalledWith('ra');
  });
});
