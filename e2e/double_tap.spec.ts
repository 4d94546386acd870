import type { Locator, Page } from '@playwright/test';

import { openApp, openTab } from './support/app';
import { expect, jsonReply, routeUpdateChecks, test } from './support/fixture_server';
import { layer, settled } from './support/screen_walk';

/** Two taps at the same spot in quick succession: the second lands on whatever is there then. */
const doubleTap = (target: Locator) => target.dblclick();

/** The same with a finger: two real touches at the target's centre, one right after the other. */
async function touchTwice(target: Locator) {
  await target.scrollIntoViewIfNeeded();
  const box = (await target.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  const { touchscreen } = target.page();
  await touchscreen.tap(x, y);
  await touchscreen.tap(x, y);
}

const doublePresses = [
  ['a double click', doubleTap],
  ['two quick touches', touchTwice],
] as const;

/** Records the text of every message bar that shows from now on, replaced ones included. */
async function watchMessages(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const shownBefore = new Set(Array.from(document.querySelectorAll('[role="alert"]')));
    const seen = new Set<Element>();
    const texts: string[] = [];
    const record = () =>
      document.querySelectorAll('[role="alert"]').forEach((bar) => {
        if (shownBefore.has(bar) || seen.has(bar)) return;
        seen.add(bar);
        texts.push(bar.textContent ?? '');
      });
    new MutationObserver(record).observe(document.body, { subtree: true, childList: true });
    (window as unknown as { messagesShown: () => string[] }).messagesShown = () => texts;
  });
  return () =>
    page.evaluate(() => (window as unknown as { messagesShown: () => string[] }).messagesShown());
}

async function countMessages(page: Page): Promise<() => Promise<number>> {
  const messages = await watchMessages(page);
  return async () => (await messages()).length;
}

const cartBar = (page: Page) => page.getByText(/item pesanan$/);

async function openCheckout(page: Page) {
  await openTab(page, 'Kasir POS');
  await page.getByRole('button', { name: 'Tambah Espresso Double Shot', exact: true }).click();
  await doubleTap(page.getByRole('button', { name: 'Bayar', exact: true }));
  await settled(layer(page, 'Kasir Checkout (POS)'));
  return layer(page, 'Kasir Checkout (POS)');
}

async function openShifts(page: Page) {
  await openTab(page, 'Kasir POS');
  await doubleTap(page.getByRole('button', { name: 'Shift & Kas', exact: true }));
  await expect(page.getByRole('heading', { name: 'Shift & Kas Laci Kasir' })).toBeVisible();
}

test.beforeEach(async ({ page }) => openApp(page));

test.describe('the cashier', () => {
  test('"Tambah" adds one unit and "Bayar" opens one checkout', async ({ page }) => {
    await openTab(page, 'Kasir POS');
    await doubleTap(page.getByRole('button', { name: 'Tambah Espresso Double Shot', exact: true }));
    await expect(cartBar(page)).toHaveText('1 item pesanan');
    await doubleTap(page.getByRole('button', { name: 'Bayar', exact: true }));
    // The second tap lands on the opening sheet's backdrop: the sheet stays.
    await settled(layer(page, 'Kasir Checkout (POS)'));
    await expect(layer(page, 'Kasir Checkout (POS)')).toHaveCount(1);
  });

  test('its title actions each push one page', async ({ page }) => {
    await openShifts(page);
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Kasir POS (Point of Sale)' })).toBeVisible();
    await doubleTap(page.getByRole('button', { name: 'Laporan POS', exact: true }));
    await expect(page.getByRole('heading', { name: 'Laporan & Analitik POS' })).toBeVisible();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Kasir POS (Point of Sale)' })).toBeVisible();
  });
});

