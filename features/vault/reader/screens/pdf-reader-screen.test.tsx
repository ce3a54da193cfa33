/*
 * Renders the reader route with a faked router and faked route parameters, then checks what
 * appears and where the back button leads. Each test sets its parameters before rendering, because
 * the screen reads them while it renders.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';

import { renderWithProviders } from '@/testing/render';

import { PdfReaderScreen } from './pdf-reader-screen';

/**
 * Jest lifts jest.mock calls above the constants and lets their factories name an outer variable
 * only when it starts with "mock".
 */
const mockRouter = { back: jest.fn(), canGoBack: jest.fn(() => true), replace: jest.fn() };
jest.mock('expo-router', () => ({
  useLocalSearchParams: jest.fn(() => ({})),
  // The arrow reads mockRouter when the hook runs, by which time the constant has its value.
  useRouter: () => mockRouter,
}));
jest.mock('@/services/platform/page-view', () => jest.requireActual('@/testing/page-view-fake'));

const params = jest.mocked(useLocalSearchParams);

// Clearing forgets recorded calls but keeps implementations, so canGoBack goes on answering true.
beforeEach(() => jest.clearAllMocks());

it('opens the reader from the route parameters and goes back on close', async () => {
  // There is no title, so the fallback is shown, and 1536 bytes divided by 1024 reads 1.5 KB.
  params.mockReturnValue({
    url: 'https://cdn.example/a.pdf',
    fileSizeBytes: '1536',
    courseCode: '',
  });
  await renderWithProviders(<PdfReaderScreen />);
  expect(screen.getByText('Academic Document')).toBeOnTheScreen();
  expect(screen.getByText('1.5 KB')).toBeOnTheScreen();
  await fireEvent.press(screen.getByLabelText('Back'));
  expect(mockRouter.back).toHaveBeenCalledTimes(1);
});

it('leaves the screen empty without an address', async () => {
  params.mockReturnValue({ title: 'Week 3' });
  await renderWithProviders(<PdfReaderScreen />);
  expect(screen.queryByTestId('vault.reader')).toBeNull();
  expect(screen.queryByText('Week 3')).toBeNull();
});

it('opens the first screen when there is nothing to go back to', async () => {
  params.mockReturnValue({ url: 'https://cdn.example/a.pdf', title: 'Week 3' });
  // The answer false holds for one call, which the press on the back button uses up.
  mockRouter.canGoBack.mockReturnValueOnce(false);
  await renderWithProviders(<PdfReaderScreen />);
  await fireEvent.press(screen.getByLabelText('Back'));
  expect(mockRouter.replace).toHaveBeenCalledWith('/');
});
