/*
 * Renders the real header with routing, sign-in, links and network replaced, then presses the
 * download chip and checks which address is handed to the link opener.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { installFakeRest, type FakeRest } from '@/testing/fake-rest';
import { renderWithProviders } from '@/testing/render';

import { WebHeader } from './web-header';

// Jest lifts these mock calls above the imports, so WebHeader gets the mocks when it loads.
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: jest.fn(), replace: jest.fn() }),
  useSegments: () => ['(tabs)'],
}));
jest.mock('@/services/auth-provider', () => ({
  useAuth: () => ({ user: { id: 'me' }, session: { user: { id: 'me' } } }),
}));
jest.mock('@/services/platform/links', () => ({
  links: { openAddress: jest.fn(async () => true) },
}));
const { links } = jest.requireMock('@/services/platform/links') as {
  links: { openAddress: jest.Mock };
};

let rest: FakeRest;
// The factory creates openAddress once, so without mockClear its recorded calls would carry over
// between tests; its resolved value of true stays.
beforeEach(() => {
  links.openAddress.mockClear();
  rest = installFakeRest(() => ({ body: {} }));
});
afterEach(() => rest.restore());

it('offers the Android app and opens its download page, by default the public one', async () => {
  await renderWithProviders(<WebHeader />);
  const chip = screen.getByTestId('web.header.apk');
  // Jest's window is narrow: the chip keeps its words as its name.
  expect(screen.getByLabelText('Get Android App')).toBe(chip);
  await fireEvent.press(chip);
  expect(links.openAddress).toHaveBeenCalledWith('https://orvanta.app/android');
});
