/*
 * Table tests pinning how raw input becomes a tag and how the counter measures a body.
 */
import { noteCounter, tagFromInput } from './note-text';

describe('tagFromInput', () => {
  it.each<[string, string[], string | null]>([
    ['Deep  Learning', [], 'deep-learning'],
    ['  NLP ', [], 'nlp'],
    ['Deep Learning', ['deep-learning'], null],
    ['   ', [], null],
    ['', [], null],
    ['a\tb', ['c'], 'a-b'],
  ])('%p with %p', (input, tags, tag) => {
    expect(tagFromInput(input, tags)).toBe(tag);
  });
});

describe('noteCounter', () => {
  // Length covers the untrimmed body in UTF-16 units: ' two  words\n' gives 12 and the emoji 2.
  it.each<[string, string]>([
    ['', '0 words · 0 chars'],
    ['   ', '0 words · 3 chars'],
    [' two  words\n', '2 words · 12 chars'],
    ['😀', '1 words · 2 chars'],
  ])('%p', (body, label) => {
    expect(noteCounter(body)).toBe(label);
  });
});
