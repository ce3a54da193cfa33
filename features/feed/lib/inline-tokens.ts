// The post text's light inline markup: code, bold, italic, written links, web and bare
// addresses, hashtags and mentions. Rules are tried in order at every position, also inside
// a word; tokens never nest.

export type InlineTokenType =
  'text' | 'code' | 'bold' | 'italic' | 'link' | 'url' | 'hashtag' | 'mention';

/**
 * For code, bold, italic and written links the value comes without its markers; hashtags and
 * mentions keep their "#" or "@". Only link and url tokens carry an href.
 */
export interface InlineToken {
  type: InlineTokenType;
  value: string;
  href?: string;
}

/**
 * Held in lower case, so an ending must be lowered before it is looked up.
 */
const BARE_ENDINGS = new Set(['com', 'ai', 'org', 'net', 'edu', 'io', 'app', 'dev', 'co', 'bd']);

/**
 * The address stops at the first ")" and may hold no blank, so "[label](two words)" stays text.
 */
const WRITTEN_LINK = /^\[([^\]]+)\]\(([^)\s]+)\)/;
const WEB_ADDRESS = /^https?:\/\/\S*/;
const WWW_CANDIDATE = /^www\.\S+/;
const WWW_ACCEPTED = /^www\.[A-Za-z0-9-]+\.([A-Za-z]+)(\/.*)?$/;
/**
 * The ending takes every letter that follows, so "qzx.community" is looked up as "community" and
 * never cut down to "com".
 */
const BARE_CANDIDATE = /^[A-Za-z0-9-]+\.([A-Za-z]{2,})(\/\S*)?/;
/**
 * The escaped range is the Bengali Unicode block, which lets "#বাংলা" match whole, vowel signs
 * included.
 */
const HASHTAG = /^#[A-Za-z0-9_\u0980-\u09FF]+/;
const MENTION = /^@[A-Za-z0-9_.]+/;

/**
 * The length counts the source characters used up, markers included: "`x`" has the value "x" and
 * length 3. It must be above 0, or the tokenizer's loop would stand still.
 */
type Match = { token: InlineToken; length: number };

function matchCode(rest: string): Match | null {
  if (rest[0] !== '`') return null;
  const close = rest.indexOf('`', 1);
  // Covers both a missing closer (-1) and an empty pair (1).
  if (close <= 1) return null;
  return { token: { type: 'code', value: rest.slice(1, close) }, length: close + 1 };
}

function matchBold(rest: string): Match | null {
  if (!rest.startsWith('**')) return null;
  // The search starts behind the opening pair, so "***a**" closes at 4 and gives "*a".
  const close = rest.indexOf('**', 2);
  if (close < 0 || close === 2) return null;
  return { token: { type: 'bold', value: rest.slice(2, close) }, length: close + 2 };
}

function matchItalic(rest: string): Match | null {
  if (rest[0] !== '*') return null;
  const close = rest.indexOf('*', 1);
  if (close <= 1) return null;
  return { token: { type: 'italic', value: rest.slice(1, close) }, length: close + 1 };
}

function matchWrittenLink(rest: string): Match | null {
  const found = WRITTEN_LINK.exec(rest);
  if (!found) return null;
  return {
    token: { type: 'link', value: found[1], href: found[2] },
    length: found[0].length,
  };
}

function matchWebAddress(rest: string): Match | null {
  const found = WEB_ADDRESS.exec(rest);
  if (!found) return null;
  return { token: { type: 'url', value: found[0], href: found[0] }, length: found[0].length };
}

function bareUrl(candidate: string): Match {
  return {
    token: { type: 'url', value: candidate, href: `https://${candidate}` },
    length: candidate.length,
  };
}

function matchBareAddress(rest: string): Match | null {
  const www = WWW_CANDIDATE.exec(rest);
  if (www) {
    const accepted = WWW_ACCEPTED.exec(www[0]);
    if (accepted && BARE_ENDINGS.has(accepted[1].toLowerCase())) return bareUrl(www[0]);
    // A "www." candidate that fails is not tried again as a bare label.
    return null;
  }
  const found = BARE_CANDIDATE.exec(rest);
  if (!found || !BARE_ENDINGS.has(found[1].toLowerCase())) return null;
  return bareUrl(found[0]);
}

function matchPrefixed(pattern: RegExp, type: 'hashtag' | 'mention') {
  return (rest: string): Match | null => {
    const found = pattern.exec(rest);
    return found ? { token: { type, value: found[0] }, length: found[0].length } : null;
  };
}

/**
 * Bold must stand before italic. The other way round, "**a**" would fail as italic at its first
 * star and then match "*a*" from the second, leaving stray stars as text.
 */
const RULES = [
  matchCode,
  matchBold,
  matchItalic,
  matchWrittenLink,
  matchWebAddress,
  matchBareAddress,
  matchPrefixed(HASHTAG, 'hashtag'),
  matchPrefixed(MENTION, 'mention'),
];

export function tokenizeInline(text: string | null | undefined): InlineToken[] {
  if (!text) return [];
  const tokens: InlineToken[] = [];
  let plain = '';
  let position = 0;
  while (position < text.length) {
    // The patterns are anchored with "^", so each rule needs a string that begins at the current
    // position.
    const rest = text.slice(position);
    let matched: Match | null = null;
    for (const rule of RULES) {
      matched = rule(rest);
      if (matched) break;
    }
    if (matched) {
      // Plain text gathered so far goes out first, which keeps the tokens in reading order and
      // neighbouring characters in one text token.
      if (plain) tokens.push({ type: 'text', value: plain });
      plain = '';
      tokens.push(matched.token);
      position += matched.length;
    } else {
      // Adds one UTF-16 unit at a time; the two halves of an emoji join again in the same string.
      plain += text[position];
      position += 1;
    }
  }
  if (plain) tokens.push({ type: 'text', value: plain });
  return tokens;
}

/**
 * matchAll throws without the "g" flag. These patterns scan the raw text, so a "#" inside code or
 * an address counts here although the tokenizer makes no hashtag of it.
 */
const HASHTAG_ANYWHERE = /#([A-Za-z0-9_\u0980-\u09FF]+)/g;
const MENTION_ANYWHERE = /@([A-Za-z0-9_.]+)/g;

function distinctIgnoringCase(values: string[]): string[] {
  const seen = new Set<string>();
  const out: string[] = [];
  for (const value of values) {
    const key = value.toLowerCase();
    if (seen.has(key)) continue;
    seen.add(key);
    out.push(value);
  }
  return out;
}

/** The distinct tags of the text without their "#", in the form they first appear. */
export function extractHashtags(text: string | null | undefined): string[] {
  return distinctIgnoringCase(Array.from((text ?? '').matchAll(HASHTAG_ANYWHERE), (m) => m[1]));
}

/** The distinct user names named with "@", a closing "." or "_" cut off. */
export function extractMentionUsernames(text: string | null | undefined): string[] {
  const names = Array.from((text ?? '').matchAll(MENTION_ANYWHERE), (m) =>
    m[1].replace(/[._]+$/, ''),
  ).filter(Boolean);
  return distinctIgnoringCase(names);
}
