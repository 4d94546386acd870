import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { TenantShopManager } from '../models/tenant_shop_model';
import { renderInTab } from '../../test/render_in_tab';
import { AppColors } from '../theme/colors';
import { TenantProfileScreen } from './tenant_profile_screen';

const TITLE = 'Edit Profil Toko & Kafe';
const NAME = 'Nama CafeShop / Roastery';
const TAGLINE = 'Tipe Bisnis & Tagline';
const ADDRESS = 'Alamat Lengkap Outlet';
const PHONE = 'Nomor WhatsApp Toko';
const HOURS = 'Jam Operasional Kafe';
const SAVED = 'Profil & Nama CafeShop berhasil diperbarui!';
const REFUSED = 'Nama CafeShop tidak boleh kosong';

const seedFields = {
  [NAME]: 'Rendaka Coffee',
  [TAGLINE]: 'Specialty Coffee Roastery & Cafe',
  [ADDRESS]: 'Jl. Sawerat Raya No. 45, Kebayoran Baru, Jakarta Selatan',
  [PHONE]: '0812-9876-5432',
  [HOURS]: '07:00 - 22:00 WIB',
};

function openSheet() {
  fireEvent.press(screen.getByRole('button', { name: 'Ubah' }));
  act(() => jest.advanceTimersByTime(300));
}

function field(label: string) {
  return within(screen.getByLabelText(TITLE)).getByLabelText(label);
}

function fieldValues() {
  return Object.fromEntries(
    Object.keys(seedFields).map((label) => [label, field(label).props.value]),
  );
}

function type(label: string, text: string) {
  fireEvent.changeText(field(label), text);
}

function barBackground(text: string) {
  let node = screen.getByText(text).parent;
  while (node && !StyleSheet.flatten(node.props.style)?.backgroundColor) node = node.parent;
  return StyleSheet.flatten(node?.props.style).backgroundColor;
}

function save() {
  fireEvent.press(screen.getByRole('button', { name: 'Simpan Perubahan' }));
  act(() => jest.advanceTimersByTime(300));
}

beforeEach(() => {
  TenantShopManager.resetForTesting();
  jest.useFakeTimers();
  renderInTab(TenantProfileScreen);
  openSheet();
});
afterEach(() => jest.useRealTimers());

describe('edit-profile sheet', () => {
  it('starts from the profile, with hints and keyboards per field', () => {
    expect(fieldValues()).toEqual(seedFields);
    expect(field(NAME).props.placeholder).toBe('Cth: Rendaka Coffee');
    expect(field(ADDRESS).props.multiline).toBe(true);
    expect(field(PHONE).props.keyboardType).toBe('phone-pad');
    expect(field(HOURS).props.keyboardType).toBe('default');
  });

  it('saves all five inputs trimmed, closes, and confirms in green on the profile', () => {
    const before = { ...TenantShopManager.profile };
    type(NAME, '  Kopi Senja  ');
    type(TAGLINE, '');
    type(ADDRESS, '\tJl. Braga 12, Bandung ');
    type(PHONE, ' 0813-1111-2222');
    type(HOURS, '08:00 - 20:00 WIB  ');
    save();

    expect(TenantShopManager.profile).toEqual({
      ...before,
      shopName: 'Kopi Senja',
      tagline: '',
      address: 'Jl. Braga 12, Bandung',
      phone: '0813-1111-2222',
      operatingHours: '08:00 - 20:00 WIB',
    });
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(barBackground(SAVED)).toBe(AppColors.green);
    expect(screen.getByText('Kopi Senja')).toBeTruthy();

    openSheet();
    expect(fieldValues()).toEqual({
      [NAME]: 'Kopi Senja',
      [TAGLINE]: '',
      [ADDRESS]: 'Jl. Braga 12, Bandung',
      [PHONE]: '0813-1111-2222',
      [HOURS]: '08:00 - 20:00 WIB',
    });
  });

  it.each(['', '   ', '\n\t '])('refuses the name %j and keeps the sheet as typed', (name) => {
    const listener = jest.fn();
    TenantShopManager._instance.addListener(listener);
    type(NAME, name);
    type(TAGLINE, 'Roastery baru');
    save();

    expect(barBackground(REFUSED)).not.toBe(AppColors.green);
    expect(listener).not.toHaveBeenCalled();
    expect(TenantShopManager.profile.tagline).toBe('Specialty Coffee Roastery & Cafe');
    expect(fieldValues()).toMatchObject({ [NAME]: name, [TAGLINE]: 'Roastery baru' });
  });

  it('saves once however often the button is pressed', () => {
    const listener = jest.fn();
    TenantShopManager._instance.addListener(listener);
    const button = screen.getByRole('button', { name: 'Simpan Perubahan' });
    fireEvent.press(button);
    fireEvent.press(button);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  // The backdrop sits outside the modal panel, so it is looked up among hidden elements too.
  it.each([
    ['the close button', 'Tutup'],
    ['a tap outside', 'Dismiss'],
  ])('saves nothing when closed by %s', (_way, label) => {
    type(NAME, 'Nama Lain');
    fireEvent.press(screen.getByLabelText(label, { includeHiddenElements: true }));
    act(() => jest.advanceTimersByTime(300));

    expect(screen.queryByText(TITLE)).toBeNull();
    expect(TenantShopManager.profile.shopName).toBe('Rendaka Coffee');
    expect(screen.queryByText(SAVED)).toBeNull();
    openSheet();
    expect(fieldValues()).toEqual(seedFields);
  });
});
