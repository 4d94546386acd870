import { imageUrl } from '../../platform/image_base_url';

export interface PosCatalogEntry {
  readonly id: string;
  readonly name: string;
  readonly category: string;
  readonly price: number;
  readonly stock: number;
  readonly imageUrl: string;
}

export const ALL_CATEGORIES = 'Semua';

export const posCategories: readonly string[] = [
  ALL_CATEGORIES,
  'Roasted Bean',
  'Minuman Kopi',
  'Green Bean',
  'Makanan & Pastry',
];

const PICTURE_QUERY = '?w=500&auto=format&fit=crop&q=80';

function entry(
  id: string,
  name: string,
  category: string,
  price: number,
  stock: number,
  picturePath: string,
): PosCatalogEntry {
  return { id, name, category, price, stock, imageUrl: imageUrl(picturePath + PICTURE_QUERY) };
}

/** The counter's menu, in the order the grid shows it. */
// prettier-ignore
export const posCatalog: readonly PosCatalogEntry[] = [
  entry('1', 'Gayo Pantan Musara Anaerobic', 'Roasted Bean', 135000, 45, '/photo-1559056199-641a0ac8b55e'),
  entry('2', 'Kintamani Honey Process', 'Roasted Bean', 115000, 60, '/photo-1514432324607-a09d9b4aefdd'),
  entry('3', 'Green Bean Aceh Gayo Grade 1', 'Green Bean', 85000, 200, '/photo-1587734195503-904fca47e0e9'),
  entry('4', 'Iced Cafe Latte (Oatmilk)', 'Minuman Kopi', 38000, 999, '/photo-1517256064527-09c73fc73e38'),
  entry('5', 'Manual Brew V60 Single Origin', 'Minuman Kopi', 42000, 999, '/photo-1514432324607-a09d9b4aefdd'),
  entry('6', 'Espresso Double Shot', 'Minuman Kopi', 28000, 999, '/photo-1510591509098-f4fdc6d0ff04'),
  entry('7', 'Caramel Macchiato Iced', 'Minuman Kopi', 45000, 80, '/photo-1517256064527-09c73fc73e38'),
  entry('8', 'Butter Croissant Artisan', 'Makanan & Pastry', 32000, 25, '/photo-1555507036-ab1f4038808a'),
];

/** Entries of `category` ("Semua" for all) whose name contains `query`, any case, in menu order. */
export function filterProducts(
  products: readonly PosCatalogEntry[],
  category: string,
  query: string,
): PosCatalogEntry[] {
  const needle = query.toLowerCase();
  return products.filter(
    (product) =>
      (category === ALL_CATEGORIES || product.category === category) &&
      (needle === '' || product.name.toLowerCase().includes(needle)),
  );
}
