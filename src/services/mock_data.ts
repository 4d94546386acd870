import { BookingModel } from '../models/booking_model';
import { OrderItemModel, OrderModel } from '../models/order_model';

function seedOrders(): readonly OrderModel[] {
  return [
    new OrderModel({
      id: 'OV-ORD-A1B2C3D4',
      customerName: 'Danu Prasetya',
      status: 'pending',
      total: 'Rp 285.000',
      deliveryType: 'internal',
      items: [new OrderItemModel('Gayo Pantan Musara 250g', 2, 'Rp 135.000')],
    }),
    new OrderModel({
      id: 'OV-ORD-E5F6G7H8',
      customerName: 'Nila Hartati',
      status: 'confirmed',
      total: 'Rp 420.000',
      deliveryType: '3pl',
      items: [
        new OrderItemModel('Kintamani Honey 500g', 3, 'Rp 115.000'),
        new OrderItemModel('Manual Brew V60', 1, 'Rp 42.000'),
      ],
    }),
    new OrderModel({
      id: 'OV-ORD-I9J0K1L2',
      customerName: 'Sari Anjani',
      status: 'shipped',
      total: 'Rp 150.000',
      deliveryType: 'internal',
      items: [new OrderItemModel('Green Bean Aceh Gayo 1kg', 1, 'Rp 85.000')],
    }),
  ];
}

function seedBookings(): readonly BookingModel[] {
  return [
    new BookingModel({
      id: 'OV-BK-W9K2LM8P',
      customerName: 'Customer Demo',
      tableCode: 'IN-01',
      date: '20 Ags 2026',
      timeSlot: '15:00 - 17:00',
      status: 'pending',
      deposit: 'Rp 50.000',
    }),
    new BookingModel({
      id: 'OV-BK-XY1234AB',
      customerName: 'Wulan Sarika',
      tableCode: 'OUT-02',
      date: '21 Ags 2026',
      timeSlot: '10:00 - 12:00',
      status: 'confirmed',
      deposit: 'Rp 50.000',
    }),
  ];
}

/** The marketplace's orders and bookings the app starts with; read-only, made on first use. */
export class MockData {
  private static ordersValue: readonly OrderModel[] | undefined;
  private static bookingsValue: readonly BookingModel[] | undefined;

  static get orders(): readonly OrderModel[] {
    MockData.ordersValue ??= seedOrders();
    return MockData.ordersValue;
  }

  static get bookings(): readonly BookingModel[] {
    MockData.bookingsValue ??= seedBookings();
    return MockData.bookingsValue;
  }
}
