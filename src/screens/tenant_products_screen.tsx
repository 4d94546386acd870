/*
 * Shows the product list with a switch on each card and two ways to open the add sheet: the app
 * bar action and the floating button. The list lives in this screen's state and is changed in two
 * places, by putting a published item on top and by replacing the item whose switch was pressed.
 * Both build a new array from the current one, so the old list is never altered. Data flows down
 * to memoized cards, and a switch press comes back up with the item it belongs to.
 */
import { memo, useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { FAB, Text } from 'react-native-paper';
import { Image } from 'expo-image';
import { Icon } from '../widgets/icons';

import {
  productThumbnailFor,
  seedTenantProducts,
  type TenantProductItem,
} from '../models/tenant_product_model';
import { AppColors, withOpacity } from '../theme/colors';
import { Inter } from '../theme/fonts';
import { AppBar } from '../widgets/app_bar';
import { useMessageBar } from '../widgets/message_bar';
import { NetworkImage } from '../widgets/network_image';
import { Page } from '../widgets/page';
import { useSheets } from '../widgets/sheets';
import { SwitchTarget } from '../widgets/switch_target';
import { TenantAddProductSheet } from './tenant_add_product_sheet';

/**
 * Passed as the message bar's duration, in milliseconds.
 */
const SWITCH_MESSAGE_MS = 1000;

/** The shop's catalogue: every product with its stock, switched on or off in place. */
export function TenantProductsScreen() {
  // State belongs to this mount: published products and switch changes are gone once the screen
  // unmounts, and the next mount starts from the seeds.
  const [_products, setProducts] = useState(seedTenantProducts);
  const openSheet = useSheets();
  const showMessageBar = useMessageBar();

  // The updater works on the current list, not on one captured when the sheet was opened, so two
  // publishes in a row both survive: A then B gives [B, A, ...seeds]. It also needs no
  // dependencies, which keeps the callback the same between renders.
  const _publish = useCallback(
    (item: TenantProductItem) => setProducts((current) => [item, ...current]),
    [],
  );

  const _showAddProductDialog = useCallback(() => {
    openSheet((controls) => <TenantAddProductSheet controls={controls} onPublish={_publish} />, {
      label: 'Tambah Produk Kopi Baru',
    });
  }, [openSheet, _publish]);

  // Matches on key, since two products may share a name. Only the matching item is copied; the
  // others keep their object identity, which lets their memoized cards skip the render.
  const _onActiveChanged = useCallback(
    (item: TenantProductItem, isActive: boolean) => {
      setProducts((current) =>
        current.map((each) => (each.key === item.key ? { ...each, isActive } : each)),
      );
      // The text follows the requested value, because item still holds the state from before the
      // press.
      showMessageBar({
        text: item.name + (isActive ? ' diaktifkan' : ' dinonaktifkan'),
        duration: SWITCH_MESSAGE_MS,
      });
    },
    [showMessageBar],
  );

  return (
    <Page>
      <AppBar
        title="Katalog & Stok Roastery"
        dark
        actions={[
          { icon: 'add-circle-outline', tooltip: 'Tambah Produk', onPress: _showAddProductDialog },
        ]}
      />
      <FlatList
        data={_products}
        keyExtractor={(item) => item.key}
        renderItem={({ item }) => <ProductCard item={item} onActiveChanged={_onActiveChanged} />}
        contentContainerStyle={styles.list}
      />
      <FAB
        label="Tambah Produk"
        icon={({ size, color }) => <Icon name="community:camera-plus" size={size} color={color} />}
        color={AppColors.white}
        onPress={_showAddProductDialog}
        style={styles.fab}
      />
    </Page>
  );
}

/**
 * Memo helps only while both props keep their identity. An inline callback from the list would
 * make every card render again on each switch press.
 */
const ProductCard = memo(function ProductCard({
  item,
  onActiveChanged,
}: {
  item: TenantProductItem;
  /**
   * Receives the item as this card last rendered it, together with the value the switch should
   * take.
   */
  onActiveChanged: (item: TenantProductItem, isActive: boolean) => void;
}) {
  // The card and its switch both carry the product name, so a screen reader hears which product
  // the switch belongs to.
  return (
    <View testID="product-card" role="group" aria-label={item.name} style={styles.card}>
      <ProductThumbnail item={item} />
      <View style={styles.details}>
        <Text style={styles.name}>{item.name}</Text>
        <Text style={styles.category}>{item.category}</Text>
        <View style={styles.figures}>
          <Text style={styles.price}>{item.priceLabel}</Text>
          <Text style={styles.stock}>{'Stok: ' + item.stock.toString()}</Text>
        </View>
      </View>
      <SwitchTarget
        value={item.isActive}
        onValueChange={(value) => onActiveChanged(item, value)}
        color={AppColors.deepGreen}
        accessibilityLabel={item.name}
      />
    </View>
  );
});

/** The device photo, else the network picture, else the cup. */
function ProductThumbnail({ item }: { item: TenantProductItem }) {
  const thumbnail = productThumbnailFor(item);
  // The picture has an empty label because the product name stands right beside it as text.
  switch (thumbnail.kind) {
    case 'file':
      return (
        <Image
          testID="product-photo-thumbnail"
          source={{ uri: thumbnail.uri }}
          style={styles.thumbnail}
          contentFit="cover"
          accessibilityLabel=""
          accessibilityIgnoresInvertColors
        />
      );
    case 'placeholder':
      return <ThumbnailPlaceholder />;
    // The placeholder is also handed over as the fallback, so it serves both an item without a
    // picture and the network case.
    case 'network':
      return (
        <NetworkImage
          uri={thumbnail.uri}
          label=""
          style={styles.thumbnail}
          fallback={<ThumbnailPlaceholder />}
        />
      );
  }
}

function ThumbnailPlaceholder() {
  return (
    <View testID="product-placeholder" style={styles.placeholder}>
      <Icon name="coffee" size={24} color={AppColors.accent} />
    </View>
  );
}

/**
 * The 96 of bottom padding lets the last card scroll clear of the floating button, which lies over
 * the list 16 from the edge. Thumbnail and placeholder share the same 56 by 56 box, so the text
 * beside them stays put whichever is drawn.
 */
const styles = StyleSheet.create({
  list: { padding: 16, paddingBottom: 96, gap: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: AppColors.hairline,
    backgroundColor: AppColors.white,
  },
  thumbnail: { width: 56, height: 56, borderRadius: 12 },
  placeholder: {
    width: 56,
    height: 56,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(AppColors.accent, 0.1),
  },
  details: { flex: 1, alignItems: 'flex-start' },
  name: { ...Inter.bold, fontSize: 15, color: AppColors.espresso },
  category: { ...Inter.regular, fontSize: 12, color: AppColors.muted, marginTop: 2 },
  figures: { flexDirection: 'row', alignItems: 'baseline', gap: 12, marginTop: 6 },
  price: { ...Inter.extraBold, fontSize: 14, color: AppColors.accent },
  stock: { ...Inter.semiBold, fontSize: 12, color: AppColors.espresso },
  fab: { position: 'absolute', right: 16, bottom: 16, backgroundColor: AppColors.accent },
});
