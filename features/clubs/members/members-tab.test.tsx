/*
 * Renders the whole members tab against a fake API, router and session, and drives it through
 * labels, roles and test ids as a user would. Each test registers the answers it needs, renders a
 * club, presses through rows, cards, the sheet or the role editor, then checks dialogs, recorded
 * requests and route pushes. The mocked modules hold shared state across the file, so it is put
 * back before each test. Handlers must be registered before the press that sends the request.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { createFakeRouter, FakeApi } from '@/testing/test-support';
import { renderWithProviders } from '@/testing/render';

import { loadedClubOf } from '../lib/club-record';
import { clubAnswer } from '../test-support';
import type { ClubMember } from '../types';
import { ClubMembersTab } from './members-tab';

type Support = typeof import('@/testing/test-support');
/**
 * `requireActual` loads the real helpers, so the mock factories below can build their fakes from
 * them.
 */
const support = () => jest.requireActual<Support>('@/testing/test-support');

// Only `api` is replaced; the rest client's other exports stay real, so errors are handled by the
// same code as in the app. `__fake` hands the tests the instance that the tab talks to.
jest.mock('@/services/api', () => {
  const fake = support().createFakeApi();
  return { ...jest.requireActual('@/services/rest-client'), api: fake.api, __fake: fake };
});
// The hook and the `router` export return one object, so a push made through the hook is visible
// to the assertions.
jest.mock('expo-router', () => {
  const router = support().createFakeRouter();
  return { useRouter: () => router, router };
});
/**
 * Kept in a holder because the mocked `useSession` reads `current` at each call; a test can sign
 * the viewer out by assigning null before it renders.
 */
const session: { current: { user: { id: string } } | null } = { current: { user: { id: 'me' } } };
jest.mock('@/services/auth-provider', () => ({
  useSession: () => ({ session: session.current, loading: false }),
}));

const fake: FakeApi = jest.requireMock('@/services/api').__fake;
const router: ReturnType<typeof createFakeRouter> = jest.requireMock('expo-router').router;

const member = (
  user_id: string,
  role: string,
  profiles: ClubMember['profiles'],
  title: string | null = null,
): ClubMember => ({ user_id, role, title, profiles });

/**
 * The first two are leaders, so under All they appear both as cards and as rows. The counts used
 * below follow from this list: four in the directory, two under Officers.
 */
const MEMBERS = [
  member('me', 'president', { id: 'me', full_name: 'Viewer Me' }),
  member('t1', 'vice_president', { id: 't1', full_name: 'Tara Teacher' }),
  member('a1', 'alumni', { id: 'a1', full_name: 'Al Alumnus' }),
  // A profile row whose id is the viewer's: the chat refuses it.
  member('dup', 'member', { id: 'me', full_name: 'Second Me' }),
];

const onRefresh = jest.fn(async () => undefined);

/**
 * `myRole` sets the viewer's role separately from the viewer's own row in `members`, so the two
 * can differ. A null role is left out of the club answer, while the tab itself still receives
 * null.
 */
async function renderTab(
  members = MEMBERS,
  myRole: string | null = 'president',
  extra: { verified?: boolean } = {},
) {
  const club = loadedClubOf(clubAnswer({ my_role: myRole ?? undefined, ...extra }, { members }))!;
  await renderWithProviders(
    <ClubMembersTab
      clubId="c1"
      club={club}
      myRole={myRole}
      isMember
      isOfficer
      posts={[]}
      onRefresh={onRefresh}
      onRefreshPosts={onRefresh}
      onSelectTab={jest.fn()}
      room={null}
    />,
  );
}

/**
 * The id in the test id is the membership's user id, not the profile's: the row for `dup` has the
 * profile id `me`.
 */
const row = (id: string) => screen.getByTestId(`clubs.members.row.${id}`);
const dialog = (title: string) => screen.findByRole('alertdialog', { name: title });
/**
 * A leader's label occurs on both the card and the row, and `getByLabelText` throws on two
 * matches, so such presses pass a row as the scope.
 */
const press = (label: string, scope: Pick<typeof screen, 'getByLabelText'> = screen) =>
  fireEvent.press(scope.getByLabelText(label));

// `clearAllMocks` drops recorded calls but keeps implementations, so `onRefresh` still returns a
// promise. The session is restored because one test sets it to null.
beforeEach(() => {
  fake.reset();
  jest.clearAllMocks();
  session.current = { user: { id: 'me' } };
});

