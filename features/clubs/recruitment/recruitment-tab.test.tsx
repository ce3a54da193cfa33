/*
 * Renders the recruitment tab body by itself, with a chosen role and a starting list, and drives
 * it through its buttons and fields. The fake service records what is sent, so the tests compare
 * real request bodies with the alerts on screen. They follow three paths: drawing the cards,
 * applying to a campaign and publishing a new one. For both forms they cover an incomplete
 * submission, which must stop before a request, and a successful one.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { FakeApi } from '@/testing/test-support';

import { renderClubTab } from '../test-tab-render';
import { CLUB_TAB_BODIES } from '../profile/tab-bodies';

type Support = typeof import('@/testing/test-support');
const support = () => jest.requireActual<Support>('@/testing/test-support');

jest.mock('@/services/api', () => {
  const fake = support().createFakeApi();
  return { ...jest.requireActual('@/services/rest-client'), api: fake.api, __fake: fake };
});

const fake: FakeApi = jest.requireMock('@/services/api').__fake;

/**
 * The entries differ in what the cards must handle: r2 has no positions and a deadline that is not
 * a date, r3 is closed and has no deadline, r4 carries a withdrawn application, and r5 an
 * application without a status.
 */
const CAMPAIGNS = [
  {
    id: 'r1',
    title: 'Build Team',
    status: 'open',
    open_positions: ['Lead', 'Designer'],
    deadline: '2026-11-01',
  },
  { id: 'r2', title: 'Volunteers', status: 'open', open_positions: [], deadline: 'end of term' },
  { id: 'r3', title: 'Old Drive', status: 'closed', open_positions: ['Lead'] },
  {
    id: 'r4',
    title: 'Gone',
    status: 'open',
    open_positions: ['Lead'],
    my_application: { status: 'withdrawn', applied_position: 'Lead' },
  },
  {
    id: 'r5',
    title: 'No status yet',
    status: 'open',
    open_positions: ['Lead'],
    my_application: {},
  },
];

const Tab = CLUB_TAB_BODIES.recruitment!;
/**
 * The recruitments go in as the list that came with the club. The cast lets these partial
 * campaigns through the type check.
 */
const open = (myRole: string | null = null, recruitments: object[] = CAMPAIGNS) =>
  renderClubTab(Tab, { myRole, lists: { recruitments: recruitments as never } });
const card = (id: string) => within(screen.getByTestId(`clubs.recruitment.card.${id}`));
const dialog = (title: string) => screen.findByRole('alertdialog', { name: title });

// Tests compare the whole list of writes, so calls recorded by an earlier test must not remain.
beforeEach(() => fake.reset());

describe('the campaign list', () => {
  it('starts from the club list without a request and draws each card state', async () => {
    await open();
    // The given list fills the query from the start, so the cards appear with no request to the
    // campaigns path.
    expect(fake.calls.filter((call) => call.path.endsWith('/recruitments'))).toEqual([]);
    expect(card('r3').getByText('CLOSED')).toBeOnTheScreen();
    expect(card('r3').getByRole('button', { name: 'Recruitment Closed' })).toBeDisabled();
    const banner = card('r4').getByText('Application Status: Withdrawn');
    expect(banner).toHaveStyle({ color: '#6b7280' });
    // An application object without a status counts as none: ownApplicationStatus gives null, and
    // the card still offers the apply button.
    expect(card('r5').getByRole('button', { name: 'Apply for Role' })).toBeOnTheScreen();
    expect(card('r2').getByText('Deadline: end of term')).toBeOnTheScreen();
    expect(card('r2').queryByText('OPEN POSITIONS:')).toBeNull();
    expect(screen.queryByText('Pipeline')).toBeNull();
    expect(screen.queryByText('Start Campaign')).toBeNull();
  });

  it('fetches at once when the club brought no campaign', async () => {
    // An empty starting list is not taken as the answer, so this handler has to supply the
    // campaign that appears.
    fake.on('GET /clubs/c1/recruitments', () => ({ recruitments: [CAMPAIGNS[0]] }));
    await open(null, []);
    expect(await screen.findByText('Build Team')).toBeOnTheScreen();
  });

  // Holding a club office is not enough: the treasurer row shows that isClubOfficer leaves some
  // roles out.
  it.each([
    ['an officer', 'vice_president', true],
    ['a treasurer', 'treasurer', false],
  ])('%s sees the officer controls: %s', async (_name, role, shown) => {
    await open(role);
    expect(screen.queryByText('Start Campaign') !== null).toBe(shown);
  });
});

