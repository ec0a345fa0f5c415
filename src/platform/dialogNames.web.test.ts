/*
 * Checks which dialogs and fields receive a label between the call to nameOpeningDialogs and the
 * call to the release function it returns.
 */
import { nameOpeningDialogs } from './dialogNames';

/**
 * A zero timeout runs after the pending microtasks, so work queued there by a DOM change, mutation
 * observer callbacks included, is done before the labels are read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function dialog(html: string): HTMLElement {
  const layer = document.createElement('div');
  layer.innerHTML = html;
  document.body.appendChild(layer);
  return layer;
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('naming the dialogs a library opens without a name', () => {
  it('names the dialog that opens and labels its fields, also those drawn later, and leaves named ones alone', async () => {
    // Open before the naming starts and already named, so neither its label nor its unlabelled
    // input may change.
    const earlier = dialog('<div role="dialog" aria-label="Filter By"><input></div>');
    const release = nameOpeningDialogs('Date', 'Date of the expense');
    const layer = dialog('<div role="dialog" aria-modal="true"><input readonly></div>');
    await settle();
    const opened = layer.querySelector('[role="dialog"]')!;
    // This field joins a dialog that has already been through one settle, so its label shows that
    // later additions are followed too.
    opened.appendChild(document.createElement('input'));
    await settle();

    expect(opened.getAttribute('aria-label')).toBe('Date');
    expect([...opened.querySelectorAll('input')].map((field) => field.getAttribute('aria-label'))).toEqual([
      'Date of the expense',
      'Date of the expense',
    ]);
    expect(earlier.querySelector('[role="dialog"]')!.getAttribute('aria-label')).toBe('Filter By');
    expect(earlier.querySelector('input')!.hasAttribute('aria-label')).toBe(false);

    release();
    const after = dialog('<div role="dialog"></div>');
    await settle();
    expect(after.querySelector('[role="dialog"]')!.hasAttribute('aria-label')).toBe(false);
  });
});
