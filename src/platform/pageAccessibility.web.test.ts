/*
 * Checks keyboard and focus handling in jsdom with hand-made key events and fake time. The key
 * tests send events from a control up to the listeners on the document and count the clicks that
 * come back; the focus tests change which elements are present or hidden, let frames or
 * milliseconds pass, then read the active element. The document is shared by all tests, so a
 * listener or interval that one test starts has to be stopped before the next, and the body is
 * emptied after each.
 */
import { focusScreenHeading, keepFocusOnPage, listenForControlKeys, setPageLanguage } from './pageAccessibility';

// jsdom lays nothing out: an element counts as shown unless it is marked `hidden`.
beforeAll(() => {
  jest.spyOn(HTMLElement.prototype, 'getClientRects').mockImplementation(function (this: HTMLElement) {
    return (this.hidden ? [] : [{}]) as unknown as DOMRectList;
  });
});
afterEach(() => {
  document.body.innerHTML = '';
});

/**
 * Returns what dispatchEvent returns: false once a listener has called preventDefault, which needs
 * `cancelable`. Without `bubbles` the event would never reach the listeners on the document.
 */
const key = (target: Element, type: 'keydown' | 'keyup', name: string) =>
  target.dispatchEvent(new KeyboardEvent(type, { key: name, bubbles: true, cancelable: true }));

/**
 * A plain div has no key behaviour of its own, so each click counted was made by the code under
 * test. The tabIndex is what lets a div take the focus.
 */
function control(role: string, parent: Element = document.body) {
  const element = document.createElement('div');
  element.setAttribute('role', role);
  element.tabIndex = 0;
  const clicks = jest.fn();
  element.addEventListener('click', clicks);
  parent.appendChild(element);
  return { element, clicks };
}

describe('control keys on the web', () => {
  let stop: () => void;
  beforeEach(() => {
    stop = listenForControlKeys();
  });
  afterEach(() => stop());

  it.each(['tab', 'checkbox', 'radio'])('Space presses a %s once, when the key comes up, without scrolling', (role) => {
    const { element, clicks } = control(role);
    expect(key(element, 'keydown', ' ')).toBe(false);
    expect(clicks).not.toHaveBeenCalled();
    key(element, 'keyup', ' ');
    expect(clicks).toHaveBeenCalledTimes(1);
  });

  it('leaves Space on a button to the browser, which presses it by itself', () => {
    const { element, clicks } = control('button');
    expect(key(element, 'keydown', ' ')).toBe(true);
    key(element, 'keyup', ' ');
    expect(clicks).not.toHaveBeenCalled();
  });

  // The release clears the remembered control before comparing targets, so the first checkbox is
  // not left waiting for a later Space.
  it('Space released on another control presses neither', () => {
    const first = control('checkbox');
    const second = control('checkbox');
    key(first.element, 'keydown', ' ');
    key(second.element, 'keyup', ' ');
    expect(first.clicks).not.toHaveBeenCalled();
    expect(second.clicks).not.toHaveBeenCalled();
  });

  it('the arrow keys, Home and End move between the shown tabs of one list, choosing each', () => {
    const list = document.createElement('div');
    list.setAttribute('role', 'tablist');
    document.body.appendChild(list);
    const tabs = [control('tab', list), control('tab', list), control('tab', list)];
    // Placed last in the list, so counting it would show: End would aim at index 3, and ArrowRight
    // from index 2 would not wrap. With three shown tabs the wraps are (2 + 1) % 3 = 0 and (0 - 1
    // + 3) % 3 = 2.
    const hidden = control('tab', list);
    hidden.element.hidden = true;

    const steps: [number, string, number][] = [
      [0, 'ArrowRight', 1],
      [1, 'ArrowRight', 2],
      [2, 'ArrowRight', 0],
      [0, 'ArrowLeft', 2],
      [1, 'Home', 0],
      [0, 'End', 2],
    ];
    for (const [from, name, to] of steps) {
      tabs[from].element.focus();
      tabs.forEach((tab) => tab.clicks.mockClear());
      key(tabs[from].element, 'keydown', name);
      expect(document.activeElement).toBe(tabs[to].element);
      expect(tabs.map((tab) => tab.clicks.mock.calls.length)).toEqual(
        tabs.map((_tab, index) => (index === to ? 1 : 0)),
      );
    }
    expect(hidden.clicks).not.toHaveBeenCalled();
  });

  // The afterEach calls stop a second time, which is harmless: removing a listener that is already
  // gone does nothing.
  it('stops listening when told', () => {
    stop();
    const { element, clicks } = control('checkbox');
    key(element, 'keydown', ' ');
    key(element, 'keyup', ' ');
    expect(clicks).not.toHaveBeenCalled();
  });
});