describe('applying', () => {
  it('chooses each campaign’s own first position or none, so no earlier choice is sent', async () => {
    await open();
    await fireEvent.press(card('r1').getByRole('button', { name: 'Apply for Role' }));
    await fireEvent.press(screen.getByRole('radio', { name: 'Designer' }));
    // Closing clears the campaign but leaves Designer in the position state. Opening r2, which has
    // no positions, must set it to null, or the submission below would send Designer to a campaign
    // that does not offer it.
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await fireEvent.press(card('r2').getByRole('button', { name: 'Apply for Role' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Submit Application' }));
    expect(await dialog('Position Required')).toBeOnTheScreen();
    expect(fake.writes()).toEqual([]);
  });

  it('sends the trimmed texts, leaves blanks out and refreshes', async () => {
    fake.on('POST /clubs/c1/recruitments/r1/apply', () => ({}));
    const { onRefresh } = await open();
    await fireEvent.press(card('r1').getByRole('button', { name: 'Apply for Role' }));
    await fireEvent.changeText(
      screen.getByLabelText('Statement of Interest / Why this club?'),
      '  I build  ',
    );
    // A text of two spaces trims to nothing, so portfolio_url must be missing from the body rather
    // than sent blank. The résumé field is never touched and drops out in the same way.
    await fireEvent.changeText(screen.getByLabelText('Portfolio / GitHub / LinkedIn URL'), '  ');
    await fireEvent.press(screen.getByRole('button', { name: 'Submit Application' }));
    expect(await dialog('Application Submitted! 🚀')).toBeOnTheScreen();
    // Lead was never pressed; it comes from openApply choosing the campaign's first position.
    expect(fake.writes()).toEqual([
      {
        method: 'POST',
        path: '/clubs/c1/recruitments/r1/apply',
        body: { applied_position: 'Lead', statement: 'I build' },
      },
    ]);
    expect(onRefresh).toHaveBeenCalled();
  });

  it('keeps the form open with its texts when the service refuses', async () => {
    const { apiError } = support();
    // The throw makes the request reject, which skips the lines that clear the campaign and the
    // texts. The sheet is therefore still mounted behind the alert.
    fake.on('POST /clubs/c1/recruitments/r1/apply', () => {
      throw apiError(400, 'You have already applied to this campaign.');
    });
    await open();
    await fireEvent.press(card('r1').getByRole('button', { name: 'Apply for Role' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Submit Application' }));
    const alert = await dialog('Submission Failed');
    expect(within(alert).getByText('You have already applied to this campaign.')).toBeOnTheScreen();
    expect(screen.getByTestId('clubs.recruitment.apply')).toBeOnTheScreen();
  });
});

describe('publishing', () => {
  it('asks for the title and deadline, then publishes General Member for empty positions', async () => {
    fake.on('POST /clubs/c1/recruitments', () => ({}));
    await open('president');
    await fireEvent.press(screen.getByText('Start Campaign'));
    // Pressed with the draft still empty, so campaignCreateBody gives null and nothing is sent.
    // That is why the first recorded write further down belongs to the second press.
    await fireEvent.press(screen.getByRole('button', { name: 'Publish Recruitment' }));
    expect(
      within(await dialog('Required Fields')).getByText(
        'Please enter campaign title and deadline.',
      ),
    ).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('OK'));
    await fireEvent.changeText(screen.getByLabelText('Drive Title *'), 'Drive');
    await fireEvent.changeText(
      screen.getByLabelText('Deadline (ISO format, e.g. 2026-11-01) *'),
      '2026-12-01',
    );
    // The text splits into two blank pieces and both are dropped, which leaves the empty list that
    // triggers the General Member default.
    await fireEvent.changeText(screen.getByLabelText('Open Positions (comma separated) *'), ' , ');
    await fireEvent.press(screen.getByRole('button', { name: 'Publish Recruitment' }));
    expect(await dialog('Success')).toBeOnTheScreen();
    expect(fake.writes()[0]!.body).toEqual(
      expect.objectContaining({ open_positions: ['General Member'], status: 'open' }),
    );
  });
});
