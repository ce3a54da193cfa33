/*
 * Runs the tokenizer and the two extractors over tables of input and expected output. The two
 * helpers build text and url tokens, so a row reads as the list it should give, and whole lists
 * are compared, which pins order, merged plain text and dropped markers at once. The extractors
 * have their own tables because they scan the raw text instead of going through the tokenizer.
 */
import {
  extractHashtags,
  extractMentionUsernames,
  tokenizeInline,
  type InlineToken,
} from './inline-tokens';

const text = (value: string): InlineToken => ({ type: 'text', value });
/**
 * The second argument is for full web addresses, which are their own href.
 */
const url = (value: string, href = `https://${value}`): InlineToken => ({
  type: 'url',
  value,
  href,
});

describe('tokenizeInline', () => {
  it.each<[string, InlineToken[]]>([
    ['', []],
    ['`x`', [{ type: 'code', value: 'x' }]],
    ['``x', [text('``x')]],
    ['a ` b', [text('a ` b')]],
    ['***a**', [{ type: 'bold', value: '*a' }]],
    ['****', [text('****')]],
    ['5 * 3 = 15 and 2 * 4', [text('5 '), { type: 'italic', value: ' 3 = 15 and 2 ' }, text(' 4')]],
    [
      '[label](https://qzx.dev/path)',
      [{ type: 'link', value: 'label', href: 'https://qzx.dev/path' }],
    ],
    ['[label](two words)', [text('[label](two words)')]],
    ['https://qzx.com/a).', [url('https://qzx.com/a).', 'https://qzx.com/a).')]],
    ['qzx.com', [url('qzx.com')]],
    ['Qzx.COM/Path', [url('Qzx.COM/Path')]],
    ['www.qzx.com', [url('www.qzx.com')]],
    ['qzx.community', [text('qzx.community')]],
    ['file.txt', [text('file.txt')]],
    ['notes.qzx', [text('notes.qzx')]],
    ['notes.qzx.dev', [text('notes.'), url('qzx.dev')]],
    ['a_qzx.com', [text('a_'), url('qzx.com')]],
    [
      '#বাংলা #AI_2024',
      [{ type: 'hashtag', value: '#বাংলা' }, text(' '), { type: 'hashtag', value: '#AI_2024' }],
    ],
    ['# x #', [text('# x #')]],
    ['@john.', [{ type: 'mention', value: '@john.' }]],
    ['hi@a.b', [text('hi'), { type: 'mention', value: '@a.b' }]],
  ])('%j', (input, expected) => {
    expect(tokenizeInline(input)).toEqual(expected);
  });
});

describe('extraction', () => {
  // Spellings that differ only in case collapse into the first one, and "x#ML" counts although the
  // tag starts inside a word.
  it.each([
    ['#AI #ai #Ai x#ML', ['AI', 'ML']],
    [undefined, []],
  ])('extractHashtags(%j)', (input, expected) => {
    expect(extractHashtags(input)).toEqual(expected);
  });

  it.each([
    ['@a_ @b @B', ['a', 'b']],
    ['@john.', ['john']],
    ['@_. and @x', ['x']],
  ])('extractMentionUsernames(%j)', (input, expected) => {
    expect(extractMentionUsernames(input)).toEqual(expected);
  });
});
