import { StyleSheet } from 'react-native';
import { Dialog } from 'react-native-paper';

import { AppButton, type ButtonPreset } from './app_button';

/** A dialog's two actions: "Batal", which only closes it, and its filled confirm button. */
export function CancelConfirmActions({
  confirmLabel,
  confirmPreset = 'accent',
  onCancel,
  onConfirm,
}: {
  confirmLabel: string;
  confirmPreset?: ButtonPreset;
  onCancel: () => void;
  onConfirm: () => void;
}) {
  return (
    <Dialog.Actions>
      <AppButton preset="text" onPress={onCancel}>
        Batal
      </AppButton>
      <AppButton preset={confirmPreset} contentStyle={styles.confirm} onPress={onConfirm}>
        {confirmLabel}
      </AppButton>
    </Dialog.Actions>
  );
}

const styles = StyleSheet.create({
  confirm: { paddingHorizontal: 8 },
});
