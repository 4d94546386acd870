import type { PressableProps } from 'react-native';

/**
 * A button's props that leave the focus where it is on a tap, as on Android. The browser
 * focuses what a finger taps, and a Pressable redraws on each focus and blur (the button
 * tapped and the one tapped before it); cancelling the finger's down keeps the focus, and the
 * click that presses the button still follows. A mouse still focuses what it clicks.
 */
export const keepFocusOnTap: Pick<PressableProps, 'onPointerDown'> = {
  onPointerDown: (event) => {
    if (event.nativeEvent.pointerType === 'touch') event.preventDefault();
  },
};
