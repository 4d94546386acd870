/*
 * Draws a row of equally wide tabs above the bottom safe area and reports a tap by the cell's
 * index. It keeps no selection of its own: the parent passes the current index back in, and only
 * then does a cell change its look. The tint behind a cell fades, while its icon, colour and label
 * weight switch at once. A badge is laid over the cell as a second layer that takes no touches.
 */
import { memo, useEffect } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAnimatedValue } from '../platform/use_animated_value';
import { Icon, type IconName } from './icons';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors, withOpacity } from '../theme/colors';
import { Inter } from '../theme/fonts';

export interface ZelioNavItem {
  readonly icon: IconName;
  readonly activeIcon: IconName;
  readonly label: string;
  readonly badgeCount?: number;
}

export interface ZelioBottomNavProps {
  currentIndex: number;
  /**
   * Called with the zero-based index, also when the tapped tab is already the current one.
   */
  onTap: (index: number) => void;
  /**
   * Labels must differ, since each is its cell's key; a changed label mounts a new cell.
   */
  items: readonly ZelioNavItem[];
  activeColor: string;
  inactiveColor: string;
}

export function ZelioBottomNav({
  currentIndex,
  onTap,
  items,
  activeColor,
  inactiveColor,
}: ZelioBottomNavProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]} role="tablist">
      {items.map((item, index) => (
        <NavCell
          key={item.label}
          item={item}
          index={index}
          selected={index === currentIndex}
          onTap={onTap}
          activeColor={activeColor}
          inactiveColor={inactiveColor}
        />
      ))}
    </View>
  );
}

/**
 * Props are compared shallowly, so a cell skips a redraw only while its item object and `onTap`
 * keep their identity. With those stable, moving from tab 0 to tab 2 redraws just these two cells.
 */
const NavCell = memo(function NavCell({
  item,
  index,
  selected,
  onTap,
  activeColor,
  inactiveColor,
}: {
  item: ZelioNavItem;
  index: number;
  selected: boolean;
  onTap: (index: number) => void;
  activeColor: string;
  inactiveColor: string;
}) {
  const selection = useAnimatedValue(selected ? 1 : 0);
  // On mount the value already stands at its target, so no fade is seen. A change midway carries
  // on from the value reached instead of jumping. The value ends in a background colour, so it is
  // driven from JavaScript.
  useEffect(() => {
    Animated.timing(selection, {
      toValue: selected ? 1 : 0,
      duration: 200,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [selected, selection]);

  const color = selected ? activeColor : inactiveColor;
  // Both ends are the active colour, so only the opacity moves: a selection of 0.5 gives 0.06.
  const background = selection.interpolate({
    inputRange: [0, 1],
    outputRange: [withOpacity(activeColor, 0), withOpacity(activeColor, 0.12)],
  });
  // Undefined, zero and negative counts all become null, the one value that both the spoken name
  // and the drawn badge test. A count of 12 is read as "Pesanan, 12 baru", a count of 0 as
  // "Pesanan".
  const badge = item.badgeCount !== undefined && item.badgeCount > 0 ? item.badgeCount : null;

  // Shared by the visible label and its unseen copy: the weight affects the text's size, so both
  // must switch together for the badge to stay on the icon.
  const labelStyle = [styles.label, selected ? Inter.extraBold : Inter.medium];

  // The slot holds the two layers. Both use `cell` and `cellBackground`, so a layout change made
  // to one column alone would move the badge off the icon.
  return (
    <View style={styles.slot}>
      <Pressable
        style={styles.cell}
        onPress={() => onTap(index)}
        role="tab"
        aria-selected={selected}
        accessibilityState={{ selected }}
        accessibilityLabel={badge === null ? item.label : `${item.label}, ${badge} baru`}
      >
        <Animated.View style={[styles.cellBackground, { backgroundColor: background }]}>
          <Icon name={selected ? item.activeIcon : item.icon} size={24} color={color} />
          <Text numberOfLines={1} ellipsizeMode="tail" style={[labelStyle, { color }]}>
            {item.label}
          </Text>
        </Animated.View>
      </Pressable>
      {badge !== null && (
        // Drawn outside the tab, so that the tab's drawn text stays its label alone; the
        // count is read with the name. An unseen copy of the cell's column puts the badge
        // on the icon's corner at any text size.
        <View style={[StyleSheet.absoluteFill, styles.cell]} pointerEvents="none" aria-hidden>
          <View style={styles.cellBackground}>
            <View>
              <Icon name={selected ? item.activeIcon : item.icon} size={24} color="transparent" />
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{String(badge)}</Text>
              </View>
            </View>
            <Text numberOfLines={1} style={[labelStyle, styles.unseen]}>
              {item.label}
            </Text>
          </View>
        </View>
      )}
    </View>
  );
});

/**
 * The badge is pinned by its right edge, so a longer count widens it leftwards over the icon. At
 * its least width of 17, the padding of 4 on either side leaves 9 for the digits.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: AppColors.white,
    borderTopWidth: 1,
    borderTopColor: AppColors.hairline,
    boxShadow: '0px -4px 12px rgba(0, 0, 0, 0.06)',
    paddingTop: 6,
  },
  slot: { flex: 1, minWidth: 0 },
  cell: { flex: 1, minHeight: 56, padding: 4 },
  cellBackground: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 14,
    paddingVertical: 6,
    paddingHorizontal: 2,
  },
  label: { fontSize: 11, marginTop: 2, maxWidth: '100%' },
  unseen: { color: 'transparent' },
  badge: {
    position: 'absolute',
    top: -5,
    right: -9,
    minWidth: 17,
    height: 17,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: AppColors.badgeRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...Inter.bold, color: AppColors.white, fontSize: 10 },
});
