import { StyleSheet } from 'react-native';
import { Dialog } from 'react-native-paper';

import { AppButton, type ButtonPreset } from './app_button';
import type { DialogControls } from './dialogs';

/**
 * A dialog's two actions: "Batal", which only closes it, and its filled confirm button, whose
 * press counts only while the dialog is open (a second press while it fades out does nothing).
 */
export function CancelConfirmActions({
  controls,
  confirmLabel,
  confirmPreset = 'accent',
  onConfirm,
}: {
  controls: DialogControls;
  confirmLabel: string;
  confirmPreset?: ButtonPreset;
  onConfirm: () => void;
}) {
  const confirm = () => {
    if (controls.isOpen()) onConfirm();
  };
  return (
    <Dialog.Actions>
      <AppButton preset="text" onPress={controls.close}>
        Batal
      </AppButton>
      <AppButton preset={confirmPreset} contentStyle={styles.confirm} onPress={confirm}>
        {confirmLabel}
      </AppButton>
    </Dialog.Actions>
  );
}

const styles = StyleSheet.create({
  confirm: { paddingHorizontal: 8 },
});
