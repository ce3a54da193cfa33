/*
 * Runs the class-test screen as a whole, from loading and the generator to saving, the checklist,
 * deletion and the strategy drawer, with a fake REST service behind it. `routes` decides what each
 * endpoint answers and is changed during a test to make the next request fail, wait or succeed.
 * `sent` then shows what really went out, so a test can tell a change on the device from one the
 * service confirmed. Device storage is emptied before each test, because plans cached there appear
 * on screen even when the service fails.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { LocalDB } from '@/services/local-db';
import { renderWithProviders } from '@/testing/render';

import { answerDialog, deferred, failing, installCTRest, plan, type Route } from '../test-support';
import type { CTGeneratedPlan } from '../../types';
import { CTPrepScreen } from './ct-prep-screen';

// Signs in a fixed account, without which the screen shows none of the hub. The id has to equal
// USER below.
jest.mock('@/services/auth-provider', () => ({
  useSession: () => ({ session: { user: { id: 'me-1' }, access_token: 't' }, loading: false }),
}));
const mockPush = jest.fn();
// The object is built on each useRouter call, but `push` stays the same mock, so the drawer test
// can check where it was sent.
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));

let routes: Record<string, Route>;
let fake: ReturnType<typeof installCTRest>;
const sent = (method: string, path: string) => fake.sent(method, path);

beforeEach(async () => {
  // Runs before the render in each test, so a plan cached by one test can't hide a loading or
  // error state in the next.
  await AsyncStorage.clear();
  routes = { 'GET /ct/plans': () => ({ body: { plans: [plan('p1')] } }) };
  fake = installCTRest(routes);
});

afterEach(() => {
  // Takes the fake service down again, so that the next beforeEach installs its own on a clean
  // base.
  fake.rest.restore();
  jest.useRealTimers();
});

/**
 * Cached plans are stored per account; a copy put under another id would not be found by the
 * signed-in one.
 */
const USER = 'me-1';
/**
 * Both blocks share the topic TCP, and the cheatsheet, tips and traps are left out. The save test
 * uses this to check that repeated topics are kept and that absent lists are sent as empty ones.
 */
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

/**
 * Waits for the plan before opening the form, so the first load has finished and a later change to
 * the GET route can only affect a second read.
 */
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
    // The service recovers before the retry, so the plan can only come from a second request.
    routes['GET /ct/plans'] = () => ({ body: { plans: [plan('p1')] } });
    await fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Subject p1')).toBeTruthy();
  });

  it('keeps the cached plans, silently, when the service fails', async () => {
    // Has to be stored before the render, since the screen reads the cache as it starts.
    await LocalDB.setCachedCTPlans(USER, [plan('cached')]);
    routes['GET /ct/plans'] = () => failing();
    await renderWithProviders(<CTPrepScreen />);
    expect(await screen.findByText('Subject cached')).toBeTruthy();
    // The cached plan can appear before the service is asked, so this waits for the request to go
    // out before checking that no error is shown.
    await waitFor(() => expect(sent('GET', '/ct/plans')).toHaveLength(1));
    expect(screen.queryByText('Service down')).toBeNull();
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('shows the empty state and no countdown for an empty list', async () => {
    // An answer without a `plans` field counts as an empty list, not as a failure.
    routes['GET /ct/plans'] = () => ({ body: {} });
    await renderWithProviders(<CTPrepScreen />);
    expect(await screen.findByText('No Class Test Plans Created Yet')).toBeTruthy();
    // With no plans the figure is a plain 0h, whereas one plan without study time shows 0.0h.
    expect(screen.getByTestId('planner.ct.summary.hours')).toHaveTextContent('0h');
    expect(screen.queryByText(/^⏳/)).toBeNull();
  });
});

