/*
 * Exercises the browser message box through the DOM it builds: stacking, focus, and closing by OK
 * or Escape.
 */
import { showAlert } from './alert';

/**
 * Titles of the open boxes in document order, so the newest comes last.
 */
const boxes = () =>
  Array.from(document.querySelectorAll('[data-testid="app-alert"]'), (box) => box.getAttribute('aria-label'));
const pressEscape = () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));

// This clears the page only. The module's own stack and key listeners go when a box is closed, so
// each test closes the boxes it opens.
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
    document.querySelector<HTMLButtonElement>('[aria-label="First"] [data-testid="app-alert-ok"]')!.click();
    expect(boxes()).toEqual(['Second']);
    pressEscape();
    expect(boxes()).toEqual([]);
  });
});
