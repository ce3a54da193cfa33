/** @jest-environment ./testing/time-zone-environment.js */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/render';
import { setTestTimeZone } from '@/testing/time-zone';

import {
  answerDialog,
  deferred,
  failing,
  installRoutes,
  mockRouter,
  resetRouter,
  type Route,
} from '../../test-support';
import { CreateGoalScreen } from './create-goal-screen';

// Jest hoists this call above the imports, so the factory fetches the router through requireActual
// when the hook runs. It is the same object the tests import, which lets them inspect its calls.
jest.mock('expo-router', () => ({
  useRouter: () => jest.requireActual('../../test-support').mockRouter,
}));

/**
 * Tests swap entries of this object after installRoutes has received it, and the next request is
 * answered by the new entry. Replace entries, not the object itself, or the fake keeps the old
 * one.
 */
let routes: Record<string, Route>;
let fake: ReturnType<typeof installRoutes>;

// 21:00 on Tuesday 2026-12-15 in Etc/GMT+8; UTC is already on Wednesday.
const EVENING = new Date('2026-12-16T05:00:00Z');
const CREATED = { status: 201, body: { goal: { id: 'new', title: 'Learn Go', status: 'active' } } };

// The Etc zones have inverted signs: GMT+8 is eight hours behind UTC. At the fixed clock the local
// day is the 15th and the UTC day the 16th, so any use of the UTC day shows up as a date one too
// high.
beforeAll(() => setTestTimeZone('Etc/GMT+8'));

