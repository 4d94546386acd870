/*
 * Draws the controls that narrow the cashier's menu: a search field and a scrolling row of
 * category chips. It keeps no state: the text and the chosen category come from the parent, every
 * change goes back through a callback, and the new values return as props. The filtering itself is
 * left to the parent.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { Icon, paperIcon } from '../../widgets/icons';

import { AppColors } from '../../theme/colors';
import { Inter } from '../../theme/fonts';
import { PosChoiceChip } from './pos_choice_chip';

/**
 * Also the field's accessible name, which has to remain once typed text replaces the placeholder.
 */
const SEARCH_HINT = 'Cari menu / biji kopi kasir...';

/** The search field and the category chips over the cashier's menu. */
export const PosCashierFilters = memo(function PosCashierFilters({
  searchQuery,
  onSearchChange,
  categories,
  selectedCategory,
  onCategoryChange,
}: {
  /**
   * The memo compares props by identity, so the parent must keep the callbacks and the category
   * array the same between renders for a redraw to be skipped.
   */
  searchQuery: string;
  /**
   * Gets the whole text after each edit, and an empty string from the clear button.
   */
  onSearchChange: (query: string) => void;
  /**
   * Each name is also its chip's key, so names must not repeat.
   */
  categories: readonly string[];
  /**
   * Has to equal one of the categories exactly, case included, or no chip shows as selected.
   */
  selectedCategory: string;
  onCategoryChange: (category: string) => void;
}) {
  return (
    <View style={styles.panel}>
      <View style={styles.search}>
        <Icon name="search" size={22} color={AppColors.grey600} />
        <TextInput
          value={searchQuery}
          onChangeText={onSearchChange}
          placeholder={SEARCH_HINT}
          placeholderTextColor={AppColors.grey500}
          accessibilityLabel={SEARCH_HINT}
          style={styles.searchInput}
        />
        {searchQuery !== '' && (
          <IconButton
            icon={paperIcon('community:close')}
            size={20}
            onPress={() => onSearchChange('')}
            accessibilityLabel="Hapus pencarian"
            style={styles.clearButton}
          />
        )}
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        role="radiogroup"
        aria-label="Kategori menu"
        contentContainerStyle={styles.categories}
      >
        {categories.map((category) => (
          <PosChoiceChip
            key={category}
            label={category}
            selected={category === selectedCategory}
            onPress={() => onCategoryChange(category)}
          />
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * The clear button is 48 points high without margin, the same as the search row's minimum, so the
 * row does not grow when it appears. The panel has no bottom padding because the chips' own 12
 * points provide it.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: AppColors.white,
    paddingHorizontal: 16,
    paddingTop: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.hairline,
  },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingLeft: 12,
    borderRadius: 12,
    backgroundColor: AppColors.fieldFill,
  },
  searchInput: {
    ...Inter.regular,
    flex: 1,
    alignSelf: 'stretch',
    paddingHorizontal: 10,
    fontSize: 14,
    color: AppColors.nearBlack,
  },
  clearButton: { width: 48, height: 48, margin: 0 },
  categories: { gap: 8, paddingVertical: 12 },
});
