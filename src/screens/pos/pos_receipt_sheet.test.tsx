import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { formatSlashDateTime } from '../../format/money_date';
import {
  CASHIER_NAME,
  PosManager,
  PosPaymentMethod,
  type PosTransaction,
} from '../../models/pos_model';
import { TenantShopManager } from '../../models/tenant_shop_model';
import { renderInTab } from '../../../test/render_in_tab';
import { AppColors } from '../../theme/colors';
import { useSheets } from '../../widgets/sheets';
import { showReceiptSheet } from './pos_receipt_sheet';
import { selfAndAncestors, type TestNode } from '../../../test/test_tree';

const RULE = '┄┄┄';

function openReceipt(transaction: PosTransaction) {
  function Opener() {
    const openSheet = useSheets();
    useEffect(() => {
      showReceiptSheet(openSheet, transaction);
    }, [openSheet]);
    return null;
  }
  renderInTab(Opener);
  act(() => jest.advanceTimersByTime(300));
}

const sheet = () => screen.getByLabelText('Struk');

/** The receipt's texts in drawing order, with each dashed rule as a marker. */
function receiptLines(): string[] {
  const lines: string[] = [];
  const walk = (node: TestNode) => {
    if (node.props.testID === 'receipt-rule') {
      lines.push(RULE);
      return;
    }
    if (node.type === 'Text') {
      const strings = node.children.filter((child) => typeof child === 'string');
      if (strings.length === node.children.length) lines.push(strings.join(''));
      return;
    }
    node.children.forEach((child) => typeof child !== 'string' && walk(child));
  };
  walk(sheet());
  const from = lines.indexOf('Transaksi Berhasil!');
  return lines.slice(from, lines.indexOf('Powered by Ovantra POS') + 1);
}

function sale(overrides: Partial<PosTransaction> = {}): PosTransaction {
  return {
    id: 'OV-POS-12345678',
    timestamp: new Date(2026, 2, 5, 9, 7),
    items: [{ name: 'Kopi Susu Gula Aren', price: 28000, quantity: 1 }],
    subtotal: 28000,
    discount: 0,
    total: 28000,
    paymentMethod: PosPaymentMethod.cash,
    amountPaid: 30000,
    change: 2000,
    customerName: 'Sari',
    tableNumber: 'Meja 07',
    cashierName: CASHIER_NAME,
    ...overrides,
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  PosManager.resetForTesting();
  TenantShopManager.resetForTesting();
});
afterEach(() => jest.useRealTimers());

