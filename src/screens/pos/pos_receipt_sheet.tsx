import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';
import { LinearGradient } from 'expo-linear-gradient';
import { Icon } from '../../widgets/icons';

import { formatRp, formatSlashDateTime } from '../../format/money_date';
import { paymentMethodLabel, type PosTransaction } from '../../models/pos_model';
import { selectProfile, TenantShopManager } from '../../models/tenant_shop_model';
import { useHolder } from '../../platform/use_holder';
import { AppColors, withOpacity } from '../../theme/colors';
import { Inter } from '../../theme/fonts';
import { useMessageBar } from '../../widgets/message_bar';
import type { OpenSheet, SheetControls } from '../../widgets/sheets';
import { AppButton } from '../../widgets/app_button';

// A rule is 30 equal steps, dash and gap in turn, drawn as one box: a gradient whose colour
// changes only at the steps' edges. Stop 2k starts step k and stop 2k + 1 ends it; the first
// dash's two stops are written out because the gradient's type asks for two at least.
const RULE_STEPS = 30;
const laterStops = Array.from({ length: RULE_STEPS * 2 - 2 }, (_, index) => index + 2);
const stepOf = (stop: number) => Math.floor(stop / 2);
const ruleColors = [
  AppColors.grey400,
  AppColors.grey400,
  ...laterStops.map((stop) => (stepOf(stop) % 2 === 0 ? AppColors.grey400 : 'transparent')),
] as const;
const ruleLocations = [
  0,
  1 / RULE_STEPS,
  ...laterStops.map((stop) => (stepOf(stop) + (stop % 2)) / RULE_STEPS),
] as const;

/**
 * The receipt of one completed sale, headed with the shop's profile as it stands now. Memoised:
 * the layer of sheets redraws when another sheet closes under it while it slides in.
 */
export const PosReceiptSheet = memo(function PosReceiptSheet({
  transaction,
  close,
}: {
  transaction: PosTransaction;
  close: () => void;
}) {
  const showMessageBar = useMessageBar();
  const profile = useHolder(TenantShopManager._instance, selectProfile);
  const methodLabel = paymentMethodLabel(transaction.paymentMethod);
  const paidAmount = transaction.amountPaid > 0 ? transaction.amountPaid : transaction.total;
  const announcePrint = () =>
    showMessageBar({
      text: '🖨️ Mengirim perintah cetak ke Printer Bluetooth Thermal...',
      background: AppColors.successGreen,
    });
  const announceShare = () =>
    showMessageBar({
      text: '📱 Struk digital siap dibagikan via WhatsApp / PDF!',
      background: AppColors.messageBlue,
    });

  return (
    <View style={styles.column}>
      <View style={styles.badge}>
        <Icon name="check-circle" size={44} color={AppColors.checkGreen} />
      </View>
      <Text style={styles.title}>Transaksi Berhasil!</Text>
      <Text style={styles.subtitle}>{`Pembayaran ${methodLabel} telah diterima`}</Text>

      <View style={styles.paper}>
        <Text style={styles.shopName}>{profile.shopName.toUpperCase()}</Text>
        <Text style={styles.shopLine}>{profile.address}</Text>
        <Text style={styles.shopLine}>{`Telp: ${profile.phone}`}</Text>
        <DashedRule />
        <EndsRow
          left={`No: ${transaction.id}`}
          leftStyle={styles.mono}
          right={<Text style={styles.mono}>{formatSlashDateTime(transaction.timestamp)}</Text>}
        />
        <EndsRow
          left={`Kasir: ${transaction.cashierName}`}
          leftStyle={styles.mono}
          right={<Text style={styles.monoBold}>{`Meja: ${transaction.tableNumber}`}</Text>}
        />
        {transaction.customerName.length > 0 && (
          <Text style={styles.mono}>{`Pelanggan: ${transaction.customerName}`}</Text>
        )}
        <DashedRule />
        {transaction.items.map((item, index) => (
          <View key={index} style={styles.item}>
            <EndsRow
              left={item.name}
              leftStyle={styles.itemName}
              right={<Text style={styles.itemAmount}>{formatRp(item.price * item.quantity)}</Text>}
            />
            <Text style={styles.itemUnit}>{`${item.quantity}x @ ${formatRp(item.price)}`}</Text>
          </View>
        ))}
        <DashedRule />
        <EndsRow
          style={styles.sumRow}
          left="Subtotal"
          leftStyle={styles.sumText}
          right={<Text style={styles.sumText}>{formatRp(transaction.subtotal)}</Text>}
        />
        <EndsRow
          style={styles.sumRow}
          left="TOTAL AKHIR"
          leftStyle={styles.totalLabel}
          right={<Text style={styles.totalAmount}>{formatRp(transaction.total)}</Text>}
        />
        <EndsRow
          style={styles.sumRow}
          left={`Bayar (${methodLabel})`}
          leftStyle={styles.sumText}
          right={<Text style={styles.sumText}>{formatRp(paidAmount)}</Text>}
        />
        {transaction.change > 0 && (
          <EndsRow
            style={styles.changeRow}
            left="Kembalian"
            leftStyle={styles.changeText}
            right={<Text style={styles.changeText}>{formatRp(transaction.change)}</Text>}
          />
        )}
        <Text style={styles.thanks}>--- Terima Kasih atas Kunjungan Anda ---</Text>
        <Text style={styles.powered}>Powered by Ovantra POS</Text>
      </View>

      <View style={styles.shareRow}>
        <AppButton
          preset="outlinedInk"
          icon="print"
          compact
          style={styles.shareButton}
          onPress={announcePrint}
        >
          Cetak Struk
        </AppButton>
        <AppButton
          preset="outlinedInk"
          icon="share"
          compact
          style={styles.shareButton}
          onPress={announceShare}
        >
          Bagikan
        </AppButton>
      </View>
      <AppButton preset="accent" size="large" style={styles.doneButton} onPress={close}>
        Selesai / Transaksi Baru
      </AppButton>
    </View>
  );
});

