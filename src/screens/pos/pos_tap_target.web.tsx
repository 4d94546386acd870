import type { ComponentType } from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';

import type { PosTapTargetProps } from './pos_tap_target';

// react-native-web passes a click handler through to the element; the shared types omit it.
const ClickableView = View as unknown as ComponentType<ViewProps & { onClick: () => void }>;

// As the library's Pressable sets them: a pointer cursor, and no double-tap zoom on a quick
// second tap of plus.
const pointer = { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle;

/**
 * A native button with a click handler. The library's Pressable keeps hover, focus and
 * pressed state in React, so every tap commits three or four times before the press itself
 * lands; a plain button answers the tap with the one commit that changes the cart.
 */
export function PosTapTarget({ label, onPress, style, children }: PosTapTargetProps) {
  return (
    <ClickableView role="button" aria-label={label} onClick={onPress} style={[pointer, style]}>
      {children}
    </ClickableView>
  );
}
