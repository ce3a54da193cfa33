/*
 * Renders the about screen with its real version hook and replaces only the edges: fetch, link
 * opening, alerts, haptics and the update card. Each test queues the answers fetch should give, in
 * order, before rendering, because the screen starts a check as soon as it mounts. The first group
 * follows that check through success, failure, repetition and timeout; the second covers the link
 * rows.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { triggerHaptic } from '@/design/kit';
import { showAlert } from '@/services/platform/dialogs';
import { links } from '@/services/platform/links';
import type { AppVersionInfo } from '@/shell/update/types';
import { VERSION_ENDPOINT } from '@/shell/update/update-settings';
import { renderWithProviders } from '@/testing/render';

import { ABOUT_LINKS } from '../lib/about-links';
import { VERSION_CHECK_TIMEOUT_MS } from '../state/use-about-version';
import { AboutSettingsScreen } from './about-settings-screen';

jest.mock('@/services/platform/links', () => ({ links: { openAddress: jest.fn() } }));
// The rest of the module stays real; only `showAlert` is replaced so that calls to it can be
// counted.
jest.mock('@/services/platform/dialogs', () => ({
  ...jest.requireActual('@/services/platform/dialogs'),
  showAlert: jest.fn(),
}));
jest.mock('@/design/haptics', () => ({ triggerHaptic: jest.fn() }));
jest.mock('@/shell/update/update-info-card', () => {
  // Jest hoists mock factories above the imports, so `Text` has to be required inside.
  const { Text } = jest.requireActual('react-native');
  return {
    UpdateInfoCard: (props: { versionInfo: AppVersionInfo; localVersion: string }) => (
      <Text>{`update card ${props.versionInfo.version} over ${props.localVersion}`}</Text>
    ),
  };
});

const openAddress = links.openAddress as jest.Mock;
type Answer = () => Promise<Response>;
let answers: Answer[];
/**
 * Takes the next queued answer. Once the queue is empty each request fails, so a test that queues
 * nothing exercises the offline path. `fail` is declared below but only read when a request is
 * made.
 */
const fetchMock = jest.fn((_url: string, _init?: RequestInit) => (answers.shift() ?? fail)());
const fail: Answer = () => Promise.reject(new TypeError('Network request failed'));
/**
 * Returns a function, so the Response is created when the request is made; a response body can be
 * read only once.
 */
const json =
  (body: unknown, status = 200): Answer =>
  () =>
    Promise.resolve(new Response(JSON.stringify(body), { status }));
const realFetch = global.fetch;

// `clearAllMocks` resets the call counts that the tests compare, and a fresh queue keeps leftover
// answers from reaching the next test.
beforeEach(() => {
  jest.clearAllMocks();
  answers = [];
  global.fetch = fetchMock as unknown as typeof fetch;
});
afterEach(() => {
  global.fetch = realFetch;
  // Undoes the fake timers of the timeout test even when that test fails.
  jest.useRealTimers();
});

