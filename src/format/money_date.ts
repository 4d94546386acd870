const GROUPS_OF_THREE = /(\d{1,3})(?=(\d{3})+(?!\d))/g;

/** Whole rupiah as "Rp 1.234.567"; halves round away from zero. */
export function formatRp(amount: number): string {
  if (!Number.isFinite(amount)) return 'Rp 0';
  const magnitude = Math.abs(amount);
  // Math.round rounds halves toward +Infinity; rounding the magnitude gives "away from zero".
  const rounded = Math.round(magnitude);
  if (rounded === 0) return 'Rp 0';
  // BigInt writes every digit where toString would switch to an exponent (1e21 and up).
  const digits = BigInt(rounded).toString();
  const sign = amount < 0 ? '-' : '';
  return `Rp ${sign}${digits.replace(GROUPS_OF_THREE, '$1.')}`;
}

/** A whole amount as plain digits, as an input field would hold it. */
export function formatPlainAmount(amount: number): string {
  if (!Number.isFinite(amount)) return '0';
  const rounded = Math.round(Math.abs(amount));
  if (rounded === 0) return '0';
  return (amount < 0 ? '-' : '') + BigInt(rounded).toString();
}

function twoDigits(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/** 05/03/2026 14:07 */
export function formatSlashDateTime(date: Date): string {
  return `${twoDigits(date.getDate())}/${twoDigits(date.getMonth() + 1)}/${date.getFullYear()} ${formatClockTime(date)}`;
}

/** 05/03 14:07 */
export function formatShortDateTime(date: Date): string {
  return `${twoDigits(date.getDate())}/${twoDigits(date.getMonth() + 1)} ${formatClockTime(date)}`;
}

/** 14:07 */
export function formatClockTime(date: Date): string {
  return `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
}
