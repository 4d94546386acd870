import { expect, test, type Locator, type Page } from '@playwright/test';

import { openApp, openTab, tab } from './support/app';

const CLOSE_DIALOG = 'Tutup Shift Kasir';
const OPEN_DIALOG = 'Buka Shift Kasir Baru';

async function openCashierPage(page: Page, action: 'Shift & Kas' | 'Laporan POS') {
  await openApp(page);
  await openTab(page, 'Kasir POS');
  await page.getByRole('button', { name: action }).click();
}

const dialog = (page: Page, name: string) => page.getByRole('dialog', { name });
const shiftCard = (page: Page) => page.getByRole('group', { name: /^Status Shift: / });

/** Whether whatever is drawn over the middle of `target` belongs to `target`. */
async function isOnTop(target: Locator): Promise<boolean> {
  return target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && element.contains(hit);
  });
}

test('closing the shift and opening a new one with a typed amount', async ({ page }) => {
  await openCashierPage(page, 'Shift & Kas');
  await expect(page.getByRole('heading', { name: 'Shift & Kas Laci Kasir' })).toBeVisible();
  await expect(shiftCard(page).getByText('● AKTIF')).toBeVisible();

  await page.getByRole('button', { name: 'Tutup Shift & Rekap Kasir' }).click();
  const closing = dialog(page, CLOSE_DIALOG);
  await expect(closing.getByText('Estimasi Kas Fisik Laci: Rp 950.000')).toBeVisible();
  await expect(closing.getByLabel('Masukkan Total Kas Fisik Aktual:')).toHaveAttribute(
    'placeholder',
    '950000',
  );
  // Dialogs sit over the whole shell, the bottom bar included.
  expect(await isOnTop(tab(page, 'Dashboard'))).toBe(false);
  await closing.getByRole('button', { name: 'Tutup Shift', exact: true }).click();

  await expect(closing).toHaveCount(0);
  const closedBar = page.getByText('Shift kasir berhasil ditutup & direkonsiliasi.');
  await expect(closedBar).toBeVisible();
  expect(await isOnTop(tab(page, 'Dashboard'))).toBe(true);
  await expect(shiftCard(page).getByText('● SUDAH DITUTUP')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Tutup Shift & Rekap Kasir' })).toHaveCount(0);

  await page.getByRole('button', { name: 'Buka Shift Kasir Baru' }).click();
  const opening = dialog(page, OPEN_DIALOG);
  const cash = opening.getByLabel('Masukkan Modal Kas Awal di Laci:');
  await expect(cash).toHaveValue('500000');
  await cash.fill('1.250.000');
  await opening.getByRole('button', { name: 'Buka Shift', exact: true }).click();

  await expect(opening).toHaveCount(0);
  await expect(page.getByText('Shift kasir baru aktif!')).toBeVisible();
  const card = shiftCard(page);
  await expect(card.getByText('● AKTIF')).toBeVisible();
  await expect(card.getByText('Rp 1.250.000')).toHaveCount(2);
  await expect(card.getByText('0 transaksi')).toBeVisible();
  await expect(card).toHaveAccessibleName(/^Status Shift: SHIFT-\d{13,}$/);
});

test('a dialog closes on a tap outside or on back, before back pops the page', async ({ page }) => {
  await openCashierPage(page, 'Shift & Kas');
  const closeButton = page.getByRole('button', { name: 'Tutup Shift & Rekap Kasir' });

  await closeButton.click();
  await expect(dialog(page, CLOSE_DIALOG)).toBeVisible();
  await page.mouse.click(12, 120);
  await expect(dialog(page, CLOSE_DIALOG)).toHaveCount(0);
  await expect(shiftCard(page).getByText('● AKTIF')).toBeVisible();
  await expect(page.getByText(/^Shift kasir/)).toHaveCount(0);

  await closeButton.click();
  await expect(dialog(page, CLOSE_DIALOG)).toBeVisible();
  await page.goBack();
  await expect(dialog(page, CLOSE_DIALOG)).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Shift & Kas Laci Kasir' })).toBeVisible();
  await expect(shiftCard(page).getByText('● AKTIF')).toBeVisible();

  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Shift & Kas Laci Kasir' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Shift & Kas' })).toBeVisible();
  await expect(tab(page, 'Kasir POS')).toHaveAttribute('aria-selected', 'true');
});

