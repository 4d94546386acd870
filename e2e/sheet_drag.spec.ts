import { expect, test, type Locator, type Page } from '@playwright/test';

import { openApp, openTab } from './support/app';
import { drag } from './support/finger';

test.use({ hasTouch: true });

async function openCheckout(page: Page, products = 1) {
  await openApp(page);
  await openTab(page, 'Kasir POS');
  const add = page.getByRole('button', { name: /^Tambah / });
  for (let i = 0; i < products; i += 1) await add.nth(i).click();
  await page.getByRole('button', { name: 'Bayar', exact: true }).click();
  const checkout = page.getByRole('dialog', { name: 'Kasir Checkout (POS)' });
  await expect(checkout.getByRole('button', { name: 'Proses Bayar' })).toBeVisible();
  return checkout;
}

test('a finger dragging the sheet down by its heading closes it and keeps the cart', async ({
  page,
}) => {
  const checkout = await openCheckout(page);
  await drag(page, checkout.getByRole('heading', { name: 'Kasir Checkout (POS)' }), 260);
  await expect(checkout).toHaveCount(0);
  await expect(page.getByText('1 item pesanan')).toBeVisible();
});

test('a short pull lets the sheet settle back, open', async ({ page }) => {
  const checkout = await openCheckout(page);
  await drag(page, checkout.getByRole('heading', { name: 'Kasir Checkout (POS)' }), 40);
  await page.waitForTimeout(600);
  await expect(checkout.getByRole('button', { name: 'Proses Bayar' })).toBeVisible();
});

/** How far the sheet's scrolling content stands from its top. */
const scrollTopOf = (sheet: Locator) =>
  sheet.evaluate((panel) => {
    const scroller = Array.from(panel.querySelectorAll('*')).find(
      (element) => element.scrollHeight > element.clientHeight + 1,
    );
    return scroller?.scrollTop ?? 0;
  });

test('with its content scrolled down, a drag down scrolls the content back, not the sheet away', async ({
  page,
}) => {
  // Eight lines in the summary make the sheet taller than the screen.
  const checkout = await openCheckout(page, 8);
  // Scrolling the content down is only the set-up: on a busy host the browser may take the
  // first swipe before the sheet has settled, so the swipe is tried again until it scrolls.
  await expect(async () => {
    await drag(page, checkout.getByText('Metode Pembayaran:'), -300);
    expect(await scrollTopOf(checkout)).toBeGreaterThan(10);
  }).toPass({ timeout: 10_000 });
  const scrolled = await scrollTopOf(checkout);

  // Far enough to close the sheet, had it taken the drag.
  await drag(page, checkout.getByText('Metode Pembayaran:'), 200);
  await page.waitForTimeout(600);
  await expect(checkout.getByRole('button', { name: 'Proses Bayar' })).toBeVisible();
  expect(await scrollTopOf(checkout)).toBeLessThan(scrolled);
  // Back at its top, the content lets the next drag down take the sheet away.
  await drag(page, checkout.getByText('Metode Pembayaran:'), 200);
  await expect(checkout).toHaveCount(0);
});