it('sets the language the page is read in', () => {
  setPageLanguage('ms');
  expect(document.documentElement.lang).toBe('ms');
});

it('focuses the heading of the screen on show, not one of a hidden screen', () => {
  // Must come before the call, so that the frames it requests are queued on the fake clock.
  jest.useFakeTimers();
  const behind = document.createElement('h1');
  behind.hidden = true;
  const shown = document.createElement('h1');
  document.body.append(behind, shown);
  focusScreenHeading();
  // This ends although the search for a heading requests frame after frame, because it gives up
  // after 120 looks.
  jest.runAllTimers();
  expect(document.activeElement).toBe(shown);
  expect(shown.tabIndex).toBe(-1);
  jest.useRealTimers();
});

describe('the heading of a screen that settles late', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The fake clock runs one animation frame every 16 ms. The first two only delay the search, so
  // frames(3) covers the first look and one more.
  const frames = (count: number) => jest.advanceTimersByTime(count * 16);

  it('takes the heading drawn after the screen change, and moves on from the covered screen to it', () => {
    const covered = document.createElement('h1');
    document.body.append(covered);
    focusScreenHeading();
    frames(3);
    expect(document.activeElement).toBe(covered);
    covered.hidden = true;
    // No heading is shown during these frames, yet the search goes on: the focus is still on the
    // heading it was given, and the 120 looks are far from used up.
    frames(10);
    const late = document.createElement('h1');
    document.body.append(late);
    frames(3);
    expect(document.activeElement).toBe(late);
  });

  it('leaves a focus that moved on meanwhile where it is', () => {
    const button = document.createElement('button');
    document.body.append(button);
    focusScreenHeading();
    frames(3);
    // The button is neither where the focus started nor a given heading, and it is shown, so the
    // next look ends the search for good.
    button.focus();
    const late = document.createElement('h1');
    document.body.append(late);
    frames(10);
    expect(document.activeElement).toBe(button);
  });
});

describe('the focus kept on the page', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function page() {
    const heading = document.createElement('h1');
    const button = document.createElement('button');
    document.body.append(heading, button);
    return { heading, button };
  }

  it('goes to the shown heading when the focused control is removed or hidden', () => {
    const stop = keepFocusOnPage();
    const { heading, button } = page();
    button.focus();
    button.remove();
    // The page is checked every 250 ms, so 300 ms holds one check. The next 300 ms reach the check
    // at 500 ms.
    jest.advanceTimersByTime(300);
    expect(document.activeElement).toBe(heading);

    const other = document.createElement('button');
    document.body.append(other);
    other.focus();
    other.hidden = true;
    // The check acts only while the focus is on the body, so the blur puts it there.
    other.blur();
    jest.advanceTimersByTime(300);
    expect(document.activeElement).toBe(heading);
    stop();
  });

  it('stays on the page when the user left a control that is still there', () => {
    const stop = keepFocusOnPage();
    const { button } = page();
    button.focus();
    button.blur();
    jest.advanceTimersByTime(300);
    // The button is still connected and shown, so the check leaves the focus on the body.
    expect(document.activeElement).toBe(document.body);
    stop();
  });
});
