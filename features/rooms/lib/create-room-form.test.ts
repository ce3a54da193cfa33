/*
 * Exercises the creation form as data: a complete form is built, a helper returns a value, a new
 * list or a partial patch, and the result is compared. Validation and body building are tested
 * apart because they report differently, one by returning an alert and the other by throwing. The
 * last group merges patches back into a form, the way they have to be used, and follows the result
 * into the request body.
 */
import {
  INITIAL_FORM,
  SPACE_PRESETS,
  addInvitee,
  addTag,
  applyPreset,
  buildCreateBody,
  capacityText,
  chooseVisibility,
  coverSourceLabel,
  createdText,
  MAP_REGION,
  mapPoint,
  regionCorners,
  toggleConnection,
  toggleKnock,
  toggleRule,
  validateForm,
  type CreateRoomForm,
} from './create-room-form';

/**
 * The initial form has an empty title, which would fail validation first, so a valid one is
 * supplied. The other defaults pass, and each case then breaks only what it names.
 */
const form = (extra: Partial<CreateRoomForm> = {}): CreateRoomForm => ({
  ...INITIAL_FORM,
  title: 'Graph Lab',
  ...extra,
});

describe('validateForm', () => {
  it.each<[string, Partial<CreateRoomForm>, string | null]>([
    ['two letters with blanks around', { title: '  ab  ' }, 'Title Too Short'],
    ['a short title wins over a blank topic', { title: 'ab', topic: ' ' }, 'Title Too Short'],
    ['a blank topic', { topic: '   ' }, 'Topic Required'],
    [
      'offline without a meeting point',
      { mode: 'offline', meetingPoint: '  ' },
      'Location Required',
    ],
    ['hybrid without a meeting point', { mode: 'hybrid' }, 'Location Required'],
    ['online without a meeting point', { mode: 'online' }, null],
    ['offline with a meeting point', { mode: 'offline', meetingPoint: 'Library' }, null],
  ])('%s', (_name, extra, title) => {
    // Checks run in the order title, topic, place and stop at the first failure. Lengths are taken
    // after trimming, so "  ab  " counts as 2 and falls short of 3.
    expect(validateForm(form(extra))?.title ?? null).toBe(title);
  });
});

describe('buildCreateBody', () => {
  it.each(['', '1', '251'])('capacity %j is refused', (capacity) => {
    // The call is wrapped in a function so that toThrow can catch the error. The empty text fails
    // the digits test and becomes NaN, while 1 and 251 lie just outside the inclusive range.
    expect(() => buildCreateBody(form({ capacity }))).toThrow(
      'Capacity must be between 2 and 250.',
    );
  });

  it('reads "007" as 7 and leaves the empty optional fields out', () => {
    // Tags are cleared because the initial form carries two. Empty rules, tags and cover are
    // omitted, but an empty description is still sent.
    expect(buildCreateBody(form({ capacity: '007', tags: [] }))).toEqual({
      title: 'Graph Lab',
      topic: 'Software Dev & Algorithms',
      description: '',
      visibility: 'public',
      capacity: 7,
      mode: 'online',
      knock_mode_enabled: true,
    });
  });

  it('sends no meeting point for an online room even after one was typed', () => {
    const typed = form({ mode: 'online', meetingPoint: 'Library' });
    // The mode decides whether the place is sent, not whether the text is filled, so a place typed
    // before switching to online stays in the form but out of the body.
    expect(buildCreateBody(typed)).not.toHaveProperty('campus_location');
    expect(buildCreateBody({ ...typed, mode: 'hybrid' }).campus_location).toBe('Library');
  });

  it('trims what it sends and keeps the field order', () => {
    const body = buildCreateBody(
      form({
        title: ' Graph Lab ',
        description: ' d ',
        rules: ' r ',
        mode: 'offline',
        meetingPoint: ' Hall ',
        coverUrl: ' https://x/c.jpg ',
      }),
    );
    // Key order is compared as a list because toEqual on objects ignores it.
    expect(Object.keys(body)).toEqual([
      'title',
      'topic',
      'description',
      'rules',
      'tags',
      'visibility',
      'capacity',
      'mode',
      'campus_location',
      'cover_image_url',
      'knock_mode_enabled',
    ]);
    expect(body).toMatchObject({
      title: 'Graph Lab',
      description: 'd',
      rules: 'r',
      campus_location: 'Hall',
      cover_image_url: 'https://x/c.jpg',
    });
  });
});

