import { expect, test, type Page } from '@playwright/test';

import { tab } from './support/app';
import { deployNewBuild, serveCopyOfBuild, type ServedBuild } from './support/web_builds';

test.use({ serviceWorkers: 'allow' });
// Two workers installing in one test can each take most of a minute on a loaded host.
test.describe.configure({ timeout: 120_000 });

let build: ServedBuild;
test.beforeEach(async () => {
  build = await serveCopyOfBuild();
});
test.afterEach(async () => {
  await build.stop();
});

const shopName = (page: Page, name: string) => page.getByRole('heading', { name });

async function visit(page: Page, name = 'Rendaka Coffee') {
  await page.goto(build.url);
  await expect(tab(page, 'Dashboard')).toBeVisible({ timeout: 10_000 });
  await expect(shopName(page, name)).toBeVisible();
  await expect(page.getByTestId('splash')).toHaveCount(0);
}

/** Waits until the worker holding `file` is the active one, with nothing installing behind it. */
async function workerReady(page: Page, file = 'index.html') {
  await expect
    .poll(
      () =>
        page.evaluate(async (file) => {
          const registration = await navigator.serviceWorker.getRegistration();
          if (!registration?.active || registration.installing || registration.waiting) {
            return false;
          }
          if (registration.active.state !== 'activated') return false;
          const keys = await Promise.all(
            (await caches.keys()).map(async (name) => (await caches.open(name)).keys()),
          );
          return keys.flat().some((request) => new URL(request.url).pathname.endsWith(file));
        }, file),
      // A worker installs by fetching every file of its build: on a loaded test host that has
      // taken longer than 20 s.
      { timeout: 45_000 },
    )
    .toBe(true);
}

async function goOffline(page: Page) {
  await page.context().setOffline(true);
  await build.stop();
}

test('opened once, the app opens again with no network: the shell and the Dashboard', async ({
  page,
}) => {
  await visit(page);
  await workerReady(page);
  await goOffline(page);
  await page.reload();
  await expect(tab(page, 'Dashboard')).toHaveAttribute('aria-selected', 'true', {
    timeout: 10_000,
  });
  await expect(shopName(page, 'Rendaka Coffee')).toBeVisible();
  await expect(page.getByText('Rp 1.135.000')).toBeVisible();
});

test('the visit after a new build opens that build, offline too; an open page is left running', async ({
  context,
}) => {
  const running = await context.newPage();
  await visit(running);
  await workerReady(running);
  // A visit under the first build's worker, left open through the new build's arrival.
  await visit(running);
  await running.evaluate(() => Object.assign(window, { sameDocument: true }));

  const newChunk = await deployNewBuild(build.folder, ['Rendaka Coffee', 'Rendaka Roastery']);
  const next = await context.newPage();
  await visit(next, 'Rendaka Roastery');
  await workerReady(next, newChunk);

  await expect(shopName(running, 'Rendaka Coffee')).toBeVisible();
  expect(await running.evaluate(() => 'sameDocument' in window)).toBe(true);
  await running.close();

  await goOffline(next);
  await next.reload();
  await expect(shopName(next, 'Rendaka Roastery')).toBeVisible({ timeout: 10_000 });
});