describe('direct chat', () => {
  it('opens the chat route with the conversation id, sending the profile id', async () => {
    fake.on('POST /chat/conversations', () => ({ conversation: { id: 'conv-9' } }));
    await renderTab();
    await press('Chat with Tara Teacher', within(row('t1')));
    // The push follows the answer to the request, so it has to be waited for.
    await waitFor(() => expect(router.push).toHaveBeenCalled());
    expect(fake.calls.at(-1)).toMatchObject({ body: { participantId: 't1' } });
    expect(router.push).toHaveBeenCalledWith({ pathname: '/chat/[id]', params: { id: 'conv-9' } });
  });

  // Both cases end without navigation, but for different reasons: the first request succeeds with
  // nothing to open, the second fails.
  it.each([
    [
      'an answer without an id',
      () => ({}),
      'Chat',
      'Conversation started. Please check your inbox messages.',
    ],
    [
      'a refusal',
      () => {
        // The service's message is empty here, and the dialog still shows the fixed permission
        // sentence for a 403.
        throw support().apiError(403, '');
      },
      'Could not open chat',
      "You don't have permission for this action — club officers only.",
    ],
  ])('shows the alert for %s', async (_name, answer, title, text) => {
    fake.on('POST /chat/conversations', answer);
    await renderTab();
    await press('Chat with Tara Teacher', within(row('t1')));
    expect(within(await dialog(title)).getByText(text)).toBeOnTheScreen();
    expect(router.push).not.toHaveBeenCalled();
  });

  // The row's user id `dup` differs from the viewer's, so its chat button is drawn. The profile id
  // is `me`, and that is the id a chat would open with, so the refusal has to come at the press.
  it('refuses a chat with oneself without a request', async () => {
    await renderTab();
    await press('Chat with Second Me', within(row('dup')));
    expect(
      within(await dialog('Direct Message')).getByText(
        'You cannot start a direct message conversation with yourself.',
      ),
    ).toBeOnTheScreen();
    expect(fake.calls).toHaveLength(0);
  });

  // The deferred answer holds the request open, so the busy state can be seen before it ends.
  it('marks that member’s chat buttons busy while the request runs', async () => {
    const pending = support().deferred<unknown>();
    fake.on('POST /chat/conversations', () => pending.promise);
    await renderTab();
    await press('Chat with Tara Teacher', within(row('t1')));
    const buttons = screen.getAllByLabelText('Chat with Tara Teacher');
    expect(buttons).toHaveLength(2); // the row and the leadership card
    for (const button of buttons) expect(button).toBeBusy();
    // The second press lands while the first request is pending and must not add another call.
    await fireEvent.press(buttons[0]);
    expect(fake.calls).toHaveLength(1);
    pending.resolve({ id: 'conv-1' });
    await waitFor(() =>
      expect(screen.getAllByLabelText('Chat with Tara Teacher')[0]).not.toBeBusy(),
    );
  });

  // The tab is rendered twice, and `screen` follows the latest render. Without a session no row
  // can be matched to the viewer, so the own row loses its "You" and gains a chat button.
  it('shows the own row with "You" and no chat button; before the session, neither', async () => {
    await renderTab();
    expect(within(row('me')).getByText('You')).toBeOnTheScreen();
    expect(within(row('me')).queryByLabelText('Chat with Viewer Me')).toBeNull();
    session.current = null;
    await renderTab();
    expect(screen.queryByText('You')).toBeNull();
    expect(within(row('me')).getByLabelText('Chat with Viewer Me')).toBeOnTheScreen();
  });
});

