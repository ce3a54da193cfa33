/*
 * Drives the mock quiz and the focus timer through the whole class-test screen, against a fake
 * REST service and a fixed session. Each test sets or swaps entries in the shared `routes` table,
 * acts on the screen, then checks both what is shown and which requests `sent` recorded. Requests
 * held open with `deferred` fix the order in which answers arrive. The timer tests run on a fake
 * clock, which has to be installed before the screen renders.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/render';

import {
  answerDialog,
  deferred,
  failing,
  installCTRest,
  plan,
  question,
  type Route,
} from '../test-support';
import { CTPrepScreen } from './ct-prep-screen';

// The screen renders blank without a user id, so each test here needs this session.
jest.mock('@/services/auth-provider', () => ({
  useSession: () => ({ session: { user: { id: 'me-1' }, access_token: 't' }, loading: false }),
}));
/**
 * Jest lifts jest.mock above the imports, and its factory may refer to outer variables only if
 * their names begin with "mock". The variable is read when useRouter is called, by which time it
 * is set.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));

let routes: Record<string, Route>;
let fake: ReturnType<typeof installCTRest>;
/**
 * Looks up `fake` at call time, because beforeEach installs a new one for each test.
 */
const sent = (method: string, path: string) => fake.sent(method, path);

beforeEach(async () => {
  await AsyncStorage.clear();
  // The tests replace entries of this same object after it is installed, even in the middle of a
  // test, so change its entries and don't assign a new object.
  routes = { 'GET /ct/plans': () => ({ body: { plans: [plan('p1')] } }) };
  fake = installCTRest(routes);
});

afterEach(() => {
  fake.rest.restore();
  // openTimer turns on the fake clock; left on, it would carry over into the next test.
  jest.useRealTimers();
});

describe('mock quiz', () => {
  it("grades a plan's own 3 questions without a request", async () => {
    // The number is the index of the right option, counted from 0, while the test ids count from
    // 1: A is right at o1, B at o2 and C at o3.
    const ready = [question('A', 0), question('B', 1), question('C', 2)];
    routes['GET /ct/plans'] = () => ({ body: { plans: [plan('p1', { mockQuiz: ready })] } });
    await renderWithProviders(<CTPrepScreen />);
    await fireEvent.press(await screen.findByText('📝 Mock CT'));
    const submit = () => screen.getByRole('button', { name: 'Submit Answers & Grade CT' });
    await fireEvent.press(screen.getByTestId('planner.ct.quiz.q1.o2'));
    // A second choice replaces the first, so question 1 ends up right with o1.
    await fireEvent.press(screen.getByTestId('planner.ct.quiz.q1.o1'));
    await fireEvent.press(screen.getByTestId('planner.ct.quiz.q2.o2'));
    // Two of three questions are answered, which is not enough to submit.
    expect(submit()).toBeDisabled();
    await fireEvent.press(screen.getByTestId('planner.ct.quiz.q3.o1'));
    expect(submit()).not.toBeDisabled();
    await fireEvent.press(submit());
    expect(screen.getByText('Score: 2/3')).toBeTruthy();
    expect(screen.getAllByText('✓ Correct!')).toHaveLength(2);
    expect(screen.getAllByText('✗ Review Needed')).toHaveLength(1);
    // The wrong choice turns red and the right option, which was not chosen, turns green.
    expect(screen.getByTestId('planner.ct.quiz.q3.o1')).toHaveStyle({ borderColor: '#EF4444' });
    expect(screen.getByTestId('planner.ct.quiz.q3.o3')).toHaveStyle({ borderColor: '#10B981' });
    // Graded: taps change nothing.
    await fireEvent.press(screen.getByTestId('planner.ct.quiz.q3.o3'));
    expect(screen.getByText('Score: 2/3')).toBeTruthy();
    expect(sent('POST', '/ct/ai/mock-quiz')).toHaveLength(0);
  });

  it('asks the service, says when it fails, and drops an answer for a plan no longer shown', async () => {
    // p1 has no topics, so its request below carries the subject as the one topic.
    routes['GET /ct/plans'] = () => ({
      body: { plans: [plan('p1', { topics: [] }), plan('p2')] },
    });
    // Holds p1's answer open until the end of the test, after p2's quiz has been opened.
    const first = deferred();
    routes['POST /ct/ai/mock-quiz'] = () => first.promise;
    await renderWithProviders(<CTPrepScreen />);
    await screen.findByText('Subject p1');
    const [quizP1, quizP2] = screen.getAllByText('📝 Mock CT');
    await fireEvent.press(quizP1);
    expect(
      await screen.findByText('Generating personalized CT exam questions with Gemini AI...'),
    ).toBeTruthy();
    // A second tap while the request runs asks nothing more.
    await fireEvent.press(screen.getByTestId('planner.ct.quiz.close'));
    // Closing the overlay does not forget the running request: opening the same plan again joins
    // it, and the count stays at 1.
    await fireEvent.press(quizP1);
    expect(sent('POST', '/ct/ai/mock-quiz')).toHaveLength(1);
    expect(sent('POST', '/ct/ai/mock-quiz')[0].body).toEqual({
      subject: 'Subject p1',
      topics: ['Subject p1'],
      questionCount: 5,
      difficulty: 'medium',
    });
    await fireEvent.press(screen.getByTestId('planner.ct.quiz.close'));
    // Affects p2's request only; p1's is already waiting on `first`.
    routes['POST /ct/ai/mock-quiz'] = () => failing();
    await fireEvent.press(quizP2);
    await answerDialog('Quiz Error');
    expect(screen.getByText('No mock questions generated. Please retry.')).toBeTruthy();
    // p1's questions arrive while p2's quiz is on screen, and must not appear under it.
    await act(async () => first.release({ body: { questions: [question('Late', 0)] } }));
    expect(screen.queryByText('About Late?')).toBeNull();
  });
});

