import { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Icon } from '../../widgets/icons';

import { useHolder } from '../../platform/use_holder';
import { AppColors } from '../../theme/colors';
import { Inter } from '../../theme/fonts';
import { AppBar } from '../../widgets/app_bar';
import { BuildInTurns } from '../../widgets/built_in_turn';
import { Page } from '../../widgets/page';
import { useSheets, type SheetControls } from '../../widgets/sheets';
import type { TabNavigation } from '../routes';
import {
  addToCart,
  cartLines,
  emptyCart,
  removeFromCart,
  totalCartAmount,
  totalCartItems,
} from './pos_cart';
import { PosCartBar } from './pos_cart_bar';
import { PosCartFigures } from './pos_cart_figures';
import { PosCartHolder } from './pos_cart_holder';
import { PosCashierFilters } from './pos_cashier_filters';
import {
  ALL_CATEGORIES,
  filterProducts,
  posCatalog,
  posCategories,
  type PosCatalogEntry,
} from './pos_catalog';
import { PosCheckoutSheet } from './pos_checkout_sheet';
import { IN_CART_PARTS_TURN, PosMenuCard } from './pos_menu_card';
import { PosReceiptWarmUp } from './pos_receipt_warm_up';

const _products = posCatalog;
const _categories = posCategories;

/** The counter's menu and cart; every opening of the screen has a cart of its own. */
export function PosCashierScreen() {
  const navigation = useNavigation<TabNavigation>();
  const openSheet = useSheets();
  const [_selectedCategory, setSelectedCategory] = useState(ALL_CATEGORIES);
  const [_searchQuery, setSearchQuery] = useState('');
  // Held apart from the screen's own render: a cart change redraws one card and the bar.
  const [_cart] = useState(() => new PosCartHolder());
  const checkout = useRef<SheetControls | null>(null);

  const _filteredProducts = useMemo(
    () => filterProducts(_products, _selectedCategory, _searchQuery),
    [_selectedCategory, _searchQuery],
  );
  const _addToCart = useCallback(
    (id: string) => _cart.update((cart) => addToCart(cart, id)),
    [_cart],
  );
  const _removeFromCart = useCallback(
    (id: string) => _cart.update((cart) => removeFromCart(cart, id)),
    [_cart],
  );
  const _clearCart = useCallback(() => _cart.update(() => emptyCart), [_cart]);

  const _showCheckoutSheet = useCallback(() => {
    if (_cart.cart.size === 0) return;
    // A quick second tap on "Bayar" would open a second sheet over the same cart.
    if (checkout.current?.isOpen()) return;
    const lines = cartLines(_cart.cart, _products);
    checkout.current = openSheet(
      (controls) => <PosCheckoutSheet controls={controls} lines={lines} onPaid={_clearCart} />,
      { label: 'Kasir Checkout (POS)' },
    );
  }, [_cart, openSheet, _clearCart]);

  const titleBar = useMemo(
    () => (
      <AppBar
        title="Kasir POS (Point of Sale)"
        actions={[
          {
            icon: 'alarm',
            tooltip: 'Shift & Kas',
            onPress: () => navigation.navigate('PosShifts'),
          },
          {
            icon: 'bar-chart',
            tooltip: 'Laporan POS',
            onPress: () => navigation.navigate('PosReports'),
          },
        ]}
      />
    ),
    [navigation],
  );
  return (
    <Page>
      {titleBar}
      <PosCashierFilters
        searchQuery={_searchQuery}
        onSearchChange={setSearchQuery}
        categories={_categories}
        selectedCategory={_selectedCategory}
        onCategoryChange={setSelectedCategory}
      />
      {_filteredProducts.length > 0 ? (
        // The menu is a few entries: a plain scrolling grid, with no list machinery reacting
        // to every scroll just before the barista's next tap.
        <ScrollView
          keyboardShouldPersistTaps="handled"
          style={styles.grid}
          contentContainerStyle={styles.gridContent}
        >
          <BuildInTurns count={IN_CART_PARTS_TURN + 1}>
            {_filteredProducts.map((entry) => (
              <View key={entry.id} style={styles.cell}>
                <MenuCell
                  cart={_cart}
                  entry={entry}
                  onAdd={_addToCart}
                  onRemove={_removeFromCart}
                />
              </View>
            ))}
          </BuildInTurns>
        </ScrollView>
      ) : (
        <View style={styles.empty}>
          <Icon name="search-off" size={72} color={AppColors.grey400} />
          <Text style={styles.emptyText}>Tidak ada menu yang sesuai</Text>
        </View>
      )}
      <CartBar cart={_cart} onPay={_showCheckoutSheet} />
      <PosReceiptWarmUp cart={_cart} />
    </Page>
  );
}

function MenuCell({
  cart,
  entry,
  onAdd,
  onRemove,
}: {
  cart: PosCartHolder;
  entry: PosCatalogEntry;
  onAdd: (id: string) => void;
  onRemove: (id: string) => void;
}) {
  const quantityOf = useCallback(
    (holder: PosCartHolder) => holder.cart.get(entry.id) ?? 0,
    [entry.id],
  );
  const quantity = useHolder(cart, quantityOf);
  return <PosMenuCard entry={entry} quantity={quantity} onAdd={onAdd} onRemove={onRemove} />;
}

// The bar itself redraws only when it shows or hides; a press redraws its figures.
function CartBar({ cart, onPay }: { cart: PosCartHolder; onPay: () => void }) {
  const shown = useHolder(cart, hasItems);
  return (
    <PosCartBar shown={shown} onPay={onPay}>
      <CartFigures cart={cart} />
    </PosCartBar>
  );
}

function CartFigures({ cart }: { cart: PosCartHolder }) {
  const units = useHolder(cart, cartUnits);
  const amount = useHolder(cart, cartAmount);
  return <PosCartFigures units={units} amount={amount} />;
}

const hasItems = (holder: PosCartHolder) => holder.cart.size > 0;
const cartUnits = (holder: PosCartHolder) => totalCartItems(holder.cart);
const cartAmount = (holder: PosCartHolder) => totalCartAmount(holder.cart, _products);

const styles = StyleSheet.create({
  grid: { flex: 1 },
  gridContent: { flexDirection: 'row', flexWrap: 'wrap', padding: 10 },
  cell: { width: '50%', padding: 6 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  emptyText: { ...Inter.medium, fontSize: 15, color: AppColors.grey600 },
});
