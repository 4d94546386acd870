import {
  formatClockTime,
  formatPlainAmount,
  formatRp,
  formatShortDateTime,
  formatSlashDateTime,
} from './money_date';

describe('formatRp', () => {
  it.each([
    [0, 'Rp 0'],
    [950, 'Rp 950'],
    [1000, 'Rp 1.000'],
    [45000, 'Rp 45.000'],
    [1135000, 'Rp 1.135.000'],
    [999.5, 'Rp 1.000'],
    [1234.4, 'Rp 1.234'],
    [1234.5, 'Rp 1.235'],
    [-1500, 'Rp -1.500'],
    [-2.5, 'Rp -3'],
    // Halfway is judged on the double itself: 0.49999999999999994 is below one half.
    [0.49999999999999994, 'Rp 0'],
    [-0.4, 'Rp 0'],
    [-0, 'Rp 0'],
    [1e21, 'Rp 1.000.000.000.000.000.000.000'],
    [-1.5e21, 'Rp -1.500.000.000.000.000.000.000'],
    [Number.MAX_SAFE_INTEGER, 'Rp 9.007.199.254.740.991'],
    [Infinity, 'Rp 0'],
    [-Infinity, 'Rp 0'],
    [NaN, 'Rp 0'],
  ])('%p shows as %p', (amount, text) => {
    expect(formatRp(amount)).toBe(text);
  });

  it('never writes an exponent for any large double', () => {
    for (let exponent = 15; exponent <= 308; exponent += 1) {
      expect(formatRp(Number(`1e${exponent}`))).toMatch(/^Rp (\d{1,3})(\.\d{3})*$/);
    }
  });
});

describe('formatPlainAmount', () => {
  it.each([
    [84000, '84000'],
    [0, '0'],
    [1e21, '1000000000000000000000'],
    [12.6, '13'],
  ])('%p as %p', (amount, text) => expect(formatPlainAmount(amount)).toBe(text));
});

describe('date layouts', () => {
  it.each([
    [new Date(2026, 0, 9, 8, 5), '09/01/2026 08:05', '09/01 08:05', '08:05'],
    [new Date(2026, 2, 5, 14, 7), '05/03/2026 14:07', '05/03 14:07', '14:07'],
    [new Date(2026, 11, 31, 0, 0), '31/12/2026 00:00', '31/12 00:00', '00:00'],
    [new Date(999, 5, 1, 23, 59), '01/06/999 23:59', '01/06 23:59', '23:59'],
  ])('%p', (date, slash, short, clock) => {
    expect(formatSlashDateTime(date)).toBe(slash);
    expect(formatShortDateTime(date)).toBe(short);
    expect(formatClockTime(date)).toBe(clock);
  });
});
