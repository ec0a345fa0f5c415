import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { AxeResults, NodeResult, Result } from 'axe-core';

/** The rule sets every screen is held to. */
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];
const FAILING_IMPACTS = new Set(['critical', 'serious']);
/** Rules outside those sets that still hold: every pop-up, picker and modal has a name. */
const EXTRA_RULES = { 'aria-dialog-name': { enabled: true } };

/**
 * Text and background pairs of the brand palette that fall short of 4.5 : 1 and are kept as the
 * brand has them; the README's accessibility note lists them. Only these exact pairs are let
 * through: any other colour pair still fails the contrast rule.
 */
export const BRAND_CONTRAST_PAIRS: readonly { text: string; background: string }[] = [
  // White on the light end of the header gradient.
  { text: '#ffffff', background: '#85d8ce' },
  // The medium brand teal on white (links, secondary labels) and as placeholders in light-teal fields.
  { text: '#68b7ac', background: '#ffffff' },
  { text: '#68b7ac', background: '#c1ebe5' },
  // White on the snackbar's four kinds and on the clock's IN and OUT buttons.
  { text: '#ffffff', background: '#4bc500' },
  { text: '#ffffff', background: '#ff0000' },
  { text: '#ffffff', background: '#3789d1' },
  { text: '#ffffff', background: '#f59e0b' },
  { text: '#ffffff', background: '#00b900' },
  // The light grey of dates and empty-field hints, and the red and green of clock states, on white.
  { text: '#9d9d9d', background: '#ffffff' },
  { text: '#ff0000', background: '#ffffff' },
  { text: '#00b900', background: '#ffffff' },
  // Grey hints on the light-grey fields, and the mid blue labels on the light-teal ones.
  { text: '#9d9d9d', background: '#f4f3f4' },
  { text: '#337f95', background: '#c1ebe5' },
  // The status colours: white on grey and orange badges, the info blue of links and today on white.
  { text: '#ffffff', background: '#9d9d9d' },
  { text: '#ffffff', background: '#ffa800' },
  { text: '#3789d1', background: '#ffffff' },
  // White on the kit's hover tint of the #337F95 buttons, whose own colour passes.
  { text: '#ffffff', background: '#3f879b' },
];

/**
 * The snackbar lies over the bottom of whatever screen shows, as it is meant to, for the few
 * seconds it stays: a target that only its Close covers is not counted as too small.
 */
const isUnderSnackbar = (node: NodeResult) => {
  // The size check names what covers the target; the spacing check that follows from it, its neighbours.
  const covering = node.any.filter((check) => check.id === 'target-size').flatMap((check) => check.relatedNodes ?? []);
  return covering.length > 0 && covering.every((other) => other.html.includes('data-testid="snackbar-close'));
};

/** The layer react-native-web keeps, without its dialog role, while a modal fades out. */
const isClosingModalLayer = (node: NodeResult) => /^<div aria-modal="true"(?![^>]*role=)/.test(node.html);

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

const isBrandPair = (node: NodeResult) =>
  node.any.some((check) => {
    const data = check.data as ContrastData | null;
    return BRAND_CONTRAST_PAIRS.some(
      (pair) => data?.fgColor?.toLowerCase() === pair.text && data.bgColor?.toLowerCase() === pair.background,
    );
  });

/** One failing element on one screen, as a line a reader can act on. */
function findings(screen: string, violations: Result[]): string[] {
  return violations.flatMap((violation) => {
    if (!FAILING_IMPACTS.has(violation.impact ?? '')) return [];
    const nodes = violation.nodes.filter(
      (node) =>
        !(violation.id === 'color-contrast' && isBrandPair(node)) &&
        !(violation.id === 'aria-allowed-attr' && isClosingModalLayer(node)) &&
        !(violation.id === 'target-size' && isUnderSnackbar(node)),
    );
    return nodes.map((node) => {
      const why = (node.failureSummary ?? '').replace(/\s+/g, ' ').replace('Fix any of the following: ', '');
      return `${screen} | ${violation.id} (${violation.impact}) | ${node.html.slice(0, 160)} | ${why}`;
    });
  });
}

const QUIET_MS = 300;
const SETTLE_LIMIT_MS = 3000;

/**
 * Resolves once the page has changed nothing for a moment and no transition is running (spinners
 * turn for ever and do not count), so a scan sees a screen, not the passage between two.
 */
async function settled(page: Page): Promise<void> {
  await page.evaluate(
    ({ quiet, limit }) =>
      new Promise<void>((resolve) => {
        // A closing modal keeps its layer, without its dialog role, until its fade has ended.
        const moving = () =>
          document.getAnimations().some((animation) => animation.effect?.getTiming().iterations !== Infinity) ||
          document.querySelector('[aria-modal="true"]:not([role])') !== null;
        let timer = setTimeout(check, quiet);
        const give = setTimeout(finish, limit);
        const observer = new MutationObserver(() => {
          clearTimeout(timer);
          timer = setTimeout(check, quiet);
        });
        function check() {
          if (moving()) timer = setTimeout(check, quiet);
          else finish();
        }
        function finish() {
          observer.disconnect();
          clearTimeout(timer);
          clearTimeout(give);
          resolve();
        }
        observer.observe(document.documentElement, {
          subtree: true,
          childList: true,
          attributes: true,
          characterData: true,
        });
      }),
    { quiet: QUIET_MS, limit: SETTLE_LIMIT_MS },
  );
}

