/*
 * Drives five settings screens through presses and switch events and compares the preferences
 * store with what is drawn. A test renders one screen, in some cases with starting preferences,
 * acts on it by role, text or test id, then reads the store afresh and looks at the screen again.
 * The store and the screens are the real ones; haptics, the router and the tour are mocks whose
 * calls are counted. Those counts are cleared before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { bn } from '@/services/i18n/bn';
import { en } from '@/services/i18n/en';
import { haptics } from '@/services/platform/haptics';
import { usePreferencesStore } from '@/services/preferences-store';
import { renderWithProviders } from '@/testing/render';

import { AccessibilitySettingsScreen } from './accessibility-settings-screen';
import { AppearanceSettingsScreen } from './appearance-settings-screen';
import { DataStorageSettingsScreen } from './data-storage-settings-screen';
import { LanguageSettingsScreen } from './language-settings-screen';
import { SettingsHomeScreen } from './settings-home-screen';

// The mock returns a resolved promise, so a caller that awaits it or chains on it keeps working.
// Clearing the mocks between tests leaves this implementation in place.
jest.mock('@/services/platform/haptics', () => ({
  haptics: { impactLight: jest.fn(() => Promise.resolve()) },
}));
// The router is made inside the factory because Jest lifts the factory above the imports. The hook
// and the plain export hand out the same object, so a push made either way is seen by the router
// constant below.
jest.mock('expo-router', () => {
  const router = jest.requireActual('@/testing/test-support').createFakeRouter();
  return { useRouter: () => router, router };
});
/**
 * The name has to begin with "mock" for Jest to let a lifted factory refer to it. It is read when
 * useTour is called during a render, by which time the constant has its value.
 */
const mockRestartTour = jest.fn();
jest.mock('@/shell/tour/tour-provider', () => ({
  useTour: () => ({ restartTour: mockRestartTour }),
}));

const router = jest.requireMock('expo-router').router as { push: jest.Mock };
/**
 * Returns the state at the moment of the call, so call it again after each press; a result kept
 * from before would be out of date.
 */
const prefs = () => usePreferencesStore.getState();
/**
 * A missing radio makes getByRole throw, so false means that the option is there and not marked.
 * Options are found by their accessible name.
 */
const checked = (label: string) =>
  screen.getByRole('radio', { name: label }).props.accessibilityState?.checked === true;
const switchOf = (testID: string) => screen.getByTestId(testID);

beforeEach(() => jest.clearAllMocks());

describe('appearance', () => {
  // The name on a tile and the value stored for it need not match: "Modern" stores 'rounded' and
  // "Electric Cyan" stores 'cyberpunk'. The table fixes these pairs, so renaming a stored value
  // fails here.
  it.each<[string, 'theme' | 'accentColor' | 'cardStyle', string]>([
    ['Modern', 'cardStyle', 'rounded'],
    ['Soft Pill', 'cardStyle', 'pill'],
    ['OLED Black', 'theme', 'oled'],
    ['Light', 'theme', 'light'],
    ['Mixed Spectrum', 'accentColor', 'mixed_quad'],
    ['Electric Cyan', 'accentColor', 'cyberpunk'],
  ])('"%s" stores %s %s and is marked', async (label, field, value) => {
    await renderWithProviders(<AppearanceSettingsScreen />);
    await fireEvent.press(screen.getByRole('radio', { name: label }));
    expect(prefs()[field]).toBe(value);
    expect(checked(label)).toBe(true);
  });

  it('writes the selected option again on a tap', async () => {
    await renderWithProviders(<AppearanceSettingsScreen />);
    const writes: string[] = [];
    // Subscribes after the render, so whatever was written during setup is not counted. One tap
    // must give exactly one entry, even though 'system' was already the choice.
    const stop = usePreferencesStore.subscribe((state) => writes.push(state.theme));
    await fireEvent.press(screen.getByRole('radio', { name: 'Use device theme' }));
    stop();
    expect(writes).toEqual(['system']);
    expect(checked('Use device theme')).toBe(true);
  });

  it('draws the mixed swatch as a grid of its four colours, in order', async () => {
    await renderWithProviders(<AppearanceSettingsScreen />);
    // The cells carry an array of styles with the shared size first and the colour second, hence
    // style[1]. Changing that order in the swatch would break this test without changing the
    // picture.
    const cells = screen.getByTestId('settings.appearance.swatch.mixed_quad')
      .children as unknown as {
      props: { style: { backgroundColor: string }[] };
    }[];
    expect(cells.map((cell) => cell.props.style[1].backgroundColor)).toEqual([
      '#EAB308',
      '#EF4444',
      '#F97316',
      '#22C55E',
    ]);
    expect(screen.getByText('Solid Yellow, Red, Orange & Green')).toBeTruthy();
    expect(screen.getByText('#2563EB')).toBeTruthy();
  });
});