describe('the release check', () => {
  // The 503 case carries a valid version, which shows that the status is checked and not just the
  // body.
  it.each<[string, Answer]>([
    ['no answer', fail],
    ['an error status', json({ version: '9.9.9' }, 503)],
    ['a body that is not JSON', () => Promise.resolve(new Response('<html>', { status: 200 }))],
  ])('falls back to "(Latest)" on %s', async (_name, answer) => {
    answers = [answer];
    await renderWithProviders(<AboutSettingsScreen />);
    expect(await screen.findByText('You are on v2.1.0 (Latest)')).toBeOnTheScreen();
    expect(screen.getByText('App Updates')).toBeOnTheScreen();
    expect(screen.queryByText(/update card/)).toBeNull();
  });

  it('sends a plain GET without a token or app headers, with one haptic', async () => {
    await renderWithProviders(<AboutSettingsScreen />);
    await screen.findByText('You are on v2.1.0 (Latest)');
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(VERSION_ENDPOINT);
    expect(init?.method).toBe('GET');
    // Undefined headers prove that nothing was added on the way, such as an authorization header.
    expect(init?.headers).toBeUndefined();
    expect(triggerHaptic).toHaveBeenCalledTimes(1);
  });

  it('shows the full card also for the installed version', async () => {
    answers = [json({ version: '2.1.0' })];
    await renderWithProviders(<AboutSettingsScreen />);
    expect(await screen.findByText('update card 2.1.0 over 2.1.0')).toBeOnTheScreen();
    expect(screen.queryByText('App Updates')).toBeNull();
  });

  // Three requests in all: the one on mount fails, "Check Again" starts one that stays open, and
  // pressing "Checking..." starts a third, which fails because the queue is empty. The button
  // therefore stays pressable during a check.
  it('"Checking..." while a check runs; each press starts another', async () => {
    // Assigned inside the pending promise, so the test decides when the second request ends.
    let release!: () => void;
    answers = [
      fail,
      () =>
        new Promise<Response>(
          (resolve) => (release = () => resolve(new Response('{}', { status: 500 }))),
        ),
    ];
    await renderWithProviders(<AboutSettingsScreen />);
    await fireEvent.press(await screen.findByText('Check Again'));
    expect(screen.getByText('Checking...')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Checking...'));
    expect(fetchMock).toHaveBeenCalledTimes(3);
    // Inside `act`, so the state updates that follow the answer are applied before the next
    // assertion.
    await act(async () => release());
    await waitFor(() => expect(screen.getByText('Check Again')).toBeOnTheScreen());
  });

  it('gives up after the bound and still shows "(Latest)"', async () => {
    jest.useFakeTimers();
    // A promise that never settles: only the hook's own time limit can end this check.
    answers = [() => new Promise<Response>(() => {})];
    await renderWithProviders(<AboutSettingsScreen />);
    // Until the first check ends the card stays hidden, so it claims nothing yet.
    expect(screen.queryByText('App Updates')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(VERSION_CHECK_TIMEOUT_MS);
    });
    expect(await screen.findByText('You are on v2.1.0 (Latest)')).toBeOnTheScreen();
  });
});

describe('the links', () => {
  it.each<[string, string, string]>([
    ['Terms of Service', 'Open', ABOUT_LINKS.terms],
    ['Privacy Policy', 'Open', ABOUT_LINKS.privacy],
    ['Source code repository', 'Open', ABOUT_LINKS.repository],
  ])('%s opens its page, "Could not open link" when refused', async (label, _button, address) => {
    await renderWithProviders(<AboutSettingsScreen />);
    // Three rows have an "Open" button, in the order of the list below; the support row says
    // "Email" and does not shift the index.
    const buttons = screen.getAllByText('Open');
    const index = ['Terms of Service', 'Privacy Policy', 'Source code repository'].indexOf(label);
    openAddress.mockResolvedValueOnce(true);
    await fireEvent.press(buttons[index]);
    expect(openAddress).toHaveBeenLastCalledWith(address);
    expect(showAlert).not.toHaveBeenCalled();
    // The second press on the same button is refused, so the alert must come from this press and
    // not the first.
    openAddress.mockResolvedValueOnce(false);
    await fireEvent.press(buttons[index]);
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Could not open link'));
  });

  // Exactly one path segment may follow the host, so an origin ending in a slash would fail by
  // giving "//terms".
  it('the terms and privacy pages are on the public web origin', () => {
    expect(ABOUT_LINKS.terms).toMatch(/^https?:\/\/[^/]+\/terms$/);
    expect(ABOUT_LINKS.privacy).toMatch(/^https?:\/\/[^/]+\/privacy$/);
  });

  it('the mail link shows nothing when refused', async () => {
    openAddress.mockResolvedValue(false);
    await renderWithProviders(<AboutSettingsScreen />);
    await fireEvent.press(screen.getByText('Email'));
    expect(openAddress).toHaveBeenCalledWith(ABOUT_LINKS.supportMail, { allowMailto: true });
    // Lets the refused promise settle first; otherwise the check for no alert could pass before
    // one had a chance to appear.
    await act(async () => {});
    expect(showAlert).not.toHaveBeenCalled();
  });
});
