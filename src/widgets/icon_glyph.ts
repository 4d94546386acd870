import { MaterialIcons, type MaterialIconName } from './icons';

export type IconName = MaterialIconName;

/** The icon font's character for `name`: an icon drawn inside a text, without the icon component. */
export function iconGlyph(name: IconName): string {
  return String.fromCodePoint(Number(MaterialIcons.glyphMap[name]));
}
