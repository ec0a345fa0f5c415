/*
 * Draws the modal through the shared screen renderer and checks the confirmation card's buttons,
 * the system's request to close, and the dialog's name. A case passes only the props it is about,
 * so the component's own defaults fill the rest. No case turns `visible` off, so a card still
 * drawn after a press shows that closing is left to the caller.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { renderScreen } from '../../../jest/renderScreen';
import { CustomModal, type CustomModalProps } from './CustomModal';

function renderModal(props: Partial<CustomModalProps>) {
  return renderScreen(<CustomModal visible {...props} />);
}

describe('confirmation card', () => {
  // A default applies only to an undefined prop: `{}` gives the second button "Ok", while an empty
  // string is kept, counts as falsy and draws no button.
  it.each<[string, Partial<CustomModalProps>, string[]]>([
    ['no texts: one "Ok" button', {}, ['Ok']],
    ['an empty second text and no first: no button', { buttonSecondText: '' }, []],
    [
      'both texts: both, first before second',
      { buttonFirstText: 'Cancel', buttonSecondText: 'Delete' },
      ['Cancel', 'Delete'],
    ],
  ])('%s', (_name, props, buttons) => {
    renderModal(props);
    expect(screen.getByText('Are You Sure?')).toBeTruthy();
    // With no labels expected the loop below checks nothing, so this count by test id is what
    // proves that no button was drawn.
    const drawn = ['confirm-card-first', 'confirm-card-second'].filter((id) => screen.queryByTestId(id) !== null);
    expect(drawn).toHaveLength(buttons.length);
    for (const label of buttons) expect(screen.getByText(label)).toBeTruthy();
  });

  it('calls only the pressed button, and never closes itself', () => {
    const first = jest.fn();
    const second = jest.fn();
    // `buttonSecondText` is left out, so the second button carries the default "Ok" pressed below.
    renderModal({ buttonFirstText: 'No', onButtonFirstPress: first, onButtonSecondPress: second });
    fireEvent.press(screen.getByText('Ok'));
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    expect(screen.getByTestId('confirm-card')).toBeTruthy();
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('with disableToggleModal %s, a request to close calls toggleModal %i times', (disableToggleModal, calls) => {
    const toggleModal = jest.fn();
    renderModal({ toggleModal, disableToggleModal });
    // The request comes from the system and not from a control on the card, so the handler is
    // called straight from the modal's props.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(toggleModal).toHaveBeenCalledTimes(calls);
  });
});

describe('the modal as a dialog', () => {
  it.each<[string, Partial<CustomModalProps>, string | undefined]>([
    ['the confirmation card by its text', { customText: 'Delete this claim?' }, 'Delete this claim?'],
    ['any content by the name its caller gives', { children: <></>, label: 'Attachment' }, 'Attachment'],
  ])('is named: %s', (_name, props, name) => {
    // An empty fragment is still an element and therefore truthy: it replaces the card, and the
    // card's text no longer serves as a name.
    renderModal(props);
    expect(screen.UNSAFE_getAllByType(Modal)[0].props['aria-label']).toBe(name);
  });
});