describe('PosReceiptSheet', () => {
  it('shows every line of the seeded cash sale, in order', () => {
    const seeded = PosManager.recentTransactions.at(1) as PosTransaction;
    openReceipt(seeded);
    expect(receiptLines()).toEqual([
      'Transaksi Berhasil!',
      'Pembayaran Tunai (Cash) telah diterima',
      'RENDAKA COFFEE',
      'Jl. Sawerat Raya No. 45, Kebayoran Baru, Jakarta Selatan',
      'Telp: 0812-9876-5432',
      RULE,
      'No: OV-POS-20260820-002',
      formatSlashDateTime(seeded.timestamp),
      'Kasir: Kasir 01 (Admin)',
      'Meja: Meja 02',
      'Pelanggan: Maya Kirana',
      RULE,
      'Manual Brew V60 Single Origin',
      'Rp 84.000',
      '2x @ Rp 42.000',
      RULE,
      'Subtotal',
      'Rp 84.000',
      'TOTAL AKHIR',
      'Rp 84.000',
      'Bayar (Tunai (Cash))',
      'Rp 100.000',
      'Kembalian',
      'Rp 16.000',
      '--- Terima Kasih atas Kunjungan Anda ---',
      'Powered by Ovantra POS',
    ]);
  });

  it('shows the seeded QRIS sale paid in full, with no change line', () => {
    openReceipt(PosManager.recentTransactions.at(0) as PosTransaction);
    const lines = receiptLines();
    expect(lines).toContain('Pembayaran QRIS Dinamis telah diterima');
    expect(lines).toEqual(
      expect.arrayContaining(['1x @ Rp 135.000', 'Rp 76.000', '2x @ Rp 38.000']),
    );
    const paid = lines.indexOf('Bayar (QRIS Dinamis)');
    expect(lines[paid + 1]).toBe('Rp 211.000');
    expect(lines).not.toContain('Kembalian');
  });

  it.each<[string, Partial<PosTransaction>, (lines: string[]) => void]>([
    [
      'an amount paid of 0 shows the total as paid',
      { amountPaid: 0, change: 0, paymentMethod: PosPaymentMethod.debit },
      (lines) => {
        expect(lines[lines.indexOf('Bayar (Kartu Debit / EDC)') + 1]).toBe('Rp 28.000');
        expect(lines).not.toContain('Kembalian');
      },
    ],
    [
      'a negative change shows no change line',
      { amountPaid: 20000, change: -8000 },
      (lines) => {
        expect(lines[lines.indexOf('Bayar (Tunai (Cash))') + 1]).toBe('Rp 20.000');
        expect(lines).not.toContain('Kembalian');
      },
    ],
    [
      'an empty customer drops its line; an empty table keeps "Meja: "',
      { customerName: '', tableNumber: '' },
      (lines) => {
        expect(lines.some((line) => line.startsWith('Pelanggan'))).toBe(false);
        expect(lines[lines.indexOf('Kasir: Kasir 01 (Admin)') + 1]).toBe('Meja: ');
      },
    ],
    [
      'a blank customer name is shown as it stands',
      { customerName: ' ' },
      (lines) => expect(lines).toContain('Pelanggan:  '),
    ],
    [
      'a sale without items has nothing between the second and third rules',
      { items: [], subtotal: 0, total: 0, amountPaid: 0, change: 0 },
      (lines) => {
        const second = lines.indexOf(RULE, lines.indexOf(RULE) + 1);
        expect(lines[second + 1]).toBe(RULE);
        expect(lines[lines.indexOf('Bayar (Tunai (Cash))') + 1]).toBe('Rp 0');
      },
    ],
  ])('%s', (_name, overrides, check) => {
    openReceipt(sale(overrides));
    check(receiptLines());
  });

  it('draws each dashed rule as one box of 15 grey dashes, each followed by a gap as wide as itself', () => {
    openReceipt(sale());
    const rules = within(sheet()).UNSAFE_getAllByType(LinearGradient);
    expect(rules).toHaveLength(3);
    // 30 steps of a thirtieth of the rule each, dash first; each step's colour runs from its
    // start to its end, so the colour changes only at the steps' edges.
    const steps = Array.from({ length: 30 }, (_, step) => step);
    const colors = steps.flatMap((step) => {
      const color = step % 2 === 0 ? AppColors.grey400 : 'transparent';
      return [color, color];
    });
    const locations = steps.flatMap((step) => [step / 30, (step + 1) / 30]);
    for (const rule of rules) {
      expect(rule.props).toMatchObject({
        testID: 'receipt-rule',
        colors,
        start: { x: 0, y: 0.5 },
        end: { x: 1, y: 0.5 },
      });
      expect(rule.props.locations.map((at: number) => at.toFixed(6))).toEqual(
        locations.map((at) => at.toFixed(6)),
      );
      expect(StyleSheet.flatten(rule.props.style)).toMatchObject({ height: 1 });
    }
  });

  it('prints the shop profile as it stands when the receipt opens', () => {
    TenantShopManager.updateProfile({
      shopName: 'Kopi Senja',
      tagline: '',
      address: 'Jl. Melati 3, Bandung',
      phone: '0811-222-333',
      operatingHours: '',
    });
    openReceipt(PosManager.recentTransactions.at(1) as PosTransaction);
    expect(receiptLines().slice(2, 5)).toEqual([
      'KOPI SENJA',
      'Jl. Melati 3, Bandung',
      'Telp: 0811-222-333',
    ]);
    expect(TenantShopManager.profile.shopName).toBe('Kopi Senja');
  });

  it.each([
    ['Cetak Struk', '🖨️ Mengirim perintah cetak ke Printer Bluetooth Thermal...', '#2E7D32'],
    ['Bagikan', '📱 Struk digital siap dibagikan via WhatsApp / PDF!', '#1976D2'],
  ])('"%s" only announces itself and keeps the sheet open', (button, message, background) => {
    openReceipt(sale());
    for (let press = 0; press < 3; press += 1) fireEvent.press(screen.getByText(button));
    act(() => jest.advanceTimersByTime(500));
    const bar = screen.getByText(message);
    expect(barBackground(bar)).toBe(background);
    expect(sheet()).toBeOnTheScreen();
    expect(PosManager.recentTransactions.length).toBe(2);
    act(() => jest.advanceTimersByTime(4000));
    expect(screen.queryByText(message)).toBeNull();
    expect(sheet()).toBeOnTheScreen();

    // A press well after the last one announces again.
    fireEvent.press(screen.getByText(button));
    expect(screen.getByText(message)).toBeOnTheScreen();
  });

  it('announces every press, however quick, with a bar of its own', () => {
    const print = '🖨️ Mengirim perintah cetak ke Printer Bluetooth Thermal...';
    const share = '📱 Struk digital siap dibagikan via WhatsApp / PDF!';
    openReceipt(sale());
    let previous: unknown = null;
    for (const [button, message, gone] of [
      ['Cetak Struk', print, share],
      ['Bagikan', share, print],
      ['Cetak Struk', print, share],
      ['Cetak Struk', print, share],
    ]) {
      fireEvent.press(screen.getByText(button));
      const bar = screen.getByText(message);
      expect(screen.queryByText(gone)).toBeNull();
      // A fresh bar each time, the second print's included: a swallowed press would leave the old one.
      expect(bar).not.toBe(previous);
      previous = bar;
      act(() => jest.advanceTimersByTime(100));
    }
  });

  it('"Selesai / Transaksi Baru" closes the sheet', () => {
    openReceipt(sale());
    fireEvent.press(screen.getByText('Selesai / Transaksi Baru'));
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByLabelText('Struk')).toBeNull();
  });
});

function barBackground(node: TestNode): string | undefined {
  for (const at of selfAndAncestors(node)) {
    const color = StyleSheet.flatten(at.props.style)?.backgroundColor;
    if (typeof color === 'string') return color.toUpperCase();
  }
  return undefined;
}
