/*
 * Lays out the action row of a react-native-paper dialog and hands each press straight to the
 * caller's callback; it keeps no state, so closing the dialog is left to those callbacks.
 */
import { StyleSheet } from 'react-native';
import { Button, Dialog } from 'react-native-paper';

import { AppColors } from '../theme/colors';

/** A dialog's two actions: "Batal", which only closes it, and its filled confirm button. */
export function CancelConfirmActions({
  confirmLabel,
  confirmColor = AppColors.accent,
  onCancel,
  onConfirm,
}: {
  confirmLabel: string;
  /**
   * The label on this fill stays white whatever is passed, so the colour must be dark enough to
   * read it on.
   */
  confirmColor?: string;
  onCancel: () => void;
  onConfirm: () => void;
}) {
  return (
    <Dialog.Actions>
      <Button onPress={onCancel} textColor={AppColors.grey600} contentStyle={styles.button}>
        Batal
      </Button>
      <Button
        mode="contained"
        buttonColor={confirmColor}
        textColor={AppColors.white}
        contentStyle={[styles.button, styles.confirm]}
        onPress={onConfirm}
      >
        {confirmLabel}
      </Button>
    </Dialog.Actions>
  );
}

const styles = StyleSheet.create({
  button: { minHeight: 48 },
  confirm: { paddingHorizontal: 8 },
});