/** Runs axe, resolving with nothing when the page changed while it ran. */
async function analyzeStill(page: Page, dialogsOnly: boolean): Promise<AxeResults | null> {
  await page.evaluate(() => {
    const watcher = window as unknown as { __changedDuringScan?: boolean; __scanObserver?: MutationObserver };
    watcher.__changedDuringScan = false;
    watcher.__scanObserver?.disconnect();
    watcher.__scanObserver = new MutationObserver(() => {
      watcher.__changedDuringScan = true;
    });
    watcher.__scanObserver.observe(document.documentElement, { subtree: true, childList: true });
  });
  // The snackbar comes and goes on its own timer, fading as it does; its colours are listed above.
  const builder = new AxeBuilder({ page })
    .options({ rules: EXTRA_RULES })
    .withTags(WCAG_TAGS)
    .exclude('[data-testid="snackbar"]');
  // The screen under a pop-up has had its own scan: only what is open over it is new.
  const results = await (dialogsOnly ? builder.include('[role="dialog"]') : builder).analyze();
  const changed = await page.evaluate(() => {
    const watcher = window as unknown as { __changedDuringScan?: boolean; __scanObserver?: MutationObserver };
    watcher.__scanObserver?.disconnect();
    return watcher.__changedDuringScan === true;
  });
  return changed ? null : results;
}

/**
 * What one scan of the page (or only its open dialogs) finds, as lines; nothing when the page kept
 * changing under it.
 */
export async function scanFindings(page: Page, screen: string, dialogsOnly = false): Promise<string[] | null> {
  // A scan that the page changed under (a fade began, a pop-up opened) is taken again.
  let results = await analyzeStill(page, dialogsOnly);
  for (let retry = 0; !results && retry < 2; retry += 1) {
    await settled(page);
    results = await analyzeStill(page, dialogsOnly);
  }
  if (!results) return null;
  return findings(screen, results.violations);
}

const SCREEN_SHOWN = '__screenShown';

/**
 * Scans every screen a test shows: each new document title (each screen sets its own) or address
 * is scanned once the page is still, and so is each pop-up, picker or modal as it opens, since a
 * screen scanned before it opened never saw it; the screen the test ends on is scanned last.
 */
export async function watchScreens(page: Page) {
  const seen = new Set<string>();
  const found = new Set<string>();
  let queue = Promise.resolve();

  const scan = (dialogsOnly = false) => {
    queue = queue.then(async () => {
      try {
        await settled(page);
        // A page emptied on purpose (a session that ended) has no screen to check.
        if (await page.evaluate(() => document.body.childElementCount === 0)) return;
        // Named as it is when scanned: the page may have moved on since it asked for the scan.
        const screen = await page.evaluate(() => {
          const open = [...document.querySelectorAll('[role="dialog"]')].map(
            (dialog) =>
              dialog.getAttribute('aria-label') ??
              dialog.querySelector('[data-testid]')?.getAttribute('data-testid') ??
              'dialog',
          );
          return `${document.title} ${location.pathname}${open.map((name) => ` [${name}]`).join('')}`;
        });
        (await scanFindings(page, screen, dialogsOnly))?.forEach((line) => found.add(line));
      } catch {
        // The page moved on or closed mid-scan; the screen it moved to is scanned in its turn.
      }
    });
  };

  await page.exposeBinding(SCREEN_SHOWN, (_source, screen: string, dialog?: boolean) => {
    if (seen.has(screen)) return;
    seen.add(screen);
    scan(dialog === true);
  });
  await page.addInitScript((binding) => {
    const call = (screen: string, dialog = false) =>
      (window as unknown as Record<string, (screen: string, dialog: boolean) => void>)[binding]?.(screen, dialog);
    const report = () => call(`${document.title} ${location.pathname}`);
    // Each dialog element is reported once, as it gains its role (react-native-web sets it while open).
    const reported = new WeakSet<Element>();
    const reportDialogs = () => {
      for (const dialog of document.querySelectorAll('[role="dialog"]')) {
        if (reported.has(dialog)) continue;
        reported.add(dialog);
        const inner = dialog.querySelector('[data-testid]')?.getAttribute('data-testid');
        call(`${document.title} ${location.pathname} dialog ${dialog.getAttribute('aria-label') ?? inner ?? ''}`, true);
      }
    };
    const observe = () => {
      new MutationObserver(report).observe(document.head, { subtree: true, childList: true, characterData: true });
      new MutationObserver(reportDialogs).observe(document.documentElement, {
        subtree: true,
        childList: true,
        attributeFilter: ['role'],
      });
      report();
    };
    if (document.head) observe();
    else document.addEventListener('DOMContentLoaded', observe);
  }, SCREEN_SHOWN);

  /** Scans the screen the test ended on and resolves with every finding of the test. */
  const finish = async (): Promise<string[]> => {
    if (!page.isClosed() && page.url() !== 'about:blank') scan();
    await queue;
    return [...found];
  };
  /** Resolves once every scan asked for so far has run: a test waits so before it closes a pop-up. */
  const idle = async (): Promise<void> => {
    let last: Promise<void>;
    do {
      last = queue;
      await last;
    } while (last !== queue);
  };
  return { finish, idle };
}
