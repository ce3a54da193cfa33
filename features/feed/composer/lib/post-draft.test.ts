/*
 * These tests drive the draft's round trip and the preview card over plain field objects, with no
 * rendering and no storage. Each case starts from a fresh blank composition, patches it directly
 * or through `switchType`, and looks at the result. The draft half covers what counts as worth
 * keeping, how the JSON is written and read, and how a read draft is laid over fields already
 * open. The preview half covers the texts and ids that stand in for empty values.
 */
import type { ComposerFields } from '../types';
import { initialComposerState } from './composer-state';
import { draftText, hasDraftContent, offersDraft, parseDraft, resumeDraft } from './post-draft';
import { previewPost } from './preview-post';
import { startingRecord, switchType } from './type-switch';

const blank = (): ComposerFields => initialComposerState().fields;
const photo = {
  mediaObjectId: 'm1',
  url: 'https://cdn/a.jpg',
  mediaType: 'image' as const,
  name: 'a.jpg',
  sizeBytes: 9,
};

describe('the kept draft', () => {
  // The six typed records are generated from one list because they share one outcome: an open
  // builder without text, poll or attachment does not make a draft.
  it.each<[string, Partial<ComposerFields>, boolean]>([
    ['blank text', { body: '  \n' }, false],
    ['text', { body: 'x' }, true],
    ['an open poll', { poll: startingRecord('poll') }, true],
    ['an attachment', { attachedMedia: [photo] }, true],
    ...(['event', 'achievement', 'opportunity', 'study_note', 'code', 'quote'] as const).map(
      (key): [string, Partial<ComposerFields>, boolean] => [
        `a ${key} record alone`,
        { [key]: startingRecord(key) },
        false,
      ],
    ),
  ])('%s', (_name, patch, kept) => {
    expect(hasDraftContent({ ...blank(), ...patch })).toBe(kept);
  });

  it('writes the fields in their order, absent builders as null', () => {
    // The keys are compared as an ordered list. `JSON.stringify` drops undefined values but keeps
    // null ones, so the closed builders still appear here.
    expect(Object.keys(JSON.parse(draftText(switchType(blank(), 'code'))))).toEqual([
      'post_type',
      'body',
      'visibility',
      'is_anonymous',
      'appearance',
      'attachedMedia',
      'poll',
      'event',
      'achievement',
      'opportunity',
      'study_note',
      'code',
      'quote',
    ]);
  });

  it.each([
    ['not JSON', '{oops', null],
    ['a list', '[1]', null],
    ['a draft of blank text alone', '{"body":"   "}', false],
    ['a draft with an attachment', JSON.stringify({ attachedMedia: [photo] }), true],
  ])('reads %s defensively', (_name, text, offered) => {
    // In the table, null means that parsing itself gives up, while false means a readable draft
    // that is not worth offering. The two outcomes need different assertions.
    const draft = parseDraft(text);
    if (offered === null) expect(draft).toBeNull();
    else expect(offersDraft(draft)).toBe(offered);
  });

  it('resumes the main fields, and other records only where the draft holds them', () => {
    // A poll is already open, so the test can tell a record that is kept from one that is
    // overwritten.
    const opened = { ...switchType(blank(), 'poll'), body: 'typed meanwhile' };
    const draft = parseDraft(
      JSON.stringify({
        post_type: 'event',
        body: 'From draft',
        is_anonymous: 1,
        event: { title: 'Fest' },
        poll: null,
      }),
    );
    if (!draft) throw new Error('unread');
    // The draft has no visibility, so 'public' fills in; the stored 1 becomes true; its null poll
    // is skipped in parsing, so the poll opened meanwhile survives.
    const resumed = resumeDraft(opened, draft);
    expect(resumed).toMatchObject({
      post_type: 'event',
      body: 'From draft',
      visibility: 'public',
      is_anonymous: true,
      event: { title: 'Fest' },
      poll: startingRecord('poll'),
    });
  });
});

describe('previewPost', () => {
  it('previews an empty composition with the fallbacks', () => {
    const post = previewPost({ ...switchType(blank(), 'poll'), is_anonymous: true }, null);
    expect(post).toMatchObject({
      body: "What's on your mind?",
      anonymous_handle: 'Anonymous Student',
      author: { id: 'preview-user', full_name: 'You', username: 'you' },
      poll: {
        question: 'Poll Question',
        options: [
          { id: 'opt-0', option_text: 'Option 1', votes_count: 0 },
          { id: 'opt-1', option_text: 'Option 2', votes_count: 0 },
        ],
      },
    });
  });

  it('ids an attachment without an object id by its place', () => {
    const post = previewPost(
      { ...blank(), attachedMedia: [{ ...photo, mediaObjectId: '' }] },
      null,
    );
    expect(post.attachments).toEqual([
      { id: 'att-0', url: photo.url, media_type: 'image', name: 'a.jpg', sort_order: 0 },
    ]);
  });
});
