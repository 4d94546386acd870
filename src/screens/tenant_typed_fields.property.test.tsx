import * as fc from 'fast-check';
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  within,
} from '@testing-library/react-native';

import { parseStock } from '../models/tenant_product_model';
import { TenantShopManager } from '../models/tenant_shop_model';
import { renderInTab } from '../../test/render_in_tab';
import { expectWholeFigures, typedText } from '../../test/typed_text';
import { TenantProductsScreen } from './tenant_products_screen';
import { TenantProfileScreen } from './tenant_profile_screen';

jest.mock('../platform/image_picker', () => ({ pickProductPhoto: jest.fn() }));

// Each run renders the real screen, so fewer runs than the pure properties.
const RUNS = { numRuns: 25 };
// Typed texts are shown back exactly, blanks and all.
const asShown = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

function settle() {
  act(() => jest.advanceTimersByTime(400));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the add-product sheet, typed into as anyone might', () => {
  it('publishes the name and price as typed and the stock its rule gives, or nothing unnamed', () => {
    fc.assert(
      fc.property(typedText, typedText, typedText, (name, price, stock) => {
        const view = renderInTab(TenantProductsScreen);
        fireEvent.press(screen.getAllByRole('button', { name: 'Tambah Produk' })[0]);
        settle();
        const sheet = within(screen.getByLabelText('Tambah Produk Kopi Baru'));
        fireEvent.changeText(sheet.getByLabelText('Nama Produk / Biji Kopi'), name);
        fireEvent.changeText(sheet.getByLabelText('Harga Jual (Rp)'), price);
        fireEvent.changeText(sheet.getByLabelText('Stok Awal'), stock);
        fireEvent.press(sheet.getByText('Simpan & Publikasikan'));
        settle();

        const cards = screen.getAllByTestId('product-card');
        if (name === '') {
          expect(cards).toHaveLength(5);
          expect(screen.getByLabelText('Tambah Produk Kopi Baru')).toBeOnTheScreen();
        } else {
          expect(cards).toHaveLength(6);
          const top = within(cards[0]);
          expect(cards[0].props['aria-label']).toBe(name);
          const label = price.startsWith('Rp') ? price : `Rp ${price}`;
          // A name typed as the price's own text is shown twice on the card, once as each.
          expect(top.getAllByText(label, asShown)).toHaveLength(name === label ? 2 : 1);
          expect(top.getByText(`Stok: ${parseStock(stock).toString()}`)).toBeOnTheScreen();
          expect(
            screen.getByText(`Produk ${name} dengan foto berhasil dipublikasikan!`, asShown),
          ).toBeOnTheScreen();
        }
        expectWholeFigures(screen.UNSAFE_root, name, price);
        view.unmount();
      }),
      RUNS,
    );
  });
});

const profileFields = [
  ['shopName', 'Nama CafeShop / Roastery'],
  ['tagline', 'Tipe Bisnis & Tagline'],
  ['address', 'Alamat Lengkap Outlet'],
  ['phone', 'Nomor WhatsApp Toko'],
  ['operatingHours', 'Jam Operasional Kafe'],
] as const;

const bankFields = [
  ['bankName', 'Nama Bank (BCA, Mandiri, BRI, dll)'],
  ['accountNumber', 'Nomor Rekening'],
  ['accountHolder', 'Nama Pemilik Rekening'],
] as const;

const typedProfile = fc.record({
  shopName: typedText,
  tagline: typedText,
  address: typedText,
  phone: typedText,
  operatingHours: typedText,
});
const typedBank = fc.record({
  bankName: typedText,
  accountNumber: typedText,
  accountHolder: typedText,
});

describe('the shop editors, typed into as anyone might', () => {
  it('save the profile trimmed, or refuse a blank name and keep the profile', () => {
    fc.assert(
      fc.property(typedProfile, (typed) => {
        TenantShopManager.resetForTesting();
        const before = { ...TenantShopManager.profile };
        const view = renderInTab(TenantProfileScreen);
        fireEvent.press(screen.getByRole('button', { name: 'Ubah' }));
        settle();
        const sheet = within(screen.getByLabelText('Edit Profil Toko & Kafe'));
        for (const [key, label] of profileFields) {
          fireEvent.changeText(sheet.getByLabelText(label), typed[key]);
        }
        fireEvent.press(sheet.getByText('Simpan Perubahan'));
        settle();

        if (typed.shopName.trim() === '') {
          expect(TenantShopManager.profile).toEqual(before);
          expect(screen.getByText('Nama CafeShop tidak boleh kosong')).toBeOnTheScreen();
        } else {
          const trimmed = Object.fromEntries(
            profileFields.map(([key]) => [key, typed[key].trim()]),
          );
          expect(TenantShopManager.profile).toEqual({ ...before, ...trimmed });
          expect(screen.getByText('Profil & Nama CafeShop berhasil diperbarui!')).toBeOnTheScreen();
        }
        expectWholeFigures(screen.UNSAFE_root, ...Object.values(typed));
        view.unmount();
      }),
      RUNS,
    );
  });

  it('save the bank account trimmed, empty texts included', () => {
    fc.assert(
      fc.property(typedBank, (typed) => {
        TenantShopManager.resetForTesting();
        const before = { ...TenantShopManager.profile };
        const view = renderInTab(TenantProfileScreen);
        fireEvent.press(screen.getByRole('button', { name: /^Rekening Pencairan Dompet/ }));
        settle();
        for (const [key, label] of bankFields) {
          fireEvent.changeText(screen.getByLabelText(label), typed[key]);
        }
        fireEvent.press(screen.getByText('Simpan'));
        settle();

        const trimmed = Object.fromEntries(bankFields.map(([key]) => [key, typed[key].trim()]));
        expect(TenantShopManager.profile).toEqual({ ...before, ...trimmed });
        expect(screen.getByText('Rekening bank berhasil disimpan!')).toBeOnTheScreen();
        expectWholeFigures(screen.UNSAFE_root, ...Object.values(typed));
        view.unmount();
      }),
      RUNS,
    );
  });
});
