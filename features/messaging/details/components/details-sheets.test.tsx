/*
 * Exercises the details sheets as a user would: it renders them with a button that opens them,
 * presses controls by their accessible names, and checks the dialogs shown and the requests
 * written. REST calls go to a fake that reads the variables status and refused on each request, so
 * a test can change the service's answer between two presses. beforeEach resets both and installs
 * a new fake; afterEach removes it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { captureDialogs } from '@/testing/room-fixtures';
import { installFakeRest, type FakeRest } from '@/testing/fake-rest';
import { createTestQueryClient, renderWithProviders } from '@/testing/render';

import type { Conversation } from '../../types';
import { DetailsSheets, useDetailsSheets } from './details-sheets';

/**
 * jest.mock calls are hoisted above the imports, and their factories may refer to outside
 * variables only if the name starts with "mock". The factory reads this one when useRouter is
 * called, by which time it has been assigned.
 */
const mockReplace = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ replace: mockReplace, push: jest.fn() }) }));
// Gives every caller a null session, so rendering needs no real authentication client.
jest.mock('@/services/supabase', () => ({
  supabase: {
    auth: {
      getSession: jest.fn(async () => ({ data: { session: null } })),
      refreshSession: jest.fn(),
    },
  },
}));

/**
 * A group of three seen by "me". The flag changes both the group's is_admin and the user's own
 * role so that they agree. u3 has an empty profile on purpose, to reach the fallback texts for a
 * nameless member.
 */
const group = (isAdmin: boolean): Conversation => ({
  id: 'g1',
  kind: 'group',
  title: 'Physics Crew',
  updated_at: '2026-01-05T09:00:00Z',
  is_admin: isAdmin,
  created_by: 'me',
  members: [
    { userId: 'me', role: isAdmin ? 'admin' : 'member', profile: { full_name: 'Mira Das' } },
    { userId: 'u2', role: 'member', profile: { full_name: 'Rafi Khan', username: 'rafi' } },
    { userId: 'u3', role: 'member', profile: {} },
  ],
});

/**
 * Stands in for the conversation screen: it owns the sheet state through useDetailsSheets and
 * passes it down, so opening goes through the real choice between the two sheets.
 */
function Harness({ conversation }: { conversation: Conversation }) {
  const sheets = useDetailsSheets();
  return (
    <>
      <Pressable
        role="button"
        accessibilityLabel="Details"
        onPress={() => sheets.open(conversation)}
      >
        <Text>Details</Text>
      </Pressable>
      <DetailsSheets
        conversationId={conversation.id}
        conversation={conversation}
        userId="me"
        sheets={sheets}
        onSearch={jest.fn()}
        onOpenImage={jest.fn()}
      />
    </>
  );
}

let rest: FakeRest;
let status: number;
let refused: unknown[];
beforeEach(() => {
  mockReplace.mockClear();
  status = 200;
  refused = [];
  // Requests are matched from specific to general. Contacts and media are answered before status
  // is looked at, so setting status to 500 makes the administrative calls fail without breaking
  // the lists.
  rest = installFakeRest((request) => {
    if (request.pathname === '/connections') {
      return {
        body: {
          connections: [
            { id: 'u2', full_name: 'Rafi Khan' },
            { id: 'c1', full_name: 'Nadia Rahman' },
            { id: 'c2', username: 'tanvir' },
          ],
        },
      };
    }
    if (request.pathname.endsWith('/media')) return { body: { items: [] } };
    if (status !== 200) return { status, body: { message: 'Only admins' } };
    // A refusal is not an HTTP error: the answer is still 200 with ok true, and the people turned
    // down are listed beside it.
    return { body: { ok: true, refused } };
  });
});
afterEach(() => rest.restore());

/**
 * Renders, starts capturing dialogs, and presses the button that opens the matching sheet. The
 * captured dialogs are returned so that a test can read their texts or press their buttons.
 */
async function open(conversation: Conversation, language: 'en' | 'bn' = 'en') {
  await renderWithProviders(<Harness conversation={conversation} />, {
    queryClient: createTestQueryClient(),
    preferences: { language },
  });
  const dialogs = captureDialogs();
  await fireEvent.press(screen.getByRole('button', { name: 'Details' }));
  return dialogs;
}

/**
 * Leaves out GETs, so loading contacts or media doesn't disturb the comparisons. Each remaining
 * call becomes a pair of "METHOD path" and body.
 */
const writes = () =>
  rest.calls
    .filter((call) => call.method !== 'GET')
    .map((c) => [`${c.method} ${c.pathname}`, c.body]);

it('opens Shared in Chat for a direct conversation, never Group Info', async () => {
  await open({ id: 'd1', kind: 'dm', updated_at: '', title: 'Rafi' });
  expect(await screen.findByText('No media shared yet')).toBeOnTheScreen();
  expect(screen.queryByText('Leave Group Chat')).toBeNull();
});