describe('form helpers', () => {
  it('a preset replaces topic, description and tags only', () => {
    const typed = form({
      topic: 'mine',
      description: 'mine',
      tags: ['x'],
      rules: 'keep',
      coverUrl: 'c',
    });
    const next = applyPreset(typed, SPACE_PRESETS[1]);
    expect(next).toMatchObject({
      title: 'Graph Lab',
      rules: 'keep',
      coverUrl: 'c',
      topic: 'Deep Work & Pomodoro',
      icon: 'timer-sand',
      tags: ['focus', 'pomodoro', 'silent'],
    });
    // Changes the returned list on purpose: if the preset's own array were handed out, the
    // catalogue would grow to four tags for later uses.
    next.tags.push('changed');
    expect(SPACE_PRESETS[1].tags).toHaveLength(3);
  });

  it.each<[string[], string, string[] | null]>([
    [[], '#Python', ['python']],
    [['python'], ' python ', null],
    [['python'], '   ', null],
  ])('tags %j + %j', (tags, input, next) => {
    // Null stands for "nothing to add", whether the tag is blank or already listed. "#Python" is
    // lower-cased and loses its "#" before the duplicate check.
    expect(addTag(tags, input)).toEqual(next);
  });

  it.each<[string[], string, string[] | null]>([
    [[], '@Sam12 ', ['sam12']],
    [['sam12'], 'SAM12', null],
    [[], ' @ ', null],
  ])('invitees %j + %j', (list, input, next) => {
    // Blanks go before the "@" is stripped, so " @ " shrinks to an empty name and is refused.
    expect(addInvitee(list, input)).toEqual(next);
  });

  it('a connection chip adds the stored user name, else the id, and a second tap removes it', () => {
    // The chip compares and stores the name with its case kept, unlike a typed invitee, so "Sam12"
    // does not match "sam12" and both stay listed.
    expect(toggleConnection(['sam12'], { id: 'u1', username: 'Sam12' })).toEqual([
      'sam12',
      'Sam12',
    ]);
    expect(toggleConnection([], { id: 'u1', username: null })).toEqual(['u1']);
    expect(toggleConnection(['u1', 'b'], { id: 'u1' })).toEqual(['b']);
  });

  const LINE = '• Keep microphones muted when not speaking.';
  it.each([
    ['appends alone to an empty text', '', LINE],
    ['appends on a new line after the trimmed text', ' Be kind \n', `Be kind\n${LINE}`],
    ['removes only lines equal to it once trimmed', `Be kind\n  ${LINE}  \nlast`, 'Be kind\nlast'],
    ['after an edit of the line only trims', ` ${LINE} (please)`, `${LINE} (please)`],
  ])('a rule chip %s', (_name, rules, next) => {
    // A rule counts as active when its text occurs anywhere, but removal needs a whole line equal
    // to it. In the last case the edited line is found yet not equal, so only the outer blank
    // goes.
    expect(toggleRule(rules, LINE)).toBe(next);
  });

  it.each([
    ['12a3', '123'],
    ['1234', '123'],
    ['-5.0', '50'],
  ])('capacity field %j keeps %j', (input, kept) => {
    // Non-digits are dropped before the cut to three: cutting "12a3" first would leave just "12".
    expect(capacityText(input)).toBe(kept);
  });

  it.each([
    ['five decimals each', 40.712812345, -74.0060001, '40.71281, -74.00600'],
    ['the sixth decimal rounding up', 40.7128361, -74.0060072, '40.71284, -74.00601'],
    ['whole degrees padded', 40, -74, '40.00000, -74.00000'],
    ['a point south and east', -33.8688197, 151.2092955, '-33.86882, 151.20930'],
    ['zero', 0, 0, '0.00000, 0.00000'],
  ])('a map tap gives %s', (_case, latitude, longitude, text) => {
    // Five decimals are always written, rounded or padded with zeros, with latitude first.
    expect(mapPoint(latitude, longitude)).toBe(text);
  });

  it('opens the map on the region the phone opens, its corners half a span each way', () => {
    // Half of 0.05 is 0.025, so latitude 40.7128 gives 40.6878 and 40.7378. South-west comes
    // first.
    expect(regionCorners(MAP_REGION)).toEqual([
      [40.6878, -74.031],
      [40.7378, -73.981],
    ]);
  });

  it.each([
    ['r2', 'Cloudflare R2'],
    ['preset', 'Theme Preset'],
    ['imgur', 'Selected'],
  ])('the cover source %s shows %s', (source, label) => {
    expect(coverSourceLabel(source)).toBe(label);
  });

  it.each([
    [0, '"Lab" is live and ready for your peers.'],
    [1, '"Lab" is live and ready for your peers.\n\n1 of 3 invitations could not be sent.'],
  ])('the created text with %d failed invitations', (failed, text) => {
    // The total appears only when at least one invitation failed.
    expect(createdText('Lab', failed, 3)).toBe(text);
  });
});

describe('visibility and entry approval', () => {
  it.each([
    [
      'private with knock mode off turns it on and says so',
      { knockMode: false },
      'private',
      {
        visibility: 'private',
        knockMode: true,
        knockSetByPrivate: true,
      },
    ],
    [
      'private with knock mode already on leaves it unremarked',
      { knockMode: true },
      'private',
      {
        visibility: 'private',
        knockSetByPrivate: false,
      },
    ],
    [
      'back to public keeps knock mode and drops the remark',
      {
        visibility: 'private' as const,
        knockMode: true,
        knockSetByPrivate: true,
      },
      'public',
      { visibility: 'public', knockSetByPrivate: false },
    ],
    [
      'invites only never touches knock mode',
      { knockMode: false },
      'invite_only',
      {
        visibility: 'invite_only',
        knockSetByPrivate: false,
      },
    ],
  ] as const)('%s', (_name, start, visibility, patch) => {
    // The patch is compared, not the merged form. Where knockMode is absent from it, merging
    // leaves the owner's current setting alone, as when going back to public.
    expect(chooseVisibility(form(start), visibility)).toEqual(patch);
  });

  it('lets the owner switch knock mode off again after choosing private', () => {
    const chosen = form({ knockMode: false });
    // Each patch must be merged before the next helper runs. The toggle flips the value it is
    // given, so passing it the earlier form, where knock mode is off, would switch it on.
    const privateForm = { ...chosen, ...chooseVisibility(chosen, 'private') };
    const off = { ...privateForm, ...toggleKnock(privateForm) };
    expect(off).toMatchObject({
      visibility: 'private',
      knockMode: false,
      knockSetByPrivate: false,
    });
    // The body copies the switch as it stands; private visibility does not force it back on.
    expect(buildCreateBody(off).knock_mode_enabled).toBe(false);
  });
});
