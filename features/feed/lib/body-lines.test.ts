/*
 * Covers the two halves of drawing a plain body: when and where a long one is cut, and how each
 * line's markup is recognised. The fixtures sit on the limits themselves, so a comparison changed
 * from strict to inclusive shows up here.
 */
import { bodyView, classifyLine, collapsedBody, isLongBody } from './body-lines';

const lines = (count: number, each = 'line') =>
  Array.from({ length: count }, () => each).join('\n');

/**
 * Pads the head with "y" to exactly the given length.
 */
const fill = (head: string, length: number) => head + 'y'.repeat(length - head.length);

describe('long bodies', () => {
  // Seven lines of 61 characters with their newlines make 434; 66 more on the eighth line reach
  // 500, so both limits are met and neither is passed.
  it.each([
    ['500 characters on 8 lines', fill(`${lines(7, 'x'.repeat(61))}\n`, 500), false],
    ['501 characters', 'x'.repeat(501), true],
    ['9 lines', lines(9), true],
  ])('%s', (_name, body, long) => {
    if (!long) expect(body).toHaveLength(500);
    expect(isLongBody(body)).toBe(long);
  });

  // The space at index 300 is left out of the cut, giving 300 characters. Index 120 is not beyond
  // the minimum, so that row falls back to the hard cut at 500.
  it.each([
    ['the last space beyond index 120', `${'a'.repeat(300)} ${'b'.repeat(299)}`, 300],
    ['no space', 'a'.repeat(600), 500],
    ['a space at index 120', `${'a'.repeat(120)} ${'b'.repeat(479)}`, 500],
  ])('a 600-character line with %s is cut to its length', (_name, body, length) => {
    expect(body).toHaveLength(600);
    expect(collapsedBody(body)).toHaveLength(length);
  });

  it('cuts nine lines to eight with " ... more", and expands to all', () => {
    const collapsed = bodyView(lines(9), false);
    expect(collapsed.lines).toHaveLength(8);
    expect(collapsed).toMatchObject({ long: true, moreMark: true });
    expect(bodyView(lines(9), true)).toMatchObject({ long: true, moreMark: false });
    expect(bodyView(lines(9), true).lines).toHaveLength(9);
  });

  // Both bodies have nine lines, so the cut makes the eighth, the quote or the empty line, the
  // last one drawn.
  it.each([
    ['a quote', `${lines(7)}\n> quoted\nlast`],
    ['an empty line', `${lines(7)}\n\nlast`],
  ])('puts no " ... more" after %s', (_name, body) => {
    expect(bodyView(body, false)).toMatchObject({ long: true, moreMark: false });
  });
});

describe('classifyLine', () => {
  // "**bold**" stays a paragraph because a bullet needs white space right after its sign.
  it.each([
    ['# Title', { kind: 'heading', level: 1, text: 'Title' }],
    ['## Sub', { kind: 'heading', level: 2, text: 'Sub' }],
    ['### Small', { kind: 'heading', level: 3, text: 'Small' }],
    ['  > said', { kind: 'quote', text: 'said' }],
    ['- item', { kind: 'bullet', text: 'item' }],
    ['•  item', { kind: 'bullet', text: 'item' }],
    ['**bold** text', { kind: 'paragraph', text: '**bold** text' }],
    ['12. step', { kind: 'numbered', mark: '12.', text: 'step' }],
    ['৩) ধাপ', { kind: 'numbered', mark: '৩)', text: 'ধাপ' }],
    ['   ', { kind: 'gap' }],
    [' plain ', { kind: 'paragraph', text: ' plain ' }],
  ])('%j', (line, expected) => {
    expect(classifyLine(line)).toEqual(expected);
  });
});
