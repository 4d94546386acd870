import type { ViewStyle } from 'react-native';

export const MIN_TOUCH_TARGET = 48;

/**
 * Padding that widens a control's tap area to 48 around a smaller drawing, and the negative
 * margin that keeps it laid out at the drawn size. This is hit slop that the web keeps too.
 */
export function touchSlop(drawnHeight: number, drawnWidth = MIN_TOUCH_TARGET): ViewStyle {
  const vertical = Math.max(0, (MIN_TOUCH_TARGET - drawnHeight) / 2);
  const horizontal = Math.max(0, (MIN_TOUCH_TARGET - drawnWidth) / 2);
  return {
    paddingVertical: vertical,
    marginVertical: -vertical,
    paddingHorizontal: horizontal,
    marginHorizontal: -horizontal,
  };
}
