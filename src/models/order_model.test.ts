import { AppColors } from '../theme/colors';
import { MockData } from '../services/mock_data';
import { OrderModel } from './order_model';

function orderWithStatus(status: string): OrderModel {
  return new OrderModel({
    id: 'OV-ORD-TEST0001',
    customerName: 'Uji',
    status,
    total: 'Rp 0',
    deliveryType: 'internal',
    items: [],
  });
}

describe('OrderModel.statusColor', () => {
  it.each([
    ['pending', AppColors.orange],
    ['Pending', AppColors.orange],
    ['confirmed', AppColors.blue],
    ['PROCESSING', AppColors.blue],
    ['shipped', AppColors.deepPurple],
    ['Delivered', AppColors.deepGreen],
    ['cancelled', AppColors.muted],
    ['CANCELLED', AppColors.muted],
    ['seated', AppColors.muted],
    ['', AppColors.muted],
    ['constructor', AppColors.muted],
    [' pending', AppColors.muted],
  ])('%j is drawn in %s', (status, color) => {
    expect(orderWithStatus(status).statusColor).toBe(color);
  });
});

describe('MockData.orders', () => {
  it('holds the three seeded orders in order, made once and shared', () => {
    const orders = MockData.orders;
    expect(MockData.orders).toBe(orders);
    expect(
      orders.map((o) => [o.id, o.customerName, o.status, o.total, o.deliveryType, o.items.length]),
    ).toEqual([
      ['OV-ORD-A1B2C3D4', 'Danu Prasetya', 'pending', 'Rp 285.000', 'internal', 1],
      ['OV-ORD-E5F6G7H8', 'Nila Hartati', 'confirmed', 'Rp 420.000', '3pl', 2],
      ['OV-ORD-I9J0K1L2', 'Sari Anjani', 'shipped', 'Rp 150.000', 'internal', 1],
    ]);
    expect(orders.flatMap((o) => o.items.map((i) => [i.name, i.quantity, i.price]))).toEqual([
      ['Gayo Pantan Musara 250g', 2, 'Rp 135.000'],
      ['Kintamani Honey 500g', 3, 'Rp 115.000'],
      ['Manual Brew V60', 1, 'Rp 42.000'],
      ['Green Bean Aceh Gayo 1kg', 1, 'Rp 85.000'],
    ]);
  });
});
