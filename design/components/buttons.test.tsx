/*
 * Checks what Button, IconButton and Pill do on a tap and how they look under different
 * preferences. The platform haptic is mocked to write into a shared list, and the test actions
 * write into the same list, so one comparison proves both the order and the number of effects. The
 * look is read from rendered styles, with preferences passed to the render helper.
 */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';

import { haptics } from '@/services/platform/haptics';
import { renderWithProviders } from '@/testing/render';

import { Button } from './button';
import { IconButton, badgeText } from './icon-button';
import { Pill } from './pill';

// Jest lifts this call above the imports, so the components load with the mock in place and no
// real device haptic is asked for.
jest.mock('@/services/platform/haptics', () => ({
  haptics: { impactLight: jest.fn(() => Promise.resolve()) },
}));

/**
 * One list for haptics and actions; two separate mocks would give counts but not show which came
 * first.
 */
const events: string[] = [];
beforeEach(() => {
  // Emptied in place because the closures below hold on to this very array.
  events.length = 0;
  jest.mocked(haptics.impactLight).mockImplementation(async () => {
    events.push('haptic');
  });
});
/**
 * The void makes the action return undefined rather than the new length that push gives back, so
 * the button sees a plain synchronous handler.
 */
const action = (name = 'action') => jest.fn(() => void events.push(name));

