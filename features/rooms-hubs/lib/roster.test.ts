/*
 * Checks the roster text down to its quotes and line feeds, then the guard on single fields and
 * the alert wording. Most cases write one member and compare the full row, so a change in column
 * order or quoting fails many of them together.
 */
import { hubRoom, person } from '../test-support';
import { ROSTER_HEADER, csvField, rosterAlertText, rosterText } from './roster';

/**
 * The table below spells this id out as "owner-1", so its owner case holds only while hubRoom
 * returns that value.
 */
const ownerId = hubRoom().owner_id;

describe('rosterText', () => {
  it('writes the header and one line feed for an empty room', () => {
    expect(rosterText([], ownerId)).toBe(`${ROSTER_HEADER}\n`);
  });

  // Three lines are the header and two rows. 0xfeff is the byte order mark, which the text must
  // not start with.
  it('separates rows by single line feeds with none after the last and no mark', () => {
    const text = rosterText([person('a'), person('b')], ownerId);
    expect(text.split('\n')).toHaveLength(3);
    expect(text.endsWith('\n')).toBe(false);
    expect(text.charCodeAt(0)).not.toBe(0xfeff);
  });

  // The role column compares ids only, which is why an admin is written as "Member". In the
  // formula case the apostrophe goes inside the quotes, ahead of the "=".
  it.each([
    [
      'an online member who is not the owner',
      person('m1', { full_name: 'Nadia Rahman', username: 'nadia', is_online: true }),
      '"m1","Nadia Rahman","nadia","Member","Online"',
    ],
    [
      'the owner without name or username, offline',
      person('owner-1', { full_name: null, username: null, is_online: false }),
      '"owner-1","Unknown","","Owner","Offline"',
    ],
    [
      'a member known only by a username, whose name field is not the username',
      person('u1', { full_name: ' ', username: 'tanvir' }),
      '"u1","Unknown","tanvir","Member","Offline"',
    ],
    [
      'an admin, written as a member',
      person('a1', { full_name: 'Ada', username: 'ada', role: 'admin' }),
      '"a1","Ada","ada","Member","Offline"',
    ],
    [
      'quotes doubled in the name and the username',
      person('q1', { full_name: 'Sam "The Man"', username: 'sam"x' }),
      '"q1","Sam ""The Man""","sam""x","Member","Offline"',
    ],
    [
      'a name that a spreadsheet would run as a formula',
      person('f1', { full_name: '=HYPERLINK("x")', username: '@evil' }),
      `"f1","'=HYPERLINK(""x"")","'@evil","Member","Offline"`,
    ],
  ])('writes %s', (_name, member, row) => {
    expect(rosterText([member], ownerId)).toBe(`${ROSTER_HEADER}\n${row}`);
  });

  // None of these values holds a quote, so the expected text needs no doubling.
  it.each(['+1', '-1', '\tx', '\rx'])('guards a field starting %j', (value) => {
    expect(csvField(value)).toBe(`"'${value}"`);
  });
});

// There is no singular form: one member reads "1 members".
it.each([0, 1, 7])('speaks of %d members whatever the number', (count) => {
  expect(rosterAlertText(count)).toBe(
    `Attendance roster for ${count} members compiled into CSV and copied to clipboard.`,
  );
});