it('loads once and does not poll', async () => {
  // Installed before the render, so that an interval started by the screen would be on the fake
  // clock and fire below.
  jest.useFakeTimers();
  await renderWithProviders(<CTPrepScreen />);
  await screen.findByText('Subject p1');
  await act(async () => {
    jest.advanceTimersByTime(10 * 60_000);
  });
  // Ten minutes later there is still just the one request from opening the screen.
  expect(sent('GET', '/ct/plans')).toHaveLength(1);
});

it('fills the bar for a readiness above 100 and shows the number unchanged', async () => {
  // The bar's width stops at 100% while the label and the summary keep 150%. With a single plan
  // the summary figure equals that plan's own.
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
    // Both fields are empty here, and the subject is reported first because formProblem returns
    // the first gap it finds.
    await fireEvent.press(screen.getByText('✨ Synthesize Custom CT Roadmap'));
    await answerDialog('Missing Subject');
    // Pressing a suggested subject fills the field, which moves the next attempt on to the topics
    // check.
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
    // One letter less is enough to lose the highlight: it follows the text of the field, not the
    // last chip pressed.
    await fireEvent.changeText(field, 'Database System');
    expect(screen.queryByRole('button', { name: 'Database Systems', selected: true })).toBeNull();
  });

  it('waits disabled, keeps the preview on a failure, and saves from the preview', async () => {
    await openGenerator();
    // Keeps the generator's answer back so that the waiting state can be seen and pressed.
    const gate = deferred();
    routes['POST /ct/ai/generate-plan'] = () => gate.promise;
    await fireEvent.changeText(
      screen.getByLabelText('Course / Subject Name'),
      ' Computer Networks ',
    );
    // A semicolon and a line break stand between the two topics, yet the request holds just TCP
    // and UDP, with no empty topic between them.
    await fireEvent.changeText(screen.getByLabelText('Topics to Cover in this CT'), 'TCP;\nUDP');
    await fireEvent.changeText(screen.getByLabelText('Study Budget (Hours)'), '2.5');
    await fireEvent.press(screen.getByText('✨ Synthesize Custom CT Roadmap'));
    const waiting = await screen.findByText('AI is Analyzing Syllabus & Weightage…');
    expect(waiting).toBeTruthy();
    // The button is disabled while it waits, so this press must not send a second request.
    await fireEvent.press(waiting);
    expect(sent('POST', '/ct/ai/generate-plan')).toHaveLength(1);
    // The spaces around the subject are trimmed and the budget text becomes the number 2.5. Goal
    // and level were not touched, so mastery and intermediate are the form's starting values.
    expect(sent('POST', '/ct/ai/generate-plan')[0].body).toMatchObject({
      subject: 'Computer Networks',
      topics: ['TCP', 'UDP'],
      availableHours: 2.5,
      targetGoal: 'mastery',
      difficulty: 'intermediate',
    });
    await act(async () => gate.release({ body: preview }));
    // This badge goes with `isAiGenerated: false` in the preview.
    expect(await screen.findByText('Smart Heuristic')).toBeTruthy();
    expect(screen.getByText('Generated Plan (6h Study Plan)')).toBeTruthy();

    routes['POST /ct/ai/generate-plan'] = () => failing('Generator busy');
    await fireEvent.press(screen.getByText('✨ Synthesize Custom CT Roadmap'));
    await answerDialog('AI Generator Notice');
    // A failed second run leaves the first preview in place, so it can still be saved.
    expect(screen.getByText('Smart Heuristic')).toBeTruthy();

    routes['POST /ct/plans'] = () => failing('');
    await fireEvent.press(screen.getByText('Save to My Plans →'));
    const dialog = await screen.findByTestId('dialog');
    expect(within(dialog).getByText('Could not save CT plan.')).toBeTruthy();
    await answerDialog('Save Error');
    // The preview also survives a refused save, which is what makes the second press of Save
    // possible.
    expect(screen.getByText('Smart Heuristic')).toBeTruthy();

    routes['POST /ct/plans'] = () => ({
      body: { plan: plan('new', { subject: 'Computer Networks' }) },
    });
    await fireEvent.press(screen.getByText('Save to My Plans →'));
    await answerDialog('CT Plan Activated! 🎉');
    const saves = sent('POST', '/ct/plans');
    // saves[0] is the refused attempt and saves[1] the accepted one. Topics come from the schedule
    // and not from the form, so the typed UDP is absent and TCP appears twice.
    expect(saves[1].body).toMatchObject({
      subject: 'Computer Networks',
      topics: ['TCP', 'TCP'],
      checklist: preview.recommendedChecklist,
      cheatsheet: [],
      examTraps: [],
      aiTips: [],
      targetScore: 'mastery',
    });
    // The GET route still answers with p1 alone, so the second plan comes from the save's own
    // answer.
    expect(screen.getByText('My Class Test Roadmaps (2)')).toBeTruthy();
    expect(screen.getByTestId('planner.ct.summary.plans')).toHaveTextContent('2');
    // Reopened: subject and topics emptied, the budget kept, no preview.
    await fireEvent.press(screen.getByText('✨ Generate AI CT Roadmap'));
    expect(screen.getByLabelText('Course / Subject Name').props.value).toBe('');
    expect(screen.getByLabelText('Topics to Cover in this CT').props.value).toBe('');
    expect(screen.getByLabelText('Study Budget (Hours)').props.value).toBe('2.5');
    expect(screen.queryByText('Smart Heuristic')).toBeNull();
  });

  // In each case the save succeeds but returns no plan to put in the list, so the screen has to
  // read the list again to show it.
  it.each<[string, Route]>([
    ['201 without a body', () => ({ status: 201 })],
    ['204', () => ({ status: 204 })],
    ['200 without plan', () => ({ body: { ok: true } })],
  ])('shows a save answered with %s as done and reads the list for it', async (_name, answer) => {
    await openGenerator();
    routes['POST /ct/ai/generate-plan'] = () => ({ body: preview });
    await fireEvent.changeText(screen.getByLabelText('Course / Subject Name'), 'Networks');
    await fireEvent.changeText(screen.getByLabelText('Topics to Cover in this CT'), 'TCP');
    await fireEvent.press(screen.getByText('✨ Synthesize Custom CT Roadmap'));
    await screen.findByText('Smart Heuristic');
    routes['POST /ct/plans'] = answer;
    // Swapped in after the first load: "Subject new" can therefore appear only through a second
    // read.
    routes['GET /ct/plans'] = () => ({ body: { plans: [plan('new'), plan('p1')] } });
    await fireEvent.press(screen.getByText('Save to My Plans →'));
    await answerDialog('CT Plan Activated! 🎉');
    expect(await screen.findByText('Subject new')).toBeTruthy();
    expect(screen.getByText('My Class Test Roadmaps (2)')).toBeTruthy();
    // The missing plan leads to a new read, not to a repeated save, which could create a
    // duplicate.
    expect(sent('POST', '/ct/plans')).toHaveLength(1);
  });
});

