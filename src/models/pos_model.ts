import { ChangeNotifier } from '../platform/change_notifier';
import { NewestFirstList } from './newest_first_list';

export enum PosPaymentMethod {
  cash = 'cash',
  qris = 'qris',
  debit = 'debit',
  transfer = 'transfer',
}

export const posPaymentMethods: readonly PosPaymentMethod[] = [
  PosPaymentMethod.cash,
  PosPaymentMethod.qris,
  PosPaymentMethod.debit,
  PosPaymentMethod.transfer,
];

const paymentMethodLabels: Record<PosPaymentMethod, string> = {
  [PosPaymentMethod.cash]: 'Tunai (Cash)',
  [PosPaymentMethod.qris]: 'QRIS Dinamis',
  [PosPaymentMethod.debit]: 'Kartu Debit / EDC',
  [PosPaymentMethod.transfer]: 'Transfer Bank',
};

export function paymentMethodLabel(method: PosPaymentMethod): string {
  return paymentMethodLabels[method];
}

export interface PosOrderItem {
  readonly name: string;
  readonly price: number;
  readonly quantity: number;
}

export interface PosTransaction {
  readonly id: string;
  readonly timestamp: Date;
  readonly items: readonly PosOrderItem[];
  readonly subtotal: number;
  readonly discount: number;
  readonly total: number;
  readonly paymentMethod: PosPaymentMethod;
  readonly amountPaid: number;
  readonly change: number;
  readonly customerName: string;
  readonly tableNumber: string;
  readonly cashierName: string;
}

export interface PosShift {
  readonly id: string;
  readonly openedAt: Date;
  readonly openingCash: number;
  readonly cashSales: number;
  readonly nonCashSales: number;
  readonly transactionCount: number;
  readonly isActive: boolean;
}

export const CASHIER_NAME = 'Kasir 01 (Admin)';

function secondsBefore(now: Date, seconds: number): Date {
  return new Date(now.getTime() - seconds * 1000);
}

function seedShift(now: Date): PosShift {
  return {
    id: 'SHIFT-01',
    openedAt: secondsBefore(now, 10800),
    openingCash: 500000,
    cashSales: 450000,
    nonCashSales: 685000,
    transactionCount: 14,
    isActive: true,
  };
}

function seedTransactions(now: Date): PosTransaction[] {
  return [
    {
      id: 'OV-POS-20260820-001',
      timestamp: secondsBefore(now, 900),
      items: [
        { name: 'Gayo Pantan Musara Anaerobic', price: 135000, quantity: 1 },
        { name: 'Iced Cafe Latte (Oatmilk)', price: 38000, quantity: 2 },
      ],
      subtotal: 211000,
      discount: 0,
      total: 211000,
      paymentMethod: PosPaymentMethod.qris,
      amountPaid: 211000,
      change: 0,
      customerName: 'Danu Prasetya',
      tableNumber: 'Meja 04',
      cashierName: CASHIER_NAME,
    },
    {
      id: 'OV-POS-20260820-002',
      timestamp: secondsBefore(now, 2520),
      items: [{ name: 'Manual Brew V60 Single Origin', price: 42000, quantity: 2 }],
      subtotal: 84000,
      discount: 0,
      total: 84000,
      paymentMethod: PosPaymentMethod.cash,
      amountPaid: 100000,
      change: 16000,
      customerName: 'Maya Kirana',
      tableNumber: 'Meja 02',
      cashierName: CASHIER_NAME,
    },
  ];
}

/**
 * The point of sale's state for the life of the process; each member is made on first use.
 * The shift is replaced whenever it changes, so a reader compares it by identity; the history
 * only grows, in place.
 */
export class PosManager extends ChangeNotifier {
  private static instanceValue: PosManager | undefined;
  private static transactionsValue: NewestFirstList<PosTransaction> | undefined;
  private static shiftValue: PosShift | undefined;

  static get _instance(): PosManager {
    PosManager.instanceValue ??= new PosManager();
    return PosManager.instanceValue;
  }

  /** Every sale of the process, newest first. */
  static get recentTransactions(): NewestFirstList<PosTransaction> {
    PosManager.transactionsValue ??= new NewestFirstList(seedTransactions(new Date()));
    return PosManager.transactionsValue;
  }

  static get currentShift(): PosShift {
    PosManager.shiftValue ??= seedShift(new Date());
    return PosManager.shiftValue;
  }

  static addTransaction(transaction: PosTransaction): void {
    PosManager.recentTransactions.insertFirst(transaction);
    const shift = PosManager.currentShift;
    const isCash = transaction.paymentMethod === PosPaymentMethod.cash;
    PosManager.shiftValue = {
      ...shift,
      cashSales: isCash ? shift.cashSales + transaction.total : shift.cashSales,
      nonCashSales: isCash ? shift.nonCashSales : shift.nonCashSales + transaction.total,
      transactionCount: shift.transactionCount + 1,
    };
    PosManager._instance.notifyListeners();
  }

  static openNewShift(openingCash: number): void {
    const now = new Date();
    PosManager.shiftValue = {
      id: `SHIFT-${now.getTime()}`,
      openedAt: now,
      openingCash,
      cashSales: 0,
      nonCashSales: 0,
      transactionCount: 0,
      isActive: true,
    };
    PosManager._instance.notifyListeners();
  }

  static closeShift(): void {
    PosManager.shiftValue = { ...PosManager.currentShift, isActive: false };
    PosManager._instance.notifyListeners();
  }

  /** Back to the state of a fresh process; for tests only. */
  static resetForTesting(): void {
    PosManager.instanceValue = undefined;
    PosManager.transactionsValue = undefined;
    PosManager.shiftValue = undefined;
  }
}

/** The current shift, for `useHolder(PosManager._instance, selectCurrentShift)`. */
export const selectCurrentShift = (): PosShift => PosManager.currentShift;
