/*
 * Runs one table of texts through both splitters, so the code point step is held to the same
 * clusters as the platform's segmenter. A second group takes the segmenter away to show that
 * graphemes falls back by itself.
 */
import { graphemes, graphemesByCodePoint } from './graphemes';

const CASES: [string, string, string[]][] = [
  ['plain Latin letters', 'Tanvir', ['T', 'a', 'n', 'v', 'i', 'r']],
  ['an emoji outside the basic plane', 'Hi 🌅', ['H', 'i', ' ', '🌅']],
  ['an emoji with its presentation selector', 'a\u2600\uFE0F', ['a', '\u2600\uFE0F']],
  ['an emoji with a skin tone', '👋🏽!', ['👋🏽', '!']],
  ['a joiner family', '👨\u200D👩\u200D👧x', ['👨\u200D👩\u200D👧', 'x']],
  ['two flags side by side', '🇧🇩🇯🇵', ['🇧🇩', '🇯🇵']],
  ['a Latin letter with a combining accent', 'e\u0301a', ['e\u0301', 'a']],
  ['Bengali vowel signs', 'শুভ', ['শু', 'ভ']],
  ['a Bengali conjunct', 'ক্ষমা', ['ক্ষ', 'মা']],
  ['a Bengali conjunct with a vowel sign', 'সন্ধ্যা', ['স', 'ন্ধ্যা']],
];

describe.each([
  ['Intl.Segmenter', graphemes],
  ['the code point step', graphemesByCodePoint],
])('graphemes through %s', (_name, split) => {
  it.each(CASES)('keeps %s whole', (_case, text, expected) => {
    expect(split(text)).toEqual(expected);
    // Joining the pieces back shows that no code point was lost, doubled or moved.
    expect(split(text).join('')).toBe(text);
  });

  it('gives nothing for the empty text', () => {
    expect(split('')).toEqual([]);
  });
});

describe('graphemes without Intl.Segmenter', () => {
  const original = (Intl as { Segmenter?: unknown }).Segmenter;
  afterEach(() => {
    (Intl as { Segmenter?: unknown }).Segmenter = original;
  });

  it('takes the code point step and still keeps a flag whole', () => {
    // Swapping the class after the import works because graphemes looks Intl.Segmenter up at every
    // call.
    (Intl as { Segmenter?: unknown }).Segmenter = undefined;
    expect(graphemes('🇧🇩 ক্ষ')).toEqual(['🇧🇩', ' ', 'ক্ষ']);
  });
});
