/*
 * Exercises the cashier screen inside a tab: filtering the menu, filling the cart, and leaving for
 * another page and coming back. A fresh screen is rendered before every test, so each starts with
 * an empty cart and no search text. Products are reached through their accessible names, which the
 * helpers build from the catalogue name, and results are read from the cards and the cart bar.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AppColors } from '../../theme/colors';
import { renderInTab } from '../../../test/render_in_tab';
import { AppBar } from '../../widgets/app_bar';
import { PosCashierScreen } from './pos_cashier_screen';
import { posCatalog } from './pos_catalog';

const LATTE = 'Iced Cafe Latte (Oatmilk)';
const GAYO = 'Gayo Pantan Musara Anaerobic';
const GREEN_BEAN = 'Green Bean Aceh Gayo Grade 1';

const SEARCH_HINT = 'Cari menu / biji kopi kasir...';

/**
 * The first "Tambah" and the stepper's plus share this label, so repeated presses work although
 * the button changes after the first.
 */
function add(name: string, times = 1) {
  for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByLabelText(`Tambah ${name}`));
}

/**
 * Limits queries to one product's card, since the same number or price can also stand elsewhere on
 * the screen.
 */
function card(name: string) {
  return within(screen.getByLabelText(name));
}

/**
 * Goes through the catalogue rather than the screen, so the names come in catalogue order and say
 * nothing about the order drawn.
 */
function shownNames() {
  return posCatalog.map((entry) => entry.name).filter((name) => screen.queryByText(name));
}

/**
 * The two pages reached from the title bar are reduced to a bar with a title, enough to tell that
 * they opened.
 */
function renderCashier() {
  renderInTab(PosCashierScreen, {
    PosShifts: () => <AppBar title="halaman shift" />,
    PosReports: () => <AppBar title="halaman laporan" />,
  });
}

beforeEach(renderCashier);
// Only one test switches to fake timers; restoring real ones after each keeps that from reaching
// the next.
afterEach(() => jest.useRealTimers());

describe('menu filters', () => {
  it.each([
    ['latte', 'Semua', [LATTE]],
    ['LATTE', 'Semua', [LATTE]],
    ['gayo', 'Semua', [GAYO, GREEN_BEAN]],
    ['gayo', 'Green Bean', [GREEN_BEAN]],
    ['', 'Makanan & Pastry', ['Butter Croissant Artisan']],
  ])('search %p in %p shows %p', (query, category, names) => {
    // Text and category apply together: "gayo" alone finds two products, and adding "Green Bean"
    // leaves one.
    fireEvent.changeText(screen.getByLabelText(SEARCH_HINT), query);
    fireEvent.press(screen.getByRole('radio', { name: category }));
    expect(shownNames()).toEqual(names);
    expect(screen.getByRole('radio', { name: category, checked: true })).toBeTruthy();
    expect(screen.queryByText('Tidak ada menu yang sesuai')).toBeNull();
  });

  // The other tests rely on this too, using "kopi" as a search that empties the menu.
  it('searches names only: "kopi" finds nothing and says so', () => {
    fireEvent.changeText(screen.getByLabelText(SEARCH_HINT), 'kopi');
    expect(shownNames()).toEqual([]);
    expect(screen.getByText('Tidak ada menu yang sesuai')).toBeTruthy();
  });

  it('shows the clear button only while there is a search text', () => {
    expect(screen.queryByLabelText('Hapus pencarian')).toBeNull();
    fireEvent.changeText(screen.getByLabelText(SEARCH_HINT), 'kopi');
    fireEvent.press(screen.getByLabelText('Hapus pencarian'));
    expect(screen.getByLabelText(SEARCH_HINT)).toHaveDisplayValue('');
    expect(screen.queryByLabelText('Hapus pencarian')).toBeNull();
    // All eight catalogue entries are back, so clearing resets the filter as well as the text.
    expect(shownNames()).toHaveLength(8);
  });
});

