/*
 * Renders the whole member hub against a fake API and a fake router and checks what the learner
 * sees and what gets sent. Each test registers its answers first, then opens the hub and waits for
 * the reads, and then presses buttons and compares dialogs, request bodies and navigation. Because
 * the hub mounts all its cards together, the help request and attendance answers are needed even
 * in tests about another card. The fake API and router are shared by the tests and cleared before
 * each one.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { chatRoute } from '@/services/app-routes';
import { type FakeApi } from '@/testing/test-support';
import { captureDialogs } from '@/testing/room-fixtures';
import type { RoomAttendanceSummary } from '@/features/rooms-learn';
import { renderWithProviders, settleReads } from '@/testing/render';

import { helpRequest, hubRoom, person } from '../../test-support';
import { RoomMemberHub } from './room-member-hub';

/**
 * The type import is erased at compile time, so it loads nothing at run time.
 */
type Support = typeof import('@/testing/test-support');
/**
 * Loads the helpers when called, so the mock factories below can build their fakes without
 * depending on this file's imports.
 */
const support = () => jest.requireActual<Support>('@/testing/test-support');

// Everything else the real rest client exports is kept and just api is replaced. The fake is also
// exposed as __fake so the tests can register answers and read the calls.
jest.mock('@/services/api', () => {
  const fake = support().createFakeApi();
  return { ...jest.requireActual('@/services/rest-client'), api: fake.api, __fake: fake };
});
// One router is created and handed out by both useRouter and the router export, so a push made
// inside a component is seen by the assertions.
jest.mock('expo-router', () => {
  const router = support().createFakeRouter();
  return { useRouter: () => router, router };
});

/**
 * requireMock returns the same module instance the components import, so answers registered here
 * reach them.
 */
const fake: FakeApi = jest.requireMock('@/services/api').__fake;
const { router } = jest.requireMock('expo-router');

/**
 * A learner with no classes yet: no certificate and not eligible, so the attendance card offers
 * nothing to press.
 */
const SUMMARY: RoomAttendanceSummary = {
  attended: 0,
  totalSessions: 0,
  percent: 0,
  eligible: false,
};

/**
 * Four requests cover the four statuses the card can show; the fifth belongs to another user and
 * must be filtered out. The attendance answer can be replaced per test, while the requests are the
 * same throughout.
 */
function serve(summary: RoomAttendanceSummary = SUMMARY) {
  fake.on('GET /rooms/r1/help-requests', () => ({
    requests: [
      helpRequest('a', { status: 'accepted' }),
      helpRequest('b', { status: 'resolved' }),
      helpRequest('c', { status: 'dismissed' }),
      helpRequest('d', { status: 'pending' }),
      helpRequest('e', { userId: 'someone-else', topic: 'Not mine' }),
    ],
  }));
  fake.on('GET /rooms/r1/attendance/me', () => summary);
}

// Recorded router pushes would otherwise carry over and break the check that no navigation took
// place.
beforeEach(() => {
  fake.reset();
  jest.clearAllMocks();
});

/**
 * By default the viewer is the one member, online, which leaves no classmates to list. The
 * viewer's id "me" is what the own-request and study-buddy filters compare with.
 */
async function open(members = [person('me', { is_online: true })], language: 'en' | 'bn' = 'en') {
  const { queryClient } = await renderWithProviders(
    <RoomMemberHub room={hubRoom()} members={members} currentUserId="me" />,
    { preferences: { language } },
  );
  // Every card's read lands before the hub is read.
  await settleReads(queryClient);
  return captureDialogs();
}

// The hub's texts are fixed English in both languages.
it.each(['en', 'bn'] as const)(
  'in %s lists the viewer’s own questions with their status',
  async (language) => {
    serve();
    await open(undefined, language);
    await screen.findByText('MY ACTIVE QUESTIONS');
    // Looks inside a single row, so a status text found there is known to belong to that request
    // and not to a neighbour.
    const line = (id: string) => within(screen.getByTestId(`hubs.member.question.${id}`));
    expect(line('a').getByText('Status: 🎉 Teacher Accepted!')).toBeTruthy();
    expect(line('b').getByText('Status: Resolved')).toBeTruthy();
    expect(line('b').getByText('RESOLVED')).toBeTruthy();
    expect(line('c').getByText('Status: Dismissed')).toBeTruthy();
    expect(line('d').getByText('Status: Pending Review')).toBeTruthy();
    expect(screen.queryByText('Not mine')).toBeNull();
    for (const name of ['Ask Question', 'Apply']) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
  },
);

