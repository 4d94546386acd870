/**
 * Typed amounts keep only the digits 0–9. Fifteen digits is the most a double holds
 * exactly, so fields refuse a sixteenth and every recorded figure equals what was typed.
 */
export const MAX_TYPED_DIGITS = 15;

export function digitsOf(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** Whether a field may take `text`: at most fifteen digits, whatever else it holds. */
export function fitsTypedAmount(text: string): boolean {
  return digitsOf(text).length <= MAX_TYPED_DIGITS;
}

/** The whole-rupiah amount formed by the digits of `text`, or `whenEmpty` when it has none. */
export function readTypedAmount(text: string, whenEmpty: number): number {
  const digits = digitsOf(text);
  if (digits.length === 0) return whenEmpty;
  return Number(digits.slice(0, MAX_TYPED_DIGITS));
}
