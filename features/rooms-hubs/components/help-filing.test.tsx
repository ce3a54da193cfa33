/*
 * Runs one set of filing checks against two forms, the member hub's question card and the session
 * request sheet, each described by a `Writer` record. The api module is replaced by a fake whose
 * handlers share `served`: a POST appends to it and the next GET returns it, so a refetch shows
 * what was filed. Setting `failNext` makes the POST throw instead. Each shared case opens the
 * form, starts capturing dialogs, fills and submits, then compares the dialogs and the posted
 * bodies. A second group covers choosing a teacher in the sheet and the refresh of a hub that is
 * open beside it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiError, type FakeApi } from '@/testing/test-support';
import { captureDialogs } from '@/testing/room-fixtures';
import { createTestQueryClient, renderWithProviders } from '@/testing/render';

import { helpRequest, person } from '../test-support';
import type { HelpRequest } from '../types';
import { AskTeacherCard } from './member-hub/ask-teacher-card';
import { RequestSessionModal } from './sheets/request-session-modal';

type Support = typeof import('@/testing/test-support');
/**
 * Loads the helpers on demand, because `jest.mock` calls are hoisted above the imports and their
 * factories can run before an imported binding is ready.
 */
const support = () => jest.requireActual<Support>('@/testing/test-support');

// The rest client's own exports stay real and only `api` is swapped. `__fake` carries the same
// instance out, so the tests can register handlers and read the calls.
jest.mock('@/services/api', () => {
  const fake = support().createFakeApi();
  return { ...jest.requireActual('@/services/rest-client'), api: fake.api, __fake: fake };
});
// The router is made once, when the factory runs, so every `useRouter` call and the `router`
// export share one object.
jest.mock('expo-router', () => {
  const router = support().createFakeRouter();
  return { useRouter: () => router, router };
});

const fake: FakeApi = jest.requireMock('@/services/api').__fake;
let served: HelpRequest[] = [];
/**
 * Stays set after the throw, so further POSTs in the same test fail too; `beforeEach` clears it.
 */
let failNext: Error | null = null;

beforeEach(() => {
  fake.reset();
  served = [];
  failNext = null;
  fake.on('GET /rooms/r1/help-requests', () => ({ requests: served }));
  fake.on('GET /rooms/r1/teachers', () => ({
    teachers: [person('t1', { full_name: 'Arif Chowdhury', role: 'teacher' })],
  }));
  // Reads `failNext` and `served` at call time, so a test can still set the failure after this
  // handler is registered.
  fake.on('POST /rooms/r1/help-requests', (body) => {
    if (failNext) throw failNext;
    // Ids follow the list length: the first request filed is `n0`, the second `n1`. `userId` comes
    // after the spread body so that the request belongs to the user the card is rendered for.
    served = [...served, helpRequest(`n${served.length}`, { ...(body as object), userId: 'me' })];
    return { request: {} };
  });
});

interface Writer {
  open: () => Promise<void>;
  /** Shows the form again after a success closed it. */
  reopen: () => Promise<void>;
  topic: string;
  details: string;
  submit: string;
  /**
   * The title and then the message of the dialog shown for a blank topic.
   */
  missing: [string, string];
  done: string;
  failure: string;
}

const WRITERS: Record<'hub' | 'sheet', Writer> = {
  hub: {
    // The card's form appears only after "Ask Question" is pressed, unlike the sheet, which is
    // rendered already visible.
    open: async () => {
      await renderWithProviders(<AskTeacherCard roomId="r1" roomTitle="Calculus" userId="me" />);
      await fireEvent.press(screen.getByRole('button', { name: 'Ask Question' }));
    },
    reopen: async () => {
      await fireEvent.press(screen.getByRole('button', { name: 'Ask Question' }));
    },
    topic: 'Question Topic (e.g. Question on Matrix Rank)',
    details: 'What specific part are you stuck on? (Optional details)',
    submit: 'Submit Question',
    missing: ['Missing topic', 'Please enter a question topic.'],
    done: 'Question Submitted! ✋',
    failure: 'Could not submit question',
  },
  sheet: {
    open: async () => {
      await renderWithProviders(
        <RequestSessionModal visible roomId="r1" roomTitle="Calculus" onClose={jest.fn()} />,
      );
      // Waits for the teacher chip, so the teacher list has loaded before a case touches the form.
      await screen.findByRole('button', { name: 'Arif Chowdhury (teacher)' });
    },
    // The host keeps the sheet shown here; its onClose is a spy.
    reopen: async () => {},
    topic: 'Topic / Problem *',
    details: 'Additional Notes (Optional)',
    submit: 'Submit Session Request',
    missing: ['Topic Required', 'Please enter what you need help with.'],
    done: 'Session Request Sent! 🚀',
    failure: 'Request Failed',
  },
};

/**
 * Skips the GETs that load the lists and keeps the bodies in the order they were sent.
 */
const posted = () =>
  fake.calls.filter((call) => call.method === 'POST').map((call) => call.body as object);

