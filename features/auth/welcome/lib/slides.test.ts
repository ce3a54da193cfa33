/*
 * Tests how served texts replace the translated ones on the welcome slides, and which slide a
 * scroll offset selects. The text cases run an answer through readWelcomeContent and slideTexts
 * together, as plain functions with no rendering.
 */
import { t } from '@/services/i18n';

import { readWelcomeContent, slideIndexAt, slideTexts, WELCOME_SLIDES } from './slides';

const en = (key: string) => t(key, 'en');
const texts = (answer: unknown) =>
  WELCOME_SLIDES.map((slide) => slideTexts(slide, readWelcomeContent(answer), en).title);

/**
 * Written out instead of read through t, so a change to the English titles has to be repeated
 * here.
 */
const BUILT_IN = [
  'Your learning journey, personalized',
  'Learn better, together',
  'Turn progress into momentum',
  'Your Orvanta journey starts now',
];

describe('served welcome texts', () => {
  it('changes only the slides that have a complete entry', () => {
    const answer = {
      contentSets: [
        {
          version: 1,
          content: [
            { id: 'discover', title: 'Find your people', body: 'Rooms and mentors.' },
            { id: 'connect', title: 7, body: 'numbers are no title' },
            { id: 'level_up', title: 'No body' },
            { id: 'somewhere', title: 'Unknown', body: 'Ignored.' },
            'not an entry',
            { id: 'launch', title: 'First launch', body: 'x' },
            { id: 'launch', title: 'Launch now', body: 'Later entries win.' },
          ],
        },
      ],
    };
    // The number 7 as title and the missing body disqualify their entries, so those slides keep
    // the built-in title. Of the two launch entries the later one wins.
    expect(texts(answer)).toEqual(['Find your people', BUILT_IN[1], BUILT_IN[2], 'Launch now']);
    const launch = slideTexts(WELCOME_SLIDES[3], readWelcomeContent(answer), en);
    expect(launch.subtitle).toBe('Later entries win.');
    // A rejected entry is dropped whole: its valid body is not mixed with the translated title.
    const connect = slideTexts(WELCOME_SLIDES[1], readWelcomeContent(answer), en);
    expect(connect.subtitle).toBe(en('welcome.connectSubtitle'));
  });

  it.each([
    [
      'an object as content',
      { contentSets: [{ content: { discover: { title: 'x', body: 'y' } } }] },
    ],
    ['an empty set list', { contentSets: [] }],
    ['no set list', { sets: [] }],
    ['no answer', null],
  ])('keeps the translated texts for %s', (_name, answer) => {
    expect(texts(answer)).toEqual(BUILT_IN);
  });
});

describe('slideIndexAt', () => {
  // With a width of 390, 1.4 pages round to slide 1 and 1.6 to slide 2. An offset of -300 rounds
  // to -1 and four pages to 4, both out of range, so the current slide stays.
  it.each([
    [0, 0, 0],
    [390 * 2, 1, 2],
    [390 * 1.4, 0, 1],
    [390 * 1.6, 0, 2],
    [390 * 3.2, 3, 3],
    [-300, 2, 2],
    [390 * 4, 3, 3],
  ])('offset %d from slide %d shows slide %d', (offset, current, expected) => {
    expect(slideIndexAt(offset, 390, current)).toBe(expected);
  });

  it('keeps the slide before the list has a width', () => {
    expect(slideIndexAt(300, 0, 2)).toBe(2);
  });
});
