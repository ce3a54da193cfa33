import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  installFakeRest,
  type FakeAnswer,
  type FakeRequest,
  type FakeRest,
} from '@/testing/fake-rest';
import { renderWithProviders } from '@/testing/render';

import type { HelpAnswer, HelpQuestion } from '../types';
import { QuestionDetailScreen } from './question-detail-screen';

const mockPush = jest.fn();
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: mockPush, back: jest.fn(), canGoBack: () => true, replace: jest.fn() }),
}));
let mockSession: { session: { user: { id: string } } | null; loading: boolean };
jest.mock('@/services/auth-provider', () => ({ useSession: () => mockSession }));

const ID = 'q/1';
const PATH = '/help/questions/q%2F1';

const answer = (id: string, fields: Partial<HelpAnswer> = {}): HelpAnswer => ({
  id,
  body: `Answer ${id}`,
  is_accepted: false,
  created_at: new Date().toISOString(),
  author: { id: 'helper', full_name: 'Arif Chowdhury' },
  ...fields,
});

const baseQuestion = (fields: Partial<HelpQuestion> = {}): HelpQuestion => ({
  id: ID,
  title: 'Eigenvalues of a 3x3 matrix',
  body: 'Is there a shortcut?',
  urgency: 'normal',
  author: { id: 'asker', full_name: 'Nadia Rahman', department: 'CSE', university: 'ODU' },
  answersCount: 2,
  upvotesCount: 4,
  isResolved: false,
  hasAcceptedAnswer: false,
  createdAt: new Date().toISOString(),
  answers: [answer('a1'), answer('a2', { author: { id: 'asker', full_name: 'Nadia Rahman' } })],
  ...fields,
});

let rest: FakeRest;
let question: HelpQuestion;
let override: (request: FakeRequest) => FakeAnswer | undefined;
beforeEach(() => {
  jest.clearAllMocks();
  mockSession = { session: { user: { id: 'asker' } }, loading: false };
  question = baseQuestion();
  override = () => undefined;
  rest = installFakeRest(
    (request) =>
      override(request) ??
      (request.method === 'GET' && request.pathname === PATH
        ? { body: { question } }
        : request.method === 'POST' && request.pathname === `${PATH}/answers`
          ? { status: 201, body: { reward: { points: 17 } } }
          : request.pathname.startsWith(PATH)
            ? { body: {} }
            : { status: 404, body: { message: 'none' } }),
  );
});
afterEach(() => rest.restore());

async function open(id = ID) {
  const result = await renderWithProviders(<QuestionDetailScreen id={id} />);
  if (id) await screen.findByRole('heading', { name: question.title });
  return result;
}

const accepts = () => screen.queryAllByRole('button', { name: 'Accept' });
const writes = () => rest.calls.filter((call) => call.method !== 'GET');

async function expectDialog(heading: string, text: string) {
  const dialog = await screen.findByTestId('dialog');
  expect(within(dialog).getByText(heading)).toBeOnTheScreen();
  expect(within(dialog).getByText(text)).toBeOnTheScreen();
  await fireEvent.press(within(dialog).getByText('OK'));
}

