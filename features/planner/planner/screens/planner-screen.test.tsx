/*
 * Drives the planner screen against fake REST routes, covering the weekly figures, plan
 * generation, and completing or skipping a block. The tests count the requests sent as well as
 * reading the screen, since a second GET of the week is the proof of a reload and a single POST
 * the proof that a repeated press was ignored. Handlers are replaced before the action that calls
 * them, and deferred answers hold a request open so that the state in between can be checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/render';

import {
  answerDialog,
  block,
  deferred,
  failing,
  goal,
  installRoutes,
  mockRouter,
  resetRouter,
  type Route,
} from '../../test-support';
import { PlannerScreen } from './planner-screen';

// The mock is fetched when the hook runs, because jest lifts this call above the imports.
jest.mock('expo-router', () => ({
  useRouter: () => jest.requireActual('../../test-support').mockRouter,
}));

let routes: Record<string, Route>;
let fake: ReturnType<typeof installRoutes>;

/**
 * The four blocks cover each mix of the two flags. Completed are b1 and b2, which gives 2/4 and 30
 * + 45 = 75 minutes; b4 is the open one that the action tests press.
 */
const week = [
  block('b1', { duration_minutes: 30, is_completed: true }),
  block('b2', { duration_minutes: 45, is_completed: true, is_skipped: true }),
  block('b3', { duration_minutes: 60, is_skipped: true }),
  block('b4', { duration_minutes: 20, description: 'Read chapter 2' }),
];

beforeEach(() => {
  resetRouter();
  // The default week has one active goal, so pressing generate goes through to the request instead
  // of the goal prompt.
  routes = {
    'GET /planner/week': () => ({ body: { blocks: week, active_goals: [goal('g1')] } }),
  };
  fake = installRoutes(routes);
});

afterEach(() => fake.rest.restore());

/**
 * Waits for the heading with its count, so a test starts after the week has loaded. It suits weeks
 * of four blocks; tests with another answer render the screen themselves.
 */
const open = async () => {
  await renderWithProviders(<PlannerScreen />);
  await screen.findByText('Study Blocks (4)');
};

