/*
 * Renders the resources and achievements tabs against a fake API and a fake link opener, and
 * checks what they show, request and send. Tests register answers by method and path, drive the
 * tab through its labels and roles, then read the recorded calls. The fake API is shared by the
 * whole suite and reset before each test, so a test must register the answers it relies on. Lists
 * passed to the render helper stand for those embedded in the club record.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { FakeApi } from '@/testing/test-support';
import { createTestQueryClient, settleReads } from '@/testing/render';

import { renderClubTab } from '../test-tab-render';
import { ClubAchievementsTab } from './achievements-tab';
import { ClubResourcesTab } from './resources-tab';

type Support = typeof import('@/testing/test-support');
/**
 * Loads the module when called rather than through an import, because Jest lifts the mock
 * factories above the imports and they would run before an imported binding was ready.
 */
const support = () => jest.requireActual<Support>('@/testing/test-support');

// The real client's other exports stay in place and just api is replaced. The fake travels along
// as __fake so that the tests can reach the same instance the tabs call.
jest.mock('@/services/api', () => {
  const fake = support().createFakeApi();
  return { ...jest.requireActual('@/services/rest-client'), api: fake.api, __fake: fake };
});
jest.mock('@/services/platform/links', () => ({
  ...jest.requireActual('@/services/platform/links'),
  links: { openAddress: jest.fn(async (address: string) => address.startsWith('https:')) },
}));

/**
 * Read back from the mocked module: calling createFakeApi again would give a second fake that the
 * tabs never use.
 */
const fake: FakeApi = jest.requireMock('@/services/api').__fake;
const { links } = jest.requireMock('@/services/platform/links') as {
  links: { openAddress: jest.Mock };
};

/**
 * extra is spread last so that a row can override the defaults, such as its url or permission.
 */
const resource = (id: string, category: string, extra: object = {}) => ({
  id,
  title: `Res ${id}`,
  url: `https://x/${id}`,
  category,
  permission: 'public',
  ...extra,
});
/**
 * The rows cover separate cases: r1 a team badge and the exact category, r2 the same category in
 * lower case, r3 an empty link, r4 a link the opener refuses.
 */
const RESOURCES = [
  resource('r1', 'Code', { permission: 'team' }),
  resource('r2', 'code'),
  resource('r3', 'Slides', { url: '' }),
  resource('r4', 'Notes', { url: 'javascript:alert(1)', description: 'Careful' }),
];
const gets = (path: string) => fake.calls.filter((c) => c.method === 'GET' && c.path === path);
const dialog = (title: string) => screen.findByRole('alertdialog', { name: title });

beforeEach(() => {
  fake.reset();
  // Clearing forgets recorded calls but keeps implementations. Resetting the mocks instead would
  // also remove openAddress's answer.
  jest.clearAllMocks();
});

