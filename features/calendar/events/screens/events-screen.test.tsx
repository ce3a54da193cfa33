/*
 * Drives the events list through its real components against a fake REST server: the chips,
 * registering, the enquiry and report dialogs, and the date analyser. Each test adds the routes it
 * needs to a shared table, opens the screen, acts as a user would and then compares the recorded
 * requests and alerts. The screen has to be open before the alerts are read, because opening it is
 * what routes them into the array.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setDialogPresenter, type DialogRequest } from '@/services/platform/dialogs';
import {
  installFakeRest,
  type FakeAnswer,
  type FakeRequest,
  type FakeRest,
} from '@/testing/fake-rest';
import { renderWithProviders } from '@/testing/render';

import type { CampusEvent } from '../../types';
import { EventsScreen } from './events-screen';

// The factory is hoisted above the imports, so it fetches the shared router mock by itself.
jest.mock('expo-router', () => ({
  useRouter: () => jest.requireActual('../../test-support').mockRouter,
}));

const event = (id: string, fields: Partial<CampusEvent> = {}): CampusEvent => ({
  id,
  title: `Event ${id}`,
  starts_at: '2026-12-20T10:00:00.000Z',
  application_required: false,
  ...fields,
});

/**
 * The two events differ in what the list must tell apart: open or by approval, blank location or a
 * named one. Their order matters too, as later tests pick the first or second "Enquire" button by
 * index.
 */
const EVENTS = [
  event('open', { title: 'Open Workshop', category: 'Workshop', location: '' }),
  event('approval', {
    title: 'Approval Seminar',
    category: 'seminar',
    application_required: true,
    location: 'Main Hall',
  }),
];

type Handler = (request: FakeRequest) => FakeAnswer | Promise<FakeAnswer>;
let rest: FakeRest;
/**
 * Keyed by method and path, such as "GET /events", so reading and posting to one path can have
 * different answers.
 */
let handlers: Record<string, Handler>;
let alerts: DialogRequest[];

beforeEach(() => {
  alerts = [];
  // Rebuilt for each test, so a route added by one never answers in the next.
  handlers = {
    'GET /events': () => ({ body: { events: EVENTS } }),
  };
  rest = installFakeRest((request) => {
    // Looked up per request, which lets a test replace a route after this setup has run. A route
    // nobody added answers 404, so an unexpected call shows up as a failure and not as a hang.
    const handler = handlers[`${request.method} ${request.pathname}`];
    return handler ? handler(request) : { status: 404, body: { message: 'Not found' } };
  });
});

afterEach(() => {
  rest.restore();
  setDialogPresenter(null);
});

const posts = (path: string) =>
  rest.calls.filter((call) => call.method === 'POST' && call.pathname === path);
/**
 * The path must match exactly, so a POST to "/events/open/apply" does not count as a read of the
 * list.
 */
const listReads = () => rest.calls.filter((call) => call.pathname === '/events').length;
const lastAlert = () => alerts.at(-1);
const pressSubmit = (label: string) => fireEvent.press(screen.getByLabelText(label));

/**
 * Returns only once the list has arrived, so a test can press an event's buttons straight away. It
 * cannot serve a test whose list fails, as the awaited title would never appear.
 */
async function openScreen(language: 'en' | 'bn' = 'en') {
  await renderWithProviders(<EventsScreen />, { preferences: { language } });
  // The render helper installs the in-app dialogs; these tests read the alerts as data.
  setDialogPresenter({ present: (request) => alerts.push(request) });
  await screen.findByText('Open Workshop');
}

describe('EventsScreen list', () => {
  it('shows the badges, the location fallback and the chip filter', async () => {
    await openScreen();
    // Neither event has a location_type, and a missing one counts as indoor.
    expect(screen.getAllByText('Indoor')).toHaveLength(2);
    expect(screen.getByText('Campus Center / Online')).toBeOnTheScreen();
    expect(screen.getByText('Open')).toBeOnTheScreen();
    expect(screen.getByText('Approval Req.')).toBeOnTheScreen();
    expect(screen.getByText('Register')).toBeOnTheScreen();
    expect(screen.getByText('Apply')).toBeOnTheScreen();
    // Neither a category nor a title here matches "club_meetup", so this chip empties the list.
    await fireEvent.press(screen.getByText('Clubs'));
    expect(screen.getByText('No events found')).toBeOnTheScreen();
    expect(
      screen.getByText('There are currently no events matching this category.'),
    ).toBeOnTheScreen();
  });

  it('shows the error state with "Try again" for a failed list, not the empty block', async () => {
    handlers['GET /events'] = () => ({ status: 400, body: { message: 'Events are down' } });
    // Rendered directly, because openScreen would wait for an event that this failed list never
    // shows.
    await renderWithProviders(<EventsScreen />);
    expect(await screen.findByText('Events are down')).toBeOnTheScreen();
    expect(screen.getByText('Try again')).toBeOnTheScreen();
    expect(screen.queryByText('No events found')).toBeNull();
  });
});

