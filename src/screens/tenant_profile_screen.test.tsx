/*
 * Checks the shop's profile page against the shared shop manager: what it draws from the profile,
 * what its switch writes back, and which editor each control opens. The manager outlives a single
 * render, so it is reset before each test, and mocks are restored afterwards. Changes are tried in
 * both directions, from the screen to the manager and from the manager to the screen. The last two
 * tests cover the update check, first with the service call replaced and then with only the
 * network answer replaced.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TenantShopManager } from '../models/tenant_shop_model';
import { AppUpdateService } from '../services/app_update_service';
import { renderInTab } from '../../test/render_in_tab';
import { AppColors } from '../theme/colors';
import { TenantProfileScreen } from './tenant_profile_screen';

const SHEET_TITLE = 'Edit Profil Toko & Kafe';
const BANK_TITLE = 'Edit Rekening Pencairan';
/**
 * A pattern, because the row's accessible name also contains its subtitle with the version.
 */
const UPDATE_ROW = /Pembaruan Aplikasi/;

/**
 * Styles may be nested arrays. Flattening gives the values that win, with later entries overriding
 * earlier ones.
 */
function styleOf(testId: string) {
  return StyleSheet.flatten(screen.getByTestId(testId).props.style);
}

function statusCardBorder() {
  // The card is the switch's nearest ancestor that draws a border.
  let node = screen.getByRole('switch').parent;
  while (node && StyleSheet.flatten(node.props.style)?.borderWidth === undefined)
    node = node.parent;
  // The card's base style sets a hairline colour and a later entry overrides it by store status,
  // so the flattened value is the one drawn.
  return StyleSheet.flatten(node?.props.style).borderColor;
}

beforeEach(() => {
  // Without this, a store closed or renamed by one test would still be so in the next.
  TenantShopManager.resetForTesting();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  // Puts the real checkForUpdate back after it was spied on. The fetch test depends on the real
  // one running.
  jest.restoreAllMocks();
});

describe('TenantProfileScreen', () => {
  it('shows the seed profile', () => {
    renderInTab(TenantProfileScreen);
    for (const text of [
      'Toko & Outlet Saya',
      'Rendaka Coffee',
      'Specialty Coffee Roastery & Cafe',
      'Jakarta Selatan • Verified Roastery',
      'Status Toko: BUKA',
      'Menerima pesanan & booking meja',
      'Jl. Sawerat Raya No. 45, Kebayoran Baru, Jakarta Selatan',
      '07:00 - 22:00 WIB',
      '0812-9876-5432',
      'Bank Mandiri - 123-00-9876543-2\na.n. PT Rendaka Kopi Indonesia',
      'Versi v1.0.1 • Cek update rilis web',
      'Ovantra Tenant v2.1.0',
      'Integrated with Tunaro POS Engine',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByRole('switch', { name: 'Status Toko', checked: true })).toBeTruthy();
    expect(styleOf('store-status-dot').backgroundColor).toBe(AppColors.green);
    expect(statusCardBorder()).toBe(AppColors.deepGreen);
  });

  it('closes the store through the manager, and follows it back open', () => {
    renderInTab(TenantProfileScreen);
    fireEvent.press(screen.getByRole('switch', { name: 'Status Toko' }));
    // Reading the manager directly proves that the press changed the shared profile and not just
    // something local to the screen.
    expect(TenantShopManager.profile.isOpen).toBe(false);
    expect(screen.getByText('Status Toko: TUTUP')).toBeTruthy();
    expect(screen.getByText('Toko tidak menerima pesanan baru')).toBeTruthy();
    expect(screen.getByRole('switch', { checked: false })).toBeTruthy();
    expect(styleOf('store-status-dot').backgroundColor).toBe(AppColors.red);
    expect(statusCardBorder()).toBe(AppColors.hairline);

    // This change starts outside any screen event, so act is needed to flush the resulting render.
    act(() => TenantShopManager.toggleStoreStatus(true));
    expect(screen.getByText('Status Toko: BUKA')).toBeTruthy();
  });

  it('shows a change made elsewhere at once; an emptied row still opens the editor', () => {
    renderInTab(TenantProfileScreen);
    act(() =>
      TenantShopManager.updateProfile({
        shopName: 'Kopi Senja',
        tagline: '',
        address: 'Jl. Braga 12, Bandung',
        phone: '',
        operatingHours: '08:00 - 20:00 WIB',
      }),
    );
    expect(screen.getByText('Kopi Senja')).toBeTruthy();
    expect(screen.getByText('Jl. Braga 12, Bandung')).toBeTruthy();
    expect(screen.queryByText('Specialty Coffee Roastery & Cafe')).toBeNull();
    // The phone is empty now, but the row's title is still part of its name, so it can be found
    // and pressed.
    fireEvent.press(screen.getByRole('button', { name: /Kontak WhatsApp Kasir/ }));
    expect(screen.getByText(SHEET_TITLE)).toBeTruthy();
  });

  // The first two names are plain strings that must match in full. The rows use patterns because
  // their names also include the current value.
  it.each([
    ['the app bar action', 'Edit Profil Toko'],
    ['the "Ubah" chip', 'Ubah'],
    ['the address row', /Alamat Outlet/],
    ['the hours row', /Jam Operasional Kafe/],
    ['the phone row', /Kontak WhatsApp Kasir/],
  ])('opens the edit-profile sheet from %s', (_place, name) => {
    renderInTab(TenantProfileScreen);
    fireEvent.press(screen.getByRole('button', { name }));
    expect(screen.getByText(SHEET_TITLE)).toBeTruthy();
    expect(screen.queryByText(BANK_TITLE)).toBeNull();
  });

  it('opens the bank dialog from the payout row', () => {
    renderInTab(TenantProfileScreen);
    fireEvent.press(screen.getByRole('button', { name: /Rekening Pencairan Dompet/ }));
    expect(screen.getByText(BANK_TITLE)).toBeTruthy();
    expect(screen.queryByText(SHEET_TITLE)).toBeNull();
  });

  it('checks for an update out loud, through a context that knows when the screen is gone', () => {
    // Replaces the service call, so nothing reaches the network and the arguments the screen
    // passes can be read back.
    const check = jest.spyOn(AppUpdateService, 'checkForUpdate').mockResolvedValue();
    const { unmount } = renderInTab(TenantProfileScreen);
    fireEvent.press(screen.getByRole('button', { name: UPDATE_ROW }));
    fireEvent.press(screen.getByRole('button', { name: UPDATE_ROW }));
    expect(check).toHaveBeenCalledTimes(2);
    // The context of the first press is kept, then used after the unmount below to see whether it
    // notices.
    const [context, options] = check.mock.calls[0];
    expect(options).toEqual({ silent: false });
    expect(context.isMounted()).toBe(true);

    act(() => context.showMessageBar({ text: 'dari pemeriksaan' }));
    expect(screen.getByText('dari pemeriksaan')).toBeTruthy();

    unmount();
    expect(context.isMounted()).toBe(false);
  });

  it('shows the up-to-date bar on this tab when the endpoint has nothing newer', async () => {
    // Only the network answer is faked here; the service itself runs and decides what to tell the
    // user.
    jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(new Response('{"update_available":false}', { status: 200 }));
    renderInTab(TenantProfileScreen);
    fireEvent.press(screen.getByRole('button', { name: UPDATE_ROW }));
    // The answer arrives through promises, so the query has to wait for the text instead of
    // looking once.
    expect(await screen.findByText('Aplikasi Tenant sudah versi terbaru (v1.0.1).')).toBeTruthy();
  });
});