describe('the hub', () => {
  it('reads the choices of the other screens, and replays the tour', async () => {
    await renderWithProviders(<SettingsHomeScreen />, {
      preferences: { theme: 'oled', accentColor: 'mixed_quad', dataSaver: 'extreme' },
    });
    // The hub shows the stored accent key with a capital first letter and its underscore kept, not
    // the tile's label "Mixed Spectrum".
    expect(screen.getByText('OLED Pitch Black · Mixed_quad')).toBeTruthy();
    expect(screen.getByText('Extreme Data Saver')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Replay App Tutorial' }));
    expect(mockRestartTour).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Security' }));
    expect(router.push).toHaveBeenCalledWith('/settings/security');
  });

  it('shows the empty state for a search that finds nothing', async () => {
    await renderWithProviders(<SettingsHomeScreen />);
    // The spaces around the word are deliberate: the message below must quote it trimmed, as
    // "xyz".
    await fireEvent.changeText(screen.getByRole('searchbox'), ' xyz ');
    expect(screen.getByText('No settings found')).toBeTruthy();
    expect(
      screen.getByText(
        'No settings match "xyz". Try searching for profile, theme, or notifications.',
      ),
    ).toBeTruthy();
  });
});

describe('language', () => {
  it('picking Bengali turns the device switch off and marks it; the device switch marks none', async () => {
    // Starting with the device switch on makes the first check meaningful: no option is marked,
    // although the store holds a language.
    await renderWithProviders(<LanguageSettingsScreen />, {
      preferences: { useDeviceLanguage: true },
    });
    expect([checked('English'), checked('বাংলা')]).toEqual([false, false]);
    await fireEvent.press(screen.getByRole('radio', { name: 'বাংলা' }));
    expect(prefs()).toEqual(expect.objectContaining({ language: 'bn', useDeviceLanguage: false }));
    expect([checked('English'), checked('বাংলা')]).toEqual([false, true]);
    expect(switchOf('settings.language.device').props.value).toBe(false);
  });

  it('redraws its lines in the language picked; each option keeps its own language', async () => {
    await renderWithProviders(<LanguageSettingsScreen />);
    // Uses queryByText, which gives null for a missing text and does not throw, so one helper can
    // prove that the lines of a table are present or that they are gone. It looks at the screen
    // anew on each call.
    const lines = (table: typeof bn) =>
      [
        table['settings.languageIntro'],
        table['settings.useDeviceLanguage'],
        table['settings.useDeviceLanguageDetail'],
      ].map((text) => screen.queryByText(text));
    expect(lines(en).every(Boolean)).toBe(true);
    await fireEvent.press(screen.getByRole('radio', { name: 'বাংলা' }));
    expect(lines(bn).every(Boolean)).toBe(true);
    expect(lines(en)).toEqual([null, null, null]);
    // These three texts belong to the options themselves and must survive the change to Bengali,
    // the English ones included.
    for (const option of ['English', 'Primary interface language', 'বাংলা ইন্টারফেস ভাষা']) {
      expect(screen.getByText(option)).toBeOnTheScreen();
    }
  });
});

describe('data and storage', () => {
  it('extreme holds autoplay off and Wi-Fi only on; standard afterwards changes neither', async () => {
    // Both values start as the opposite of what "Extreme" demands, so each change in the store is
    // visible.
    await renderWithProviders(<DataStorageSettingsScreen />, {
      preferences: { autoplayMedia: true, downloadOnWifiOnly: false },
    });
    await fireEvent.press(screen.getByText('Extreme Data Saver'));
    expect(prefs()).toEqual(
      expect.objectContaining({
        dataSaver: 'extreme',
        autoplayMedia: false,
        downloadOnWifiOnly: true,
      }),
    );
    // Tries to undo both settings while "Extreme" is chosen. The switches must keep their
    // positions, which shows that the level wins over a direct change.
    await fireEvent(switchOf('settings.data.autoplay'), 'valueChange', true);
    await fireEvent(switchOf('settings.data.wifiOnly'), 'valueChange', false);
    expect(switchOf('settings.data.autoplay').props.value).toBe(false);
    expect(switchOf('settings.data.wifiOnly').props.value).toBe(true);
    // Leaving "Extreme" lifts the hold but restores nothing: autoplay was true before it and stays
    // false afterwards.
    await fireEvent.press(screen.getByText('Standard'));
    expect(prefs()).toEqual(
      expect.objectContaining({
        dataSaver: 'standard',
        autoplayMedia: false,
        downloadOnWifiOnly: true,
      }),
    );
    expect(screen.getByText('Standard mode balances image quality and bandwidth.')).toBeTruthy();
  });

  it('shows autoplay on only when it is on and the level is not extreme', async () => {
    // The pair is given as starting preferences and not reached by pressing the pill, so autoplay
    // is not switched off by a choice of level. The test is about what the switch displays for
    // that pair.
    await renderWithProviders(<DataStorageSettingsScreen />, {
      preferences: { autoplayMedia: true, dataSaver: 'extreme' },
    });
    expect(switchOf('settings.data.autoplay').props.value).toBe(false);
  });
});

describe('accessibility', () => {
  it('switching haptics off still gives one last tick, switching on gives none', async () => {
    await renderWithProviders(<AccessibilitySettingsScreen />);
    // The tick belongs to the act of switching off, so the count is 1 although the stored value is
    // already false. Switching on again must leave the count at 1, which is why the same number is
    // expected twice.
    await fireEvent(switchOf('settings.accessibility.haptics'), 'valueChange', false);
    expect(prefs().haptics).toBe(false);
    expect(haptics.impactLight).toHaveBeenCalledTimes(1);
    await fireEvent(switchOf('settings.accessibility.haptics'), 'valueChange', true);
    expect(prefs().haptics).toBe(true);
    expect(haptics.impactLight).toHaveBeenCalledTimes(1);
  });

  // Each row pairs a switch with the field it must write, so two switches wired to each other's
  // setters would fail here.
  it.each<[string, 'largeText' | 'reduceMotion']>([
    ['settings.accessibility.largeText', 'largeText'],
    ['settings.accessibility.reduceMotion', 'reduceMotion'],
  ])('%s writes %s', async (testID, field) => {
    await renderWithProviders(<AccessibilitySettingsScreen />);
    await fireEvent(switchOf(testID), 'valueChange', true);
    expect(prefs()[field]).toBe(true);
  });
});
