/*
 * Renders the whole club profile screen on its recruitment tab and pulls it down by calling the
 * scroll's refresh handler. A fake service records the requests, so the tests can tell a fresh
 * read from a redraw of cached data. The club and posts handlers are set before each test, and the
 * campaign list is set by the test that needs it.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/render';
import type { FakeApi } from '@/testing/test-support';

import { ClubProfileScreen } from '../screens/club-profile-screen';
import { clubAnswer } from '../test-support';

type Support = typeof import('@/testing/test-support');
const support = () => jest.requireActual<Support>('@/testing/test-support');

jest.mock('@/services/supabase', () => ({
  supabase: { auth: { getSession: jest.fn(), refreshSession: jest.fn() } },
}));
// The real rest-client exports stay and api alone is replaced. The __fake export hands the tests
// the same instance the screen talks to.
jest.mock('@/services/api', () => {
  const fake = support().createFakeApi();
  return { ...jest.requireActual('@/services/rest-client'), api: fake.api, __fake: fake };
});
jest.mock('expo-router', () => {
  const router = support().createFakeRouter();
  return { useRouter: () => router, router };
});

const fake: FakeApi = jest.requireMock('@/services/api').__fake;
/**
 * The path must match exactly, so a read of /clubs/c1/posts does not count as a read of /clubs/c1.
 */
const count = (path: string) =>
  fake.calls.filter((call) => call.method === 'GET' && call.path === path).length;

const campaign = (id: string, title: string) => ({
  id,
  title,
  status: 'open',
  deadline: '2027-03-01',
  positions: [],
});

beforeEach(() => {
  fake.reset();
  fake.on('GET /clubs/c1', () => clubAnswer({ id: 'c1' }));
  fake.on('GET /clubs/c1/posts', () => ({ posts: [] }));
});

/** The phone's pull on the screen's scroll. */
async function pull() {
  // The callback does not return the refresh promise, so a caller still has to wait for the new
  // content to appear.
  await act(async () => {
    await screen.getByTestId('screen.body').props.refreshControl.props.onRefresh();
  });
}

describe('pulling the recruitment tab down', () => {
  it('reads the campaigns and the club again and shows the new campaign', async () => {
    let campaigns = [campaign('r1', 'Build night leads')];
    fake.on('GET /clubs/c1/recruitments', () => ({ recruitments: campaigns }));
    await renderWithProviders(<ClubProfileScreen id="c1" tab="recruitment" />);
    expect(await screen.findByText('Build night leads')).toBeOnTheScreen();
    // Counting after the first list is shown makes the later checks measure what the pull adds,
    // however many reads the opening took.
    const [clubReads, listReads] = [count('/clubs/c1'), count('/clubs/c1/recruitments')];

    // The handler reads this variable at request time, so the new array is what the next read
    // answers.
    campaigns = [...campaigns, campaign('r2', 'Drone pilots')];
    await pull();
    expect(await screen.findByText('Drone pilots')).toBeOnTheScreen();
    expect(count('/clubs/c1')).toBe(clubReads + 1);
    expect(count('/clubs/c1/recruitments')).toBe(listReads + 1);
  });

  it('is offered on no other tab', async () => {
    await renderWithProviders(<ClubProfileScreen id="c1" tab="about" />);
    // Waiting for the hero makes the check below apply to the loaded club, not to the loading
    // view.
    await screen.findByTestId('clubs.hero');
    expect(screen.getByTestId('screen.body').props.refreshControl).toBeUndefined();
  });
});