describe('the study planner', () => {
  it('counts completed blocks and their minutes, drawing both flags as completed', async () => {
    await open();
    expect(screen.getByTestId('planner.sessionsDone')).toHaveTextContent('2/4');
    expect(screen.getByTestId('planner.minutes')).toHaveTextContent('75m');
    // b2 carries both flags and must read as completed, the same precedence that blockState
    // applies.
    expect(
      within(screen.getByTestId('planner.block.b2')).getByText('Completed & Verified'),
    ).toBeTruthy();
    expect(within(screen.getByTestId('planner.block.b3')).getByText('Skipped')).toBeTruthy();
    expect(within(screen.getByTestId('planner.block.b4')).getByText('Read chapter 2')).toBeTruthy();
  });

  it('asks for an active goal only after a load found none, and sends nothing', async () => {
    const held = deferred();
    routes['GET /planner/week'] = () => held.promise;
    await renderWithProviders(<PlannerScreen />);
    // The week is still being held here, so it is not yet known whether a goal exists, and the
    // press must not open the prompt.
    await fireEvent.press(screen.getByTestId('planner.generate'));
    expect(screen.queryByTestId('dialog')).toBeNull();
    await act(async () => {
      // An empty body counts as a finished load with no blocks and no goals, so the next press
      // does prompt.
      held.release({ body: {} });
    });
    expect(await screen.findByText('Study Blocks (0)')).toBeTruthy();
    expect(screen.getByTestId('planner.sessionsDone')).toHaveTextContent('0/0');
    await fireEvent.press(screen.getByTestId('planner.generate'));
    expect(
      screen.getByText(
        'Please create and activate at least one learning goal before generating a study plan.',
      ),
    ).toBeTruthy();
    await answerDialog('No Active Goals', 'Create New Goal');
    expect(mockRouter.push).toHaveBeenCalledWith('/goals/create');
    // The prompt replaces the request: no generation is sent without an active goal.
    expect(fake.sent('POST', '/planner/generate')).toHaveLength(0);
  });

  it('generates with an empty body, shows the count (0 too) and loads the week again', async () => {
    const held = deferred();
    routes['POST /planner/generate'] = () => held.promise;
    await open();
    await fireEvent.press(screen.getByTestId('planner.generate'));
    expect(screen.getByText('Calculating Plan…')).toBeTruthy();
    // The first request is still held, so this press must be swallowed; the count of one below
    // proves it.
    await fireEvent.press(screen.getByTestId('planner.generate'));
    expect(fake.sent('POST', '/planner/generate')).toHaveLength(1);
    expect(fake.sent('POST', '/planner/generate')[0]?.body).toEqual({});
    await act(async () => {
      // Zero is a valid result and must be shown as a number, not treated as a missing count.
      held.release({ body: { generated_count: 0 } });
    });
    expect(
      await screen.findByText('Generated 0 optimized study sessions for your week!'),
    ).toBeTruthy();
    await answerDialog('Schedule Generated');
    // One GET came from opening the screen and the second from the reload after generation.
    expect(fake.sent('GET', '/planner/week')).toHaveLength(2);
    expect(screen.getByText('Generate Weekly Schedule')).toBeTruthy();
  });

  it('alerts a failed generation with its message', async () => {
    routes['POST /planner/generate'] = () => failing('Planner offline');
    await open();
    await fireEvent.press(screen.getByTestId('planner.generate'));
    expect(await screen.findByText('Planner offline')).toBeTruthy();
    await answerDialog('Something went wrong');
  });

  it.each(['complete', 'skip'])(
    'disables a block while its %s runs, then reloads',
    async (action) => {
      const held = deferred();
      // The path is built from the action, so the same steps run once for complete and once for
      // skip.
      routes[`POST /planner/blocks/b4/${action}`] = () => held.promise;
      await open();
      const button = screen.getByTestId(`planner.block.b4.${action}`);
      await fireEvent.press(button);
      // Both buttons lock whichever one was pressed, so a block cannot be completed and skipped at
      // the same time.
      expect(screen.getByTestId('planner.block.b4.complete')).toBeDisabled();
      expect(screen.getByTestId('planner.block.b4.skip')).toBeDisabled();
      await fireEvent.press(button);
      expect(fake.sent('POST', `/planner/blocks/b4/${action}`)).toHaveLength(1);
      await act(async () => {
        held.release({ body: { block: week[3] } });
      });
      // The buttons come back once the answer has arrived and the week has been read again.
      expect(fake.sent('GET', '/planner/week')).toHaveLength(2);
      expect(screen.getByTestId('planner.block.b4.complete')).not.toBeDisabled();
    },
  );

  it('alerts a failed skip and keeps the week', async () => {
    routes['POST /planner/blocks/b4/skip'] = () => failing('Too late to skip');
    await open();
    await fireEvent.press(screen.getByTestId('planner.block.b4.skip'));
    expect(await screen.findByText('Too late to skip')).toBeTruthy();
    await answerDialog('Something went wrong');
    // The count stays at the one GET from opening, so a failed skip does not trigger a reload.
    expect(fake.sent('GET', '/planner/week')).toHaveLength(1);
  });

  it('shows the failure with Try again when the week never loaded, and no generation prompt', async () => {
    routes['GET /planner/week'] = () => failing('Week unavailable');
    await renderWithProviders(<PlannerScreen />);
    expect(await screen.findByText('Week unavailable')).toBeTruthy();
    // A failed load says nothing about goals, so generate must not claim that there are none.
    await fireEvent.press(screen.getByTestId('planner.generate'));
    expect(screen.queryByTestId('dialog')).toBeNull();
    // The handler is replaced before Try again is pressed, so the second read succeeds and the
    // blocks appear.
    routes['GET /planner/week'] = () => ({ body: { blocks: week, active_goals: [] } });
    await fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Study Blocks (4)')).toBeTruthy();
  });
});
