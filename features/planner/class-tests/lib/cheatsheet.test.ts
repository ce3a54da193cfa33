/*
 * Runs cheatsheetView over a table of entries to pin how two spellings of each field become one
 * view, with the first spelling winning and the fallback heading used last.
 */
import { cheatsheetView } from './cheatsheet';

describe('cheatsheetView', () => {
  it.each([
    [
      'the first spelling',
      { topic: 'T', concept: 'C', formulaOrRule: 'F', mnemonicOrTip: 'M' },
      undefined,
      { topic: 'T', heading: 'C', formula: 'F', tip: 'M' },
    ],
    [
      'the second spelling',
      { topic: 'T', title: 'H', formulaOrKeyRule: 'K', examTip: 'E' },
      undefined,
      { topic: 'T', heading: 'H', formula: 'K', tip: 'E' },
    ],
    [
      'both: the first wins',
      { topic: 'T', concept: 'C', title: 'H', formulaOrRule: 'F', formulaOrKeyRule: 'K' },
      undefined,
      { topic: 'T', heading: 'C', formula: 'F' },
    ],
    [
      'no heading, the drawer names the topic',
      { topic: 'T' },
      'T',
      { topic: 'T', heading: 'T', formula: '' },
    ],
  ])('%s', (_name, entry, fallback, view) => {
    // An undefined fallback takes the parameter's default, the empty string.
    expect(cheatsheetView(entry, fallback)).toEqual(view);
  });
});