it('gives a member the shortcuts and leaving, but no pencil and no member actions', async () => {
  await open(group(false));
  expect(screen.getByText('3 members · Member')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Change Group Name' })).toBeNull();
  // The pattern matches the Manage button of any row, so its absence covers all three members at
  // once.
  expect(screen.queryByRole('button', { name: /^Manage / })).toBeNull();
  for (const name of ['Add Member', 'Add', 'Leave Group Chat']) {
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  }
  expect(screen.getByText('Orvanta Member')).toBeOnTheScreen();
  // Two of the three fixture members, Mira Das and u3, have no username.
  expect(screen.getAllByText('Orvanta Student')).toHaveLength(2);
});

it('promotes with its alert, and a failure keeps the sheet open with the service’s text', async () => {
  const dialogs = await open(group(true));
  // Even an administrator gets no actions on their own row.
  expect(screen.queryByRole('button', { name: 'Manage Mira Das (You)' })).toBeNull();
  await fireEvent.press(screen.getByRole('button', { name: 'Manage Rafi Khan' }));
  // Changed only after the sheets are open, so just the role request fails.
  status = 500;
  await fireEvent.press(screen.getByRole('button', { name: 'Make Group Admin' }));
  await waitFor(() => expect(dialogs.titles()).toEqual(['Error']));
  expect(dialogs.find('Error').message).toBe('Only admins');
  // This line belongs to the member actions sheet, so finding it shows that the sheet is still
  // open and the same button can be pressed again.
  expect(screen.getByText('Current Role: Member')).toBeOnTheScreen();
  status = 200;
  await fireEvent.press(screen.getByRole('button', { name: 'Make Group Admin' }));
  await waitFor(() => expect(dialogs.titles()).toContain('Role Updated'));
  expect(dialogs.find('Role Updated').message).toBe('Rafi Khan is now a admin.');
  expect(writes().at(-1)).toEqual([
    'PATCH /chat/conversations/g1/members/u2/role',
    { role: 'admin' },
  ]);
});

it('transfers to a nameless member after a confirmation naming "this member"', async () => {
  const dialogs = await open(group(true));
  // The row shows a general fallback name for u3, while the confirmation below says "this member".
  await fireEvent.press(screen.getByRole('button', { name: 'Manage Orvanta Member' }));
  await fireEvent.press(screen.getByRole('button', { name: 'Transfer Ownership' }));
  expect(dialogs.find('Transfer Group Ownership').message).toBe(
    'Are you sure you want to make this member the primary group admin? You will remain in the group as a regular member.',
  );
  // The dialog button is pressed through the capture helper and not through fireEvent, so act is
  // needed to flush the state updates it causes.
  await act(async () => dialogs.press('Transfer Group Ownership', 'Transfer'));
  await waitFor(() => expect(dialogs.titles()).toContain('Ownership Transferred'));
  // A transfer uses the same role endpoint as a promotion; isTransfer in the body is what tells
  // them apart. Comparing the whole list also proves that nothing was sent before the
  // confirmation.
  expect(writes()).toEqual([
    ['PATCH /chat/conversations/g1/members/u3/role', { role: 'admin', isTransfer: true }],
  ]);
});

it('adds the picked contacts in order, never offering members', async () => {
  const dialogs = await open(group(true));
  await fireEvent.press(screen.getByRole('button', { name: 'Add Member' }));
  // Contacts arrive asynchronously, so the test waits for a row first. Only then does the absence
  // of Rafi Khan, who is already a member, mean anything.
  await screen.findByRole('button', { name: 'Nadia Rahman' });
  expect(screen.queryByRole('button', { name: 'Rafi Khan' })).toBeNull();
  // Picked against the order of the contact list, where c1 comes before c2. The body must read c2,
  // c1, so it follows the presses.
  await fireEvent.press(screen.getByRole('button', { name: 'tanvir' }));
  await fireEvent.press(screen.getByRole('button', { name: 'Nadia Rahman' }));
  await fireEvent.press(screen.getByRole('button', { name: 'Add (2) to Group' }));
  await waitFor(() => expect(dialogs.titles()).toContain('Success'));
  expect(dialogs.find('Success').message).toBe('New members added to group!');
  expect(writes()).toEqual([['POST /chat/conversations/g1/members', { memberIds: ['c2', 'c1'] }]]);
});

it.each(['en', 'bn'] as const)(
  'in %s, names in English who was not added, a nameless one "Unnamed member"',
  async (language) => {
    // c2 comes back without a name although the contact list knows the username tanvir, so the
    // message is built from the refused entries alone.
    refused = [{ userId: 'c2' }, { userId: 'c1', full_name: 'Nadia Rahman' }];
    const dialogs = await open(group(true), language);
    await fireEvent.press(screen.getByRole('button', { name: 'Add Member' }));
    await fireEvent.press(await screen.findByRole('button', { name: 'tanvir' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Nadia Rahman' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Add (2) to Group' }));
    // An exact match: when everyone picked was refused, no Success dialog may appear beside this
    // one.
    await waitFor(() => expect(dialogs.titles()).toEqual(['Not Added']));
    expect(dialogs.find('Not Added').message).toBe(
      'Unnamed member, Nadia Rahman: not accepting messages from you, so not added to the group.',
    );
  },
);

it('renames with the trimmed title only, and leaving replaces the route with the inbox', async () => {
  const dialogs = await open(group(true));
  await fireEvent.press(screen.getByRole('button', { name: 'Change Group Name' }));
  const field = screen.getByPlaceholderText('Enter group name...');
  expect(field.props.value).toBe('Physics Crew');
  // Spaces alone count as empty, so Save is disabled and no request can go out.
  await fireEvent.changeText(field, '   ');
  expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
  // The body holds only "Lab Crew", with the outer spaces removed and no other field of the group
  // sent along.
  await fireEvent.changeText(field, '  Lab Crew ');
  await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  await waitFor(() =>
    expect(writes()).toEqual([['PATCH /chat/conversations/g1', { title: 'Lab Crew' }]]),
  );

  await fireEvent.press(screen.getByRole('button', { name: 'Leave Group Chat' }));
  await act(async () => dialogs.press('Leave Group', 'Leave'));
  // replace, not push, so going back can't return to a conversation the user has left.
  await waitFor(() => expect(mockReplace).toHaveBeenCalledWith('/(tabs)/inbox'));
  expect(writes().at(-1)).toEqual(['POST /chat/conversations/g1/leave', null]);
});