describe('the resources tab', () => {
  it('shows an embedded list with no request until it is 30 s stale', async () => {
    fake.on('GET /clubs/c1/resources', () => ({ resources: [] }));
    // Both renders share this client, so the cached entry outlives the first unmount.
    const queryClient = createTestQueryClient();
    const first = await renderClubTab(ClubResourcesTab, {
      lists: { resources: RESOURCES },
      queryClient,
    });
    expect(screen.getByText('Res r1')).toBeOnTheScreen();
    expect(gets('/clubs/c1/resources')).toHaveLength(0);
    // A stale entry is fetched again when a component mounts on it, so the tab has to be unmounted
    // and rendered anew for the second half.
    await first.unmount();
    // The entry as it stands 31 s after the embedded list seeded it.
    const key = ['club-resources', 'c1'];
    // Writes the same data back with an older timestamp, which ages the entry without waiting or
    // faking timers. 31 s is just past the 30 s limit.
    queryClient.setQueryData(key, queryClient.getQueryData(key), {
      updatedAt: Date.now() - 31_000,
    });
    await renderClubTab(ClubResourcesTab, { lists: { resources: RESOURCES }, queryClient });
    await waitFor(() => expect(gets('/clubs/c1/resources')).toHaveLength(1));
    await settleReads(queryClient);
  });

  it('asks at once for an empty embedded list and shows the empty block', async () => {
    // The answer has no resources key at all, and the tab must treat that as an empty list.
    fake.on('GET /clubs/c1/resources', () => ({}));
    await renderClubTab(ClubResourcesTab);
    // The line is awaited because the loading block stands in its place while the first request is
    // running.
    expect(
      await screen.findByText(
        "This club hasn't uploaded workshop slides, codebases, or reference documents yet.",
      ),
    ).toBeOnTheScreen();
    expect(gets('/clubs/c1/resources')).toHaveLength(1);
  });

  it('filters by exact category and badges the permission', async () => {
    await renderClubTab(ClubResourcesTab, { lists: { resources: RESOURCES } });
    expect(
      within(screen.getByTestId('clubs.resources.row.r1')).getByText('TEAM'),
    ).toBeOnTheScreen();
    // r2 is 'code' in lower case, so the Code tab must hide it while r1 stays.
    await fireEvent.press(screen.getByRole('tab', { name: 'Code' }));
    expect(screen.getByText('Res r1')).toBeOnTheScreen();
    expect(screen.queryByText('Res r2')).toBeNull();
    // No row has this category, so the empty line names the filter even though the club does have
    // resources.
    await fireEvent.press(screen.getByRole('tab', { name: 'Recording' }));
    expect(screen.getByText('No resources found under "Recording".')).toBeOnTheScreen();
  });

  it('opens http(s) links only: an empty url does nothing, a refused one alerts', async () => {
    await renderClubTab(ClubResourcesTab, { lists: { resources: RESOURCES } });
    await fireEvent.press(screen.getByTestId('clubs.resources.row.r3'));
    // The tab returns before calling the opener when the url is empty, so neither a call nor an
    // alert follows.
    expect(links.openAddress).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('clubs.resources.row.r4'));
    // The text belongs to the common.error key. The fallback sentence passed beside that key in
    // the tab is not what appears.
    expect(within(await dialog('Error')).getByText('Something went wrong')).toBeOnTheScreen();
  });

  it('adds a resource, keeping category and permission for the next one', async () => {
    fake.on('POST /clubs/c1/resources', () => ({}));
    fake.on('GET /clubs/c1/resources', () => ({ resources: RESOURCES }));
    const { onRefresh } = await renderClubTab(ClubResourcesTab, {
      myRole: 'secretary',
      lists: { resources: RESOURCES },
    });
    await fireEvent.press(screen.getByLabelText('Add Resource'));
    // The draft is still blank, so this press must stop at the alert. That no request went out is
    // proved further down, where the first recorded write is the complete body.
    await fireEvent.press(screen.getByLabelText('Add to Library'));
    expect(await dialog('Required Fields')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('OK'));
    await fireEvent.changeText(screen.getByLabelText('Title *'), ' Notes 1 ');
    await fireEvent.changeText(screen.getByLabelText('Resource URL / Storage Link *'), 'https://n');
    // The form starts at Slides and members. Changing both makes the body show the choices made
    // and not the defaults.
    await fireEvent.press(screen.getByRole('radio', { name: 'Notes' }));
    await fireEvent.press(screen.getByRole('radio', { name: 'PUBLIC' }));
    await fireEvent.press(screen.getByLabelText('Add to Library'));
    expect(
      within(await dialog('Success')).getByText('Resource added to club library!'),
    ).toBeOnTheScreen();
    // The typed title ' Notes 1 ' arrives trimmed, and the untouched description adds nothing to
    // the body.
    expect(fake.writes()[0].body).toEqual({
      title: 'Notes 1',
      url: 'https://n',
      file_type: 'notes',
      category: 'Notes',
      permission: 'public',
    });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The embedded rows caused no request on opening, so this single GET is the one set off by
    // invalidating the entry after the add.
    await waitFor(() => expect(gets('/clubs/c1/resources')).toHaveLength(1));
    await fireEvent.press(screen.getByText('OK'));
    await fireEvent.press(screen.getByLabelText('Add Resource'));
    // Reopening shows the split in what a successful add resets: the chosen category is still
    // checked while the title is empty again.
    expect(screen.getByRole('radio', { name: 'Notes' }).props.accessibilityState.checked).toBe(
      true,
    );
    expect(screen.getByLabelText('Title *').props.value).toBe('');
  });

  it('shows no add control to a treasurer', async () => {
    const { queryClient } = await renderClubTab(ClubResourcesTab, {
      myRole: 'treasurer',
      lists: { resources: [] },
    });
    await settleReads(queryClient);
    // With an empty list an officer has two ways to add, the pill and the button in the empty
    // block. Both take their label from the same key, so one query rules out both.
    expect(screen.queryByLabelText('Add Resource')).toBeNull();
  });
});

