/*
 * Exercises the pop-up in both its modes, the action sheet and the remark editor, and then the
 * name it gives its dialog. The callbacks are mocks that change no props, so the pop-up stays
 * drawn after each press and several ways of closing can be tried in one render. What is checked
 * is which callback ran and how often.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import i18n from '../../core/i18n/i18n';
import { CustomPopUp, type ActionListRow } from './CustomPopUp';

/**
 * Bound because the pop-up calls `t` as a member of its own props, where an unbound method would
 * get those props as `this`.
 */
const t = i18n.t.bind(i18n);

describe('action sheet', () => {
  it('runs only the pressed row’s handler and stays open; the dimmed area and cancel close through the caller', () => {
    const close = jest.fn();
    // Each row has its own mock, so a press that reached the wrong row would show.
    const rows: ActionListRow[] = [
      { type: 'Annual', balance: '12', handler: jest.fn() },
      { type: 'Medical', balance: '3', handler: jest.fn(), isLast: true },
    ];
    render(
      <PaperProvider>
        <CustomPopUp showModal handleToggleModal={close} t={t} renderList={rows} listTitile="Leave type" multiItem />
      </PaperProvider>,
    );
    expect(screen.getByText('Leave type')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
    fireEvent.press(screen.getByText('Medical'));
    expect(rows[1].handler).toHaveBeenCalledTimes(1);
    expect(rows[0].handler).not.toHaveBeenCalled();
    // Choosing a row does not ask to close; that is left to the row's handler.
    expect(close).not.toHaveBeenCalled();
    expect(screen.getByTestId('popup-sheet')).toBeTruthy();

    // Cancel makes the first call to `close` and the dimmed layer the second, hence the two calls
    // expected below.
    fireEvent.press(screen.getByTestId('popup-cancel'));
    // The dim layer answers a touch through the responder system, as a pointer-only layer.
    fireEvent(screen.getByTestId('popup-dim', { includeHiddenElements: true }), 'responderRelease');
    expect(close).toHaveBeenCalledTimes(2);
  });

  it('an empty list still shows its title and the cancel bar, and no balance without multiItem', () => {
    // An empty array still selects the action sheet, because the mode depends on the `renderList`
    // prop being there and not on its having rows.
    render(
      <PaperProvider>
        <CustomPopUp showModal handleToggleModal={jest.fn()} t={t} renderList={[]} listTitile="Year" />
      </PaperProvider>,
    );
    expect(screen.getByText('Year')).toBeTruthy();
    expect(screen.queryByTestId('popup-row-0')).toBeNull();
    expect(screen.getByTestId('popup-cancel')).toHaveTextContent('Cancel');
  });
});

describe('remark editor', () => {
  // Exactly one of the two callbacks runs per save: `save` once and `close` never, or the other
  // way round.
  it.each([
    ['with handleSave, save calls it and leaves the pop-up open', true],
    ['without handleSave, save closes', false],
  ])('%s', (_case, withSave) => {
    const close = jest.fn();
    const save = jest.fn();
    const setRemark = jest.fn();
    render(
      <PaperProvider>
        <CustomPopUp
          showModal
          handleToggleModal={close}
          t={t}
          renderRemarkInput
          remarkValue="Late bus"
          setRemarkValue={setRemark}
          handleSave={withSave ? save : undefined}
        />
      </PaperProvider>,
    );
    // The editor only reports the new text; `setRemark` is a mock, so the value passed in stays
    // "Late bus".
    fireEvent.changeText(screen.getByTestId('popup-remark-input'), 'Late bus again');
    expect(setRemark).toHaveBeenCalledWith('Late bus again');
    fireEvent.press(screen.getByTestId('popup-card-save'));
    expect(save).toHaveBeenCalledTimes(withSave ? 1 : 0);
    expect(close).toHaveBeenCalledTimes(withSave ? 0 : 1);
  });
});

describe('the pop-up as a dialog', () => {
  const base = { showModal: true, handleToggleModal: () => undefined, t };
  // Covers the order in which a name is chosen: the caller's label wins, then the editor's own
  // name or the list's title, and last the general prompt.
  it.each<[string, Parameters<typeof CustomPopUp>[0], string]>([
    ['a list by its title', { ...base, renderList: [], listTitile: 'Leave type' }, 'Leave type'],
    ['a list without a title by its purpose', { ...base, renderList: [] }, 'Please Select'],
    ['a list by the name its caller gives', { ...base, renderList: [], label: 'Add Attachement' }, 'Add Attachement'],
    [
      'the remark editor',
      { ...base, renderRemarkInput: true, remarkValue: '', setRemarkValue: () => undefined },
      'Remark',
    ],
  ])('is named: %s', (_name, props, name) => {
    render(
      <PaperProvider>
        <CustomPopUp {...props} />
      </PaperProvider>,
    );
    // This lookup throws unless exactly one modal is drawn, so it also shows that the pop-up opens
    // a single dialog.
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe(name);
  });
});
