import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { openApp, openTab } from './support/app';
import { expect, test } from './support/fixture_server';
import { FIXTURE_PHOTO_WIDTH, servePictures } from './support/image_server';
import { settled } from './support/screen_walk';

const PHOTO = path.join(__dirname, 'fixtures', 'product_photo.png');
const PICKED_PHOTO_WIDTH = 1000;

const SEED_NAMES = [
  'Gayo Pantan Musara Anaerobic',
  'Kintamani Honey Process',
  'Green Bean Aceh Gayo Grade 1',
  'Iced Cafe Latte (Oatmilk)',
  'Manual Brew V60 Single Origin',
];

const cards = (page: Page) => page.getByTestId('product-card');
const addSheet = (page: Page) => page.getByRole('dialog', { name: 'Tambah Produk Kopi Baru' });
const picker = (page: Page) => page.getByRole('dialog', { name: 'Pilih Sumber Foto Produk' });

async function openCatalogue(page: Page) {
  await openApp(page);
  await openTab(page, 'Katalog Kopi');
  await expect(page.getByText('Katalog & Stok Roastery')).toBeVisible();
}

async function openAddSheet(page: Page) {
  await page.getByRole('button', { name: 'Tambah Produk', exact: true }).last().click();
  await expect(addSheet(page)).toBeVisible();
}

async function openPicker(page: Page) {
  await addSheet(page).getByRole('button', { name: 'Pilih Foto Produk' }).click();
  await expect(picker(page)).toBeVisible();
}

async function expectLoaded(picture: Locator, width = FIXTURE_PHOTO_WIDTH) {
  await expect(picture).toBeVisible();
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBe(width);
}

