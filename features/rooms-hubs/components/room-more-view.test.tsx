import { fireEvent, screen } from '@testing-library/react-native';

import type { FakeApi } from '@/features/people/test-support';
import { renderWithProviders } from '@/testing/render';

import { hubRoom } from '../test-support';
import { RoomMoreView, type RoomMoreViewProps } from './room-more-view';

type Support = typeof import('@/features/people/test-support');
const support = () => jest.requireActual<Support>('@/features/people/test-support');

jest.mock('@/services/api', () => {
  const fake = support().createFakeApi();
  return { ...jest.requireActual('@/services/rest-client'), api: fake.api, __fake: fake };
});
jest.mock('expo-router', () => {
  const router = support().createFakeRouter();
  return { useRouter: () => router, router };
});

const fake: FakeApi = jest.requireMock('@/services/api').__fake;

beforeEach(() => {
  fake.reset();
  fake.on('GET /rooms/r1/help-requests', () => ({ requests: [] }));
  fake.on('GET /rooms/r1/attendance/me', () => ({
    attended: 0,
    totalSessions: 0,
    eligible: false,
  }));
  fake.on('GET /rooms/r1/attendance/live', () => ({ records: [] }));
});

type Standing = Pick<RoomMoreViewProps, 'role' | 'isOwner' | 'isTeacher'>;

const props = (standing: Standing): RoomMoreViewProps => ({
  room: hubRoom(),
  members: [],
  currentUserId: 'me',
  canManageMembers: false,
  onTabChange: jest.fn(),
  ...standing,
});

const hubsShown = () =>
  [
    ['teacher', 'TEACHER COMMAND HUB & CLASS TOOLS'],
    ['member', 'STUDENT ZONE & STUDY TOOLKIT'],
  ]
    .filter(([, heading]) => screen.queryByText(heading))
    .map(([hub]) => hub);

const switchLabels = () =>
  ['🌟 All Hubs', '🎓 Teacher', '🎒 Member', '🎓 Teacher Hub', '🎒 Member Hub'].filter((label) =>
    screen.queryByRole('button', { name: label }),
  );

describe('the hub choice', () => {
  it.each<[string, Standing, string[], string | null, string[]]>([
    [
      'a teacher',
      { role: 'teacher', isOwner: false, isTeacher: true },
      ['🎓 Teacher Hub', '🎒 Member Hub'],
      '🎓 Teacher Hub',
      ['teacher'],
    ],
    ['a moderator', { role: 'moderator', isOwner: false, isTeacher: false }, [], null, ['member']],
    ['a member', { role: 'member', isOwner: false, isTeacher: false }, [], null, ['member']],
    ['a guest', { role: 'guest', isOwner: false, isTeacher: false }, [], null, ['member']],
    [
      'a viewer not loaded yet',
      { role: null, isOwner: false, isTeacher: false },
      [],
      null,
      ['member'],
    ],
    [
      'the owner whose role says member',
      { role: 'member', isOwner: true, isTeacher: false },
      ['🌟 All Hubs', '🎓 Teacher', '🎒 Member'],
      '🌟 All Hubs',
      ['teacher', 'member'],
    ],
    [
      'an admin',
      { role: 'admin', isOwner: false, isTeacher: false },
      ['🌟 All Hubs', '🎓 Teacher', '🎒 Member'],
      '🌟 All Hubs',
      ['teacher', 'member'],
    ],
  ])(
    'gives %s its entries, first selection and hubs',
    async (_name, standing, labels, first, hubs) => {
      await renderWithProviders(<RoomMoreView {...props(standing)} />);
      expect(switchLabels()).toEqual(labels);
      if (first) {
        expect(screen.getByRole('button', { name: first })).toBeSelected();
      }
      expect(hubsShown()).toEqual(hubs);
    },
  );

  it('switches hubs by the entries', async () => {
    await renderWithProviders(
      <RoomMoreView {...props({ role: 'teacher', isOwner: false, isTeacher: true })} />,
    );
    await fireEvent.press(screen.getByRole('button', { name: '🎒 Member Hub' }));
    expect(hubsShown()).toEqual(['member']);
  });

  it('moves a picked teacher hub to the member hub after a demotion', async () => {
    const teacher = props({ role: 'teacher', isOwner: false, isTeacher: true });
    await renderWithProviders(<RoomMoreView {...teacher} />);
    await fireEvent.press(screen.getByRole('button', { name: '🎓 Teacher Hub' }));
    await screen.rerender(<RoomMoreView {...teacher} role="member" isTeacher={false} />);
    expect(hubsShown()).toEqual(['member']);
  });

  it('opens the owner’s hubs when the permissions arrive after the tab', async () => {
    const loading = props({ role: null, isOwner: false, isTeacher: false });
    await renderWithProviders(<RoomMoreView {...loading} />);
    expect(hubsShown()).toEqual(['member']);
    await screen.rerender(<RoomMoreView {...loading} role="owner" isOwner />);
    expect(screen.getByRole('button', { name: '🌟 All Hubs' })).toBeSelected();
    expect(hubsShown()).toEqual(['teacher', 'member']);
  });

  it('moves a teacher demoted to member to the member hub, without a switch', async () => {
    const teacher = props({ role: 'teacher', isOwner: false, isTeacher: true });
    await renderWithProviders(<RoomMoreView {...teacher} />);
    expect(hubsShown()).toEqual(['teacher']);
    await screen.rerender(<RoomMoreView {...teacher} role="member" isTeacher={false} />);
    expect(hubsShown()).toEqual(['member']);
    expect(switchLabels()).toEqual([]);
  });
});
