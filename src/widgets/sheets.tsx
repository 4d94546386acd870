import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';

import { BottomSheet } from './bottom_sheet';
import { OverlayLayerHost, createOverlayContext, type OverlayLayer } from './overlay_layer';

const TabLayerContext = createOverlayContext();
const TabSheetsContext = createContext<OpenSheets | null>(null);
/** Inside a sheet: the page it belongs to, which every sheet opened from it belongs to too. */
const SheetOwnerContext = createContext<string | undefined>(undefined);

export interface TabSheetsHandle {
  /** Closes every sheet of the tab, whatever page opened it. */
  closeAll(): void;
}

/** Where a tab's sheets open: over the tab's pages, under the bottom bar. */
export function TabSheetHost({
  isActive,
  ref,
  children,
}: {
  isActive?: () => boolean;
  ref?: Ref<TabSheetsHandle>;
  children: ReactNode;
}) {
  const [sheets] = useState(() => new OpenSheets());
  useImperativeHandle(ref, () => ({ closeAll: () => sheets.closeWhere(() => true) }), [sheets]);
  return (
    <TabSheetsContext.Provider value={sheets}>
      <OverlayLayerHost context={TabLayerContext} isActive={isActive}>
        {children}
      </OverlayLayerHost>
    </TabSheetsContext.Provider>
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
  /** True unless given. */
  grabHandle?: boolean;
  /** Runs once when the sheet starts to close, however it was closed. */
  onClose?: () => void;
}

export type OpenSheet = (
  render: (controls: SheetControls) => ReactNode,
  options?: SheetOptions,
) => SheetControls;

/** The tab's open sheets, each with the page it belongs to. */
class OpenSheets {
  private readonly open = new Map<SheetControls, string | undefined>();

  add(controls: SheetControls, owner: string | undefined): void {
    this.open.set(controls, owner);
  }

  forget(controls: SheetControls): void {
    this.open.delete(controls);
  }

  closeWhere(belongs: (owner: string | undefined) => boolean): void {
    // Latest first, so each sheet closes from the top down.
    for (const [controls, owner] of [...this.open].reverse()) {
      if (belongs(owner)) controls.close();
    }
  }
}

function openSheetOn(
  layer: OverlayLayer,
  sheets: OpenSheets,
  owner: string | undefined,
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
      sheets.forget(controls);
      options.onClose?.();
      if (animateClose) animateClose();
      else removeNow?.();
    },
    isOpen: () => open,
  };
  sheets.add(controls, owner);
  const handle = layer.open(() => (
    <BottomSheet
      label={options.label}
      scrollable={options.scrollable}
      grabHandle={options.grabHandle}
      registerClose={(close) => (animateClose = close)}
      onClosed={() => handle.remove()}
      onDismissRequest={controls.close}
      ownsBack={() => layer.isActive() && open}
    >
      <SheetOwnerContext.Provider value={owner}>{render(controls)}</SheetOwnerContext.Provider>
    </BottomSheet>
  ));
  removeNow = handle.remove;
  return controls;
}

/**
 * Opens modal bottom sheets inside the current tab. A sheet belongs to the page it was
 * opened from (a sheet opened from a sheet, to that sheet's page) and closes when that
 * page leaves the stack.
 */
export function useSheets(): OpenSheet {
  const layer = useContext(TabLayerContext);
  const sheets = useContext(TabSheetsContext);
  const sheetOwner = useContext(SheetOwnerContext);
  const route = useContext(NavigationRouteContext);
  const navigation = useContext(NavigationContext);
  if (!layer || !sheets) throw new Error('useSheets needs a TabSheetHost above it');
  const inSheet = sheetOwner !== undefined;
  const owner = inSheet ? sheetOwner : route?.key;

  useEffect(() => {
    if (inSheet || !navigation || owner === undefined) return;
    return navigation.addListener('beforeRemove', () =>
      sheets.closeWhere((belongsTo) => belongsTo === owner),
    );
  }, [inSheet, navigation, owner, sheets]);

  return useCallback<OpenSheet>(
    (render, options) => openSheetOn(layer, sheets, owner, render, options),
    [layer, sheets, owner],
  );
}
