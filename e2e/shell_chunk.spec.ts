/*
 * Runs the web build with requests for the shell's chunk refused, answered 404 or let through, and
 * checks how the page recovers. Each test sets its route before page.goto, so the first request
 * for the chunk already meets it, then watches the waiting line, the request times or the load
 * count. All end in the same state: the Dashboard tab shows, and the splash and its line are gone.
 */
import { expect, test, type Page, type Route } from '@playwright/test';

import { tab } from './support/app';

const SHELL_CHUNK = '**/_expo/static/js/web/shell_root-*.js';
const WAITING = 'Menunggu koneksi internet…';

type Answer = 'refuse' | 'missing' | 'serve';

/**
 * Answers the shell's chunk as `answer` decides for each request the page makes for it (the
 * script, and any check of it), and notes when each script request reached the route.
 */
async function routeShellChunk(page: Page, answer: (scriptRequest: number) => Answer) {
  const scriptRequests: number[] = [];
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await page.route(SHELL_CHUNK, async (route: Route) => {
    const isScript = route.request().method() === 'GET';
    if (isScript) scriptRequests.push(Date.now());
    // A check that is not a GET adds no count and gets the answer of the latest script request;
    // one that comes before any script request is treated as request 1.
    const decision = answer(Math.max(scriptRequests.length, 1));
    if (decision === 'refuse') await route.abort('internetdisconnected');
    else if (decision === 'missing') await route.fulfill({ status: 404, body: 'Not Found' });
    else await route.continue();
  });
  return { scriptRequests, pageErrors };
}

async function expectShell(page: Page) {
  await expect(tab(page, 'Dashboard')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('splash')).toHaveCount(0);
  await expect(page.getByText(WAITING)).toHaveCount(0);
}

test.describe("the shell's chunk over a patchy network", () => {
  test('refused three times, it is asked for again after growing waits and shows by itself', async ({
    page,
  }) => {
    const { scriptRequests, pageErrors } = await routeShellChunk(page, (request) =>
      request <= 3 ? 'refuse' : 'serve',
    );
    await page.goto(process.env.APP_URL ?? '/');
    // Past the hand-over the splash stands, with one quiet line under it.
    await expect(page.getByText(WAITING)).toBeVisible({ timeout: 5_000 });
    await expect(page.getByTestId('splash')).toBeVisible();
    await expectShell(page);

    expect(scriptRequests).toHaveLength(4);
    // Requests at 0, 500, 1500 and 3500 ms give gaps of 500, 1000 and 2000; after slice(1),
    // `index` points at the request before `at`.
    const gaps = scriptRequests.slice(1).map((at, index) => at - scriptRequests[index]);
    // 0.5 s, 1 s and 2 s, give or take the page's own work.
    [500, 1000, 2000].forEach((wait, index) => {
      expect(gaps[index]).toBeGreaterThanOrEqual(wait - 50);
      expect(gaps[index]).toBeLessThan(wait + 700);
    });
    expect(pageErrors).toEqual([]);
  });

  test('when the browser is online again it asks at once, not after the wait', async ({
    page,
    context,
  }) => {
    let refusing = true;
    const { scriptRequests, pageErrors } = await routeShellChunk(page, () =>
      refusing ? 'refuse' : 'serve',
    );
    await page.goto(process.env.APP_URL ?? '/');
    // The fourth failure starts a wait of 4 s.
    await expect.poll(() => scriptRequests.length, { timeout: 10_000 }).toBe(4);
    await context.setOffline(true);
    // Changed while still offline, so the request made on coming online is already let through.
    refusing = false;
    await context.setOffline(false);
    const onlineAt = Date.now();
    await expectShell(page);
    expect(scriptRequests).toHaveLength(5);
    expect(scriptRequests[4] - onlineAt).toBeLessThan(1500);
    expect(pageErrors).toEqual([]);
  });

  test('a chunk the server no longer has reloads the page once, and never again', async ({
    page,
  }) => {
    let loads = 0;
    // The first page.goto counts as a load too, so 2 means exactly one reload.
    page.on('load', () => (loads += 1));
    const { scriptRequests, pageErrors } = await routeShellChunk(page, () => 'missing');
    await page.goto(process.env.APP_URL ?? '/');
    await expect.poll(() => loads, { timeout: 10_000 }).toBe(2);
    // The page after the reload keeps asking, and stays at the splash with its line.
    await expect(page.getByText(WAITING)).toBeVisible({ timeout: 5_000 });
    // A count above this one shows the page still asking, while `loads` must stay at 2.
    const requestsAfterReload = scriptRequests.length;
    await expect
      .poll(() => scriptRequests.length, { timeout: 6_000 })
      .toBeGreaterThan(requestsAfterReload);
    expect(loads).toBe(2);
    expect(pageErrors).toEqual([]);

    // From here the chunk comes from the server, so a later request can bring the shell without a
    // third load.
    await page.unroute(SHELL_CHUNK);
    await expectShell(page);
    expect(loads).toBe(2);
  });

  test('a chunk missing once reloads the page, which then shows the shell', async ({ page }) => {
    let loads = 0;
    page.on('load', () => (loads += 1));
    // The count lives in the test, not the page, so it survives the reload: the reloaded page's
    // script request is number 2 and is served.
    const { pageErrors } = await routeShellChunk(page, (request) =>
      request === 1 ? 'missing' : 'serve',
    );
    await page.goto(process.env.APP_URL ?? '/');
    await expectShell(page);
    expect(loads).toBe(2);
    expect(pageErrors).toEqual([]);
  });
});
