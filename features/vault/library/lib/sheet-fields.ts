// Derived values both sheets send.
import type { VaultVisibility } from '@/features/vault/types';

export function tagList(text: string): string[] {
  return text
    .split(',')
    .map((piece) => piece.trim())
    .filter(Boolean);
}

/** The community name sent: none unless the visibility is "community". */
export function communityNameSent(
  visibility: VaultVisibility,
  communityName: string,
): string | undefined {
  if (visibility !== 'community') return undefined;
  return communityName.trim() || 'Campus Community';
}
