/*
 * Pins down the look of Card and the text components under the theme, card style and large-text
 * preferences, and how a pressable Card orders its haptic and action. Each test renders through
 * the provider helper and compares flattened styles with literal values, so a change to a palette
 * or to the kit styles shows up here. The expected colours belong to the preferences in force,
 * which are the helper's defaults unless a test passes its own.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { haptics } from '@/services/platform/haptics';
import { renderWithProviders } from '@/testing/render';

import { Card } from './card';
import { Body, H1, H2, H3, Muted } from './text';

jest.mock('@/services/platform/haptics', () => ({
  haptics: { impactLight: jest.fn(() => Promise.resolve()) },
}));

describe('Card', () => {
  // toHaveStyle compares only the keys it is given, so a row lists just what sets its tone apart.
  // "success" is not a card tone and has to match the default row exactly. In eight-digit colours
  // the last pair is alpha: 2E is 46 of 255, about 18 % opaque.
  it.each([
    [
      'default',
      { backgroundColor: '#FFFFFF', borderColor: '#E2E8F0', shadowOpacity: 0.06, elevation: 3 },
    ],
    [
      'success',
      { backgroundColor: '#FFFFFF', borderColor: '#E2E8F0', shadowOpacity: 0.06, elevation: 3 },
    ],
    [
      'soft',
      { backgroundColor: '#F1F5F9', borderColor: '#F1F5F9', shadowOpacity: 0, elevation: 0 },
    ],
    ['primary', { backgroundColor: '#EAF1FF', borderColor: '#2563EB2E', shadowColor: '#2563EB' }],
    [
      'glow',
      { borderColor: '#2563EB4D', shadowColor: '#2563EB', shadowOpacity: 0.28, elevation: 5 },
    ],
    ['glass', { backgroundColor: '#FFFFFFE6', borderColor: '#CBD5E155' }],
    ['accent', { backgroundColor: '#0F9F7514', borderColor: '#0F9F753D' }],
  ])('tone %s in light ocean', async (tone, look) => {
    await renderWithProviders(
      <Card tone={tone} testID="card">
        <Text>x</Text>
      </Card>,
    );
    expect(screen.getByTestId('card')).toHaveStyle(look);
  });

  it.each([
    ['smooth', 18],
    ['rounded', 16],
    ['pill', 24],
  ] as const)('takes the %s corner %p', async (cardStyle, corner) => {
    await renderWithProviders(<Card testID="card" />, { preferences: { cardStyle } });
    expect(screen.getByTestId('card')).toHaveStyle({ borderRadius: corner });
  });

  // Every pass mounts a fresh tree, and screen points to the latest render, so the same test ID
  // can serve all three modes.
  it('keeps a soft card flat in every mode', async () => {
    for (const theme of ['light', 'dark', 'oled'] as const) {
      await renderWithProviders(<Card tone="soft" testID="card" />, { preferences: { theme } });
      expect(screen.getByTestId('card')).toHaveStyle({ shadowOpacity: 0, elevation: 0 });
    }
  });

  it('plays the haptic before the action on a completed tap only', async () => {
    const events: string[] = [];
    jest.mocked(haptics.impactLight).mockImplementation(async () => void events.push('haptic'));
    const onPress = jest.fn(() => void events.push('press'));
    await renderWithProviders(
      <Card onPress={onPress} testID="card">
        <Text>Open</Text>
      </Card>,
    );
    // A press-in and press-out without a completed press, as when a finger slides off, may animate
    // the card but must trigger neither haptic nor action.
    await fireEvent(screen.getByTestId('card'), 'pressIn');
    await fireEvent(screen.getByTestId('card'), 'pressOut');
    expect(events).toEqual([]);
    await userEvent.setup().press(screen.getByTestId('card'));
    expect(events).toEqual(['haptic', 'press']);
  });

  it('is a plain panel without an action', async () => {
    await renderWithProviders(<Card testID="card" />);
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
  });
});

describe('text styles', () => {
  // The last Muted carries its own font size, to show how a caller's style mixes with the
  // large-text sizes.
  const renderAll = (largeText: boolean) =>
    renderWithProviders(
      <>
        <H1>one</H1>
        <H2>two</H2>
        <H3>three</H3>
        <Body>body</Body>
        <Muted>muted</Muted>
        <Muted style={{ fontSize: 12 }}>small</Muted>
      </>,
      { preferences: { largeText } },
    );

  // Pairs are font size and line height; H3 is checked for size alone. Large text raises H1 from
  // 27 to 31 and H2 from 18 to 20 within unchanged line heights, takes Muted from 13/19 to 15/22,
  // and leaves H3 and Body as they are.
  it.each([
    [false, [27, 34], [18, 24], 16, [15, 22], [13, 19]],
    [true, [31, 34], [20, 24], 16, [15, 22], [15, 22]],
  ])('large text %p', async (largeText, h1, h2, h3, body, muted) => {
    await renderAll(largeText);
    expect(screen.getByText('one')).toHaveStyle({ fontSize: h1[0], lineHeight: h1[1] });
    expect(screen.getByText('two')).toHaveStyle({ fontSize: h2[0], lineHeight: h2[1] });
    expect(screen.getByText('three')).toHaveStyle({ fontSize: h3 });
    expect(screen.getByText('body')).toHaveStyle({ fontSize: body[0], lineHeight: body[1] });
    expect(screen.getByText('muted')).toHaveStyle({ fontSize: muted[0], lineHeight: muted[1] });
  });

  // The caller sets only the size, so 12 replaces 15 while the line height of 22 comes through
  // from the large-text style.
  it('lets a caller size win while the large-text line height stays', async () => {
    await renderAll(true);
    expect(screen.getByText('small')).toHaveStyle({ fontSize: 12, lineHeight: 22 });
  });

  it.each([
    ['light', '#64748B'],
    ['dark', '#94A3B8'],
    ['oled', '#71717A'],
  ] as const)('recolours Muted in %s mode', async (theme, color) => {
    await renderWithProviders(<Muted>quiet</Muted>, { preferences: { theme } });
    expect(screen.getByText('quiet')).toHaveStyle({ color });
  });

  it('cuts Muted to the given lines', async () => {
    await renderWithProviders(<Muted numberOfLines={1}>a long line</Muted>);
    expect(screen.getByText('a long line')).toHaveProp('numberOfLines', 1);
  });
});