// Every test runs with the pictures failing (the builds' closed image port) and again with
// the local image server answering them.
for (const pictures of ['failing', 'loading'] as const) {
  test.describe(`with pictures ${pictures}`, () => {
    test.beforeEach(async ({ page, imageServerUrl }) => {
      if (pictures === 'loading') await servePictures(page, imageServerUrl);
    });

    /** A card's network picture, loaded and left to its title, or the cup in its place. */
    async function expectPicture(card: Locator) {
      if (pictures === 'failing') {
        await expect(card.getByTestId('product-placeholder')).toBeVisible();
        await expect(card.locator('img')).toHaveCount(0);
        return;
      }
      await expectLoaded(card.locator('img'));
      await expect(card.locator('img')).toHaveAttribute('alt', '');
      await expect(card.getByTestId('product-placeholder')).toHaveCount(0);
    }

    test('the seeds list in order, each with its picture or the cup placeholder', async ({
      page,
    }) => {
      await openCatalogue(page);
      await expect(cards(page)).toHaveCount(5);
      for (const [index, name] of SEED_NAMES.entries()) {
        await expect(cards(page).nth(index)).toHaveAccessibleName(name);
        await expectPicture(cards(page).nth(index));
        await expect(page.getByRole('switch', { name })).toBeChecked();
      }
    });

    test('a switch is announced for one second and leaves the card as it was', async ({ page }) => {
      await openCatalogue(page);
      const name = SEED_NAMES[1];
      await page.getByRole('switch', { name }).click();
      await expect(page.getByRole('switch', { name })).not.toBeChecked();
      const bar = page.getByText(name + ' dinonaktifkan');
      await expect(bar).toBeVisible();
      await expect(bar).toBeHidden({ timeout: 2500 });
      await expect(cards(page).nth(1)).toHaveAccessibleName(name);
      await expect(cards(page).nth(1)).toContainText('Stok: 60');

      await page.getByRole('switch', { name }).click();
      await expect(page.getByText(name + ' diaktifkan')).toBeVisible();
    });

    test('a camera photo from the file chooser is scaled and shown on the new top card', async ({
      page,
    }) => {
      await openCatalogue(page);
      await openAddSheet(page);
      await openPicker(page);

      const chooserOpens = page.waitForEvent('filechooser');
      await picker(page).getByRole('button', { name: 'Ambil Foto (Kamera)' }).click();
      const chooser = await chooserOpens;
      await expect(picker(page)).toHaveCount(0);
      expect(await chooser.element().getAttribute('capture')).toBe('environment');
      await chooser.setFiles(PHOTO);

      const area = addSheet(page).getByRole('button', { name: 'Pilih Foto Produk' });
      const preview = area.locator('img');
      // The fixture is 1200 px wide; the picker hands back at most 1000.
      await expectLoaded(preview, PICKED_PHOTO_WIDTH);
      // The button already names it; the picture adds nothing for a screen reader.
      await expect(preview).toHaveAttribute('alt', '');
      await expect(area.getByText('Pilih Foto Produk')).toHaveCount(0);

      await addSheet(page).getByLabel('Nama Produk / Biji Kopi').fill('Flores Bajawa Anaerobic');
      await addSheet(page).getByLabel('Harga Jual (Rp)').fill('125000');
      await addSheet(page).getByLabel('Stok Awal').fill(' 50 ');
      await addSheet(page).getByRole('button', { name: 'Simpan & Publikasikan' }).click();

      await expect(
        page.getByText('Produk Flores Bajawa Anaerobic dengan foto berhasil dipublikasikan!'),
      ).toBeVisible();
      await expect(addSheet(page)).toHaveCount(0);
      await expect(cards(page)).toHaveCount(6);
      const top = cards(page).first();
      await expect(top).toHaveAccessibleName('Flores Bajawa Anaerobic');
      await expect(top).toContainText('Roasted Bean (250g)');
      await expect(top).toContainText('Rp 125000');
      await expect(top).toContainText('Stok: 50');
      const thumbnail = top.locator('img');
      await expectLoaded(thumbnail, PICKED_PHOTO_WIDTH);
      await expect(thumbnail).toHaveAttribute('alt', '');
      await expect(top.getByTestId('product-placeholder')).toHaveCount(0);
    });

    test('a preset picture and a chosen category are published; back closes only the picker', async ({
      page,
    }) => {
      await openCatalogue(page);
      await page.getByRole('button', { name: 'Tambah Produk', exact: true }).first().click();
      await expect(addSheet(page)).toBeVisible();

      await openPicker(page);
      await page.goBack();
      await expect(picker(page)).toHaveCount(0);
      await expect(addSheet(page)).toBeVisible();

      await openPicker(page);
      await picker(page).getByRole('button', { name: 'Latte Art' }).click();
      await expect(picker(page)).toHaveCount(0);
      // A preset that cannot load has no fallback: the empty state simply gives way.
      const area = addSheet(page).getByRole('button', { name: 'Pilih Foto Produk' });
      await expect(area.getByText('Pilih Foto Produk')).toHaveCount(0);
      if (pictures === 'loading') await expectLoaded(area.locator('img'));

      await addSheet(page).getByRole('combobox', { name: 'Kategori Produk' }).click();
      await page.getByRole('menuitem', { name: 'Minuman / F&B Kafe' }).click();
      await expect(
        addSheet(page).getByRole('combobox', { name: 'Kategori Produk' }).locator('input'),
      ).toHaveValue('Minuman / F&B Kafe');
      await addSheet(page).getByLabel('Nama Produk / Biji Kopi').fill('Latte Art Oatmilk');
      await addSheet(page).getByLabel('Harga Jual (Rp)').fill('Rp 45.000');
      await addSheet(page).getByRole('button', { name: 'Simpan & Publikasikan' }).click();

      await expect(
        page.getByText('Produk Latte Art Oatmilk dengan foto berhasil dipublikasikan!'),
      ).toBeVisible();
      const top = cards(page).first();
      await expect(top).toHaveAccessibleName('Latte Art Oatmilk');
      await expect(top).toContainText('Beverage F&B');
      await expect(top).toContainText('Rp 45.000');
      await expect(top).toContainText('Stok: 10');
      await expectPicture(top);
      await expect(cards(page).nth(1)).toHaveAccessibleName(SEED_NAMES[0]);
    });
  });
}

test('a tap on the photo area while the picker slides out opens the picker again', async ({
  page,
}) => {
  await openCatalogue(page);
  await openAddSheet(page);
  await settled(addSheet(page));
  const area = addSheet(page).getByRole('button', { name: /^Pilih Foto Produk/ });
  const box = (await area.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await area.click();
  for (const preset of [
    'Roasted Bean',
    'Honey Cup',
    'Green Bean',
    'Latte Art',
    'Manual V60',
    'Honey Cup',
  ]) {
    await expect(picker(page)).toHaveCount(1);
    await settled(picker(page));
    const closing = (await picker(page).elementHandle())!;
    await picker(page).getByRole('button', { name: preset }).click();
    // By position, at once: the closing picker still lies over the settled add sheet.
    expect(await picker(page).count()).toBe(1);
    await page.touchscreen.tap(x, y);
    await closing.waitForElementState('hidden');
    await expect(picker(page)).toHaveCount(1);
    await expect(
      picker(page).getByRole('heading', { name: 'Pilih Sumber Foto Produk' }),
    ).toBeVisible();
  }
});
