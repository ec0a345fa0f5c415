/* global document, window, performance, requestAnimationFrame, getComputedStyle, PerformanceObserver, setTimeout */
// Added to a page by the bench (kept as plain JS, so it reaches the page as written).
// `window.__scrollProbe(selector, speed, duration)` scrolls the container of the rows matching
// `selector` at an even `speed` (px/s) for `duration` ms, one step per animation frame, and resolves
// with the long tasks (> 50 ms) seen meanwhile, the rows in the page after, and the distance scrolled.
window.__scrollProbe = function scrollProbe(selector, speed, duration) {
  let scroller = document.querySelector(selector)?.parentElement ?? null;
  function scrolls(element) {
    return element.scrollHeight > element.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(element).overflowY);
  }
  while (scroller && !scrolls(scroller)) scroller = scroller.parentElement;
  if (!scroller) return Promise.reject(new Error(`No scrolling container around ${selector}`));
  let longTasks = 0;
  const observer = new PerformanceObserver((entries) => {
    longTasks += entries.getEntries().length;
  });
  observer.observe({ type: 'longtask' });
  return new Promise((resolve) => {
    const start = performance.now();
    let last = start;
    function step(now) {
      scroller.scrollTop += (speed * (now - last)) / 1000;
      last = now;
      if (now - start < duration) requestAnimationFrame(step);
      else resolve();
    }
    requestAnimationFrame(step);
  })
    .then(() => new Promise((resolve) => setTimeout(resolve, 200)))
    .then(() => {
      // Tasks that ended with the last frame are reported a moment later, hence the wait.
      observer.disconnect();
      return { longTasks, mounted: document.querySelectorAll(selector).length, scrolled: scroller.scrollTop };
    });
};
