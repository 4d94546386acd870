import * as fc from 'fast-check';

import { BROKEN_FIGURE, typedText } from '../../test/typed_text';
import { buildNewProduct, parseStock, priceLabelFor } from './tenant_product_model';

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;
const blanks = fc.constantFrom('', ' ', '  ', '\t', '\n', '\u00a0');

/** A stock written the ways a hand types a whole number: sign, leading zeros, blanks around. */
const writtenStock = (value: fc.Arbitrary<bigint>) =>
  fc
    .tuple(value, blanks, blanks, fc.boolean(), fc.nat({ max: 3 }))
    .map(([stock, before, after, plus, zeros]) => ({
      stock,
      text: `${before}${stock < 0n ? '-' : plus ? '+' : ''}${'0'.repeat(zeros)}${(stock < 0n ? -stock : stock).toString()}${after}`,
    }));

describe('the opening stock, whatever was typed', () => {
  it('is the whole number written, anywhere in the signed 64-bit range', () => {
    fc.assert(
      fc.property(
        writtenStock(fc.bigInt({ min: INT64_MIN, max: INT64_MAX })),
        ({ stock, text }) => {
          expect(parseStock(text)).toBe(stock);
        },
      ),
      { numRuns: 1000 },
    );
  });

  it('is 10 for a number beyond that range', () => {
    const beyond = fc.oneof(
      fc.bigInt({ min: INT64_MAX + 1n, max: INT64_MAX * 4n }),
      fc.bigInt({ min: INT64_MIN * 4n, max: INT64_MIN - 1n }),
    );
    fc.assert(fc.property(writtenStock(beyond), ({ text }) => expect(parseStock(text)).toBe(10n)));
  });

  it('is 10 once anything but blanks stands around or inside the number', () => {
    const stray = fc.constantFrom('.', ',', 'e', 'Rp', '☕', 'مرحبا', '\u0000', '\u200b', '٣');
    fc.assert(
      fc.property(
        writtenStock(fc.bigInt({ min: -1000n, max: 1000n })),
        stray,
        fc.nat(),
        ({ text }, inserted, at) => {
          const cut = at % (text.length + 1);
          expect(parseStock(text.slice(0, cut) + inserted + text.slice(cut))).toBe(10n);
        },
      ),
    );
  });

  it('stays in range and shows as plain digits for any text at all', () => {
    fc.assert(
      fc.property(typedText, (text) => {
        const stock = parseStock(text);
        expect(stock >= INT64_MIN && stock <= INT64_MAX).toBe(true);
        expect(`Stok: ${stock.toString()}`).toMatch(/^Stok: -?\d+$/);
      }),
      { numRuns: 2000 },
    );
  });
});

describe('a new product, whatever was typed', () => {
  it('keeps the name and the price text as typed, and the rule-given stock', () => {
    fc.assert(
      fc.property(typedText, typedText, typedText, (name, price, stock) => {
        const product = buildNewProduct({
          name,
          selectedCategory: 'Roasted Bean',
          priceText: price,
          stockText: stock,
          selectedPresetUrl: null,
          pickedImagePath: null,
        });
        expect(product.name).toBe(name);
        expect(product.priceLabel).toBe(price.startsWith('Rp') ? price : `Rp ${price}`);
        expect(priceLabelFor(product.priceLabel)).toBe(product.priceLabel);
        expect(product.stock).toBe(parseStock(stock));
        expect(product.isActive).toBe(true);
        expect(product.priceLabel.replace(price, '')).not.toMatch(BROKEN_FIGURE);
      }),
      { numRuns: 1000 },
    );
  });
});
