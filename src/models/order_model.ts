/*
 * Holds an order's display data as given and derives only the status colour, by looking the status
 * up in a fixed map.
 */
import { AppColors } from '../theme/colors';
import { statusColorFrom } from './status_colors';

/**
 * Keys must be lower case, because statusColorFrom lowercases the status before the lookup:
 * 'Shipped' finds deepPurple, while a status without an entry comes out muted.
 */
const orderStatusColors: ReadonlyMap<string, string> = new Map([
  ['pending', AppColors.orange],
  ['confirmed', AppColors.blue],
  ['processing', AppColors.blue],
  ['shipped', AppColors.deepPurple],
  ['delivered', AppColors.deepGreen],
]);

export class OrderItemModel {
  constructor(
    readonly name: string,
    readonly quantity: number,
    readonly price: string,
  ) {}
}

/** A marketplace order as the shop sees it; amounts are ready-made display texts. */
export class OrderModel {
  readonly id: string;
  readonly customerName: string;
  readonly status: string;
  readonly total: string;
  readonly deliveryType: string;
  readonly items: readonly OrderItemModel[];

  constructor(fields: {
    id: string;
    customerName: string;
    status: string;
    total: string;
    deliveryType: string;
    items: readonly OrderItemModel[];
  }) {
    this.id = fields.id;
    this.customerName = fields.customerName;
    this.status = fields.status;
    this.total = fields.total;
    this.deliveryType = fields.deliveryType;
    // Kept by reference, not copied, so a caller that changes its array later changes this order
    // too.
    this.items = fields.items;
  }

  get statusColor(): string {
    return statusColorFrom(orderStatusColors, this.status);
  }
}
