/*
 * Runs tables of people through the two naming functions and compares the text that comes out for
 * full, blank, missing and non-text fields. A row holds the case's title, the person and the
 * expected text, and the title fills the %s of the test's name.
 */
import { personInitial, personName } from './person-name';

describe('personName', () => {
  // Blank text trims to an empty string, which is falsy, so '   ' falls through to 'arif'. The
  // number 7 counts as empty text too, instead of throwing on trim.
  it.each<[string, Parameters<typeof personName>[0], string]>([
    ['the full name, trimmed', { full_name: '  Nadia Rahman ', username: 'nadia' }, 'Nadia Rahman'],
    ['the username without a full name', { full_name: null, username: 'arif' }, 'arif'],
    ['the username for a blank full name', { full_name: '   ', username: 'arif' }, 'arif'],
    ['the neutral name with neither', { full_name: '', username: ' ' }, 'Unnamed member'],
    ['the neutral name for no person', undefined, 'Unnamed member'],
    ['the neutral name for fields that are no text', { full_name: 7 as never }, 'Unnamed member'],
  ])('gives %s', (_case, person, expected) => {
    expect(personName(person)).toBe(expected);
  });

  it("takes the caller's neutral name in another language", () => {
    expect(personName(null, 'নামহীন সদস্য')).toBe('নামহীন সদস্য');
  });

  // With the username ruled out, a blank full name goes straight to the fallback: 'Member' comes
  // out although 'nadia' is there.
  it.each<[string, Parameters<typeof personName>[0], string]>([
    ['the full name', { full_name: ' Nadia ', username: 'nadia' }, 'Nadia'],
    ['the fallback, never the username', { full_name: ' ', username: 'nadia' }, 'Member'],
    ['the fallback for no person', null, 'Member'],
  ])('leaving the username out gives %s', (_case, person, expected) => {
    expect(personName(person, 'Member', { username: false })).toBe(expected);
  });

  // Only an explicit false drops the username, so leaving the rule out and passing true must
  // agree.
  it('tries the username before the fallback unless told not to', () => {
    expect(personName({ username: 'arif' }, 'Orvanta Peer', { username: true })).toBe('arif');
    expect(personName({ username: 'arif' }, 'Orvanta Peer')).toBe('arif');
  });
});

describe('personInitial', () => {
  // The initial is a whole grapheme, not the string's first unit: the flag is two code points in
  // four UTF-16 units and the Bengali cluster is three code points, so plain indexing would cut
  // both.
  it.each<[string, Parameters<typeof personInitial>[0], string]>([
    ["the full name's first letter, upper-cased", { full_name: 'nadia', username: 'x' }, 'N'],
    ["the username's first letter without a full name", { username: 'tanvir' }, 'T'],
    ['a whole emoji, never half of one', { full_name: '🇧🇩 Rafi' }, '🇧🇩'],
    ['a whole Bengali cluster', { full_name: 'ক্ষমা' }, 'ক্ষ'],
    ['"U" with no name at all', { full_name: ' ', username: null }, 'U'],
    ['"U" for no person', null, 'U'],
  ])('gives %s', (_case, person, expected) => {
    expect(personInitial(person)).toBe(expected);
  });
});
