/*
 * Compares the whole copied text, line feeds included, for each source: attendance records,
 * members alone, and neither.
 */
import type { RoomMember } from '@/features/rooms';

import { rollCallText } from './roll-call';

/**
 * The empty full_name of "b" forces the fallback to the username.
 */
const members: RoomMember[] = [
  { id: 'a', full_name: 'Arif Chowdhury', username: 'arif', is_online: true },
  { id: 'b', full_name: '', username: 'nadia', is_online: false },
];

describe('the roll call', () => {
  // The first case passes both sources and the records win. Its total counts each entry, so "left"
  // is included, and an empty duration prints "Present" even beside LEFT. Without entries the text
  // still ends in a blank line.
  it.each([
    [
      'live records',
      [
        {
          fullName: 'Arif Chowdhury',
          username: 'arif',
          status: 'present',
          durationFormatted: '42m',
        },
        { fullName: '', username: 'nadia', status: 'left', durationFormatted: '' },
      ],
      members,
      'Class Roll Call - Calculus (1/9/26)\nTotal Students Present: 2\n\n' +
        '1. Arif Chowdhury - PRESENT (42m)\n2. nadia - LEFT (Present)\n',
    ],
    [
      'members without records',
      [],
      members,
      'Class Roll Call - Calculus (1/9/26)\nTotal Students Present: 2\n\n' +
        '1. Arif Chowdhury - ONLINE\n2. nadia - OFFLINE\n',
    ],
    ['neither', [], [], 'Class Roll Call - Calculus (1/9/26)\nTotal Students Present: 0\n\n'],
  ])('from %s', (_name, records, people, text) => {
    expect(rollCallText({ title: 'Calculus', date: '1/9/26', records, members: people })).toBe(
      text,
    );
  });
});