describe('focus timer', () => {
  const clock = () => screen.getByTestId('planner.ct.timer.clock');
  const advance = async (seconds: number) => {
    // The ticks set React state, so they have to run inside act for the screen to be up to date
    // afterwards.
    await act(async () => {
      jest.advanceTimersByTime(seconds * 1000);
    });
  };

  // The callback runs after the fake clock is installed and before the render. Spies set earlier
  // would be overwritten by the fake timers, and spies set later would miss intervals started by
  // the render.
  async function openTimer(afterFakeClock?: () => void) {
    jest.useFakeTimers({ now: Date.UTC(2026, 11, 1, 9, 0, 0) });
    afterFakeClock?.();
    const result = await renderWithProviders(<CTPrepScreen />);
    await fireEvent.press(await screen.findByText('⏱\uFE0F Focus'));
    return result;
  }

  it('logs a finished 25-minute period and shows it on the card', async () => {
    routes['POST /ct/plans/p1/log-study'] = () => ({ body: {} });
    await openTimer();
    expect(clock()).toHaveTextContent('25:00');
    expect(screen.getByText('FOCUS TIME')).toBeTruthy();
    // 1500 seconds is the full 25 minutes.
    await advance(1500);
    const dialog = await screen.findByTestId('dialog');
    expect(
      within(dialog).getByText(
        'Great job! You studied for 25 minutes. Logging your progress now...',
      ),
    ).toBeTruthy();
    await answerDialog('Pomodoro Completed! 🏆');
    expect(sent('POST', '/ct/plans/p1/log-study').map((call) => call.body)).toEqual([
      { minutes: 25 },
    ]);
    expect(await screen.findByText('⏱\uFE0F 25m Studied')).toBeTruthy();
    // 25 / 60 is 0.417, shown as 0.4h. The log route answers with an empty body, so the minutes on
    // the card can't come from its answer.
    expect(screen.getByTestId('planner.ct.summary.hours')).toHaveTextContent('0.4h');
    expect(clock()).toHaveTextContent('00:00');
  });

  it('pauses, resumes, takes a preset, and starts over after closing', async () => {
    await openTimer();
    // 746 seconds pass, which leaves 754, or 12:34.
    await advance(1500 - 754);
    await fireEvent.press(screen.getByText('Pause ⏸\uFE0F'));
    expect(clock()).toHaveTextContent('12:34');
    await advance(300);
    expect(clock()).toHaveTextContent('12:34');
    await fireEvent.press(screen.getByText('Start Focus ▶\uFE0F'));
    // Resuming goes on from the held 754 seconds: 4 later there are 750, or 12:30.
    await advance(4);
    expect(clock()).toHaveTextContent('12:30');
    await fireEvent.press(screen.getByText('45m'));
    // A preset loads its full length and leaves the timer paused until it is started.
    expect(clock()).toHaveTextContent('45:00');
    expect(screen.getByText('PAUSED')).toBeTruthy();
    await fireEvent.press(screen.getByText('Start Focus ▶\uFE0F'));
    await advance(35 * 60);
    expect(clock()).toHaveTextContent('10:00');
    await fireEvent.press(screen.getByTestId('planner.ct.timer.close'));
    await fireEvent.press(screen.getByText('⏱\uFE0F Focus'));
    // Reopening starts a new running 25 minutes; the 10:00 left over from the preset is gone.
    expect(clock()).toHaveTextContent('25:00');
    expect(screen.getByText('FOCUS TIME')).toBeTruthy();
    await fireEvent.press(screen.getByText('Reset 🔄'));
    expect(screen.getByText('PAUSED')).toBeTruthy();
    expect(clock()).toHaveTextContent('25:00');
  });

  it('leaves no tick behind when the screen closes', async () => {
    const live = new Set<unknown>();
    const spies: jest.SpyInstance[] = [];
    const { unmount } = await openTimer(() => {
      // These are the fake clock's own functions, kept so that the spies can pass calls on to
      // them.
      const realSet = global.setInterval;
      const realClear = global.clearInterval;
      const track = (...args: Parameters<typeof setInterval>) => {
        const id = realSet(...args);
        live.add(id);
        return id;
      };
      spies.push(jest.spyOn(global, 'setInterval').mockImplementation(track as typeof setInterval));
      spies.push(
        jest.spyOn(global, 'clearInterval').mockImplementation((id) => {
          live.delete(id);
          realClear(id);
        }),
      );
    });
    await advance(3);
    // Proves that an interval was running, since otherwise the zero after unmount would show
    // nothing.
    expect(live.size).toBeGreaterThan(0);
    await act(async () => unmount());
    expect(live.size).toBe(0);
    for (const spy of spies) spy.mockRestore();
    // Runs past the whole period: a tick that outlived the screen would finish it and send a log.
    await advance(1500);
    expect(sent('POST', '/ct/plans/p1/log-study')).toHaveLength(0);
  });

  it('adds nothing and reports nothing when a log fails', async () => {
    routes['POST /ct/plans/p1/log-study'] = () => failing();
    await openTimer();
    await advance(1500);
    await answerDialog('Pomodoro Completed! 🏆');
    await waitFor(() => expect(sent('POST', '/ct/plans/p1/log-study')).toHaveLength(1));
    // Lets the refused request settle first, so that the absences below are not checked too early.
    await act(async () => undefined);
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(screen.queryByText('⏱\uFE0F 25m Studied')).toBeNull();
    expect(screen.getByTestId('planner.ct.summary.hours')).toHaveTextContent('0.0h');
  });
});
