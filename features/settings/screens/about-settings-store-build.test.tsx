// The about screen of a store build, which leaves updates to the store: it asks for no
// release and shows no update card, the rest of the screen as in any build.
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/render';

import { AboutSettingsScreen } from './about-settings-screen';

jest.mock('@/shell/update/self-update', () => ({ SelfUpdateChecker: null, SelfUpdateCard: null }));

const fetchMock = jest.fn(() => Promise.reject(new TypeError('Network request failed')));
const realFetch = global.fetch;

beforeEach(() => {
  global.fetch = fetchMock as unknown as typeof fetch;
});
afterEach(() => {
  global.fetch = realFetch;
});

it('shows the installed version with no release check and no update card', async () => {
  await renderWithProviders(<AboutSettingsScreen />);
  expect(screen.getByText('Installed Version: 2.1.0')).toBeOnTheScreen();
  expect(screen.queryByText('App Updates')).toBeNull();
  expect(fetchMock).not.toHaveBeenCalled();
});
