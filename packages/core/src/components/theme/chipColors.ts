import type { AppColors } from './index';
import { readableTextColor } from './readableText';

/** The accent chips' colours: the accent behind, the secondary text on it unless too faint. */
export function accentChipColors(colors: AppColors): { background: string; text: string } {
  return {
    background: colors.accent,
    text: readableTextColor(colors.accent, colors.secondaryText),
  };
}
