import {
  CASES,
  ENDPOINTS,
  SLOW_MS,
  expectScreenSurvives,
  test,
  type Endpoint,
  type HostileCase,
} from './hostileScreens';

function caseOf(endpoint: Endpoint, hostile: HostileCase) {
  // The slow reply and the huge bodies get time beyond the usual budget; the rest keep it.
  const budget = () => {
    if (hostile.reply.delayMs) test.setTimeout(SLOW_MS + 30_000);
    else if (hostile.heavy) test.setTimeout(60_000);
  };
  // A signed-out case gets a page of its own; the others share their worker's signed-in page.
  if (endpoint.signedOut) {
    test(hostile.name, async ({ page, standIn, watch }) => {
      budget();
      await expectScreenSurvives({ page, standIn, watch }, endpoint, hostile);
    });
  } else {
    test(hostile.name, async ({ signedInPage, standIn, watch }) => {
      budget();
      await expectScreenSurvives({ page: signedInPage, standIn, watch }, endpoint, hostile);
    });
  }
}

// Every endpoint a built screen calls, against every bad answer that fits its kind of reply.
for (const endpoint of ENDPOINTS) {
  test.describe(`${endpoint.name ?? endpoint.path} answers`, () => {
    for (const hostile of CASES.filter((entry) => entry.kinds.includes(endpoint.kind))) caseOf(endpoint, hostile);
  });
}