describe('plan card', () => {
  // The plan has three tasks, none done at first, so one done gives 33% and two give 67%.
  it('a checklist tap shows readiness; a refused PATCH goes back and says so', async () => {
    routes['PATCH /ct/plans/p1'] = () => ({ body: {} });
    await renderWithProviders(<CTPrepScreen />);
    await fireEvent.press(await screen.findByLabelText('Task A'));
    expect(await screen.findByText('33% Ready')).toBeTruthy();
    await waitFor(() => expect(sent('PATCH', '/ct/plans/p1')).toHaveLength(1));
    const refused = deferred();
    routes['PATCH /ct/plans/p1'] = () => refused.promise;
    // Waits for the row to be enabled, because a press on a disabled row does nothing and the 67%
    // would never show.
    await waitFor(() => expect(screen.getByLabelText('Task B')).not.toBeDisabled());
    await fireEvent.press(screen.getByLabelText('Task B'));
    // The PATCH is still held open here, so the new figure is shown before the service has agreed
    // to it.
    expect(await screen.findByText('67% Ready')).toBeTruthy();
    await act(async () => refused.release(failing()));
    await answerDialog('Sync Failed');
    // Only the refused tick on Task B is undone; Task A, accepted earlier, still counts as 1 of 3.
    expect(screen.getByText('33% Ready')).toBeTruthy();
  });

  it('deletes only after the question is answered', async () => {
    routes['DELETE /ct/plans/p1'] = () => ({ body: { success: true } });
    await renderWithProviders(<CTPrepScreen />);
    await fireEvent.press(await screen.findByTestId('planner.ct.plan.p1.delete'));
    // Answering Cancel must leave the plan in place and send nothing; the single DELETE counted at
    // the end covers both rounds.
    await answerDialog('Delete CT Study Plan?', 'Cancel');
    expect(screen.getByText('Subject p1')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('planner.ct.plan.p1.delete'));
    await answerDialog('Delete CT Study Plan?', 'Delete');
    expect(await screen.findByText('No Class Test Plans Created Yet')).toBeTruthy();
    expect(sent('DELETE', '/ct/plans/p1')).toHaveLength(1);
  });

  it('shares the drawer tab between cards and opens the rooms list', async () => {
    // Each plan's texts carry its id, so the checks can tell whose drawer is open.
    routes['GET /ct/plans'] = () => ({
      body: {
        plans: ['p1', 'p2'].map((id) =>
          plan(id, {
            schedule: [{ dayOrBlock: 'Day 1', topic: `Topic ${id}`, focus: 'f' }],
            examTraps: [{ topic: `Trap ${id}`, commonMistake: 'm', howToAvoid: `Fix ${id}` }],
          }),
        ),
      },
    });
    await renderWithProviders(<CTPrepScreen />);
    await screen.findByText('Subject p1');
    // Taken while both cards are collapsed, since the label changes to "Hide Strategy" once a card
    // is expanded.
    const [first, second] = screen.getAllByText('▼ View Full Strategy & Formulas');
    await fireEvent.press(first);
    // The drawer opens on the schedule, the tab the screen starts with.
    expect(screen.getByText('Day 1: Topic p1')).toBeTruthy();
    await fireEvent.press(screen.getByRole('tab', { name: '⚠\uFE0F Traps' }));
    expect(screen.getByText('Fix: Fix p1')).toBeTruthy();
    // Expanding the other card collapses this one and keeps the tab.
    await fireEvent.press(second);
    expect(screen.queryByText('Fix: Fix p1')).toBeNull();
    // The traps tab was chosen on p1's card and still applies on p2's.
    expect(screen.getByText('Fix: Fix p2')).toBeTruthy();
    expect(screen.getByText('▲ Hide Strategy')).toBeTruthy();
    await fireEvent.press(screen.getAllByText('🏫 Room')[0]);
    expect(mockPush).toHaveBeenCalledWith('/rooms');
  });

  it('adds a typed task and ignores a blank one', async () => {
    routes['PATCH /ct/plans/p1'] = () => ({ body: {} });
    await renderWithProviders(<CTPrepScreen />);
    const field = await screen.findByLabelText('+ Add custom revision task...');
    // The field is still empty, so no task is built and no PATCH is sent.
    await fireEvent.press(screen.getByText('Add'));
    expect(sent('PATCH', '/ct/plans/p1')).toHaveLength(0);
    await fireEvent.changeText(field, 'Past papers');
    await fireEvent.press(screen.getByText('Add'));
    expect(await screen.findByText('Past papers')).toBeTruthy();
    // The 20 minutes come from customTask, which gives each typed task that estimate.
    expect(screen.getByText('20m')).toBeTruthy();
    expect(field.props.value).toBe('');
    // The three tasks of the plan plus the new one, which starts out not done.
    expect(screen.getByText('REVISION CHECKLIST (0/4):')).toBeTruthy();
  });
});
