/*
 * Exercises the zoom steps, the theme cycle and the jump field as pure functions, with no reader
 * on screen.
 */
import type { ReadingTheme } from '../types';
import {
  nextTheme,
  parseJumpPage,
  THEME_LOOKS,
  zoomIn,
  zoomOut,
  ZOOM_DEFAULT,
} from './reader-controls';

/**
 * Feeds each result into the next call, starting from the default of 100, and records every value,
 * so a limit shows up as a repeated figure.
 */
function press(step: (zoom: number) => number, times: number): number[] {
  const seen: number[] = [];
  let zoom = ZOOM_DEFAULT;
  for (let i = 0; i < times; i += 1) seen.push((zoom = step(zoom)));
  return seen;
}

describe('zoom', () => {
  it('two outs from 100 reach 50 and a third stays', () => {
    expect(press(zoomOut, 3)).toEqual([75, 50, 50]);
  });

  it('six ins reach 250 and a seventh stays', () => {
    expect(press(zoomIn, 7)).toEqual([125, 150, 175, 200, 225, 250, 250]);
  });
});

it('cycles the themes Light, Dark, Sepia and back', () => {
  const labels: ReadingTheme[] = ['normal'];
  for (let i = 0; i < 3; i += 1) labels.push(nextTheme(labels[labels.length - 1]));
  expect(labels.map((theme) => THEME_LOOKS[theme].label)).toEqual([
    'Light',
    'Dark',
    'Sepia',
    'Light',
  ]);
});

describe('parseJumpPage', () => {
  // Reading stops at the first character that is not a digit, so "3.9" gives 3. The pattern admits
  // no minus sign, and the twenty nines exceed the safe integer range.
  it.each([
    ['12abc', 12],
    [' 7 ', 7],
    ['3.9', 3],
    ['0', null],
    ['-3', null],
    ['abc', null],
    ['', null],
    ['99999999999999999999', null],
  ])('%p reads as %p', (text, page) => {
    expect(parseJumpPage(text)).toBe(page);
  });
});
