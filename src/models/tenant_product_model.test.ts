import {
  DEFAULT_PRODUCT_PICTURE,
  buildNewProduct,
  categoryLabelFor,
  parseStock,
  pictureAddressFor,
  priceLabelFor,
  productThumbnailFor,
  seedTenantProducts,
  type TenantProductItem,
} from './tenant_product_model';

describe('typed price and stock', () => {
  // Each text is fed to both rules: the price keeps it as typed, the stock reads it strictly.
  it.each([
    ['Rp 99.000', 'Rp 99.000', 10n],
    ['99000', 'Rp 99000', 99000n],
    ['', 'Rp ', 10n],
    ['   ', 'Rp    ', 10n],
    [' 7 ', 'Rp  7 ', 7n],
    ['\t7\n', 'Rp \t7\n', 7n],
    ['-3', 'Rp -3', -3n],
    ['+5', 'Rp +5', 5n],
    ['007', 'Rp 007', 7n],
    ['9223372036854775807', 'Rp 9223372036854775807', 9223372036854775807n],
    ['-9223372036854775808', 'Rp -9223372036854775808', -9223372036854775808n],
    ['9223372036854775808', 'Rp 9223372036854775808', 10n],
    ['-9223372036854775809', 'Rp -9223372036854775809', 10n],
    ['12,5', 'Rp 12,5', 10n],
    ['1.000', 'Rp 1.000', 10n],
    ['abc', 'Rp abc', 10n],
    ['12abc', 'Rp 12abc', 10n],
    ['0x1F', 'Rp 0x1F', 10n],
    ['1e3', 'Rp 1e3', 10n],
    ['+', 'Rp +', 10n],
    ['--3', 'Rp --3', 10n],
    ['- 3', 'Rp - 3', 10n],
    ['1 000', 'Rp 1 000', 10n],
    ['rp 5', 'Rp rp 5', 10n],
    ['RP5', 'Rp RP5', 10n],
    [' Rp 5', 'Rp  Rp 5', 10n],
    ['Rp', 'Rp', 10n],
  ])('%p: price %p, stock %p', (typed, label, stock) => {
    expect(priceLabelFor(typed)).toBe(label);
    expect(parseStock(typed)).toBe(stock);
  });

  it('shows the largest stock digit for digit', () => {
    expect(parseStock('9223372036854775807').toString()).toBe('9223372036854775807');
  });
});

describe('picture of a new product', () => {
  it.each([
    ['preset only', 'https://img/preset', null, 'https://img/preset'],
    ['nothing chosen', null, null, DEFAULT_PRODUCT_PICTURE],
    ['a photo', null, 'file:///photo.jpg', null],
  ])('%s', (_case, preset, photo, address) => {
    expect(pictureAddressFor(preset, photo)).toBe(address);
  });
});

describe('category label', () => {
  it.each([
    ['Roasted Bean', 'Roasted Bean (250g)'],
    ['Green Bean', 'Green Bean (1kg)'],
    ['Beverage F&B', 'Beverage F&B'],
    ['', 'Beverage F&B'],
    ['green bean', 'Beverage F&B'],
  ])('%p gives %p', (value, label) => {
    expect(categoryLabelFor(value)).toBe(label);
  });
});

describe('building a new product', () => {
  it('takes the name untrimmed and every rule together, switched on', () => {
    const item = buildNewProduct({
      name: '  Flores ',
      selectedCategory: 'Green Bean',
      priceText: '99000',
      stockText: ' -3 ',
      selectedPresetUrl: null,
      pickedImagePath: 'file:///a.jpg',
    });
    expect(item).toMatchObject({
      name: '  Flores ',
      category: 'Green Bean (1kg)',
      priceLabel: 'Rp 99000',
      stock: -3n,
      isActive: true,
      imageUrl: null,
      localImagePath: 'file:///a.jpg',
    });
  });

  it('gives each product its own key, even under the same name', () => {
    const keys = new Set([...seedTenantProducts(), ...seedTenantProducts()].map((p) => p.key));
    expect(keys.size).toBe(10);
  });
});

describe('thumbnail', () => {
  const base: TenantProductItem = seedTenantProducts()[0];

  it.each<[string, Partial<TenantProductItem>, ReturnType<typeof productThumbnailFor>]>([
    [
      'a device photo wins over an address',
      { localImagePath: 'file:///p.jpg', imageUrl: 'https://img/x' },
      { kind: 'file', uri: 'file:///p.jpg' },
    ],
    ['no address', { imageUrl: null }, { kind: 'placeholder' }],
    ['an empty address asks for nothing', { imageUrl: '' }, { kind: 'placeholder' }],
    ['a network address', { imageUrl: 'https://img/x' }, { kind: 'network', uri: 'https://img/x' }],
  ])('%s', (_case, change, expected) => {
    expect(productThumbnailFor({ ...base, ...change })).toEqual(expected);
  });
});
