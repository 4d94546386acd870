import createIconSet from '@expo/vector-icons/createIconSet';

import { fontFiles } from '../generated/font_files';
import { MaterialCommunityIconsGlyphs, MaterialIconsGlyphs } from '../generated/icon_glyphs';

// The package's own icon sets would bring every glyph of every font it ships; these hold
// only the glyphs listed in src/theme/font_subsets.json, so naming any other icon fails the
// type check.
export const MaterialIcons = createIconSet(MaterialIconsGlyphs, 'material', fontFiles.material);
export const MaterialCommunityIcons = createIconSet(
  MaterialCommunityIconsGlyphs,
  'material-community',
  fontFiles['material-community'],
);

export type MaterialIconName = keyof typeof MaterialIconsGlyphs;
export type MaterialCommunityIconName = keyof typeof MaterialCommunityIconsGlyphs;
