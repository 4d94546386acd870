import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Icon, type IconName } from '../../widgets/icons';

import { AppColors } from '../../theme/colors';
import { Inter } from '../../theme/fonts';

/**
 * The counter's accent pay button: "Bayar" on the cart bar, "Proses Bayar" in the checkout.
 * Memoised, since only the bar's figures change while the cashier adds.
 */
export const PosPayButton = memo(function PosPayButton({
  label,
  leadingIcon,
  trailingIcon,
  onPress,
}: {
  label: string;
  leadingIcon?: IconName;
  trailingIcon?: IconName;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      role="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      {leadingIcon && <Icon name={leadingIcon} size={20} color={AppColors.white} />}
      <Text style={styles.label}>{label}</Text>
      {trailingIcon && <Icon name={trailingIcon} size={20} color={AppColors.white} />}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 48,
    paddingHorizontal: 20,
    borderRadius: 10,
    backgroundColor: AppColors.accent,
  },
  pressed: { opacity: 0.85 },
  label: { ...Inter.bold, fontSize: 15, color: AppColors.white },
});
