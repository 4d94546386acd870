/*
 * Shows a single order, chosen by the id in the route params, as a scrolling column of info cards
 * followed by its items. The order is read from MockData during render and nothing is kept in
 * state, so the id is all a caller has to pass. A confirm bar sits below the scrolling part while
 * isPending accepts the order; pressing it shows a message and goes back without writing to the
 * order.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import type { OrderItemModel } from '../models/order_model';
import { isPending } from '../models/pending_status';
import { MockData } from '../services/mock_data';
import { AppColors } from '../theme/colors';
import { Inter } from '../theme/fonts';
import { AppBar } from '../widgets/app_bar';
import { useMessageBar } from '../widgets/message_bar';
import { Page } from '../widgets/page';
import { ConfirmBar, InfoCard } from './record_cards';
import type { TabNavigation, TabStackParamList } from './routes';

export function OrderDetailScreen() {
  const route = useRoute<RouteProp<TabStackParamList, 'OrderDetail'>>();
  const navigation = useNavigation<TabNavigation>();
  const showMessageBar = useMessageBar();
  // Without a match find gives undefined, and the page then shows just the title bar, which takes
  // its text from the route and not from the order.
  const order = MockData.orders.find((candidate) => candidate.id === route.params.orderId);

  // The message outlives this screen: it is still shown on the list after goBack. The order keeps
  // its status, so opening it again offers the confirm bar again.
  const confirm = () => {
    showMessageBar({ text: 'Pesanan dikonfirmasi (mock)', background: AppColors.deepGreen });
    navigation.goBack();
  };

  return (
    <Page>
      <AppBar title={route.params.orderId} dark />
      {order && (
        <>
          <ScrollView contentContainerStyle={styles.body}>
            {_buildInfoCard('Customer', order.customerName)}
            {_buildInfoCard('Status', order.status.toUpperCase())}
            {_buildInfoCard('Tipe Pengiriman', order.deliveryType.toUpperCase())}
            {_buildInfoCard('Total', order.total)}
            <Text role="heading" style={styles.heading}>
              Item Pesanan
            </Text>
            {order.items.map((item, index) => (
              <_ItemCard key={index} item={item} />
            ))}
          </ScrollView>
          {isPending(order) && <ConfirmBar label="Konfirmasi Pesanan" onPress={confirm} />}
        </>
      )}
    </Page>
  );
}

/**
 * Called as a plain function, not rendered as a component, so it must not use hooks. Values arrive
 * as finished text, for instance 'pending' already turned into 'PENDING'.
 */
function _buildInfoCard(label: string, value: string) {
  return <InfoCard label={label} value={value} />;
}

/**
 * The price is printed as it stands, neither formatted nor multiplied by the quantity beside it.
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
 * itemText takes the free width of the row, which pushes the price to the right edge.
 */
const styles = StyleSheet.create({
  body: { padding: 16, gap: 12 },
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
