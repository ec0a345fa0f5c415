/*
 * Checks the CC editor together with a small stateful parent, because the editor only reports
 * changes and can't show their result alone. The tests press save, cancel or a chip's remove
 * button and then read the chips, the box and the calls to `close`. As `close` is a mock and
 * `showModal` stays set, the editor remains on screen and can be inspected after it has asked to
 * close.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal } from 'react-native';

import { renderScreen } from '../../../jest/renderScreen';
import i18n from '../../core/i18n/i18n';
import { CcAddressPopUp } from './CcAddressPopUp';

/**
 * Bound because `t` is passed around as a bare function and would otherwise lose its `this`.
 */
const t = i18n.t.bind(i18n);

/** The apply-leave form's side of the CC editor: it owns the chips and the box. */
function CcForm({ initial, typed, close }: { initial: string[]; typed: string; close: () => void }) {
  // Real state, so an added or removed address comes back to the editor as a new `ccList`.
  const [ccList, setCcList] = useState(initial);
  const [ccValues, setCcValues] = useState(typed);
  return (
    <CcAddressPopUp
      showModal
      handleToggleModal={close}
      t={t}
      ccList={ccList}
      removeCCItem={(address) => setCcList((list) => list.filter((entry) => entry !== address))}
      addCCItem={(address) => setCcList((list) => [...list, address])}
      ccValues={ccValues}
      setCCValueList={setCcValues}
      handleOpenSelectCCPopUp={jest.fn()}
    />
  );
}

describe('CC editor', () => {
  it('is a dialog named for what it edits', () => {
    renderScreen(<CcForm initial={[]} typed="" close={jest.fn()} />);
    // The label is read from the `Modal` itself, since it names the dialog as a whole and isn't
    // visible text.
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('CC');
  });

  it('adds a valid address still typed in the box before it closes', () => {
    const close = jest.fn();
    renderScreen(<CcForm initial={['ann@zq.test']} typed="ben@zq.test" close={close} />);
    fireEvent.press(screen.getByTestId('popup-card-save'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(screen.getByText('ben@zq.test')).toBeTruthy();
    // An empty box shows that the address was moved to the chips, not copied.
    expect(screen.getByTestId('popup-cc-input').props.value).toBe('');
  });

  it('refuses an invalid typed address: it says so, stays open and keeps the text', () => {
    const close = jest.fn();
    // 'ben@zq' has an @ but no dot after it, which is enough for the editor to refuse it.
    renderScreen(<CcForm initial={[]} typed="ben@zq" close={close} />);
    fireEvent.press(screen.getByTestId('popup-card-save'));
    expect(close).not.toHaveBeenCalled();
    expect(screen.getByTestId('popup-cc-error')).toHaveTextContent('Invalid Email Format!');
    expect(screen.getByTestId('popup-cc-input').props.value).toBe('ben@zq');

    // Typing alone must clear the message, without another press on save.
    fireEvent.changeText(screen.getByTestId('popup-cc-input'), 'ben@zq.test');
    expect(screen.queryByTestId('popup-cc-error')).toBeNull();
  });

  it('removes a chip through the caller, and cancel keeps what is typed', () => {
    const close = jest.fn();
    renderScreen(<CcForm initial={['ann@zq.test', 'ben@zq.test']} typed="half@" close={close} />);
    fireEvent.press(screen.getByTestId('popup-cc-remove-ann@zq.test'));
    expect(screen.queryByText('ann@zq.test')).toBeNull();
    fireEvent.press(screen.getByTestId('popup-card-cancel'));
    expect(close).toHaveBeenCalledTimes(1);
    // 'half@' wouldn't pass as an address, so this also shows that cancel closes without checking
    // the text.
    expect(screen.getByTestId('popup-cc-input').props.value).toBe('half@');
  });
});
