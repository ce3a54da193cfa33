/*
 * Drives the clash modal through its visible texts and buttons while a fake `api` answers its
 * requests, so the state and path code beneath it run for real. A test first calls `open`, which
 * registers the answer to the clash check and renders the modal, then presses buttons and compares
 * the requests the fake recorded. Alerts are checked and closed through `dismiss`, which searches
 * the whole screen and not just the modal. The fake and the two callback mocks are shared by all
 * tests, so they are emptied before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';

import type { FakeApi } from '@/testing/test-support';
import { createTestQueryClient, renderWithProviders } from '@/testing/render';

import type { ScheduleClash, ScheduleClashAnswer } from '../../types';
import { ClashDetectorModal } from './clash-detector-modal';

type Support = typeof import('@/testing/test-support');
/**
 * A function and not a loaded module, because jest lifts the `jest.mock` calls above the imports
 * and the factory below must be able to load the helpers whenever it runs.
 */
const support = () => jest.requireActual<Support>('@/testing/test-support');

jest.mock('@/services/supabase', () => ({
  supabase: { auth: { getSession: jest.fn(), refreshSession: jest.fn() } },
}));
// The real rest client supplies the other exports and is spread first, so the fake `api` wins over
// an export of the same name. `__fake` carries the instance out of the factory for the tests to
// use.
jest.mock('@/services/api', () => {
  const fake = support().createFakeApi();
  return { ...jest.requireActual('@/services/rest-client'), api: fake.api, __fake: fake };
});

/**
 * This must be the very instance the modal's requests reach; answers registered on a newly created
 * fake would never be asked for.
 */
const fake: FakeApi = jest.requireMock('@/services/api').__fake;
const onClose = jest.fn();
const onProceedAnyway = jest.fn();
/**
 * Passed as both start and end, which is why the same stamp appears twice in the path.
 */
const START = '2026-10-15T13:00:00.000Z';
/**
 * Written with the query already encoded, as the modal sends it: 13:00 appears as 13%3A00.
 */
const PATH = `GET /clubs/c1/clashes?startsAt=2026-10-15T13%3A00%3A00.000Z&endsAt=2026-10-15T13%3A00%3A00.000Z`;

/**
 * The default clash is critical with both conflict signals on. The merge is shallow, so a test
 * that overrides `signals` has to give all four values.
 */
const clash = (extra: Partial<ScheduleClash> = {}): ScheduleClash => ({
  target_club_id: 'club-debate',
  target_club_name: 'Debate Club',
  target_event_id: 'ev-1',
  target_event_title: 'Finals',
  starts_at: '2026-09-15T14:00:00Z',
  severity: 'critical',
  signals: {
    member_overlap_count: 4,
    member_overlap_percentage: 12.5,
    venue_collision: true,
    academic_conflict: true,
  },
  ...extra,
});

// Without this, a count such as "onClose called once" would include calls from earlier tests.
beforeEach(() => {
  fake.reset();
  jest.clearAllMocks();
});

/**
 * A function as the answer runs when the request comes in, so it can throw or return a pending
 * promise. The query client is new for each call unless a test passes its own to look into the
 * cache, so no answer is carried over from another test.
 */
async function open(
  answer: ScheduleClashAnswer | (() => unknown),
  props: { proceed?: boolean; location?: string; language?: 'en' | 'bn' } = {},
  queryClient: QueryClient = createTestQueryClient(),
) {
  const location = props.location ?? '';
  // An empty location adds no parameter at all; "Main Hall" adds `&location=Main%20Hall`.
  const path = location ? `${PATH}&location=${encodeURIComponent(location)}` : PATH;
  // Registered before the render, since the modal is visible at once and starts its check without
  // a press.
  fake.on(path, typeof answer === 'function' ? answer : () => answer);
  await renderWithProviders(
    <ClashDetectorModal
      clubId="c1"
      startsAt={START}
      endsAt={START}
      location={location}
      visible
      onClose={onClose}
      onProceedAnyway={props.proceed === false ? undefined : onProceedAnyway}
    />,
    { queryClient, preferences: { language: props.language ?? 'en' } },
  );
  // The returned queries see only what is inside the modal.
  return within(await screen.findByTestId('clubs.clash.modal'));
}

/**
 * Waits for the title, because the alert appears only after asynchronous work; the text can then
 * be read without waiting.
 */
