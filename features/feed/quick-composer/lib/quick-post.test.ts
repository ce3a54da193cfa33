/*
 * Exercises the rules that turn composer fields into a request body, the check that enables
 * publishing and the helper that appends a tag. Each draft starts out empty and public and patches
 * in the fields its case is about, so the rest comes from the defaults. The first table compares
 * part of the built body and then a list of keys that have to be missing; a later one covers
 * drafts that are refused with a reason.
 */
import type { QuickFields } from '../types';
import { buildQuickPost, canPublishQuick, withTag } from './quick-post';

/**
 * The patch is spread last so that it overrides the defaults. The two poll options start blank, so
 * a case that opens the poll must also supply a question and options to be built.
 */
const blank = (patch: Partial<QuickFields> = {}): QuickFields => ({
  text: '',
  audience: 'public',
  target: '',
  anonymous: false,
  appearance: {},
  mentions: [],
  attachments: [],
  pollOpen: false,
  pollQuestion: '',
  pollOptions: ['', ''],
  videoLink: '',
  ...patch,
});
const photo = {
  url: 'https://cdn/p.jpg',
  mediaObjectId: 'm1',
  mimeType: 'image/jpeg',
  fileName: 'p.jpg',
  mediaType: 'image' as const,
};
/**
 * Room and club ids differ, so r1 as a club target, or c1 as a room target, serves as an id the
 * matching list does not hold.
 */
const rooms = [{ id: 'r1', title: 'Algorithms' }];
const clubs = [{ id: 'c1', name: 'Robotics' }];

describe('buildQuickPost', () => {
  // The columns are the case name, the patch, the university, the expected part of the body and
  // the keys that must be absent. In the public row #ai and #AI count as one tag and the first
  // spelling stays, giving ai and Web. In the poll row the blank option goes, while the spaces
  // around A stay.
  it.each<[string, Partial<QuickFields>, string | null, Record<string, unknown>, string[]]>([
    [
      'connections with a photo and no text',
      { audience: 'connections', attachments: [photo] },
      'Velmar',
      {
        body: '[👥 Connections]\n',
        visibility: 'connections',
        media_urls: ['https://cdn/p.jpg'],
        media_object_ids: ['m1'],
      },
      [],
    ],
    [
      'campus without a university',
      { audience: 'campus', text: 'Hi all' },
      null,
      { body: 'Hi all', visibility: 'university' },
      [],
    ],
    [
      'campus with a university',
      { audience: 'campus', text: 'Hi' },
      'Velmar',
      { body: '[🏛️ Velmar]\nHi' },
      [],
    ],
    [
      'a chosen room',
      { audience: 'room', target: 'r1', text: 'Hi' },
      null,
      { body: '[🚪 Room: Algorithms]\nHi', visibility: 'room', room_id: 'r1' },
      ['club_id'],
    ],
    [
      'a chosen club',
      { audience: 'club', target: 'c1', text: 'Hi' },
      null,
      { body: '[🛡️ Club: Robotics]\nHi', visibility: 'club', club_id: 'c1' },
      [],
    ],
    [
      'public',
      { text: '  Hello #ai and #AI #Web ' },
      null,
      { body: 'Hello #ai and #AI #Web', hashtags: ['ai', 'Web'] },
      ['visibility', 'appearance', 'youtube_url', 'poll'],
    ],
    [
      'a poll with blanks kept',
      { pollOpen: true, pollQuestion: ' Which? ', pollOptions: [' A ', ' ', 'B'] },
      null,
      {
        body: 'Which?',
        poll: {
          question: 'Which?',
          options: [' A ', 'B'],
          is_multiple: false,
          is_anonymous: false,
        },
      },
      [],
    ],
    [
      'a video link',
      { text: 'Watch', videoLink: ' https://youtu.be/x ' },
      null,
      { youtube_url: 'https://youtu.be/x' },
      [],
    ],
    [
      'a default theme sends no appearance',
      { text: 'Hi', appearance: { theme: 'default', alignment: 'left' } },
      null,
      {},
      ['appearance'],
    ],
    [
      'a chosen theme',
      { text: 'Hi', appearance: { theme: 'ocean', textColor: '#FFF' } },
      null,
      { appearance: { theme: 'ocean', textColor: '#FFF' } },
      [],
    ],
  ])('%s', (_name, patch, university, expected, absent) => {
    const built = buildQuickPost(blank(patch), university, rooms, clubs);
    // Narrows the result to its ok form for the lines below and puts the refusal reason into the
    // failure message.
    if (!built.ok) throw new Error(built.reason);
    expect(built.body).toMatchObject(expected);
    // toMatchObject ignores extra keys, so absence needs its own check; the default theme row
    // expects an empty object and rests on this loop alone.
    for (const key of absent) expect(built.body).not.toHaveProperty(key);
  });

  it('sends only picked people still mentioned, and only web addresses', () => {
    const nadia = { id: 'u1', username: 'Nadia', full_name: 'Nadia R', avatar_url: null };
    const arif = { id: 'u2', username: 'arif', full_name: 'Arif' };
    const built = buildQuickPost(
      blank({
        text: 'Thanks @nadia',
        mentions: [nadia, arif],
        attachments: [photo, { ...photo, url: 'file:///x.jpg', mediaObjectId: null }],
      }),
      null,
      rooms,
      clubs,
    );
    expect(built).toMatchObject({
      ok: true,
      body: {
        mentions: [{ id: 'u1', username: 'Nadia', full_name: 'Nadia R' }],
        media_urls: ['https://cdn/p.jpg'],
        media_object_ids: ['m1'],
      },
    });
  });

  it.each<[string, Partial<QuickFields>, 'club' | 'room' | 'poll']>([
    ['a club audience without a club', { audience: 'club', text: 'Hi' }, 'club'],
    ['a club id that is not listed', { audience: 'club', target: 'r1', text: 'Hi' }, 'club'],
    ['a room audience without a room', { audience: 'room', text: 'Hi' }, 'room'],
    ['a room id that is not listed', { audience: 'room', target: 'c1', text: 'Hi' }, 'room'],
    [
      'an open poll with one option',
      { pollOpen: true, pollQuestion: 'Which?', pollOptions: ['A', ''] },
      'poll',
    ],
  ])('refuses %s', (_name, patch, reason) => {
    // The comparison is exact, so a refusal carries its reason and no partly built body.
    expect(buildQuickPost(blank(patch), null, rooms, clubs)).toEqual({ ok: false, reason });
  });
});

describe('what enables publishing', () => {
  // Blanks are trimmed before counting, so ' a ' has one character and falls short of the two that
  // are needed.
  it.each<[string, Partial<QuickFields>, boolean]>([
    ['one character', { text: ' a ' }, false],
    ['two characters', { text: 'ab' }, true],
    ['a poll question of three', { pollOpen: true, pollQuestion: 'Why' }, true],
    ['a closed poll', { pollOpen: false, pollQuestion: 'Why' }, false],
    ['an attachment', { attachments: [photo] }, true],
    ['a video link alone', { videoLink: 'https://youtu.be/x' }, false],
  ])('%s: %s', (_name, patch, expected) => {
    expect(canPublishQuick(blank(patch))).toBe(expected);
  });

  // The last row pins matching by substring: #Questions already contains #Question, so nothing is
  // added.
  it.each([
    ['', '#Question', '#Question '],
    ['Need help', '#Question', 'Need help #Question '],
    ['About #Questions here', '#Question', 'About #Questions here'],
  ])('adds the tag to %p once', (text, tag, expected) => {
    expect(withTag(text, tag)).toBe(expected);
  });
});
