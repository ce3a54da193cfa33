// A post body as the words its card reads, for the texts the service makes from a body: the
// line marks (headings, quotes, bullets) and inline marks (code, bold, italic, written links)
// that the app draws are dropped, and an address is kept whole so a star inside it stays.

const WRITTEN_LINK = /^\[([^\]]+)\]\(([^)\s]+)\)/;
const ADDRESS = /^(?:https?:\/\/|www\.)\S*/;
const BULLET = /^[•\-*]\s+/;

type Taken = { text: string; length: number };

/** `mark`…`mark` around something, as the app reads it: the inside, or null. */
function paired(rest: string, mark: string): Taken | null {
  if (!rest.startsWith(mark)) return null;
  const close = rest.indexOf(mark, mark.length);
  if (close <= mark.length) return null;
  return { text: rest.slice(mark.length, close), length: close + mark.length };
}

function writtenLink(rest: string): Taken | null {
  const found = WRITTEN_LINK.exec(rest);
  return found ? { text: found[1], length: found[0].length } : null;
}

function address(rest: string): Taken | null {
  const found = ADDRESS.exec(rest);
  return found ? { text: found[0], length: found[0].length } : null;
}

function inlinePlain(text: string): string {
  let out = '';
  let at = 0;
  while (at < text.length) {
    const rest = text.slice(at);
    const taken =
      paired(rest, '`') ??
      paired(rest, '**') ??
      paired(rest, '*') ??
      writtenLink(rest) ??
      address(rest);
    if (taken) {
      out += taken.text;
      at += taken.length;
    } else {
      out += text[at];
      at += 1;
    }
  }
  return out;
}

function linePlain(line: string): string {
  const trimmed = line.trim();
  for (const mark of ['# ', '## ', '### ', '> ']) {
    if (trimmed.startsWith(mark)) return inlinePlain(trimmed.slice(mark.length));
  }
  const bullet = BULLET.exec(trimmed);
  if (bullet) return `• ${inlinePlain(trimmed.slice(bullet[0].length))}`;
  return inlinePlain(line);
}

/** The body without its markup, line breaks kept. */
export function plainPostText(body: string): string {
  return body.split('\n').map(linePlain).join('\n').trim();
}
