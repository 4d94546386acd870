import { fireEvent, screen } from '@testing-library/react-native';

import { renderInTab } from '../../test/render_in_tab';
import { OrderDetailScreen } from './order_detail_screen';
import { OrdersScreen } from './orders_screen';
import { detailTexts } from '../../test/record_cards';

describe('OrderDetailScreen', () => {
  it.each([
    {
      id: 'OV-ORD-A1B2C3D4',
      info: ['Danu Prasetya', 'PENDING', 'INTERNAL', 'Rp 285.000'],
      items: [['Gayo Pantan Musara 250g', 'Qty: 2', 'Rp 135.000']],
      confirm: true,
    },
    {
      id: 'OV-ORD-E5F6G7H8',
      info: ['Nila Hartati', 'CONFIRMED', '3PL', 'Rp 420.000'],
      items: [
        ['Kintamani Honey 500g', 'Qty: 3', 'Rp 115.000'],
        ['Manual Brew V60', 'Qty: 1', 'Rp 42.000'],
      ],
      confirm: false,
    },
    {
      id: 'OV-ORD-I9J0K1L2',
      info: ['Sari Anjani', 'SHIPPED', 'INTERNAL', 'Rp 150.000'],
      items: [['Green Bean Aceh Gayo 1kg', 'Qty: 1', 'Rp 85.000']],
      confirm: false,
    },
  ])(
    '$id: info cards, item cards, confirm button only when pending',
    ({ id, info, items, confirm }) => {
      renderInTab(OrdersScreen, { OrderDetail: OrderDetailScreen });
      fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${id}`) }));

      expect(screen.getByRole('heading', { name: id })).toBeTruthy();
      const [customer, status, delivery, total] = info;
      expect(detailTexts()).toEqual([
        ...['Customer', customer, 'Status', status, 'Tipe Pengiriman', delivery, 'Total', total],
        'Item Pesanan',
        ...items.flat(),
        ...(confirm ? ['Konfirmasi Pesanan'] : []),
      ]);
    },
  );
});
