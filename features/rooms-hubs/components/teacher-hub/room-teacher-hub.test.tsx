/*
 * Renders the whole teacher hub against a fake API and a fake clipboard, then drives it as a
 * teacher would, by button names and field labels. Most tests follow one path: register the answer
 * for a write, open the hub, press or type, then compare the recorded writes and the captured
 * alerts. The fake API and the list of served requests are shared by the file, so both are reset
 * before each test. Handlers for writes have to be registered before the press that triggers them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { apiError, deferred, type FakeApi } from '@/testing/test-support';
import { captureDialogs } from '@/testing/room-fixtures';
import { copyToClipboard } from '@/services/clipboard';
import { renderWithProviders, settleReads } from '@/testing/render';
import { POST_TITLE_MAX } from '@/features/rooms';

import { helpRequest, hubRoom, person } from '../../test-support';
import { HUB_BOUNDS } from '../../lib/hub-bounds';
import type { HelpRequest } from '../../types';
import { RoomTeacherHub } from './room-teacher-hub';

type Support = typeof import('@/testing/test-support');
/**
 * Jest moves jest.mock calls above the imports, so the factory below loads the helper itself when
 * it runs instead of relying on an imported name.
 */
const support = () => jest.requireActual<Support>('@/testing/test-support');

// Only api is replaced; the other exports stay those of the real REST client. __fake is added so
// that the tests can reach the controls of the very instance the components call.
jest.mock('@/services/api', () => {
  const fake = support().createFakeApi();
  return { ...jest.requireActual('@/services/rest-client'), api: fake.api, __fake: fake };
});
// Copying succeeds by default; the roll call test sets its own result.
jest.mock('@/services/clipboard', () => ({ copyToClipboard: jest.fn(async () => true) }));

/**
 * requireMock returns the module the factory built, so handlers registered on this object answer
 * the hub's own calls.
 */
const fake: FakeApi = jest.requireMock('@/services/api').__fake;
/**
 * The handler reads this variable when a request arrives, so a refetch also sees whatever it holds
 * by then.
 */
let served: HelpRequest[] = [];

beforeEach(() => {
  fake.reset();
  served = [];
  fake.on('GET /rooms/r1/help-requests', () => ({ requests: served }));
  // An answer without records makes the roll call fall back on the members, which is where its
  // count of 1 comes from.
  fake.on('GET /rooms/r1/attendance/live', () => ({}));
});

/**
 * The list must be set before rendering, since the hub reads it on mount. The first request has to
 * be a readable one, because its card is what the helper waits for; without requests there is no
 * wait for a card. Alerts are captured from the end of the opening onwards.
 */
async function open(requests: HelpRequest[] = [], language: 'en' | 'bn' = 'en') {
  served = requests;
  const onTabChange = jest.fn();
  const { queryClient } = await renderWithProviders(
    <RoomTeacherHub
      room={hubRoom({ campus_location: 'Lab 3' })}
      members={[person('a', { full_name: 'Arif', is_online: true })]}
      onTabChange={onTabChange}
    />,
    { preferences: { language } },
  );
  await settleReads(queryClient);
  if (requests[0]) await screen.findByTestId(`hubs.teacher.request.${requests[0].id}`);
  return { onTabChange, queryClient, dialogs: captureDialogs() };
}

const card = (id: string) => screen.getByTestId(`hubs.teacher.request.${id}`);
/**
 * Cuts each recorded write down to method, path and body, so a test can compare the full list and
 * also notice a write too many.
 */
const writes = () => fake.writes().map((call) => [call.method, call.path, call.body]);