async function dismiss(title: string, text?: string) {
  expect(await screen.findByText(title)).toBeOnTheScreen();
  if (text) expect(screen.getByText(text)).toBeOnTheScreen();
  await fireEvent.press(screen.getByText('OK'));
}

describe('the answer', () => {
  it.each([
    ['with', true, 1],
    ['without', false, 0],
  ])('a clear answer %s a publish action offers %i publish buttons', async (_w, proceed, count) => {
    // An empty object, with no `clashes` list at all, must also count as a clear answer.
    const modal = await open({}, { proceed });
    expect(await modal.findByText('No Schedule Clashes Detected!')).toBeOnTheScreen();
    expect(modal.queryAllByRole('button', { name: 'Publish Event' })).toHaveLength(count);
  });

  // Each row lists one critical clash, yet the link appears for a false or missing flag. It
  // therefore follows `has_critical_clash` and not the severities in the list.
  it.each<[string, boolean | undefined, boolean, number]>([
    ['critical answer', true, true, 0],
    ['answer without a critical flag, a critical clash listed', false, true, 1],
    ['answer with no flag', undefined, true, 1],
    ['answer without a publish action', false, false, 0],
  ])('the publish-anyway link for a %s', async (_name, critical, proceed, links) => {
    const modal = await open(
      {
        clashes: [clash(), clash({ target_event_id: 'ev-2', severity: 'warning' })],
        has_critical_clash: critical,
      },
      { proceed },
    );
    // Waiting for the summary matters for the rows that expect 0 links: during the spinner there
    // are none either, and the check would pass for the wrong reason.
    expect(
      await modal.findByText('Found 2 potential clash(es). Review conflicts or negotiate timing:'),
    ).toBeOnTheScreen();
    expect(modal.queryAllByText('Acknowledge & Publish Anyway →')).toHaveLength(links);
  });

  it('draws the signals and the danger border only for a critical clash', async () => {
    const modal = await open({
      clashes: [
        clash(),
        clash({
          target_event_id: 'ev-2',
          severity: 'warning',
          signals: {
            member_overlap_count: 1,
            member_overlap_percentage: 3,
            venue_collision: false,
            academic_conflict: false,
          },
        }),
      ],
    });
    const critical = within(await modal.findByTestId('clubs.clash.ev-1'));
    const warning = within(modal.getByTestId('clubs.clash.ev-2'));
    expect(critical.getByText('4 shared members (12.5%)')).toBeOnTheScreen();
    expect(critical.getByText('Venue Conflict')).toBeOnTheScreen();
    expect(critical.getByText('Exam Season')).toBeOnTheScreen();
    expect(critical.getByText('CRITICAL')).toBeOnTheScreen();
    expect(warning.getByText('WARNING')).toBeOnTheScreen();
    expect(warning.queryByText('Venue Conflict')).toBeNull();
    expect(warning.queryByText('Exam Season')).toBeNull();
    // Styles may be nested arrays with null entries, so they are flattened and the last
    // `borderColor` is kept, as React Native lets the later style win.
    const border = (id: string) => {
      const flat = [modal.getByTestId(id).props.style].flat(Infinity) as { borderColor?: string }[];
      return flat.reduce<string | undefined>(
        (found, part) => part?.borderColor ?? found,
        undefined,
      );
    };
    // Only the difference is compared, so the theme's colours can change without breaking the
    // test.
    expect(border('clubs.clash.ev-1')).not.toBe(border('clubs.clash.ev-2'));
  });

  it('adds the location when given and keys the answer by its five values', async () => {
    const queryClient = createTestQueryClient();
    const modal = await open({ clashes: [] }, { location: 'Main Hall' }, queryClient);
    expect(await modal.findByText('No Schedule Clashes Detected!')).toBeOnTheScreen();
    // Comparing the full list also proves that a single request was made.
    expect(fake.calls.map((call) => call.path)).toEqual([
      '/clubs/c1/clashes?startsAt=2026-10-15T13%3A00%3A00.000Z&endsAt=2026-10-15T13%3A00%3A00.000Z&location=Main%20Hall',
    ]);
    // The cache finds an entry only under the same parts in the same order, so a changed key would
    // give undefined here.
    expect(queryClient.getQueryData(['club-clashes', 'c1', START, START, 'Main Hall'])).toEqual({
      clashes: [],
    });
  });
});

