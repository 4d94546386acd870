import { View } from 'react-native';
import { Switch } from 'react-native-paper';

/** The drawn switch alone: touches and screen readers go to the target around it. */
export function SwitchDrawing({ value, color }: { value: boolean; color: string }) {
  return (
    <View pointerEvents="none" aria-hidden>
      <Switch value={value} color={color} />
    </View>
  );
}
