import { API_BASE } from '../server/app';
import { expect, test, type Page, type StandIn } from './fixtures';
import { COMPANY, PASSWORD, signIn } from './session';

const CLAIMS = 2000;
const claim = (id: number) => ({
  id,
  category_name: 'Meals',
  date: '2026-12-01',
  currency: 'MYR',
  total_amount: '10.00',
  status: 'Unreported',
});
const ROW = '[data-testid^="claim-row-"]:not([data-testid$="-amount"]):not([data-testid$="-status"])';

/**
 * Counts how often React draws each row whose outer element's test id matches `pattern`, through
 * the hook React offers its developer tools: a row drawn again gets a new props object.
 */
function countRowDrawings(pattern: string) {
  type Fiber = {
    type: unknown;
    memoizedProps: Record<string, unknown> | null;
    child: Fiber | null;
    sibling: Fiber | null;
  };
  const rowId = new RegExp(pattern);
  const lastProps = new Map<string, unknown>();
  const drawn: Record<string, number> = {};
  const visit = (root: Fiber) => {
    const stack: (Fiber | null)[] = [root];
    while (stack.length) {
      const fiber = stack.pop();
      if (!fiber) continue;
      const id = fiber.memoizedProps?.['data-testid'];
      if (typeof fiber.type === 'string' && typeof id === 'string' && rowId.test(id)) {
        if (lastProps.get(id) !== fiber.memoizedProps) drawn[id] = (drawn[id] ?? 0) + 1;
        lastProps.set(id, fiber.memoizedProps);
      }
      stack.push(fiber.sibling, fiber.child);
    }
  };
  Object.assign(window, {
    __rowDrawings: drawn,
    __REACT_DEVTOOLS_GLOBAL_HOOK__: {
      supportsFiber: true,
      isDisabled: false,
      renderers: new Map(),
      inject: () => 1,
      onCommitFiberRoot: (_renderer: number, root: { current: Fiber }) => visit(root.current),
      onCommitFiberUnmount: () => undefined,
      onPostCommitFiberRoot: () => undefined,
      checkDCE: () => undefined,
    },
  });
}

/** Scrolls the list's scroller by `pixels`. */
async function scrollList(page: Page, listTestId: string, pixels: number) {
  await page.getByTestId(listTestId).evaluate((element, by) => {
    let scroller: Element | null = element;
    while (scroller && !(scroller.scrollHeight > scroller.clientHeight + 1)) scroller = scroller.parentElement;
    scroller?.scrollBy(0, by);
  }, pixels);
}

