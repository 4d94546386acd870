import { StyleSheet } from 'react-native';
import { Dialog, TextInput } from 'react-native-paper';

import { TenantShopManager, type BankUpdate } from '../models/tenant_shop_model';
import { AppColors } from '../theme/colors';
import { Inter } from '../theme/fonts';
import { CancelConfirmActions } from '../widgets/dialog_actions';
import type { DialogControls } from '../widgets/dialogs';
import type { ShowMessageBar } from '../widgets/message_bar';
import { useProfileDraft } from './profile_draft';

const _fields: readonly { key: keyof BankUpdate; label: string }[] = [
  { key: 'bankName', label: 'Nama Bank (BCA, Mandiri, BRI, dll)' },
  { key: 'accountNumber', label: 'Nomor Rekening' },
  { key: 'accountHolder', label: 'Nama Pemilik Rekening' },
];

/** The payout account, prefilled from the profile; nothing is written before saving. */
export function TenantEditBankDialog({
  controls,
  showMessageBar,
}: {
  controls: DialogControls;
  showMessageBar: ShowMessageBar;
}) {
  const [values, setValues] = useProfileDraft(
    ({ bankName, accountNumber, accountHolder }): BankUpdate => ({
      bankName,
      accountNumber,
      accountHolder,
    }),
  );

  const _save = () => {
    TenantShopManager.updateBank({
      bankName: values.bankName.trim(),
      accountNumber: values.accountNumber.trim(),
      accountHolder: values.accountHolder.trim(),
    });
    controls.close();
    showMessageBar({ text: 'Rekening bank berhasil disimpan!', background: AppColors.green });
  };

  return (
    <>
      <Dialog.Title style={styles.title}>Edit Rekening Pencairan</Dialog.Title>
      <Dialog.Content style={styles.content}>
        {_fields.map((field) => (
          <TextInput
            key={field.key}
            mode="outlined"
            dense
            label={field.label}
            accessibilityLabel={field.label}
            value={values[field.key]}
            onChangeText={(text) => setValues((current) => ({ ...current, [field.key]: text }))}
            activeOutlineColor={AppColors.accent}
            style={styles.input}
          />
        ))}
      </Dialog.Content>
      <CancelConfirmActions controls={controls} confirmLabel="Simpan" onConfirm={_save} />
    </>
  );
}

const styles = StyleSheet.create({
  title: { ...Inter.bold, fontSize: 20, color: AppColors.nearBlack },
  content: { gap: 12 },
  input: { ...Inter.regular, fontSize: 14, backgroundColor: AppColors.white },
});
