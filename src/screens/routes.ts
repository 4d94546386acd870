import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** Every page a tab's own stack can show; `Root` is the tab's root screen. */
export type TabStackParamList = {
  Root: undefined;
  PosCashier: undefined;
  PosShifts: undefined;
  PosReports: undefined;
  Orders: undefined;
  OrderDetail: { orderId: string };
  Bookings: undefined;
  BookingDetail: { bookingId: string };
};

export type TabNavigation = NativeStackNavigationProp<TabStackParamList>;
