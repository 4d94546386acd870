import { NewestFirstList } from './newest_first_list';
import { PosManager, PosPaymentMethod, type PosTransaction } from './pos_model';

function sale(method: PosPaymentMethod, total: number, amountPaid = total): PosTransaction {
  return {
    id: `OV-POS-${total}`,
    timestamp: new Date(),
    items: [{ name: 'Espresso Double Shot', price: total, quantity: 1 }],
    subtotal: total,
    discount: 0,
    total,
    paymentMethod: method,
    amountPaid,
    change: Math.max(0, amountPaid - total),
    customerName: '',
    tableNumber: '',
    cashierName: 'Kasir 01 (Admin)',
  };
}

beforeEach(() => {
  PosManager.resetForTesting();
  jest.useRealTimers();
});

describe('PosManager seeds', () => {
  it('counts the seeds back from the moment of first use', () => {
    jest.useFakeTimers({ now: new Date(2026, 7, 20, 12, 0, 0) });
    const shift = PosManager.currentShift;
    expect(shift).toMatchObject({
      id: 'SHIFT-01',
      openingCash: 500000,
      cashSales: 450000,
      nonCashSales: 685000,
      transactionCount: 14,
      isActive: true,
    });
    expect(shift.openedAt).toEqual(new Date(2026, 7, 20, 9, 0, 0));
    const [first, second] = PosManager.recentTransactions;
    expect(first.id).toBe('OV-POS-20260820-001');
    expect(first.timestamp).toEqual(new Date(2026, 7, 20, 11, 45, 0));
    expect(second).toMatchObject({ id: 'OV-POS-20260820-002', amountPaid: 100000, change: 16000 });
    expect(second.timestamp).toEqual(new Date(2026, 7, 20, 11, 18, 0));
    expect(PosManager.recentTransactions.length).toBe(2);
  });

  it('creates each member on its own first use', () => {
    jest.useFakeTimers({ now: new Date(2026, 0, 1, 10, 0) });
    void PosManager.currentShift;
    jest.setSystemTime(new Date(2026, 0, 1, 11, 0));
    expect(PosManager.recentTransactions.at(0)?.timestamp).toEqual(new Date(2026, 0, 1, 10, 45));
  });
});

describe('PosManager.addTransaction', () => {
  it.each([
    [PosPaymentMethod.cash, 450000 + 84000, 685000],
    [PosPaymentMethod.qris, 450000, 685000 + 84000],
    [PosPaymentMethod.debit, 450000, 685000 + 84000],
    [PosPaymentMethod.transfer, 450000, 685000 + 84000],
  ])('a %s sale adds its total to the right takings', (method, cash, nonCash) => {
    PosManager.addTransaction(sale(method, 84000, 100000));
    expect(PosManager.currentShift).toMatchObject({
      cashSales: cash,
      nonCashSales: nonCash,
      transactionCount: 15,
    });
  });

  it('puts the sale first and notifies after the state changed', () => {
    const seen: string[] = [];
    PosManager._instance.addListener(() => seen.push(PosManager.recentTransactions.at(0)!.id));
    PosManager.addTransaction(sale(PosPaymentMethod.cash, 5000));
    expect(seen).toEqual(['OV-POS-5000']);
    expect([...PosManager.recentTransactions].map((t) => t.id)).toEqual([
      'OV-POS-5000',
      'OV-POS-20260820-001',
      'OV-POS-20260820-002',
    ]);
  });

  it('still counts into a closed shift', () => {
    PosManager.closeShift();
    PosManager.addTransaction(sale(PosPaymentMethod.qris, 1000));
    expect(PosManager.currentShift).toMatchObject({ isActive: false, transactionCount: 15 });
  });
});

describe('shifts', () => {
  it('a new shift starts from zero and keeps every earlier sale', () => {
    jest.useFakeTimers({ now: new Date(2026, 4, 2, 7, 5) });
    PosManager.addTransaction(sale(PosPaymentMethod.cash, 1000));
    PosManager.openNewShift(1250000);
    expect(PosManager.currentShift).toEqual({
      id: `SHIFT-${new Date(2026, 4, 2, 7, 5).getTime()}`,
      openedAt: new Date(2026, 4, 2, 7, 5),
      openingCash: 1250000,
      cashSales: 0,
      nonCashSales: 0,
      transactionCount: 0,
      isActive: true,
    });
    expect(PosManager.recentTransactions.length).toBe(3);
  });

  it('closing twice leaves it closed and notifies each time', () => {
    const listener = jest.fn();
    PosManager._instance.addListener(listener);
    PosManager.closeShift();
    PosManager.closeShift();
    expect(PosManager.currentShift.isActive).toBe(false);
    expect(PosManager.currentShift.cashSales).toBe(450000);
    expect(listener).toHaveBeenCalledTimes(2);
  });
});

describe('the shift', () => {
  // A reader that follows the shift tells a change by the record's identity.
  it.each<[string, () => void]>([
    ['a sale', () => PosManager.addTransaction(sale(PosPaymentMethod.cash, 1000))],
    ['closing', () => PosManager.closeShift()],
    ['opening a new one', () => PosManager.openNewShift(0)],
  ])('%s replaces it and leaves the one it replaced as it was', (_, change) => {
    const before = PosManager.currentShift;
    const figures = { ...before };
    change();
    expect(PosManager.currentShift).not.toBe(before);
    expect(before).toEqual(figures);
  });
});

describe('the history', () => {
  it('records a sale into the same list, without copying or walking what it holds', () => {
    for (let i = 0; i < 20000; i += 1) PosManager.addTransaction(sale(PosPaymentMethod.cash, i));
    const history = PosManager.recentTransactions;
    const walks = jest.spyOn(NewestFirstList.prototype, Symbol.iterator);
    PosManager.addTransaction(sale(PosPaymentMethod.qris, 20000));
    expect(walks).not.toHaveBeenCalled();
    walks.mockRestore();
    expect(PosManager.recentTransactions).toBe(history);
    expect(history.length).toBe(20003);
    expect([history.at(0)?.total, history.at(1)?.total, history.at(20000)?.total]).toEqual([
      20000, 19999, 0,
    ]);
  });
});
