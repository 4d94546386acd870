import { openApp, openTab, tab } from './support/app';
import {
  CHECK_URL,
  expect,
  jsonReply,
  routeUpdateChecks,
  test,
  type FixtureServer,
  type Scenario,
} from './support/fixture_server';
import type { Page } from '@playwright/test';

const TITLE = 'Pembaruan Tenant Tersedia!';
const UP_TO_DATE = 'Aplikasi Tenant sudah versi terbaru (v1.0.1).';
const FAILURE = 'Pemeriksaan pembaruan selesai (v1.0.1).';

const updateDialog = (page: Page) => page.getByRole('dialog', { name: TITLE });

async function startWithOffer(page: Page, fixtureServer: FixtureServer, reply: object) {
  const seen = await routeUpdateChecks(page, () =>
    fixtureServer.url(jsonReply({ update_available: true, ...reply })),
  );
  await openApp(page);
  await expect(updateDialog(page)).toBeVisible();
  return seen;
}

test('the start-up check offers a newer build over the whole shell; "Nanti" closes it', async ({
  page,
  fixtureServer,
}) => {
  const seen = await startWithOffer(page, fixtureServer, {
    version: '1.2.0',
    changelog: 'Laporan shift lebih rinci & struk digital.',
  });
  expect(seen).toEqual([{ method: 'GET', url: CHECK_URL }]);
  const dialog = updateDialog(page);
  await expect(dialog.getByText('Versi 1.2.0 siap diunduh')).toBeVisible();
  await expect(dialog.getByText('Versi Rilis: v1.2.0')).toBeVisible();
  await expect(dialog.getByText('Laporan shift lebih rinci & struk digital.')).toBeVisible();
  // Silent: no message bar comes with it.
  await expect(page.getByRole('alert')).toHaveCount(0);

  // The dialog's layer lies over the bottom bar too.
  const box = await tab(page, 'Toko Saya').boundingBox();
  const topIsTab = await page.evaluate(
    ([x, y]) => document.elementFromPoint(x, y)?.closest('[role="tab"]') != null,
    [box!.x + box!.width / 2, box!.y + box!.height / 2],
  );
  expect(topIsTab).toBe(false);

  // A tap outside leaves it open.
  await page.mouse.click(10, 10);
  await page.waitForTimeout(400);
  await expect(updateDialog(page)).toBeVisible();

  await dialog.getByRole('button', { name: 'Nanti' }).click();
  await expect(updateDialog(page)).toHaveCount(0);
  await openTab(page, 'Toko Saya');
});

test('back closes the update dialog and stays in the app', async ({ page, fixtureServer }) => {
  await startWithOffer(page, fixtureServer, {});
  await page.goBack();
  await expect(updateDialog(page)).toHaveCount(0);
  await expect(tab(page, 'Dashboard')).toHaveAttribute('aria-selected', 'true');
});

for (const key of ['Enter', 'Space']) {
  test(`the keyboard reaches "Nanti" and ${key} presses it`, async ({ page, fixtureServer }) => {
    await startWithOffer(page, fixtureServer, {});
    const later = updateDialog(page).getByRole('button', { name: 'Nanti' });
    const releasePage = updateDialog(page).getByRole('button', { name: 'Buka Halaman Rilis Web' });
    await releasePage.focus();
    await page.keyboard.press('Tab');
    await expect(later).toBeFocused();
    await page.keyboard.press(key);
    await expect(updateDialog(page)).toHaveCount(0);
  });
}

test('"Perbarui Sekarang" closes the dialog and opens the fallback download in a new tab', async ({
  page,
  context,
  fixtureServer,
}) => {
  await startWithOffer(page, fixtureServer, { download_url: null });
  await expect(updateDialog(page).getByText('Versi Rilis: vTerbaru')).toBeVisible();
  // The new tab's own load is answered here, whoever holds 8787 at the moment.
  await context.route('http://127.0.0.1:8787/apk', (route) => route.fulfill({ body: 'apk' }));
  const opened = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Perbarui Sekarang (Unduh APK)' }).click();
  await (await opened).waitForURL('http://127.0.0.1:8787/apk');
  await expect(updateDialog(page)).toHaveCount(0);
});

