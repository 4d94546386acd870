import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon, type IconName } from '../../widgets/icons';

import { AppColors } from '../../theme/colors';
import { Inter } from '../../theme/fonts';
import { touchSlop } from '../../widgets/touch_target';

/**
 * A chip of the counter: accent with white bold text when selected, light grey otherwise.
 * Without `selected` it is a plain action chip.
 */
export const PosChoiceChip = memo(function PosChoiceChip({
  label,
  selected,
  icon,
  onPress,
}: {
  label: string;
  selected?: boolean;
  icon?: IconName;
  onPress: () => void;
}) {
  const isChoice = selected !== undefined;
  const foreground = selected ? AppColors.white : AppColors.nearBlack;
  return (
    <Pressable
      onPress={onPress}
      role={isChoice ? 'radio' : 'button'}
      aria-checked={isChoice ? selected : undefined}
      accessibilityState={isChoice ? { checked: selected } : undefined}
      accessibilityLabel={label}
      style={styles.target}
    >
      {({ pressed }) => (
        <View
          style={[styles.chip, selected && styles.selected, pressed && !selected && styles.pressed]}
        >
          {icon && <Icon name={icon} size={18} color={foreground} aria-hidden />}
          <Text style={[styles.label, selected ? styles.selectedLabel : null]}>{label}</Text>
        </View>
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  // Chips draw 34 high; the target reaches 48 around them.
  target: touchSlop(34),
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 34,
    paddingHorizontal: 14,
    borderRadius: 8,
    backgroundColor: AppColors.fieldFill,
  },
  selected: { backgroundColor: AppColors.accent },
  pressed: { backgroundColor: AppColors.cardBorder },
  label: { ...Inter.regular, fontSize: 13, color: AppColors.nearBlack },
  selectedLabel: { ...Inter.bold, color: AppColors.white },
});
