import { memo, useRef, type CSSProperties, type ReactNode } from 'react';
import { MaterialIcons } from '../../widgets/icons';

import { formatRp } from '../../format/money_date';
import { AppColors, withOpacity } from '../../theme/colors';
import { Inter } from '../../theme/fonts';
import { NetworkImage } from '../../widgets/network_image';
import { iconGlyph, type IconName } from '../../widgets/icon_glyph';
import { MIN_TOUCH_TARGET } from '../../widgets/touch_target';
import { useFingerTap } from '../../widgets/use_finger_tap';
import {
  MENU_CARD_ASPECT_RATIO,
  addLabel,
  removeLabel,
  stockLabel,
  type PosMenuCardProps,
} from './pos_menu_card_parts';

/**
 * One menu entry of the cashier's grid, drawn with the page's own elements: a press redraws
 * the card on the barista's wait, and the toolkit's views cost several times as much to
 * redraw, lay out and hit-test as the elements they end up as. Only the picture, which never
 * changes with the cart, keeps the toolkit's image and fallback.
 */
export const PosMenuCard = memo(function PosMenuCard({
  entry,
  quantity,
  onAdd,
  onRemove,
}: PosMenuCardProps) {
  const inCart = quantity > 0;
  // A press changes only what a card paints or its texts: the stepper, the tag and the ring
  // stay laid out and only show or hide, and the card's size never follows its content. The
  // browser then lays out this card alone, never the page around it.
  return (
    <div>
      <div role="group" aria-label={entry.name} style={styles.card}>
        <CardPicture imageUrl={entry.imageUrl} stock={entry.stock} />
        <div style={inCart ? styles.quantityTag : styles.quantityTagHidden}>
          <span style={styles.quantityTagText}>{quantity}</span>
        </div>
        <div style={styles.body}>
          <CardTitle name={entry.name} price={entry.price} />
          <div style={styles.controls}>
            <div style={inCart ? styles.stepper : styles.stepperHidden}>
              <StepButton id={entry.id} name={entry.name} kind="minus" onStep={onRemove} />
              <span style={styles.stepQuantityPlace}>
                <span style={styles.stepQuantity}>{quantity}</span>
              </span>
              <StepButton id={entry.id} name={entry.name} kind="plus" onStep={onAdd} />
            </div>
            <AddButton id={entry.id} name={entry.name} hidden={inCart} onAdd={onAdd} />
          </div>
        </div>
        <div style={inCart ? styles.ringInCart : styles.ring} />
      </div>
    </div>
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
    <div style={styles.picture}>
      <NetworkImage uri={imageUrl} style={pictureImage} fallback={cupFallback} />
      <span style={styles.stockTag}>{stockLabel(stock)}</span>
    </div>
  );
});

const CardTitle = memo(function CardTitle({ name, price }: { name: string; price: number }) {
  return (
    <>
      <span style={styles.name}>{name}</span>
      <span style={styles.price}>{formatRp(price)}</span>
    </>
  );
});

const AddButton = memo(function AddButton({
  id,
  name,
  hidden,
  onAdd,
}: {
  id: string;
  name: string;
  hidden: boolean;
  onAdd: (id: string) => void;
}) {
  return (
    <FingerButton
      label={addLabel(name)}
      onPress={() => onAdd(id)}
      style={hidden ? styles.addTargetHidden : styles.addTarget}
    >
      {addButtonFace}
    </FingerButton>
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
    <FingerButton
      label={isPlus ? addLabel(name) : removeLabel(name)}
      onPress={() => onStep(id)}
      style={styles.stepTarget}
    >
      {isPlus ? plusFace : minusFace}
    </FingerButton>
  );
});

/**
 * A native button that answers a finger on its lift, past the toolkit's event system. A
 * mouse, a keyboard or a screen reader still clicks.
 */
function FingerButton({
  label,
  onPress,
  style,
  children,
}: {
  label: string;
  onPress: () => void;
  style: CSSProperties;
  children: ReactNode;
}) {
  const element = useRef<HTMLButtonElement>(null);
  useFingerTap(element, onPress);
  return (
    <button ref={element} type="button" aria-label={label} onClick={onPress} style={style}>
      {children}
    </button>
  );
}

function glyph(name: IconName, size: number, color: string) {
  const style: CSSProperties = {
    fontFamily: MaterialIcons.getFontFamily(),
    fontSize: size,
    lineHeight: 1,
    color,
  };
  return (
    <span aria-hidden style={style}>
      {iconGlyph(name)}
    </span>
  );
}

const cupFallback = (
  <MaterialIcons testID="menu-picture-fallback" name="coffee" size={36} color={AppColors.grey500} />
);

const pictureImage = {
  width: '100%',
  height: '100%',
  backgroundColor: AppColors.fieldFill,
} as const;

// Only the card and its picture hold absolutely placed parts: every other element stays in
// the flow, with no layer of its own for the browser to paint and hit-test.
const column: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  boxSizing: 'border-box',
  minWidth: 0,
  minHeight: 0,
};

