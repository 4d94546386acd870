import { memo, type ReactNode } from 'react';
import { View } from 'react-native';

/** Empty room that stands for the rows a list does not draw. */
export const RowSpacer = memo(function RowSpacer({ height }: { height: number }) {
  return height > 0 ? <View style={{ height }} /> : null;
});

/** Holds the drawn rows and their spacers, one under the other. */
export function RowColumn({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
