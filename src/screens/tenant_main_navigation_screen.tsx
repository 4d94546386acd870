import {
  Activity,
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useRef,
  type ComponentType,
} from 'react';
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
import { afterNextPaint } from '../platform/defer';
import { AppUpdateService } from '../services/app_update_service';
import { AppColors } from '../theme/colors';
import { BuildInTurns, useBuiltInTurn } from '../widgets/built_in_turn';
import { useDialogs } from '../widgets/dialogs';
import { MessageBarHost } from '../widgets/message_bar';
import { TabSheetHost, type TabSheetsHandle } from '../widgets/sheets';
import { ZelioBottomNav } from '../widgets/zelio_bottom_nav';
import { BookingDetailScreen } from './booking_detail_screen';
import { BookingsScreen } from './bookings_screen';
import { OrderDetailScreen } from './order_detail_screen';
import { OrdersScreen } from './orders_screen';
import { PosCashierScreen } from './pos/pos_cashier_screen';
import { PosReportsScreen } from './pos/pos_reports_screen';
import { PosShiftsScreen } from './pos/pos_shifts_screen';
import type { TabStackParamList } from './routes';
import { shellTabs, type ShellTabKey } from './shell_tabs';

type ShellTabs = Record<ShellTabKey, undefined>;

const Tabs = createBottomTabNavigator<ShellTabs>();
const Stack = createNativeStackNavigator<TabStackParamList>();
const navigationRef = createNavigationContainerRef<ShellTabs>();
const NO_ROUTE_TITLE = { enabled: false };
// Each tab's sheets, so that a tap on the open tab can close them.
const tabSheets = new Map<ShellTabKey, TabSheetsHandle>();

const navigationTheme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: AppColors.page, card: AppColors.white },
};

/** The shell's tabs, each with a stack of its own, and the bar under them. */
export function TenantMainNavigationScreen() {
  const openDialog = useDialogs();
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const cancelCheck = afterNextPaint(() => {
      void AppUpdateService.checkForUpdate(
        { isMounted: () => mounted.current, openDialog, showMessageBar: () => undefined },
        { silent: true },
      );
    });
    const removeBack = addBackListener(_onBack);
    return () => {
      mounted.current = false;
      cancelCheck();
      removeBack();
    };
  }, [openDialog]);

  return (
    // The browser's tab keeps the app's own title, not the name of whichever route is open.
    <NavigationContainer ref={navigationRef} theme={navigationTheme} documentTitle={NO_ROUTE_TITLE}>
      <BuildInTurns count={shellTabs.length}>
        <Tabs.Navigator
          tabBar={renderBar}
          backBehavior="none"
          screenOptions={{ headerShown: false, lazy: false, animation: 'none' }}
        >
          {shellTabs.map((tab) => (
            <Tabs.Screen key={tab.key} name={tab.key} component={tabStacks[tab.key]} />
          ))}
        </Tabs.Navigator>
      </BuildInTurns>
    </NavigationContainer>
  );
}

/**
 * A nested navigator's state may be partial, with key and index absent, so callers check both
 * before they use them.
 */
type AnyState = NavigationState | PartialState<NavigationState>;

function rootTabs(): NavigationState | null {
  if (!navigationRef.isReady()) return null;
  return (navigationRef.getRootState() as NavigationState | undefined) ?? null;
}

/** The key of the open tab's stack when a page is pushed on its root page. */
function pushedStackKey(tabs: NavigationState): string | undefined {
  const stack: AnyState | undefined = tabs.routes[tabs.index]?.state;
  return stack?.key && (stack.index ?? 0) > 0 ? stack.key : undefined;
}

const renderBar = ({ state, navigation }: BottomTabBarProps) => (
  <ShellBar index={state.index} navigation={navigation} />
);

// The bar answers through the navigator it is given: the container counts as ready only once
// its effects have run, a frame or more after the bar is on screen.
function ShellBar({ index, navigation }: { index: number; navigation: TabBarNavigation }) {
  const onTap = useCallback((tapped: number) => _onTabTapped(tapped, navigation), [navigation]);
  return (
    <ZelioBottomNav
      currentIndex={index}
      onTap={onTap}
      items={shellTabs}
      activeColor={AppColors.accent}
      inactiveColor={AppColors.muted}
    />
  );
}

type TabBarNavigation = BottomTabBarProps['navigation'];

function _onTabTapped(index: number, navigation: TabBarNavigation): void {
  const tabs = navigation.getState();
  const tapped = shellTabs[index].key;
  if (index === tabs.index) {
    tabSheets.get(tapped)?.closeAll();
    const pushed = pushedStackKey(tabs);
    if (pushed) navigation.dispatch({ ...StackActions.popToTop(), target: pushed });
    return;
  }
  navigation.dispatch({ ...TabActions.jumpTo(tapped), target: tabs.key });
}

function _onBack(): boolean {
  const tabs = rootTabs();
  if (!tabs) return true;
  const pushed = pushedStackKey(tabs);
  if (pushed) {
    navigationRef.dispatch({ ...StackActions.pop(), target: pushed });
  } else if (tabs.index !== 0) {
    navigationRef.dispatch({ ...TabActions.jumpTo(shellTabs[0].key), target: tabs.key });
  }
  // The app never closes itself on back.
  return true;
}

// Every tab's stack is built with the shell, so no navigator joins the tree later and makes
// the whole of it redraw. The root page on show is built with it; the others are built hidden
// at idle priority, which input always comes before and which never turns urgent however long
// input keeps coming, and are shown, their effects started, in turn or at once when tapped.
const RootShown = createContext(true);

function TabStack({
  turn,
  tabKey,
  root,
}: {
  turn: number;
  tabKey: ShellTabKey;
  root: ComponentType;
}) {
  const shown = useBuiltInTurn(turn, useIsFocused());
  return (
    <RootShown value={shown}>
      <TabStackNavigator tabKey={tabKey} root={root} />
    </RootShown>
  );
}

const TabStackNavigator = memo(function TabStackNavigator({
  tabKey,
  root,
}: {
  tabKey: ShellTabKey;
  root: ComponentType;
}) {
  const navigation = useNavigation();
  const isActive = useCallback(() => navigation.isFocused(), [navigation]);
  const keepSheets = useCallback(
    (sheets: TabSheetsHandle | null) => {
      if (sheets) tabSheets.set(tabKey, sheets);
      else tabSheets.delete(tabKey);
    },
    [tabKey],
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
});

function rootInTurn(Root: ComponentType): ComponentType {
  // One element for good, so that showing the hidden page redraws none of it.
  const page = <Root />;
  const RootInTurn = () => (
    <Activity mode={useContext(RootShown) ? 'visible' : 'hidden'}>{page}</Activity>
  );
  RootInTurn.displayName = `${Root.displayName ?? Root.name}InTurn`;
  return RootInTurn;
}

function stackOf(tab: (typeof shellTabs)[number], turn: number): ComponentType {
  const root = rootInTurn(tab.root);
  const TabRoot = () => <TabStack turn={turn} tabKey={tab.key} root={root} />;
  TabRoot.displayName = tab.key;
  return TabRoot;
}

// Made once, so that each tab's screen keeps its identity across the navigator's redraws.
const tabStacks = Object.fromEntries(
  shellTabs.map((tab, turn) => [tab.key, stackOf(tab, turn)]),
) as Record<ShellTabKey, ComponentType>;
