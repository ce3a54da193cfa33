// How a saved paper shows in the saved library: its title and year on the card, and a
// document type so the library's research tab lists it.

import type { SavedEntityInput } from '../saved-records.ts';

export const PAPER_ENTITY = 'paper';

const TITLE_MAX = 200;

export function savedPaperCard(
  paperId: string,
  paper: Record<string, unknown>,
): Omit<SavedEntityInput, 'ownerId'> {
  const title = typeof paper.title === 'string' && paper.title.trim() ? paper.title.trim() : '';
  const year = typeof paper.year === 'number' ? paper.year : undefined;
  return {
    entity_type: PAPER_ENTITY,
    entity_id: paperId,
    title: title ? title.slice(0, TITLE_MAX) : 'Research paper',
    subtitle: year ? `Research paper · ${year}` : 'Research paper',
    details: { type: 'document' },
  };
}
