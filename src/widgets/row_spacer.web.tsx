import { memo } from 'react';

/**
 * Empty room that stands for the rows a list does not draw. Its height changes with nearly
 * every scroll step, and the toolkit's view costs several times as much to redraw as the
 * element it ends up as.
 */
export const RowSpacer = memo(function RowSpacer({ height }: { height: number }) {
  return height > 0 ? <div style={{ height, flexShrink: 0 }} /> : null;
});
