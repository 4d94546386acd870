import * as fc from 'fast-check';

import { RUPIAH, digitsIn, typedText } from '../../test/typed_text';
import { formatPlainAmount, formatRp } from './money_date';
import { MAX_TYPED_DIGITS, fitsTypedAmount, readTypedAmount } from './typed_amount';

const FALLBACK = 500000;

describe('a typed amount, whatever was typed', () => {
  it('is the number its digits spell when a field can hold them, else the fallback', () => {
    fc.assert(
      fc.property(typedText, (text) => {
        const digits = digitsIn(text);
        const amount = readTypedAmount(text, FALLBACK);
        expect(fitsTypedAmount(text)).toBe(digits.length <= MAX_TYPED_DIGITS);
        if (digits === '') expect(amount).toBe(FALLBACK);
        else if (digits.length <= MAX_TYPED_DIGITS) expect(amount).toBe(Number(digits));
        expect(Number.isSafeInteger(amount)).toBe(true);
        expect(amount).toBeGreaterThanOrEqual(0);
      }),
      { numRuns: 2000 },
    );
  });

  it('reads back exactly the amount a field is filled with', () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 10 ** MAX_TYPED_DIGITS - 1 }), (amount) => {
        expect(readTypedAmount(formatPlainAmount(amount), FALLBACK)).toBe(amount);
      }),
    );
  });
});

describe('the rupiah formats, whatever number reaches them', () => {
  const anyNumber = fc.oneof(
    fc.double(),
    fc.integer({ min: -(10 ** 15), max: 10 ** 15 }),
    fc.constantFrom(NaN, Infinity, -Infinity, -0, 0.5, -0.5, 1e21, -1e21, Number.MAX_VALUE),
  );

  it('show "Rp " and dot-grouped digits, never an exponent or a broken figure', () => {
    fc.assert(
      fc.property(anyNumber, (amount) => {
        expect(formatRp(amount)).toMatch(RUPIAH);
        expect(formatPlainAmount(amount)).toMatch(/^-?\d+$/);
      }),
      { numRuns: 2000 },
    );
  });

  it('keep every digit of a whole amount, grouped from the right', () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: Number.MAX_SAFE_INTEGER }), (amount) => {
        expect(formatRp(amount).slice(3).replace(/\./g, '')).toBe(String(amount));
      }),
    );
  });
});
