/* global document, window, performance, requestAnimationFrame, addEventListener */
// Runs in the page before its own scripts (kept as plain JS, so it reaches the page as written).
// Times what a user waits for, in the page itself: from the start of navigation, or from the
// event time of a click, until the first animation frame in which an element is laid out and
// visible. `window.__bench.arm(selector, fromClick)` starts a watch; `window.__bench.elapsed()`
// reads its result (undefined until it shows). With `window.__showSelector` set before the page
// loads, a watch from the start of navigation begins at once.
(function timer() {
  const bench = { selector: undefined, fromClick: false, clickAt: undefined, shownAt: undefined };
  window.__bench = bench;

  function visible(selector) {
    const element = document.querySelector(selector);
    if (!element || !element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  }

  // The first trusted click after arming starts the clock: its own time, not when a script saw it.
  addEventListener(
    'click',
    (event) => {
      if (event.isTrusted && bench.fromClick && bench.clickAt === undefined) bench.clickAt = event.timeStamp;
    },
    true,
  );

  function frame() {
    if (bench.shownAt !== undefined) return;
    const started = !bench.fromClick || bench.clickAt !== undefined;
    if (started && visible(bench.selector)) {
      bench.shownAt = performance.now();
      return;
    }
    requestAnimationFrame(frame);
  }

  bench.arm = (selector, fromClick) => {
    Object.assign(bench, { selector, fromClick, clickAt: undefined, shownAt: undefined });
    requestAnimationFrame(frame);
  };
  bench.elapsed = () => {
    if (bench.shownAt === undefined) return undefined;
    return bench.shownAt - (bench.fromClick ? bench.clickAt : 0);
  };

  if (window.__showSelector) bench.arm(window.__showSelector, false);
})();
