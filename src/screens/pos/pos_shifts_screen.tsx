import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Dialog, Divider, Text, TextInput } from 'react-native-paper';

import { formatClockTime, formatPlainAmount, formatRp } from '../../format/money_date';
import { fitsTypedAmount, readTypedAmount } from '../../format/typed_amount';
import { PosManager, selectCurrentShift, type PosShift } from '../../models/pos_model';
import { useHolder } from '../../platform/use_holder';
import { AppColors } from '../../theme/colors';
import { Inter } from '../../theme/fonts';
import { AppBar } from '../../widgets/app_bar';
import { CancelConfirmActions } from '../../widgets/dialog_actions';
import { useDialogs, type DialogControls } from '../../widgets/dialogs';
import { useMessageBar } from '../../widgets/message_bar';
import { Page } from '../../widgets/page';
import { AppButton } from '../../widgets/app_button';
import { cardSurface } from '../../theme/surfaces';

const DEFAULT_OPENING_CASH = 500000;

/** The current cash-drawer shift, with closing it and opening the next one. */
export function PosShiftsScreen() {
  const shift = useHolder(PosManager._instance, selectCurrentShift);
  const openDialog = useDialogs();
  const showMessageBar = useMessageBar();

  // Either dialog, once done, says so in a green bar; the page follows the shift it changed.
  const doneWith = (text: string) => () => showMessageBar({ text, background: AppColors.green });

  const _showOpenShiftDialog = () =>
    openDialog(
      (controls) => (
        <OpenShiftDialog controls={controls} onOpened={doneWith('Shift kasir baru aktif!')} />
      ),
      { label: 'Buka Shift Kasir Baru' },
    );

  const _showCloseShiftDialog = () =>
    openDialog(
      (controls) => (
        <CloseShiftDialog
          controls={controls}
          onClosed={doneWith('Shift kasir berhasil ditutup & direkonsiliasi.')}
        />
      ),
      { label: 'Tutup Shift Kasir' },
    );

  // An open shift can only be closed, a closed one only followed by a new one.
  const { label: actionLabel, ...shiftAction } = shift.isActive
    ? ({
        preset: 'closeShift',
        icon: 'lock-clock',
        label: 'Tutup Shift & Rekap Kasir',
        onPress: _showCloseShiftDialog,
      } as const)
    : ({
        preset: 'accent',
        icon: 'play-circle-outline',
        label: 'Buka Shift Kasir Baru',
        onPress: _showOpenShiftDialog,
      } as const);

  return (
    <Page>
      <AppBar title="Shift & Kas Laci Kasir" />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.card} role="group" aria-label={`Status Shift: ${shift.id}`}>
          <View style={styles.statusRow}>
            <Text style={styles.shiftId}>{`Status Shift: ${shift.id}`}</Text>
            <StatusPill isActive={shift.isActive} />
          </View>
          <Text style={styles.startedAt}>{`Mulai: ${formatClockTime(shift.openedAt)} WIB`}</Text>
          <Divider style={styles.divider} />
          <FigureLine label="Modal Kas Awal:" value={formatRp(shift.openingCash)} />
          <FigureLine
            label="Total Penjualan Tunai:"
            value={formatRp(shift.cashSales)}
            color={AppColors.green}
          />
          <FigureLine
            label="Total Non-Tunai (QRIS/EDC):"
            value={formatRp(shift.nonCashSales)}
            color={AppColors.blue}
          />
          <FigureLine
            label="Total Transaksi Selesai:"
            value={`${shift.transactionCount} transaksi`}
          />
          <Divider style={styles.divider} />
          <View style={styles.estimateRow}>
            <Text style={styles.estimateLabel}>Estimasi Kas di Laci:</Text>
            <Text style={styles.estimateValue}>{formatRp(_drawerEstimate(shift))}</Text>
          </View>
          <AppButton
            {...shiftAction}
            style={styles.action}
            contentStyle={styles.actionContent}
            labelStyle={styles.actionLabel}
          >
            {actionLabel}
          </AppButton>
        </View>
      </ScrollView>
    </Page>
  );
}

function _drawerEstimate(shift: PosShift): number {
  return shift.openingCash + shift.cashSales;
}

function StatusPill({ isActive }: { isActive: boolean }) {
  return (
    <View style={[styles.pill, isActive ? styles.pillActive : styles.pillClosed]}>
      <Text style={[styles.pillText, isActive ? styles.pillTextActive : styles.pillTextClosed]}>
        {isActive ? '● AKTIF' : '● SUDAH DITUTUP'}
      </Text>
    </View>
  );
}

function FigureLine({ label, value, color }: { label: string; value: string; color?: string }) {
  return (
    <View style={styles.figureLine}>
      <Text style={styles.figureLabel}>{label}</Text>
      <Text style={[styles.figureValue, color ? { color } : null]}>{value}</Text>
    </View>
  );
}