/** The stand-in's first attendance row of today, copied `count` times as the day's reply. */
async function scriptLongDay(standIn: StandIn, count: number) {
  const login = await fetch(`${standIn.origin}${API_BASE}/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ companyId: COMPANY, username: 'sitinur', password: PASSWORD }),
  }).then((response) => response.json());
  const day = await fetch(
    `${standIn.origin}${API_BASE}/allUsersAttendancedetail?date=${new Date().toISOString().slice(0, 10)}`,
    {
      headers: { authorization: `Bearer ${login.data.token}` },
    },
  ).then((response) => response.json());
  const rows = Array.from({ length: count }, (_, index) => ({ ...day.data[0], id: index + 1 }));
  await standIn.script({ path: '/allUsersAttendancedetail', body: { ...day, data: rows } });
}

const claimReply = (count: number) => ({
  status: true,
  code: 200,
  response_message: '',
  data: { data: Array.from({ length: count }, (_, index) => claim(index + 1)), last_page: 1, current_page: 1 },
});

// Two thousand rows are scripted and scrolled a screen at a time: longer than most browser tests.
test.setTimeout(90_000);

test('a list of thousands of claims keeps only a few screens of rows in the page as it scrolls', async ({
  page,
  standIn,
}) => {
  await standIn.script({ path: '/expense-claims', body: claimReply(CLAIMS) });
  await signIn(page, 'aisha');
  await page.getByTestId('tab-More').click();
  await page.getByTestId('more-myClaims').click();
  await expect(page.getByTestId('claim-row-1')).toBeVisible();

  // Scrolled a screen at a time, as a thumb would, far past the first rows.
  const list = page.getByTestId('claims-list');
  for (let step = 0; step < 20; step += 1) {
    await list.evaluate((element) => {
      let scroller: Element | null = element;
      while (scroller && !(scroller.scrollHeight > scroller.clientHeight + 1)) scroller = scroller.parentElement;
      scroller?.scrollBy(0, 800);
    });
    await page.waitForTimeout(100);
  }
  // Rows far below the first screen are drawn as they come, and those scrolled past leave the page
  // (but for the first screen's, which the list keeps for a quick way back to the top).
  await expect(page.getByTestId('claim-row-1')).toHaveCount(1);
  await expect(page.getByTestId('claim-row-30')).toHaveCount(0);
  await expect(page.getByTestId(/^claim-row-\d{3,}$/).first()).toBeVisible();
  expect(await page.locator(ROW).count()).toBeLessThanOrEqual(80);
});

const DRAWN_ROWS = [
  {
    list: 'the claim list',
    rows: '^claim-row-\\d+$',
    listTestId: 'claims-list',
    async open(page: Page, standIn: StandIn) {
      await standIn.script({ path: '/expense-claims', body: claimReply(CLAIMS) });
      await signIn(page, 'aisha');
      await page.getByTestId('tab-More').click();
      await page.getByTestId('more-myClaims').click();
      await expect(page.getByTestId('claim-row-1')).toBeVisible();
    },
  },
  {
    list: 'the attendance day view',
    rows: '^attendance-card-\\d+$',
    listTestId: 'attendance-agenda-list',
    async open(page: Page, standIn: StandIn) {
      await scriptLongDay(standIn, CLAIMS);
      await signIn(page, 'sitinur');
      await page.getByTestId('tab-More').click();
      await page.getByTestId('more-clockHistory').click();
      await page.getByTestId('strip-tab-Attendance').click();
      await expect(page.getByTestId('attendance-card-1')).toBeVisible();
    },
  },
];

for (const { list, rows, listTestId, open } of DRAWN_ROWS) {
  test(`scrolling ${list} draws each row once, not every mounted row again for each few added`, async ({
    page,
    standIn,
  }) => {
    await page.addInitScript(countRowDrawings, rows);
    await open(page, standIn);
    // A row under a resting mouse pointer is drawn again for its hover look: the pointer goes aside.
    await page.mouse.move(0, 0);
    // Once the first window is filled, count only what scrolling draws.
    const mounted = () => page.getByTestId(new RegExp(rows)).count();
    let before = -1;
    await expect.poll(async () => before === (before = await mounted()), { intervals: [500] }).toBe(true);
    await page.evaluate(() => {
      const drawn = (window as unknown as { __rowDrawings: Record<string, number> }).__rowDrawings;
      for (const id of Object.keys(drawn)) delete drawn[id];
    });

    for (let step = 0; step < 10; step += 1) {
      await scrollList(page, listTestId, 300);
      await page.waitForTimeout(150);
    }
    const drawn = await page.evaluate(
      () => (window as unknown as { __rowDrawings: Record<string, number> }).__rowDrawings,
    );
    // Rows came into the window while those above were still mounted, and none was drawn twice.
    expect(Object.keys(drawn).length).toBeGreaterThan(10);
    expect(Object.entries(drawn).filter(([, times]) => times > 1)).toEqual([]);
  });
}

/** The page's compositing layers that exist only because they paint over another one. */
async function overlapLayers(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  const tree = new Promise<{ layerId: string }[]>((resolve) =>
    session.on('LayerTree.layerTreeDidChange', ({ layers }) => {
      if (layers) resolve(layers);
    }),
  );
  await session.send('LayerTree.enable');
  // A frame drawn after the layer tree is watched reports it.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  let overlapping = 0;
  for (const { layerId } of await tree) {
    const { compositingReasonIds = [] } = await session.send('LayerTree.compositingReasons', { layerId });
    if (compositingReasonIds.length === 1 && compositingReasonIds[0] === 'Overlap') overlapping += 1;
  }
  await session.detach();
  return overlapping;
}

for (const { list, listTestId, open } of DRAWN_ROWS) {
  test(`the rows of ${list} are drawn into the list's own layer, not a layer each`, async ({ page, standIn }) => {
    await open(page, standIn);
    await scrollList(page, listTestId, 600);
    // The scrolled contents are one layer of their own; every further one is redone with each new row.
    await expect.poll(() => overlapLayers(page)).toBeLessThanOrEqual(1);
  });
}
