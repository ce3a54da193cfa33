/*
 * Exercises the sheet that schedules or edits a class and the room's question board, mostly by
 * comparing the writes that reach a fake API. Opening values go in as props, the tests edit fields
 * or press buttons, and the recorded request shows what the component made of them. The two differ
 * in handling text: the sheet trims a title, whereas the board sends it as typed. Reads are
 * filtered out of the comparison, since the board has to fetch its questions before it can show
 * them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FakeApi } from '@/testing/test-support';
import { captureDialogs } from '@/testing/room-fixtures';
import { bn } from '@/services/i18n/bn';
import { renderWithProviders } from '@/testing/render';

import { defaultStart } from '../lib/schedule-times';
import { RoomQABoard } from './room-qa-board';
import { RoomScheduleModal, type RoomScheduleModalProps } from './room-schedule-modal';

type Support = typeof import('@/testing/test-support');
const support = () => jest.requireActual<Support>('@/testing/test-support');

jest.mock('@/services/api', () => {
  const fake = support().createFakeApi();
  return { ...jest.requireActual('@/services/rest-client'), api: fake.api, __fake: fake };
});

const fake: FakeApi = jest.requireMock('@/services/api').__fake;
const NOW = Date.parse('2026-03-02T12:00:00.000Z');
/**
 * Everything except GET, in call order, so an exact comparison also proves that nothing further
 * was written.
 */
const writes = () => fake.calls.filter((call) => call.method !== 'GET');

beforeEach(() => fake.reset());

/**
 * The clock is pinned so that a start time filled in by the sheet can be computed again in the
 * assertion. `extra` comes last and may replace `onClose`.
 */
function schedule(extra: Partial<RoomScheduleModalProps> = {}) {
  return renderWithProviders(
    <RoomScheduleModal visible roomId="r1" onClose={jest.fn()} now={() => NOW} {...extra} />,
  );
}

describe('the schedule sheet', () => {
  it('refuses a campus class without a venue, sending nothing, then sends a start that is no date as typed', async () => {
    fake.on('POST /rooms/r1/classes', () => ({}));
    // Three spaces count as no venue, so an in-person class is refused before any request goes
    // out.
    await schedule({ initialTitle: 'Lab', initialType: 'offline', initialLocation: '   ' });
    const dialogs = captureDialogs();
    await fireEvent.press(screen.getByTestId('learn.schedule.save'));
    expect(dialogs.find('Scheduling Failed').message).toBe(
      'Campus location is required for in-person offline sessions.',
    );
    expect(writes()).toEqual([]);
    await fireEvent.changeText(screen.getByLabelText('Campus Physical Location'), 'Lab 3');
    await fireEvent.changeText(screen.getByLabelText('ISO date timestamp'), 'next tuesday');
    await fireEvent.press(screen.getByTestId('learn.schedule.save'));
    await waitFor(() => expect(dialogs.titles()).toContain('Live Session Scheduled! 🚀'));
    // One entry in all: the refused press left no trace, and the text was passed on without being
    // turned into a date. Only `starts_at` is pinned here.
    expect(writes()).toEqual([
      expect.objectContaining({ body: expect.objectContaining({ starts_at: 'next tuesday' }) }),
    ]);
  });

  it('sends a new class from a request with its id and a null venue for video', async () => {
    fake.on('POST /rooms/r1/classes', () => ({}));
    const onClose = jest.fn();
    await schedule({
      initialTitle: ' Laplace ',
      initialType: 'offline',
      initialLocation: 'Lab 3',
      requestId: 'req-1',
      onClose,
    });
    const dialogs = captureDialogs();
    // Switching from an in-person class to video must drop the venue: 'Lab 3' was given at
    // opening, yet the body carries null.
    await fireEvent.press(screen.getByRole('button', { name: '📹 Video Live Classroom' }));
    await fireEvent.press(screen.getByTestId('learn.schedule.save'));
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(dialogs.titles()).toContain('Live Session Scheduled! 🚀');
    // The title loses its outer spaces, and with no start given the sheet uses the same default
    // that `defaultStart` yields for the pinned clock.
    expect(writes()).toEqual([
      {
        method: 'POST',
        path: '/rooms/r1/classes',
        body: {
          title: 'Laplace',
          description: '',
          starts_at: defaultStart(NOW, 18),
          session_type: 'video',
          campus_location: null,
          requestId: 'req-1',
        },
      },
    ]);
  });

  it('changes a class with PATCH and never sends the request id', async () => {
    fake.on('PATCH /rooms/r1/classes/c1', () => ({}));
    // A session id turns the save into a PATCH on that class. The request id is passed as well, so
    // that its absence from the body means something.
    await schedule({
      sessionId: 'c1',
      initialTitle: 'Fourier',
      initialStartsAt: '2026-03-04T10:00:00.000Z',
      requestId: 'req-1',
    });
    const dialogs = captureDialogs();
    await fireEvent.press(screen.getByTestId('learn.schedule.save'));
    await waitFor(() => expect(dialogs.titles()).toContain('Session Updated! ✅'));
    expect(writes()[0]).toMatchObject({ method: 'PATCH', path: '/rooms/r1/classes/c1' });
    expect(writes()[0].body).not.toHaveProperty('requestId');
  });
});