describe('the question queue', () => {
  it('lists every request with its urgency, media and counts', async () => {
    await open([
      helpRequest('a', { urgency: 'immediate', preferredMedia: 'video', details: 'rows' }),
      helpRequest('b', { status: 'resolved', user: { username: 'nadia' } }),
      helpRequest('c', { status: 'dismissed', userId: 'someone' }),
    ]);
    expect(screen.getByText('Student Doubts Queue (3)')).toBeTruthy();
    expect(screen.getByText('1 Pending')).toBeTruthy();
    expect(within(card('a')).getByText('🔥 Urgent')).toBeTruthy();
    expect(within(card('a')).getByText('📹 Video')).toBeTruthy();
    expect(within(card('b')).queryByText('🔥 Urgent')).toBeNull();
    expect(within(card('b')).getByText('\u{1F399}\uFE0F Audio')).toBeTruthy();
    expect(within(card('b')).getByText('@nadia')).toBeTruthy();
  });

  it('lists the requests that fit beside those it cannot read', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // One entry is null and one has a number as its topic. The cast is needed because neither fits
    // the type. Of four served entries, two are listed and counted.
    const unreadable = [null, { ...helpRequest('x'), topic: 5 }] as unknown as HelpRequest[];
    await open([helpRequest('a'), ...unreadable, helpRequest('b')]);
    expect(screen.getByText('Student Doubts Queue (2)')).toBeTruthy();
    expect(card('b')).toBeTruthy();
    warn.mockRestore();
  });

  it('shows the failure with a retry when the first read fails', async () => {
    // Takes the place of the handler set in beforeEach. It is registered before open, so the very
    // first read fails and there is no earlier list to fall back on.
    fake.on('GET /rooms/r1/help-requests', () => {
      throw new Error('Queue unavailable');
    });
    await open();
    expect(await screen.findByText('Queue unavailable')).toBeTruthy();
    // A failed read must not look like an empty queue.
    expect(screen.queryByText(/No pending questions/)).toBeNull();
  });

  it('disables every card while an update runs, then offers the stage after accepting', async () => {
    // The PATCH stays unanswered until the test resolves it, which keeps the update running long
    // enough to inspect the buttons.
    const held = deferred<unknown>();
    fake.on('PATCH /rooms/r1/help-requests/a', () => held.promise);
    const { onTabChange, queryClient, dialogs } = await open([helpRequest('a'), helpRequest('b')]);
    await fireEvent.press(within(card('a')).getByRole('button', { name: 'Accept & Help' }));
    // Waits on card 'b' although 'a' was pressed, which shows that the lock covers the other cards
    // too.
    await waitFor(() =>
      expect(within(card('b')).getByRole('button', { name: 'Resolve' })).toBeDisabled(),
    );
    for (const id of ['a', 'b']) {
      for (const name of ['Accept & Help', 'Resolve', 'Dismiss']) {
        expect(within(card(id)).getByRole('button', { name })).toBeDisabled();
      }
    }
    // Resolved inside act so that the state changes that follow are applied before the checks.
    await act(async () => held.resolve({}));
    expect(writes()).toEqual([['PATCH', '/rooms/r1/help-requests/a', { status: 'accepted' }]]);
    expect(dialogs.titles()).toEqual(['Student Doubt Accepted! 🤝']);
    expect(dialogs.buttons('Student Doubt Accepted! 🤝')).toEqual(['Dismiss', 'Go to Live Stage']);
    dialogs.press('Student Doubt Accepted! 🤝', 'Go to Live Stage');
    expect(onTabChange).toHaveBeenCalledWith('stage');
    // The cards come back once the update has ended and the queue is read again.
    await waitFor(() =>
      expect(within(card('b')).getByRole('button', { name: 'Resolve' })).toBeEnabled(),
    );
    // Lets the refetch started by the success finish, so that no read is left running after the
    // test.
    await settleReads(queryClient);
  });

  it.each(['Resolve', 'Dismiss'])('shows no alert after "%s"', async (button) => {
    fake.on('PATCH /rooms/r1/help-requests/a', () => ({}));
    const { dialogs } = await open([helpRequest('a')]);
    await fireEvent.press(within(card('a')).getByRole('button', { name: button }));
    await waitFor(() => expect(writes()).toHaveLength(1));
    // Gives the success handler time to run. Without it the check for no alerts could pass simply
    // because it came too early.
    await act(async () => {});
    expect(dialogs.titles()).toEqual([]);
  });
});

