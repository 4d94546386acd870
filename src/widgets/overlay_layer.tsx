import { createContext, memo, useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface OverlayHandle {
  remove(): void;
}

export interface OverlayLayer {
  open(render: () => ReactNode): OverlayHandle;
  /** Whether this layer's part of the app is the one on show. */
  isActive(): boolean;
}

interface Entry {
  key: number;
  render: () => ReactNode;
}

/** Renders what is opened on it above `children`, latest on top. */
export function OverlayLayerHost({
  context,
  isActive,
  children,
}: {
  context: React.Context<OverlayLayer | null>;
  isActive?: () => boolean;
  children: ReactNode;
}) {
  const [entries, setEntries] = useState<Entry[]>([]);
  const nextKey = useRef(0);

  const open = useCallback((render: () => ReactNode): OverlayHandle => {
    nextKey.current += 1;
    const key = nextKey.current;
    setEntries((current) => [...current, { key, render }]);
    return { remove: () => setEntries((current) => current.filter((entry) => entry.key !== key)) };
  }, []);
  const layer = useMemo(() => ({ open, isActive: isActive ?? alwaysActive }), [open, isActive]);

  return (
    <context.Provider value={layer}>
      <View style={styles.fill}>
        {children}
        {entries.map((entry) => (
          <OverlayEntry key={entry.key} render={entry.render} />
        ))}
      </View>
    </context.Provider>
  );
}

// An entry's render never changes, so opening or removing another one leaves it as drawn:
// a sale's receipt opens without the closing checkout being drawn again in the same frame.
const OverlayEntry = memo(function OverlayEntry({ render }: { render: () => ReactNode }) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {render()}
    </View>
  );
});

const alwaysActive = () => true;

export function createOverlayContext() {
  return createContext<OverlayLayer | null>(null);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
