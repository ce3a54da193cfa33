/*
 * Renders the goals screen against a fake REST service and checks what appears and how many
 * requests went out. Each test starts with a route table that answers with the same three goals;
 * replacing an entry in that table, even after the first load, changes the next answer. Counting
 * the sent GET requests is how the tests tell filtering of held data from a new load. The cases
 * run from tabs and progress bars through timed and pulled reloads to failures, malformed goals
 * and Bengali texts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { bn } from '@/services/i18n/bn';
import { renderWithProviders } from '@/testing/render';

import {
  failing,
  goal,
  installRoutes,
  mockRouter,
  resetRouter,
  type Route,
} from '../../test-support';
import { GOALS_RELOAD_MS } from '../state/use-goals-list';
import { GoalsScreen } from './goals-screen';

// Jest hoists this call above the imports, so the factory cannot rely on the imported mockRouter
// being ready. Requiring it inside useRouter puts the lookup off until a render, and yields the
// same object the assertions inspect.
jest.mock('expo-router', () => ({
  useRouter: () => jest.requireActual('../../test-support').mockRouter,
}));

let routes: Record<string, Route>;
let fake: ReturnType<typeof installRoutes>;

/**
 * One goal for each rule: a figure above 100, a figure of exactly 100, and a status that has no
 * tab of its own and so shows only under All.
 */
const held = [
  goal('a', { status: 'active', progress_percent: 130, title: 'Over' }),
  goal('d', { status: 'draft', progress_percent: 100, title: 'Full' }),
  goal('x', { status: 'archived', title: 'Odd one', skill: { name: 'Rust' } }),
];

beforeEach(() => {
  resetRouter();
  // A new table for each test keeps a replaced answer from reaching the next one.
  routes = { 'GET /goals': () => ({ body: { goals: held } }) };
  fake = installRoutes(routes);
});

afterEach(() => {
  fake.rest.restore();
  // Only one test installs fake timers; restoring here also covers the case where that test fails
  // halfway.
  jest.useRealTimers();
});

const fillOf = (id: string) => screen.getByTestId(`goals.card.${id}.bar.fill`);

/** The pull of the list's refresh control, as the phone's gesture calls it. */
async function pull(listId: string) {
  // The async act lets the reload's promises and the state updates they cause finish before the
  // caller asserts.
  await act(async () => {
    screen.getByTestId(listId).props.refreshControl.props.onRefresh();
  });
}

