import { AppColors } from '../theme/colors';
import { statusColorFrom } from './status_colors';

const bookingStatusColors: ReadonlyMap<string, string> = new Map([
  ['pending', AppColors.orange],
  ['confirmed', AppColors.blue],
  ['seated', AppColors.accent],
  ['completed', AppColors.deepGreen],
  ['cancelled', AppColors.red],
]);

/** A table reservation; date, time slot and deposit are ready-made display texts. */
export class BookingModel {
  readonly id: string;
  readonly customerName: string;
  readonly tableCode: string;
  readonly date: string;
  readonly timeSlot: string;
  readonly status: string;
  readonly deposit: string;

  constructor(fields: {
    id: string;
    customerName: string;
    tableCode: string;
    date: string;
    timeSlot: string;
    status: string;
    deposit: string;
  }) {
    this.id = fields.id;
    this.customerName = fields.customerName;
    this.tableCode = fields.tableCode;
    this.date = fields.date;
    this.timeSlot = fields.timeSlot;
    this.status = fields.status;
    this.deposit = fields.deposit;
  }

  get statusColor(): string {
    return statusColorFrom(bookingStatusColors, this.status);
  }
}
