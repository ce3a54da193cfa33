import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { LocalDB } from '@/services/local-db';
import {
  installFakeRest,
  type FakeAnswer,
  type FakeRequest,
  type FakeRest,
} from '@/testing/fake-rest';
import { renderWithProviders } from '@/testing/render';

import type { ClassTestPlan, CTGeneratedPlan, CTMockQuestion } from '../../types';
import { CTPrepScreen } from './ct-prep-screen';

const USER = 'me-1';
jest.mock('@/services/auth-provider', () => ({
  useSession: () => ({ session: { user: { id: 'me-1' }, access_token: 't' }, loading: false }),
}));
jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn() }) }));

type Route = (request: FakeRequest) => FakeAnswer | Promise<FakeAnswer>;
let routes: Record<string, Route>;
let rest: FakeRest;

const question = (topic: string, correctIndex: number): CTMockQuestion => ({
  topic,
  question: `About ${topic}?`,
  options: ['w', 'x', 'y', 'z'],
  correctIndex,
  explanation: `${topic} explained`,
});
const plan = (id: string, fields: Partial<ClassTestPlan> = {}): ClassTestPlan => ({
  id,
  subject: `Subject ${id}`,
  examDate: new Date(Date.now() + 3 * 86_400_000).toISOString(),
  topics: ['Heaps'],
  checklist: [
    { id: 'a', title: 'Task A', completed: false },
    { id: 'b', title: 'Task B', completed: false },
    { id: 'c', title: 'Task C', completed: false },
  ],
  progressPercent: 0,
  ...fields,
});
const preview: CTGeneratedPlan = {
  subject: 'Computer Networks',
  totalHours: 6,
  isAiGenerated: false,
  schedule: [
    { dayOrBlock: 'Block 1', topic: 'TCP', focus: 'Handshake', priority: 'high' },
    { dayOrBlock: 'Block 2', topic: 'TCP', focus: 'Windows' },
  ],
  recommendedChecklist: [{ id: 'k1', title: 'Revise TCP', completed: false }],
};
const failing = (message = 'Service down'): FakeAnswer => ({ status: 500, body: { message } });

function deferred() {
  let release!: (answer: FakeAnswer) => void;
  const promise = new Promise<FakeAnswer>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  routes = { 'GET /ct/plans': () => ({ body: { plans: [plan('p1')] } }) };
  rest = installFakeRest((request) => {
    const route = routes[`${request.method} ${request.pathname}`];
    return route ? route(request) : { status: 404, body: { message: 'No route' } };
  });
});

afterEach(() => {
  rest.restore();
  jest.useRealTimers();
});

const sent = (method: string, path: string) =>
  rest.calls.filter((call) => call.method === method && call.pathname === path);

async function answerDialog(title: string, button = 'OK') {
  const dialog = await screen.findByTestId('dialog');
  expect(within(dialog).getByText(title)).toBeTruthy();
  await fireEvent.press(within(dialog).getByText(button));
}

async function openGenerator() {
  await renderWithProviders(<CTPrepScreen />);
  await screen.findByText('Subject p1');
  await fireEvent.press(screen.getByText('✨ Generate AI CT Roadmap'));
}

