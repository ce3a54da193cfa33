// The author page's paper order and metric texts.

export type { AuthorPaper } from '../../types';

/** Most cited first, an absent count as 0; equal counts keep the answer's order. */
export function orderByCitations<T extends { citationCount?: number | null }>(papers: T[]): T[] {
  return papers
    .map((paper, index) => ({ paper, index }))
    .sort(
      (a, b) => (b.paper.citationCount ?? 0) - (a.paper.citationCount ?? 0) || a.index - b.index,
    )
    .map(({ paper }) => paper);
}

/** A metric's text: grouped by the locale when asked, "—" when the service left it out. */
export function metric(
  value: number | null | undefined,
  grouped: boolean,
  locale?: string,
): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return '—';
  return grouped ? value.toLocaleString(locale) : String(value);
}
