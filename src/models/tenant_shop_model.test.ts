import { TenantShopManager } from './tenant_shop_model';

const seed = {
  shopName: 'Rendaka Coffee',
  tagline: 'Specialty Coffee Roastery & Cafe',
  city: 'Jakarta Selatan',
  address: 'Jl. Sawerat Raya No. 45, Kebayoran Baru, Jakarta Selatan',
  phone: '0812-9876-5432',
  operatingHours: '07:00 - 22:00 WIB',
  isOpen: true,
  bankName: 'Bank Mandiri',
  accountNumber: '123-00-9876543-2',
  accountHolder: 'PT Rendaka Kopi Indonesia',
};

beforeEach(() => TenantShopManager.resetForTesting());

describe('TenantShopManager', () => {
  it('starts from the seed profile', () => {
    expect(TenantShopManager.profile).toEqual(seed);
  });

  it('leaves the fields a write does not name alone', () => {
    TenantShopManager.updateProfile({
      shopName: '',
      tagline: '',
      address: '',
      phone: '',
      operatingHours: '',
    });
    TenantShopManager.updateBank({ bankName: 'BCA', accountNumber: '1', accountHolder: 'X' });
    expect(TenantShopManager.profile).toEqual({
      ...seed,
      shopName: '',
      tagline: '',
      address: '',
      phone: '',
      operatingHours: '',
      bankName: 'BCA',
      accountNumber: '1',
      accountHolder: 'X',
    });
  });

  // A reader that follows the profile tells a change by the record's identity.
  it.each<[string, () => void]>([
    [
      'updateProfile',
      () =>
        TenantShopManager.updateProfile({
          shopName: 'A',
          tagline: 'B',
          address: 'C',
          phone: 'D',
          operatingHours: 'E',
        }),
    ],
    [
      'updateBank',
      () => TenantShopManager.updateBank({ bankName: 'A', accountNumber: 'B', accountHolder: 'C' }),
    ],
    ['toggleStoreStatus', () => TenantShopManager.toggleStoreStatus(false)],
  ])('%s replaces the record and leaves the one it replaced as it was', (_, write) => {
    const before = TenantShopManager.profile;
    write();
    expect(TenantShopManager.profile).not.toBe(before);
    expect(before).toEqual(seed);
  });

  it('notifies once per write, also when nothing changes, in registration order', () => {
    const calls: string[] = [];
    const first = () => calls.push('first');
    const second = () => calls.push('second');
    TenantShopManager._instance.addListener(first);
    TenantShopManager._instance.addListener(second);
    TenantShopManager.toggleStoreStatus(true);
    expect(TenantShopManager.profile.isOpen).toBe(true);
    expect(calls).toEqual(['first', 'second']);

    TenantShopManager._instance.removeListener(first);
    TenantShopManager.toggleStoreStatus(false);
    expect(calls).toEqual(['first', 'second', 'second']);
    expect(TenantShopManager.profile.isOpen).toBe(false);
  });
});
