import { ChangeNotifier } from '../platform/change_notifier';

export interface TenantShopProfile {
  shopName: string;
  tagline: string;
  city: string;
  address: string;
  phone: string;
  operatingHours: string;
  isOpen: boolean;
  bankName: string;
  accountNumber: string;
  accountHolder: string;
}

function seedProfile(): TenantShopProfile {
  return {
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
}

export interface ProfileUpdate {
  shopName: string;
  tagline: string;
  address: string;
  phone: string;
  operatingHours: string;
}

export interface BankUpdate {
  bankName: string;
  accountNumber: string;
  accountHolder: string;
}

/** Sole writer of the one shop profile; the record is changed in place. */
export class TenantShopManager extends ChangeNotifier {
  private static instanceValue: TenantShopManager | undefined;
  private static profileValue: TenantShopProfile | undefined;

  static get _instance(): TenantShopManager {
    TenantShopManager.instanceValue ??= new TenantShopManager();
    return TenantShopManager.instanceValue;
  }

  static get profile(): TenantShopProfile {
    TenantShopManager.profileValue ??= seedProfile();
    return TenantShopManager.profileValue;
  }

  static updateProfile({ shopName, tagline, address, phone, operatingHours }: ProfileUpdate): void {
    Object.assign(TenantShopManager.profile, { shopName, tagline, address, phone, operatingHours });
    TenantShopManager._instance.notifyListeners();
  }

  static updateBank({ bankName, accountNumber, accountHolder }: BankUpdate): void {
    Object.assign(TenantShopManager.profile, { bankName, accountNumber, accountHolder });
    TenantShopManager._instance.notifyListeners();
  }

  static toggleStoreStatus(value: boolean): void {
    TenantShopManager.profile.isOpen = value;
    TenantShopManager._instance.notifyListeners();
  }

  /** Back to the state of a fresh process; for tests only. */
  static resetForTesting(): void {
    TenantShopManager.instanceValue = undefined;
    TenantShopManager.profileValue = undefined;
  }
}
