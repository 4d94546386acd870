/*
 * Checks the dashboard's figures, the pages its buttons open, and how it relates to the "Kasir
 * POS" tab. Each test opens the app itself and so begins from the seeded shop. Tabs and covered
 * pages stay in the document, so finding a text is not enough: the helpers tell text on show from
 * text under aria-hidden. The later tests rely on that split to follow a sale into the hidden
 * dashboard and to keep two carts apart.
 */
import { expect, test, type Page } from '@playwright/test';

import { openApp, openTab, tab } from './support/app';

/** Text on show: hidden tabs and covered pages stay drawn, but under aria-hidden. */
const shown = (page: Page, text: string) =>
  page.locator(
    `xpath=//*[contains(text(), "${text}") and not(ancestor-or-self::*[@aria-hidden="true"])]`,
  );
// An empty cart's bar stays in the page, hidden.
const cartBar = (page: Page) => shown(page, 'item pesanan').filter({ visible: true });
/**
 * The counterpart of `shown`, but stricter: a whole text node must equal `text`, and the
 * aria-hidden element must be an ancestor. Both helpers paste the text between double quotes, so
 * it must not contain one.
 */
const drawnButHidden = (page: Page, text: string) =>
  page.locator(`xpath=//*[@aria-hidden="true"]//*[text()="${text}"]`);

test('sums up the seeded shop', async ({ page }) => {
  await openApp(page);
  await expect(page.getByRole('heading', { name: 'Rendaka Coffee' })).toBeVisible();
  await expect(shown(page, '● Outlet Buka')).toBeVisible();
  await expect(shown(page, 'Rp 1.135.000')).toBeVisible();
  for (const figure of [
    'Pesanan Pending: 1',
    'Booking Pending: 1',
    'Total Pesanan Online: 3',
    'Total Booking Meja: 2',
  ]) {
    // The number is part of the label, so caption and count are checked together.
    await expect(page.getByLabel(figure)).toBeVisible();
  }
});

test('every button and tile pushes inside the Dashboard tab; a tap on Dashboard pops back', async ({
  page,
}) => {
  await openApp(page);
  // Each round has to end on the dashboard's first page, because the next one looks for its button
  // there.
  for (const [control, pageTitle] of [
    ['Buka Kasir POS', 'Kasir POS (Point of Sale)'],
    ['Struk & Rekap', 'Laporan & Analitik POS'],
    ['Kasir Point of Sale (POS)', 'Kasir POS (Point of Sale)'],
    ['Kelola Pesanan Marketplace', 'Pesanan Masuk'],
    ['Reservasi & Meja Kafe', 'Reservasi Meja'],
  ]) {
    // Tiles are named by their title and subtitle together.
    await page.getByRole('button', { name: control }).click();
    await expect(page.getByRole('heading', { name: pageTitle })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Back', exact: true })).toBeVisible();
    // "Dashboard" staying selected shows that the page was pushed inside this tab; the button did
    // not switch to the cashier's own tab.
    await expect(tab(page, 'Dashboard')).toHaveAttribute('aria-selected', 'true');
    await tab(page, 'Dashboard').click();
    await expect(page.getByRole('heading', { name: pageTitle })).toBeHidden();
    await expect(page.getByRole('heading', { name: 'Menu Cepat Manajemen' })).toBeVisible();
  }

  await page.getByRole('button', { name: 'Reservasi & Meja Kafe' }).click();
  // The browser's own back must pop the pushed page just as a tap on the tab does.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Reservasi Meja' })).toBeHidden();
  await expect(page.getByRole('heading', { name: 'Menu Cepat Manajemen' })).toBeVisible();
});

test('a finger on a turnover button opens its page once', async ({ page }) => {
  await openApp(page);
  for (const [control, pageTitle] of [
    ['Buka Kasir POS', 'Kasir POS (Point of Sale)'],
    ['Struk & Rekap', 'Laporan & Analitik POS'],
  ]) {
    await page.getByRole('button', { name: control }).tap();
    await expect(page.getByRole('heading', { name: pageTitle })).toBeVisible();
    // A tap answered twice would have pushed the page twice: one back would not leave it.
    await page.waitForTimeout(400);
    await page.getByRole('button', { name: 'Back', exact: true }).tap();
    await expect(page.getByRole('heading', { name: 'Menu Cepat Manajemen' })).toBeVisible();
    await expect(page.getByRole('heading', { name: pageTitle })).toBeHidden();
  }
});

test('a sale on the Kasir POS tab raises the turnover while the dashboard is hidden', async ({
  page,
}) => {
  await openApp(page);
  await expect(shown(page, 'Rp 1.135.000')).toBeVisible();

  await openTab(page, 'Kasir POS');
  await page.getByRole('button', { name: 'Tambah Espresso Double Shot', exact: true }).click();
  await page.getByRole('button', { name: 'Bayar', exact: true }).click();
  const checkout = page.getByRole('dialog', { name: 'Kasir Checkout (POS)' });
  // The cash handed over has to cover the sale. One espresso costs Rp 28.000, which takes the
  // turnover from 1.135.000 to 1.163.000.
  await checkout.getByLabel('Nominal Diterima (Tunai)').fill('50000');
  await checkout.getByRole('button', { name: 'Proses Bayar' }).click();
  const receipt = page.getByRole('dialog', { name: 'Struk' });
  await receipt.getByRole('button', { name: 'Selesai / Transaksi Baru' }).click();
  await expect(receipt).toHaveCount(0);

  // Still on the cashier tab: the hidden dashboard has already drawn the new figure.
  await expect(drawnButHidden(page, 'Rp 1.163.000')).toHaveCount(1);
  // The same figure must not count as on show yet, which proves that it was drawn while the
  // dashboard was still hidden.
  await expect(shown(page, 'Rp 1.163.000')).toHaveCount(0);
  await openTab(page, 'Dashboard');
  await expect(shown(page, 'Rp 1.163.000')).toBeVisible();
});

test('the cashier opened from the dashboard starts with a cart of its own', async ({ page }) => {
  await openApp(page);
  await openTab(page, 'Kasir POS');
  await page.getByRole('button', { name: 'Tambah Espresso Double Shot', exact: true }).click();
  await expect(cartBar(page)).toHaveCount(1);

  await openTab(page, 'Dashboard');
  await page.getByRole('button', { name: 'Buka Kasir POS' }).click();
  await expect(page.getByRole('heading', { name: 'Kasir POS (Point of Sale)' })).toBeVisible();
  // The tab's cashier still holds its espresso, but its bar is now under aria-hidden and is not
  // counted. Zero therefore speaks for the pushed page alone.
  await expect(cartBar(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'Tambah Butter Croissant Artisan', exact: true }).click();
  await expect(cartBar(page)).toHaveCount(1);

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByRole('button', { name: 'Buka Kasir POS' }).click();
  await expect(page.getByRole('heading', { name: 'Kasir POS (Point of Sale)' })).toBeVisible();
  // Going back discarded the pushed page together with its croissant, so opening it again starts
  // from an empty cart.
  await expect(cartBar(page)).toHaveCount(0);

  await openTab(page, 'Kasir POS');
  // The tab's own cart has outlived both visits to the pushed cashier.
  await expect(cartBar(page)).toHaveCount(1);
});
