/*
 * Checks the browser message box through the page itself: which boxes are open, in what order, and
 * where the focus sits. Boxes are told apart by their title in aria-label, so titles within a test
 * must differ.
 */
import { showAlert } from './alert';

/**
 * Titles come in document order, so the newest box is last.
 */
const boxes = () =>
  Array.from(document.querySelectorAll('[data-testid="app-alert"]'), (box) => box.getAttribute('aria-label'));
/**
 * Without cancelable, preventDefault would have no effect and defaultPrevented would stay false.
 */
const press = (key: string) => {
  const event = new KeyboardEvent('keydown', { key, cancelable: true });
  document.dispatchEvent(event);
  return event;
};
const pressEscape = () => press('Escape');
const okOf = (title: string) =>
  document.querySelector<HTMLButtonElement>(`[aria-label="${title}"] [data-testid="app-alert-ok"]`)!;

afterEach(() => document.body.replaceChildren());

describe('the browser message box', () => {
  it('stacks boxes, the newest on top with its OK focused, and closes them newest first', () => {
    showAlert('First');
    showAlert('Second');
    expect(boxes()).toEqual(['First', 'Second']);
    expect(document.activeElement?.closest('[data-testid="app-alert"]')?.getAttribute('aria-label')).toBe('Second');

    pressEscape();
    expect(boxes()).toEqual(['First']);
    pressEscape();
    expect(boxes()).toEqual([]);
  });

  it('closes only its own box with OK, and leaves the Escape key to the boxes still open', () => {
    showAlert('First');
    showAlert('Second');
    okOf('First').click();
    expect(boxes()).toEqual(['Second']);
    pressEscape();
    expect(boxes()).toEqual([]);
  });

  it('keeps Tab on the box on top and hands the focus back to its opener, through stacked boxes', () => {
    const opener = document.createElement('button');
    document.body.appendChild(opener);
    opener.focus();

    showAlert('First');
    showAlert('Second');
    // A dispatched keydown moves no focus by itself, so the prevented default is what shows that
    // the browser's own Tab step is held back.
    expect(press('Tab').defaultPrevented).toBe(true);
    expect(document.activeElement).toBe(okOf('Second'));

    // Focus returns one level at a time: from Second to First's OK, then to the opener.
    pressEscape();
    expect(document.activeElement).toBe(okOf('First'));
    okOf('First').click();
    expect(document.activeElement).toBe(opener);
  });

  it('leaves the focus where it is when a box beneath the top one closes', () => {
    const opener = document.createElement('button');
    document.body.appendChild(opener);
    opener.focus();
    showAlert('First');
    showAlert('Second');
    // First was opened from the opener, yet closing it must not pull the focus out of Second.
    okOf('First').click();
    expect(document.activeElement).toBe(okOf('Second'));
  });
});
