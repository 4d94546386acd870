import type { StyleProp, TextStyle } from 'react-native';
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

type MaterialName = keyof typeof MaterialIconsGlyphs;
type CommunityName = keyof typeof MaterialCommunityIconsGlyphs;
type CommunityIcon = `community:${CommunityName}`;

/**
 * Any icon the app draws: a Material icon by its name, or a community icon (the set with the
 * outlined forms) as `community:name`.
 */
export type IconName = MaterialName | CommunityIcon;

function isCommunity(name: IconName): name is CommunityIcon {
  return name.startsWith('community:');
}

function communityName(name: CommunityIcon): CommunityName {
  return name.slice('community:'.length) as CommunityName;
}

/** One icon, drawn from whichever set holds it. */
export function Icon({
  name,
  size,
  color,
  style,
  testID,
  'aria-hidden': ariaHidden,
}: {
  name: IconName;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
  'aria-hidden'?: boolean;
}) {
  const shared = { size, color, style, testID, 'aria-hidden': ariaHidden };
  return isCommunity(name) ? (
    <MaterialCommunityIcons name={communityName(name)} {...shared} />
  ) : (
    <MaterialIcons name={name} {...shared} />
  );
}

/** `name` as the icon a Paper component draws at the size and colour it chooses. */
export function paperIcon(name: IconName) {
  return function PaperIcon({ size, color }: { size: number; color: string }) {
    return <Icon name={name} size={size} color={color} />;
  };
}

/** The icon font's character for `name` and the font it is in: an icon drawn inside a text. */
export function iconGlyph(name: IconName): { glyph: string; fontFamily: string } {
  const [code, fontFamily] = isCommunity(name)
    ? [MaterialCommunityIcons.glyphMap[communityName(name)], MaterialCommunityIcons.getFontFamily()]
    : [MaterialIcons.glyphMap[name], MaterialIcons.getFontFamily()];
  return { glyph: String.fromCodePoint(Number(code)), fontFamily };
}
