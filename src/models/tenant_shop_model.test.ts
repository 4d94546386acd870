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

  it('changes the one record in place and leaves other fields alone', () => {
    const held = TenantShopManager.profile;
    TenantShopManager.updateProfile({
      shopName: '',
      tagline: '',
      address: '',
      phone: '',
      operatingHours: '',
    });
    TenantShopManager.updateBank({ bankName: 'BCA', accountNumber: '1', accountHolder: 'X' });
    expect(held).toBe(TenantShopManager.profile);
    expect(held).toEqual({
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
