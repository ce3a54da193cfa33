// What the collection screen derives from its entries and its edit form.
import type { PaperCollection, SavedPaper } from '../../types';

/** The search box earns its place once the list is longer than this. */
export const SEARCH_FROM = 5;

export const showsSearch = (count: number): boolean => count >= SEARCH_FROM;

/** Entries in server order whose title or an author's name holds the text, any case. */
export function filterEntries(entries: SavedPaper[], search: string): SavedPaper[] {
  if (!search.trim()) return entries;
  const needle = search.toLowerCase();
  return entries.filter((entry) => {
    const paper = entry.paper_data;
    if ((paper?.title ?? '').toLowerCase().includes(needle)) return true;
    return (paper?.authors ?? []).some((author) =>
      (author?.name ?? '').toLowerCase().includes(needle),
    );
  });
}

export const paperCount = (count: number): string => `${count} ${count === 1 ? 'paper' : 'papers'}`;

export interface RenameBody {
  name: string;
  description?: string;
}

/**
 * The rename request. An emptied description that held text goes as "" so the service clears
 * it; one that was never set stays out of the body.
 */
export function renameBody(
  name: string,
  description: string,
  previous: PaperCollection['description'],
): RenameBody {
  const body: RenameBody = { name: name.trim() };
  const trimmed = description.trim();
  if (trimmed) body.description = trimmed;
  else if ((previous ?? '').trim()) body.description = '';
  return body;
}