describe('Button', () => {
  it('plays the haptic, then runs the action, once per tap', async () => {
    const onPress = action();
    await renderWithProviders(<Button title="Save" onPress={onPress} />);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Save' }));
    expect(events).toEqual(['haptic', 'action']);
  });

  it.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
    ['disabled while loading', { disabled: true, loading: true }],
  ])('ignores taps while %s', async (_case, flags) => {
    // Each case is tapped in two ways: fireEvent calls the handler directly, userEvent plays a
    // whole press. Neither may leave a haptic or an action in the list.
    const onPress = action();
    await renderWithProviders(<Button title="Post" onPress={onPress} {...flags} />);
    const button = screen.getByRole('button', { name: 'Post' });
    expect(button).toBeDisabled();
    await fireEvent.press(button);
    await userEvent.setup().press(button);
    expect(events).toEqual([]);
  });

  it('announces loading as busy and keeps the title beside the spinner', async () => {
    await renderWithProviders(<Button title="Sending" loading />);
    const button = screen.getByRole('button', { name: 'Sending' });
    expect(button).toBeBusy();
    expect(screen.getByText('Sending')).toBeOnTheScreen();
    expect(within(button).getByTestId('button.spinner')).toBeOnTheScreen();
    // Loading blocks taps just as disabled does, yet must not take on the dimmed look of a
    // disabled button.
    expect(button).not.toHaveStyle({ opacity: 0.45 });
  });

  it('takes one write per tap while the action it started is running', async () => {
    let finish: () => void = () => undefined;
    const onPress = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    );
    await renderWithProviders(<Button title="Create group" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Create group' });
    await fireEvent.press(button);
    // The first promise is still pending, so this tap must be dropped and the count stays at 1.
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    // Resolving inside act lets the code waiting on the promise finish before the third tap, which
    // then brings the count to 2.
    await act(async () => finish());
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('lets a new tap through after the action failed', async () => {
    // A rejection has to free the button as a success does, otherwise one failed request would
    // leave Retry dead.
    const onPress = jest.fn(() => Promise.reject(new Error('offline')));
    await renderWithProviders(<Button title="Retry" onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // An empty async act gives the rejected promise time to settle before the second tap.
    await act(async () => undefined);
    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('uses the given accessibility label and hint', async () => {
    await renderWithProviders(
      <Button title="Go" accessibilityLabel="Open room" accessibilityHint="Opens it" />,
    );
    expect(screen.getByRole('button', { name: 'Open room' })).toHaveProp(
      'accessibilityHint',
      'Opens it',
    );
  });

  // Filled variants take their ink from the palette's primary colour, not from their own fill:
  // danger has dark ink under mixed_quad and white under emerald. Secondary and ghost have no such
  // fill and use the theme's text colour, so it is light in dark mode and dark in light mode.
  it.each([
    ['solid_yellow', 'dark', 'primary', '#0F172A'],
    ['light_yellow', 'light', 'primary', '#0F172A'],
    ['ocean', 'dark', 'primary', '#FFFFFF'],
    ['mixed_quad', 'light', 'danger', '#0F172A'],
    ['mixed_quad', 'light', 'accent', '#0F172A'],
    ['emerald', 'light', 'danger', '#FFFFFF'],
    ['solid_yellow', 'dark', 'secondary', '#F8FAFC'],
    ['ocean', 'light', 'ghost', '#0F172A'],
  ] as const)(
    'under %s in %s mode a %s button has %s ink',
    async (accentColor, theme, variant, ink) => {
      await renderWithProviders(<Button title="Join" variant={variant} />, {
        preferences: { accentColor, theme },
      });
      expect(screen.getByText('Join')).toHaveStyle({ color: ink });
    },
  );

  // The card style preference moves the corners only; the minimum height stays 48 for a regular
  // button and 38 for a compact one in all three rows.
  it.each([
    ['smooth', 14, 10],
    ['rounded', 12, 8],
    ['pill', 18, 14],
  ] as const)(
    'takes the %s corners: %p regular, %p compact',
    async (cardStyle, regular, compact) => {
      await renderWithProviders(
        <>
          <Button title="Regular" />
          <Button title="Compact" compact />
        </>,
        { preferences: { cardStyle } },
      );
      expect(screen.getByRole('button', { name: 'Regular' })).toHaveStyle({
        borderRadius: regular,
        minHeight: 48,
      });
      expect(screen.getByRole('button', { name: 'Compact' })).toHaveStyle({
        borderRadius: compact,
        minHeight: 38,
      });
    },
  );

  // No case matches "neon", so no variant style is added and the base fill #2563EB shows.
  it('dims a disabled button and looks like primary for an unknown variant', async () => {
    await renderWithProviders(
      <>
        <Button title="Off" disabled />
        <Button title="Odd" variant="neon" />
      </>,
    );
    expect(screen.getByRole('button', { name: 'Off' })).toHaveStyle({ opacity: 0.45 });
    expect(screen.getByRole('button', { name: 'Odd' })).toHaveStyle({ backgroundColor: '#2563EB' });
  });
});

describe('IconButton', () => {
  // Missing, zero and negative counts give null, so no badge text. 99 is the last count written
  // out; from 100 on it reads "99+".
  it.each([
    [undefined, null],
    [0, null],
    [-3, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
  ])('badge %p reads %p', (badge, text) => {
    expect(badgeText(badge)).toBe(text);
  });

  // Search has no action and still adds one haptic. The list is not cleared in between, so the tap
  // on Alerts appends its haptic and action to make three entries.
  it('gives the haptic even without an action, and reports selection', async () => {
    const onPress = action();
    await renderWithProviders(
      <>
        <IconButton icon="bell-outline" label="Alerts" badge={120} active onPress={onPress} />
        <IconButton icon="magnify" label="Search" />
      </>,
    );
    expect(screen.getByRole('button', { name: 'Alerts' })).toBeSelected();
    expect(screen.getByText('99+')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(events).toEqual(['haptic']);
    await fireEvent.press(screen.getByRole('button', { name: 'Alerts' }));
    expect(events).toEqual(['haptic', 'haptic', 'action']);
  });
});

describe('Pill', () => {
  // Unlike IconButton, a Pill without an action stays silent: the press must not even give a
  // haptic.
  it('is a plain label without an action', async () => {
    await renderWithProviders(<Pill tone="success">Live</Pill>);
    await fireEvent.press(screen.getByText('Live'));
    expect(events).toEqual([]);
  });

  it('plays the haptic before its action', async () => {
    const onPress = action();
    await renderWithProviders(<Pill onPress={onPress}>Physics</Pill>);
    await fireEvent.press(screen.getByText('Physics'));
    expect(events).toEqual(['haptic', 'action']);
  });

  it.each([true, false])('is a button that tells whether it is chosen (%p)', async (chosen) => {
    await renderWithProviders(
      <Pill selected={chosen} onPress={action()}>
        Python
      </Pill>,
    );
    const pill = screen.getByRole('button', { name: 'Python' });
    if (chosen) expect(pill).toBeSelected();
    else expect(pill).not.toBeSelected();
  });

  // A tone the Pill does not know still gets a readable colour, #334155, instead of failing.
  it.each([
    ['danger', '#E5484D'],
    ['purple', '#8B5CF6'],
    ['primary', '#2563EB'],
    ['unknown', '#334155'],
  ])('draws the %s tone text in %s', async (tone, color) => {
    await renderWithProviders(<Pill tone={tone}>Tag</Pill>);
    expect(screen.getByText('Tag')).toHaveStyle({ color });
  });
});
