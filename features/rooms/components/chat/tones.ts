/*
 * Picks one of four caller-supplied colours for a channel tone, falling back to the secondary text
 * colour.
 */
import type { ChannelTone } from '../../lib/channels';

export function toneColor(
  tone: ChannelTone,
  colors: { danger: string; primary: string; success: string; textSecondary: string },
): string {
  if (tone === 'danger') return colors.danger;
  if (tone === 'primary') return colors.primary;
  if (tone === 'success') return colors.success;
  return colors.textSecondary;
}
