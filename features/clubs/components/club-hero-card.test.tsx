/*
 * Renders the profile header and the list card with made-up clubs and checks what each shows and
 * which handler a tap reaches. Router and share sheet are mocked for the whole module, so their
 * recorded calls are shared state that is cleared before each test. The `hero` helper covers the
 * header in most tests, while the card is rendered directly. The last group repeats key labels
 * with Bengali chosen and expects them in English.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { share } from '@/services/platform/share';
import { renderWithProviders } from '@/testing/render';

import { club } from '../test-support';
import type { Club } from '../types';
import { ClubCard } from './club-card';
import { ClubHero } from './club-hero';

type Support = typeof import('@/testing/test-support');
const support = () => jest.requireActual<Support>('@/testing/test-support');

// The router is created once, outside `useRouter`, so that the components and the assertions see
// the same object. Creating it inside the hook would give each render its own router and leave
// nothing to inspect.
jest.mock('expo-router', () => {
  const router = support().createFakeRouter();
  return { useRouter: () => router, router };
});
// The mock has to return a promise, because the header calls `.catch` on the result.
jest.mock('@/services/platform/share', () => ({ share: { shareText: jest.fn(async () => {}) } }));

const router = jest.requireMock('expo-router').router as ReturnType<Support['createFakeRouter']>;

// Clears the recorded calls but keeps the implementations, so `shareText` goes on returning its
// promise.
beforeEach(() => jest.clearAllMocks());

/**
 * Renders the header and resolves to its handlers, so a test awaits both in one step. With
 * `withConsole` false the console handler is undefined, as for a caller that has no console.
 */
function hero(extra: Partial<Club>, withConsole = true) {
  const handlers = {
    onJoinToggle: jest.fn(),
    onFollowToggle: jest.fn(),
    onOpenAdminModal: jest.fn(),
  };
  return renderWithProviders(
    <ClubHero
      club={club(extra)}
      onJoinToggle={handlers.onJoinToggle}
      onFollowToggle={handlers.onFollowToggle}
      onOpenAdminModal={withConsole ? handlers.onOpenAdminModal : undefined}
    />,
  ).then(() => handlers);
}

describe('ClubHero', () => {
  // The cog needs both an officer's role and a handler: the admin in the last row has the role but
  // no handler, and sees none.
  it.each<[string, string | undefined, boolean, boolean]>([
    ['a president', 'president', true, true],
    ['a vice president', 'vice_president', true, false],
    ['a secretary', 'secretary', true, false],
    ['an admin without a console handler', 'admin', false, false],
  ])('%s sees the cog: %p', async (_name, role, withConsole, shown) => {
    const handlers = await hero({ is_member: true, my_role: role }, withConsole);
    const cog = screen.queryByLabelText('Club console');
    expect(Boolean(cog)).toBe(shown);
    // Rows that expect no cog end here; the others also check that pressing it reaches the
    // handler.
    if (cog) {
      await fireEvent.press(cog);
      expect(handlers.onOpenAdminModal).toHaveBeenCalled();
    }
  });

  it('shows 0 for missing counts, the initial and no workspace without a room', async () => {
    // The leading blanks and the small letter are deliberate: the logo must still show "Z".
    await hero({ name: '  zeta', member_count: undefined, follower_count: undefined });
    expect(screen.getByTestId('clubs.hero.members')).toHaveTextContent('0');
    expect(screen.getByTestId('clubs.hero.followers')).toHaveTextContent('0');
    expect(screen.getByText('Z')).toBeOnTheScreen();
    expect(screen.queryByTestId('clubs.hero.workspace')).toBeNull();
  });

  it('shares the club and opens its room', async () => {
    await hero({ name: 'Chess Circle', room_id: 'r1' });
    await fireEvent.press(screen.getByLabelText('Share club'));
    expect(share.shareText).toHaveBeenCalledWith({
      message: 'Join Chess Circle on Orvanta: Check out their projects, events, and community!',
      title: 'Chess Circle',
    });
    await fireEvent.press(screen.getByTestId('clubs.hero.workspace'));
    expect(router.push).toHaveBeenCalledWith({ pathname: '/room/[id]', params: { id: 'r1' } });
  });

  it('hands the member and follow taps to the profile', async () => {
    // The club helper is given no membership here, so the button offers to apply instead of
    // showing a role.
    const handlers = await hero({ membership_type: 'application', is_following: true });
    await fireEvent.press(screen.getByLabelText('Apply to Join'));
    await fireEvent.press(screen.getByLabelText('Following'));
    expect(handlers.onJoinToggle).toHaveBeenCalledTimes(1);
    expect(handlers.onFollowToggle).toHaveBeenCalledTimes(1);
  });
});

