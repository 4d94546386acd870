/* eslint-disable @typescript-eslint/no-require-imports -- each module is required where it is to run, one at a time */
import type { ComponentType } from 'react';

import { paperParts } from './paper_parts';

/**
 * The shell's modules in the order they stand on one another, leaves first. Run one at a
 * time, each in a task of its own, none holds the page long enough to delay a tap; run all
 * at once, they held it for about a second on a mid-range phone.
 */
export const shellParts: readonly (() => unknown)[] = [
  ...paperParts,
  () => require('./theme/app_theme'),
  () => require('@react-navigation/routers'),
  () => require('@react-navigation/core'),
  () => require('@react-navigation/native'),
  () => require('@react-navigation/elements'),
  () => require('@react-navigation/bottom-tabs'),
  () => require('react-native-screens'),
  () => require('@react-navigation/native-stack'),
  () => require('react-native-safe-area-context'),
  // All of react-native at once is a long run of its own on the web.
  () => require('react-native'),
  () => require('expo-image'),
  () => require('expo-image-manipulator'),
  () => require('expo-image-picker'),
  () => require('./widgets/dialogs'),
  () => require('./widgets/sheets'),
  () => require('./widgets/message_bar'),
  () => require('./widgets/zelio_bottom_nav'),
  () => require('./services/app_update_dialog'),
  () => require('./services/app_update_service'),
  () => require('./screens/record_cards'),
  () => require('./screens/dashboard_screen'),
  () => require('./screens/pos/pos_receipt_sheet'),
  () => require('./screens/pos/pos_cashier_screen'),
  () => require('./screens/pos/pos_shifts_screen'),
  () => require('./screens/pos/pos_reports_screen'),
  () => require('./screens/orders_screen'),
  () => require('./screens/order_detail_screen'),
  () => require('./screens/bookings_screen'),
  () => require('./screens/booking_detail_screen'),
  () => require('./screens/tenant_add_product_sheet'),
  () => require('./screens/tenant_products_screen'),
  () => require('./screens/tenant_edit_profile_sheet'),
  () => require('./screens/tenant_edit_bank_dialog'),
  () => require('./screens/tenant_profile_screen'),
  () => require('./screens/tenant_main_navigation_screen'),
];

export function appShell(): ComponentType {
  return (require('./app_shell') as typeof import('./app_shell')).AppShell;
}