describe('the directory', () => {
  it('shows real figures, and "Verified Chapter" only for a verified club', async () => {
    await renderTab([], 'member');
    expect(screen.queryByText('Verified Chapter')).toBeNull();
    // The text match is on the whole string, so the heading's `(0)` is not among the eight.
    expect(screen.getAllByText('0')).toHaveLength(3 + 5); // three figures, five chip counts
    expect(screen.getByText('Member Directory (0)')).toBeOnTheScreen();
    // With no search and the All chip chosen there is nothing to reset, even though the list is
    // empty.
    expect(screen.queryByText('Reset Filters & Search')).toBeNull();
    await renderTab(MEMBERS, 'member', { verified: true });
    expect(screen.getByText('Verified Chapter')).toBeOnTheScreen();
  });

  // The Officers chip would keep the leadership grid, so its disappearance here is due to the
  // search alone.
  it('quotes a search that finds nobody and resets both search and chip', async () => {
    await renderTab();
    await fireEvent.press(screen.getByRole('tab', { name: 'Officers 2' }));
    await fireEvent.changeText(screen.getByLabelText('Search members'), '  zebra ');
    expect(screen.queryByText(/Executive Leadership/)).toBeNull();
    expect(
      screen.getByText(
        'We couldn\'t find anyone matching "  zebra ". Try searching with another name, handle, or department.',
      ),
    ).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Reset Filters & Search'));
    expect(screen.getByLabelText('Search members').props.value).toBe('');
    // The heading would read `Officers (2)` if the reset had cleared only the search.
    expect(screen.getByText('Member Directory (4)')).toBeOnTheScreen();
  });

  // The 120 officers make 60 grid rows and all 720 members get a directory row. The heading gives
  // the full count while the mounted cards and rows stay below it, which would fail if the grid
  // were drawn as one block outside the windowed list.
  it('mounts a window of a large club, leader cards and rows alike, and a search still finds the last', async () => {
    const many = [
      ...Array.from({ length: 120 }, (_, i) =>
        member(`e${i}`, 'executive', { id: `e${i}`, full_name: `Exec ${i}` }),
      ),
      ...Array.from({ length: 600 }, (_, i) =>
        member(`m${i}`, 'member', { id: `m${i}`, full_name: `Member ${i}` }),
      ),
    ];
    await renderTab(many, 'member');
    expect(screen.getByText('Executive Leadership (120)')).toBeOnTheScreen();
    const cards = screen.queryAllByTestId(/^clubs\.members\.leader\./).length;
    expect(cards).toBeGreaterThan(0);
    expect(cards).toBeLessThan(120);
    expect(screen.queryAllByTestId(/^clubs\.members\.row\./).length).toBeLessThan(100);
    // Only one full name contains this text, and the search also removes the grid, so the last
    // member moves up into the mounted part.
    await fireEvent.changeText(screen.getByLabelText('Search members'), 'Member 599');
    expect(row('m599')).toBeOnTheScreen();
  });
});

describe('a member known only by a username', () => {
  // The username never stands in for the name; in the row it appears only as the handle. The row
  // and card use different fallback words, so a shared one would break one of these checks.
  it('is "Club Member" in the row and the sheet and "Member" on a leader card', async () => {
    await renderTab(
      [
        member('me', 'member', { id: 'me', full_name: 'Viewer Me' }),
        member('u1', 'member', { id: 'u1', username: 'quiet.coder' }),
        member('l1', 'president', { id: 'l1', username: 'lead.one' }),
      ],
      'member',
    );
    expect(within(row('u1')).getByText('Club Member')).toBeOnTheScreen();
    expect(within(row('u1')).getByText('@quiet.coder')).toBeOnTheScreen();
    const card = screen.getByTestId('clubs.members.leader.l1');
    expect(within(card).getByText('Member')).toBeOnTheScreen();
    expect(within(card).queryByText('lead.one')).toBeNull();
    await press('More for Club Member', within(row('u1')));
    const sheet = await screen.findByTestId('clubs.members.sheet');
    expect(within(sheet).getByText('Club Member')).toBeOnTheScreen();
  });
});

