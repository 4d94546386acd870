import { useCallback, useContext, type ReactNode } from 'react';

import { BottomSheet } from './bottom_sheet';
import { OverlayLayerHost, createOverlayContext, type OverlayLayer } from './overlay_layer';

const TabLayerContext = createOverlayContext();

/** Where a tab's sheets open: over the tab's pages, under the bottom bar. */
export function TabSheetHost({
  isActive,
  children,
}: {
  isActive?: () => boolean;
  children: ReactNode;
}) {
  return (
    <OverlayLayerHost context={TabLayerContext} isActive={isActive}>
      {children}
    </OverlayLayerHost>
  );
}

export interface SheetControls {
  /** Slides the sheet out; later calls do nothing. */
  close(): void;
  /** False from the moment the sheet starts to close. */
  isOpen(): boolean;
}

export interface SheetOptions {
  label?: string;
  scrollable?: boolean;
  /** Runs once when the sheet starts to close, however it was closed. */
  onClose?: () => void;
}

export type OpenSheet = (
  render: (controls: SheetControls) => ReactNode,
  options?: SheetOptions,
) => SheetControls;

export function openSheetOn(
  layer: OverlayLayer,
  render: (controls: SheetControls) => ReactNode,
  options: SheetOptions = {},
): SheetControls {
  let open = true;
  let animateClose: (() => void) | undefined;
  let removeNow: (() => void) | undefined;
  const controls: SheetControls = {
    close() {
      if (!open) return;
      open = false;
      options.onClose?.();
      if (animateClose) animateClose();
      else removeNow?.();
    },
    isOpen: () => open,
  };
  const handle = layer.open(() => (
    <BottomSheet
      label={options.label}
      scrollable={options.scrollable}
      registerClose={(close) => (animateClose = close)}
      onClosed={() => handle.remove()}
      onDismissRequest={controls.close}
      ownsBack={() => layer.isActive() && open}
    >
      {render(controls)}
    </BottomSheet>
  ));
  removeNow = handle.remove;
  return controls;
}

/** Opens modal bottom sheets inside the current tab. */
export function useSheets(): OpenSheet {
  const layer = useContext(TabLayerContext);
  if (!layer) throw new Error('useSheets needs a TabSheetHost above it');
  return useCallback<OpenSheet>((render, options) => openSheetOn(layer, render, options), [layer]);
}
