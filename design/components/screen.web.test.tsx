import { act, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/testing/render';

import { Screen } from './screen';

// The browser's form of the refresh control, inside the real Screen.
jest.mock('./refresh-control', () => jest.requireActual('./refresh-control.web'));

const refreshButton = () => screen.queryByRole('button', { name: 'Refresh' });

describe('Screen in a browser', () => {
  it('offers a refresh button that refreshes once at a time', async () => {
    let finish = () => {};
    const onRefresh = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    );
    await renderWithProviders(
      <Screen onRefresh={onRefresh}>
        <Text>Feed</Text>
      </Screen>,
    );
    // Nothing to pull in a browser: the scroll view carries no pull control.
    expect(screen.getByTestId('screen.body').props.refreshControl).toBeUndefined();

    const user = userEvent.setup();
    await user.press(refreshButton()!);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(refreshButton()).toBeDisabled();
    await user.press(refreshButton()!);
    expect(onRefresh).toHaveBeenCalledTimes(1);

    await act(async () => finish());
    expect(refreshButton()).toBeEnabled();
  });

  it('offers it on a fixed body too and ends the busy state when the refresh fails', async () => {
    const onRefresh = jest.fn(async () => Promise.reject(new Error('offline')));
    await renderWithProviders(<Screen scroll={false} onRefresh={onRefresh} />);
    await userEvent.setup().press(refreshButton()!);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(refreshButton()).toBeEnabled();
  });

  it('shows no button on a screen that offers no refresh', async () => {
    await renderWithProviders(<Screen />);
    expect(refreshButton()).toBeNull();
  });
});