describe('loading', () => {
  it('shows the error with Try again when the load fails and nothing is cached', async () => {
    routes['GET /ct/plans'] = () => failing();
    await renderWithProviders(<CTPrepScreen />);
    expect(await screen.findByText('Service down')).toBeTruthy();
    routes['GET /ct/plans'] = () => ({ body: { plans: [plan('p1')] } });
    await fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Subject p1')).toBeTruthy();
  });

  it('keeps the cached plans, silently, when the service fails', async () => {
    await LocalDB.setCachedCTPlans(USER, [plan('cached')]);
    routes['GET /ct/plans'] = () => failing();
    await renderWithProviders(<CTPrepScreen />);
    expect(await screen.findByText('Subject cached')).toBeTruthy();
    await waitFor(() => expect(sent('GET', '/ct/plans')).toHaveLength(1));
    expect(screen.queryByText('Service down')).toBeNull();
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('shows the empty state and no countdown for an empty list', async () => {
    routes['GET /ct/plans'] = () => ({ body: {} });
    await renderWithProviders(<CTPrepScreen />);
    expect(await screen.findByText('No Class Test Plans Created Yet')).toBeTruthy();
    expect(screen.getByTestId('planner.ct.summary.hours')).toHaveTextContent('0h');
    expect(screen.queryByText(/^⏳/)).toBeNull();
  });
});

it('loads once and does not poll', async () => {
  jest.useFakeTimers();
  await renderWithProviders(<CTPrepScreen />);
  await screen.findByText('Subject p1');
  await act(async () => {
    jest.advanceTimersByTime(10 * 60_000);
  });
  expect(sent('GET', '/ct/plans')).toHaveLength(1);
});

it('fills the bar for a readiness above 100 and shows the number unchanged', async () => {
  routes['GET /ct/plans'] = () => ({ body: { plans: [plan('p1', { progressPercent: 150 })] } });
  await renderWithProviders(<CTPrepScreen />);
  expect(await screen.findByText('150% Ready')).toBeTruthy();
  expect(screen.getByTestId('planner.ct.plan.p1.bar')).toHaveStyle({
    width: '100%',
    backgroundColor: '#10B981',
  });
  expect(screen.getByTestId('planner.ct.summary.progress')).toHaveTextContent('150%');
});

describe('generator', () => {
  it('asks for a subject, then topics, before sending anything', async () => {
    await openGenerator();
    await fireEvent.press(screen.getByText('✨ Synthesize Custom CT Roadmap'));
    await answerDialog('Missing Subject');
    await fireEvent.press(screen.getByText('Computer Networks'));
    await fireEvent.press(screen.getByText('✨ Synthesize Custom CT Roadmap'));
    await answerDialog('Missing Topics');
    expect(sent('POST', '/ct/ai/generate-plan')).toHaveLength(0);
  });

  it('highlights a subject chip only while the field equals it', async () => {
    await openGenerator();
    await fireEvent.press(screen.getByText('Database Systems'));
    const field = screen.getByLabelText('Course / Subject Name');
    expect(field.props.value).toBe('Database Systems');
    expect(screen.getByRole('button', { name: 'Database Systems', selected: true })).toBeTruthy();
    await fireEvent.changeText(field, 'Database System');
    expect(screen.queryByRole('button', { name: 'Database Systems', selected: true })).toBeNull();
  });

  it('waits disabled, keeps the preview on a failure, and saves from the preview', async () => {
    await openGenerator();
    const gate = deferred();
    routes['POST /ct/ai/generate-plan'] = () => gate.promise;
    await fireEvent.changeText(
      screen.getByLabelText('Course / Subject Name'),
      ' Computer Networks ',
    );
    await fireEvent.changeText(screen.getByLabelText('Topics to Cover in this CT'), 'TCP;\nUDP');
    await fireEvent.changeText(screen.getByLabelText('Study Budget (Hours)'), '2.5');
    await fireEvent.press(screen.getByText('✨ Synthesize Custom CT Roadmap'));
    const waiting = await screen.findByText('AI is Analyzing Syllabus & Weightage…');
    expect(waiting).toBeTruthy();
    await fireEvent.press(waiting);
    expect(sent('POST', '/ct/ai/generate-plan')).toHaveLength(1);
    expect(sent('POST', '/ct/ai/generate-plan')[0].body).toMatchObject({
      subject: 'Computer Networks',
      topics: ['TCP', 'UDP'],
      availableHours: 2.5,
      targetGoal: 'mastery',
      difficulty: 'intermediate',
    });
    await act(async () => gate.release({ body: preview }));
    expect(await screen.findByText('Smart Heuristic')).toBeTruthy();
    expect(screen.getByText('Generated Plan (6h Study Plan)')).toBeTruthy();

    routes['POST /ct/ai/generate-plan'] = () => failing('Generator busy');
    await fireEvent.press(screen.getByText('✨ Synthesize Custom CT Roadmap'));
    await answerDialog('AI Generator Notice');
    expect(screen.getByText('Smart Heuristic')).toBeTruthy();

    routes['POST /ct/plans'] = () => failing('');
    await fireEvent.press(screen.getByText('Save to My Plans →'));
    const dialog = await screen.findByTestId('dialog');
    expect(within(dialog).getByText('Could not save CT plan.')).toBeTruthy();
    await answerDialog('Save Error');
    expect(screen.getByText('Smart Heuristic')).toBeTruthy();

    routes['POST /ct/plans'] = () => ({
      body: { plan: plan('new', { subject: 'Computer Networks' }) },
    });
    await fireEvent.press(screen.getByText('Save to My Plans →'));
    await answerDialog('CT Plan Activated! 🎉');
    const saves = sent('POST', '/ct/plans');
    expect(saves[1].body).toMatchObject({
      subject: 'Computer Networks',
      topics: ['TCP', 'TCP'],
      checklist: preview.recommendedChecklist,
      cheatsheet: [],
      examTraps: [],
      aiTips: [],
      targetScore: 'mastery',
    });
    expect(screen.getByText('My Class Test Roadmaps (2)')).toBeTruthy();
    expect(screen.getByTestId('planner.ct.summary.plans')).toHaveTextContent('2');
    // Reopened: subject and topics emptied, the budget kept, no preview.
    await fireEvent.press(screen.getByText('✨ Generate AI CT Roadmap'));
    expect(screen.getByLabelText('Course / Subject Name').props.value).toBe('');
    expect(screen.getByLabelText('Topics to Cover in this CT').props.value).toBe('');
    expect(screen.getByLabelText('Study Budget (Hours)').props.value).toBe('2.5');
    expect(screen.queryByText('Smart Heuristic')).toBeNull();
  });
});

describe('plan card', () => {
  it('a checklist tap shows readiness; a refused PATCH goes back and says so', async () => {
    routes['PATCH /ct/plans/p1'] = () => ({ body: {} });
    await renderWithProviders(<CTPrepScreen />);
    await fireEvent.press(await screen.findByLabelText('Task A'));
    expect(await screen.findByText('33% Ready')).toBeTruthy();
    await waitFor(() => expect(sent('PATCH', '/ct/plans/p1')).toHaveLength(1));
    const refused = deferred();
    routes['PATCH /ct/plans/p1'] = () => refused.promise;
    await waitFor(() => expect(screen.getByLabelText('Task B')).not.toBeDisabled());
    await fireEvent.press(screen.getByLabelText('Task B'));
    expect(await screen.findByText('67% Ready')).toBeTruthy();
    await act(async () => refused.release(failing()));
    await answerDialog('Sync Failed');
    expect(screen.getByText('33% Ready')).toBeTruthy();
  });

  it('deletes only after the question is answered', async () => {
    routes['DELETE /ct/plans/p1'] = () => ({ body: { success: true } });
    await renderWithProviders(<CTPrepScreen />);
    await fireEvent.press(await screen.findByTestId('planner.ct.plan.p1.delete'));
    await answerDialog('Delete CT Study Plan?', 'Cancel');
    expect(screen.getByText('Subject p1')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('planner.ct.plan.p1.delete'));
    await answerDialog('Delete CT Study Plan?', 'Delete');
    expect(await screen.findByText('No Class Test Plans Created Yet')).toBeTruthy();
    expect(sent('DELETE', '/ct/plans/p1')).toHaveLength(1);
  });

  it('adds a typed task and ignores a blank one', async () => {
    routes['PATCH /ct/plans/p1'] = () => ({ body: {} });
    await renderWithProviders(<CTPrepScreen />);
    const field = await screen.findByLabelText('+ Add custom revision task...');
    await fireEvent.press(screen.getByText('Add'));
    expect(sent('PATCH', '/ct/plans/p1')).toHaveLength(0);
    await fireEvent.changeText(field, 'Past papers');
    await fireEvent.press(screen.getByText('Add'));
    expect(await screen.findByText('Past papers')).toBeTruthy();
    expect(screen.getByText('20m')).toBeTruthy();
    expect(field.props.value).toBe('');
    expect(screen.getByText('REVISION CHECKLIST (0/4):')).toBeTruthy();
  });
});

describe('mock quiz', () => {
  it("grades a plan's own 3 questions without a request", async () => {
    const ready = [question('A', 0), question('B', 1), question('C', 2)];
    routes['GET /ct/plans'] = () => ({ body: { plans: [plan('p1', { mockQuiz: ready })] } });
    await renderWithProviders(<CTPrepScreen />);
    await fireEvent.press(await screen.findByText('📝 Mock CT'));
    const submit = () => screen.getByRole('button', { name: 'Submit Answers & Grade CT' });
    await fireEvent.press(screen.getByTestId('planner.ct.quiz.q1.o2'));
    await fireEvent.press(screen.getByTestId('planner.ct.quiz.q1.o1'));
    await fireEvent.press(screen.getByTestId('planner.ct.quiz.q2.o2'));
    expect(submit()).toBeDisabled();
    await fireEvent.press(screen.getByTestId('planner.ct.quiz.q3.o1'));
    expect(submit()).not.toBeDisabled();
    await fireEvent.press(submit());
    expect(screen.getByText('Score: 2/3')).toBeTruthy();
    expect(screen.getAllByText('✓ Correct!')).toHaveLength(2);
    expect(screen.getAllByText('✗ Review Needed')).toHaveLength(1);
    expect(screen.getByTestId('planner.ct.quiz.q3.o1')).toHaveStyle({ borderColor: '#EF4444' });
    expect(screen.getByTestId('planner.ct.quiz.q3.o3')).toHaveStyle({ borderColor: '#10B981' });
    // Graded: taps change nothing.
    await fireEvent.press(screen.getByTestId('planner.ct.quiz.q3.o3'));
    expect(screen.getByText('Score: 2/3')).toBeTruthy();
    expect(sent('POST', '/ct/ai/mock-quiz')).toHaveLength(0);
  });

  it('asks the service, says when it fails, and drops an answer for a plan no longer shown', async () => {
    routes['GET /ct/plans'] = () => ({
      body: { plans: [plan('p1', { topics: [] }), plan('p2')] },
    });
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
    await fireEvent.press(quizP1);
    expect(sent('POST', '/ct/ai/mock-quiz')).toHaveLength(1);
    expect(sent('POST', '/ct/ai/mock-quiz')[0].body).toEqual({
      subject: 'Subject p1',
      topics: ['Subject p1'],
      questionCount: 5,
      difficulty: 'medium',
    });
    await fireEvent.press(screen.getByTestId('planner.ct.quiz.close'));
    routes['POST /ct/ai/mock-quiz'] = () => failing();
    await fireEvent.press(quizP2);
    await answerDialog('Quiz Error');
    expect(screen.getByText('No mock questions generated. Please retry.')).toBeTruthy();
    await act(async () => first.release({ body: { questions: [question('Late', 0)] } }));
    expect(screen.queryByText('About Late?')).toBeNull();
  });
});

describe('focus timer', () => {
  const clock = () => screen.getByTestId('planner.ct.timer.clock');
  const advance = async (seconds: number) => {
    await act(async () => {
      jest.advanceTimersByTime(seconds * 1000);
    });
  };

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
    expect(screen.getByTestId('planner.ct.summary.hours')).toHaveTextContent('0.4h');
    expect(clock()).toHaveTextContent('00:00');
  });

  it('pauses, resumes, takes a preset, and starts over after closing', async () => {
    await openTimer();
    await advance(1500 - 754);
    await fireEvent.press(screen.getByText('Pause ⏸\uFE0F'));
    expect(clock()).toHaveTextContent('12:34');
    await advance(300);
    expect(clock()).toHaveTextContent('12:34');
    await fireEvent.press(screen.getByText('Start Focus ▶\uFE0F'));
    await advance(4);
    expect(clock()).toHaveTextContent('12:30');
    await fireEvent.press(screen.getByText('45m'));
    expect(clock()).toHaveTextContent('45:00');
    expect(screen.getByText('PAUSED')).toBeTruthy();
    await fireEvent.press(screen.getByText('Start Focus ▶\uFE0F'));
    await advance(35 * 60);
    expect(clock()).toHaveTextContent('10:00');
    await fireEvent.press(screen.getByTestId('planner.ct.timer.close'));
    await fireEvent.press(screen.getByText('⏱\uFE0F Focus'));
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
    expect(live.size).toBeGreaterThan(0);
    await act(async () => unmount());
    expect(live.size).toBe(0);
    for (const spy of spies) spy.mockRestore();
    await advance(1500);
    expect(sent('POST', '/ct/plans/p1/log-study')).toHaveLength(0);
  });

  it('says when a log fails and sends it again on Try again', async () => {
    routes['POST /ct/plans/p1/log-study'] = () => failing();
    await openTimer();
    await advance(1500);
    await answerDialog('Pomodoro Completed! 🏆');
    const dialog = await screen.findByTestId('dialog');
    expect(within(dialog).getByText('Your 25 minutes were not logged.')).toBeTruthy();
    routes['POST /ct/plans/p1/log-study'] = () => ({ body: {} });
    await answerDialog('Not Logged', 'Try again');
    await waitFor(() => expect(sent('POST', '/ct/plans/p1/log-study')).toHaveLength(2));
    expect(await screen.findByText('⏱\uFE0F 25m Studied')).toBeTruthy();
  });
});