describe('who may accept', () => {
  it.each<[string, typeof mockSession, Partial<HelpQuestion>, number]>([
    [
      'the asker, on every answer, own ones too',
      { session: { user: { id: 'asker' } }, loading: false },
      {},
      2,
    ],
    [
      'the asker, after another answer was accepted',
      { session: { user: { id: 'asker' } }, loading: false },
      { answers: [answer('a1', { is_accepted: true }), answer('a2'), answer('a3')] },
      2,
    ],
    ['another viewer', { session: { user: { id: 'helper' } }, loading: false }, {}, 0],
    ['while the session is read', { session: { user: { id: 'asker' } }, loading: true }, {}, 0],
    ['without a session', { session: null, loading: false }, {}, 0],
  ])('%s', async (_name, session, fields, count) => {
    mockSession = session;
    question = baseQuestion(fields);
    await open();
    expect(accepts()).toHaveLength(count);
  });

  it('accepts with "Solution Verified! 🏆", and a refusal shows "Action Failed"', async () => {
    override = (request) =>
      request.method === 'PATCH'
        ? { status: 403, body: { message: 'Only the asker can accept an answer.' } }
        : undefined;
    await open();
    await fireEvent.press(accepts()[0]);
    await expectDialog('Action Failed', 'Only the asker can accept an answer.');
    override = (request) => (request.method === 'PATCH' ? { status: 403, body: {} } : undefined);
    await fireEvent.press(accepts()[0]);
    await expectDialog('Action Failed', 'Could not mark as accepted.');
    override = () => undefined;
    await fireEvent.press(accepts()[0]);
    await expectDialog(
      'Solution Verified! 🏆',
      'You accepted this answer as the solution. The solver earned +30 Reputation, and you received a +5 Rep completion bonus!',
    );
    expect(writes().map((call) => `${call.method} ${call.pathname}`)).toEqual([
      `PATCH ${PATH}/answers/a1/accept`,
      `PATCH ${PATH}/answers/a1/accept`,
      `PATCH ${PATH}/answers/a1/accept`,
    ]);
  });
});

describe('the thread', () => {
  it('reads isResolved alone for its status, and names the room or "Help Thread"', async () => {
    question = baseQuestion({ hasAcceptedAnswer: true, roomTitle: '  ' });
    await open();
    expect(screen.getByText('OPEN')).toBeOnTheScreen();
    expect(screen.queryByText('SOLVED')).toBeNull();
    expect(screen.getByText('Help Thread')).toBeOnTheScreen();
    expect(screen.getByText('Study Space')).toBeOnTheScreen();
    expect(screen.getByText('CSE • ODU')).toBeOnTheScreen();
    expect(
      screen.getByText('Reward: +15 Rep for answering · +30 Rep for accepted solution'),
    ).toBeOnTheScreen();
  });

  it('shows a solved thread with its accepted banner and the room title', async () => {
    question = baseQuestion({
      isResolved: true,
      roomTitle: 'Calculus Crew',
      answers: [answer('a1', { is_accepted: true })],
      author: { id: 'asker', full_name: 'Nadia', username: 'nadia' },
    });
    await open();
    expect(screen.getByText('SOLVED')).toBeOnTheScreen();
    expect(screen.getAllByText('Calculus Crew')).toHaveLength(2);
    expect(screen.getByText('ACCEPTED SOLUTION · +30 REP AWARDED')).toBeOnTheScreen();
    expect(
      screen.getByText('Verified Solution Accepted · +30 Rep awarded to solver'),
    ).toBeOnTheScreen();
    expect(screen.getByText('@nadia')).toBeOnTheScreen();
  });

  it("without answers: the count 0 and the empty card, with the record's own count", async () => {
    question = baseQuestion({ answers: [], answersCount: 1 });
    await open();
    expect(screen.getByText('Answers & Solutions (0)')).toBeOnTheScreen();
    expect(screen.getByText('No Answers Yet')).toBeOnTheScreen();
    expect(screen.getByText('1 Answer')).toBeOnTheScreen();
  });

  it('opened without an id sends nothing and says the thread is not found', async () => {
    await open('');
    expect(screen.getByText('Question thread not found.')).toBeOnTheScreen();
    expect(rest.calls).toHaveLength(0);
  });

  it.each([
    [404, 'Not found', false],
    [500, 'Something went wrong', true],
  ])(
    'an answer of %i shows "%s", with Try again only for a failure',
    async (status, title, retry) => {
      override = (request) =>
        request.method === 'GET'
          ? { status, body: { message: 'Question thread not found.' } }
          : undefined;
      await renderWithProviders(<QuestionDetailScreen id={ID} />);
      expect(await screen.findByText(title)).toBeOnTheScreen();
      expect(screen.getByLabelText('Go back')).toBeOnTheScreen();
      expect(screen.queryByText('Try again') !== null).toBe(retry);
    },
  );

  it('a missing question reads as not found', async () => {
    override = (request) => (request.method === 'GET' ? { body: {} } : undefined);
    await renderWithProviders(<QuestionDetailScreen id={ID} />);
    expect(await screen.findByText('Question thread not found.')).toBeOnTheScreen();
  });
});

