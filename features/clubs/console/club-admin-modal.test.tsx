/*
 * These tests drive the whole console modal through its visible text and roles, with a fake in
 * place of the API so that routes can be answered, refused or held open. A test sets its routes
 * first, then renders, because showing the modal starts three reads: analytics, applications and
 * teams. It then waits for a tab label to show that a list has arrived, presses through the
 * screen, and checks both what is shown and which writes were sent. The routes and recorded calls
 * belong to one shared fake, so they are reset before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { FakeApi } from '@/testing/test-support';
import { renderWithProviders } from '@/testing/render';

import { links } from '@/services/platform/links';

import type { Club } from '../types';
import { ClubAdminModal } from './club-admin-modal';

type Support = typeof import('@/testing/test-support');
/**
 * Jest lifts jest.mock above the imports, so its factory can't lean on an imported binding.
 * Requiring the helpers inside a function loads them at the moment of the call, for the factory
 * and the tests alike.
 */
const support = () => jest.requireActual<Support>('@/testing/test-support');

jest.mock('@/services/api', () => {
  const fake = support().createFakeApi();
  // The real REST client exports stay in place and only api is replaced. The extra __fake key
  // carries the fake out to the tests.
  return { ...jest.requireActual('@/services/rest-client'), api: fake.api, __fake: fake };
});

/**
 * requireMock returns the same module instance that the modal imports, so routes set on this
 * object answer the modal's requests.
 */
const fake: FakeApi = jest.requireMock('@/services/api').__fake;

/**
 * The counts 7 and 3 are the fallback figures in the analytics test. Tagline and phone feed the
 * settings form, and the absent membership type is expected to be saved as 'open'.
 */
const CLUB: Club = {
  id: 'c1',
  name: 'Robotics',
  member_count: 7,
  follower_count: 3,
  tagline: 'Build',
  contact_phone: '+880',
};

/**
 * Both entries count in "Recruitment (2)", the withdrawn one too. The second has neither applicant
 * nor position, so the list must also draw a card with those missing.
 */
const APPLICATIONS = [
  { id: 'a1', status: 'interview', applied_position: 'Lead', applicant: { full_name: 'Rina' } },
  { id: 'a2', status: 'withdrawn' },
];

/**
 * Sets the default routes, with analytics refused. A test that needs another answer sets the same
 * route again afterwards, and the later handler is the one it relies on.
 */
function serve() {
  fake.on('GET /clubs/c1/analytics', () => {
    throw support().apiError(403, 'Officers only');
  });
  fake.on('GET /clubs/c1/applications', () => ({ applications: APPLICATIONS }));
  fake.on('GET /clubs/c1/teams', () => ({ teams: [] }));
}

/**
 * Routes must be in place before this is called. The mocked callbacks are returned with the view
 * so a test can check whether the modal closed or asked for a refresh.
 */
async function render(visible = true, language: 'en' | 'bn' = 'en') {
  const props = { club: CLUB, onClose: jest.fn(), onRefreshClub: jest.fn() };
  const view = await renderWithProviders(<ClubAdminModal visible={visible} {...props} />, {
    preferences: { language },
  });
  return { ...view, ...props };
}
/**
 * Waits for the dialog, since alerts follow a request; the tab helper below looks once and throws,
 * so tests wrap it in waitFor while lists are loading.
 */
const dialog = (title: string) => screen.findByRole('alertdialog', { name: title });
const tab = (name: RegExp | string) => screen.getByRole('tab', { name });

beforeEach(() => fake.reset());

