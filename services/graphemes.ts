// Text split into what a reader sees as single characters, so typing a text out step by step or
// taking its first letter never cuts an emoji, a flag or a conjunct in half.

interface GraphemeSegmenter {
  segment(text: string): Iterable<{ segment: string }>;
}

type SegmenterClass = new (
  locale?: string,
  options?: { granularity: 'grapheme' },
) => GraphemeSegmenter;

function nativeSegmenter(): GraphemeSegmenter | null {
  const Segmenter = (Intl as unknown as { Segmenter?: SegmenterClass }).Segmenter;
  if (typeof Segmenter !== 'function') return null;
  try {
    return new Segmenter(undefined, { granularity: 'grapheme' });
  } catch {
    return null;
  }
}

// Marks, variation selectors and skin tones attach to what precedes them.
const ATTACHES = /^[\p{M}\u200C\uFE00-\uFE0F\u{1F3FB}-\u{1F3FF}\u{E0020}-\u{E007F}]$/u;
const JOINER = '\u200D';
// The viramas of the Indic scripts the app writes: the consonant after one joins the cluster.
const VIRAMAS = new Set(['\u094D', '\u09CD']);
const REGIONAL = /^[\u{1F1E6}-\u{1F1FF}]$/u;

/**
 * A split by code points that keeps the clusters the app draws whole where `Intl.Segmenter` is
 * missing (Hermes): combining marks, skin tones, joiner sequences, flag pairs and conjuncts.
 */
export function graphemesByCodePoint(text: string): string[] {
  const clusters: string[] = [];
  let joinNext = false;
  let openFlag = false;
  for (const point of Array.from(text)) {
    const last = clusters.length - 1;
    const pairsFlag = openFlag && REGIONAL.test(point);
    if (last >= 0 && (joinNext || pairsFlag || ATTACHES.test(point) || point === JOINER)) {
      clusters[last] += point;
      joinNext = point === JOINER || VIRAMAS.has(point);
      openFlag = false;
      continue;
    }
    clusters.push(point);
    joinNext = false;
    openFlag = REGIONAL.test(point);
  }
  return clusters;
}

/** The text's user-perceived characters, in order. */
export function graphemes(text: string): string[] {
  const segmenter = nativeSegmenter();
  if (!segmenter) return graphemesByCodePoint(text);
  return Array.from(segmenter.segment(text), (part) => part.segment);
}
