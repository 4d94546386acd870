import { AppColors } from '../../theme/colors';
import { Inter } from '../../theme/fonts';

export interface PosCartFiguresProps {
  units: number;
  amount: number;
}

export function cartUnitsLabel(units: number): string {
  return `${units} item pesanan`;
}

// The two lines' looks, the same for the toolkit's texts and the page's own elements.
export const countText = { ...Inter.regular, fontSize: 12, color: AppColors.grey600 };
export const amountText = { ...Inter.bold, fontSize: 18, color: AppColors.nearBlack };