describe('the goals list', () => {
  it('filters what it holds by tab without asking again', async () => {
    await renderWithProviders(<GoalsScreen />);
    // Waiting for this text means the first load has arrived, so the synchronous queries below are
    // meaningful.
    expect(await screen.findByText('Over')).toBeTruthy();
    expect(screen.queryByText('Full')).toBeNull();
    await fireEvent.press(screen.getByTestId('goals.tab.draft'));
    expect(screen.getByText('Full')).toBeTruthy();
    // No held goal is completed, so the empty state appears even though three goals are loaded: it
    // goes by the filtered list.
    await fireEvent.press(screen.getByTestId('goals.tab.completed'));
    expect(
      screen.getByText('No learning goals yet. Set your first goal to kickstart your growth!'),
    ).toBeTruthy();
    await fireEvent.press(screen.getByTestId('goals.tab.all'));
    expect(screen.getByText('Odd one')).toBeTruthy();
    expect(screen.getByText('archived')).toBeTruthy();
    expect(screen.getByText('Rust')).toBeTruthy();
    // Three tab changes later there is still only the opening request.
    expect(fake.sent('GET', '/goals')).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('goals.create'));
    expect(mockRouter.push).toHaveBeenCalledWith('/goals/create');
  });

  it.each([
    ['the tab the route names', 'draft', 'Full'],
    ['Active when the route names no tab it has', 'archived', 'Over'],
  ])('opens on %s', async (_case, tab, shown) => {
    await renderWithProviders(<GoalsScreen tab={tab} />);
    expect(await screen.findByText(shown)).toBeTruthy();
    // The anchored pattern matches any of the three titles, so a count of one proves the other two
    // were filtered out.
    expect(screen.getAllByRole('button', { name: /^(Over|Full|Odd one)$/ })).toHaveLength(1);
  });

  it.each([
    ['no milestones field', {}],
    ['milestones of null', { milestones: null }],
    ['an empty milestone list', { milestones: [] }],
  ])('draws a goal with %s beside the others', async (_case, fields) => {
    // The case's fields are spread last so that they override the builder's. The bare goal comes
    // first in the list, and a crash while drawing it would take "Over" down too.
    const bare = { ...goal('bare', { title: 'Bare goal' }), ...fields };
    routes['GET /goals'] = () => ({ body: { goals: [bare, ...held] } });
    await renderWithProviders(<GoalsScreen />);
    expect(await screen.findByText('Bare goal')).toBeTruthy();
    expect(screen.getByText('Over')).toBeTruthy();
  });

  it('fills the bar to the width for figures above 100, shows at most 100% and turns green only at 100', async () => {
    await renderWithProviders(<GoalsScreen />);
    await screen.findByText('Over');
    expect(screen.getByText('100%')).toBeTruthy();
    expect(screen.queryByText('130%')).toBeNull();
    // The 130 goal gets the full width but not the green, while the goal at exactly 100 gets both,
    // so the colour follows the raw figure and not the capped one.
    expect(fillOf('a')).toHaveStyle({
      width: '100%',
      backgroundColor: expect.not.stringMatching('#10B981'),
    });
    await fireEvent.press(screen.getByTestId('goals.tab.draft'));
    expect(fillOf('d')).toHaveStyle({ width: '100%', backgroundColor: '#10B981' });
  });

  it('reloads every 20 s while open and stops when closed', async () => {
    // The fake clock has to be in place before rendering, or the hook's interval would be created
    // on the real one.
    jest.useFakeTimers();
    const view = await renderWithProviders(<GoalsScreen />);
    await act(async () => {
      // Advancing by 0 settles the first load without using up any of the interval.
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByText('Over')).toBeTruthy();
    routes['GET /goals'] = () => ({ body: { goals: [goal('n', { title: 'Newer' })] } });
    await act(async () => {
      // At 19,999 ms there is still one request; the single millisecond added next reaches 20,000
      // and triggers the second.
      await jest.advanceTimersByTimeAsync(GOALS_RELOAD_MS - 1);
    });
    expect(fake.sent('GET', '/goals')).toHaveLength(1);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(screen.getByText('Newer')).toBeTruthy();
    expect(fake.sent('GET', '/goals')).toHaveLength(2);
    await view.unmount();
    // Three more intervals, 60,000 ms, would add three requests if the timer outlived the screen.
    await jest.advanceTimersByTimeAsync(GOALS_RELOAD_MS * 3);
    expect(fake.sent('GET', '/goals')).toHaveLength(2);
  });

  it('refreshes on request and keeps the held list through a failed reload', async () => {
    await renderWithProviders(<GoalsScreen />);
    await screen.findByText('Over');
    routes['GET /goals'] = () => failing();
    await pull('goals.list');
    // The second request proves that the reload really ran and failed, so "Over" below is the kept
    // list.
    expect(fake.sent('GET', '/goals')).toHaveLength(2);
    expect(screen.getByText('Over')).toBeTruthy();
    routes['GET /goals'] = () => ({ body: { goals: [goal('n', { title: 'Pulled' })] } });
    await pull('goals.list');
    expect(await screen.findByText('Pulled')).toBeTruthy();
  });

  it('shows the failure with Try again when nothing was ever loaded', async () => {
    routes['GET /goals'] = () => failing('Service down');
    await renderWithProviders(<GoalsScreen />);
    expect(await screen.findByText('Service down')).toBeTruthy();
    expect(
      screen.queryByText('No learning goals yet. Set your first goal to kickstart your growth!'),
    ).toBeNull();
    // The answer is swapped before the press because the press itself sends the request.
    routes['GET /goals'] = () => ({ body: { goals: held } });
    await fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Over')).toBeTruthy();
  });

  it('draws the goals that fit when one in the answer does not', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    routes['GET /goals'] = () => ({ body: { goals: [held[0], { id: 'bad', title: 'Broken' }] } });
    await renderWithProviders(<GoalsScreen />);
    // All is opened so that the malformed goal, which has no status, could not be missing merely
    // because Active filters it out.
    await fireEvent.press(await screen.findByTestId('goals.tab.all'));
    expect(screen.getByText('Over')).toBeTruthy();
    expect(screen.queryByText('Broken')).toBeNull();
    expect(warn).toHaveBeenCalledWith('[Decode] goals: dropped 1 malformed of 2');
    warn.mockRestore();
  });
});

describe('the goals list with Bengali chosen', () => {
  // Keyed texts are compared with the Bengali table, while the empty state's button is a literal
  // in the screen and stays English.
  it('reads the keyed header in Bengali and the empty state action in English', async () => {
    routes['GET /goals'] = () => ({ body: { goals: [] } });
    await renderWithProviders(<GoalsScreen />, { preferences: { language: 'bn' } });
    expect(await screen.findByText(bn['goals.noGoals'])).toBeTruthy();
    expect(screen.getByText(bn['goals.create'])).toBeTruthy();
    await fireEvent.press(screen.getByText('Create New Goal'));
    expect(mockRouter.push).toHaveBeenCalledWith('/goals/create');
  });
});
