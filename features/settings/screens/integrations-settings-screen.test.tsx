/*
 * Runs the integrations screen against a scripted server and checks what the user reads and which
 * calls go out. Each test first fills a table of replies by path, then renders the screen, presses
 * its buttons and waits for the text or alert that follows. The network call, the address opener
 * and the two dialogs are mocks shared by all tests, with their recorded calls cleared before each
 * one. Queries and presses are asynchronous, so a check that something did not happen comes after
 * a wait for something that did.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { api } from '@/services/api';
import { confirm, showAlert } from '@/services/platform/dialogs';
import { links } from '@/services/platform/links';
import { renderWithProviders } from '@/testing/render';

import { INTEGRATION_FALLBACK } from '../lib/youtube-integration';
import { IntegrationsSettingsScreen } from './integrations-settings-screen';

// Jest lifts these mock calls above the imports, so the screen imported above already receives the
// mocks. The bare api mock answers undefined until a test calls answer().
jest.mock('@/services/api', () => ({ api: jest.fn() }));
jest.mock('@/services/platform/links', () => ({ links: { openAddress: jest.fn() } }));
// The rest of the dialogs module stays real; just the two functions that the tests steer or
// inspect are replaced.
jest.mock('@/services/platform/dialogs', () => ({
  ...jest.requireActual('@/services/platform/dialogs'),
  showAlert: jest.fn(),
  confirm: jest.fn(),
}));

const apiMock = api as unknown as jest.Mock;
const openAddress = links.openAddress as jest.Mock;
/**
 * A linked channel without a thumbnail or a custom address, so the block draws its icon in place
 * of a picture and leaves the address line out.
 */
const LINKED = {
  connected: true,
  connection: {
    channel_id: 'UC123',
    channel_title: 'Campus Lectures',
    created_at: '2026-03-01T10:00:00Z',
    last_synced_at: '2026-03-02T10:00:00Z',
  },
};

/**
 * Scripts the server by exact path. An Error is thrown inside the async function and so becomes a
 * rejected call; a function runs anew on each request, so its reply can change during a test or
 * stay pending; anything else is returned as it is. A path that is not in the table resolves to
 * undefined.
 */
function answer(routes: Record<string, unknown>) {
  apiMock.mockImplementation(async (path: string) => {
    const value = routes[path];
    if (value instanceof Error) throw value;
    return typeof value === 'function' ? (value as () => unknown)() : value;
  });
}

// This clears the recorded calls but keeps implementations, so a reply set in one test would live
// on in the next. Each test therefore sets its own answers.
beforeEach(() => jest.clearAllMocks());

describe('status', () => {
  it('reads "Checking connection status…" while the first load runs', async () => {
    // A promise that never settles keeps the query in its first load, so the loading text cannot
    // vanish before the check.
    answer({ '/integrations/youtube/status': () => new Promise(() => {}) });
    await renderWithProviders(<IntegrationsSettingsScreen />);
    expect(screen.getByText('Checking connection status…')).toBeOnTheScreen();
  });

  it('checks, then offers a retry after a failed load', async () => {
    // The status reply reads this flag on every request, so clearing it before "Try again" is
    // pressed turns the next request into a success. The error text may take up to 8 seconds to
    // appear, longer than Jest's usual 5 seconds for a whole test, hence the 15 second limit at
    // the end.
    let fail = true;
    answer({
      '/integrations/youtube/status': () => {
        if (fail) throw new Error('down');
        return { connected: false };
      },
    });
    await renderWithProviders(<IntegrationsSettingsScreen />);
    expect(
      await screen.findByText('Unable to load integration status.', {}, { timeout: 8000 }),
    ).toBeOnTheScreen();
    fail = false;
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Not Linked')).toBeOnTheScreen();
  }, 15000);

  it('shows the channel block with its id and both dates', async () => {
    answer({ '/integrations/youtube/status': LINKED });
    await renderWithProviders(<IntegrationsSettingsScreen />);
    expect(await screen.findByText('Campus Lectures')).toBeOnTheScreen();
    expect(screen.getByText('UC123')).toBeOnTheScreen();
    // The dates are formatted for the locale and time zone of the machine, so the pattern asks for
    // some text after each label and not for a fixed date.
    expect(screen.getByText(/^Connected: .+Last Synced: .+/)).toBeOnTheScreen();
    expect(screen.getByText('Disconnect Channel')).toBeOnTheScreen();
  });

  it('"Connected" without a connection shows the connect prompt', async () => {
    // The pill looks at connected alone, while the channel block also needs a connection. This
    // reply therefore shows "Connected" together with the connect button.
    answer({ '/integrations/youtube/status': { connected: true } });
    await renderWithProviders(<IntegrationsSettingsScreen />);
    expect(await screen.findByText('Connected')).toBeOnTheScreen();
    expect(screen.getByText('Connect YouTube Channel')).toBeOnTheScreen();
  });
});

