/*
 * Hides a bar by taking it out of the layout, leaving no gap.
 */
import type { ViewStyle } from 'react-native';

export const hiddenBar: ViewStyle = { display: 'none' };
