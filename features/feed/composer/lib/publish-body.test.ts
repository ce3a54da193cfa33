/*
 * Compositions are turned into request bodies here and compared with what should be sent, without
 * any network. `buildPublishBody` either returns a body or a reason for refusing, and both
 * branches are covered, along with the looser check that enables publishing. The cases concentrate
 * on values that change on the way: trimmed text, merged tags, filtered poll options and filtered
 * media addresses.
 */
import type { ComposerFields } from '../types';
import { initialComposerState } from './composer-state';
import { buildPublishBody, hasPublishableContent } from './publish-body';
import { startingRecord, switchType } from './type-switch';

const blank = (): ComposerFields => initialComposerState().fields;
/**
 * The patch is spread over the blank fields last and only one level deep, so a patched poll or
 * list replaces the whole value.
 */
const withFields = (patch: Partial<ComposerFields>): ComposerFields => ({ ...blank(), ...patch });
const nadia = { id: 'u1', username: 'nadia', full_name: 'Nadia', avatar_url: null };

describe('buildPublishBody', () => {
  // In the tag case the text yields #AI, #AI_club and #Hackathon, the comma ending its tag; the
  // last repeats the picked one, which keeps its earlier place. In the poll case the blank
  // question borrows the trimmed text.
  it.each<[string, ComposerFields, string[], Record<string, unknown>]>([
    [
      'picked tags first, then the text tags, exact repeats removed',
      withFields({ body: 'Join #AI and #AI_club, #Hackathon' }),
      ['#Hackathon'],
      { hashtags: ['#Hackathon', '#AI', '#AI_club'] },
    ],
    [
      'poll options blank after trimming left out, the others untrimmed',
      withFields({
        body: 'Which day?',
        poll: {
          question: '',
          options: ['Yes', '  ', 'No '],
          is_multiple: true,
          is_anonymous: false,
        },
      }),
      [],
      {
        body: 'Which day?',
        poll: {
          question: 'Which day?',
          options: ['Yes', 'No '],
          is_multiple: true,
          is_anonymous: false,
        },
      },
    ],
    [
      'empty text with the code pill',
      switchType(blank(), 'code'),
      [],
      {
        body: 'Campus Update',
        post_type: 'code',
        type_metadata: { code: { language: 'python', code: '' } },
      },
    ],
    [
      'no club and the start appearance',
      withFields({ body: ' Hello ' }),
      [],
      { body: 'Hello', club_id: null, appearance: { theme: 'default', alignment: 'left' } },
    ],
  ])('%s', (_name, fields, picked, expected) => {
    // `toMatchObject` checks just the listed keys, so each row names the part it is about. The
    // undefined club id must come out as null in the last row.
    const built = buildPublishBody(fields, [], picked, undefined);
    expect(built).toMatchObject({ ok: true, body: expected });
  });

  it('always sends type_metadata, its records in the order of the request', () => {
    let fields = blank();
    // The builders are opened in a different order from the expected one, and each switch leaves
    // the earlier ones open. The result therefore shows that the order comes from
    // `buildPublishBody` and not from the user's steps.
    for (const type of ['quote', 'code', 'study_note', 'achievement', 'opportunity', 'event']) {
      fields = switchType(fields, type);
    }
    const built = buildPublishBody({ ...fields, body: 'x' }, [], [], null);
    // Throwing narrows the union, so `built.body` can be read below.
    if (!built.ok) throw new Error('refused');
    expect(Object.keys(built.body.type_metadata ?? {})).toEqual([
      'event',
      'opportunity',
      'achievement',
      'study_note',
      'code',
      'quote',
    ]);
    const plain = buildPublishBody(withFields({ body: 'x' }), [], [], null);
    // With no builder open the key is still sent, holding an empty object.
    expect(plain.ok && plain.body.type_metadata).toEqual({});
  });

  it('sends the mentions as picked, repeats kept, and only web addresses', () => {
    // Each attachment tests a different filter: the first has both a web address and an object id,
    // the second has a device-local address, the third lacks an object id.
    const built = buildPublishBody(
      withFields({
        body: 'hi',
        attachedMedia: [
          {
            mediaObjectId: 'm1',
            url: 'https://cdn/a.jpg',
            mediaType: 'image',
            name: 'a',
            sizeBytes: 1,
          },
          {
            mediaObjectId: 'm2',
            url: 'file:///cache/b.pdf',
            mediaType: 'document',
            name: 'b',
            sizeBytes: 1,
          },
          {
            mediaObjectId: '',
            url: 'http://host/c.jpg',
            mediaType: 'image',
            name: 'c',
            sizeBytes: 1,
          },
        ],
      }),
      [nadia, nadia],
      [],
      'club-1',
    );
    // The two media lists are filtered separately, so equal positions need not mean the same file:
    // here the second address belongs to c and the second id to b.
    expect(built).toMatchObject({
      ok: true,
      body: {
        mentions: [nadia, nadia],
        media_urls: ['https://cdn/a.jpg', 'http://host/c.jpg'],
        media_object_ids: ['m1', 'm2'],
        club_id: 'club-1',
      },
    });
  });

  // The starting poll has no question and no text to borrow. In the last row the question becomes
  // "Q?", but only "Yes" survives the blank filter, and at least two options are needed.
  it.each<[string, Partial<ComposerFields>, 'empty' | 'poll']>([
    ['nothing to send', { body: '   ' }, 'empty'],
    ['a typed record alone', { event: startingRecord('event') }, 'empty'],
    ['a poll without a question or text', { poll: startingRecord('poll') }, 'poll'],
    [
      'a poll with one real option',
      {
        body: 'Q?',
        poll: { question: '', options: ['Yes', ' '], is_multiple: false, is_anonymous: false },
      },
      'poll',
    ],
  ])('refuses %s', (_name, patch, reason) => {
    const fields = withFields(patch);
    expect(buildPublishBody(fields, [], [], null)).toEqual({ ok: false, reason });
  });

  // Open code and quote builders count even while empty, unlike an event. An untouched poll also
  // enables publishing, although `buildPublishBody` then refuses it with the reason 'poll'.
  it.each<[string, Partial<ComposerFields>, boolean]>([
    ['empty', {}, false],
    ['an event record', { event: startingRecord('event') }, false],
    ['an empty code record', { code: startingRecord('code') }, true],
    ['an empty quote record', { quote: startingRecord('quote') }, true],
    ['an open poll', { poll: startingRecord('poll') }, true],
  ])('enables publishing for %s: %s', (_name, patch, expected) => {
    expect(hasPublishableContent(withFields(patch))).toBe(expected);
  });
});
