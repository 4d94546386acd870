import { useCallback, useContext, useEffect, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Modal } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { addBackListener } from '../platform/back_handler';
import { AppColors } from '../theme/colors';
import { OverlayLayerHost, createOverlayContext, type OverlayLayer } from './overlay_layer';

const RootLayerContext = createOverlayContext();

/** Where dialogs open: over the whole shell, bottom bar included. */
export function RootDialogHost({ children }: { children: ReactNode }) {
  return <OverlayLayerHost context={RootLayerContext}>{children}</OverlayLayerHost>;
}

export interface DialogControls {
  /** Closes the dialog; later calls do nothing. */
  close(): void;
  isOpen(): boolean;
}

export interface DialogOptions {
  /** Whether a tap outside closes it (back always does). */
  dismissable?: boolean;
  label?: string;
}

export type OpenDialog = (
  render: (controls: DialogControls) => ReactNode,
  options?: DialogOptions,
) => DialogControls;

// Paper's dialog fades out over about this long before it can be unmounted.
const CLOSE_MS = 250;

export function openDialogOn(
  layer: OverlayLayer,
  render: (controls: DialogControls) => ReactNode,
  { dismissable = true, label }: DialogOptions = {},
): DialogControls {
  let open = true;
  let hide: (() => void) | undefined;
  const controls: DialogControls = {
    close() {
      if (!open) return;
      open = false;
      hide?.();
      setTimeout(() => handle.remove(), CLOSE_MS);
    },
    isOpen: () => open,
  };
  const handle = layer.open(() => (
    <HostedDialog
      registerHide={(fn) => (hide = fn)}
      onDismiss={dismissable ? controls.close : undefined}
      onBack={() => {
        // A dialog already closing lets back through to what lies beneath it.
        if (!open) return false;
        controls.close();
        return true;
      }}
      label={label}
    >
      {render(controls)}
    </HostedDialog>
  ));
  return controls;
}

function HostedDialog({
  registerHide,
  onDismiss,
  onBack,
  label,
  children,
}: {
  registerHide: (hide: () => void) => void;
  onDismiss?: () => void;
  onBack: () => boolean;
  label?: string;
  children: ReactNode;
}) {
  const [visible, setVisible] = useState(true);
  useEffect(() => {
    registerHide(() => setVisible(false));
    return addBackListener(onBack);
    // Wired once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const { left, right } = useSafeAreaInsets();
  // Paper's dialog drawn from its modal, which alone lets the dimmed area be named.
  return (
    <Modal
      visible={visible}
      onDismiss={onDismiss}
      dismissable={onDismiss !== undefined}
      dismissableBackButton={false}
      overlayAccessibilityLabel="Dismiss"
      contentContainerStyle={[styles.dialog, { marginHorizontal: Math.max(left, right, 26) }]}
    >
      <View role="dialog" aria-modal aria-label={label} style={styles.content}>
        {children}
      </View>
    </Modal>
  );
}

/** Opens modal dialogs over the whole app. */
export function useDialogs(): OpenDialog {
  const layer = useContext(RootLayerContext);
  if (!layer) throw new Error('useDialogs needs a RootDialogHost above it');
  return useCallback<OpenDialog>(
    (render, options) => openDialogOn(layer, render, options),
    [layer],
  );
}

const styles = StyleSheet.create({
  dialog: {
    backgroundColor: AppColors.white,
    borderRadius: 24,
    elevation: 24,
    justifyContent: 'flex-start',
    // Room for the shadow, which Android would otherwise clip.
    marginVertical: Platform.OS === 'android' ? 44 : 0,
  },
  content: { marginTop: 24 },
});
