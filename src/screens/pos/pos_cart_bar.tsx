import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';

import { formatRp } from '../../format/money_date';
import { AppColors, withOpacity } from '../../theme/colors';
import { Inter } from '../../theme/fonts';
import { PosPayButton } from './pos_pay_button';

/**
 * The strip under the menu with the cart's units, its amount and "Bayar"; hidden while the cart
 * is empty. It stays mounted, so the first "Tambah" of a sale only shows it.
 */
export const PosCartBar = memo(function PosCartBar({
  units,
  amount,
  onPay,
}: {
  units: number;
  amount: number;
  onPay: () => void;
}) {
  const shown = units > 0;
  return (
    <View style={shown ? styles.bar : styles.hidden}>
      {registerIcon}
      <View style={styles.summary}>
        {shown && (
          <>
            <Text style={styles.count}>{`${units} item pesanan`}</Text>
            <Text style={styles.amount}>{formatRp(amount)}</Text>
          </>
        )}
      </View>
      <PosPayButton label="Bayar" trailingIcon="arrow-forward" onPress={onPay} />
    </View>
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
  hidden: { display: 'none' },
  summary: { flex: 1 },
  count: { ...Inter.regular, fontSize: 12, color: AppColors.grey600 },
  amount: { ...Inter.bold, fontSize: 18, color: AppColors.nearBlack },
});

const registerIcon = (
  <View style={styles.icon}>
    <MaterialIcons name="point-of-sale" size={24} color={AppColors.accent} />
  </View>
);
