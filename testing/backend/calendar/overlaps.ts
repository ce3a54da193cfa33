// Pairs of a day's items whose times overlap. Touching ends (one ends as the next starts) do
// not count; pairs come in start order, the earlier item first.

export type TimedItem = { title: string; start: number; end: number };
export type OverlapPair = { title_a: string; title_b: string };

export function overlappingPairs(items: readonly TimedItem[]): OverlapPair[] {
  const sorted = [...items].sort((a, b) => a.start - b.start || a.end - b.end);
  const pairs: OverlapPair[] = [];
  sorted.forEach((first, index) => {
    for (const second of sorted.slice(index + 1)) {
      if (second.start >= first.end) break;
      pairs.push({ title_a: first.title, title_b: second.title });
    }
  });
  return pairs;
}
