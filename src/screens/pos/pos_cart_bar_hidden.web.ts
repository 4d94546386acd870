import type { ViewStyle } from 'react-native';

/**
 * Hidden, out of the focus order and the accessibility tree, and folded to no height, but
 * still laid out: showing the bar on a sale's first "Tambah" then changes only its height and
 * what is painted, where a bar taken out of the page would be styled and laid out anew.
 */
export const hiddenBar: ViewStyle & { visibility: 'hidden' } = {
  visibility: 'hidden',
  height: 0,
  paddingVertical: 0,
  overflow: 'hidden',
};
