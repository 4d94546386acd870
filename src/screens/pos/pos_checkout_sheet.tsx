import { memo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Divider, IconButton, TextInput } from 'react-native-paper';

import { formatPlainAmount, formatRp } from '../../format/money_date';
import { fitsTypedAmount, readTypedAmount } from '../../format/typed_amount';
import {
  PosManager,
  PosPaymentMethod,
  paymentMethodLabel,
  posPaymentMethods,
} from '../../models/pos_model';
import { AppColors } from '../../theme/colors';
import { Inter } from '../../theme/fonts';
import { paperIcon, type IconName } from '../../widgets/icons';
import { useSheets, type SheetControls } from '../../widgets/sheets';
import { cartLinesAmount, type PosCartLine } from './pos_cart';
import { PosChoiceChip } from './pos_choice_chip';
import { PosPayButton } from './pos_pay_button';
import { showReceiptSheet } from './pos_receipt_sheet';
import { buildSale, checkoutChange } from './pos_sale';

const methodIcons: Record<PosPaymentMethod, IconName> = {
  [PosPaymentMethod.cash]: 'payments',
  [PosPaymentMethod.qris]: 'qr-code-scanner',
  [PosPaymentMethod.debit]: 'credit-card',
  [PosPaymentMethod.transfer]: 'account-balance',
};

const quickAmounts: readonly { label: string; amount: number }[] = [
  { label: '50.000', amount: 50000 },
  { label: '100.000', amount: 100000 },
  { label: '200.000', amount: 200000 },
];

/**
 * Turns the cart into a recorded sale; its values live only while it is open. Memoised: the
 * sheets over it redraw their layer, and the receipt opened by its own press should not redraw
 * this form in the same frame.
 */
