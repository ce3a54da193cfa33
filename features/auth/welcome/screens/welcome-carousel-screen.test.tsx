/*
 * Renders the welcome carousel with the API and the router mocked, then checks the texts on screen
 * and the routes that its buttons push. Before each test the mocks are cleared and the request
 * answers with no content sets, so a test that needs other content or a failure sets it before
 * rendering. Presses and scroll events both move the slide index, which the tests read indirectly
 * through the buttons shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { api, ApiError } from '@/services/api';
import { renderWithProviders, TEST_WINDOW } from '@/testing/render';

import { mockRouter } from '../../onboarding/test-mocks';
import { WelcomeCarouselScreen } from './welcome-carousel-screen';

jest.mock('@/services/api', () => jest.requireActual('../../onboarding/test-mocks').apiMock());
jest.mock('expo-router', () => jest.requireActual('../../onboarding/test-mocks').expoRouterMock);

const fakeApi = jest.mocked(api);

// Clearing mocks forgets their calls but not their implementations, so the default answer is set
// again here. Without that, the rejection set by the offline test would carry over into the tests
// after it.
beforeEach(() => {
  jest.clearAllMocks();
  fakeApi.mockResolvedValue({ contentSets: [] });
});

async function renderWelcome(language: 'en' | 'bn' = 'en') {
  const result = await renderWithProviders(<WelcomeCarouselScreen />, {
    preferences: { language, useDeviceLanguage: false },
  });
  // The empty async act lets the mocked request settle and its state update render before a test
  // looks at the screen.
  await act(async () => {});
  return result;
}

/**
 * The index may be a fraction, which places the list between two pages: 2.3 gives an offset of 2.3
 * window widths.
 */
async function scrollTo(index: number) {
  await fireEvent.scroll(screen.getByTestId('welcome.slides'), {
    nativeEvent: {
      contentOffset: { x: index * TEST_WINDOW.width, y: 0 },
      contentSize: { width: TEST_WINDOW.width * 4, height: 500 },
      layoutMeasurement: { width: TEST_WINDOW.width, height: 500 },
    },
  });
}

describe('WelcomeCarouselScreen', () => {
  it('asks for the texts of the app language and shows the served ones', async () => {
    fakeApi.mockResolvedValue({
      contentSets: [
        {
          version: 1,
          content: [
            { id: 'discover', title: 'Find your campus people', body: 'Served subtitle.' },
            { id: 'connect', title: 3, body: 'dropped' },
          ],
        },
      ],
    });
    await renderWelcome('bn');
    expect(fakeApi).toHaveBeenCalledWith(
      '/experience/content?type=welcome&locale=bn',
      expect.anything(),
    );
    expect(screen.getByText('Find your campus people')).toBeTruthy();
    expect(screen.getByText('Served subtitle.')).toBeTruthy();
    // The mockup is looked up with hidden elements included, because by default the query may skip
    // what is hidden from accessibility.
    expect(
      screen.getByTestId('welcome.mockup.discover', { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  it('keeps the translated texts when the request fails', async () => {
    fakeApi.mockRejectedValue(new ApiError(0, 'offline'));
    await renderWelcome();
    expect(screen.getByText('Your learning journey, personalized')).toBeTruthy();
  });

  it('steps through the slides and sends the last one to sign-up', async () => {
    await renderWelcome();
    expect(screen.getByRole('button', { name: 'Skip' })).toBeTruthy();
    // Each press is awaited so the next one sees the updated index; three presses go from index 0
    // to 3, the last slide.
    for (let i = 0; i < 3; i += 1)
      await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Set up my profile 🚀' }));
    expect(mockRouter.push).toHaveBeenCalledWith('/(auth)/sign-up');
  });

  it('follows a swipe, and a swipe that springs back keeps the slide', async () => {
    await renderWelcome();
    await scrollTo(3);
    expect(screen.getByRole('button', { name: 'Set up my profile 🚀' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
    // At 2.3 pages the screen has already left index 3, so the button reads Next again before the
    // list comes to rest on page 2.
    await scrollTo(2.3);
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
    await scrollTo(2);
    expect(screen.getByRole('button', { name: 'Skip' })).toBeTruthy();
  });

  it.each([
    ['Skip', '/(auth)/sign-up'],
    ['I already have an account', '/(auth)/sign-in'],
  ])('"%s" pushes %s', async (name, route) => {
    await renderWelcome();
    await fireEvent.press(screen.getByRole('button', { name }));
    expect(mockRouter.push).toHaveBeenCalledWith(route);
    // A push keeps the welcome screen in the history, so going back returns to it; a replace would
    // lose it.
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });
});
