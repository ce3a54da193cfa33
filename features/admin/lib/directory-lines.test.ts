import { auditLine, clubLine, leadLabel, roomFooter, roomLine } from './directory-lines';

/**
 * A fixed word instead of a date keeps the footers free of the machine's locale and time zone.
 */
const day = () => 'DAY';

describe('directory lines', () => {
  it.each([
    [{ topic: 'Graphs', member_count: 4 }, 'Graphs · public', 'Members: 4 · Created: DAY'],
    [
      { topic: null, member_count: undefined },
      'No topic set · public',
      'Members: 0 · Created: DAY',
    ],
  ])('a room %p', (fields, line, footer) => {
    const room = {
      id: 'r',
      title: 'T',
      visibility: 'public',
      status: 'active',
      created_at: 'x',
      ...fields,
    };
    expect(roomLine(room)).toBe(line);
    expect(roomFooter(room, day)).toBe(footer);
  });

  // An empty category counts as missing just like null, and a lead without a username reads as no
  // lead.
  it.each([
    [{ category: 'Tech', lead: { username: 'nadia' } }, 'Tech · 3 members', '@nadia'],
    [{ category: null, lead: null }, 'General · 3 members', 'No Lead'],
    [{ category: '', lead: { username: null } }, 'General · 3 members', 'No Lead'],
  ])('a club %p', (fields, line, lead) => {
    const club = { id: 'c', name: 'C', membersCount: 3, created_at: 'x', ...fields };
    expect(clubLine(club)).toBe(line);
    expect(leadLabel(club)).toBe(lead);
  });

  it.each([
    [
      { actor_id: '2f7a9c61-4e8d', target_id: 'abcdef123456' },
      'Actor: 2f7a9c61... · Target: abcdef12',
    ],
    [{ actor_id: 'abc', target_id: null }, 'Actor: abc... · Target: —'],
  ])('an audit entry %p', (fields, line) => {
    expect(auditLine({ id: 'a', action: 'x', target_type: 't', created_at: 'x', ...fields })).toBe(
      line,
    );
  });
});