// Each case below runs once per form. `fill` and `submit` look their controls up afresh on every
// call, so they still work after `reopen`.
describe.each(Object.entries(WRITERS))('filing from the %s', (_name, writer) => {
  async function fill(topic: string, details: string) {
    await fireEvent.changeText(screen.getByLabelText(writer.topic), topic);
    await fireEvent.changeText(screen.getByLabelText(writer.details), details);
  }
  const submit = () => fireEvent.press(screen.getByRole('button', { name: writer.submit }));

  it('sends the keys in order, leaves blank details out and names no teacher', async () => {
    await writer.open();
    const dialogs = captureDialogs();
    // The padded topic must arrive as "Matrix rank"; the details trim to nothing, so their key is
    // left out instead of being sent empty.
    await fill('  Matrix rank ', '   ');
    await submit();
    await waitFor(() => expect(dialogs.titles()).toEqual([writer.done]));
    expect(posted()).toEqual([
      { topic: 'Matrix rank', urgency: 'immediate', preferredMedia: 'audio' },
    ]);
    // `toEqual` ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(posted()[0])).toEqual(['topic', 'urgency', 'preferredMedia']);
  });

  it('empties topic and details after a success and keeps the other choices', async () => {
    await writer.open();
    const dialogs = captureDialogs();
    await fireEvent.press(screen.getAllByRole('button', { name: /^Normal/ })[0]);
    await fireEvent.press(screen.getAllByRole('button', { name: /Video/ })[0]);
    await fill('Rank', ' row ops ');
    await submit();
    await waitFor(() => expect(dialogs.titles()).toEqual([writer.done]));
    expect(Object.keys(posted()[0])).toEqual(['topic', 'details', 'urgency', 'preferredMedia']);
    expect(posted()[0]).toMatchObject({
      details: 'row ops',
      urgency: 'normal',
      preferredMedia: 'video',
    });
    await writer.reopen();
    expect(screen.getByLabelText(writer.topic)).toHaveDisplayValue('');
    expect(screen.getByLabelText(writer.details)).toHaveDisplayValue('');
    // Only the text is entered again, so "normal" and "video" in the second body show that those
    // choices outlived the first success.
    await fill('Second', '');
    await submit();
    await waitFor(() => expect(posted()).toHaveLength(2));
    expect(posted()[1]).toEqual({ topic: 'Second', urgency: 'normal', preferredMedia: 'video' });
  });

  it('refuses a blank topic and sends nothing', async () => {
    await writer.open();
    const dialogs = captureDialogs();
    await fill('   ', 'details');
    await submit();
    // Checked without waiting: the refusal has to appear on the press itself, before any request.
    expect(dialogs.shown.map((entry) => [entry.title, entry.message])).toEqual([writer.missing]);
    expect(posted()).toEqual([]);
  });

  it('keeps the input and says why when the service refuses', async () => {
    await writer.open();
    const dialogs = captureDialogs();
    failNext = apiError(400, 'Topic is too long');
    await fill('Rank', 'why');
    await submit();
    await waitFor(() => expect(dialogs.titles()).toEqual([writer.failure]));
    expect(dialogs.find(writer.failure).message).toBe('Topic is too long');
    expect(screen.getByLabelText(writer.topic)).toHaveDisplayValue('Rank');
  });
});

describe('the session request sheet', () => {
  // The second row presses a teacher and then "Any Teacher / Admin", which must take `teacherId`
  // out of the body again.
  it.each([
    ['a chosen teacher', ['Arif Chowdhury (teacher)'], { teacherId: 't1' }],
    [
      '"Any Teacher / Admin" after a teacher',
      ['Arif Chowdhury (teacher)', 'Any Teacher / Admin'],
      {},
    ],
  ])('sends %s', async (_name, chips, extra) => {
    await WRITERS.sheet.open();
    captureDialogs();
    for (const chip of chips) await fireEvent.press(screen.getByRole('button', { name: chip }));
    await fireEvent.changeText(screen.getByLabelText('Topic / Problem *'), 'Rank');
    await fireEvent.press(screen.getByRole('button', { name: 'Submit Session Request' }));
    await waitFor(() => expect(posted()).toHaveLength(1));
    expect(posted()[0]).toEqual({
      topic: 'Rank',
      urgency: 'immediate',
      preferredMedia: 'audio',
      ...extra,
    });
    // With one chip pressed `teacherId` must come last; with two the choice was undone, so
    // `preferredMedia` ends the body.
    expect(Object.keys(posted()[0]).at(-1)).toBe(
      chips.length === 1 ? 'teacherId' : 'preferredMedia',
    );
  });

  it('shows a request at once in an open member hub', async () => {
    // Both components share this client, so filing from the sheet can refresh the list the card
    // shows.
    const client = createTestQueryClient();
    await renderWithProviders(
      <>
        <AskTeacherCard roomId="r1" roomTitle="Calculus" userId="me" />
        <RequestSessionModal visible roomId="r1" roomTitle="Calculus" onClose={jest.fn()} />
      </>,
      { queryClient: client },
    );
    captureDialogs();
    // Lets the first loads settle, so the missing heading below reflects an empty list and not an
    // unfinished load.
    await act(async () => {});
    expect(screen.queryByText('MY ACTIVE QUESTIONS')).toBeNull();
    await fireEvent.changeText(screen.getByLabelText('Topic / Problem *'), 'Eigenvalues');
    await fireEvent.press(screen.getByRole('button', { name: 'Submit Session Request' }));
    expect(await screen.findByText('MY ACTIVE QUESTIONS')).toBeTruthy();
    expect(screen.getByText('Eigenvalues')).toBeTruthy();
  });
});
