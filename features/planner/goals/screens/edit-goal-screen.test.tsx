/*
 * Runs the edit screen against a fake goals service, from loading through typing to the request
 * that saving sends. The routes and the fake are rebuilt before each test, and a test may swap a
 * route midway to make the next request fail or succeed. The mocked router is shared too, so it is
 * reset along with them. Fields are looked up by test id, and only once the load has finished.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TEXT_BOUNDS } from '@/services/text-bounds';
import { renderWithProviders } from '@/testing/render';

import {
  answerDialog,
  failing,
  goal,
  installRoutes,
  mockRouter,
  resetRouter,
  type Route,
} from '../../test-support';
import { EditGoalScreen } from './edit-goal-screen';

// The hook reads the router when it is called, since Jest hoists this mock above the imports;
// screen and tests then share one object.
jest.mock('expo-router', () => ({
  useRouter: () => jest.requireActual('../../test-support').mockRouter,
}));

let routes: Record<string, Route>;
let fake: ReturnType<typeof installRoutes>;

beforeEach(() => {
  resetRouter();
  // The zero minutes and the absent priority and visibility are there to exercise the form's
  // defaults.
  routes = {
    'GET /goals/g1': () => ({
      body: {
        goal: goal('g1', {
          title: 'Learn Go',
          description: 'Old notes',
          weekly_target_minutes: 0,
          priority: undefined,
          visibility: undefined,
        }),
      },
    }),
    'PUT /goals/g1': () => ({ body: { goal: goal('g1') } }),
  };
  fake = installRoutes(routes);
});

afterEach(() => fake.rest.restore());

/**
 * Throws when the field is absent, so use it only after awaiting the loaded form.
 */
const field = (name: string) => screen.getByTestId(`goals.edit.${name}`);

describe('goal edit', () => {
  // The limits come from the shared bounds, not from copied numbers, so a changed bound moves
  // screen and test together.
  it.each([
    ['title', TEXT_BOUNDS.title],
    ['description', TEXT_BOUNDS.body],
    ['targetDate', TEXT_BOUNDS.isoDay],
  ])("the %s stops at the service's bound", async (name, bound) => {
    await renderWithProviders(<EditGoalScreen id="g1" />);
    expect(await screen.findByTestId(`goals.edit.${name}`)).toHaveProp('maxLength', bound);
  });

  // Minutes fall back to 120 twice: the loaded 0 is shown as 120, and the emptied field is sent as
  // 120. The blank description is trimmed to an empty string, and priority and visibility go out
  // as medium and private.
  it('loads 0 minutes as 120 and sends the emptied description as "" with the loaded defaults', async () => {
    await renderWithProviders(<EditGoalScreen id="g1" />);
    expect((await screen.findByTestId('goals.edit.minutes')).props.value).toBe('120');
    await fireEvent.changeText(field('description'), '  ');
    await fireEvent.changeText(field('minutes'), '');
    await fireEvent.press(field('save'));
    await act(async () => {});
    expect(fake.sent('PUT', '/goals/g1')[0]?.body).toEqual({
      title: 'Learn Go',
      description: '',
      target_date: '2027-03-08',
      weekly_target_minutes: 120,
      priority: 'medium',
      visibility: 'private',
    });
    expect(mockRouter.back).toHaveBeenCalled();
  });

  // A title of spaces stops the save before any request. The failed save after it must keep the
  // typed title and not go back.
  it('does nothing for an emptied title and keeps the form on a failed save', async () => {
    await renderWithProviders(<EditGoalScreen id="g1" />);
    await screen.findByTestId('goals.edit.title');
    await fireEvent.changeText(field('title'), '   ');
    await fireEvent.press(field('save'));
    expect(fake.sent('PUT', '/goals/g1')).toHaveLength(0);
    routes['PUT /goals/g1'] = () => failing('');
    await fireEvent.changeText(field('title'), 'Renamed');
    await fireEvent.press(field('save'));
    await answerDialog('Something went wrong');
    expect(field('title').props.value).toBe('Renamed');
    expect(mockRouter.back).not.toHaveBeenCalled();
  });

  it('offers "Try again" after a failed load', async () => {
    routes['GET /goals/g1'] = () => failing('Service down');
    await renderWithProviders(<EditGoalScreen id="g1" />);
    expect(await screen.findByText('Service down')).toBeTruthy();
    // The route is swapped before the press, so the retry itself performs the successful load, and
    // the form is filled from that answer.
    routes['GET /goals/g1'] = () => ({ body: { goal: goal('g1', { title: 'Back again' }) } });
    await fireEvent.press(screen.getByText('Try again'));
    expect((await screen.findByTestId('goals.edit.title')).props.value).toBe('Back again');
  });
});
