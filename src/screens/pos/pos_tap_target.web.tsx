import { useEffect, useRef, type ComponentType, type Ref } from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';

import { onFingerTap } from './pos_finger_taps';
import type { PosTapTargetProps } from './pos_tap_target';

// react-native-web passes onClick through to the element, and its ref is that element.
const ClickableView = View as unknown as ComponentType<
  ViewProps & { onClick: () => void; ref: Ref<HTMLElement> }
>;

// As the library's Pressable sets them: a pointer cursor, and no double-tap zoom on a quick
// second tap of plus.
const pointer = { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle;

/**
 * A button that answers a finger on its lift, past the toolkit's event system. A mouse, a
 * keyboard or a screen reader still clicks.
 */
export function PosTapTarget({ label, onPress, style, children }: PosTapTargetProps) {
  const element = useRef<HTMLElement>(null);
  useEffect(() => {
    const node = element.current;
    return node ? onFingerTap(node, onPress) : undefined;
  }, [onPress]);
  return (
    <ClickableView
      ref={element}
      role="button"
      aria-label={label}
      onClick={onPress}
      style={[pointer, style]}
    >
      {children}
    </ClickableView>
  );
}
