import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TenantShopManager } from '../models/tenant_shop_model';
import { renderInTab } from '../../test/render_in_tab';
import { AppColors } from '../theme/colors';
import { TenantProfileScreen } from './tenant_profile_screen';

const TITLE = 'Edit Rekening Pencairan';
const BANK = 'Nama Bank (BCA, Mandiri, BRI, dll)';
const NUMBER = 'Nomor Rekening';
const HOLDER = 'Nama Pemilik Rekening';
const SAVED = 'Rekening bank berhasil disimpan!';

function openDialog() {
  fireEvent.press(screen.getByRole('button', { name: /^Rekening Pencairan Dompet/ }));
  act(() => jest.advanceTimersByTime(300));
}

function fieldValues() {
  return [BANK, NUMBER, HOLDER].map((label) => screen.getByLabelText(label).props.value);
}

function typeAll(bank: string, number: string, holder: string) {
  fireEvent.changeText(screen.getByLabelText(BANK), bank);
  fireEvent.changeText(screen.getByLabelText(NUMBER), number);
  fireEvent.changeText(screen.getByLabelText(HOLDER), holder);
}

function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  act(() => jest.advanceTimersByTime(300));
}

function barBackground(text: string) {
  let node = screen.getByText(text).parent;
  while (node && !StyleSheet.flatten(node.props.style)?.backgroundColor) node = node.parent;
  return StyleSheet.flatten(node?.props.style).backgroundColor;
}

beforeEach(() => {
  TenantShopManager.resetForTesting();
  jest.useFakeTimers();
  renderInTab(TenantProfileScreen);
  openDialog();
});
afterEach(() => jest.useRealTimers());

describe('edit-bank dialog', () => {
  it('starts from the profile with the ordinary keyboard everywhere', () => {
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(fieldValues()).toEqual([
      'Bank Mandiri',
      '123-00-9876543-2',
      'PT Rendaka Kopi Indonesia',
    ]);
    expect(screen.getByLabelText(NUMBER).props.keyboardType).toBeUndefined();
  });

  it('saves the three inputs trimmed, closes, confirms in green, and reopens with them', () => {
    const before = { ...TenantShopManager.profile };
    typeAll(' BCA ', '\t888-123-456 ', '  Kopi Senja CV');
    press('Simpan');

    expect(TenantShopManager.profile).toEqual({
      ...before,
      bankName: 'BCA',
      accountNumber: '888-123-456',
      accountHolder: 'Kopi Senja CV',
    });
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(barBackground(SAVED)).toBe(AppColors.green);
    expect(screen.getByText('BCA - 888-123-456\na.n. Kopi Senja CV')).toBeTruthy();

    openDialog();
    expect(fieldValues()).toEqual(['BCA', '888-123-456', 'Kopi Senja CV']);
  });

  it('stores three emptied inputs as they are and still confirms', () => {
    typeAll('', ' ', '');
    press('Simpan');
    expect(TenantShopManager.profile).toMatchObject({
      bankName: '',
      accountNumber: '',
      accountHolder: '',
    });
    expect(screen.getByText(SAVED)).toBeTruthy();
  });

  it('saves once however often "Simpan" is pressed', () => {
    const listener = jest.fn();
    TenantShopManager._instance.addListener(listener);
    const save = screen.getByRole('button', { name: 'Simpan' });
    fireEvent.press(save);
    fireEvent.press(save);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('"Batal" saves nothing, and the next opening starts from the profile again', () => {
    typeAll('BRI', '000', 'Orang Lain');
    press('Batal');
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(screen.queryByText(SAVED)).toBeNull();
    expect(TenantShopManager.profile.bankName).toBe('Bank Mandiri');

    openDialog();
    expect(fieldValues()).toEqual([
      'Bank Mandiri',
      '123-00-9876543-2',
      'PT Rendaka Kopi Indonesia',
    ]);
  });
});
