import { memo, useCallback, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Icon } from '../../widgets/icons';

import { formatRp } from '../../format/money_date';
import { AppColors, withOpacity } from '../../theme/colors';
import { Inter } from '../../theme/fonts';
import { useBuiltInTurn } from '../../widgets/built_in_turn';
import { keepFocusOnTap } from '../../widgets/keep_focus_on_tap';
import { NetworkImage } from '../../widgets/network_image';
import { touchSlop } from '../../widgets/touch_target';
import type { PosCatalogEntry } from './pos_catalog';

export interface PosMenuCardProps {
  /**
   * Compared by reference: a fresh entry object with equal values redraws the card, but not the
   * picture or title, which get only its strings and numbers.
   */
  entry: PosCatalogEntry;
  quantity: number;
  /**
   * Takes the id, so one function can serve the whole grid. Pass the same function on each redraw;
   * a new inline arrow would defeat the memo of the card and its buttons.
   */
  onAdd: (id: string) => void;
  onRemove: (id: string) => void;
}

/** The turn of `BuildInTurns` in which a card builds what it shows only once in the cart. */
export const IN_CART_PARTS_TURN = 1;

// Width over height of every card of the grid.
const MENU_CARD_ASPECT_RATIO = 0.76;

/**
 * Names both "Tambah" and the stepper's plus, which do the same thing. The two are not exposed
 * together, since one of them is hidden with display none.
 */
const addLabel = (name: string) => `Tambah ${name}`;
const removeLabel = (name: string) => `Kurangi ${name}`;
const stockLabel = (stock: number) => `Stok: ${stock}`;

/** One menu entry of the cashier's grid; redraws only when its own quantity changes. */
export const PosMenuCard = memo(function PosMenuCard({
  entry,
  quantity,
  onAdd,
  onRemove,
}: PosMenuCardProps) {
  const inCart = quantity > 0;
  // The stepper and the tag stay mounted and only show or hide: a press on "Tambah" then
  // changes a few styles instead of building them while the barista waits. Hidden, they
  // are a third of the card, so they are built in the turn after the card has been shown.
  const inCartPartsBuilt = useBuiltInTurn(IN_CART_PARTS_TURN, inCart);
  return (
    <View role="group" aria-label={entry.name} style={inCart ? styles.cardInCart : styles.card}>
      <CardPicture imageUrl={entry.imageUrl} stock={entry.stock} />
      {inCartPartsBuilt && (
        <View style={inCart ? styles.quantityTag : styles.hidden}>
          <Text style={styles.quantityTagText}>{quantity}</Text>
        </View>
      )}
      <View style={styles.body}>
        <CardTitle name={entry.name} price={entry.price} />
        <View style={styles.controls}>
          {inCartPartsBuilt && (
            <View style={inCart ? styles.stepper : styles.hidden}>
              <CardButton
                id={entry.id}
                label={removeLabel(entry.name)}
                style={styles.stepTarget}
                face={minusFace}
                onPress={onRemove}
              />
              <Text style={styles.stepQuantity}>{quantity}</Text>
              <CardButton
                id={entry.id}
                label={addLabel(entry.name)}
                style={styles.stepTarget}
                face={plusFace}
                onPress={onAdd}
              />
            </View>
          )}
          <CardButton
            id={entry.id}
            label={addLabel(entry.name)}
            style={inCart ? styles.hidden : styles.addTarget}
            face={addFace}
            onPress={onAdd}
          />
        </View>
      </View>
    </View>
  );
});

// The parts that never change with the cart stay drawn as they are.
const CardPicture = memo(function CardPicture({
  imageUrl,
  stock,
}: {
  imageUrl: string;
  stock: number;
}) {
  return (
    <View style={styles.picture}>
      <NetworkImage uri={imageUrl} label="" style={styles.image} fallback={cupFallback} />
      <View style={styles.stockTag}>
        <Text style={styles.stockText}>{stockLabel(stock)}</Text>
      </View>
    </View>
  );
});

/**
 * The name is cut at two lines, and its style reserves 34 (2 × 17) even for a short one, so the
 * prices of neighbouring cards line up at normal text size.
 */
const CardTitle = memo(function CardTitle({ name, price }: { name: string; price: number }) {
  return (
    <>
      <Text numberOfLines={2} style={styles.name}>
        {name}
      </Text>
      <Text style={styles.price}>{formatRp(price)}</Text>
    </>
  );
});

/** One of the card's buttons; it hands the product's id to `onPress`. */
const CardButton = memo(function CardButton({
  id,
  label,
  style,
  face,
  onPress,
}: {
  id: string;
  label: string;
  style: StyleProp<ViewStyle>;
  face: (state: PressableStateCallbackType) => ReactNode;
  onPress: (id: string) => void;
}) {
  const press = useCallback(() => onPress(id), [onPress, id]);
  return (
    <Pressable
      {...keepFocusOnTap}
      onPress={press}
      role="button"
      accessibilityLabel={label}
      style={style}
    >
      {face}
    </Pressable>
  );
});

