import { imageUrl } from '../platform/image_base_url';

/** One catalogue product; switching it swaps in a copy with the new `isActive`. */
export interface TenantProductItem {
  readonly name: string;
  readonly category: string;
  readonly priceLabel: string;
  /** Signed 64-bit: a JS number cannot hold the whole range exactly. */
  readonly stock: bigint;
  readonly isActive: boolean;
  readonly imageUrl: string | null;
  readonly localImagePath: string | null;
  /** Identifies the card in the list; names may repeat. */
  readonly key: string;
}

type NewTenantProduct = Omit<TenantProductItem, 'key' | 'isActive'>;

let lastKey = 0;

/** Every product starts switched on, with a key of its own. */
function createTenantProductItem(fields: NewTenantProduct): TenantProductItem {
  lastKey += 1;
  return { ...fields, isActive: true, key: `product-${lastKey}` };
}

function seed(
  name: string,
  category: string,
  priceLabel: string,
  stock: bigint,
  picturePath: string,
): TenantProductItem {
  return createTenantProductItem({
    name,
    category,
    priceLabel,
    stock,
    imageUrl: imageUrl(picturePath + '?w=600&auto=format&fit=crop&q=80'),
    localImagePath: null,
  });
}

/** The catalogue a fresh products tab starts from. */
export function seedTenantProducts(): TenantProductItem[] {
  return [
    seed(
      'Gayo Pantan Musara Anaerobic',
      'Roasted Bean (250g)',
      'Rp 135.000',
      45n,
      '/photo-1587734195503-904fca47e0e9',
    ),
    seed(
      'Kintamani Honey Process',
      'Roasted Bean (250g)',
      'Rp 115.000',
      60n,
      '/photo-1514432324607-a09d9b4aefdd',
    ),
    seed(
      'Green Bean Aceh Gayo Grade 1',
      'Green Bean (1kg)',
      'Rp 85.000',
      200n,
      '/photo-1611854779393-1b2da9d400fe',
    ),
    seed(
      'Iced Cafe Latte (Oatmilk)',
      'Beverage F&B',
      'Rp 38.000',
      999n,
      '/photo-1517701550927-30cf4ba1dba5',
    ),
    seed(
      'Manual Brew V60 Single Origin',
      'Beverage F&B',
      'Rp 42.000',
      999n,
      '/photo-1495474472287-4d71bcdd2085',
    ),
  ];
}

interface ProductCategoryChoice {
  readonly value: string;
  readonly menuLabel: string;
  readonly categoryLabel: string;
}

export const DEFAULT_CATEGORY = 'Roasted Bean';

export const productCategoryChoices: readonly ProductCategoryChoice[] = [
  {
    value: DEFAULT_CATEGORY,
    menuLabel: 'Roasted Bean (250g)',
    categoryLabel: 'Roasted Bean (250g)',
  },
  { value: 'Green Bean', menuLabel: 'Green Bean (1kg)', categoryLabel: 'Green Bean (1kg)' },
  { value: 'Beverage F&B', menuLabel: 'Minuman / F&B Kafe', categoryLabel: 'Beverage F&B' },
];

/** Any value but the first two choices counts as the drinks category. */
export function categoryLabelFor(selectedCategory: string): string {
  const choice =
    productCategoryChoices.find((each) => each.value === selectedCategory) ??
    productCategoryChoices[2];
  return choice.categoryLabel;
}

interface ProductPhotoPreset {
  readonly label: string;
  readonly address: string;
}

function preset(label: string, picturePath: string): ProductPhotoPreset {
  return { label, address: imageUrl(picturePath + '?w=300&auto=format&fit=crop&q=80') };
}

export const productPhotoPresets: readonly ProductPhotoPreset[] = [
  preset('Roasted Bean', '/photo-1587734195503-904fca47e0e9'),
  preset('Honey Cup', '/photo-1514432324607-a09d9b4aefdd'),
  preset('Green Bean', '/photo-1611854779393-1b2da9d400fe'),
  preset('Latte Art', '/photo-1517701550927-30cf4ba1dba5'),
  preset('Manual V60', '/photo-1495474472287-4d71bcdd2085'),
];

export const DEFAULT_PRODUCT_PICTURE = imageUrl(
  '/photo-1447933601403-0c6688de566e?w=600&auto=format&fit=crop&q=80',
);

/** The price exactly as typed, with "Rp " in front unless it already starts with "Rp". */
export function priceLabelFor(priceText: string): string {
  return priceText.startsWith('Rp') ? priceText : 'Rp ' + priceText;
}

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;
const FALLBACK_STOCK = 10n;

/** A signed 64-bit decimal integer with blanks around it ignored; anything else counts as 10. */
export function parseStock(stockText: string): bigint {
  const text = stockText.trim();
  if (!/^[+-]?[0-9]+$/.test(text)) return FALLBACK_STOCK;
  const value = BigInt(text);
  return value < INT64_MIN || value > INT64_MAX ? FALLBACK_STOCK : value;
}

/** The preset when chosen; the default picture only when no photo was taken either. */
export function pictureAddressFor(
  selectedPresetUrl: string | null,
  pickedImagePath: string | null,
): string | null {
  if (selectedPresetUrl !== null) return selectedPresetUrl;
  return pickedImagePath === null ? DEFAULT_PRODUCT_PICTURE : null;
}

interface AddProductValues {
  readonly name: string;
  readonly selectedCategory: string;
  readonly priceText: string;
  readonly stockText: string;
  readonly selectedPresetUrl: string | null;
  readonly pickedImagePath: string | null;
}

export function buildNewProduct(values: AddProductValues): TenantProductItem {
  return createTenantProductItem({
    name: values.name,
    category: categoryLabelFor(values.selectedCategory),
    priceLabel: priceLabelFor(values.priceText),
    stock: parseStock(values.stockText),
    imageUrl: pictureAddressFor(values.selectedPresetUrl, values.pickedImagePath),
    localImagePath: values.pickedImagePath,
  });
}

export type ProductThumbnail =
  | { readonly kind: 'file'; readonly uri: string }
  | { readonly kind: 'placeholder' }
  | { readonly kind: 'network'; readonly uri: string };

/** A photo on the device first; no request at all for a missing or empty address. */
export function productThumbnailFor(item: TenantProductItem): ProductThumbnail {
  if (item.localImagePath !== null) return { kind: 'file', uri: item.localImagePath };
  if (item.imageUrl === null || item.imageUrl === '') return { kind: 'placeholder' };
  return { kind: 'network', uri: item.imageUrl };
}