function OpenShiftDialog({
  controls,
  onOpened,
}: {
  controls: DialogControls;
  onOpened: () => void;
}) {
  const [text, setText] = useState(String(DEFAULT_OPENING_CASH));

  const openShift = () => {
    PosManager.openNewShift(readTypedAmount(text, DEFAULT_OPENING_CASH));
    controls.close();
    onOpened();
  };

  return (
    <>
      <Dialog.Title style={styles.dialogTitle}>Buka Shift Kasir Baru</Dialog.Title>
      <Dialog.Content>
        <Text style={styles.dialogPrompt}>Masukkan Modal Kas Awal di Laci:</Text>
        <AmountField
          label="Masukkan Modal Kas Awal di Laci:"
          value={text}
          onChangeText={(next) => {
            if (fitsTypedAmount(next)) setText(next);
          }}
        />
      </Dialog.Content>
      <CancelConfirmActions controls={controls} confirmLabel="Buka Shift" onConfirm={openShift} />
    </>
  );
}

function CloseShiftDialog({
  controls,
  onClosed,
}: {
  controls: DialogControls;
  onClosed: () => void;
}) {
  const shift = useHolder(PosManager._instance, selectCurrentShift);
  const estimate = _drawerEstimate(shift);
  // The counted cash is for the cashier's own check: it is neither compared nor kept.
  const [countedCash, setCountedCash] = useState('');

  const closeShift = () => {
    PosManager.closeShift();
    controls.close();
    onClosed();
  };

  return (
    <>
      <Dialog.Title style={styles.dialogTitle}>Tutup Shift Kasir</Dialog.Title>
      <Dialog.Content>
        <Text style={styles.dialogLine}>{`Modal Kas Awal: ${formatRp(shift.openingCash)}`}</Text>
        <Text style={styles.dialogLine}>{`Penjualan Tunai: ${formatRp(shift.cashSales)}`}</Text>
        <Text style={styles.dialogEstimate}>
          {`Estimasi Kas Fisik Laci: ${formatRp(estimate)}`}
        </Text>
        <Text style={styles.countedPrompt}>Masukkan Total Kas Fisik Aktual:</Text>
        <AmountField
          label="Masukkan Total Kas Fisik Aktual:"
          value={countedCash}
          placeholder={formatPlainAmount(estimate)}
          onChangeText={setCountedCash}
        />
      </Dialog.Content>
      <CancelConfirmActions
        controls={controls}
        confirmLabel="Tutup Shift"
        confirmPreset="closeShift"
        onConfirm={closeShift}
      />
    </>
  );
}

function AmountField({
  label,
  value,
  placeholder,
  onChangeText,
}: {
  label: string;
  value: string;
  placeholder?: string;
  onChangeText: (text: string) => void;
}) {
  return (
    <TextInput
      mode="outlined"
      dense
      keyboardType="numeric"
      accessibilityLabel={label}
      value={value}
      placeholder={placeholder}
      placeholderTextColor={AppColors.grey500}
      onChangeText={onChangeText}
      left={<TextInput.Affix text="Rp " />}
      outlineColor={AppColors.hairline}
      activeOutlineColor={AppColors.accent}
      style={styles.field}
    />
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  card: {
    ...cardSurface,
    padding: 18,
  },
  statusRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  shiftId: { ...Inter.bold, flex: 1, fontSize: 15, color: AppColors.nearBlack },
  pill: { borderRadius: 20, paddingHorizontal: 10, paddingVertical: 4 },
  pillActive: { backgroundColor: AppColors.paleGreen },
  pillClosed: { backgroundColor: AppColors.paleRed },
  pillText: { ...Inter.bold, fontSize: 11 },
  pillTextActive: { color: AppColors.darkGreen },
  pillTextClosed: { color: AppColors.darkRed },
  startedAt: { ...Inter.regular, fontSize: 13, color: AppColors.grey600, marginTop: 6 },
  divider: { marginVertical: 14, backgroundColor: AppColors.hairline },
  figureLine: { flexDirection: 'row', justifyContent: 'space-between', gap: 12, marginBottom: 10 },
  figureLabel: { ...Inter.regular, flexShrink: 1, fontSize: 14, color: AppColors.nearBlack },
  figureValue: { ...Inter.bold, fontSize: 14, color: AppColors.nearBlack },
  estimateRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 12,
  },
  estimateLabel: { ...Inter.bold, flexShrink: 1, fontSize: 14, color: AppColors.nearBlack },
  estimateValue: { ...Inter.bold, fontSize: 18, color: AppColors.accent },
  action: { marginTop: 20, borderRadius: 12 },
  actionContent: { height: 50 },
  actionLabel: { ...Inter.bold, fontSize: 14 },
  dialogTitle: { ...Inter.bold, fontSize: 20, color: AppColors.nearBlack },
  dialogPrompt: { ...Inter.regular, fontSize: 14, color: AppColors.nearBlack, marginBottom: 10 },
  dialogLine: { ...Inter.regular, fontSize: 14, color: AppColors.nearBlack, marginBottom: 4 },
  dialogEstimate: { ...Inter.bold, fontSize: 14, color: AppColors.brown },
  countedPrompt: { ...Inter.bold, fontSize: 12, color: AppColors.nearBlack, marginTop: 18 },
  field: { marginTop: 8, backgroundColor: AppColors.white },
});
