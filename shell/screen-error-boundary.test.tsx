import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/render';

import { ScreenErrorBoundary } from './screen-error-boundary';

describe('ScreenErrorBoundary', () => {
  it('shows a chunk that did not arrive as offline, and tries again in place on the phone', async () => {
    const retry = jest.fn(() => Promise.resolve());
    const error = Object.assign(new Error('Loading module /events.js failed.'), {
      name: 'AsyncRequireError',
    });
    await renderWithProviders(<ScreenErrorBoundary error={error} retry={retry} />);
    expect(screen.getByText("You're offline")).toBeTruthy();
    await fireEvent.press(screen.getByText('Try again'));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('passes any other fault on to the app', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const fault = new TypeError('x is undefined');
    await expect(
      renderWithProviders(<ScreenErrorBoundary error={fault} retry={jest.fn()} />),
    ).rejects.toBe(fault);
  });
});