describe('in Bengali', () => {
  it('keeps the queue, the dialogs and their refusals in English', async () => {
    const { dialogs } = await open([helpRequest('a')], 'bn');
    expect(within(card('a')).getByRole('button', { name: 'Dismiss' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Schedule Class' }));
    expect(screen.getByRole('button', { name: 'Schedule Session' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Create Poll' }));
    await fireEvent.changeText(screen.getByLabelText(/^Question/), 'Next topic?');
    // The second change leaves a single space, which counts as blank once trimmed. The launch is
    // refused in the dialog itself, so no answer for the polls path is needed.
    await fireEvent.changeText(screen.getByLabelText(/^Question/), ' ');
    await fireEvent.press(screen.getByRole('button', { name: 'Launch Poll' }));
    expect(dialogs.shown.map((entry) => [entry.title, entry.message])).toEqual([
      ['Missing question', 'Please enter a poll question.'],
    ]);
  });
});

describe('the tools', () => {
  it('"Start Live Class" asks for the stage', async () => {
    const { onTabChange } = await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Start Live Class' }));
    expect(onTabChange).toHaveBeenCalledWith('stage');
  });

  it('schedules a class, refuses a blank title and keeps the time settings', async () => {
    fake.on('POST /rooms/r1/sessions', () => ({}));
    const { dialogs } = await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Schedule Class' }));
    // Pressed with the title still empty, so the first alert is the refusal and the dialog stays
    // open for the entries below.
    await fireEvent.press(screen.getByRole('button', { name: 'Schedule Session' }));
    expect(dialogs.shown.map((entry) => [entry.title, entry.message])).toEqual([
      ['Missing title', 'Please enter a class title.'],
    ]);
    await fireEvent.changeText(screen.getByLabelText(/^Class Title/), 'Limits');
    await fireEvent.press(screen.getByRole('button', { name: 'HYBRID' }));
    // A duration of 0 is not used as it stands: the session sent lasts 60 minutes, 60 * 60,000 =
    // 3,600,000 ms between start and end.
    await fireEvent.changeText(screen.getByLabelText('Duration (Mins)'), '0');
    await fireEvent.press(screen.getByRole('button', { name: 'Schedule Session' }));
    await waitFor(() => expect(dialogs.titles()).toContain('Class Scheduled! 📅'));
    const [[, , body]] = writes() as [[string, string, Record<string, string>]];
    // The button reads 'HYBRID' but the value sent is lower case. 'Lab 3' was not typed in; it
    // comes from the room given to the hub in open.
    expect(body).toMatchObject({ title: 'Limits', mode: 'hybrid', campus_location: 'Lab 3' });
    expect(Date.parse(body.ends_at) - Date.parse(body.starts_at)).toBe(60 * 60_000);
    await fireEvent.press(screen.getByRole('button', { name: 'Schedule Class' }));
    // Success clears the title, while the mode and the duration stay, the latter as the typed '0'
    // and not as the 60 minutes used in its place.
    expect(screen.getByLabelText(/^Class Title/)).toHaveDisplayValue('');
    expect(screen.getByRole('button', { name: 'HYBRID' })).toBeSelected();
    expect(screen.getByLabelText('Duration (Mins)')).toHaveDisplayValue('0');
  });

  it('publishes a pinned teacher notice', async () => {
    fake.on('POST /rooms/r1/posts', () => ({}));
    const { dialogs } = await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Post Notice' }));
    await fireEvent.changeText(screen.getByLabelText(/^Notice Heading/), ' Calculators ');
    await fireEvent.press(screen.getByRole('button', { name: 'Publish Notice' }));
    // The heading is filled but the body is not, and one missing field is enough for a refusal.
    expect(dialogs.titles()).toEqual(['Missing details']);
    await fireEvent.changeText(screen.getByLabelText(/^Full homework/), ' Bring one ');
    await fireEvent.press(screen.getByRole('button', { name: 'Publish Notice' }));
    await waitFor(() => expect(dialogs.titles()).toContain('Teacher Notice Published! 📌'));
    // Both texts arrive trimmed, the title with its prefix. The full comparison also proves that
    // the refused first press sent nothing.
    expect(writes()).toEqual([
      [
        'POST',
        '/rooms/r1/posts',
        {
          title: '[Instructor Note] Calculators',
          body: 'Bring one',
          type: 'announcement',
          metadata: { is_teacher_post: true, is_pinned: true },
        },
      ],
    ]);
  });

  // Each row gives the tile to press, the field's label and its limit. The native input enforces
  // the limit, so the test reads the maxLength property instead of typing too much.
  it.each<[string, RegExp, number]>([
    ['Post Notice', /^Notice Heading/, HUB_BOUNDS.noticeHeading],
    ['Post Notice', /^Full homework/, HUB_BOUNDS.noticeBody],
    ['Schedule Class', /^Class Title/, HUB_BOUNDS.classTitle],
    ['Schedule Class', /^Session objectives/, HUB_BOUNDS.classDescription],
    ['Create Poll', /^Question \(e\.g\./, HUB_BOUNDS.pollQuestion],
    ['Create Poll', /^Option 1$/, HUB_BOUNDS.pollOption],
  ])('"%s" stops %s at %d characters', async (opener, label, bound) => {
    await open();
    await fireEvent.press(screen.getByRole('button', { name: opener }));
    expect(screen.getByLabelText(label)).toHaveProp('maxLength', bound);
  });

  // '[Instructor Note] ' is 18 characters long, so noticeHeading has to be exactly 18 below
  // POST_TITLE_MAX for this to hold. Changing the prefix or either limit alone breaks it.
  it('lets a heading at its bound make a post title the service takes', async () => {
    fake.on('POST /rooms/r1/posts', () => ({}));
    const { dialogs } = await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Post Notice' }));
    await fireEvent.changeText(
      screen.getByLabelText(/^Notice Heading/),
      'h'.repeat(HUB_BOUNDS.noticeHeading),
    );
    await fireEvent.changeText(screen.getByLabelText(/^Full homework/), 'Bring one');
    await fireEvent.press(screen.getByRole('button', { name: 'Publish Notice' }));
    await waitFor(() => expect(dialogs.titles()).toContain('Teacher Notice Published! 📌'));
    expect((writes()[0][2] as { title: string }).title).toHaveLength(POST_TITLE_MAX);
  });

  // The dialog does not count options, so the empty list really is sent and the service's 400
  // comes back as an alert.
  it('sends a poll whose option rows are all blank with no options, and shows the refusal', async () => {
    fake.on('POST /rooms/r1/polls', () => {
      throw apiError(400, 'Give two options');
    });
    const { dialogs } = await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Create Poll' }));
    await fireEvent.changeText(screen.getByLabelText(/^Question/), 'Next topic?');
    for (const label of ['Option 1', 'Option 2']) {
      await fireEvent.changeText(screen.getByLabelText(label), ' ');
    }
    await fireEvent.press(screen.getByRole('button', { name: 'Launch Poll' }));
    await waitFor(() => expect(dialogs.titles()).toContain('Could not launch poll'));
    expect(writes()).toEqual([
      ['POST', '/rooms/r1/polls', { question: 'Next topic?', options: [] }],
    ]);
  });

  it('launches a poll of two to four rows and resets its options', async () => {
    fake.on('POST /rooms/r1/polls', () => ({}));
    const { dialogs } = await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Create Poll' }));
    await fireEvent.changeText(screen.getByLabelText(/^Question/), 'Next topic?');
    await fireEvent.press(screen.getByRole('button', { name: '+ Add Another Option' }));
    // A new row comes with text in it, so it counts as an option unless it is blanked or removed.
    expect(screen.getByLabelText('Option 3')).toHaveDisplayValue('Option 3');
    await fireEvent.press(screen.getByRole('button', { name: '+ Add Another Option' }));
    // Four rows are the maximum, so the add link is gone.
    expect(screen.queryByRole('button', { name: '+ Add Another Option' })).toBeNull();
    // Rows 1, 3 and 4 are blanked, then row 4 gets ' Series '. Row 2 still holds 'Option B', so
    // two of the four rows are sent, in their order on screen.
    for (const label of ['Option 1', 'Option 3', 'Option 4']) {
      await fireEvent.changeText(screen.getByLabelText(label), ' ');
    }
    await fireEvent.changeText(screen.getByLabelText('Option 4'), ' Series ');
    await fireEvent.press(screen.getByRole('button', { name: 'Launch Poll' }));
    await waitFor(() => expect(dialogs.titles()).toContain('Poll Dispatched! 📊'));
    expect(writes()).toEqual([
      ['POST', '/rooms/r1/polls', { question: 'Next topic?', options: ['Option B', 'Series'] }],
    ]);
    // Reopened to show the reset: two rows with their starting texts, and no third.
    await fireEvent.press(screen.getByRole('button', { name: 'Create Poll' }));
    expect(screen.getByLabelText('Option 1')).toHaveDisplayValue('Option A');
    expect(screen.getByLabelText('Option 2')).toHaveDisplayValue('Option B');
    expect(screen.queryByLabelText('Option 3')).toBeNull();
  });

  it.each([
    [true, ['Roll Call Copied! 📋']],
    [false, []],
  ])('copies the roll call (copied: %s)', async (copied, titles) => {
    // mockReset also drops the calls of earlier cases, so calls[0] below belongs to this one. It
    // removes the default result too, hence the new one.
    jest.mocked(copyToClipboard).mockReset().mockResolvedValue(copied);
    const { dialogs } = await open();
    expect(screen.getByText('Class Roll Call & Attendance (1)')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Copy List' }));
    // The button does not wait for the copy, so pending promises are flushed before the alerts are
    // checked.
    await act(async () => {});
    // The date in brackets depends on the day and the locale, so any text is accepted there; the
    // rest must match to the final line break.
    expect(jest.mocked(copyToClipboard).mock.calls[0][0]).toMatch(
      /^Class Roll Call - Calculus Clinic \(.+\)\nTotal Students Present: 1\n\n1\. Arif - ONLINE\n$/,
    );
    expect(dialogs.titles()).toEqual(titles);
  });
});
