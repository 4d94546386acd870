import path from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { openApp, openTab } from './support/app';
import { layer, settled } from './support/screen_walk';

const PHOTO = path.join(__dirname, 'fixtures', 'product_photo.png');
const FAILURE = 'Pemeriksaan pembaruan selesai (v1.0.1).';

/**
 * Every picture from another server and the update endpoint fail at the network, as on a
 * counter whose connection has dropped. The app's own assets still load.
 */
async function cutTheNetwork(page: Page) {
  const appOrigin = new URL(process.env.APP_URL ?? 'http://127.0.0.1/').origin;
  await page.route(
    (url) => url.origin !== appOrigin,
    (route) => {
      const request = route.request();
      const isUpdateCheck = new URL(request.url()).pathname === '/api/v1/app/check-update';
      if (request.resourceType() === 'image' || isUpdateCheck) {
        return route.abort('connectionfailed');
      }
      return route.fallback();
    },
  );
}

async function openPicker(page: Page) {
  const sheet = layer(page, 'Tambah Produk Kopi Baru');
  await sheet.getByRole('button', { name: /^Pilih Foto Produk/ }).click();
  // The tap may come while the last picker still slides out; it passes through to the area.
  await expect(layer(page, 'Pilih Sumber Foto Produk')).toHaveCount(1);
  await settled(layer(page, 'Pilih Sumber Foto Produk'));
  return sheet;
}

/** Takes a "photo" through the file chooser, giving it `files` (none: cancelled). */
async function takePhoto(page: Page, files: Parameters<Page['setInputFiles']>[1]) {
  const chooser = page.waitForEvent('filechooser');
  await layer(page, 'Pilih Sumber Foto Produk')
    .getByRole('button', { name: /^Ambil Foto \(Kamera\)/ })
    .click();
  await (await chooser).setFiles(files);
}

test.beforeEach(async ({ page }) => {
  await cutTheNetwork(page);
  await openApp(page);
});

test('the counter works on with cups for pictures, and the start-up check stays silent', async ({
  page,
}) => {
  await page.waitForTimeout(500);
  await expect(page.getByRole('alert')).toHaveCount(0);
  await expect(layer(page, 'Pembaruan Tenant Tersedia!')).toHaveCount(0);

  await openTab(page, 'Kasir POS');
  const cards = page.getByRole('group', { name: /./ }).filter({ has: page.getByText('Stok:') });
  await expect(cards).toHaveCount(8);
  await expect(page.getByTestId('menu-picture-fallback')).toHaveCount(8);

  await page.getByRole('button', { name: 'Tambah Espresso Double Shot', exact: true }).click();
  await page.getByRole('button', { name: 'Bayar', exact: true }).click();
  await layer(page, 'Kasir Checkout (POS)').getByRole('button', { name: 'Proses Bayar' }).click();
  const receipt = layer(page, 'Struk');
  await expect(receipt.getByText('Transaksi Berhasil!')).toBeVisible();
  await receipt.getByRole('button', { name: 'Selesai / Transaksi Baru' }).click();

  await page.getByRole('button', { name: 'Shift & Kas', exact: true }).click();
  await expect(page.getByText('15 transaksi')).toBeVisible();
  await page.getByRole('button', { name: 'Tutup Shift & Rekap Kasir' }).click();
  await layer(page, 'Tutup Shift Kasir')
    .getByRole('button', { name: 'Tutup Shift', exact: true })
    .click();
  await expect(page.getByText('● SUDAH DITUTUP')).toBeVisible();

  await openTab(page, 'Dashboard');
  await expect(page.getByText('Rp 1.163.000')).toBeVisible();
});

test('the catalogue shows cups, publishes on a failed preset, and says when the picker fails', async ({
  page,
}) => {
  await openTab(page, 'Katalog Kopi');
  await expect(page.getByTestId('product-card')).toHaveCount(5);
  await expect(page.getByTestId('product-placeholder')).toHaveCount(5);

  await page.getByRole('button', { name: 'Tambah Produk', exact: true }).last().click();
  const sheet = layer(page, 'Tambah Produk Kopi Baru');
  await settled(sheet);
  const photoArea = sheet.getByRole('button', { name: /^Pilih Foto Produk/ });

  // Cancelled: nothing changes and nothing is said.
  await openPicker(page);
  await takePhoto(page, []);
  await expect(layer(page, 'Pilih Sumber Foto Produk')).toHaveCount(0);
  await expect(photoArea.getByText('Pilih Foto Produk')).toBeVisible();
  await page.waitForTimeout(300);
  await expect(page.getByRole('alert')).toHaveCount(0);

  // The picker fails: the reason is said after the app's own words, the sheet stays usable.
  await openPicker(page);
  await takePhoto(page, {
    name: 'struk.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF'),
  });
  await expect(page.getByRole('alert')).toHaveText(
    'Gagal memilih gambar: Unsupported file type: application/pdf. Only images and videos are supported.',
  );
  await expect(photoArea.getByText('Pilih Foto Produk')).toBeVisible();

  // A real photo still works after the failure.
  await openPicker(page);
  await takePhoto(page, PHOTO);
  await expect(photoArea.locator('img')).toBeVisible();

  // A preset that cannot load leaves the area without its empty state, and saves as chosen.
  await openPicker(page);
  await layer(page, 'Pilih Sumber Foto Produk').getByRole('button', { name: 'Latte Art' }).click();
  await expect(photoArea.getByText('Pilih Foto Produk')).toHaveCount(0);
  await sheet.getByLabel('Nama Produk / Biji Kopi').fill('Latte Offline');
  await sheet.getByRole('button', { name: 'Simpan & Publikasikan' }).click();
  await expect(
    page.getByText('Produk Latte Offline dengan foto berhasil dipublikasikan!'),
  ).toBeVisible();
  await expect(page.getByTestId('product-card').first()).toHaveAccessibleName('Latte Offline');
  await expect(page.getByTestId('product-placeholder')).toHaveCount(6);
});

test('the profile says the update check ended, and its editors still save', async ({ page }) => {
  await openTab(page, 'Toko Saya');
  await page.getByRole('button', { name: /^Pembaruan Aplikasi/ }).click();
  await expect(page.getByRole('alert')).toHaveText(FAILURE);
  await expect(layer(page, 'Pembaruan Tenant Tersedia!')).toHaveCount(0);

  await page.getByRole('button', { name: 'Ubah', exact: true }).click();
  const sheet = layer(page, 'Edit Profil Toko & Kafe');
  await sheet.getByLabel('Nama CafeShop / Roastery').fill('Kopi Tanpa Sinyal');
  await sheet.getByRole('button', { name: 'Simpan Perubahan' }).click();
  await expect(page.getByText('Profil & Nama CafeShop berhasil diperbarui!')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Kopi Tanpa Sinyal' })).toBeVisible();
});
