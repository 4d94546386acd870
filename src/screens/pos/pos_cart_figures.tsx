import { StyleSheet, Text, View } from 'react-native';

import { formatRp } from '../../format/money_date';
import {
  amountText,
  cartUnitsLabel,
  countText,
  type PosCartFiguresProps,
} from './pos_cart_figures_parts';

/** The cart bar's units and amount. */
export function PosCartFigures({ units, amount }: PosCartFiguresProps) {
  return (
    <View style={styles.summary}>
      <Text style={styles.count}>{cartUnitsLabel(units)}</Text>
      <Text style={styles.amount}>{formatRp(amount)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  summary: { flex: 1 },
  count: countText,
  amount: amountText,
});