describe('the achievements tab', () => {
  // a2 has neither date nor link, which makes it the counterpart for the parts that appear just
  // when a value exists.
  const AWARDS = [
    { id: 'a1', title: 'Cup', description: 'Won', date: '2026-09-15', link_url: 'https://p' },
    { id: 'a2', title: 'Plain', description: 'Quiet' },
  ];

  it('shows the embedded list at once, the proof button only with a link', async () => {
    await renderClubTab(ClubAchievementsTab, { lists: { achievements: AWARDS } });
    expect(gets('/clubs/c1/achievements')).toHaveLength(0);
    const card = (id: string) => screen.getByTestId(`clubs.achievements.card.${id}`);
    expect(within(card('a1')).getByText('View Article / Proof')).toBeOnTheScreen();
    expect(within(card('a2')).queryByText('View Article / Proof')).toBeNull();
    // The bare day must be shown as 15 September in the device's zone, so the expected text is
    // built from local parts.
    expect(
      within(card('a1')).getByText(new Date(2026, 8, 15).toLocaleDateString()),
    ).toBeOnTheScreen();
  });

  it('asks for title and description, and leaves blank links out of the body', async () => {
    fake.on('POST /clubs/c1/achievements', () => ({}));
    fake.on('GET /clubs/c1/achievements', () => ({ achievements: AWARDS }));
    await renderClubTab(ClubAchievementsTab, {
      myRole: 'president',
      lists: { achievements: AWARDS },
    });
    await fireEvent.press(screen.getByText('Add Achievement'));
    await fireEvent.changeText(screen.getByLabelText('Achievement / Honor Title *'), 'Cup 2');
    // The title is filled but the description is not, so this checks that one of the two is not
    // enough.
    await fireEvent.press(screen.getByLabelText('Post to Hall of Fame'));
    expect(
      within(await dialog('Required Fields')).getByText(
        'Please enter achievement title and description.',
      ),
    ).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('OK'));
    await fireEvent.changeText(screen.getByLabelText('Description & Impact *'), 'Won again');
    await fireEvent.changeText(screen.getByLabelText('Date (YYYY-MM-DD)'), '2026-10-01');
    // Two spaces count as blank: after trimming nothing is left, and the body below has no
    // image_url.
    await fireEvent.changeText(screen.getByLabelText('Photo URL (optional)'), '  ');
    await fireEvent.press(screen.getByLabelText('Post to Hall of Fame'));
    expect(await dialog('Success')).toBeOnTheScreen();
    expect(fake.writes()[0].body).toEqual({
      title: 'Cup 2',
      description: 'Won again',
      date: '2026-10-01',
    });
  });

  it('shows no add control without a role', async () => {
    fake.on('GET /clubs/c1/achievements', () => ({ achievements: [] }));
    await renderClubTab(ClubAchievementsTab);
    // Waiting for the empty text first matters, as a check for a missing button would also pass on
    // a screen that is still loading.
    expect(await screen.findByText('No achievements yet.')).toBeOnTheScreen();
    expect(screen.queryByText('Add Achievement')).toBeNull();
  });
});
