import { memo } from 'react';
import { View } from 'react-native';

/** Empty room that stands for the rows a list does not draw. */
export const RowSpacer = memo(function RowSpacer({ height }: { height: number }) {
  return height > 0 ? <View style={{ height }} /> : null;
});
