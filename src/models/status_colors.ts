import { AppColors } from '../theme/colors';

/**
 * The colour `colors` gives `status`, whatever its case; a status it does not name is grey.
 * `colors` is a Map, not an object literal, so that a status such as "constructor" finds no
 * prototype member.
 */
export function statusColorFrom(colors: ReadonlyMap<string, string>, status: string): string {
  return colors.get(status.toLowerCase()) ?? AppColors.muted;
}
