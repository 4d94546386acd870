import type { ComponentType } from 'react';

import type { ZelioNavItem } from '../widgets/zelio_bottom_nav';
import { DashboardScreen } from './dashboard_screen';
import { OrdersScreen } from './orders_screen';
import { PosCashierScreen } from './pos/pos_cashier_screen';
import { TenantProductsScreen } from './tenant_products_screen';
import { TenantProfileScreen } from './tenant_profile_screen';

/** One tab of the shell: its route, its cell in the bottom bar, and the page its stack opens on. */
export interface ShellTab extends ZelioNavItem {
  readonly key: string;
  readonly root: ComponentType;
}

/** The shell's tabs in the bar's order; back from any other tab returns to the first. */
export const shellTabs = [
  {
    key: 'DashboardTab',
    label: 'Dashboard',
    icon: 'community:view-dashboard-outline',
    activeIcon: 'dashboard',
    root: DashboardScreen,
  },
  {
    key: 'CashierTab',
    label: 'Kasir POS',
    // Neither icon set has an outlined form of this glyph: the line-drawn terminal stands in.
    icon: 'community:point-of-sale',
    activeIcon: 'point-of-sale',
    root: PosCashierScreen,
  },
  {
    key: 'OrdersTab',
    label: 'Pesanan',
    icon: 'community:receipt-outline',
    activeIcon: 'receipt',
    badgeCount: 1,
    root: OrdersScreen,
  },
  {
    key: 'ProductsTab',
    label: 'Katalog Kopi',
    icon: 'community:archive-outline',
    activeIcon: 'inventory-2',
    root: TenantProductsScreen,
  },
  {
    key: 'ProfileTab',
    label: 'Toko Saya',
    icon: 'community:storefront-outline',
    activeIcon: 'storefront',
    root: TenantProfileScreen,
  },
] as const satisfies readonly ShellTab[];

export type ShellTabKey = (typeof shellTabs)[number]['key'];