describe('upvotes', () => {
  it("marks the question for the screen's life without raising the count", async () => {
    const { rerender } = await open();
    const pill = screen.getByRole('button', { name: 'Upvote question' });
    await fireEvent.press(pill);
    await waitFor(() => expect(pill).toHaveProp('aria-pressed', true));
    // The refetch answers the service's count, still 4 here: nothing is added on the client.
    await waitFor(() => expect(rest.calls.filter((c) => c.method === 'GET')).toHaveLength(2));
    expect(within(pill).getByText('4')).toBeOnTheScreen();
    expect(pill).toBeDisabled();
    expect(writes()).toHaveLength(1);
    // Opened again, the screen starts without marks.
    await rerender(<QuestionDetailScreen key="again" id={ID} />);
    const reopened = await screen.findByRole('button', { name: 'Upvote question' });
    expect(reopened).toHaveProp('aria-pressed', false);
    expect(reopened).toBeEnabled();
  });

  it.each([
    ['Upvote question', 'Could not upvote this question.'],
    ['Upvote answer', 'Could not upvote this answer.'],
  ])('a failed "%s" alerts and leaves no mark', async (label, text) => {
    override = (request) => (request.method === 'POST' ? { status: 500, body: {} } : undefined);
    await open();
    const button = screen.getAllByRole('button', { name: label })[0];
    await fireEvent.press(button);
    await expectDialog('Error', text);
    expect(button).toHaveProp('aria-pressed', false);
  });

  it('marks one answer and blocks it, leaving the others open', async () => {
    await open();
    const [first, second] = screen.getAllByRole('button', { name: 'Upvote answer' });
    await fireEvent.press(first);
    await waitFor(() => expect(first).toHaveProp('aria-pressed', true));
    expect(first).toBeDisabled();
    expect(second).toBeEnabled();
  });
});

describe('replying', () => {
  const box = () => screen.getByLabelText('Your answer');
  const reply = () => screen.getByRole('button', { name: 'Reply' });

  it("is inactive for blanks and sends the trimmed text with the answer's points", async () => {
    await open();
    await fireEvent.changeText(box(), '   ');
    expect(reply()).toBeDisabled();
    await fireEvent.changeText(box(), '  Use the trace and determinant.  ');
    await fireEvent.press(reply());
    await expectDialog(
      'Answer Published! 🌟',
      'Thank you for helping your classmate! You earned +17 Reputation XP!',
    );
    expect(writes()[0].body).toEqual({ body: 'Use the trace and determinant.' });
    expect(box()).toHaveProp('value', '');
  });

  it('caps the answer at 2000 characters and says +15 without a reward', async () => {
    override = (request) => (request.method === 'POST' ? { status: 201, body: {} } : undefined);
    await open();
    expect(box()).toHaveProp('maxLength', 2000);
    await fireEvent.changeText(box(), 'x'.repeat(2001));
    await fireEvent.press(reply());
    await expectDialog(
      'Answer Published! 🌟',
      'Thank you for helping your classmate! You earned +15 Reputation XP!',
    );
    expect((writes()[0].body as { body: string }).body).toHaveLength(2000);
  });

  it('a failed reply keeps the typed answer', async () => {
    override = (request) =>
      request.method === 'POST' ? { status: 500, body: { message: '' } } : undefined;
    await open();
    await fireEvent.changeText(box(), 'My answer');
    await fireEvent.press(reply());
    await expectDialog('Answer Failed', 'Could not submit your answer.');
    expect(box()).toHaveProp('value', 'My answer');
  });
});
