/*
 * Renders the real Screen with the browser's refresh module swapped in for the phone's. The tests
 * follow the button through a press, the busy state and the end of the refresh, on scrolling and
 * fixed bodies, and then check which language names it.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { bn } from '@/services/i18n/bn';
import { ScreenTexts } from '@/services/i18n/text-language';
import { renderWithProviders } from '@/testing/render';

import { Screen } from './screen';

// The browser's form of the refresh control, inside the real Screen.
jest.mock('./refresh-control', () => jest.requireActual('./refresh-control.web'));

/**
 * A query rather than a get, so a missing button yields null and its absence can be asserted.
 */
const refreshButton = () => screen.queryByRole('button', { name: 'Refresh' });

describe('Screen in a browser', () => {
  it('offers a refresh button that refreshes once at a time', async () => {
    // Receives the promise's resolve, keeping the refresh pending until the test ends it.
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
    // The second press lands while the first refresh is still pending, so the count must stay at
    // 1.
    await user.press(refreshButton()!);
    expect(onRefresh).toHaveBeenCalledTimes(1);

    // Run inside act so the state updates that follow the resolved promise are applied before the
    // button is checked.
    await act(async () => finish());
    expect(refreshButton()).toBeEnabled();
  });

  it('offers it on a fixed body too and ends the busy state when the refresh fails', async () => {
    // Rejects at once: a failure has to free the button just as a success does.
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

  // The columns are the user's language, the screen's own declaration and the expected label. A
  // declaration beats the preference; without one the preference decides.
  it.each([
    ['a keyed screen in English', 'en', undefined, 'Refresh'],
    ['a keyed screen in Bengali', 'bn', undefined, bn['common.refresh']],
    ['a fixed-English screen in Bengali', 'bn', 'en', 'Refresh'],
    ['a fixed-Bengali screen in English', 'en', 'bn', bn['common.refresh']],
  ] as const)('names the button in the language of %s', async (_name, language, texts, label) => {
    await renderWithProviders(<Screen texts={texts} onRefresh={jest.fn()} />, {
      preferences: { language },
    });
    // Waits for the label, as the chosen language may not be in place on the first render.
    const button = await screen.findByRole('button', { name: label });
    expect(button).toHaveTextContent(label, { exact: false });
  });

  it('takes the declaration of a screen drawn around it', async () => {
    // The inner Screen declares nothing, so the enclosing English applies even though the
    // preference is Bengali.
    await renderWithProviders(
      <ScreenTexts language="en">
        <Screen onRefresh={jest.fn()} />
      </ScreenTexts>,
      { preferences: { language: 'bn' } },
    );
    expect(await screen.findByRole('button', { name: 'Refresh' })).toBeOnTheScreen();
  });
});