// A press dims the face under the finger, as the pay button does. The finger's down and lift
// redraw the face's own box only: what it holds is drawn once for every card.
const addFace = ({ pressed }: PressableStateCallbackType) => (
  <View style={pressed ? styles.addButtonPressed : styles.addButton}>{addFaceContent}</View>
);

/**
 * Pressable calls this with its press state. The icon is declared further down, which works
 * because it is read only when a button draws, after the module has loaded.
 */
const plusFace = ({ pressed }: PressableStateCallbackType) => (
  <View style={pressed ? styles.plusButtonPressed : styles.plusButton}>{plusIcon}</View>
);

const minusFace = ({ pressed }: PressableStateCallbackType) => (
  <View style={pressed ? styles.minusButtonPressed : styles.minusButton}>{minusIcon}</View>
);

const cupFallback = (
  <Icon testID="menu-picture-fallback" name="coffee" size={36} color={AppColors.grey500} />
);

/**
 * A plain object, since the style sheet spreads it again for the in-cart card. At the ratio of
 * 0.76, a width of 152 goes with a height of 200. The clipping keeps the picture inside the
 * rounded corners.
 */
const card = {
  flex: 1,
  aspectRatio: MENU_CARD_ASPECT_RATIO,
  backgroundColor: AppColors.white,
  borderRadius: 12,
  borderWidth: 1,
  borderColor: AppColors.cardBorder,
  overflow: 'hidden',
} as const;

/**
 * As high as the "Tambah" face and the control row, all 36, so swapping one control for the other
 * leaves the card's body at the same height.
 */
const stepButton = {
  width: 36,
  height: 36,
  borderRadius: 8,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

const addButton = {
  height: 36,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 6,
  borderWidth: 1,
  borderColor: AppColors.accent,
  borderRadius: 8,
} as const;

/**
 * Kept outside the style sheet so that the pressed variants can spread them.
 */
const minusButton = { ...stepButton, backgroundColor: AppColors.cardBorder };
const plusButton = { ...stepButton, backgroundColor: AppColors.accent };
const PRESSED_OPACITY = 0.6;

const styles = StyleSheet.create({
  card,
  cardInCart: { ...card, borderWidth: 2, borderColor: AppColors.accent },
  hidden: { display: 'none' },
  picture: { flex: 1, backgroundColor: AppColors.fieldFill },
  image: { width: '100%', height: '100%', backgroundColor: AppColors.fieldFill },
  stockTag: {
    position: 'absolute',
    top: 8,
    left: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 6,
    backgroundColor: withOpacity(AppColors.espresso, 0.7),
  },
  stockText: { ...Inter.bold, fontSize: 10, color: AppColors.white },
  quantityTag: {
    position: 'absolute',
    top: 8,
    right: 8,
    minWidth: 24,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 12,
    alignItems: 'center',
    backgroundColor: AppColors.accent,
  },
  quantityTagText: { ...Inter.bold, fontSize: 12, color: AppColors.white },
  body: { paddingHorizontal: 10, paddingTop: 8, paddingBottom: 10 },
  name: { ...Inter.bold, fontSize: 13, lineHeight: 17, minHeight: 34, color: AppColors.nearBlack },
  price: { ...Inter.bold, fontSize: 14, marginTop: 4, color: AppColors.accent },
  controls: { marginTop: 8, height: 36, justifyContent: 'center' },
  // Controls draw 36 high; their targets reach 48 around them.
  addTarget: touchSlop(36),
  stepTarget: touchSlop(36, 36),
  // One registered style for each face, down and up, so a press resolves no array of styles.
  addButton,
  addButtonPressed: { ...addButton, opacity: PRESSED_OPACITY },
  addText: { ...Inter.semiBold, fontSize: 13, color: AppColors.accent },
  stepper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  minusButton,
  minusButtonPressed: { ...minusButton, opacity: PRESSED_OPACITY },
  plusButton,
  plusButtonPressed: { ...plusButton, opacity: PRESSED_OPACITY },
  stepQuantity: { ...Inter.bold, fontSize: 15, color: AppColors.nearBlack },
});

const addFaceContent = (
  <>
    <Icon name="add-shopping-cart" size={16} color={AppColors.accent} aria-hidden />
    <Text style={styles.addText}>Tambah</Text>
  </>
);
const plusIcon = <Icon name="add" size={18} color={AppColors.white} aria-hidden />;
const minusIcon = <Icon name="remove" size={18} color={AppColors.nearBlack} aria-hidden />;
