/* global document, window, performance, MutationObserver, requestAnimationFrame */
// Runs in the page before its own scripts (kept as plain JS, so it reaches the page as written):
// notes in window.__shownAt the moment the element matching window.__showSelector is first laid
// out and visible, in milliseconds from the start of navigation.
(function watch() {
  const selector = window.__showSelector;
  function shown() {
    const element = document.querySelector(selector);
    if (!element || !element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  }
  const observer = new MutationObserver(note);
  function note() {
    if (window.__shownAt !== undefined || !shown()) return;
    window.__shownAt = performance.now();
    observer.disconnect();
  }
  observer.observe(document, { childList: true, subtree: true, attributes: true });
  // A change of style that is no mutation (a transition ending) is caught on the next frame.
  function everyFrame() {
    note();
    if (window.__shownAt === undefined) requestAnimationFrame(everyFrame);
  }
  requestAnimationFrame(everyFrame);
})();
