/*
 * Lists the orders of MockData as cards under a title bar. Each order is flattened into the plain
 * texts a RecordCard takes, and a press hands the order's id back up to push the detail screen,
 * which looks the order up again by that id.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import type { OrderModel } from '../models/order_model';
import { MockData } from '../services/mock_data';
import { AppBar } from '../widgets/app_bar';
import { Page } from '../widgets/page';
import { RecordCard } from './record_cards';
import type { TabNavigation } from './routes';

export function OrdersScreen() {
  const navigation = useNavigation<TabNavigation>();
  // Keeps one identity while navigation stays the same, so the cards get an unchanged onPress on a
  // redraw.
  const openOrder = useCallback(
    (orderId: string) => navigation.push('OrderDetail', { orderId }),
    [navigation],
  );

  return (
    <Page>
      <AppBar title="Pesanan Masuk" dark />
      <FlatList
        data={MockData.orders}
        keyExtractor={(order) => order.id}
        renderItem={({ item }) => <_OrderCard order={item} onPress={openOrder} />}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={styles.list}
      />
    </Page>
  );
}

/**
 * An order with one item and the type 'internal' gets the line '1 item · INTERNAL'; an empty item
 * list reads '0 item'.
 */
function _OrderCard({ order, onPress }: { order: OrderModel; onPress: (id: string) => void }) {
  return (
    <RecordCard
      id={order.id}
      status={order.status}
      statusColor={order.statusColor}
      customerName={order.customerName}
      detailLine={`${order.items.length} item · ${order.deliveryType.toUpperCase()}`}
      amount={order.total}
      onPress={onPress}
    />
  );
}

/**
 * FlatList draws this between rows only, so the space before the first and after the last comes
 * from the list's padding.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  list: { padding: 16 },
  separator: { height: 12 },
});
