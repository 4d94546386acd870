/*
 * Fits the orders into the shared list page by supplying the card for one order and the navigation
 * that opens its detail.
 */
import type { OrderModel } from '../models/order_model';
import { MockData } from '../services/mock_data';
import { RecordCard } from './record_cards';
import { RecordListPage } from './record_pages';
import type { TabNavigation } from './routes';

export function OrdersScreen() {
  return (
    <RecordListPage
      title="Pesanan Masuk"
      records={MockData.orders}
      open={_openOrder}
      renderCard={(order, onPress) => <_OrderCard order={order} onPress={onPress} />}
    />
  );
}

function _openOrder(navigation: TabNavigation, orderId: string): void {
  navigation.push('OrderDetail', { orderId });
}

function _OrderCard({ order, onPress }: { order: OrderModel; onPress: (id: string) => void }) {
  // Counts the entries in items, not the quantities within them: two entries with a delivery type
  // of "pickup" read "2 item · PICKUP".
  const detailLine = `${order.items.length} item · ${order.deliveryType.toUpperCase()}`;
  return (
    <RecordCard record={order} detailLine={detailLine} amount={order.total} onPress={onPress} />
  );
}
