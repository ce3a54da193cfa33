/*
 * Checks the growth family on two levels. The pure layout functions are run through tables of
 * inputs, including both sides of the width threshold, and then the hero and the empty card are
 * rendered through the public growth-kit exports. The colour cases use the real palettes, so a
 * change to a palette colour used by the hero shows up here too.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/testing/render';

import { GrowthEmptyState, GrowthHero, growthIllustrations512 } from '../growth-kit';
import { getPalette } from '../theme';
import { heroArrangement, heroIllustrationSize, heroLook } from './growth-layout';

/**
 * Builds the look as GrowthHero does, from a palette plus the two flags. Mode 'oled' sets isDark
 * as well, so these cases also prove that heroLook tests isOled before isDark.
 */
const look = (mode: 'light' | 'dark' | 'oled', accent = 'ocean') => {
  const colors = getPalette(mode !== 'light', mode === 'oled', accent);
  return heroLook({ ...colors, isDark: mode !== 'light', isOled: mode === 'oled' });
};

describe('growth hero layout', () => {
  // 640 is the first wide width and 639 the last narrow one; the 1200 row shows that compact wins
  // over any room available.
  it.each([
    [false, 640, 'wide'],
    [false, 639, 'narrow'],
    [true, 1200, 'compact'],
  ] as const)('compact %p at width %p is %p', (compact, width, arrangement) => {
    expect(heroArrangement(compact, width)).toBe(arrangement);
  });

  // The row with 0 pins that zero counts as no size: 'narrow' still gives 130, while a real size
  // such as 90 replaces the 160 of 'wide'.
  it.each([
    ['compact', undefined, 64],
    ['wide', undefined, 160],
    ['narrow', undefined, 130],
    ['narrow', 0, 130],
    ['wide', 90, 90],
  ] as const)('%s with size %p draws the picture at %p', (arrangement, given, side) => {
    expect(heroIllustrationSize(arrangement, given)).toBe(side);
  });

  // In light mode the stops are palette colours with alpha digits appended: '#2563EB' and 12 give
  // '#2563EB12'. The two oled rows differ in accent yet expect the same result, since those stops
  // are fixed.
  it.each([
    ['light', 'ocean', ['#2563EB12', '#4F46E508', '#FFFFFF'], '#2563EB25'],
    ['dark', 'ocean', ['#182844', '#0F1A2E', '#08101E'], '#FFFFFF18'],
    ['oled', 'ocean', ['#0B132B', '#050B1A', '#000000'], '#FFFFFF18'],
    ['oled', 'sunset', ['#0B132B', '#050B1A', '#000000'], '#FFFFFF18'],
  ] as const)('%s mode with %s', (mode, accent, stops, border) => {
    expect(look(mode, accent)).toEqual({ stops, border });
  });
});

describe('GrowthHero', () => {
  it('sets the picture above the texts on a narrow window and cuts compact texts', async () => {
    await renderWithProviders(
      <GrowthHero
        eyebrow="Planner"
        title="Your week"
        subtitle="Study time towards your goals"
        illustration={growthIllustrations512.studyPlanner}
        compact
      >
        <Text>Plan</Text>
      </GrowthHero>,
    );
    // The component upper-cases the string itself, so the rendered text is 'PLANNER' and a query
    // for 'Planner' would find nothing.
    expect(screen.getByText('PLANNER')).toHaveProp('numberOfLines', 1);
    expect(screen.getByRole('heading', { name: 'Your week' })).toHaveProp('numberOfLines', 1);
    expect(screen.getByText('Study time towards your goals')).toHaveProp('numberOfLines', 2);
    expect(screen.getByText('Plan')).toBeOnTheScreen();
    // The picture is hidden from accessibility, and the query skips such elements unless told to
    // include them.
    const picture = screen.getByTestId('growth-hero.picture', { includeHiddenElements: true });
    expect(picture).toHaveStyle({ width: 64, height: 64 });
  });

  // The same threshold as above, now seen through useWindowDimensions, which shows that the
  // component passes the real window width on.
  it.each([
    [639, false, 130],
    [640, true, 160],
  ])('at a window width of %p lays out in a row: %p, picture %p', async (width, row, side) => {
    await renderWithProviders(
      <GrowthHero title="Goals" illustration={growthIllustrations512.learningGoals} />,
      { window: { width, height: 900 } },
    );
    const layout = screen.getByTestId('growth-hero.layout');
    if (row) expect(layout).toHaveStyle({ flexDirection: 'row' });
    else expect(layout).not.toHaveStyle({ flexDirection: 'row' });
    // The width is enough here, because the picture box uses one side for both dimensions.
    expect(screen.getByTestId('growth-hero.picture', { includeHiddenElements: true })).toHaveStyle({
      width: side,
    });
  });
});

describe('GrowthEmptyState', () => {
  // A title without a handler must not leave a dead button, so actionTitle is passed here on
  // purpose without onAction.
  it('shows the compass badge and no button without an action', async () => {
    await renderWithProviders(
      <GrowthEmptyState title="No goals yet" detail="Set one" actionTitle="New goal" />,
    );
    expect(screen.getByTestId('growth-empty.badge')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
  });

  it('runs its action from the button', async () => {
    const onAction = jest.fn();
    await renderWithProviders(
      <GrowthEmptyState
        title="No goals"
        detail="Set one"
        actionTitle="New goal"
        onAction={onAction}
      />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'New goal' }));
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  // No icon is passed, so the default badge would appear if the illustration were ignored. The
  // queryBy form returns null for a missing element where getBy would throw.
  it('draws a given illustration in place of the badge', async () => {
    await renderWithProviders(
      <GrowthEmptyState
        title="No challenges"
        detail="Join one"
        illustration={growthIllustrations512.challengesQuests}
      />,
    );
    expect(screen.queryByTestId('growth-empty.badge')).not.toBeOnTheScreen();
  });
});
