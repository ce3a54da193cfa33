/*
 * Checks the two pure ends of a search: the request path built from a text and a category, and the
 * route target built from a chosen result. No request is sent and no navigation happens.
 */
import { kindOfCategory, routeOfResult, spotlightPath } from './spotlight-search';

describe('spotlight search', () => {
  it('asks for the trimmed text, the kind and 16 results, in that order', () => {
    expect(spotlightPath('ab', kindOfCategory('all'))).toBe('/search?q=ab&kind=all&limit=16');
    expect(spotlightPath('ab', kindOfCategory('skills'))).toBe('/search?q=ab&kind=skill&limit=16');
    // The ampersand must arrive as %26; left raw it would end q after 'a' and start another
    // parameter.
    expect(spotlightPath('a&b', kindOfCategory('people'))).toBe(
      '/search?q=a%26b&kind=person&limit=16',
    );
  });

  // The id 'r/../x' has to come out unchanged in params, with the pathname still the bare pattern.
  // An unknown kind and an empty id both give null.
  it.each([
    [
      { kind: 'person', id: 'u1' },
      { pathname: '/user/[id]', params: { id: 'u1' } },
    ],
    [
      { kind: 'room', id: 'r/../x' },
      { pathname: '/room/[id]', params: { id: 'r/../x' } },
    ],
    [
      { kind: 'club', id: 'c1' },
      { pathname: '/club/[id]', params: { id: 'c1' } },
    ],
    [
      { kind: 'research', id: 'p1' },
      { pathname: '/research/[id]', params: { id: 'p1' } },
    ],
    [
      { kind: 'event', id: 'e1' },
      { pathname: '/event/[id]', params: { id: 'e1' } },
    ],
    [
      { kind: 'resource', id: 'f1', metadata: { room_id: 'r9' } },
      { pathname: '/room/[id]', params: { id: 'r9' } },
    ],
    [{ kind: 'resource', id: 'f1', metadata: null }, { pathname: '/saved' }],
    [{ kind: 'skill', id: 's1' }, { pathname: '/(tabs)/discover' }],
    [{ kind: 'course', id: 'x' }, null],
    [{ kind: 'person', id: '' }, null],
  ])('%j → %j', (result, target) => {
    expect(routeOfResult(result)).toEqual(target);
  });
});
