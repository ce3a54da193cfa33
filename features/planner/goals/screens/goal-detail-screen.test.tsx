/** @jest-environment ./testing/time-zone-environment.js */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { bn } from '@/services/i18n/bn';
import { renderWithProviders } from '@/testing/render';
import { setTestTimeZone } from '@/testing/time-zone';

import {
  answerDialog,
  deferred,
  failing,
  goal,
  installRoutes,
  mockRouter,
  resetRouter,
  type Route,
} from '../../test-support';
import type { Goal } from '../../types';
import { GOAL_RELOAD_MS } from '../state/use-goal-detail';
import { GoalDetailScreen } from './goal-detail-screen';

// Hoisted above the imports by Jest, hence the lookup inside the hook; it yields the same router
// object that the tests assert on.
jest.mock('expo-router', () => ({
  useRouter: () => jest.requireActual('../../test-support').mockRouter,
}));

/**
 * An entry replaced during a test answers the next request, which is how a test lets one load
 * succeed and a later one fail.
 */
let routes: Record<string, Route>;
let fake: ReturnType<typeof installRoutes>;
/**
 * The goal the fake service holds. The GET route reads this variable at each request, so assigning
 * a new object changes what the next load returns.
 */
let current: Goal;

/**
 * One open and one completed milestone, with weights totalling 100, so both states of the check
 * box are on screen at once.
 */
const milestones = [
  { id: 'm1', title: 'First step', weight: 60, is_completed: false },
  { id: 'm2', title: 'Done step', weight: 40, is_completed: true, description: 'Shipped' },
];

beforeEach(() => {
  resetRouter();
  // Assigned anew for each test, since tests overwrite it to play a change on the service's side.
  current = goal('g1', { status: 'draft', title: 'Learn Go', milestones });
  routes = { 'GET /goals/g1': () => ({ body: { goal: current } }) };
  fake = installRoutes(routes);
});

afterEach(() => {
  fake.rest.restore();
  // Only some tests switch to fake timers, but restoring after each keeps a failed one from
  // passing them on.
  jest.useRealTimers();
});

const check = (id: string) => screen.getByTestId(`goals.milestone.${id}.check`);
/**
 * Returns once the goal is on screen. Tests that use fake timers or expect no goal render by
 * themselves, as this wait would not suit them.
 */
const open = async () => {
  await renderWithProviders(<GoalDetailScreen id="g1" />);
  await screen.findByTestId('goals.detail.progress');
};