describe('ClubCard', () => {
  it.each<[string, boolean, boolean]>([
    ['no handlers', false, false],
    ['only the follow handler', false, true],
    ['both handlers', true, true],
  ])('with %s draws only those buttons', async (_name, join, follow) => {
    await renderWithProviders(
      <ClubCard
        club={club()}
        onJoinToggle={join ? jest.fn() : undefined}
        onFollowToggle={follow ? jest.fn() : undefined}
      />,
    );
    expect(Boolean(screen.queryByTestId('clubs.card.c1.join'))).toBe(join);
    expect(Boolean(screen.queryByTestId('clubs.card.c1.follow'))).toBe(follow);
    // 5 is the member count of the helper's default club, drawn whichever buttons are there.
    expect(screen.getByText('5')).toBeOnTheScreen();
  });

  it('hands the club to the buttons and shows the recommendation and next event', async () => {
    const onJoinToggle = jest.fn();
    // An invite-only club is picked because it has no badge, yet keeps the "Join" button; both are
    // checked at the end.
    const picked = club({
      membership_type: 'invite_only',
      recommendation_reason: 'Popular in CSE',
      next_event: { title: 'Open Night' },
      department: 'CSE',
    });
    await renderWithProviders(<ClubCard club={picked} onJoinToggle={onJoinToggle} />);
    await fireEvent.press(screen.getByTestId('clubs.card.c1.join'));
    // The handler gets the record itself, and the next line shows that the press did not also open
    // the club.
    expect(onJoinToggle).toHaveBeenCalledWith(picked);
    expect(router.push).not.toHaveBeenCalled();
    expect(screen.getByText('Popular in CSE')).toBeOnTheScreen();
    expect(screen.getByText('Next: Open Night')).toBeOnTheScreen();
    // Only the department is given, so the second half is the card's own fallback text.
    expect(screen.getByText('CSE • University Organization')).toBeOnTheScreen();
    expect(screen.queryByText('Open')).toBeNull();
    expect(screen.getByText('Join')).toBeOnTheScreen();
  });
});

describe('in Bengali', () => {
  const bengali = { preferences: { language: 'bn' as const } };

  it("keeps the hero's figures and member role in English", async () => {
    await renderWithProviders(
      <ClubHero
        club={club({ is_member: true, my_role: 'member' })}
        onJoinToggle={jest.fn()}
        onFollowToggle={jest.fn()}
      />,
      bengali,
    );
    expect(screen.getByText('MEMBERS')).toBeOnTheScreen();
    expect(screen.getByText('FOLLOWERS')).toBeOnTheScreen();
    expect(screen.getByText('MEMBER')).toBeOnTheScreen();
  });

  // The third column does double duty: its first entry is the text to find and its length is how
  // often it must appear. `['Apply', 'Apply']` thus means two matches, the badge and the button,
  // while `['Join']` means exactly one.
  it.each<[string, Partial<Club>, string[], string]>([
    [
      'the Apply badge and button',
      { membership_type: 'application' },
      ['Apply', 'Apply'],
      'Follow',
    ],
    ['the Join button', { membership_type: 'invite_only' }, ['Join'], 'Follow'],
    [
      'a member role',
      { is_member: true, my_role: 'member', is_following: true },
      ['MEMBER'],
      'Following',
    ],
  ])(
    "keeps the card's %s, the count's word and the bell's label in English",
    async (_name, extra, texts, bell) => {
      await renderWithProviders(
        <ClubCard club={club(extra)} onJoinToggle={jest.fn()} onFollowToggle={jest.fn()} />,
        bengali,
      );
      expect(screen.getAllByText(texts[0]!)).toHaveLength(texts.length);
      expect(screen.getByText('members')).toBeOnTheScreen();
      // Comparing the two nodes proves that the label belongs to the bell and not to another
      // element.
      expect(screen.getByLabelText(bell)).toBe(screen.getByTestId('clubs.card.c1.follow'));
    },
  );
});
