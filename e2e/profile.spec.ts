/*
 * Checks that edits on the store tab reach the places that show them, and that abandoned edits
 * reach none. Every test starts on that tab from a freshly loaded app and counts on its initial
 * state: an open store named Rendaka Coffee with its standard tagline. The profile sheet and the
 * bank dialog follow the same pattern: open, fill, then either save and look for the new values,
 * or leave and look for the old ones.
 */
import { expect, test, type Page } from '@playwright/test';

import { openApp, openTab } from './support/app';

/**
 * The profile sheet is reached through three different buttons in these tests, "Ubah", "Edit
 * Profil Toko" and "Alamat Outlet", and this one locator serves them all.
 */
const sheet = (page: Page) => page.getByRole('dialog', { name: 'Edit Profil Toko & Kafe' });
const bankDialog = (page: Page) => page.getByRole('dialog', { name: 'Edit Rekening Pencairan' });

test.beforeEach(async ({ page }) => {
  await openApp(page);
  await openTab(page, 'Toko Saya');
});

test('closing the store on the profile shows "○ Outlet Tutup" on the Dashboard', async ({
  page,
}) => {
  const storeSwitch = page.getByRole('switch', { name: 'Status Toko' });
  await expect(storeSwitch).toBeChecked();
  await storeSwitch.click();
  await expect(page.getByText('Status Toko: TUTUP')).toBeVisible();
  await expect(page.getByText('Toko tidak menerima pesanan baru')).toBeVisible();
  await expect(storeSwitch).not.toBeChecked();

  // The status was changed on another tab, so this shows that the Dashboard follows it without a
  // reload.
  await openTab(page, 'Dashboard');
  await expect(page.getByText('○ Outlet Tutup')).toBeVisible();
  await expect(page.getByText('● Outlet Buka')).toHaveCount(0);
});

test('a saved shop name shows in the header, the dashboard title and the next receipt', async ({
  page,
}) => {
  await page.getByRole('button', { name: 'Ubah', exact: true }).click();
  await sheet(page).getByLabel('Nama CafeShop / Roastery').fill('  Kopi Senja  ');
  await sheet(page).getByRole('button', { name: 'Simpan Perubahan' }).click();
  // Waiting for the sheet to go first ensures that the checks below look at the page itself, not
  // at a sheet still closing.
  await expect(sheet(page)).toHaveCount(0);
  await expect(page.getByText('Profil & Nama CafeShop berhasil diperbarui!')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Kopi Senja', exact: true })).toBeVisible();

  await openTab(page, 'Dashboard');
  await expect(page.getByRole('heading', { name: 'Kopi Senja', exact: true })).toBeVisible();

  await openTab(page, 'Kasir POS');
  await page.getByRole('button', { name: 'Tambah Espresso Double Shot', exact: true }).click();
  // Without `exact`, "Bayar" would also match a longer name such as "Proses Bayar", the button
  // clicked next.
  await page.getByRole('button', { name: 'Bayar', exact: true }).click();
  await page.getByRole('button', { name: 'Proses Bayar' }).click();
  // The search stays inside the receipt dialog, so the shop name in a page heading cannot satisfy
  // it.
  await expect(page.getByRole('dialog', { name: 'Struk' }).getByText('KOPI SENJA')).toBeVisible();
});

test('an emptied tagline keeps its line in the header', async ({ page }) => {
  // This line stands in for the header's layout: if the empty tagline lost its height, the city
  // line would move and its box would differ.
  const city = page.getByText(/Verified Roastery$/);
  const before = await city.boundingBox();
  await page.getByRole('button', { name: 'Ubah', exact: true }).click();
  await sheet(page).getByLabel('Tipe Bisnis & Tagline').fill('');
  await sheet(page).getByRole('button', { name: 'Simpan Perubahan' }).click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(page.getByText('Specialty Coffee Roastery & Cafe')).toHaveCount(0);
  // `boundingBox` measures once and does not retry, so the closed sheet and the vanished tagline
  // are awaited first.
  expect(await city.boundingBox()).toEqual(before);
});

test('a refused name keeps the sheet as typed; back closes it and saves nothing', async ({
  page,
}) => {
  await page.getByRole('button', { name: 'Edit Profil Toko' }).click();
  const name = sheet(page).getByLabel('Nama CafeShop / Roastery');
  const tagline = sheet(page).getByLabel('Tipe Bisnis & Tagline');
  // Three spaces count as an empty name. The tagline is changed too, so that the refusal can be
  // seen to leave both fields as typed and, after going back, to have saved neither.
  await name.fill('   ');
  await tagline.fill('Roastery Baru');
  await sheet(page).getByRole('button', { name: 'Simpan Perubahan' }).click();
  await expect(page.getByText('Nama CafeShop tidak boleh kosong')).toBeVisible();
  await expect(name).toHaveValue('   ');
  await expect(tagline).toHaveValue('Roastery Baru');

  await name.fill('');
  await expect(name).toHaveAttribute('placeholder', 'Cth: Rendaka Coffee');
  await page.goBack();
  await expect(sheet(page)).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Rendaka Coffee' })).toBeVisible();
  await expect(page.getByText('Specialty Coffee Roastery & Cafe')).toBeVisible();

  // Opening the sheet again shows the stored values, which proves that the drafts were dropped
  // with the closed sheet and not merely hidden.
  await page.getByRole('button', { name: 'Alamat Outlet' }).click();
  await expect(sheet(page).getByLabel('Nama CafeShop / Roastery')).toHaveValue('Rendaka Coffee');
  await expect(sheet(page).getByLabel('Tipe Bisnis & Tagline')).toHaveValue(
    'Specialty Coffee Roastery & Cafe',
  );
});

test('the bank dialog saves trimmed values, and a tap outside saves nothing', async ({ page }) => {
  const payout = page.getByRole('button', { name: 'Rekening Pencairan Dompet' });
  await payout.click();
  await bankDialog(page).getByLabel('Nama Bank (BCA, Mandiri, BRI, dll)').fill(' BCA ');
  await bankDialog(page).getByLabel('Nomor Rekening').fill('888-123-456');
  await bankDialog(page).getByRole('button', { name: 'Simpan' }).click();
  await expect(bankDialog(page)).toHaveCount(0);
  await expect(page.getByText('Rekening bank berhasil disimpan!')).toBeVisible();
  // The button is found by part of its name, so it still matches after its text has changed. The
  // holder's name below was not edited and must survive the save.
  await expect(payout).toContainText('BCA - 888-123-456');
  await expect(payout).toContainText('a.n. PT Rendaka Kopi Indonesia');

  await payout.click();
  await expect(bankDialog(page).getByLabel('Nomor Rekening')).toHaveValue('888-123-456');
  // A draft that differs from the saved number is needed here; otherwise the final check could not
  // tell a discarded edit from a saved one.
  await bankDialog(page).getByLabel('Nomor Rekening').fill('000');
  // The point is given in viewport pixels, near the top left corner, and must lie outside the
  // dialog.
  await page.mouse.click(20, 20);
  await expect(bankDialog(page)).toHaveCount(0);
  await expect(payout).toContainText('BCA - 888-123-456');
});
