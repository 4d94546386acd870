/*
 * Checks the frame around the pages: the splash, the tab bar, and what back or a tap on the
 * selected tab does to pages and sheets. Tabs keep their own pushed pages and open sheets while
 * another tab is shown. Back removes one layer at a time, then leads to Dashboard and stops there,
 * while a tap on the selected tab returns it to its root at once. Tests that expect nothing to
 * happen pause briefly before they look.
 */
import { expect, test } from '@playwright/test';

import { openApp, openTab, tab, tabLabels } from './support/app';

test('the splash fades into the shell with five tabs and the constant badge', async ({ page }) => {
  // The page is opened directly because `openApp` returns only when the splash is gone. The call
  // to `openApp` below then loads the app a second time.
  await page.goto(process.env.APP_URL ?? '/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await openApp(page);
  for (const label of tabLabels) await expect(tab(page, label)).toBeVisible();
  await expect(tab(page, 'Dashboard')).toHaveAttribute('aria-selected', 'true');
  await expect(page).toHaveTitle('Ovantra Tenant');
  // The badge is drawn beside the tab and read out with its name.
  await expect(tab(page, 'Pesanan')).toHaveAccessibleName('Pesanan, 1 baru');
  await expect(tab(page, 'Pesanan').locator('..').getByText('1', { exact: true })).toBeVisible();
  // A shadow the browser cannot read is dropped without a word: the bar casts one upwards.
  await expect(page.getByRole('tablist')).toHaveCSS(
    'box-shadow',
    'rgba(0, 0, 0, 0.06) 0px -4px 12px 0px',
  );
});

test('back on a tab root returns to Dashboard, then does nothing', async ({ page }) => {
  await openApp(page);
  await openTab(page, 'Katalog Kopi');
  await page.goBack();
  await expect(tab(page, 'Dashboard')).toHaveAttribute('aria-selected', 'true');
  await page.goBack();
  // Nothing visible marks a back that does nothing. Without the pause the next check would pass at
  // once, before a late change could show.
  await page.waitForTimeout(300);
  await expect(tab(page, 'Dashboard')).toHaveAttribute('aria-selected', 'true');
  // The address is compared with APP_URL character for character, which shows that the second back
  // did not leave the app.
  expect(page.url()).toBe(process.env.APP_URL);
});

test.describe('a pushed page inside a tab', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page);
    await openTab(page, 'Kasir POS');
    await page.getByRole('button', { name: 'Laporan POS' }).click();
    await expect(page.getByText('Laporan & Analitik POS')).toBeVisible();
  });

  test('survives a visit to another tab and keeps the bar visible', async ({ page }) => {
    await expect(page).toHaveTitle('Ovantra Tenant');
    await expect(tab(page, 'Dashboard')).toBeVisible();
    await openTab(page, 'Pesanan');
    // `toBeHidden` accepts an element that is still in the document but not shown, so the page may
    // be kept alive behind the other tab.
    await expect(page.getByText('Laporan & Analitik POS')).toBeHidden();
    await openTab(page, 'Kasir POS');
    await expect(page.getByText('Laporan & Analitik POS')).toBeVisible();
  });

  test('a tap on the selected tab pops to the root; a second tap changes nothing', async ({
    page,
  }) => {
    // The tab is already selected here, and that makes the tap pop its page; the same tap from
    // another tab, as in the test above, brings the page back.
    await tab(page, 'Kasir POS').click();
    await expect(page.getByText('Laporan & Analitik POS')).toBeHidden();
    await expect(page.getByText('Kasir POS (Point of Sale)')).toBeVisible();
    await tab(page, 'Kasir POS').click();
    await expect(page.getByText('Kasir POS (Point of Sale)')).toBeVisible();
    await expect(tab(page, 'Kasir POS')).toHaveAttribute('aria-selected', 'true');
  });

  test('back pops only the page, then returns to Dashboard, then does nothing', async ({
    page,
  }) => {
    await page.goBack();
    await expect(page.getByText('Laporan & Analitik POS')).toBeHidden();
    await expect(tab(page, 'Kasir POS')).toHaveAttribute('aria-selected', 'true');
    await page.goBack();
    await expect(tab(page, 'Dashboard')).toHaveAttribute('aria-selected', 'true');
    await page.goBack();
    await page.waitForTimeout(300);
    await expect(tab(page, 'Dashboard')).toHaveAttribute('aria-selected', 'true');
    // Coming back to the tab finds its root, since the first back removed the pushed page for
    // good.
    await openTab(page, 'Kasir POS');
    await expect(page.getByText('Kasir POS (Point of Sale)')).toBeVisible();
  });
});