const card: CSSProperties = {
  ...column,
  position: 'relative',
  // The page's texts below set their fonts; their lines keep the fonts' own height.
  lineHeight: 'normal',
  aspectRatio: MENU_CARD_ASPECT_RATIO,
  backgroundColor: AppColors.white,
  borderRadius: 12,
  // Room for the ring's one pixel; an in-cart ring's second pixel covers the card's edge.
  padding: 1,
  overflow: 'hidden',
  // Sized by its cell alone, and its block parent is no flex box: the browser can then lay
  // out a changed card by itself.
  contain: 'strict',
};

// The card's border, drawn over its content: a thicker in-cart border then never moves the
// content, and the card need not be laid out again.
const ring: CSSProperties = {
  position: 'absolute',
  inset: 0,
  borderRadius: 12,
  border: `1px solid ${AppColors.cardBorder}`,
  pointerEvents: 'none',
};

// As the toolkit's touch slop: controls draw 36 high, and their targets reach 48 around them.
const slop = (MIN_TOUCH_TARGET - 36) / 2;
const target: CSSProperties = {
  ...column,
  appearance: 'none',
  margin: 0,
  padding: 0,
  border: 0,
  backgroundColor: 'transparent',
  cursor: 'pointer',
  // No double-tap zoom on a quick second tap of plus.
  touchAction: 'manipulation',
};

const stepFace: CSSProperties = {
  display: 'flex',
  width: 36,
  height: 36,
  borderRadius: 8,
  alignItems: 'center',
  justifyContent: 'center',
};

const quantityTag: CSSProperties = {
  ...column,
  position: 'absolute',
  // As far from the card's edge as the stock tag, which sits in the picture.
  top: 9,
  right: 9,
  minWidth: 24,
  padding: '2px 6px',
  borderRadius: 12,
  alignItems: 'center',
  backgroundColor: AppColors.accent,
};

// The stepper and "Tambah" share the controls' one place; only one of them is visible.
const sharedPlace: CSSProperties = { gridArea: '1 / 1' };

const addTarget: CSSProperties = {
  ...target,
  ...sharedPlace,
  padding: `${slop}px 0`,
  margin: `-${slop}px 0`,
};

const stepper: CSSProperties = {
  ...sharedPlace,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
};

// Hidden but still laid out, so showing or hiding a part only changes what is painted. A
// hidden part is also out of the focus order, the accessibility tree and the hit test.
const hidden = (style: CSSProperties): CSSProperties => ({ ...style, visibility: 'hidden' });

const styles = {
  card,
  ring,
  ringInCart: { ...ring, border: `2px solid ${AppColors.accent}` },
  quantityTag,
  quantityTagHidden: hidden(quantityTag),
  addTarget,
  addTargetHidden: hidden(addTarget),
  stepper,
  stepperHidden: hidden(stepper),
  picture: { ...column, position: 'relative', flex: 1, backgroundColor: AppColors.fieldFill },
  stockTag: {
    ...Inter.bold,
    position: 'absolute',
    top: 8,
    left: 8,
    padding: '2px 6px',
    borderRadius: 6,
    fontSize: 10,
    color: AppColors.white,
    backgroundColor: withOpacity(AppColors.espresso, 0.7),
  },
  quantityTagText: { ...Inter.bold, fontSize: 12, color: AppColors.white },
  body: { ...column, padding: '8px 10px 10px' },
  name: {
    ...Inter.bold,
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: 2,
    overflow: 'hidden',
    overflowWrap: 'break-word',
    fontSize: 13,
    lineHeight: '17px',
    minHeight: 34,
    color: AppColors.nearBlack,
  },
  price: { ...Inter.bold, marginTop: 4, fontSize: 14, color: AppColors.accent },
  controls: { display: 'grid', marginTop: 8, height: 36, alignItems: 'center' },
  stepTarget: { ...target, padding: slop, margin: -slop },
  addFace: {
    display: 'flex',
    boxSizing: 'border-box',
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    border: `1px solid ${AppColors.accent}`,
    borderRadius: 8,
  },
  addText: { ...Inter.semiBold, fontSize: 13, color: AppColors.accent },
  minusFace: { ...stepFace, backgroundColor: AppColors.cardBorder },
  plusFace: { ...stepFace, backgroundColor: AppColors.accent },
  stepQuantityPlace: { flex: 1, minWidth: 0 },
  // A box of its own size in a block parent: a new quantity lays out this line alone.
  stepQuantity: {
    ...Inter.bold,
    display: 'block',
    height: 36,
    lineHeight: '36px',
    textAlign: 'center',
    whiteSpace: 'nowrap',
    contain: 'strict',
    fontSize: 15,
    color: AppColors.nearBlack,
  },
} satisfies Record<string, CSSProperties>;

const addButtonFace = (
  <span style={styles.addFace}>
    {glyph('add-shopping-cart', 16, AppColors.accent)}
    <span style={styles.addText}>Tambah</span>
  </span>
);
const minusFace = <span style={styles.minusFace}>{glyph('remove', 18, AppColors.nearBlack)}</span>;
const plusFace = <span style={styles.plusFace}>{glyph('add', 18, AppColors.white)}</span>;