test('a release page that is not a web address is never opened', async ({
  page,
  context,
  fixtureServer,
}) => {
  await startWithOffer(page, fixtureServer, { download_page_url: 'javascript:alert(1)' });
  const pages = context.pages().length;
  page.on('dialog', () => {
    throw new Error('the address ran in the app');
  });
  await page.getByRole('button', { name: 'Buka Halaman Rilis Web' }).click();
  await expect(updateDialog(page)).toHaveCount(0);
  await page.waitForTimeout(500);
  expect(context.pages()).toHaveLength(pages);
});

test('the profile row against an up-to-date release server says so', async ({
  page,
  releaseServerUrl,
}) => {
  await routeUpdateChecks(
    page,
    (checkUrl) => releaseServerUrl + checkUrl.pathname + checkUrl.search,
  );
  await openApp(page);
  await openTab(page, 'Toko Saya');
  await page.getByRole('button', { name: 'Pembaruan Aplikasi' }).click();
  await expect(page.getByText(UP_TO_DATE)).toBeVisible();
  await expect(updateDialog(page)).toHaveCount(0);
});

test.describe('the profile row by the status of the reply', () => {
  const offer = JSON.stringify({ update_available: true, version: '9.0.0' });
  const replies: [string, (server: FixtureServer) => Scenario, string][] = [
    ['200 without an update', () => jsonReply({ update_available: false }), UP_TO_DATE],
    [
      '404 whose body claims an update',
      () => ({ status: 404, contentType: 'application/json', body: offer }),
      FAILURE,
    ],
    ['500', () => ({ status: 500, contentType: 'text/html', body: '<h1>Error</h1>' }), FAILURE],
    ['503', () => ({ status: 503, contentType: 'application/json', body: offer }), FAILURE],
    [
      'a redirect that ends in 404',
      (server) => ({
        status: 302,
        location: server.url({ status: 404, contentType: 'application/json', body: offer }),
      }),
      FAILURE,
    ],
  ];
  for (const [name, reply, message] of replies) {
    test(`${name}: nothing at the silent start, then its bar`, async ({ page, fixtureServer }) => {
      const seen = await routeUpdateChecks(page, () => fixtureServer.url(reply(fixtureServer)));
      await openApp(page);
      await expect.poll(() => seen.length).toBe(1);
      await page.waitForTimeout(500);
      await expect(page.getByRole('alert')).toHaveCount(0);

      await openTab(page, 'Toko Saya');
      await page.getByRole('button', { name: 'Pembaruan Aplikasi' }).click();
      await expect(page.getByRole('alert')).toContainText(message);
      await expect(page.getByRole('alert')).toHaveCount(1);
      await expect(updateDialog(page)).toHaveCount(0);
      expect(seen).toHaveLength(2);
    });
  }
});

test('the profile row against a stalled endpoint gives up after 8 seconds', async ({
  page,
  fixtureServer,
}) => {
  await openApp(page);
  await routeUpdateChecks(page, () => fixtureServer.url({ stall: true }));
  await openTab(page, 'Toko Saya');
  const started = Date.now();
  await page.getByRole('button', { name: 'Pembaruan Aplikasi' }).click();
  await expect(page.getByText(FAILURE)).toBeVisible({ timeout: 12_000 });
  expect(Date.now() - started).toBeGreaterThanOrEqual(7_500);
  await expect(page.getByText(UP_TO_DATE)).toHaveCount(0);
});

test('an answer in Latin-1 shows its changelog as sent', async ({ page, fixtureServer }) => {
  const body = Uint8Array.from(
    '{"update_available":true,"changelog":"Crème brûlée & café ±5°"}',
    (char) => char.charCodeAt(0),
  );
  await routeUpdateChecks(page, () =>
    fixtureServer.url({ status: 200, contentType: 'application/json; charset=iso-8859-1', body }),
  );
  await openApp(page);
  await expect(updateDialog(page).getByText('Crème brûlée & café ±5°')).toBeVisible();
});
