import { useCallback, useEffect, useRef, type ComponentType } from 'react';
import {
  DefaultTheme,
  NavigationContainer,
  StackActions,
  TabActions,
  createNavigationContainerRef,
  useIsFocused,
  useNavigation,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { addBackListener } from '../platform/back_handler';
import { AppUpdateService } from '../services/app_update_service';
import { AppColors } from '../theme/colors';
import { BuildInTurns, useBuiltInTurn } from '../widgets/built_in_turn';
import { useDialogs } from '../widgets/dialogs';
import { MessageBarHost } from '../widgets/message_bar';
import { TabSheetHost, type TabSheetsHandle } from '../widgets/sheets';
import { ZelioBottomNav, type ZelioNavItem } from '../widgets/zelio_bottom_nav';
import { BookingDetailScreen } from './booking_detail_screen';
import { BookingsScreen } from './bookings_screen';
import { DashboardScreen } from './dashboard_screen';
import { OrderDetailScreen } from './order_detail_screen';
import { OrdersScreen } from './orders_screen';
import { PosCashierScreen } from './pos/pos_cashier_screen';
import { PosReportsScreen } from './pos/pos_reports_screen';
import { PosShiftsScreen } from './pos/pos_shifts_screen';
import type { TabStackParamList } from './routes';
import { TenantProductsScreen } from './tenant_products_screen';
import { TenantProfileScreen } from './tenant_profile_screen';

export const navItems: readonly ZelioNavItem[] = [
  {
    icon: { set: 'community', name: 'view-dashboard-outline' },
    activeIcon: { set: 'material', name: 'dashboard' },
    label: 'Dashboard',
  },
  {
    // Neither icon set has an outlined form of this glyph: the line-drawn terminal stands in.
    icon: { set: 'community', name: 'point-of-sale' },
    activeIcon: { set: 'material', name: 'point-of-sale' },
    label: 'Kasir POS',
  },
  {
    icon: { set: 'community', name: 'receipt-outline' },
    activeIcon: { set: 'material', name: 'receipt' },
    label: 'Pesanan',
    badgeCount: 1,
  },
  {
    icon: { set: 'community', name: 'archive-outline' },
    activeIcon: { set: 'material', name: 'inventory-2' },
    label: 'Katalog Kopi',
  },
  {
    icon: { set: 'community', name: 'storefront-outline' },
    activeIcon: { set: 'material', name: 'storefront' },
    label: 'Toko Saya',
  },
];

type ShellTabs = {
  Tab0: undefined;
  Tab1: undefined;
  Tab2: undefined;
  Tab3: undefined;
  Tab4: undefined;
};

const Tabs = createBottomTabNavigator<ShellTabs>();
const Stack = createNativeStackNavigator<TabStackParamList>();
const navigationRef = createNavigationContainerRef<ShellTabs>();
const NO_ROUTE_TITLE = { enabled: false };
// Each tab's sheets, by tab index, so that a tap on the open tab can close them.
const tabSheets = new Map<number, TabSheetsHandle>();

const navigationTheme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: AppColors.page, card: AppColors.white },
};

/** The five tabs, each with a stack of its own, and the bar under them. */
export function TenantMainNavigationScreen() {
  const openDialog = useDialogs();
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const frame = requestAnimationFrame(() => {
      void AppUpdateService.checkForUpdate(
        { isMounted: () => mounted.current, openDialog, showMessageBar: () => undefined },
        { silent: true },
      );
    });
    const removeBack = addBackListener(_onBack);
    return () => {
      mounted.current = false;
      cancelAnimationFrame(frame);
      removeBack();
    };
  }, [openDialog]);

  const renderBar = useCallback(
    ({ state }: BottomTabBarProps) => (
      <ZelioBottomNav
        currentIndex={state.index}
        onTap={_onTabTapped}
        items={navItems}
        activeColor={AppColors.accent}
        inactiveColor={AppColors.muted}
      />
    ),
    [],
  );

  return (
    // The browser's tab keeps the app's own title, not the name of whichever route is open.
    <NavigationContainer ref={navigationRef} theme={navigationTheme} documentTitle={NO_ROUTE_TITLE}>
      <BuildInTurns count={navItems.length}>
        <Tabs.Navigator
          tabBar={renderBar}
          backBehavior="none"
          screenOptions={{ headerShown: false, lazy: false, animation: 'none' }}
        >
          <Tabs.Screen name="Tab0" component={DashboardTab} />
          <Tabs.Screen name="Tab1" component={CashierTab} />
          <Tabs.Screen name="Tab2" component={OrdersTab} />
          <Tabs.Screen name="Tab3" component={ProductsTab} />
          <Tabs.Screen name="Tab4" component={ProfileTab} />
        </Tabs.Navigator>
      </BuildInTurns>
    </NavigationContainer>
  );
}

