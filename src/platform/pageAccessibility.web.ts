import type { PageAccessibility } from './pageAccessibility.types';

// The browser presses a button with Space by itself; these roles it leaves to the page.
const SPACE_PRESSED_ROLES = new Set(['tab', 'checkbox', 'radio', 'switch', 'menuitemcheckbox', 'menuitemradio']);
const TAB_MOVES: Record<string, (index: number, count: number) => number> = {
  ArrowRight: (index, count) => (index + 1) % count,
  ArrowLeft: (index, count) => (index - 1 + count) % count,
  Home: () => 0,
  End: (_index, count) => count - 1,
};

const isShown = (element: Element) =>
  element instanceof HTMLElement && element.getClientRects().length > 0 && !element.closest('[aria-hidden="true"]');

const shownHeading = () => [...document.querySelectorAll<HTMLElement>('h1')].find(isShown);

/** Gives the keyboard's focus to the heading of the screen on show, unless it holds it already. */
function focusShownHeading(heading = shownHeading()) {
  if (!heading || heading.contains(document.activeElement)) return;
  if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
  heading.focus({ preventScroll: true });
}

// A new screen may draw its heading only after its code or data arrive, and the screen it covers
// is hidden only once its own move ends; past this many frames (a busy device) nothing is moved.
const HEADING_WAIT_FRAMES = 120;

/**
 * Follows the shown heading for a while as the new screen settles: the focus goes to the heading
 * shown first, and on to the new screen's own once that shows, for as long as the focus is still
 * where the change left it (the control pressed, a hidden control, the page) or on the heading given.
 */
function followShownHeading() {
  const start = document.activeElement;
  let given: HTMLElement | undefined;
  let frames = 0;
  const look = () => {
    const active = document.activeElement;
    const untouched =
      active === null ||
      active === document.body ||
      active === start ||
      (given !== undefined && active === given) ||
      (active instanceof HTMLElement && !isShown(active));
    if (!untouched) return;
    const heading = shownHeading();
    if (heading && heading !== given) {
      focusShownHeading(heading);
      given = heading;
    }
    frames += 1;
    if (frames < HEADING_WAIT_FRAMES) requestAnimationFrame(look);
  };
  look();
}

// How often the page looks whether the focus fell to the page itself.
const FOCUS_CHECK_MS = 250;

function moveBetweenTabs(tab: HTMLElement, key: string): boolean {
  const move = TAB_MOVES[key];
  const list = tab.closest('[role="tablist"]');
  if (!move || !list) return false;
  const tabs = [...list.querySelectorAll<HTMLElement>('[role="tab"]')].filter(
    (candidate) => candidate.closest('[role="tablist"]') === list && isShown(candidate),
  );
  const next = tabs[move(tabs.indexOf(tab), tabs.length)];
  if (!next || next === tab) return true;
  next.focus();
  // Tabs follow the focus: the tab moved to is chosen, as a press would choose it.
  next.click();
  return true;
}

export const {
  setPageLanguage,
  focusScreenHeading,
  listenForControlKeys,
  keepFocusOnPage,
  linkTarget,
  fieldErrorLink,
  pageHeadingLevel,
}: PageAccessibility = {
  setPageLanguage(code) {
    document.documentElement.lang = code;
  },

  focusScreenHeading() {
    // Two frames: the new screen is drawn, and the one it replaced is hidden.
    requestAnimationFrame(() => requestAnimationFrame(followShownHeading));
  },

  keepFocusOnPage() {
    // The control that last held the focus. The browser says nothing when a focused control is
    // removed or hidden, so the page looks from time to time; a click on an empty spot also leaves
    // the focus on the page, but its last control is still there, and nothing is moved then.
    let held: HTMLElement | null = null;
    const onFocusIn = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) held = event.target;
    };
    const timer = setInterval(() => {
      const onPage = document.activeElement === null || document.activeElement === document.body;
      if (!onPage || !held || (held.isConnected && isShown(held))) return;
      held = null;
      focusShownHeading();
    }, FOCUS_CHECK_MS);
    document.addEventListener('focusin', onFocusIn);
    return () => {
      clearInterval(timer);
      document.removeEventListener('focusin', onFocusIn);
    };
  },

  listenForControlKeys() {
    let spacePressed: HTMLElement | null = null;
    const roleOf = (target: EventTarget | null) =>
      target instanceof HTMLElement ? (target.getAttribute('role') ?? '') : '';

    const onKeyDown = (event: KeyboardEvent) => {
      const target = event.target as HTMLElement | null;
      const role = roleOf(target);
      if (!target || event.altKey || event.ctrlKey || event.metaKey) return;
      if (event.key === ' ' && SPACE_PRESSED_ROLES.has(role)) {
        // No page scroll; the press lands when the key comes up, as a button's does.
        event.preventDefault();
        spacePressed = target;
      } else if (role === 'tab' && moveBetweenTabs(target, event.key)) {
        event.preventDefault();
      }
    };
    const onKeyUp = (event: KeyboardEvent) => {
      if (event.key !== ' ' || !spacePressed) return;
      const target = spacePressed;
      spacePressed = null;
      if (event.target === target) target.click();
    };

    document.addEventListener('keydown', onKeyDown);
    document.addEventListener('keyup', onKeyUp);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      document.removeEventListener('keyup', onKeyUp);
    };
  },

  linkTarget(url) {
    return { href: url, hrefAttrs: { target: '_blank', rel: 'noopener noreferrer' } };
  },

  fieldErrorLink(errorId) {
    return { 'aria-invalid': true, 'aria-describedby': errorId };
  },

  pageHeadingLevel() {
    return { 'aria-level': 1 };
  },
};
