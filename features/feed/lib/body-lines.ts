// See-more truncation and the line-level markup of a plain post body.

export const LONG_BODY_CHARS = 500;
export const LONG_BODY_LINES = 8;
/** A cut at a space is taken only when that space lies beyond this index. */
export const MIN_CUT_INDEX = 120;

/**
 * Both limits are inclusive: 500 characters on 8 lines is still short. The length counts UTF-16
 * units, so an emoji takes two or more.
 */
export function isLongBody(body: string): boolean {
  return body.length > LONG_BODY_CHARS || body.split('\n').length > LONG_BODY_LINES;
}

/** The text shown while a long body is collapsed. */
export function collapsedBody(body: string): string {
  let shown = body;
  const lines = shown.split('\n');
  // Lines are cut first and the character limit then applies to what is left: nine lines of 100
  // characters become eight with 807 characters, which the next step cuts again.
  if (lines.length > LONG_BODY_LINES) shown = lines.slice(0, LONG_BODY_LINES).join('\n');
  if (shown.length > LONG_BODY_CHARS) {
    const head = shown.slice(0, LONG_BODY_CHARS);
    const space = head.lastIndexOf(' ');
    // Cutting at the last space keeps the final word whole. Without the minimum index, an early
    // space followed by one long unbroken run would shrink the preview to a few words.
    shown = space > MIN_CUT_INDEX ? head.slice(0, space) : head;
  }
  return shown;
}

export type BodyLine =
  | { kind: 'heading'; level: 1 | 2 | 3; text: string }
  | { kind: 'quote'; text: string }
  | { kind: 'bullet'; text: string }
  | { kind: 'numbered'; mark: string; text: string }
  | { kind: 'paragraph'; text: string }
  | { kind: 'gap' };

const BULLET = /^[•\-*]\s+/;
/**
 * The second range is the Bengali digits. Group 1 keeps the number and its sign as typed, while
 * the whole match, white space included, is what classifyLine slices off.
 */
const NUMBERED = /^([0-9\u09E6-\u09EF]+[.)])\s+/;

export function classifyLine(line: string): BodyLine {
  // Markers are looked for after trimming, so an indented "  > said" is still a quote. A lone "# "
  // trims to "#", matches no marker and ends up a paragraph.
  const trimmed = line.trim();
  if (trimmed.startsWith('# ')) return { kind: 'heading', level: 1, text: trimmed.slice(2) };
  if (trimmed.startsWith('## ')) return { kind: 'heading', level: 2, text: trimmed.slice(3) };
  if (trimmed.startsWith('### ')) return { kind: 'heading', level: 3, text: trimmed.slice(4) };
  if (trimmed.startsWith('> ')) return { kind: 'quote', text: trimmed.slice(2) };
  const bullet = BULLET.exec(trimmed);
  if (bullet) return { kind: 'bullet', text: trimmed.slice(bullet[0].length) };
  const numbered = NUMBERED.exec(trimmed);
  if (numbered) {
    return { kind: 'numbered', mark: numbered[1], text: trimmed.slice(numbered[0].length) };
  }
  if (!trimmed) return { kind: 'gap' };
  // Returns the untrimmed line, so a paragraph keeps its leading and trailing spaces.
  return { kind: 'paragraph', text: line };
}

/** Whether " ... more" may close the last drawn line. */
export const takesMoreMark = (line: BodyLine): boolean =>
  line.kind === 'heading' ||
  line.kind === 'bullet' ||
  line.kind === 'numbered' ||
  line.kind === 'paragraph';

export interface BodyView {
  lines: BodyLine[];
  long: boolean;
  /** The last line ends with " ... more". */
  moreMark: boolean;
}

export function bodyView(body: string, expanded: boolean): BodyView {
  const long = isLongBody(body);
  const shown = long && !expanded ? collapsedBody(body) : body;
  // split gives at least one item, so an empty body yields a single gap line.
  const lines = shown.split('\n').map(classifyLine);
  const last = lines[lines.length - 1];
  return { lines, long, moreMark: long && !expanded && !!last && takesMoreMark(last) };
}
