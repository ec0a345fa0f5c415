import { holdFocusOrigin } from './focusReturn';

// jsdom lays nothing out: an element counts as shown unless it is marked `hidden`.
beforeAll(() => {
  jest.spyOn(HTMLElement.prototype, 'getClientRects').mockImplementation(function (this: HTMLElement) {
    return (this.hidden ? [] : [{}]) as unknown as DOMRectList;
  });
});
beforeEach(() => jest.useFakeTimers());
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

/** Opens a layer from a focused opener and focuses its first control, as a modal does. */
function openLayer() {
  const opener = button('opener');
  opener.focus();
  const handBack = holdFocusOrigin();
  const layer = document.createElement('div');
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

    document.body.innerHTML = '';
    const second = openLayer();
    second.opener.remove();
    const redrawn = button('opener');
    second.handBack();
    second.layer.remove();
    jest.advanceTimersByTime(50);
    expect(document.activeElement).toBe(redrawn);
  });

  it('waits while a layer closed as it still opens takes the focus to another of its controls', () => {
    const opener = button('opener');
    opener.focus();
    const layer = document.createElement('div');
    const handBack = holdFocusOrigin(() => layer);
    document.body.appendChild(layer);
    button('layer-back', layer).focus();
    handBack();
    // The layer's own trap, as its opening ends, moves the focus to its first control.
    const first = button('layer-first', layer);
    layer.prepend(first);
    first.focus();
    jest.advanceTimersByTime(50);
    layer.remove();
    jest.advanceTimersByTime(50);
    expect(document.activeElement).toBe(opener);
  });

  it('finds the opener when the screen took it away in the change that opened the layer', () => {
    const opener = button('opener');
    opener.focus();
    opener.remove();
    const handBack = holdFocusOrigin();
    const redrawn = button('opener');
    handBack();
    jest.advanceTimersByTime(50);
    expect(document.activeElement).toBe(redrawn);
  });

  it("takes the focus back from the screen's heading once a reloading screen draws its opener again", () => {
    const heading = document.createElement('h1');
    heading.tabIndex = -1;
    document.body.appendChild(heading);
    const reloading = openLayer();
    reloading.handBack();
    reloading.layer.remove();
    reloading.opener.remove();
    // The page's own fallback while the screen shows its loader.
    heading.focus();
    jest.advanceTimersByTime(500);
    expect(document.activeElement).toBe(heading);
    const redrawn = button('opener');
    jest.advanceTimersByTime(50);
    expect(document.activeElement).toBe(redrawn);
  });

  it('waits while a fading layer still holds the focus, and leaves a focus something else took', () => {
    const fading = openLayer();
    fading.handBack();
    jest.advanceTimersByTime(200);
    expect(document.activeElement?.getAttribute('data-testid')).toBe('layer-save');
    fading.layer.remove();
    jest.advanceTimersByTime(50);
    expect(document.activeElement).toBe(fading.opener);

    document.body.innerHTML = '';
    const moved = openLayer();
    moved.handBack();
    moved.layer.remove();
    const heading = button('next-screen-heading');
    heading.focus();
    jest.advanceTimersByTime(50);
    expect(document.activeElement).toBe(heading);
  });
});
