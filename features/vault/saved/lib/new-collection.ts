// The create form's colours and the body it sends.
import type { SavedCollectionInput } from '@/features/vault/types';

export const COLLECTION_COLORS = [
  '#2563EB',
  '#10B981',
  '#F59E0B',
  '#EF4444',
  '#8B5CF6',
  '#EC4899',
  '#06B6D4',
  '#64748B',
] as const;

export const DEFAULT_COLLECTION_COLOR = COLLECTION_COLORS[0];

export type NewCollectionResult =
  { ok: true; input: SavedCollectionInput } | { ok: false; message: string };

/** The body to send, or the reason nothing is sent. */
export function newCollectionInput(
  name: string,
  description: string,
  color: string | null,
): NewCollectionResult {
  const trimmedName = name.trim();
  if (!trimmedName) return { ok: false, message: 'Please enter a collection name.' };
  const trimmedDescription = description.trim();
  return {
    ok: true,
    input: {
      name: trimmedName,
      ...(trimmedDescription ? { description: trimmedDescription } : {}),
      color: color || DEFAULT_COLLECTION_COLOR,
    },
  };
}

export const collectionItemsSubtitle = (count: number) =>
  `${count} items organized in this collection.`;

/** The space under the form: room for the keyboard while it is up. */
export const formBottomSpace = (keyboardHeight: number) =>
  40 + (keyboardHeight > 0 ? keyboardHeight : 20);