describe('the certificate', () => {
  // 17 of 20 is 85%, above the 80% the card names, so the bar turns to the success colour. The
  // claim button still stays away because eligible is false, which pins down that the service's
  // flag decides and not the percent.
  it('offers no claim at 85 % when the service says not eligible, with a green bar', async () => {
    serve({ attended: 17, totalSessions: 20, percent: 85, eligible: false });
    await open();
    expect(await screen.findByText('85%')).toBeTruthy();
    expect(screen.getByTestId('hubs.member.attendance.fill')).toHaveStyle({
      width: '85%',
      backgroundColor: '#12B76A',
    });
    expect(screen.queryByRole('button', { name: 'Claim Course Certificate (+100 XP)' })).toBeNull();
  });

  // With a certificate id the message gains a second paragraph naming it; with an empty answer
  // that paragraph is left out. In both rows the 90% comes from the summary already on screen,
  // since the claim's answer carries no percent.
  it.each([
    [
      { certificate: { id: 'cert-9' } },
      'Congratulations! You achieved 90% attendance and earned 100 XP!\n\nCertificate ID: cert-9',
    ],
    [{}, 'Congratulations! You achieved 90% attendance and earned 100 XP!'],
  ])('awards the certificate with %j', async (answer, text) => {
    serve({ attended: 9, totalSessions: 10, percent: 90, eligible: true });
    fake.on('POST /rooms/r1/attendance/claim', () => answer);
    const dialogs = await open();
    await fireEvent.press(
      await screen.findByRole('button', { name: 'Claim Course Certificate (+100 XP)' }),
    );
    // The alert appears after the claim's answer has come back, so the test has to wait for it.
    await waitFor(() => expect(dialogs.titles()).toEqual(['Certificate Awarded! 🎓🏆']));
    expect(dialogs.find('Certificate Awarded! 🎓🏆').message).toBe(text);
  });

  // The failing answer is registered after serve() so that it takes the place of the normal
  // attendance answer. The help requests still load, so the failure is confined to the one card.
  it('shows the failure instead of 0 % when the summary cannot be read', async () => {
    serve();
    fake.on('GET /rooms/r1/attendance/me', () => {
      throw new Error('Attendance offline');
    });
    await open();
    expect(await screen.findByText('Attendance offline')).toBeTruthy();
    expect(screen.queryByText('0%')).toBeNull();
  });
});

describe('volunteering', () => {
  // The length is measured after trimming: " abcd " leaves 4 characters and is refused, " abcde "
  // leaves 5 and goes through. The last column is the number of requests expected.
  it.each([
    [' abcd ', 'Statement too short', 0],
    [' abcde ', 'Application Sent! 🎓', 1],
  ])('handles the statement %j', async (statement, title, sent) => {
    serve();
    fake.on('POST /rooms/r1/volunteer', () => ({}));
    const dialogs = await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Co-Teacher / Tutor' }));
    await fireEvent.changeText(
      screen.getByLabelText('YOUR STATEMENT / QUALIFICATION *'),
      statement,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Submit Application' }));
    await waitFor(() => expect(dialogs.titles()).toEqual([title]));
    // The body shows two conversions: the "Co-Teacher / Tutor" choice is sent as "teacher", and
    // the statement is sent without its outer blanks. A refused statement must send nothing at
    // all.
    expect(fake.writes().map((call) => call.body)).toEqual(
      sent ? [{ role: 'teacher', message: 'abcde' }] : [],
    );
  });
});

describe('study buddies', () => {
  // Two of the three are online, but the heading is expected to say 1, because the viewer does not
  // count as their own buddy.
  const members = [
    person('me', { is_online: true }),
    person('b1', { full_name: 'Tania', is_online: true }),
    person('b2', { full_name: 'Offline Omar', is_online: false }),
  ];

  // The chat is opened in two steps: the classmate's id is posted, then the conversation id from
  // the answer, c7, becomes the route. The test checks both the route and the body, which must
  // carry b1 and not the viewer's id.
  it('lists online classmates only and opens their chat', async () => {
    serve();
    fake.on('POST /chat/conversations', () => ({ conversation: { id: 'c7' } }));
    await open(members);
    expect(screen.getByText('Study Buddies Online (1)')).toBeTruthy();
    expect(screen.queryByText('Offline Omar')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Chat with Tania' }));
    await waitFor(() => expect(router.push).toHaveBeenCalledWith(chatRoute('c7')));
    expect(fake.writes().map((call) => call.body)).toEqual([{ participantId: 'b1' }]);
  });

  // The request succeeds but its answer has no conversation id, so there is no route to open. The
  // user gets a message pointing to the inbox, and the router must stay untouched.
  it.each(['en', 'bn'] as const)(
    'in %s says the chat started when the answer names no conversation',
    async (language) => {
      serve();
      fake.on('POST /chat/conversations', () => ({ ok: true }));
      const dialogs = await open(members, language);
      await fireEvent.press(screen.getByRole('button', { name: 'Chat with Tania' }));
      await waitFor(() => expect(dialogs.titles()).toEqual(['Chat']));
      expect(dialogs.find('Chat').message).toBe('Conversation started, check your messages inbox.');
      expect(router.push).not.toHaveBeenCalled();
    },
  );

  // Opens with the default member list, where the viewer is alone. The pattern matches the heading
  // with any count, so a card saying (0) would fail too.
  it('hides the card without buddies', async () => {
    serve();
    await open();
    expect(screen.queryByText(/Study Buddies Online/)).toBeNull();
  });
});
