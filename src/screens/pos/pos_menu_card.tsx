import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';

import { formatRp } from '../../format/money_date';
import { AppColors, withOpacity } from '../../theme/colors';
import { Inter } from '../../theme/fonts';
import { NetworkImage } from '../../widgets/network_image';
import { touchSlop } from '../../widgets/touch_target';
import type { PosCatalogEntry } from './pos_catalog';

/** One menu entry of the cashier's grid; redraws only when its own quantity changes. */
export const PosMenuCard = memo(function PosMenuCard({
  entry,
  quantity,
  onAdd,
  onRemove,
}: {
  entry: PosCatalogEntry;
  quantity: number;
  onAdd: (id: string) => void;
  onRemove: (id: string) => void;
}) {
  const inCart = quantity > 0;
  return (
    <View role="group" aria-label={entry.name} style={[styles.card, inCart && styles.cardInCart]}>
      <CardPicture imageUrl={entry.imageUrl} stock={entry.stock} />
      {inCart && (
        <View style={styles.quantityTag}>
          <Text style={styles.quantityTagText}>{quantity}</Text>
        </View>
      )}
      <View style={styles.body}>
        <CardTitle name={entry.name} price={entry.price} />
        <View style={styles.controls}>
          {inCart ? (
            <View style={styles.stepper}>
              <StepButton id={entry.id} name={entry.name} kind="minus" onStep={onRemove} />
              <Text style={styles.stepQuantity}>{quantity}</Text>
              <StepButton id={entry.id} name={entry.name} kind="plus" onStep={onAdd} />
            </View>
          ) : (
            <AddButton id={entry.id} name={entry.name} onAdd={onAdd} />
          )}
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
      <NetworkImage uri={imageUrl} style={styles.image} fallback={cupFallback} />
      <View style={styles.stockTag}>
        <Text style={styles.stockText}>{`Stok: ${stock}`}</Text>
      </View>
    </View>
  );
});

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

const AddButton = memo(function AddButton({
  id,
  name,
  onAdd,
}: {
  id: string;
  name: string;
  onAdd: (id: string) => void;
}) {
  return (
    <Pressable
      onPress={() => onAdd(id)}
      role="button"
      accessibilityLabel={`Tambah ${name}`}
      style={styles.addTarget}
    >
      {({ pressed }) => (
        <View style={[styles.addButton, pressed && styles.addButtonPressed]}>
          <MaterialIcons name="add-shopping-cart" size={16} color={AppColors.accent} aria-hidden />
          <Text style={styles.addText}>Tambah</Text>
        </View>
      )}
    </Pressable>
  );
});

const StepButton = memo(function StepButton({
  id,
  name,
  kind,
  onStep,
}: {
  id: string;
  name: string;
  kind: 'minus' | 'plus';
  onStep: (id: string) => void;
}) {
  const isPlus = kind === 'plus';
  return (
    <Pressable
      onPress={() => onStep(id)}
      role="button"
      accessibilityLabel={`${isPlus ? 'Tambah' : 'Kurangi'} ${name}`}
      style={styles.stepTarget}
    >
      <View style={[styles.stepButton, isPlus ? styles.plusButton : styles.minusButton]}>
        <MaterialIcons
          name={isPlus ? 'add' : 'remove'}
          size={18}
          color={isPlus ? AppColors.white : AppColors.nearBlack}
          aria-hidden
        />
      </View>
    </Pressable>
  );
});

const cupFallback = (
  <MaterialIcons testID="menu-picture-fallback" name="coffee" size={36} color={AppColors.grey500} />
);

const styles = StyleSheet.create({
  card: {
    flex: 1,
    aspectRatio: 0.76,
    backgroundColor: AppColors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.cardBorder,
    overflow: 'hidden',
  },
  cardInCart: { borderWidth: 2, borderColor: AppColors.accent },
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
  addButton: {
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: AppColors.accent,
    borderRadius: 8,
  },
  addButtonPressed: { backgroundColor: withOpacity(AppColors.accent, 0.08) },
  addText: { ...Inter.semiBold, fontSize: 13, color: AppColors.accent },
  stepper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  stepButton: {
    width: 36,
    height: 36,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  minusButton: { backgroundColor: AppColors.cardBorder },
  plusButton: { backgroundColor: AppColors.accent },
  stepQuantity: { ...Inter.bold, fontSize: 15, color: AppColors.nearBlack },
});
