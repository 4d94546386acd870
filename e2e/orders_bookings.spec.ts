import { expect, test, type Page } from '@playwright/test';

import { openApp, openTab, tab } from './support/app';

const card = (page: Page, id: string) => page.getByRole('button', { name: new RegExp(`^${id}`) });

test('confirming the pending order announces it, returns to the list and changes nothing', async ({
  page,
}) => {
  await openApp(page);
  await openTab(page, 'Pesanan');
  await expect(page.getByRole('heading', { name: 'Pesanan Masuk' })).toBeVisible();
  await expect(card(page, 'OV-ORD-E5F6G7H8').getByText('2 item · 3PL')).toBeVisible();

  await card(page, 'OV-ORD-A1B2C3D4').click();
  await expect(page.getByRole('heading', { name: 'OV-ORD-A1B2C3D4' })).toBeVisible();
  await expect(tab(page, 'Pesanan')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Gayo Pantan Musara 250g')).toBeVisible();
  await page.getByRole('button', { name: 'Konfirmasi Pesanan' }).click();

  await expect(page.getByText('Pesanan dikonfirmasi (mock)')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Pesanan Masuk' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'OV-ORD-A1B2C3D4' })).toHaveCount(0);
  await expect(card(page, 'OV-ORD-A1B2C3D4').getByText('PENDING')).toBeVisible();

  await card(page, 'OV-ORD-A1B2C3D4').click();
  await expect(page.getByRole('button', { name: 'Konfirmasi Pesanan' })).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).click();

  await card(page, 'OV-ORD-E5F6G7H8').click();
  await expect(page.getByText('Kintamani Honey 500g')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Konfirmasi Pesanan' })).toHaveCount(0);
});

test('the booking opened from the dashboard tile confirms the same way', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Reservasi & Meja Kafe' }).click();
  await expect(page.getByRole('heading', { name: 'Reservasi Meja' })).toBeVisible();
  await expect(tab(page, 'Dashboard')).toHaveAttribute('aria-selected', 'true');

  await card(page, 'OV-BK-W9K2LM8P').click();
  await expect(page.getByText('20 Ags 2026 · 15:00 - 17:00', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Konfirmasi Booking' }).click();

  await expect(page.getByText('Booking dikonfirmasi (mock)')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Reservasi Meja' })).toBeVisible();
  await expect(card(page, 'OV-BK-W9K2LM8P').getByText('PENDING')).toBeVisible();

  await card(page, 'OV-BK-W9K2LM8P').click();
  await expect(page.getByRole('button', { name: 'Konfirmasi Booking' })).toBeVisible();
  await page.goBack();
  await card(page, 'OV-BK-XY1234AB').click();
  await expect(page.getByRole('heading', { name: 'OV-BK-XY1234AB' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Konfirmasi Booking' })).toHaveCount(0);

  // The dashboard's counts did not move either.
  await tab(page, 'Dashboard').click();
  await expect(page.getByLabel('Booking Pending: 1')).toBeVisible();
});
