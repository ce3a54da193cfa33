// What the library's rows derive from their records.
import type { Paper, PaperCollection, ResearchNote } from '../../types';

/** The first two authors and the year, joined by " · "; either may be missing. */
export function savedMeta(paper: Pick<Paper, 'authors' | 'year'>): string {
  const authors = (paper.authors ?? [])
    .slice(0, 2)
    .map((author) => author.name)
    .join(', ');
  return [authors, paper.year ? String(paper.year) : ''].filter(Boolean).join(' · ');
}

export function collectionCount(collection: Pick<PaperCollection, 'papers'>): number {
  const count = collection.papers?.[0]?.count;
  return typeof count === 'number' ? count : 0;
}

/** The collection card's count: "papers" after every count, one included. */
export const collectionCountLine = (collection: Pick<PaperCollection, 'papers'>): string =>
  `${collectionCount(collection)} papers`;

export function noteTags(note: Pick<ResearchNote, 'tags'>): string[] {
  return (note.tags ?? []).slice(0, 3);
}
