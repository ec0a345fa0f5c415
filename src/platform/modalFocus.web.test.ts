/*
 * Checks in jsdom how an opening layer takes the keyboard's focus, keeps Tab inside and gives the
 * focus back. Tests build an opener and a modal in the page, call holdModalFocus on the content
 * and read the focused element by its test id. They share the page, emptied after each test, and
 * the module's list of open layers, whose last entry the Tab handler serves.
 */
import { holdModalFocus } from './modalFocus';

// jsdom lays nothing out: an element counts as shown unless it is marked `hidden`.
beforeAll(() => {
  // jsdom returns no rectangles at all, which would make every control count as hidden. Only the
  // list's length is read, so one empty object is enough.
  jest.spyOn(HTMLElement.prototype, 'getClientRects').mockImplementation(function (this: HTMLElement) {
    return (this.closest('[hidden]') ? [] : [{}]) as unknown as DOMRectList;
  });
});
afterEach(() => {
  document.body.innerHTML = '';
});

function element(tag: string, testId: string, parent: Element = document.body) {
  const made = document.createElement(tag);
  made.setAttribute('data-testid', testId);
  parent.appendChild(made);
  return made;
}

/** A modal as the web draws it: a host at the end of the page, the dialog, and the content inside. */
function modal(fill: (content: HTMLElement) => void) {
  const host = element('div', 'host');
  const dialog = element('div', 'dialog', host);
  // This attribute is how the code recognises a modal; without it no host is found and nothing is
  // made inert.
  dialog.setAttribute('aria-modal', 'true');
  const content = element('div', 'content', dialog);
  fill(content);
  return { host, content };
}

const focused = () => document.activeElement?.getAttribute('data-testid');
const tab = (shiftKey = false) => {
  // Cancelable, so that preventDefault shows in the returned flag: true means the handler dealt
  // with Tab, false that it left the key to the browser.
  const event = new KeyboardEvent('keydown', { key: 'Tab', shiftKey, bubbles: true, cancelable: true });
  (document.activeElement ?? document.body).dispatchEvent(event);
  return event.defaultPrevented;
};

describe('a modal holding the focus', () => {
  it.each([
    [
      'its first control, past what cannot take the focus',
      (content: HTMLElement) => {
        // Three ways to be passed over: the div matches no focusable selector, the hidden button
        // has no rectangles, and the disabled one is tried but does not take the focus.
        element('div', 'photo', content);
        element('button', 'hidden', content).hidden = true;
        (element('button', 'off', content) as HTMLButtonElement).disabled = true;
        element('button', 'back', content);
        element('button', 'save', content);
      },
      'back',
    ],
    [
      'its heading, when it comes first and is marked focusable',
      (content: HTMLElement) => {
        // A tabIndex of -1 lets a script focus the heading while keeping it out of the Tab order.
        element('h1', 'heading', content).tabIndex = -1;
        element('button', 'back', content);
      },
      'heading',
    ],
    ['the content itself while its controls still load', () => undefined, 'content'],
  ])('takes the focus in as it opens: %s', (_case, fill, expected) => {
    element('button', 'opener').focus();
    const { content } = modal(fill);
    holdModalFocus(() => content);
    expect(focused()).toBe(expected);
  });

  it('keeps Tab inside the newest layer, and leaves a focus outside every layer alone', () => {
    const opener = element('button', 'opener');
    opener.focus();
    const { content } = modal((layer) => {
      element('button', 'back', layer);
      // Not a Tab stop, so the ends of the cycle are `back` and `save`.
      element('h1', 'heading', layer).tabIndex = -1;
      element('button', 'save', layer);
    });
    const release = holdModalFocus(() => content);
    expect(focused()).toBe('back');
    // Shift+Tab on the first stop wraps to the last, and Tab on the last wraps to the first.
    expect(tab(true)).toBe(true);
    expect(focused()).toBe('save');
    expect(tab()).toBe(true);
    expect(focused()).toBe('back');
    // Between the ends the browser moves on by itself.
    expect(tab()).toBe(false);

    // Added to the body, outside the layer's content, so the handler leaves its Tab alone although
    // the layer is still open.
    const box = element('button', 'message-box-ok');
    box.focus();
    expect(tab()).toBe(false);
    expect(focused()).toBe('message-box-ok');
    release();
    opener.focus();
    expect(tab()).toBe(false);
  });

  it('shuts the layer to the focus as it starts to close and hands the focus back, and opens it again', () => {
    const opener = element('button', 'opener');
    opener.focus();
    const { host, content } = modal((layer) => element('button', 'back', layer));
    const release = holdModalFocus(() => content);
    expect(focused()).toBe('back');
    release();
    // The whole host turns inert, not just the content, so nothing around the content can take the
    // focus either.
    expect(host.hasAttribute('inert')).toBe(true);
    expect(document.activeElement).toBe(opener);

    // The same content opens again: inert has to go before the focus moves in, because controls
    // inside an inert host are skipped.
    holdModalFocus(() => content);
    expect(host.hasAttribute('inert')).toBe(false);
    expect(focused()).toBe('back');
  });
});
