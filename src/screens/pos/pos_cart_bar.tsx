import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';

import { formatRp } from '../../format/money_date';
import { AppColors, withOpacity } from '../../theme/colors';
import { Inter } from '../../theme/fonts';

/** The strip under the menu with the cart's units, its amount and "Bayar". */
export const PosCartBar = memo(function PosCartBar({
  units,
  amount,
  onPay,
}: {
  units: number;
  amount: number;
  onPay: () => void;
}) {
  return (
    <View style={styles.bar}>
      {registerIcon}
      <View style={styles.summary}>
        <Text style={styles.count}>{`${units} item pesanan`}</Text>
        <Text style={styles.amount}>{formatRp(amount)}</Text>
      </View>
      <PayButton onPay={onPay} />
    </View>
  );
});

// Only the figures change while the cashier adds: the rest is drawn once.
const PayButton = memo(function PayButton({ onPay }: { onPay: () => void }) {
  return (
    <Pressable
      onPress={onPay}
      role="button"
      accessibilityLabel="Bayar"
      style={({ pressed }) => [styles.payButton, pressed && styles.payButtonPressed]}
    >
      <Text style={styles.payText}>Bayar</Text>
      <MaterialIcons name="arrow-forward" size={20} color={AppColors.white} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: AppColors.white,
    boxShadow: `0 -2px 10px ${withOpacity(AppColors.espresso, 0.08)}`,
  },
  icon: {
    width: 44,
    height: 44,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(AppColors.accent, 0.12),
  },
  summary: { flex: 1 },
  count: { ...Inter.regular, fontSize: 12, color: AppColors.grey600 },
  amount: { ...Inter.bold, fontSize: 18, color: AppColors.nearBlack },
  payButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 48,
    paddingHorizontal: 20,
    borderRadius: 10,
    backgroundColor: AppColors.accent,
  },
  payButtonPressed: { opacity: 0.85 },
  payText: { ...Inter.bold, fontSize: 15, color: AppColors.white },
});

const registerIcon = (
  <View style={styles.icon}>
    <MaterialIcons name="point-of-sale" size={24} color={AppColors.accent} />
  </View>
);