export const PosCheckoutSheet = memo(function PosCheckoutSheet({
  controls,
  lines,
  onPaid,
}: {
  controls: SheetControls;
  lines: readonly PosCartLine[];
  /** Empties the cashier's cart once the sale is recorded. */
  onPaid: () => void;
}) {
  const openSheet = useSheets();
  // No discount is ever given: the total is the cart's amount.
  const total = cartLinesAmount(lines);
  const [selectedMethod, setSelectedMethod] = useState(PosPaymentMethod.cash);
  const [cashReceived, setCashReceived] = useState(total);
  const [cashText, setCashText] = useState(() => formatPlainAmount(total));
  const [tableText, setTableText] = useState('');
  const [customerText, setCustomerText] = useState('');
  const change = checkoutChange(cashReceived, total);

  const onCashTextChanged = (text: string) => {
    if (!fitsTypedAmount(text)) return;
    setCashText(text);
    setCashReceived(readTypedAmount(text, total));
  };
  const setQuickAmount = (amount: number) => {
    setCashReceived(amount);
    setCashText(formatPlainAmount(amount));
  };

  const processPayment = () => {
    // The sheet closes within this press, so a second press while it slides out finds it closed.
    if (!controls.isOpen()) return;
    const sale = buildSale(lines, {
      method: selectedMethod,
      cashReceived,
      tableText,
      customerText,
    });
    PosManager.addTransaction(sale);
    onPaid();
    controls.close();
    showReceiptSheet(openSheet, sale);
  };

  return (
    <View>
      <View style={styles.header}>
        <Text role="heading" style={styles.heading}>
          Kasir Checkout (POS)
        </Text>
        <IconButton
          icon={paperIcon('community:close')}
          onPress={controls.close}
          accessibilityLabel="Tutup"
          style={styles.closeButton}
        />
      </View>
      <Divider />

      <View style={styles.fields}>
        {(
          [
            ['No. Meja (Dine-in)', 'Cth: Meja 03', tableText, setTableText],
            ['Nama Pelanggan', 'Cth: Alex', customerText, setCustomerText],
          ] as const
        ).map(([label, placeholder, value, onChangeText]) => (
          <TextInput
            key={label}
            mode="outlined"
            dense
            label={label}
            placeholder={placeholder}
            accessibilityLabel={label}
            value={value}
            onChangeText={onChangeText}
            style={styles.field}
          />
        ))}
      </View>

      <Text style={styles.sectionTitle}>Ringkasan Pesanan:</Text>
      <View style={styles.summary}>
        {lines.map(({ product, quantity }) => (
          <View key={product.id} style={styles.summaryRow}>
            <Text style={styles.summaryName}>{`${quantity}x ${product.name}`}</Text>
            <Text style={styles.summaryAmount}>{formatRp(product.price * quantity)}</Text>
          </View>
        ))}
      </View>

      <Text style={styles.sectionTitle}>Metode Pembayaran:</Text>
      <View role="radiogroup" aria-label="Metode Pembayaran" style={styles.methods}>
        {posPaymentMethods.map((method) => (
          <PosChoiceChip
            key={method}
            label={paymentMethodLabel(method)}
            icon={methodIcons[method]}
            selected={method === selectedMethod}
            onPress={() => setSelectedMethod(method)}
          />
        ))}
      </View>

      {selectedMethod === PosPaymentMethod.cash && (
        <View>
          <Text style={styles.sectionTitle}>Nominal Diterima (Tunai):</Text>
          <TextInput
            mode="outlined"
            dense
            keyboardType="numeric"
            accessibilityLabel="Nominal Diterima (Tunai)"
            left={<TextInput.Affix text="Rp " />}
            value={cashText}
            onChangeText={onCashTextChanged}
          />
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.quickAmounts}
          >
            <PosChoiceChip label="Uang Pas" onPress={() => setQuickAmount(total)} />
            {quickAmounts.map(({ label, amount }) => (
              <PosChoiceChip key={label} label={label} onPress={() => setQuickAmount(amount)} />
            ))}
          </ScrollView>
          <View style={styles.changeRow}>
            <Text style={styles.changeLabel}>Kembalian:</Text>
            <Text style={styles.changeAmount}>{formatRp(change)}</Text>
          </View>
        </View>
      )}

      <View style={styles.footer}>
        <View style={styles.footerTotal}>
          <Text style={styles.footerLabel}>Total Tagihan</Text>
          <Text style={styles.footerAmount}>{formatRp(total)}</Text>
        </View>
        <PosPayButton label="Proses Bayar" leadingIcon="check-circle" onPress={processPayment} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { ...Inter.bold, fontSize: 18, color: AppColors.nearBlack },
  closeButton: { width: 48, height: 48, margin: 0 },
  fields: { flexDirection: 'row', gap: 12, marginTop: 16 },
  field: { flex: 1, backgroundColor: AppColors.white },
  sectionTitle: { ...Inter.bold, fontSize: 14, color: AppColors.nearBlack, marginTop: 18 },
  summary: {
    marginTop: 8,
    padding: 12,
    gap: 8,
    borderRadius: 10,
    backgroundColor: AppColors.fieldFill,
  },
  summaryRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  summaryName: { ...Inter.regular, flex: 1, fontSize: 13, color: AppColors.nearBlack },
  summaryAmount: { ...Inter.semiBold, fontSize: 13, color: AppColors.nearBlack },
  methods: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8, paddingVertical: 7 },
  quickAmounts: { gap: 8, paddingVertical: 14 },
  changeRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  changeLabel: { ...Inter.bold, fontSize: 14, color: AppColors.nearBlack },
  changeAmount: { ...Inter.bold, fontSize: 16, color: AppColors.green },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginTop: 20,
    padding: 14,
    borderRadius: 12,
    backgroundColor: AppColors.beige,
  },
  footerTotal: { flex: 1 },
  footerLabel: { ...Inter.regular, fontSize: 12, color: AppColors.grey700 },
  footerAmount: { ...Inter.bold, fontSize: 20, color: AppColors.accent },
});