describe('the officer console', () => {
  it('shows a failed analytics read as a failure with no figure, then reads it again', async () => {
    serve();
    await render();
    expect(await screen.findByText('Try again')).toBeOnTheScreen();
    expect(screen.queryByText('Active Members')).toBeNull();
    expect(screen.queryByText('Pending Applicants')).toBeNull();
    // The new answer has only the pending count, so the other tiles have to show how they cope
    // with a missing figure.
    fake.on('GET /clubs/c1/analytics', () => ({ analytics: { pendingApplicationsCount: 2 } }));
    await fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(screen.getByText('Active Members')).toBeOnTheScreen());
    // A tile holds a label and a number; the pattern keeps only text made wholly of digits, and
    // the first match is the figure.
    const figure = (label: string) =>
      within(screen.getByTestId(`clubs.console.figure.${label}`)).getAllByText(/^\d+$/)[0];
    // Missing figures fall back to the club's own counts, or are left out.
    expect(figure('Active Members')).toHaveTextContent('7');
    expect(figure('Followers')).toHaveTextContent('3');
    expect(figure('Pending Applicants')).toHaveTextContent('2');
    // The club record has no post count to fall back on, so the tile is expected to be absent and
    // not to show 0.
    expect(screen.queryByText('Community Posts')).toBeNull();
  });

  it.each([
    ['applications', 'Recruitment', 'No candidates found in this stage.'],
    ['teams', 'Teams', 'No sub-teams yet'],
  ])('shows failed %s as a failure, not as an empty list', async (list, section, emptyText) => {
    serve();
    fake.on(`GET /clubs/c1/${list}`, () => {
      throw support().apiError(500, 'Down');
    });
    await render();
    // All three reads have to be sent before the section is opened, so the failing list has been
    // asked for. The tab is then matched by its bare name, which means that no count stands beside
    // a list that failed.
    await waitFor(() => expect(fake.calls.length).toBe(3));
    await fireEvent.press(tab(section));
    expect(await screen.findByText('Try again')).toBeOnTheScreen();
    expect(screen.queryByText(emptyText)).toBeNull();
  });

  it('moves a card in place: it leaves a filtered view and the count stays', async () => {
    serve();
    fake.on('PATCH /clubs/applications/a1', () => ({}));
    await render();
    await waitFor(() => expect(tab('Recruitment (2)')).toBeOnTheScreen());
    await fireEvent.press(tab('Recruitment (2)'));
    // The Interview filter shows a1 alone, and it stays on during the move; that is why the card
    // is expected to vanish below.
    await fireEvent.press(screen.getByRole('tab', { name: 'Interview' }));
    const card = within(screen.getByTestId('clubs.pipeline.card.a1'));
    expect(card.queryByText('Interview')).toBeOnTheScreen();
    await fireEvent.press(card.getByText('Selected / Offered'));
    const alert = await dialog('Candidate Updated');
    expect(
      within(alert).getByText(
        'Application moved to Selected / Offered. Candidate has been notified.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('clubs.pipeline.card.a1')).toBeNull();
    // The application changed its status but still exists, so the total stays at 2.
    expect(tab('Recruitment (2)')).toBeOnTheScreen();
    // The visible label "Selected / Offered" is sent as 'selected', in a single write.
    expect(fake.writes()).toEqual([
      { method: 'PATCH', path: '/clubs/applications/a1', body: { status: 'selected' } },
    ]);
  });

  it('reloads and resets the settings on each showing, keeping the section', async () => {
    serve();
    const view = await render();
    await waitFor(() => expect(tab('Settings')).toBeOnTheScreen());
    await fireEvent.press(tab('Settings'));
    await fireEvent.changeText(screen.getByLabelText('Club Tagline'), 'Typed');
    // Hiding and showing again keeps the component mounted, unlike a fresh render, so state left
    // from the first showing would still be there.
    const props = { club: CLUB, onClose: jest.fn(), onRefreshClub: jest.fn() };
    await view.rerender(<ClubAdminModal visible={false} {...props} />);
    await view.rerender(<ClubAdminModal visible {...props} />);
    // The field is found without pressing the Settings tab again, which proves the section was
    // kept, while "Typed" has given way to the club's own "Build".
    await waitFor(() => expect(screen.getByLabelText('Club Tagline')).toHaveDisplayValue('Build'));
    expect(fake.calls.filter((call) => call.path === '/clubs/c1/teams')).toHaveLength(2);
  });

  it('sends an emptied tagline as "" and carries the phone', async () => {
    serve();
    fake.on('PATCH /clubs/c1/settings', () => ({}));
    const { onRefreshClub } = await render();
    await waitFor(() => expect(tab('Settings')).toBeOnTheScreen());
    await fireEvent.press(tab('Settings'));
    // A single space stands for an emptied field: it must be trimmed and sent as "", because
    // leaving the key out would not clear the stored tagline.
    await fireEvent.changeText(screen.getByLabelText('Club Tagline'), ' ');
    await fireEvent.press(screen.getByRole('button', { name: 'Save Settings' }));
    expect(await dialog('Success')).toBeOnTheScreen();
    expect(fake.writes()[0]!.body).toEqual({
      tagline: '',
      contact_phone: '+880',
      membership_type: 'open',
    });
    expect(onRefreshClub).toHaveBeenCalled();
  });

  it('asks for a team name', async () => {
    serve();
    await render();
    await waitFor(() => expect(tab('Teams (0)')).toBeOnTheScreen());
    await fireEvent.press(tab('Teams (0)'));
    await fireEvent.press(screen.getByRole('button', { name: 'Create Sub-Team' }));
    expect(await dialog('Team Name Required')).toBeOnTheScreen();
    // The missing name is caught before any request goes out.
    expect(fake.writes()).toEqual([]);
  });

  it('archives after asking, once while the request runs, then closes', async () => {
    serve();
    // The promise is resolved by hand, so the second press below falls while the archive request
    // is still running.
    const pending = support().deferred();
    fake.on('POST /clubs/c1/archive', () => pending.promise);
    const { onClose, onRefreshClub } = await render();
    await waitFor(() => expect(tab('Settings')).toBeOnTheScreen());
    await fireEvent.press(tab('Settings'));
    await fireEvent.press(screen.getByText('Archive This Club'));
    const ask = await dialog('Archive Club');
    await fireEvent.press(within(ask).getByRole('button', { name: 'Archive Club' }));
    await fireEvent.press(screen.getByText('Archive This Club'));
    // No second question may appear during the request; the write count at the end confirms that
    // one POST was sent.
    expect(screen.queryByRole('alertdialog', { name: 'Archive Club' })).toBeNull();
    // Resolving inside act lets the updates that follow the request finish before the next check.
    await act(async () => pending.resolve({}));
    expect(await dialog('Archived')).toBeOnTheScreen();
    expect(fake.writes()).toHaveLength(1);
    expect(onClose).toHaveBeenCalled();
    expect(onRefreshClub).toHaveBeenCalled();
  });

  it('shows only the links an application has and opens them through the links adapter', async () => {
    serve();
    fake.on('GET /clubs/c1/applications', () => ({
      applications: [
        { id: 'a3', status: 'applied', resume_url: 'javascript:alert(1)' },
        { id: 'a4', status: 'applied', portfolio_url: 'https://example.org/p' },
      ],
    }));
    // The spy records calls but still runs the real method, so the result checked below is the
    // adapter's own decision.
    const open = jest.spyOn(links, 'openAddress');
    await render();
    await waitFor(() => expect(tab('Recruitment (2)')).toBeOnTheScreen());
    await fireEvent.press(tab('Recruitment (2)'));
    const scripted = within(screen.getByTestId('clubs.pipeline.card.a3'));
    expect(scripted.queryByText('Portfolio')).toBeNull();
    await fireEvent.press(scripted.getByText('Resume'));
    // The link is drawn whatever its scheme; the adapter answers false for a script address, and
    // no alert follows.
    await expect(open.mock.results[0]!.value).resolves.toBe(false);
    expect(within(screen.getByTestId('clubs.pipeline.card.a4')).queryByText('Resume')).toBeNull();
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});

describe('with Bengali chosen', () => {
  // The language preference is Bengali, yet the lookups use the English names, so a translated
  // label would make them fail.
  it('keeps the sections, the settings form, its alerts and the archive question in English', async () => {
    serve();
    fake.on('PATCH /clubs/c1/settings', () => ({}));
    await render(true, 'bn');
    await waitFor(() => expect(tab('Recruitment (2)')).toBeOnTheScreen());
    for (const name of ['Analytics', 'Teams (0)', 'Settings']) expect(tab(name)).toBeOnTheScreen();
    await fireEvent.press(tab('Settings'));
    expect(screen.getByLabelText('Description')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Save Settings' }));
    const saved = await dialog('Success');
    await fireEvent.press(within(saved).getByRole('button', { name: 'OK' }));
    await fireEvent.press(screen.getByText('Archive This Club'));
    const ask = await dialog('Archive Club');
    expect(within(ask).getByRole('button', { name: 'Archive Club' })).toBeOnTheScreen();
    // Cancelling must leave the settings PATCH as the only write, with no archive request after
    // it.
    await fireEvent.press(within(ask).getByRole('button', { name: 'Cancel' }));
    expect(fake.writes().map((call) => call.method)).toEqual(['PATCH']);
  });
});
