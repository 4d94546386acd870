import { Pressable, StyleSheet } from 'react-native';

import { SwitchDrawing } from './switch_drawing';
import { MIN_TOUCH_TARGET } from './touch_target';

/**
 * A switch whose whole 48 × 48 box takes the tap, where the drawn switch is smaller.
 * The box is the control screen readers see; the drawing inside only shows the state.
 */
export function SwitchTarget({
  value,
  onValueChange,
  accessibilityLabel,
  color,
}: {
  value: boolean;
  onValueChange: (value: boolean) => void;
  accessibilityLabel: string;
  color: string;
}) {
  return (
    <Pressable
      role="switch"
      aria-checked={value}
      accessibilityState={{ checked: value }}
      accessibilityLabel={accessibilityLabel}
      onPress={() => onValueChange(!value)}
      style={styles.target}
    >
      <SwitchDrawing value={value} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: {
    minWidth: MIN_TOUCH_TARGET,
    minHeight: MIN_TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