describe('the question board', () => {
  // Both names are null, which brings out the fallbacks: "Member" for the one who asked and "Peer"
  // for the one who answered.
  const QUESTION = {
    id: 'q1',
    title: 'Why?',
    body: 'Because',
    upvotes_count: 2,
    is_resolved: false,
    author: { full_name: null },
    answers: [{ id: 'a1', body: 'So.', is_accepted: false, author: { full_name: null } }],
  };

  it('lets a non-member upvote only', async () => {
    fake.on('GET /rooms/r1/questions', () => ({ questions: [QUESTION] }));
    fake.on('POST /rooms/r1/questions/q1/vote', () => ({}));
    await renderWithProviders(<RoomQABoard roomId="r1" isMember={false} />);
    await screen.findByText('Asked by Member');
    expect(screen.getByText('Peer')).toBeTruthy();
    // The wait above ended with the question on screen, so these absences are not due to an
    // unfinished read.
    for (const name of ['Ask Question', 'Reply / Answer', 'Accept']) {
      expect(screen.queryByRole('button', { name })).toBeNull();
    }
    await fireEvent.press(screen.getByRole('button', { name: 'Upvote question' }));
    // `toEqual` treats an undefined `body` like a missing one, so this says the vote carries no
    // payload.
    await waitFor(() =>
      expect(writes()).toEqual([
        { method: 'POST', path: '/rooms/r1/questions/q1/vote', body: undefined },
      ]),
    );
  });

  it('in Bengali looks up the heading and the ask button, and keeps both Cancels in English', async () => {
    fake.on('GET /rooms/r1/questions', () => ({ questions: [QUESTION] }));
    await renderWithProviders(<RoomQABoard roomId="r1" isMember />, {
      preferences: { language: 'bn' },
    });
    expect(await screen.findByText(bn['rooms.qa.title'])).toBeOnTheScreen();
    // The heading is drawn before the questions' read answers; the card comes with the answer.
    await fireEvent.press(await screen.findByRole('button', { name: 'Reply / Answer' }));
    await fireEvent.press(screen.getByRole('button', { name: bn['rooms.qa.askBtn'] }));
    // The answer form and the question form are open together, so there are two Cancel buttons to
    // count.
    expect(screen.getAllByRole('button', { name: 'Cancel' })).toHaveLength(2);
  });

  it('keeps the one typed answer across "Cancel" and sends titles untrimmed', async () => {
    fake.on('GET /rooms/r1/questions', () => ({
      questions: [QUESTION, { ...QUESTION, id: 'q2', answers: [] }],
    }));
    fake.on('POST /rooms/r1/questions', () => ({}));
    await renderWithProviders(<RoomQABoard roomId="r1" isMember />);
    const replies = await screen.findAllByRole('button', { name: 'Reply / Answer' });
    await fireEvent.press(replies[0]);
    await fireEvent.changeText(
      screen.getByLabelText('Write your answer or explanation...'),
      'Half typed',
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // Cancel closed the form under the first question; index 1 opens it under the second. The text
    // is still there because the board holds a single draft and not one per question.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Reply / Answer' })[1]);
    expect(screen.getByLabelText('Write your answer or explanation...').props.value).toBe(
      'Half typed',
    );

    await fireEvent.press(screen.getByRole('button', { name: 'Ask Question' }));
    await fireEvent.changeText(
      screen.getByLabelText('Question Title (e.g. How does Dijkstra handle negative edges?)'),
      '  Spaced  ',
    );
    await fireEvent.changeText(
      screen.getByLabelText("Explain what you've tried or where you are stuck..."),
      ' body ',
    );
    await act(
      async () => await fireEvent.press(screen.getByRole('button', { name: 'Publish Question' })),
    );
    // The exact list shows two things: the outer spaces survive, and the half-typed answer was
    // never sent.
    await waitFor(() =>
      expect(writes()).toEqual([
        {
          method: 'POST',
          path: '/rooms/r1/questions',
          body: { title: '  Spaced  ', body: ' body ' },
        },
      ]),
    );
  });
});