test('a receipt from the reports prints, stays open and closes on back', async ({ page }) => {
  await openCashierPage(page, 'Laporan POS');
  await expect(page.getByRole('heading', { name: 'Laporan & Analitik POS' })).toBeVisible();
  await expect(page.getByRole('group', { name: 'Total Omset POS' })).toContainText('Rp 1.135.000');
  const sales = page.getByRole('group', { name: /^OV-POS-/ });
  await expect(sales).toHaveCount(2);
  await expect(sales.first()).toHaveAccessibleName('OV-POS-20260820-001');

  await sales.nth(1).getByRole('button', { name: 'Lihat Struk' }).click();
  const receipt = dialog(page, 'Struk');
  await expect(receipt.getByText('No: OV-POS-20260820-002')).toBeVisible();
  await expect(receipt.getByText('Kembalian', { exact: true })).toBeVisible();
  // No gap between the paid line and the change line under it (both read in one frame, as
  // the sheet may still be sliding up).
  const rows = [receipt.getByText('Rp 100.000', { exact: true }), receipt.getByText('Rp 16.000')];
  const [paidRow, changeRow] = await Promise.all(rows.map((text) => text.elementHandle()));
  const gap = await page.evaluate(
    ([paid, change]) =>
      change!.parentElement!.getBoundingClientRect().top -
      paid!.parentElement!.getBoundingClientRect().bottom,
    [paidRow, changeRow],
  );
  expect(gap).toBeCloseTo(0, 1);

  await receipt.getByRole('button', { name: 'Cetak Struk' }).click();
  const bar = page.getByText('🖨️ Mengirim perintah cetak ke Printer Bluetooth Thermal...');
  await expect(bar).toBeVisible();
  expect(await isOnTop(bar)).toBe(true);
  await page.waitForTimeout(400);
  await expect(receipt).toBeVisible();

  await page.goBack();
  await expect(receipt).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Laporan & Analitik POS' })).toBeVisible();
});

/**
 * Scrolls the history to its end in one step and names the sale drawn over the middle of the
 * list: in the very next frame and, for comparison, once the scroll has settled. Then scrolls
 * back to the top.
 */
async function saleAtMiddleAfterJump(page: Page): Promise<{ nextFrame: string; settled: string }> {
  return page.evaluate(async () => {
    let scroller = document.querySelector('[role="group"][aria-label^="OV-POS-"]');
    while (scroller && !/auto|scroll/.test(getComputedStyle(scroller).overflowY)) {
      scroller = scroller.parentElement;
    }
    if (!scroller) throw new Error('The history has no scroller.');
    const box = scroller.getBoundingClientRect();
    const saleAtMiddle = () =>
      document
        .elementFromPoint(box.x + box.width / 2, box.y + box.height / 2)
        ?.closest('[role="group"]')
        ?.getAttribute('aria-label') ?? '';
    scroller.scrollTop = scroller.scrollHeight;
    await new Promise((resolve) => requestAnimationFrame(resolve));
    const nextFrame = saleAtMiddle();
    await new Promise((resolve) => setTimeout(resolve, 500));
    const settled = saleAtMiddle();
    scroller.scrollTop = 0;
    await new Promise((resolve) => setTimeout(resolve, 500));
    return { nextFrame, settled };
  });
}

test('a long history scrolls to its oldest sale and keeps the focused receipt button', async ({
  page,
}) => {
  await openApp(page);
  await openTab(page, 'Kasir POS');
  for (let sale = 0; sale < 12; sale += 1) {
    await page.getByRole('button', { name: 'Tambah Espresso Double Shot', exact: true }).click();
    await page.getByRole('button', { name: 'Bayar', exact: true }).click();
    await dialog(page, 'Kasir Checkout (POS)')
      .getByRole('button', { name: 'Proses Bayar' })
      .click();
    await dialog(page, 'Struk').getByRole('button', { name: 'Selesai / Transaksi Baru' }).click();
    await expect(dialog(page, 'Struk')).toHaveCount(0);
  }
  await page.getByRole('button', { name: 'Laporan POS' }).click();
  const sales = page.getByRole('group', { name: /^OV-POS-/ });
  const newest = sales.first();
  const newestId = (await newest.getAttribute('aria-label')) ?? '';
  const secondId = (await sales.nth(1).getAttribute('aria-label')) ?? '';
  await newest.getByRole('button', { name: 'Lihat Struk' }).focus();

  // The frame that shows where a scroll lands shows the rows there, not the empty room.
  const jump = await saleAtMiddleAfterJump(page);
  expect(jump.settled).toMatch(/^OV-POS-/);
  expect(jump.nextFrame).toBe(jump.settled);

  await page.mouse.move(195, 600);
  await page.mouse.wheel(0, 20_000);
  await expect(page.getByRole('group', { name: 'OV-POS-20260820-002' })).toBeInViewport();
  // The cards are as tall as the list takes them to be, so none overlaps or leaves a gap.
  const cards = await sales.evaluateAll((found) =>
    found.map((card) => [card.getBoundingClientRect().height, getComputedStyle(card).minHeight]),
  );
  for (const [height, minHeight] of cards) expect(`${height}px`).toBe(minHeight);
  // Rows are reused as the list scrolls: a table shows on the sales that have one, and only there.
  const oldest = page.getByRole('group', { name: 'OV-POS-20260820-001' });
  await expect(oldest.getByText('Meja 04', { exact: true })).toBeVisible();
  await page.mouse.wheel(0, -20_000);
  const second = page.getByRole('group', { name: secondId, exact: true });
  await expect(second).toBeInViewport();
  await expect(second).not.toContainText('Meja');

  await page.keyboard.press('Enter');
  await expect(dialog(page, 'Struk').getByText(`No: ${newestId}`)).toBeVisible();
});
