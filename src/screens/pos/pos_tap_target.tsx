import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface PosTapTargetProps {
  label: string;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A button of the counter, tapped many times a minute; the web card has lighter ones. */
export function PosTapTarget({ label, onPress, style, children }: PosTapTargetProps) {
  return (
    <Pressable onPress={onPress} role="button" accessibilityLabel={label} style={style}>
      {children}
    </Pressable>
  );
}
