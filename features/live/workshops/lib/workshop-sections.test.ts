/*
 * Pins which sections each hub tab draws and how an answer is turned into four arrays that are
 * safe to loop over.
 */
import { listsOf, sectionsOf } from './workshop-sections';

describe('sectionsOf', () => {
  // The const assertion keeps the tab names as literals, which sectionsOf needs for its parameter
  // type.
  it.each([
    ['all', { live: true, upcoming: 'upcoming', recordings: true }],
    ['live', { live: true, upcoming: null, recordings: false }],
    ['upcoming', { live: false, upcoming: 'upcoming', recordings: false }],
    ['recordings', { live: false, upcoming: null, recordings: true }],
    ['my_workshops', { live: false, upcoming: 'myWorkshops', recordings: false }],
  ] as const)('the tab "%s"', (tab, sections) => {
    expect(sectionsOf(tab)).toEqual(sections);
  });
});

describe('listsOf', () => {
  it('counts absent and malformed lists as empty', () => {
    // A value typed never fits any field, so a bare id and a plain text can stand where whole
    // workshops and lists are expected.
    const one = { id: 'w1' } as never;
    expect(listsOf({ liveNow: [one], upcoming: null, recordings: 'x' as never })).toEqual({
      liveNow: [one],
      upcoming: [],
      recordings: [],
      myWorkshops: [],
    });
    expect(listsOf(undefined).liveNow).toEqual([]);
  });
});