describe('register or apply', () => {
  it('sends the fixed answers, says "Success" and reloads the list', async () => {
    handlers['POST /events/open/apply'] = () => ({ body: { status: 'registered' } });
    await openScreen();
    await fireEvent.press(screen.getByText('Register'));
    await waitFor(() => expect(lastAlert()?.title).toBe('Success'));
    expect(lastAlert()?.message).toBe(
      'Your registration / application was submitted successfully!',
    );
    expect(posts('/events/open/apply')[0]?.body).toEqual({
      answers: { motivation: 'Interested in participating' },
    });
    // The first read came from opening the screen, the second from the reload after success.
    await waitFor(() => expect(listReads()).toBe(2));
  });

  it.each([
    [
      'the server message',
      { message: 'You have already applied to this event.' },
      'You have already applied to this event.',
    ],
    ['the fallback', {}, 'Could not submit your registration.'],
  ])('a failure shows "Error" with %s and leaves the list', async (_name, body, message) => {
    handlers['POST /events/approval/apply'] = () => ({ status: 400, body });
    await openScreen();
    await fireEvent.press(screen.getByText('Apply'));
    await waitFor(() => expect(lastAlert()?.title).toBe('Error'));
    expect(lastAlert()?.message).toBe(message);
    // An "already applied" answer is reported like any other failure, under the title "Error".
    expect(alerts.map((alert) => alert.title)).not.toContain('Notice');
    // Still the one read from opening: a failed application does not reload the list.
    expect(listReads()).toBe(1);
  });

  // Covers the fixed wording, the heading and the Back label as well as one success and one
  // failure, so a translated text in any of these places fails the test.
  it('keeps its English alerts with Bengali chosen', async () => {
    handlers['POST /events/open/apply'] = () => ({ body: { status: 'registered' } });
    handlers['POST /events/approval/apply'] = () => ({ status: 400, body: {} });
    await openScreen('bn');
    expect(screen.getByText('Campus Events')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Register'));
    await waitFor(() => expect(lastAlert()?.title).toBe('Success'));
    // The second alert follows the first in the same array, and lastAlert reads the newest, so the
    // wait ends only when this failure has been reported.
    await fireEvent.press(screen.getByText('Apply'));
    await waitFor(() => expect(lastAlert()?.title).toBe('Error'));
    expect(lastAlert()?.message).toBe('Could not submit your registration.');
  });

  it('sends one request per event while it runs', async () => {
    // Does nothing until the route is called; the handler then stores the real resolver here.
    let release: (answer: FakeAnswer) => void = () => undefined;
    handlers['POST /events/open/apply'] = () =>
      new Promise((resolve) => {
        release = resolve;
      });
    await openScreen();
    await fireEvent.press(screen.getByText('Register'));
    // Pressed again while the first request is unanswered, so it must be ignored.
    await fireEvent.press(screen.getByText('Register'));
    // Waiting for the POST also makes sure that release holds the real resolver before it is
    // called.
    await waitFor(() => expect(posts('/events/open/apply')).toHaveLength(1));
    await act(async () => release({ body: { status: 'registered' } }));
    await waitFor(() => expect(lastAlert()?.title).toBe('Success'));
    // Counted again after the answer, which shows that the second tap was dropped and not queued
    // for later.
    expect(posts('/events/open/apply')).toHaveLength(1);
  });
});

describe('the dialogs', () => {
  it('keeps "Submit Enquiry" off for blank texts, trims, clears and closes on success', async () => {
    handlers['POST /events/open/enquiry'] = () => ({ body: { ok: true } });
    await openScreen();
    await fireEvent.press(screen.getAllByText('Enquire')[0]!);
    await fireEvent.changeText(screen.getByLabelText('Topic / Subject'), '  Venue ');
    // Three spaces are text to the field but blank once trimmed, so the submit press below must
    // send nothing.
    await fireEvent.changeText(screen.getByLabelText('Your Question'), '   ');
    await pressSubmit('Submit Enquiry');
    expect(posts('/events/open/enquiry')).toHaveLength(0);
    await fireEvent.changeText(screen.getByLabelText('Your Question'), ' Which floor? ');
    await pressSubmit('Submit Enquiry');
    await waitFor(() => expect(lastAlert()?.title).toBe('Enquiry Sent'));
    // The outer spaces are gone: "  Venue " was typed and "Venue" is sent.
    expect(posts('/events/open/enquiry')[0]?.body).toEqual({
      topic: 'Venue',
      question: 'Which floor?',
    });
    expect(screen.queryByText('Ask Event Managers')).toBeNull();
    // Opened again because the cleared text can only be seen in an open dialog.
    await fireEvent.press(screen.getAllByText('Enquire')[0]!);
    expect(screen.getByLabelText('Topic / Subject').props.value).toBe('');
  });

  it('keeps typed texts after "Cancel" and for another event; a failure keeps them too', async () => {
    handlers['POST /events/approval/enquiry'] = () => ({ status: 400, body: {} });
    await openScreen();
    await fireEvent.press(screen.getAllByText('Enquire')[0]!);
    await fireEvent.changeText(screen.getByLabelText('Topic / Subject'), 'Fees');
    await fireEvent.changeText(screen.getByLabelText('Your Question'), 'Is it free?');
    await fireEvent.press(screen.getByText('Cancel'));
    // Index 1 is the approval event, while the texts were typed for the open one.
    await fireEvent.press(screen.getAllByText('Enquire')[1]!);
    // Once in the list and once in the dialog, which shows that the dialog now belongs to the
    // second event.
    expect(screen.getAllByText('Approval Seminar')).toHaveLength(2);
    // The draft outlives both the closing and the change of event; only a successful submit clears
    // it.
    expect(screen.getByLabelText('Topic / Subject').props.value).toBe('Fees');
    await pressSubmit('Submit Enquiry');
    await waitFor(() => expect(lastAlert()?.title).toBe('Error'));
    // The answer carried no message, so the dialog's own fallback is shown.
    expect(lastAlert()?.message).toBe('Failed to submit enquiry.');
    expect(screen.getByLabelText('Your Question').props.value).toBe('Is it free?');
  });

  it.each([
    [
      'with a ticket',
      { ticket_id: 'EVD-7' },
      'Your dispute has been logged under ticket #EVD-7. Event managers and campus moderators have been informed.',
    ],
    [
      'without a ticket',
      { ok: true },
      'Your dispute has been logged under ticket #ALERT. Event managers and campus moderators have been informed.',
    ],
  ])('files a report %s, the category kept for the next report', async (_name, answer, message) => {
    handlers['POST /events/open/report'] = () => ({ body: answer });
    await openScreen();
    await fireEvent.press(screen.getByLabelText('Report Open Workshop'));
    // The starting category, before anything has been chosen.
    expect(screen.getByRole('radio', { name: 'Date Conflict' })).toBeChecked();
    await fireEvent.press(screen.getByText('Misconduct'));
    await fireEvent.changeText(screen.getByLabelText('Brief Summary / Allegation'), ' Clash ');
    await fireEvent.changeText(screen.getByLabelText('Detailed Explanation'), ' Midterm day ');
    await pressSubmit('Submit Report');
    await waitFor(() => expect(lastAlert()?.title).toBe('Report Filed'));
    expect(lastAlert()?.message).toBe(message);
    // The event's id travels in the body as well as in the path, and both texts are trimmed.
    expect(posts('/events/open/report')[0]?.body).toEqual({
      id: 'open',
      category: 'misconduct',
      allegation: 'Clash',
      details: 'Midterm day',
    });
    // Reopened to see what a filed report leaves behind: the chosen category stays, the
    // explanation is emptied.
    await fireEvent.press(screen.getByLabelText('Report Open Workshop'));
    expect(screen.getByRole('radio', { name: 'Misconduct' })).toBeChecked();
    expect(screen.getByLabelText('Detailed Explanation').props.value).toBe('');
  });

  it('shows the server message of a failed report', async () => {
    handlers['POST /events/open/report'] = () => ({
      status: 400,
      body: { message: 'Too many reports' },
    });
    await openScreen();
    await fireEvent.press(screen.getByLabelText('Report Open Workshop'));
    await fireEvent.changeText(screen.getByLabelText('Brief Summary / Allegation'), 'A');
    await fireEvent.changeText(screen.getByLabelText('Detailed Explanation'), 'B');
    await pressSubmit('Submit Report');
    await waitFor(() => expect(lastAlert()?.message).toBe('Too many reports'));
    expect(lastAlert()?.title).toBe('Error');
  });
});

describe('the date analyser', () => {
  // Builds an answer whose verdict names its score, with weather and advice held constant, so two
  // results on screen can be told apart by the score alone.
  const analysis = (score: number) => ({
    suitability_score: score,
    verdict: `Verdict ${score}`,
    weather: { summary: 'Sunny', temp_max: 30, rain_probability: 10 },
    recommendations: ['Book early', 'Tell the department'],
  });

  // February has no 30th and the other text is no date at all, yet both go out untouched, spaces
  // included. Judging the date is left to the server.
  it.each(['2026-02-30', ' next week '])('sends %p exactly as typed', async (text) => {
    handlers['POST /events/analyze-date'] = () => ({ body: analysis(60) });
    await openScreen();
    await fireEvent.press(screen.getByText('AI Optimizer'));
    await fireEvent.changeText(screen.getByLabelText('Proposed Date (YYYY-MM-DD)'), text);
    await fireEvent.press(screen.getByText('Analyze Date & Weather'));
    await waitFor(() => expect(posts('/events/analyze-date')).toHaveLength(1));
    // Compares the date only, so this case does not depend on the default event type and venue.
    expect(posts('/events/analyze-date')[0]?.body).toMatchObject({ target_date: text });
    expect(await screen.findByText('60/100')).toBeOnTheScreen();
  });

  it('sends the inputs, replaces the old result and keeps both when hidden', async () => {
    // Collects one resolver per request, so the test decides when each analysis is answered and
    // can look at the screen in between.
    const pending: ((answer: FakeAnswer) => void)[] = [];
    handlers['POST /events/analyze-date'] = () =>
      new Promise((resolve) => {
        pending.push(resolve);
      });
    await openScreen();
    await fireEvent.press(screen.getByText('AI Optimizer'));
    await fireEvent.changeText(screen.getByLabelText('Proposed Date (YYYY-MM-DD)'), '2026-12-20');
    await fireEvent.press(screen.getByText('☀️ Outdoor'));
    await fireEvent.press(screen.getByText('Seminar'));
    await fireEvent.press(screen.getByText('Analyze Date & Weather'));
    await waitFor(() => expect(pending).toHaveLength(1));
    // An exact comparison: the typed date and both chosen options must arrive, and nothing else.
    expect(posts('/events/analyze-date')[0]?.body).toEqual({
      target_date: '2026-12-20',
      event_type: 'seminar',
      location_type: 'outdoor',
    });
    await act(async () => pending[0]?.({ body: analysis(80) }));
    expect(await screen.findByText('80/100')).toBeOnTheScreen();
    expect(screen.getByText('Weather: Sunny (30°C, 10% rain)')).toBeOnTheScreen();
    expect(screen.getByText('Tell the department')).toBeOnTheScreen();

    await fireEvent.press(screen.getByText('Analyze Date & Weather'));
    // The second request is still unanswered here, so the old score must vanish when the new
    // analysis starts, not when its result arrives.
    await waitFor(() => expect(screen.queryByText('80/100')).toBeNull());
    await act(async () => pending[1]?.({ body: analysis(49) }));
    expect(await screen.findByText('49/100')).toBeOnTheScreen();

    // The same button hides the panel and shows it again. The result and the typed date must
    // survive being hidden, so their state cannot live in something that is lost with the panel.
    await fireEvent.press(screen.getByText('AI Optimizer'));
    expect(screen.queryByText('49/100')).toBeNull();
    await fireEvent.press(screen.getByText('AI Optimizer'));
    expect(screen.getByText('49/100')).toBeOnTheScreen();
    expect(screen.getByLabelText('Proposed Date (YYYY-MM-DD)').props.value).toBe('2026-12-20');
  });

  it('says "Analysis Failed" with the server message', async () => {
    handlers['POST /events/analyze-date'] = () => ({
      status: 400,
      body: { message: 'Validation failed' },
    });
    await openScreen();
    await fireEvent.press(screen.getByText('AI Optimizer'));
    await fireEvent.changeText(screen.getByLabelText('Proposed Date (YYYY-MM-DD)'), '2026-12-20');
    await fireEvent.press(screen.getByText('Analyze Date & Weather'));
    // The analyser's failures have their own title, unlike the "Error" used for applications,
    // enquiries and reports.
    await waitFor(() => expect(lastAlert()?.title).toBe('Analysis Failed'));
    expect(lastAlert()?.message).toBe('Validation failed');
  });
});