beforeEach(() => {
  resetRouter();
  // Dates come from the frozen clock, while the three microtask and immediate hooks stay real so
  // that awaited rendering and requests can settle without advancing timers.
  jest.useFakeTimers({ now: EVENING, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  routes = { 'POST /goals': () => CREATED };
  fake = installRoutes(routes);
});

afterEach(() => {
  fake.rest.restore();
  jest.useRealTimers();
});

/**
 * Looked up afresh on each call, so assertions see the button as it is after the latest render.
 */
const submit = () => screen.getByTestId('goals.create.submit');

async function typeTitle(text: string) {
  await fireEvent.changeText(screen.getByTestId('goals.create.title'), text);
}

describe('the creation form', () => {
  // The form opens with two rows totalling 100. The added row finds nothing free and takes 10,
  // hence 110%; auto-balance then makes the three rows 34, 33, 33, and row index 2 holds 33.
  it('labels its button by what is missing', async () => {
    await renderWithProviders(<CreateGoalScreen />);
    expect(screen.getByLabelText('Create New Goal').props.testID).toBe('goals.create.submit');
    expect(screen.getByText('Enter Goal Title')).toBeTruthy();
    expect(submit()).toBeDisabled();
    await typeTitle('Learn Go');
    // The text appears twice once the title is filled in: as the screen's heading and as the
    // button's label.
    expect(screen.getAllByText('Create New Goal')).toHaveLength(2);
    await fireEvent.press(screen.getByTestId('goals.create.addMilestone'));
    expect(screen.getByText('Weights Must Total 100% (110%)')).toBeTruthy();
    expect(screen.getByText('⚠️ 10% over limit (must equal 100%)')).toBeTruthy();
    expect(submit()).toBeDisabled();
    await fireEvent.press(screen.getByTestId('goals.create.autoBalance'));
    expect(screen.getByTestId('goals.create.milestone.2.weight').props.value).toBe('33');
    expect(submit()).not.toBeDisabled();
  });

  it('accepts today in the local evening, sends the template, and replaces the form', async () => {
    await renderWithProviders(<CreateGoalScreen />);
    // Pressed before the template on purpose: the body sent below still says public, so applying a
    // template must leave the visibility alone.
    await fireEvent.press(screen.getByTestId('goals.create.visibility.public'));
    await fireEvent.press(screen.getByTestId('goals.create.template.learn'));
    // The template's date is 45 days after the local 15 December. The 14-day preset then replaces
    // it with the 29th; counting from the UTC day would give the 30th.
    expect(screen.getByTestId('goals.create.targetDate').props.value).toBe('2027-01-29');
    await fireEvent.press(screen.getByTestId('goals.create.targetPreset.14'));
    expect(screen.getByTestId('goals.create.targetDate').props.value).toBe('2026-12-29');
    // Today is the earliest day accepted. Measured against the UTC day, the 16th, it would be
    // refused as past.
    await fireEvent.changeText(screen.getByTestId('goals.create.targetDate'), '2026-12-15');
    await fireEvent.press(submit());
    // An empty async act lets the pending request and the state changes after it finish before the
    // assertions.
    await act(async () => {});
    const [sent] = fake.sent('POST', '/goals');
    expect(sent?.body).toMatchObject({
      title: 'AI & Autonomous Agent Development',
      start_date: '2026-12-15',
      target_date: '2026-12-15',
      weekly_target_minutes: 240,
      preferred_study_modes: ['hands-on', 'reading'],
      priority: 'urgent',
      visibility: 'public',
    });
    expect(mockRouter.replace).toHaveBeenCalledWith('/goals');
  });

  // The first date has the right shape but names no real day; the second is one day before the
  // local today. Both are caught by the form's own check, so the fake records no request at all.
  it.each([
    ['an impossible date', '2026-02-30', 'Please enter a valid target date in YYYY-MM-DD format.'],
    ['yesterday', '2026-12-14', "Target date cannot precede today's date."],
  ])('refuses %s before sending', async (_, date, message) => {
    await renderWithProviders(<CreateGoalScreen />);
    await typeTitle('Learn Go');
    await fireEvent.changeText(screen.getByTestId('goals.create.targetDate'), date);
    await fireEvent.press(submit());
    expect(screen.getByText(message)).toBeTruthy();
    await answerDialog('Something went wrong');
    expect(fake.rest.calls).toHaveLength(0);
  });

  // The held answer keeps the first request open, so the second press falls while it is running
  // and must not send another.
  it('sends one request at a time and keeps the form on failure', async () => {
    const held = deferred();
    routes['POST /goals'] = () => held.promise;
    await renderWithProviders(<CreateGoalScreen />);
    await typeTitle('Learn Go');
    await fireEvent.press(submit());
    await fireEvent.press(submit());
    expect(fake.sent('POST', '/goals')).toHaveLength(1);
    expect(screen.getByTestId('goals.create.submitting')).toBeTruthy();
    await act(async () => {
      // The failure ends the run: the service's own message is shown, the typed title stays and no
      // navigation happens.
      held.release(failing('Title already used'));
    });
    expect(await screen.findByText('Title already used')).toBeTruthy();
    await answerDialog('Something went wrong');
    expect(screen.getByTestId('goals.create.title').props.value).toBe('Learn Go');
    expect(mockRouter.replace).not.toHaveBeenCalled();
    // With the route now succeeding, a second recorded request proves that the single-flight guard
    // was released after the failure.
    routes['POST /goals'] = () => CREATED;
    await fireEvent.press(submit());
    await act(async () => {});
    expect(fake.sent('POST', '/goals')).toHaveLength(2);
  });

  // Empty text counts as 0, so minus gives -5, held to 1; 98 plus 5 is 103, held to 100.
  it('steps weights within 1 to 100 and moves rows', async () => {
    await renderWithProviders(<CreateGoalScreen />);
    const weight = () => screen.getByTestId('goals.create.milestone.0.weight').props.value;
    await fireEvent.changeText(screen.getByTestId('goals.create.milestone.0.weight'), '');
    await fireEvent.press(screen.getByTestId('goals.create.milestone.0.minus'));
    expect(weight()).toBe('1');
    await fireEvent.changeText(screen.getByTestId('goals.create.milestone.0.weight'), '98');
    await fireEvent.press(screen.getByTestId('goals.create.milestone.0.plus'));
    expect(weight()).toBe('100');
    // Moving the first row down carries its weight to index 1, and whichever row is first has no
    // up button.
    await fireEvent.press(screen.getByTestId('goals.create.milestone.0.down'));
    expect(screen.getByTestId('goals.create.milestone.1.weight').props.value).toBe('100');
    expect(screen.queryByTestId('goals.create.milestone.0.up')).toBeNull();
  });
});
