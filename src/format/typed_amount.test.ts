import { fitsTypedAmount, readTypedAmount } from './typed_amount';

describe('readTypedAmount', () => {
  it.each([
    ['84000', 84000],
    ['50.000', 50000],
    ['1.250.000', 1250000],
    ['12,5', 125],
    ['Rp 7 500', 7500],
    ['', 500000],
    ['abc', 500000],
    ['   ', 500000],
    ['-300', 300],
    ['٣٤', 500000],
    ['007', 7],
    ['999999999999999', 999999999999999],
  ])('%p reads as %p', (text, amount) => {
    expect(readTypedAmount(text, 500000)).toBe(amount);
  });
});

describe('fitsTypedAmount', () => {
  it.each([
    ['999999999999999', true],
    ['9999999999999999', false],
    ['999.999.999.999.999', true],
    ['', true],
    ['x'.repeat(100), true],
  ])('%p fits: %p', (text, fits) => expect(fitsTypedAmount(text)).toBe(fits));
});