describe('cart', () => {
  it('has no cart bar while the cart is empty', () => {
    expect(screen.queryByText(/item pesanan/)).toBeNull();
    // The bar stays mounted while empty but is not displayed, and the queries pass over hidden
    // elements.
    expect(screen.queryByRole('button', { name: 'Bayar' })).toBeNull();
  });

  it('counts units in the bar: two of one and one of another make 3', () => {
    add(LATTE, 2);
    add(GAYO);
    expect(screen.getByText('3 item pesanan')).toBeTruthy();
    // Two lattes at 38.000 make 76.000, and the one Gayo adds 135.000.
    expect(screen.getByText('Rp 211.000')).toBeTruthy();
    expect(card(LATTE).getAllByText('2')).toHaveLength(2);
  });

  it('keeps the cart when filters hide its products', () => {
    add(LATTE, 2);
    add(GAYO);
    // The category and the search each hide both products in the cart, so the count in the bar
    // can't be coming from the cards on show.
    fireEvent.press(screen.getByRole('radio', { name: 'Green Bean' }));
    fireEvent.changeText(screen.getByLabelText(SEARCH_HINT), 'kopi');
    expect(screen.getByText('3 item pesanan')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Hapus pencarian'));
    fireEvent.press(screen.getByRole('radio', { name: 'Semua' }));
    expect(card(LATTE).getAllByText('2')).toHaveLength(2);
  });

  it.each([
    ['plus twice', ['add', 'plus', 'plus'], 3, 'Rp 114.000'],
    ['minus once', ['add', 'plus', 'minus'], 1, 'Rp 38.000'],
    ['plus after minus', ['add', 'plus', 'minus', 'plus'], 2, 'Rp 76.000'],
  ])('the stepper counts %s on the card and in the bar', (_case, steps, quantity, amount) => {
    // "add" and "plus" press the same label and differ only in which control carries it at that
    // moment.
    for (const step of steps) {
      const label = step === 'minus' ? `Kurangi ${LATTE}` : `Tambah ${LATTE}`;
      fireEvent.press(screen.getByRole('button', { name: label }));
    }
    // The tag over the picture and the stepper both show the quantity.
    expect(card(LATTE).getAllByText(String(quantity))).toHaveLength(2);
    expect(screen.getByText(`${quantity} item pesanan`)).toBeTruthy();
    // With one unit the amount equals the unit price on the card, so the text appears twice; with
    // more it appears in the bar alone.
    expect(screen.getAllByText(amount)).toHaveLength(quantity === 1 ? 2 : 1);
  });

  it('takes the product out with minus at 1, back to "Tambah" and a light border', () => {
    // Looks the card up on each call, as the style has to be read after the press that changes it.
    const border = () => StyleSheet.flatten(screen.getByLabelText(LATTE).props.style).borderColor;
    add(LATTE);
    expect(border()).toBe(AppColors.accent);
    expect(card(LATTE).queryByText('Tambah')).toBeNull();
    fireEvent.press(screen.getByLabelText(`Kurangi ${LATTE}`));
    expect(card(LATTE).getByText('Tambah')).toBeTruthy();
    expect(border()).toBe(AppColors.cardBorder);
    expect(screen.queryByText(/item pesanan/)).toBeNull();
  });

  it('puts a product removed and added again at the end of the order', () => {
    // From here on, timers started by the presses wait until they are advanced, which this test
    // never does.
    jest.useFakeTimers();
    add(LATTE);
    add(GAYO);
    fireEvent.press(screen.getByLabelText(`Kurangi ${LATTE}`));
    add(LATTE);
    fireEvent.press(screen.getByRole('button', { name: 'Bayar' }));
    // Matches the summary rows by their leading quantity, a single digit followed by "x ", and
    // takes each row's text in the order drawn.
    const summary = screen.getAllByText(/^\dx /).map((row) => row.props.children);
    // Latte was added first, but taking out its last unit deleted its key, so the second addition
    // puts it after Gayo.
    expect(summary).toEqual([`1x ${GAYO}`, `1x ${LATTE}`]);
  });
});

describe('title bar', () => {
  it.each([
    ['Shift & Kas', 'halaman shift'],
    ['Laporan POS', 'halaman laporan'],
  ])('"%s" pushes its page and back returns to the same cart', async (button, page) => {
    add(LATTE);
    fireEvent.press(screen.getByLabelText(button));
    expect(await screen.findByText(page)).toBeTruthy();
    // The async act lets promises started by the navigation finish before the cashier screen is
    // queried again.
    await act(async () => fireEvent.press(screen.getByLabelText('Back')));
    // The unit added before leaving is still counted, so opening another page does not reset the
    // cart.
    expect(await screen.findByText('1 item pesanan')).toBeTruthy();
  });
});
