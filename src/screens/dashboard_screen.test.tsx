import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { OrderItemModel, OrderModel } from '../models/order_model';
import {
  CASHIER_NAME,
  PosManager,
  PosPaymentMethod,
  type PosTransaction,
} from '../models/pos_model';
import { TenantShopManager } from '../models/tenant_shop_model';
import { MockData } from '../services/mock_data';
import { renderInTab } from '../../test/render_in_tab';
import { AppColors } from '../theme/colors';
import type { TabStackParamList } from './routes';
import { DashboardScreen } from './dashboard_screen';

function stub(name: keyof TabStackParamList) {
  return function StubPage() {
    return <Text>{`page ${name}`}</Text>;
  };
}

function renderDashboard() {
  return renderInTab(DashboardScreen, {
    PosCashier: stub('PosCashier'),
    PosReports: stub('PosReports'),
    Orders: stub('Orders'),
    Bookings: stub('Bookings'),
  });
}

function sale(total: number, paymentMethod: PosPaymentMethod): PosTransaction {
  return {
    id: 'OV-POS-12345678',
    timestamp: new Date(),
    items: [{ name: 'Es Kopi Susu', price: total, quantity: 1 }],
    subtotal: total,
    discount: 0,
    total,
    paymentMethod,
    amountPaid: paymentMethod === PosPaymentMethod.cash ? total + 50000 : total,
    change: paymentMethod === PosPaymentMethod.cash ? 50000 : 0,
    customerName: '',
    tableNumber: '',
    cashierName: CASHIER_NAME,
  };
}

const statCard = (title: string) => within(screen.getByLabelText(new RegExp(`^${title}:`)));
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

beforeEach(() => {
  PosManager.resetForTesting();
  TenantShopManager.resetForTesting();
});
afterEach(() => jest.restoreAllMocks());

describe('DashboardScreen', () => {
  it('sums up the seeded shop', () => {
    renderDashboard();
    expect(screen.getByRole('heading', { name: 'Rendaka Coffee' })).toBeTruthy();
    expect(colourOf('● Outlet Buka')).toBe(AppColors.lightGreenAccent);
    expect(screen.getByText('Total Omset POS Hari Ini')).toBeTruthy();
    expect(screen.getByText('Kasir POS Aktif')).toBeTruthy();
    expect(screen.getByText('Rp 1.135.000')).toBeTruthy();
    for (const [title, value, colour] of [
      ['Pesanan Pending', '1', AppColors.accent],
      ['Booking Pending', '1', AppColors.deepGreen],
      ['Total Pesanan Online', '3', AppColors.espresso],
      ['Total Booking Meja', '2', AppColors.muted],
    ]) {
      const figure = statCard(title).getByText(value);
      expect(StyleSheet.flatten(figure.props.style).color).toBe(colour);
      expect(statCard(title).getByText(title)).toBeTruthy();
    }
  });

  it.each([
    [
      'a cash sale adds its total, not the cash received',
      () => PosManager.addTransaction(sale(25000, PosPaymentMethod.cash)),
      'Rp 1.160.000',
    ],
    [
      'a QRIS sale adds its total',
      () => PosManager.addTransaction(sale(40000, PosPaymentMethod.qris)),
      'Rp 1.175.000',
    ],
    [
      'a transfer sale adds its total',
      () => PosManager.addTransaction(sale(1000, PosPaymentMethod.transfer)),
      'Rp 1.136.000',
    ],
    ['closing the shift keeps the turnover', () => PosManager.closeShift(), 'Rp 1.135.000'],
    ['opening a new shift restarts it at 0', () => PosManager.openNewShift(300000), 'Rp 0'],
  ])('turnover follows the shift at once: %s', (_, change, expected) => {
    renderDashboard();
    act(change);
    expect(screen.getByText(expected)).toBeTruthy();
  });

  it('counts sales into a new shift from 0, and after closing it still shows them', () => {
    renderDashboard();
    act(() => PosManager.openNewShift(0));
    act(() => PosManager.addTransaction(sale(38000, PosPaymentMethod.debit)));
    act(() => PosManager.closeShift());
    expect(screen.getByText('Rp 38.000')).toBeTruthy();
  });

  it('follows the shop: closed store in red, back open in green, a new name at once', () => {
    renderDashboard();
    act(() => TenantShopManager.toggleStoreStatus(false));
    expect(screen.queryByText('● Outlet Buka')).toBeNull();
    expect(colourOf('○ Outlet Tutup')).toBe(AppColors.redAccent);

    act(() => TenantShopManager.toggleStoreStatus(true));
    expect(colourOf('● Outlet Buka')).toBe(AppColors.lightGreenAccent);

    act(() =>
      TenantShopManager.updateProfile({
        ...TenantShopManager.profile,
        shopName: 'Kopi Senja',
      }),
    );
    expect(screen.getByRole('heading', { name: 'Kopi Senja' })).toBeTruthy();
  });

  it('listens with one callback on each holder while mounted, and on none after', () => {
    const { unmount } = renderDashboard();
    expect(PosManager._instance.listenerCount).toBe(1);
    expect(TenantShopManager._instance.listenerCount).toBe(1);
    unmount();
    expect(PosManager._instance.listenerCount).toBe(0);
    expect(TenantShopManager._instance.listenerCount).toBe(0);
  });

  it('counts only an exact "pending": a capital P is not counted, every entry is in the total', () => {
    jest.spyOn(MockData, 'orders', 'get').mockReturnValue(
      ['Pending', 'confirmed'].map(
        (status, index) =>
          new OrderModel({
            id: `OV-ORD-FIXTURE${index}`,
            customerName: 'Uji',
            status,
            total: 'Rp 1.000',
            deliveryType: 'internal',
            items: [new OrderItemModel('Kopi', 1, 'Rp 1.000')],
          }),
      ),
    );
    renderDashboard();
    expect(statCard('Pesanan Pending').getByText('0')).toBeTruthy();
    expect(statCard('Total Pesanan Online').getByText('2')).toBeTruthy();
  });

  it.each([
    ['Buka Kasir POS', 'PosCashier'],
    ['Struk & Rekap', 'PosReports'],
    ['Kasir Point of Sale (POS)', 'PosCashier'],
    ['Kelola Pesanan Marketplace', 'Orders'],
    ['Reservasi & Meja Kafe', 'Bookings'],
  ])('"%s" pushes %s on the tab\'s own stack', (control, route) => {
    renderDashboard();
    fireEvent.press(screen.getByRole('button', { name: control }));
    expect(screen.getByText(`page ${route}`)).toBeTruthy();
  });
});