describe('negotiation', () => {
  // Brings the modal to the open proposal form. The critical flag is set, which shows that
  // negotiating stays possible when publishing anyway is not.
  async function choose() {
    const modal = await open({ clashes: [clash()], has_critical_clash: true });
    await fireEvent.press(await modal.findByRole('button', { name: 'Negotiate Alternate Time' }));
    expect(modal.getByText('Propose Alternate Time to Debate Club')).toBeOnTheScreen();
    return modal;
  }

  it('proposes the next day by default, closes and publishes nothing', async () => {
    fake.on('POST /clubs/c1/negotiations', () => ({}));
    const modal = await choose();
    await fireEvent.changeText(modal.getByLabelText('Note to the other club'), 'Please?');
    await fireEvent.press(modal.getByRole('button', { name: 'Send Proposal' }));
    await dismiss(
      'Negotiation Sent',
      'Reschedule proposal has been delivered to the other club admin.',
    );
    // The default time is the clash's start plus one day: 14:00 on the 15th becomes 14:00 on the
    // 16th. `initiatorEventId` is empty because `open` passes none, and the overlap numbers come
    // from the clash's signals.
    expect(fake.writes()).toEqual([
      {
        method: 'POST',
        path: '/clubs/c1/negotiations',
        body: {
          initiatorEventId: '',
          targetClubId: 'club-debate',
          targetEventId: 'ev-1',
          proposedNewTime: '2026-09-16T14:00:00.000Z',
          note: 'Please?',
          overlapCount: 4,
          overlapPercentage: 12.5,
        },
      },
    ]);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onProceedAnyway).not.toHaveBeenCalled();
  });

  it('sends a typed time as typed, once, and keeps everything after a failure', async () => {
    // Holds the first request open, so the second press below lands while it is still running.
    const pending = support().deferred();
    fake.on('POST /clubs/c1/negotiations', () => pending.promise);
    const modal = await choose();
    await fireEvent.changeText(modal.getByLabelText('Proposed Time'), ' 2026-09-17T10:00Z ');
    await fireEvent.press(modal.getByRole('button', { name: 'Send Proposal' }));
    await fireEvent.press(modal.getByRole('button', { name: 'Send Proposal' }));
    expect(fake.writes()).toHaveLength(1);
    // The spaces around the typed time are kept, both in the request and later in the field.
    expect((fake.writes()[0].body as { proposedNewTime: string }).proposedNewTime).toBe(
      ' 2026-09-17T10:00Z ',
    );
    // Rejecting inside `act` lets the resulting state updates finish before the alert is looked
    // for.
    await act(async () => pending.reject(support().apiError(409, 'Already proposed')));
    await dismiss('Negotiation failed', 'Already proposed');
    expect(modal.getByLabelText('Proposed Time').props.value).toBe(' 2026-09-17T10:00Z ');
    expect(onClose).not.toHaveBeenCalled();
  });

  // "tbd" can't be parsed, so there is no next day to propose, and the attempt must fail before a
  // request is sent.
  it('cannot propose for an unreadable start without a typed time', async () => {
    const modal = await open({ clashes: [clash({ starts_at: 'tbd' })] });
    await fireEvent.press(await modal.findByRole('button', { name: 'Negotiate Alternate Time' }));
    await fireEvent.press(modal.getByRole('button', { name: 'Send Proposal' }));
    await dismiss('Negotiation failed', 'Could not send the proposal.');
    expect(fake.writes()).toEqual([]);
  });
});

describe('with Bengali chosen', () => {
  it('a failed check keeps its failure text in English', async () => {
    // The error carries an empty message, so the text that appears has to be the modal's own.
    const modal = await open(
      () => {
        throw support().apiError(500, '');
      },
      { language: 'bn' },
    );
    expect(await modal.findByText('Could not check for clashes.')).toBeOnTheScreen();
  });

  it('the proposal keeps "Cancel" and its failure text in English', async () => {
    const modal = await open({ clashes: [clash({ starts_at: 'tbd' })] }, { language: 'bn' });
    await fireEvent.press(await modal.findByRole('button', { name: 'Negotiate Alternate Time' }));
    expect(modal.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();
    await fireEvent.press(modal.getByRole('button', { name: 'Send Proposal' }));
    await dismiss('Negotiation failed', 'Could not send the proposal.');
  });
});
