/*
 * Renders the shop's product list inside a tab and checks what a user would see: seed order,
 * switch messages, publishing through the add sheet, and product identity when names repeat. Every
 * test starts from a fresh render under fake timers, so the seeds are back in place and time moves
 * only when settle advances it. The cards are read from top to bottom, which lets a test prove
 * position as well as content. The publish helper drives the real sheet, so these tests cover the
 * path from typed text to the new card.
 */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  within,
} from '@testing-library/react-native';

import { renderInTab } from '../../test/render_in_tab';
import { TenantProductsScreen } from './tenant_products_screen';

// The sheet is rendered for real, so the photo picker it could reach is replaced with a bare mock
// and no device module is needed.
jest.mock('../platform/image_picker', () => ({ pickProductPhoto: jest.fn() }));

const SEED_NAMES = [
  'Gayo Pantan Musara Anaerobic',
  'Kintamani Honey Process',
  'Green Bean Aceh Gayo Grade 1',
  'Iced Cafe Latte (Oatmilk)',
  'Manual Brew V60 Single Origin',
];

/**
 * Advancing inside act flushes the React updates that the timers trigger, so the next query sees
 * the finished tree.
 */
function settle(ms = 400) {
  act(() => jest.advanceTimersByTime(ms));
}

const cards = () => screen.getAllByTestId('product-card');
/**
 * Reads the label of the card itself, so the result is the list order from top to bottom, repeated
 * names included.
 */
const cardNames = () => cards().map((card) => card.props['aria-label'] as string);
const addButtons = () => screen.getAllByRole('button', { name: 'Tambah Produk' });

/**
 * Leaves a field untouched when its value is missing or empty, so the sheet's own starting value
 * is what gets published. With only a name given, the card shows a stock of 10.
 */
function publish(fields: { name: string; price?: string; stock?: string }) {
  fireEvent.press(addButtons()[0]);
  settle();
  fireEvent.changeText(screen.getByLabelText('Nama Produk / Biji Kopi'), fields.name);
  if (fields.price) fireEvent.changeText(screen.getByLabelText('Harga Jual (Rp)'), fields.price);
  if (fields.stock) fireEvent.changeText(screen.getByLabelText('Stok Awal'), fields.stock);
  fireEvent.press(screen.getByText('Simpan & Publikasikan'));
  settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  renderInTab(TenantProductsScreen);
});

afterEach(() => jest.useRealTimers());

it('lists the five seed products in order, all switched on', () => {
  expect(cardNames()).toEqual(SEED_NAMES);
  const first = within(cards()[0]);
  expect(first.getByText('Roasted Bean (250g)')).toBeOnTheScreen();
  expect(first.getByText('Rp 135.000')).toBeOnTheScreen();
  expect(first.getByText('Stok: 45')).toBeOnTheScreen();
  for (const name of SEED_NAMES) {
    expect(screen.getByRole('switch', { name })).toBeChecked();
  }
});

it('announces a switch for one second and changes nothing else', () => {
  const name = SEED_NAMES[0];
  fireEvent.press(screen.getByRole('switch', { name }));
  expect(screen.getByText(name + ' dinonaktifkan')).toBeOnTheScreen();
  expect(screen.getByRole('switch', { name })).not.toBeChecked();
  expect(cardNames()).toEqual(SEED_NAMES);
  expect(within(cards()[0]).getByText('Stok: 45')).toBeOnTheScreen();
  // 1500 ms is past the 1000 ms the screen asks for, so the message must be gone by now.
  settle(1500);
  expect(screen.queryByText(name + ' dinonaktifkan')).toBeNull();

  fireEvent.press(screen.getByRole('switch', { name }));
  expect(screen.getByText(name + ' diaktifkan')).toBeOnTheScreen();
  expect(screen.getByRole('switch', { name })).toBeChecked();
});

it.each([0, 1])('opens the add sheet from add button %p', (index) => {
  fireEvent.press(addButtons()[index]);
  settle();
  expect(screen.getByText('Tambah Produk Kopi Baru')).toBeOnTheScreen();
});

it('puts a product saved with only a name on top, switched on, with the success bar', () => {
  publish({ name: 'Flores Bajawa' });
  expect(cardNames()).toEqual(['Flores Bajawa', ...SEED_NAMES]);
  const top = within(cards()[0]);
  expect(top.getByText('Roasted Bean (250g)')).toBeOnTheScreen();
  // Trimming is off so that the blank after "Rp" counts: no price was typed, and the label is the
  // prefix alone.
  expect(
    top.getByText('Rp ', { normalizer: getDefaultNormalizer({ trim: false }) }),
  ).toBeOnTheScreen();
  expect(top.getByText('Stok: 10')).toBeOnTheScreen();
  expect(screen.getByRole('switch', { name: 'Flores Bajawa' })).toBeChecked();
  expect(
    screen.getByText('Produk Flores Bajawa dengan foto berhasil dipublikasikan!'),
  ).toBeOnTheScreen();
  expect(screen.queryByText('Tambah Produk Kopi Baru')).toBeNull();
});

it('shows two saves in reverse order above the seeds, the largest stock digit for digit', () => {
  // This is the largest signed 64-bit integer. A plain JavaScript number would round it to
  // 9223372036854775808, so the exact digits show that no such conversion happens.
  publish({ name: 'Pertama', price: '99000', stock: '9223372036854775807' });
  // One more than the largest accepted stock, which ends up as 10 on the card.
  publish({ name: 'Kedua', stock: '9223372036854775808' });
  expect(cardNames()).toEqual(['Kedua', 'Pertama', ...SEED_NAMES]);
  expect(within(cards()[0]).getByText('Stok: 10')).toBeOnTheScreen();
  expect(within(cards()[1]).getByText('Rp 99000')).toBeOnTheScreen();
  expect(within(cards()[1]).getByText('Stok: 9223372036854775807')).toBeOnTheScreen();
});

it('keeps two products of the same name apart', () => {
  publish({ name: 'Kopi' });
  publish({ name: 'Kopi' });
  // Index 1 is the earlier of the two, because a new product goes on top. Only that one may
  // change.
  fireEvent.press(screen.getAllByRole('switch', { name: 'Kopi' })[1]);
  const [first, second] = screen.getAllByRole('switch', { name: 'Kopi' });
  expect(first).toBeChecked();
  expect(second).not.toBeChecked();
});

it('adds one product however fast "Simpan & Publikasikan" is pressed', () => {
  fireEvent.press(addButtons()[1]);
  settle();
  fireEvent.changeText(screen.getByLabelText('Nama Produk / Biji Kopi'), 'Sekali');
  // The same button is pressed twice with no time passing in between, so the second press arrives
  // before the sheet has had time to close.
  const button = screen.getByText('Simpan & Publikasikan');
  fireEvent.press(button);
  fireEvent.press(button);
  settle();
  expect(cardNames()).toEqual(['Sekali', ...SEED_NAMES]);
});
