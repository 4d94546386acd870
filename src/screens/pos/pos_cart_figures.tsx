/*
 * Shows the cart's unit count above its amount, formatted by formatRp. Both are plain numbers and
 * the component is memoized, so it redraws only when one of them changes.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { formatRp } from '../../format/money_date';
import { AppColors } from '../../theme/colors';
import { Inter } from '../../theme/fonts';

function cartUnitsLabel(units: number): string {
  return `${units} item pesanan`;
}

/** The cart bar's units and amount; each line is cut with an ellipsis rather than wrapped. */
export const PosCartFigures = memo(function PosCartFigures({
  units,
  amount,
}: {
  /**
   * Units, not distinct products: two of one and one of another make 3.
   */
  units: number;
  amount: number;
}) {
  return (
    <View style={styles.summary}>
      <Text numberOfLines={1} style={styles.count}>
        {cartUnitsLabel(units)}
      </Text>
      <Text numberOfLines={1} style={styles.amount}>
        {formatRp(amount)}
      </Text>
    </View>
  );
});

/**
 * minWidth 0 lets the column shrink below its text's width, so a long amount is cut instead of
 * widening the bar.
 */
const styles = StyleSheet.create({
  summary: { flex: 1, minWidth: 0 },
  count: { ...Inter.regular, fontSize: 12, lineHeight: 15, color: AppColors.grey600 },
  amount: { ...Inter.bold, fontSize: 18, lineHeight: 22, color: AppColors.nearBlack },
});