/** Opens the receipt of `transaction` as a sheet of the current tab. */
export function showReceiptSheet(openSheet: OpenSheet, transaction: PosTransaction): SheetControls {
  return openSheet(
    (controls) => <PosReceiptSheet transaction={transaction} close={controls.close} />,
    {
      label: 'Struk',
    },
  );
}

function EndsRow({
  left,
  leftStyle,
  right,
  style,
}: {
  left: string;
  leftStyle: StyleProp<TextStyle>;
  right: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.endsRow, style]}>
      <Text style={[styles.endsLeft, leftStyle]}>{left}</Text>
      {right}
    </View>
  );
}

function DashedRule() {
  return (
    <LinearGradient
      testID="receipt-rule"
      colors={ruleColors}
      locations={ruleLocations}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={styles.rule}
    />
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  badge: {
    alignSelf: 'center',
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.paleGreen,
  },
  title: {
    ...Inter.bold,
    fontSize: 20,
    color: AppColors.nearBlack,
    textAlign: 'center',
    marginTop: 14,
  },
  subtitle: {
    ...Inter.regular,
    fontSize: 13,
    color: AppColors.grey600,
    textAlign: 'center',
    marginTop: 4,
  },
  paper: {
    marginTop: 18,
    padding: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.cardBorder,
    backgroundColor: AppColors.tillPaper,
    boxShadow: `0px 2px 6px ${withOpacity(AppColors.nearBlack, 0.06)}`,
  },
  shopName: {
    ...Inter.bold,
    fontSize: 16,
    letterSpacing: 1.2,
    color: AppColors.nearBlack,
    textAlign: 'center',
  },
  shopLine: {
    ...Inter.regular,
    fontSize: 11,
    color: AppColors.grey600,
    textAlign: 'center',
    marginTop: 2,
  },
  rule: { height: 1, marginVertical: 10 },
  endsRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, marginTop: 2 },
  // The left text takes the row's free width and wraps there, as a box of that width would.
  endsLeft: { flex: 1, minWidth: 0 },
  mono: { fontFamily: 'monospace', fontSize: 11, color: AppColors.nearBlack },
  // The system monospace face has its own bold, so weight is asked for the usual way here.
  monoBold: {
    fontFamily: 'monospace',
    fontSize: 11,
    fontWeight: 'bold',
    color: AppColors.nearBlack,
  },
  item: { marginBottom: 6 },
  itemName: { ...Inter.semiBold, fontSize: 13, color: AppColors.nearBlack },
  itemAmount: { ...Inter.semiBold, fontSize: 13, color: AppColors.nearBlack },
  itemUnit: { ...Inter.regular, fontSize: 11, color: AppColors.grey600, marginTop: 1 },
  sumRow: { marginTop: 6 },
  sumText: { ...Inter.regular, fontSize: 13, color: AppColors.nearBlack },
  totalLabel: { ...Inter.bold, fontSize: 14, color: AppColors.nearBlack },
  totalAmount: { ...Inter.bold, fontSize: 15, color: AppColors.accent },
  changeRow: { marginTop: 0 },
  changeText: { ...Inter.bold, fontSize: 13, color: AppColors.green },
  thanks: {
    ...Inter.italic,
    fontSize: 11,
    color: AppColors.grey500,
    textAlign: 'center',
    marginTop: 16,
  },
  powered: {
    ...Inter.regular,
    fontSize: 10,
    color: AppColors.grey500,
    textAlign: 'center',
    marginTop: 2,
  },
  shareRow: { flexDirection: 'row', gap: 12, marginTop: 18 },
  shareButton: { flex: 1, borderColor: AppColors.hairline },
  doneButton: { marginTop: 12 },
});