describe('goal detail', () => {
  it('activates a draft and reloads; the button is gone after', async () => {
    // The handler changes the stored goal as the service would, but answers without it. The new
    // status can therefore reach the screen only through a second GET: one from opening, one after
    // activation.
    routes['POST /goals/g1/activate'] = () => {
      current = { ...current, status: 'active' };
      return { body: { success: true } };
    };
    await open();
    await fireEvent.press(screen.getByTestId('goals.detail.activate'));
    expect(await screen.findByTestId('goals.status.active')).toBeTruthy();
    expect(screen.queryByTestId('goals.detail.activate')).toBeNull();
    expect(fake.sent('GET', '/goals/g1')).toHaveLength(2);
  });

  it('offers no activation for other statuses', async () => {
    current = { ...current, status: 'active' };
    await open();
    expect(screen.queryByTestId('goals.detail.activate')).toBeNull();
  });

  // Holding back the reload keeps open the gap between the finished request and the fresh goal.
  // The stored goal still calls m1 open in that gap, so the screen itself must keep its box
  // disabled to prevent a second completion.
  it('keeps a completed box untappable and the ticked one disabled until the reload arrives', async () => {
    const reload = deferred();
    routes['POST /goals/g1/milestones/m1/complete'] = () => ({ body: { goal_completed: true } });
    await open();
    expect(check('m2')).toBeDisabled();
    // Set after opening, so the first load is answered at once and only the reload is held.
    routes['GET /goals/g1'] = () => reload.promise;
    await fireEvent.press(check('m1'));
    await answerDialog('🎉 Goal Completed!');
    expect(check('m1')).toBeDisabled();
    // Pressing the disabled box again must leave the count of completion requests at 1.
    await fireEvent.press(check('m1'));
    expect(fake.sent('POST', '/goals/g1/milestones/m1/complete')).toHaveLength(1);
    await act(async () => {
      reload.release({
        body: {
          goal: {
            ...current,
            status: 'completed',
            progress_percent: 100,
            milestones: milestones.map((entry) => ({ ...entry, is_completed: true })),
          },
        },
      });
    });
    expect(await screen.findByText('100%')).toBeTruthy();
    expect(screen.getByTestId('goals.status.completed')).toBeTruthy();
    // At 100 percent the bar's fill takes the green that also marks fully allocated weights.
    expect(screen.getByTestId('goals.detail.bar.fill')).toHaveStyle({ backgroundColor: '#10B981' });
  });

  // A failed completion must undo the temporary disabling so the box can be tried again. The
  // single GET shows that no reload follows a failure.
  it("alerts a failed completion with the service's message and changes nothing", async () => {
    routes['POST /goals/g1/milestones/m1/complete'] = () => failing('Milestone locked');
    await open();
    await fireEvent.press(check('m1'));
    expect(await screen.findByText('Milestone locked')).toBeTruthy();
    await answerDialog('Something went wrong');
    expect(check('m1')).not.toBeDisabled();
    expect(fake.sent('GET', '/goals/g1')).toHaveLength(1);
  });

  // Cancelling comes first to show that opening the dialog sends nothing by itself; the request
  // goes out only on the confirming press.
  it('deletes after the confirmation and replaces the screen with the list', async () => {
    routes['DELETE /goals/g1'] = () => ({ body: { success: true } });
    await open();
    await fireEvent.press(screen.getByTestId('goals.detail.delete'));
    await fireEvent.press(within(await screen.findByTestId('dialog')).getByText('Cancel'));
    expect(fake.sent('DELETE', '/goals/g1')).toHaveLength(0);
    await fireEvent.press(screen.getByTestId('goals.detail.delete'));
    expect(screen.getByText('Are you sure you want to delete this goal?')).toBeTruthy();
    const dialog = await screen.findByTestId('dialog');
    // "Delete Goal" occurs twice in the dialog, as its title and as its button. The matches come
    // in tree order, so the second is the one to press.
    const [, confirmButton] = within(dialog).getAllByText('Delete Goal');
    await fireEvent.press(confirmButton!);
    expect(fake.sent('DELETE', '/goals/g1')).toHaveLength(1);
    expect(mockRouter.replace).toHaveBeenCalledWith('/goals');
  });

  // In Bengali the title and Cancel are translated while the confirming button keeps its English
  // text, so "Delete Goal" now matches once inside the dialog.
  it('asks in Bengali where its keys are named and keeps "Delete Goal" to press in English', async () => {
    await renderWithProviders(<GoalDetailScreen id="g1" />, { preferences: { language: 'bn' } });
    await screen.findByTestId('goals.detail.progress');
    expect(screen.getByRole('button', { name: 'Delete Goal' })).toBeTruthy();
    await fireEvent.press(screen.getByTestId('goals.detail.delete'));
    const dialog = within(await screen.findByTestId('dialog'));
    expect(dialog.getByText(bn['goals.deleteGoal'])).toBeTruthy();
    expect(dialog.getByText(bn['common.cancel'])).toBeTruthy();
    expect(dialog.getByText('Delete Goal')).toBeTruthy();
  });

  // Limits the search to the open dialog, and finds it anew on each call because every failed load
  // raises another.
  const alertText = () => within(screen.getByTestId('dialog'));

  // Fake timers must be on before rendering, or the reload timer would run on the real clock. Each
  // failed load raises its own alert, which is answered before the clock moves on.
  it('alerts every failed load, shows "Goal not found" until a timed load brings the goal', async () => {
    jest.useFakeTimers();
    routes['GET /goals/g1'] = () => failing('Gone away');
    await renderWithProviders(<GoalDetailScreen id="g1" />);
    await act(async () => {
      // Advancing by 0 fires no later timer but lets the first load's promises settle.
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(alertText().getByText('Something went wrong')).toBeTruthy();
    expect(alertText().getByText('Gone away')).toBeTruthy();
    expect(screen.getByText('Goal not found')).toBeTruthy();
    await answerDialog('Something went wrong');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(GOAL_RELOAD_MS);
    });
    // Two requests: the first load and one timed reload after a single GOAL_RELOAD_MS. The next
    // interval brings the goal without any press.
    expect(fake.sent('GET', '/goals/g1')).toHaveLength(2);
    await answerDialog('Something went wrong');
    routes['GET /goals/g1'] = () => ({ body: { goal: current } });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(GOAL_RELOAD_MS);
    });
    expect(screen.getByTestId('goals.detail.progress')).toBeTruthy();
  });

  // The first load succeeds and the timed one fails. The answer carries no message, so the alert
  // falls back to "Failed to load goal", and the goal already loaded must stay visible behind it.
  it('keeps the goal shown through a failed timed load, with the alert and its fallback', async () => {
    jest.useFakeTimers();
    await renderWithProviders(<GoalDetailScreen id="g1" />);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    routes['GET /goals/g1'] = () => ({ status: 500, body: {} });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(GOAL_RELOAD_MS);
    });
    expect(alertText().getByText('Failed to load goal')).toBeTruthy();
    expect(screen.getByText('Learn Go')).toBeTruthy();
    expect(screen.getByTestId('goals.detail.progress')).toBeTruthy();
  });

  // The request itself succeeds here, so there is no error to alert; only the goal is absent.
  it('shows "Goal not found" for an answer without the goal, without an alert', async () => {
    routes['GET /goals/g1'] = () => ({ body: {} });
    await renderWithProviders(<GoalDetailScreen id="g1" />);
    expect(await screen.findByText('Goal not found')).toBeTruthy();
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  // A blank id counts as empty, so the screen settles without any request, and the text can be
  // read without waiting.
  it('shows "Goal not found" for an empty id without asking', async () => {
    await renderWithProviders(<GoalDetailScreen id=" " />);
    expect(screen.getByText('Goal not found')).toBeTruthy();
    expect(fake.rest.calls).toHaveLength(0);
  });

  // The two zones lie on either side of UTC, 8 hours behind and 6 ahead. A target day read as UTC
  // midnight and shown in local time would slip to 3/7/2027 in the first.
  it.each([
    ['Etc/GMT+8', '3/8/2027'],
    ['Etc/GMT-6', '3/8/2027'],
  ])("shows the target's own day in the hero in %s", async (zone, shown) => {
    // The zone has to be set before the screen renders, since that is when the date is formatted.
    setTestTimeZone(zone);
    await open();
    expect(screen.getByText(`0% completed • Target: ${shown}`)).toBeTruthy();
  });
});
