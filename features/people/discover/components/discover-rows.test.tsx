/*
 * Renders a room row and a club row together for each pairing of language and count, then reads
 * the subline inside each row. The counts 12 and 1 cover the plural and the singular. In the
 * second language both club words are the same, while the room line stays English.
 */
import { screen, within } from '@testing-library/react-native';

import type { Room } from '@/features/rooms';
import { renderWithProviders } from '@/testing/render';

import type { DiscoverClub } from '../types';
import { ClubRow, RoomRow } from './discover-rows';

// Both rows call useRouter while rendering, so the stub lets them mount without a navigator.
jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn() }) }));

const room = (member_count: number): Room => ({
  id: 'r1',
  title: 'Graph Theory Circle',
  topic: 'Algorithms',
  member_count,
});
const club = (member_count: number): DiscoverClub => ({
  id: 'c1',
  name: 'Robotics Club',
  category: 'Tech',
  university: 'BUET',
  member_count,
});

// A room row's count is fixed English whatever the language; a club row's reads its word from
// the table.
describe.each([
  ['en', 'members', 'member'],
  ['bn', 'সদস্য', 'সদস্য'],
] as const)('with %s chosen', (language, clubMembers, clubMember) => {
  it.each([
    [12, 'Algorithms • 12 members', `Tech • BUET • 12 ${clubMembers}`],
    [1, 'Algorithms • 1 member', `Tech • BUET • 1 ${clubMember}`],
  ])('%i: the room row reads "%s", the club row "%s"', async (count, roomLine, clubLine) => {
    await renderWithProviders(
      <>
        <RoomRow room={room(count)} />
        <ClubRow club={club(count)} />
      </>,
      { preferences: { language } },
    );
    // Waits for the first row; the club row mounts in the same render, so a plain get is enough.
    const roomRow = within(await screen.findByTestId('people.discover.roomRow.r1'));
    expect(roomRow.getByText(roomLine)).toBeTruthy();
    const clubRow = within(screen.getByTestId('people.discover.club.c1'));
    expect(clubRow.getByText(clubLine)).toBeTruthy();
  });
});