test('a quick second back passes a closing dialog and pops the page beneath', async ({ page }) => {
  await openApp(page);
  await openTab(page, 'Kasir POS');
  await page.getByRole('button', { name: 'Shift & Kas' }).click();
  await page.getByRole('button', { name: 'Tutup Shift & Rekap Kasir' }).click();
  await expect(page.getByText('Tutup Shift Kasir')).toBeVisible();
  // Both steps run inside the page because `page.goBack` waits for each navigation and would be
  // too slow. With 50 ms between them, the second arrives while the dialog is still closing: the
  // first takes the dialog, the second the shift page, and the cashier root remains.
  await page.evaluate(() => {
    history.back();
    setTimeout(() => history.back(), 50);
  });
  await expect(page.getByText('Tutup Shift Kasir')).toBeHidden();
  await expect(page.getByText('Kasir POS (Point of Sale)')).toBeVisible();
  await expect(page.getByText('● AKTIF')).toBeHidden();
});

test.describe('a sheet belongs to the page it was opened from', () => {
  test('a tap on the open tab pops the cashier pushed on it, and its checkout goes with it', async ({
    page,
  }) => {
    await openApp(page);
    // This opens the cashier as a page pushed on the Dashboard tab, not by switching to the "Kasir
    // POS" tab, so Dashboard stays the selected tab.
    await page.getByRole('button', { name: 'Buka Kasir POS' }).click();
    await page.getByRole('button', { name: 'Tambah Espresso Double Shot', exact: true }).click();
    await page.getByRole('button', { name: 'Bayar', exact: true }).click();
    const checkout = page.getByRole('dialog', { name: 'Kasir Checkout (POS)' });
    await expect(checkout.getByRole('button', { name: 'Proses Bayar' })).toBeVisible();

    // `tap` sends touch events, so the browser context must have touch enabled. One tap has to
    // remove two layers, the checkout and the cashier beneath it.
    await tab(page, 'Dashboard').tap();
    await expect(checkout).toHaveCount(0);
    await expect(page.getByText('Kasir POS (Point of Sale)')).toBeHidden();
    await expect(page.getByRole('button', { name: 'Buka Kasir POS' })).toBeVisible();
    // Back now has nothing of the cashier's left to close: it stays on the Dashboard root.
    await page.goBack();
    await page.waitForTimeout(300);
    await expect(page.getByRole('button', { name: 'Buka Kasir POS' })).toBeVisible();
  });

  test('a tap on the open tab closes the sheet of its root page and leaves other tabs alone', async ({
    page,
  }) => {
    await openApp(page);
    await openTab(page, 'Kasir POS');
    await page.getByRole('button', { name: 'Tambah Espresso Double Shot', exact: true }).click();
    await page.getByRole('button', { name: 'Bayar', exact: true }).click();
    const checkout = page.getByRole('dialog', { name: 'Kasir Checkout (POS)' });
    await expect(checkout).toBeVisible();

    // The checkout is left open on purpose; it must not block the tab bar, and its fate is checked
    // at the end.
    await openTab(page, 'Toko Saya');
    await page.getByRole('button', { name: 'Edit Profil Toko' }).click();
    const profileSheet = page.getByRole('dialog', { name: 'Edit Profil Toko & Kafe' });
    await expect(profileSheet.getByRole('button', { name: 'Simpan Perubahan' })).toBeVisible();
    await tab(page, 'Toko Saya').click();
    await expect(profileSheet).toHaveCount(0);
    await expect(tab(page, 'Toko Saya')).toHaveAttribute('aria-selected', 'true');

    await openTab(page, 'Kasir POS');
    // Closing the profile sheet must not touch the other tab, so the checkout is still open with
    // its pay button.
    await expect(checkout.getByRole('button', { name: 'Proses Bayar' })).toBeVisible();
  });
});