describe('the member sheet', () => {
  // An empty user id and a null profile leave `participantIdOf` with null. The row's test id then
  // ends at the dot, which is how the press below finds it.
  it('says "Profile Unavailable" for a member without any id', async () => {
    await renderTab([member('', 'member', null)]);
    await fireEvent.press(screen.getByTestId('clubs.members.row.'));
    expect(await dialog('Profile Unavailable')).toBeOnTheScreen();
    expect(router.push).not.toHaveBeenCalled();
  });

  // The sheet offers booking for `dup` because it compares user ids; the refusal comes from the
  // profile id, which is the viewer's own.
  it('refuses booking oneself and pushes the booking route for another', async () => {
    await renderTab();
    await press('More for Second Me', within(row('dup')));
    await press('Book Peer Mentorship / Session');
    expect(await dialog('Book Session')).toBeOnTheScreen();
    // The dialog is dismissed before the next member's sheet is opened.
    await fireEvent.press(screen.getByText('OK'));
    await press('More for Tara Teacher', within(row('t1')));
    await press('Book Peer Mentorship / Session');
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/booking/[userId]',
      params: { userId: 't1' },
    });
    expect(screen.queryByTestId('clubs.members.sheet')).toBeNull();
  });

  // `alumni` is not among the editor's choices, so no chip can show as chosen, yet saving must
  // send the role back as it was and not fall to a default.
  it('saves an unknown role unchanged with no chip chosen, and a blank title as role alone', async () => {
    fake.on('PATCH /clubs/c1/members/a1', () => ({}));
    await renderTab();
    await press('More for Al Alumnus', within(row('a1')));
    await press('Assign Role & Custom Title');
    const editor = screen.getByTestId('clubs.members.roleEditor');
    expect(
      within(editor)
        .getAllByRole('radio')
        .filter((chip) => chip.props['aria-checked']),
    ).toHaveLength(0);
    await fireEvent.changeText(
      within(editor).getByLabelText('Custom Designation / Title (optional):'),
      '   ',
    );
    await press('Save Role Assignment', within(editor));
    expect(await dialog('Success')).toBeOnTheScreen();
    // The whole list of writes is compared, so a second request or a `title` key holding blanks
    // would fail here.
    expect(fake.writes()).toEqual([
      { method: 'PATCH', path: '/clubs/c1/members/a1', body: { role: 'alumni' } },
    ]);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('clubs.members.roleEditor')).toBeNull();
  });

  // The service's sentence is not what the user reads: the dialog shows the fixed permission text.
  // The editor stays open so the choice isn't lost, and the club is not reloaded because nothing
  // changed.
  it("keeps the editor open with the club's text on a refusal", async () => {
    fake.on('PATCH /clubs/c1/members/t1', () => {
      throw support().apiError(403, 'Only club officers may do this.');
    });
    await renderTab();
    await press('More for Tara Teacher', within(row('t1')));
    await press('Assign Role & Custom Title');
    // The label is matched whole, so this doesn't also hit the `Executive Member` chip.
    await press('Member');
    await press('Save Role Assignment');
    const refusal = await dialog('Something went wrong');
    expect(
      within(refusal).getByText("You don't have permission for this action — club officers only."),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('clubs.members.roleEditor')).toBeOnTheScreen();
    expect(onRefresh).not.toHaveBeenCalled();
  });

  // The answer is held back so that a further tap falls inside the running removal. The sheet
  // stays open until the answer arrives, which is why its entry can still be pressed.
  it('sends nothing on "Cancel" and one DELETE on "Remove", however often it is tapped', async () => {
    const pending = support().deferred<unknown>();
    fake.on('DELETE /clubs/c1/members/t1', () => pending.promise);
    await renderTab();
    await press('More for Tara Teacher', within(row('t1')));
    await press('Remove from Club');
    await fireEvent.press(within(await dialog('Remove Member')).getByText('Cancel'));
    expect(fake.writes()).toHaveLength(0);
    await press('Remove from Club');
    await fireEvent.press(within(await dialog('Remove Member')).getByText('Remove'));
    // During the removal this press must not even bring the question back, or confirming it could
    // send a second DELETE.
    await press('Remove from Club');
    expect(screen.queryByRole('alertdialog', { name: 'Remove Member' })).toBeNull();
    pending.resolve({});
    expect(
      within(await dialog('Removed')).getByText('Member removed from the club.'),
    ).toBeOnTheScreen();
    expect(fake.writes()).toHaveLength(1);
    expect(screen.queryByTestId('clubs.members.sheet')).toBeNull();
  });

  // A secretary is an officer but not a club admin, so management is withheld. The viewer's row in
  // the list still says president in that case, which shows that the `myRole` passed in decides.
  it.each([
    ['president', true],
    ['secretary', false],
  ])('offers management to a %s viewer: %s; never on the owner’s sheet', async (role, offered) => {
    await renderTab(
      [...MEMBERS, member('o1', 'owner', { id: 'o1', full_name: 'Olive Owner' })],
      role,
    );
    await press('More for Tara Teacher', within(row('t1')));
    expect(screen.queryByLabelText('Remove from Club') !== null).toBe(offered);
    // The first sheet is closed so that the check on the owner's sheet can't find entries left
    // over from Tara's.
    await press('Close');
    await press('More for Olive Owner', within(row('o1')));
    expect(screen.queryByLabelText('Assign Role & Custom Title')).toBeNull();
  });
});