describe('connect', () => {
  it('reads "Redirecting to Google…" and opens the consent page outside', async () => {
    // Assigned once the connect request is made, which happens after the press. Until release() is
    // called the request hangs, and that holds the "Redirecting" title long enough to check it.
    let release!: () => void;
    answer({
      '/integrations/youtube/status': { connected: false },
      '/integrations/youtube/connect': () =>
        new Promise((resolve) => (release = () => resolve({ authUrl: 'https://accounts.test/o' }))),
    });
    openAddress.mockResolvedValue(true);
    await renderWithProviders(<IntegrationsSettingsScreen />);
    await fireEvent.press(await screen.findByText('Connect YouTube Channel'));
    expect(screen.getByText('Redirecting to Google…')).toBeOnTheScreen();
    release();
    await waitFor(() => expect(openAddress).toHaveBeenCalledWith('https://accounts.test/o'));
    // The button has its normal title again, which shows that the busy flag was reset after a
    // success too.
    expect(await screen.findByText('Connect YouTube Channel')).toBeOnTheScreen();
    expect(showAlert).not.toHaveBeenCalled();
  });

  // The alert title tells which way the reply went. The first three rows are answers the screen
  // can read but not open, so they end as "Integration Unavailable". The last two reach the catch
  // block: the null body shows the fallback text, and the failed call shows its own message.
  it.each<[string, unknown, string, string]>([
    ['a server reason', { error: 'Not set up' }, 'Integration Unavailable', 'Not set up'],
    ['neither field', {}, 'Integration Unavailable', INTEGRATION_FALLBACK],
    [
      'a script address',
      { authUrl: 'javascript:alert(1)' },
      'Integration Unavailable',
      INTEGRATION_FALLBACK,
    ],
    ['no body', null, 'Connection Error', 'Failed to initiate YouTube connection'],
    ['a failed call', new Error('Server unreachable'), 'Connection Error', 'Server unreachable'],
  ])('%s → its alert', async (_name, reply, title, text) => {
    answer({
      '/integrations/youtube/status': { connected: false },
      '/integrations/youtube/connect': reply,
    });
    await renderWithProviders(<IntegrationsSettingsScreen />);
    await fireEvent.press(await screen.findByText('Connect YouTube Channel'));
    // Waiting for the alert first means the press has been handled, so the next line can claim
    // that no address was opened.
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith(title, text));
    expect(openAddress).not.toHaveBeenCalled();
  });
});

describe('disconnect', () => {
  it('asks, sends nothing on cancel', async () => {
    answer({ '/integrations/youtube/status': LINKED });
    (confirm as jest.Mock).mockResolvedValue(false);
    await renderWithProviders(<IntegrationsSettingsScreen />);
    await fireEvent.press(await screen.findByText('Disconnect Channel'));
    // The dialog has been asked by now; without this wait the next check could pass simply because
    // nothing had happened yet.
    await waitFor(() => expect(confirm).toHaveBeenCalled());
    expect(apiMock).not.toHaveBeenCalledWith('/integrations/youtube/disconnect', expect.anything());
  });

  it('after "Disconnect": the alert and a fresh status', async () => {
    // The two routes share this variable: the delete call changes it, and the next status request
    // returns the new value. "Not Linked" can thus appear only if the screen reads the status
    // again after the removal.
    let status: unknown = LINKED;
    answer({
      '/integrations/youtube/status': () => status,
      '/integrations/youtube/disconnect': () => {
        status = { connected: false };
        return {};
      },
    });
    (confirm as jest.Mock).mockResolvedValue(true);
    await renderWithProviders(<IntegrationsSettingsScreen />);
    await fireEvent.press(await screen.findByText('Disconnect Channel'));
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith(
        'Disconnected',
        'Your YouTube channel integration has been disconnected.',
      ),
    );
    expect(apiMock).toHaveBeenCalledWith('/integrations/youtube/disconnect', { method: 'DELETE' });
    expect(await screen.findByText('Not Linked')).toBeOnTheScreen();
  });

  // The second row has an empty message, which must give way to the fallback text so that the
  // alert is not blank.
  it.each<[unknown, string]>([
    [new Error('Nope'), 'Nope'],
    [new Error(''), 'Failed to disconnect channel.'],
  ])('a failure (%p) → "Error"', async (failure, text) => {
    answer({ '/integrations/youtube/status': LINKED, '/integrations/youtube/disconnect': failure });
    (confirm as jest.Mock).mockResolvedValue(true);
    await renderWithProviders(<IntegrationsSettingsScreen />);
    await fireEvent.press(await screen.findByText('Disconnect Channel'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Error', text));
  });
});
