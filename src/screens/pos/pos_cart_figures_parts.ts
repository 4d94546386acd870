export interface PosCartFiguresProps {
  units: number;
  amount: number;
}

export function cartUnitsLabel(units: number): string {
  return `${units} item pesanan`;
}
