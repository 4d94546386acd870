import { ChangeNotifier } from '../platform/change_notifier';

export interface TenantShopProfile {
  readonly shopName: string;
  readonly tagline: string;
  readonly city: string;
  readonly address: string;
  readonly phone: string;
  readonly operatingHours: string;
  readonly isOpen: boolean;
  readonly bankName: string;
  readonly accountNumber: string;
  readonly accountHolder: string;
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

/** Sole writer of the one shop profile; each change replaces the record, so identity means change. */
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
    TenantShopManager.replaceProfile({ shopName, tagline, address, phone, operatingHours });
  }

  static updateBank({ bankName, accountNumber, accountHolder }: BankUpdate): void {
    TenantShopManager.replaceProfile({ bankName, accountNumber, accountHolder });
  }

  static toggleStoreStatus(value: boolean): void {
    TenantShopManager.replaceProfile({ isOpen: value });
  }

  private static replaceProfile(change: Partial<TenantShopProfile>): void {
    TenantShopManager.profileValue = { ...TenantShopManager.profile, ...change };
    TenantShopManager._instance.notifyListeners();
  }

  /** Back to the state of a fresh process; for tests only. */
  static resetForTesting(): void {
    TenantShopManager.instanceValue = undefined;
    TenantShopManager.profileValue = undefined;
  }
}

/** The shop's profile, for `useHolder(TenantShopManager._instance, selectProfile)`. */
export const selectProfile = (): TenantShopProfile => TenantShopManager.profile;
