/*
 * Runs holdFocusOrigin against real focus changes in a jsdom page, on fake timers so its frame
 * loop moves only when a test advances the clock. A test focuses an opener, holds it, moves the
 * focus and runs the returned step. That step tries once synchronously and may try again on later
 * frames, so what is removed or focused around it decides the outcome.
 */
import { holdFocusOrigin } from './focusReturn';

// jsdom lays nothing out: an element counts as shown unless it is marked `hidden`.
beforeAll(() => {
  jest.spyOn(HTMLElement.prototype, 'getClientRects').mockImplementation(function (this: HTMLElement) {
    return (this.hidden ? [] : [{}]) as unknown as DOMRectList;
  });
});
beforeEach(() => jest.useFakeTimers());
// A hand-back may keep asking for frames, up to 600; going back to real timers leaves the pending
// one unrun, so no loop reaches the next test's page.
afterEach(() => {
  jest.useRealTimers();
  document.body.innerHTML = '';
});

function button(testId: string, parent: Element = document.body) {
  const element = document.createElement('button');
  element.setAttribute('data-testid', testId);
  parent.appendChild(element);
  return element;
}

function heading() {
  const element = document.createElement('h1');
  element.tabIndex = -1;
  document.body.appendChild(element);
  return element;
}

/** Opens a layer from a focused opener and focuses its first control, as a modal does. */
function openLayer() {
  const opener = button('opener');
  opener.focus();
  const layer = document.createElement('div');
  // Must run while the opener still has the focus, as the origin is read here; the layer is looked
  // up only at the hand-back.
  const handBack = holdFocusOrigin(() => layer);
  document.body.appendChild(layer);
  button('layer-save', layer).focus();
  return { opener, layer, handBack };
}

describe('the focus handed back as a layer closes', () => {
  it('returns to the opener once the layer is gone, also when the screen drew the opener afresh', () => {
    const first = openLayer();
    first.handBack();
    first.layer.remove();
    jest.advanceTimersByTime(50);
    expect(document.activeElement).toBe(first.opener);

    // The first opener is still connected under the same test id and would be found before the
    // redrawn one.
    document.body.innerHTML = '';
    const second = openLayer();
    second.opener.remove();
    const redrawn = button('opener');
    second.handBack();
    second.layer.remove();
    jest.advanceTimersByTime(50);
    expect(document.activeElement).toBe(redrawn);
  });

  it('takes the focus back from the closing layer at once, also from a control it moved to while opening', () => {
    const opener = button('opener');
    opener.focus();
    const layer = document.createElement('div');
    const handBack = holdFocusOrigin(() => layer);
    document.body.appendChild(layer);
    button('layer-back', layer).focus();
    button('layer-first', layer).focus();
    handBack();
    expect(document.activeElement).toBe(opener);
  });

  // With the opener gone, the hold sees the body or an H1, neither of which counts as a control,
  // and falls back to the last control its focusin listener noted.
  it.each([
    ['the focus fell to the page', () => undefined],
    ["the page gave the lost focus to the screen's heading", () => heading().focus()],
  ])('finds the opener when the screen took it away in the change that opened the layer: %s', (_case, meanwhile) => {
    const opener = button('opener');
    opener.focus();
    opener.remove();
    meanwhile();
    const handBack = holdFocusOrigin();
    const redrawn = button('opener');
    handBack();
    jest.advanceTimersByTime(50);
    expect(document.activeElement).toBe(redrawn);
  });

  it("takes the focus back from the screen's heading once a reloading screen draws its opener again", () => {
    const screenHeading = heading();
    const reloading = openLayer();
    reloading.handBack();
    reloading.layer.remove();
    reloading.opener.remove();
    // The page's own fallback while the screen shows its loader.
    screenHeading.focus();
    // About thirty frames pass without an opener to find; the loop keeps trying and leaves the
    // focus alone.
    jest.advanceTimersByTime(500);
    expect(document.activeElement).toBe(screenHeading);
    const redrawn = button('opener');
    jest.advanceTimersByTime(50);
    expect(document.activeElement).toBe(redrawn);
  });

  it('leaves a focus that something else took as the layer closed', () => {
    const moved = openLayer();
    moved.layer.remove();
    // This is a button, not an H1, so the first attempt finds the focus taken by another control
    // and stops.
    const heading = button('next-screen-heading');
    heading.focus();
    moved.handBack();
    jest.advanceTimersByTime(50);
    expect(document.activeElement).toBe(heading);
  });
});
