import * as fc from 'fast-check';

import { typedText } from '../../../test/typed_text';
import { ALL_CATEGORIES, filterProducts, posCatalog, posCategories } from './pos_catalog';

const category = fc.constantFrom(...posCategories);

describe('the cashier search, whatever is typed', () => {
  it('keeps menu order and only entries of the category whose name holds the text', () => {
    fc.assert(
      fc.property(category, typedText, (chosen, query) => {
        const shown = filterProducts(posCatalog, chosen, query);
        const menuOrder = shown.map((entry) => posCatalog.indexOf(entry));
        expect(menuOrder).toEqual([...menuOrder].sort((a, b) => a - b));
        expect(new Set(menuOrder).size).toBe(shown.length);
        for (const entry of shown) {
          expect(chosen === ALL_CATEGORIES || entry.category === chosen).toBe(true);
          expect(entry.name.toLowerCase()).toContain(query.toLowerCase());
        }
      }),
      { numRuns: 2000 },
    );
  });

  it('finds an entry by any piece of its name, in any case', () => {
    const piece = fc
      .tuple(fc.constantFrom(...posCatalog), fc.nat(), fc.nat(), fc.boolean())
      .map(([entry, from, length, upper]) => {
        const start = from % entry.name.length;
        const text = entry.name.slice(start, start + 1 + (length % entry.name.length));
        return { entry, text: upper ? text.toUpperCase() : text.toLowerCase() };
      });
    fc.assert(
      fc.property(piece, ({ entry, text }) => {
        expect(filterProducts(posCatalog, ALL_CATEGORIES, text)).toContain(entry);
        expect(filterProducts(posCatalog, entry.category, text)).toContain(entry);
      }),
    );
  });
});
