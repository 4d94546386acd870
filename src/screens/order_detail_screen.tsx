/*
 * Finds the order named by the route in the mock data and shows it on the shared
 * `RecordDetailPage`. Status and delivery type are put in capitals for display only, and the items
 * are passed as the page's children, below their own heading.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useRoute, type RouteProp } from '@react-navigation/native';

import type { OrderItemModel } from '../models/order_model';
import { MockData } from '../services/mock_data';
import { AppColors } from '../theme/colors';
import { Inter } from '../theme/fonts';
import { RecordDetailPage } from './record_pages';
import type { TabStackParamList } from './routes';

export function OrderDetailScreen() {
  const route = useRoute<RouteProp<TabStackParamList, 'OrderDetail'>>();
  // The id may match nothing; `order` is then undefined, so the facts are empty and no item cards
  // are made.
  const order = MockData.orders.find((candidate) => candidate.id === route.params.orderId);
  return (
    <RecordDetailPage
      title={route.params.orderId}
      record={order}
      facts={
        order
          ? [
              ['Customer', order.customerName],
              ['Status', order.status.toUpperCase()],
              ['Tipe Pengiriman', order.deliveryType.toUpperCase()],
              ['Total', order.total],
            ]
          : []
      }
      confirmLabel="Konfirmasi Pesanan"
      confirmedText="Pesanan dikonfirmasi (mock)"
    >
      <Text role="heading" style={styles.heading}>
        Item Pesanan
      </Text>
      {order?.items.map((item, index) => (
        <_ItemCard key={index} item={item} />
      ))}
    </RecordDetailPage>
  );
}

/**
 * Shows the price as stored, not multiplied by the quantity: "Qty: 2" can stand beside "Rp
 * 135.000".
 */
function _ItemCard({ item }: { item: OrderItemModel }) {
  return (
    <View style={styles.itemCard}>
      <View style={styles.itemText}>
        <Text style={styles.itemName}>{item.name}</Text>
        <Text style={styles.itemQuantity}>{`Qty: ${item.quantity}`}</Text>
      </View>
      <Text style={styles.itemPrice}>{item.price}</Text>
    </View>
  );
}

/**
 * `itemText` takes the width the price leaves, so a long item name wraps while the price keeps its
 * place on the right.
 */
const styles = StyleSheet.create({
  heading: { ...Inter.extraBold, fontSize: 18, color: AppColors.nearBlack, marginTop: 12 },
  itemCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: AppColors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.hairline,
    padding: 14,
  },
  itemText: { flex: 1, gap: 4 },
  itemName: { ...Inter.bold, fontSize: 14, color: AppColors.nearBlack },
  itemQuantity: { ...Inter.regular, fontSize: 12, color: AppColors.muted },
  itemPrice: { ...Inter.bold, fontSize: 14, color: AppColors.accent },
});
