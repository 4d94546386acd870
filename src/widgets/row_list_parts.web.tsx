import { memo, type ReactNode } from 'react';

/**
 * Empty room that stands for the rows a list does not draw. Its height changes with nearly
 * every scroll step, and the toolkit's view costs several times as much to redraw as the
 * element it ends up as.
 */
export const RowSpacer = memo(function RowSpacer({ height }: { height: number }) {
  return height > 0 ? <div style={{ height }} /> : null;
});

/**
 * Holds the drawn rows and their spacers, one under the other, as a plain block: when a
 * spacer's height changes, a flex column lays out every row again, a block only moves them.
 */
export function RowColumn({ children }: { children: ReactNode }) {
  return <div style={COLUMN}>{children}</div>;
}

// Like the toolkit's views, it never shrinks below its rows.
const COLUMN = { flexShrink: 0 } as const;