type AnyState = NavigationState | PartialState<NavigationState>;

function tabStackState(): { tabs: NavigationState; stack: AnyState | undefined } | null {
  if (!navigationRef.isReady()) return null;
  const tabs = navigationRef.getRootState() as NavigationState | undefined;
  if (!tabs) return null;
  return { tabs, stack: tabs.routes[tabs.index]?.state };
}

function _onTabTapped(index: number): void {
  const found = tabStackState();
  if (!found) return;
  const { tabs, stack } = found;
  if (index === tabs.index) {
    tabSheets.get(index)?.closeAll();
    if (stack?.key && (stack.index ?? 0) > 0) {
      navigationRef.dispatch({ ...StackActions.popToTop(), target: stack.key });
    }
    return;
  }
  navigationRef.dispatch({ ...TabActions.jumpTo(tabs.routes[index].name), target: tabs.key });
}

function _onBack(): boolean {
  const found = tabStackState();
  if (!found) return true;
  const { tabs, stack } = found;
  if (stack?.key && (stack.index ?? 0) > 0) {
    navigationRef.dispatch({ ...StackActions.pop(), target: stack.key });
  } else if (tabs.index !== 0) {
    navigationRef.dispatch({ ...TabActions.jumpTo(tabs.routes[0].name), target: tabs.key });
  }
  // The app never closes itself on back.
  return true;
}

// The tab on show is built with the shell; the others follow it in turn, or at once when tapped.
function TabStack({ index, root }: { index: number; root: ComponentType }) {
  const built = useBuiltInTurn(index, useIsFocused());
  return built ? <BuiltTabStack index={index} root={root} /> : null;
}

function BuiltTabStack({ index, root }: { index: number; root: ComponentType }) {
  const navigation = useNavigation();
  const isActive = useCallback(() => navigation.isFocused(), [navigation]);
  const keepSheets = useCallback(
    (sheets: TabSheetsHandle | null) => {
      if (sheets) tabSheets.set(index, sheets);
      else tabSheets.delete(index);
    },
    [index],
  );
  return (
    <MessageBarHost>
      <TabSheetHost isActive={isActive} ref={keepSheets}>
        <Stack.Navigator
          screenOptions={{ headerShown: false, contentStyle: { backgroundColor: AppColors.page } }}
        >
          <Stack.Screen name="Root" component={root} />
          <Stack.Screen name="PosCashier" component={PosCashierScreen} />
          <Stack.Screen name="PosShifts" component={PosShiftsScreen} />
          <Stack.Screen name="PosReports" component={PosReportsScreen} />
          <Stack.Screen name="Orders" component={OrdersScreen} />
          <Stack.Screen name="OrderDetail" component={OrderDetailScreen} />
          <Stack.Screen name="Bookings" component={BookingsScreen} />
          <Stack.Screen name="BookingDetail" component={BookingDetailScreen} />
        </Stack.Navigator>
      </TabSheetHost>
    </MessageBarHost>
  );
}

const DashboardTab = () => <TabStack index={0} root={DashboardScreen} />;
const CashierTab = () => <TabStack index={1} root={PosCashierScreen} />;
const OrdersTab = () => <TabStack index={2} root={OrdersScreen} />;
const ProductsTab = () => <TabStack index={3} root={TenantProductsScreen} />;
const ProfileTab = () => <TabStack index={4} root={TenantProfileScreen} />;