test.describe('the checkout', () => {
  for (const [way, press] of doublePresses) {
    test(`"Proses Bayar" pressed with ${way} records one sale and opens one receipt`, async ({
      page,
    }) => {
      const checkout = await openCheckout(page);
      await press(checkout.getByRole('button', { name: 'Proses Bayar' }));
      await settled(layer(page, 'Struk'));
      await expect(layer(page, 'Struk')).toHaveCount(1);
      await expect(checkout).toHaveCount(0);
      await layer(page, 'Struk').getByRole('button', { name: 'Selesai / Transaksi Baru' }).click();
      await page.getByRole('button', { name: 'Laporan POS', exact: true }).click();
      await expect(page.getByRole('group', { name: 'Total Transaksi' })).toContainText(
        '15 Pesanan',
      );
    });
  }

  test('the close button leaves the cart as it was, and taps nothing behind', async ({ page }) => {
    const checkout = await openCheckout(page);
    await doubleTap(checkout.getByRole('button', { name: 'Tutup' }));
    await expect(checkout).toHaveCount(0);
    await expect(cartBar(page)).toHaveText('1 item pesanan');
  });

  test('a method chip and a quick amount each act once', async ({ page }) => {
    const checkout = await openCheckout(page);
    await doubleTap(checkout.getByRole('button', { name: '50.000', exact: true }));
    await expect(checkout.getByLabel('Nominal Diterima (Tunai)')).toHaveValue('50000');
    await expect(checkout.getByText('Rp 22.000', { exact: true })).toBeVisible();
    await doubleTap(checkout.getByRole('radio', { name: 'QRIS Dinamis' }));
    await expect(checkout.getByRole('radio', { name: 'QRIS Dinamis' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
  });
});

test.describe('the receipt', () => {
  const print = '🖨️ Mengirim perintah cetak ke Printer Bluetooth Thermal...';
  const share = '📱 Struk digital siap dibagikan via WhatsApp / PDF!';

  async function openReceipt(page: Page) {
    const checkout = await openCheckout(page);
    await checkout.getByRole('button', { name: 'Proses Bayar' }).click();
    const receipt = layer(page, 'Struk');
    await settled(receipt);
    return receipt;
  }

  test('"Cetak Struk" announces each tap; "Selesai" closes it and taps nothing behind', async ({
    page,
  }) => {
    const receipt = await openReceipt(page);
    const messages = await watchMessages(page);
    await doubleTap(receipt.getByRole('button', { name: 'Cetak Struk' }));
    await expect.poll(messages).toEqual([print, print]);
    await expect(receipt).toHaveCount(1);
    await doubleTap(receipt.getByRole('button', { name: 'Selesai / Transaksi Baru' }));
    await expect(receipt).toHaveCount(0);
    await page.waitForTimeout(400);
    await expect(cartBar(page)).toBeHidden();
  });

  test('"Cetak Struk", "Bagikan", "Cetak Struk" in quick succession show three bars', async ({
    page,
  }) => {
    const receipt = await openReceipt(page);
    const messages = await watchMessages(page);
    for (const button of ['Cetak Struk', 'Bagikan', 'Cetak Struk']) {
      await receipt.getByRole('button', { name: button }).click();
    }
    await expect.poll(messages).toEqual([print, share, print]);
    await expect(page.getByText(print)).toBeVisible();
    await expect(page.getByText(share)).toHaveCount(0);
  });
});

test.describe('the shift dialogs', () => {
  for (const [way, press] of doublePresses) {
    test(`each button pressed with ${way} closes or opens one shift, with one message`, async ({
      page,
    }) => {
      await openShifts(page);
      await doubleTap(page.getByRole('button', { name: 'Tutup Shift & Rekap Kasir' }));
      const closing = layer(page, 'Tutup Shift Kasir');
      await settled(closing);
      await expect(closing).toHaveCount(1);
      const messages = await countMessages(page);
      await press(closing.getByRole('button', { name: 'Tutup Shift', exact: true }));
      await expect(page.getByText('Shift kasir berhasil ditutup & direkonsiliasi.')).toBeVisible();
      await expect(page.getByText('● SUDAH DITUTUP')).toBeVisible();
      // A second close would have answered with a second message.
      await page.waitForTimeout(400);
      expect(await messages()).toBe(1);
      // Nor did the second tap reach the button that took the first one's place.
      await expect(layer(page, 'Buka Shift Kasir Baru')).toHaveCount(0);

      await doubleTap(page.getByRole('button', { name: 'Buka Shift Kasir Baru' }));
      const opening = layer(page, 'Buka Shift Kasir Baru');
      await settled(opening);
      await expect(opening).toHaveCount(1);
      await opening.getByLabel('Masukkan Modal Kas Awal di Laci:').fill('250000');
      await press(opening.getByRole('button', { name: 'Buka Shift', exact: true }));
      await expect(page.getByText('Shift kasir baru aktif!')).toBeVisible();
      await page.waitForTimeout(400);
      expect(await messages()).toBe(2);
      await expect(page.getByText('● AKTIF')).toBeVisible();
      await expect(layer(page, 'Tutup Shift Kasir')).toHaveCount(0);
    });
  }

  test('"Batal" closes without acting', async ({ page }) => {
    await openShifts(page);
    await page.getByRole('button', { name: 'Tutup Shift & Rekap Kasir' }).click();
    const closing = layer(page, 'Tutup Shift Kasir');
    await settled(closing);
    await doubleTap(closing.getByRole('button', { name: 'Batal' }));
    await expect(closing).toHaveCount(0);
    await expect(page.getByText('● AKTIF')).toBeVisible();
  });
});

test.describe('the catalogue and the profile', () => {
  for (const [way, press] of doublePresses) {
    test(`"Simpan & Publikasikan" pressed with ${way} adds one product`, async ({ page }) => {
      await openTab(page, 'Katalog Kopi');
      await page.getByRole('button', { name: 'Tambah Produk', exact: true }).last().click();
      const sheet = layer(page, 'Tambah Produk Kopi Baru');
      await settled(sheet);
      await sheet.getByLabel('Nama Produk / Biji Kopi').fill('Sekali Saja');
      const messages = await countMessages(page);
      await press(sheet.getByRole('button', { name: 'Simpan & Publikasikan' }));
      await expect(page.getByTestId('product-card')).toHaveCount(6);
      await page.waitForTimeout(400);
      expect(await messages()).toBe(1);
    });
  }

  test('"Simpan Perubahan" and the bank\'s "Simpan" each save once', async ({ page }) => {
    await openTab(page, 'Toko Saya');
    await page.getByRole('button', { name: 'Ubah', exact: true }).click();
    const sheet = layer(page, 'Edit Profil Toko & Kafe');
    await settled(sheet);
    await sheet.getByLabel('Nama CafeShop / Roastery').fill('Kopi Senja');
    let messages = await countMessages(page);
    await doubleTap(sheet.getByRole('button', { name: 'Simpan Perubahan' }));
    await expect(page.getByText('Profil & Nama CafeShop berhasil diperbarui!')).toBeVisible();
    await page.waitForTimeout(400);
    expect(await messages()).toBe(1);

    await page.getByRole('button', { name: /^Rekening Pencairan Dompet/ }).click();
    const bank = layer(page, 'Edit Rekening Pencairan');
    await settled(bank);
    messages = await countMessages(page);
    await doubleTap(bank.getByRole('button', { name: 'Simpan', exact: true }));
    await expect(page.getByText('Rekening bank berhasil disimpan!')).toBeVisible();
    await page.waitForTimeout(400);
    expect(await messages()).toBe(1);
    await expect(bank).toHaveCount(0);
  });
});

test.describe('the confirm buttons', () => {
  for (const [tile, card, button, list] of [
    ['Kelola Pesanan Marketplace', 'OV-ORD-A1B2C3D4', 'Konfirmasi Pesanan', 'Pesanan Masuk'],
    ['Reservasi & Meja Kafe', 'OV-BK-W9K2LM8P', 'Konfirmasi Booking', 'Reservasi Meja'],
  ]) {
    test(`"${button}" announces once and goes back one page`, async ({ page }) => {
      await page.getByRole('button', { name: tile }).click();
      await page.getByRole('button', { name: new RegExp(`^${card}`) }).click();
      await expect(page.getByRole('heading', { name: card })).toBeVisible();
      const messages = await countMessages(page);
      await doubleTap(page.getByRole('button', { name: button }));
      await expect(page.getByRole('heading', { name: list })).toBeVisible();
      await page.waitForTimeout(400);
      await expect(page.getByRole('heading', { name: list })).toBeVisible();
      expect(await messages()).toBe(1);
    });
  }
});

test('"Nanti" closes the update dialog once', async ({ page, fixtureServer }) => {
  await routeUpdateChecks(page, () =>
    fixtureServer.url(jsonReply({ update_available: true, version: '1.2.0' })),
  );
  await openApp(page);
  const dialog = layer(page, 'Pembaruan Tenant Tersedia!');
  await settled(dialog);
  await doubleTap(dialog.getByRole('button', { name: 'Nanti' }));
  await expect(dialog).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Rendaka Coffee' })).toBeVisible();
});
