import { expect, test, type Page } from '@playwright/test';

import { openApp, openTab } from './support/app';
import { settled } from './support/screen_walk';

function sheet(page: Page, label: string) {
  return page.getByRole('dialog', { name: label });
}

async function addToCart(page: Page, name: string, times = 1) {
  for (let i = 0; i < times; i += 1) {
    await page.getByRole('button', { name: `Tambah ${name}`, exact: true }).click();
  }
}

test('one sale from the menu to the receipt, the reports and the shift', async ({ page }) => {
  await openApp(page);
  await openTab(page, 'Kasir POS');

  // Two espressos and a croissant: Rp 88.000.
  await addToCart(page, 'Espresso Double Shot', 2);
  await addToCart(page, 'Butter Croissant Artisan');
  await expect(page.getByText('3 item pesanan')).toBeVisible();
  await expect(page.getByText('Rp 88.000', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Bayar', exact: true }).click();
  const checkout = sheet(page, 'Kasir Checkout (POS)');
  await expect(checkout.getByText('2x Espresso Double Shot')).toBeVisible();
  const cash = checkout.getByLabel('Nominal Diterima (Tunai)');
  await expect(cash).toHaveValue('88000');
  await checkout.getByLabel('No. Meja (Dine-in)').fill(' Meja 07 ');
  await checkout.getByLabel('Nama Pelanggan').fill('Rina');
  await cash.fill('100.000');
  await expect(cash).toHaveValue('100.000');
  await expect(checkout.getByText('Rp 12.000', { exact: true })).toBeVisible();
  await checkout.getByRole('button', { name: 'Proses Bayar' }).click();

  const receipt = sheet(page, 'Struk');
  await expect(receipt.getByText('Transaksi Berhasil!')).toBeVisible();
  await expect(checkout).toHaveCount(0);
  await expect(receipt.getByText('Kembalian', { exact: true })).toBeVisible();
  await expect(receipt.getByText('Rp 12.000', { exact: true })).toBeVisible();
  await expect(receipt.getByText('Meja: Meja 07')).toBeVisible();
  const number = await receipt.getByText(/^No: OV-POS-\d{8}$/).textContent();
  const saleId = (number ?? '').replace('No: ', '');
  await expect(page.getByText(/item pesanan/)).toBeHidden();
  await expect(page.getByRole('button', { name: 'Bayar', exact: true })).toBeHidden();
  await receipt.getByRole('button', { name: 'Selesai / Transaksi Baru' }).click();
  await expect(receipt).toHaveCount(0);

  await page.getByRole('button', { name: 'Laporan POS' }).click();
  await expect(page.getByText('Laporan & Analitik POS')).toBeVisible();
  await expect(page.getByRole('group', { name: 'Total Transaksi' })).toContainText('15 Pesanan');
  await expect(page.getByRole('group', { name: 'Total Omset POS' })).toContainText('Rp 1.223.000');
  const newest = page.getByRole('group', { name: /^OV-POS-/ }).first();
  await expect(newest).toHaveAccessibleName(saleId);
  await expect(
    newest.getByText('2x Espresso Double Shot, 1x Butter Croissant Artisan'),
  ).toBeVisible();
  await newest.getByRole('button', { name: 'Lihat Struk' }).click();
  await expect(receipt.getByText(`No: ${saleId}`)).toBeVisible();
  await expect(receipt.getByText('Pelanggan: Rina')).toBeVisible();
  await receipt.getByRole('button', { name: 'Selesai / Transaksi Baru' }).click();
  await expect(receipt).toHaveCount(0);
  await page.getByRole('button', { name: 'Back', exact: true }).click();

  await page.getByRole('button', { name: 'Shift & Kas' }).click();
  const shift = page.getByRole('group', { name: /^Status Shift: / });
  await expect(shift.getByText('● AKTIF')).toBeVisible();
  await expect(shift.getByText('Rp 538.000')).toBeVisible();
  await expect(shift.getByText('15 transaksi')).toBeVisible();
  await expect(shift.getByText('Rp 1.038.000')).toBeVisible();

  await page.getByRole('button', { name: 'Tutup Shift & Rekap Kasir' }).click();
  await page.getByRole('button', { name: 'Tutup Shift', exact: true }).click();
  await expect(page.getByText('Shift kasir berhasil ditutup & direkonsiliasi.')).toBeVisible();
  await expect(shift.getByText('● SUDAH DITUTUP')).toBeVisible();
  await expect(shift.getByText('15 transaksi')).toBeVisible();

  await page.getByRole('button', { name: 'Buka Shift Kasir Baru' }).click();
  await page.getByLabel('Masukkan Modal Kas Awal di Laci:').fill('1.250.000');
  await page.getByRole('button', { name: 'Buka Shift', exact: true }).click();
  await expect(page.getByText('Shift kasir baru aktif!')).toBeVisible();
  await expect(shift.getByText('● AKTIF')).toBeVisible();
  await expect(shift.getByText('Rp 1.250.000')).toHaveCount(2);
  await expect(shift.getByText('0 transaksi')).toBeVisible();
});

test('a checkout left without paying keeps the cart; a double press pays once', async ({
  page,
}) => {
  await openApp(page);
  await openTab(page, 'Kasir POS');
  await addToCart(page, 'Iced Cafe Latte (Oatmilk)');
  const checkout = sheet(page, 'Kasir Checkout (POS)');
  const cashChip = checkout.getByRole('radio', { name: 'Tunai (Cash)' });

  await page.getByRole('button', { name: 'Bayar', exact: true }).click();
  await checkout.getByLabel('No. Meja (Dine-in)').fill('Meja 03');
  await checkout.getByRole('radio', { name: 'QRIS Dinamis' }).click();
  await expect(checkout.getByLabel('Nominal Diterima (Tunai)')).toHaveCount(0);
  await page.goBack();
  await expect(checkout).toHaveCount(0);

  await page.getByRole('button', { name: 'Bayar', exact: true }).click();
  await expect(cashChip).toHaveAttribute('aria-checked', 'true');
  await expect(checkout.getByLabel('No. Meja (Dine-in)')).toHaveValue('');
  // Only a sheet that is up takes a tap outside as a dismissal.
  await settled(checkout);
  await page.mouse.click(195, 40);
  await expect(checkout).toHaveCount(0);
  await expect(page.getByText('1 item pesanan')).toBeVisible();

  await page.getByRole('button', { name: 'Bayar', exact: true }).click();
  const cash = checkout.getByLabel('Nominal Diterima (Tunai)');
  await expect(cash).toHaveValue('38000');
  await cash.clear();
  await cash.pressSequentially('9999999999999999');
  await expect(cash).toHaveValue('999999999999999');
  await checkout.getByRole('button', { name: 'Proses Bayar' }).dblclick();
  const receipt = sheet(page, 'Struk');
  await expect(receipt.getByText('Rp 999.999.999.961.999')).toBeVisible();
  await receipt.getByRole('button', { name: 'Selesai / Transaksi Baru' }).click();

  await page.getByRole('button', { name: 'Laporan POS' }).click();
  await expect(page.getByRole('group', { name: 'Total Transaksi' })).toContainText('15 Pesanan');
  await expect(page.getByRole('group', { name: /^OV-POS-/ }).nth(1)).toHaveAccessibleName(
    'OV-POS-20260820-001',
  );
});
