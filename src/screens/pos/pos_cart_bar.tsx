import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../widgets/icons';

import { AppColors, withOpacity } from '../../theme/colors';
import { PosPayButton } from './pos_pay_button';

/**
 * The strip under the menu with the cart's figures (`children`) and "Bayar"; hidden while the
 * cart is empty. It stays mounted with its figures, so the first "Tambah" of a sale only
 * shows it.
 */
export const PosCartBar = memo(function PosCartBar({
  shown,
  onPay,
  children,
}: {
  shown: boolean;
  onPay: () => void;
  children: ReactNode;
}) {
  return (
    <View style={shown ? styles.bar : styles.hidden}>
      {registerIcon}
      {children}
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
  hidden: { display: 'none' },
  icon: {
    width: 44,
    height: 44,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(AppColors.accent, 0.12),
  },
});

const registerIcon = (
  <View style={styles.icon}>
    <Icon name="point-of-sale" size={24} color={AppColors.accent} />
  </View>
);
