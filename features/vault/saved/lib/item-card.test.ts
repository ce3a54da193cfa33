/*
 * Checks the icon, route, picture and texts that the card helpers derive from one saved item. The
 * cases build an item from shared defaults plus the fields under test, call a helper and compare
 * what comes back. Nothing is mocked, so the expected routes also pin what the imported route
 * builders return.
 */
import type { SavedItem } from '@/features/vault/types';

import {
  savedItemIcon,
  savedItemPicture,
  savedItemRoute,
  savedItemSubtitle,
  savedItemTitle,
} from './item-card';

/**
 * The default id holds a slash and a question mark. Spliced into a path, 'r/1?x' would add a
 * segment and start a query, so the expected routes must carry it whole under params.
 */
const item = (fields: Partial<SavedItem>): SavedItem => ({
  id: 'saved-1',
  entity_type: 'room',
  entity_id: 'r/1?x',
  ...fields,
});

describe('pressing a saved item', () => {
  // 'constructor' is a name that plain objects inherit, so a bare lookup in the kinds table would
  // find a function. The own-key check makes it behave like the unknown 'playlist': bookmark icon,
  // null route. A post opens the feed whatever its id.
  it.each<[string, string, unknown]>([
    ['room', 'chatbubbles-outline', { pathname: '/room/[id]', params: { id: 'r/1?x' } }],
    ['research', 'flask-outline', { pathname: '/research/[id]', params: { id: 'r/1?x' } }],
    [
      'paper',
      'document-text-outline',
      { pathname: '/research/paper/[id]', params: { id: 'r/1?x' } },
    ],
    ['club', 'people-outline', { pathname: '/club/[id]', params: { id: 'r/1?x' } }],
    ['event', 'calendar-outline', { pathname: '/event/[id]', params: { id: 'r/1?x' } }],
    ['post', 'newspaper-outline', '/feed'],
    ['profile', 'person-outline', { pathname: '/user/[id]', params: { id: 'r/1?x' } }],
    ['person', 'person-outline', { pathname: '/user/[id]', params: { id: 'r/1?x' } }],
    ['resource', 'document-text-outline', { pathname: '/resource/[id]', params: { id: 'r/1?x' } }],
    ['skill', 'school-outline', { pathname: '/skill/[id]', params: { id: 'r/1?x' } }],
    ['playlist', 'bookmark-outline', null],
    ['constructor', 'bookmark-outline', null],
  ])('a %s shows %s and opens %j', (kind, icon, route) => {
    const entry = item({ entity_type: kind });
    expect(savedItemIcon(entry)).toBe(icon);
    expect(savedItemRoute(entry)).toEqual(route);
  });

  // The kind is still the known 'room' here, so the null comes from the empty id alone.
  it('opens nothing for an item without an id of its thing', () => {
    expect(savedItemRoute(item({ entity_id: '' }))).toBeNull();
  });
});

describe('the card picture', () => {
  const fields = [
    'image_url',
    'thumbnail',
    'cover_url',
    'thumbnail_url',
    'post_image_url',
    'resource_image_url',
    'preview_url',
  ];

  // Each case drops the fields before its index: at index 2 the details run from cover_url to
  // preview_url, and cover_url must win. Together the cases pin the whole order, so reordering the
  // list in the helper fails here.
  it.each(fields.map((field, index) => [field, index] as const))(
    'takes %s before every later field',
    (field, index) => {
      const details = Object.fromEntries(
        fields.slice(index).map((name) => [name, `https://cdn.test/${name}.png`]),
      );
      expect(savedItemPicture(item({ details }))).toBe(`https://cdn.test/${field}.png`);
    },
  );

  it.each<[string, Partial<SavedItem>]>([
    ['no details', {}],
    ['null details', { details: null }],
    ['empty addresses', { details: { image_url: '', thumbnail: '' } }],
  ])('is absent with %s', (_case, fields) => {
    expect(savedItemPicture(item(fields))).toBeNull();
  });

  it('skips an empty field for the next present one', () => {
    expect(savedItemPicture(item({ details: { image_url: '', preview_url: 'https://p' } }))).toBe(
      'https://p',
    );
  });
});

describe('title and subtitle', () => {
  // An empty string counts as missing, just like an absent field: the title then falls back to the
  // raw kind and the subtitle to the kind in capitals.
  it.each<[Partial<SavedItem>, string, string]>([
    [{ title: 'Python', subtitle: 'Room' }, 'Python', 'Room'],
    [{ entity_type: 'research' }, 'research', 'RESEARCH'],
    [{ entity_type: 'event', title: '', subtitle: '' }, 'event', 'EVENT'],
  ])('%j reads %s / %s', (fields, title, subtitle) => {
    expect(savedItemTitle(item(fields))).toBe(title);
    expect(savedItemSubtitle(item(fields))).toBe(subtitle);
  });
});
