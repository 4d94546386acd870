import { expect, type Locator, type Page } from '@playwright/test';

import { openTab } from './app';

/**
 * One place of the app a browser test can stand on: every tab root, pushed page, sheet and
 * dialog. `reach` starts from the opened app (Dashboard, nothing open) and returns the layer
 * that lies on top (the sheet or dialog), or null for a plain page.
 */
export interface AppPlace {
  name: string;
  reach(page: Page): Promise<Locator | null>;
}

export const layer = (page: Page, name: string) => page.getByRole('dialog', { name, exact: true });

/** Waits until `target` has stopped moving, so that what is measured is what stays. */
export async function settled(target: Locator): Promise<void> {
  await expect(target).toBeVisible();
  let previous = '';
  await expect
    .poll(
      async () => {
        const box = JSON.stringify(await target.boundingBox());
        const still = box === previous;
        previous = box;
        return still;
      },
      { intervals: [150] },
    )
    .toBe(true);
  // Paper's dialogs fade in over their last frames without moving.
  await target.page().waitForTimeout(300);
}

async function pageWithHeading(page: Page, heading: string): Promise<null> {
  await settled(page.getByRole('heading', { name: heading, exact: true }));
  return null;
}

async function open(page: Page, name: string): Promise<Locator> {
  const top = layer(page, name);
  await settled(top);
  return top;
}

async function addOneToCart(page: Page) {
  await openTab(page, 'Kasir POS');
  await page.getByRole('button', { name: 'Tambah Espresso Double Shot', exact: true }).click();
  await page.getByRole('button', { name: 'Bayar', exact: true }).click();
}

async function openShifts(page: Page) {
  await openTab(page, 'Kasir POS');
  await page.getByRole('button', { name: 'Shift & Kas', exact: true }).click();
}

async function openAddSheet(page: Page) {
  await openTab(page, 'Katalog Kopi');
  await page.getByRole('button', { name: 'Tambah Produk', exact: true }).last().click();
  return open(page, 'Tambah Produk Kopi Baru');
}

export const tabRoots: readonly AppPlace[] = [
  { name: 'Dashboard', reach: (p) => pageWithHeading(p, 'Rendaka Coffee') },
  {
    name: 'Kasir POS',
    reach: async (p) => {
      await openTab(p, 'Kasir POS');
      return pageWithHeading(p, 'Kasir POS (Point of Sale)');
    },
  },
  {
    name: 'Pesanan',
    reach: async (p) => {
      await openTab(p, 'Pesanan');
      return pageWithHeading(p, 'Pesanan Masuk');
    },
  },
  {
    name: 'Katalog Kopi',
    reach: async (p) => {
      await openTab(p, 'Katalog Kopi');
      return pageWithHeading(p, 'Katalog & Stok Roastery');
    },
  },
  {
    name: 'Toko Saya',
    reach: async (p) => {
      await openTab(p, 'Toko Saya');
      return pageWithHeading(p, 'Toko & Outlet Saya');
    },
  },
];

export const pushedPages: readonly AppPlace[] = [
  {
    name: 'order detail',
    reach: async (p) => {
      await openTab(p, 'Pesanan');
      await p.getByRole('button', { name: /^OV-ORD-A1B2C3D4/ }).click();
      return pageWithHeading(p, 'OV-ORD-A1B2C3D4');
    },
  },
  {
    name: 'bookings list',
    reach: async (p) => {
      await p.getByRole('button', { name: /^Reservasi & Meja Kafe/ }).click();
      return pageWithHeading(p, 'Reservasi Meja');
    },
  },
  {
    name: 'booking detail',
    reach: async (p) => {
      await p.getByRole('button', { name: /^Reservasi & Meja Kafe/ }).click();
      await p.getByRole('button', { name: /^OV-BK-W9K2LM8P/ }).click();
      return pageWithHeading(p, 'OV-BK-W9K2LM8P');
    },
  },
  {
    name: 'shifts',
    reach: async (p) => {
      await openShifts(p);
      return pageWithHeading(p, 'Shift & Kas Laci Kasir');
    },
  },
  {
    name: 'reports',
    reach: async (p) => {
      await openTab(p, 'Kasir POS');
      await p.getByRole('button', { name: 'Laporan POS', exact: true }).click();
      return pageWithHeading(p, 'Laporan & Analitik POS');
    },
  },
];

export const sheets: readonly AppPlace[] = [
  {
    name: 'checkout',
    reach: async (p) => {
      await addOneToCart(p);
      return open(p, 'Kasir Checkout (POS)');
    },
  },
  {
    name: 'receipt',
    reach: async (p) => {
      await addOneToCart(p);
      await layer(p, 'Kasir Checkout (POS)').getByRole('button', { name: 'Proses Bayar' }).click();
      return open(p, 'Struk');
    },
  },
  { name: 'add-product', reach: openAddSheet },
  {
    name: 'category menu',
    reach: async (p) => {
      await openAddSheet(p);
      await p.getByRole('combobox', { name: /^Kategori Produk/ }).click();
      const menu = p.getByRole('menu', { name: 'Kategori Produk' });
      await settled(menu);
      return menu;
    },
  },
  {
    name: 'photo picker',
    reach: async (p) => {
      const sheet = await openAddSheet(p);
      await sheet.getByRole('button', { name: /^Pilih Foto Produk/ }).click();
      return open(p, 'Pilih Sumber Foto Produk');
    },
  },
  {
    name: 'edit-profile',
    reach: async (p) => {
      await openTab(p, 'Toko Saya');
      await p.getByRole('button', { name: 'Ubah', exact: true }).click();
      return open(p, 'Edit Profil Toko & Kafe');
    },
  },
];

export const dialogs: readonly AppPlace[] = [
  {
    name: 'close shift',
    reach: async (p) => {
      await openShifts(p);
      await p.getByRole('button', { name: 'Tutup Shift & Rekap Kasir' }).click();
      return open(p, 'Tutup Shift Kasir');
    },
  },
  {
    name: 'open shift',
    reach: async (p) => {
      await openShifts(p);
      await p.getByRole('button', { name: 'Tutup Shift & Rekap Kasir' }).click();
      await layer(p, 'Tutup Shift Kasir')
        .getByRole('button', { name: 'Tutup Shift', exact: true })
        .click();
      await p.getByRole('button', { name: 'Buka Shift Kasir Baru' }).click();
      return open(p, 'Buka Shift Kasir Baru');
    },
  },
  {
    name: 'edit bank',
    reach: async (p) => {
      await openTab(p, 'Toko Saya');
      await p.getByRole('button', { name: /^Rekening Pencairan Dompet/ }).click();
      return open(p, 'Edit Rekening Pencairan');
    },
  },
];

/** Reached only when the start-up check is answered with a newer build. */
export const updateDialog: AppPlace = {
  name: 'update',
  reach: (p) => open(p, 'Pembaruan Tenant Tersedia!'),
};
