import { View } from 'react-native';
import { Switch } from 'react-native-paper';

/**
 * The drawn switch alone. On the web it is drawn around a checkbox of its own, which
 * must be out of reach too: the target around it is the control.
 */
export function SwitchDrawing({ value, color }: { value: boolean; color: string }) {
  return (
    <View pointerEvents="none" aria-hidden>
      <Switch value={value} color={color} ref={putOutOfReach} />
    </View>
  );
}

// react-native-web hands a switch's ref to that checkbox. Disabling it on the element
// keeps the colours that a disabled switch would lose.
function putOutOfReach(checkbox: unknown) {
  if (checkbox instanceof HTMLInputElement) checkbox.disabled = true;
}
