/*
 * Exercises the error and empty blocks, the skeleton, the section header and the settings switch
 * through the real providers, with the platform haptics mocked. The haptic mock and the callbacks
 * under test write to one shared event log, which lets a test assert their order and not just that
 * both ran. Preferences are passed in at render or changed in the store, to cover large text,
 * reduced motion and language.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';

import { bn } from '@/services/i18n/bn';
import { ScreenTexts } from '@/services/i18n/text-language';
import { haptics } from '@/services/platform/haptics';
import { usePreferencesStore } from '@/services/preferences-store';
import { renderWithProviders } from '@/testing/render';

import { nextGenAnimations } from '../illustrations';
import { SectionHeader } from './section-header';
import { SettingSwitch } from './setting-switch';
import { Skeleton } from './skeleton';
import { Empty, ErrorState } from './state-blocks';

// Jest hoists this call above the imports, so the components load the mocked haptics. The promise
// matters because the real call is treated as asynchronous.
jest.mock('@/services/platform/haptics', () => ({
  haptics: { impactLight: jest.fn(() => Promise.resolve()) },
}));

/**
 * An icon font draws an icon as a single character, so the glyph map's code point turned into a
 * string can be looked up like ordinary text.
 */
const glyph = (name: keyof typeof MaterialCommunityIcons.glyphMap) =>
  String.fromCodePoint(Number(MaterialCommunityIcons.glyphMap[name]));

/**
 * Order log shared by the haptic mock and the callbacks.
 */
const events: string[] = [];
beforeEach(() => {
  // Emptied in place, since the mocks and callbacks hold on to this same array.
  events.length = 0;
  // Installed again before every test, so the log entry does not depend on what an earlier test
  // left on the mock.
  jest.mocked(haptics.impactLight).mockImplementation(async () => void events.push('haptic'));
});

describe('ErrorState', () => {
  it('reads the fixed defaults and offers no button without a retry', async () => {
    await renderWithProviders(<ErrorState />);
    const badge = screen.getByTestId('state.badge');
    // The lookup stays inside the badge, so the glyph is proven to sit there and to take the
    // danger colour.
    expect(within(badge).getByText(glyph('alert-circle-outline'))).toHaveStyle({
      color: '#E5484D',
    });
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.getByText("We couldn't load this content.")).toBeOnTheScreen();
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
  });

  it('retries through "Try again" after the haptic', async () => {
    const onRetry = jest.fn(() => void events.push('retry'));
    await renderWithProviders(<ErrorState detail="Server unreachable" onRetry={onRetry} />);
    expect(screen.getByText('Server unreachable')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The exact array also proves that one press gives one haptic and one retry.
    expect(events).toEqual(['haptic', 'retry']);
  });

  // The defaults are fixed English on keyed screens too; a fixed-Bengali screen says it in Bengali.
  it.each([
    ['a keyed screen in Bengali', 'keyed', 'bn', 'Something went wrong', 'Try again'],
    ['a fixed-English screen in Bengali', 'en', 'bn', 'Something went wrong', 'Try again'],
    ['a fixed-Bengali screen in English', 'bn', 'en', bn['common.error'], bn['common.retry']],
  ] as const)('reads its defaults on %s', async (_name, texts, language, title, retry) => {
    await renderWithProviders(
      <ScreenTexts language={texts}>
        <ErrorState onRetry={jest.fn()} />
      </ScreenTexts>,
      { preferences: { language } },
    );
    // Waits for the title, as the chosen language may not be in place on the first render.
    expect(await screen.findByText(title)).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByRole('button', { name: retry })).toBeOnTheScreen());
    // The detail follows the screen's fixed text language, not the preference: a keyed screen with
    // Bengali preferred still expects English.
    const detail = texts === 'bn' ? bn['common.loadFailed'] : "We couldn't load this content.";
    expect(screen.getByText(detail)).toBeOnTheScreen();
  });

  it('shows a given empty title empty', async () => {
    // An empty string is not nullish, so `??` keeps it and the default title stays away.
    await renderWithProviders(<ErrorState title="" />);
    expect(screen.queryByText('Something went wrong')).not.toBeOnTheScreen();
  });

  it('keeps its sizes with large text on', async () => {
    // Large text alone would give the title 20 and the detail 15 with line height 22. The block's
    // own styles are applied after those, so 18 and 13 with 19 remain.
    await renderWithProviders(<ErrorState />, { preferences: { largeText: true } });
    expect(screen.getByText('Something went wrong')).toHaveStyle({ fontSize: 18 });
    expect(screen.getByText("We couldn't load this content.")).toHaveStyle({
      fontSize: 13,
      lineHeight: 19,
    });
  });
});

describe('Empty', () => {
  it('offers its button only with an action title', async () => {
    const onAction = jest.fn();
    const { rerender } = await renderWithProviders(
      <Empty title="No rooms yet" detail="Create one" onAction={onAction} />,
    );
    // A callback without a title draws no button, as there would be nothing to label it with.
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
    // The reverse case: a title without a callback still draws the button. Pressing it must not
    // reach the callback of the previous render.
    await rerender(<Empty title="No rooms yet" detail="Create one" actionTitle="Create room" />);
    await fireEvent.press(screen.getByRole('button', { name: 'Create room' }));
    expect(onAction).not.toHaveBeenCalled();
    await rerender(
      <Empty
        title="No rooms yet"
        detail="Create one"
        actionTitle="Create room"
        onAction={onAction}
      />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Create room' }));
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  it('shows the tray glyph by default and the animation instead of the badge', async () => {
    const { rerender } = await renderWithProviders(<Empty title="t" detail="d" />);
    expect(
      within(screen.getByTestId('state.badge')).getByText(glyph('tray-alert')),
    ).toBeOnTheScreen();
    await rerender(<Empty title="t" detail="d" animation={nextGenAnimations.livePulse} />);
    // The animation is hidden from accessibility, so the query has to ask for hidden elements or
    // it would find nothing.
    expect(
      screen.getByTestId('empty.animation', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('state.badge')).not.toBeOnTheScreen();
  });
});

describe('Skeleton', () => {
  // Pins the defaults that callers rely on when they pass no size.
  it('fills the width at 16 high with corner 8 by default', async () => {
    await renderWithProviders(<Skeleton />);
    expect(screen.getByTestId('skeleton')).toHaveStyle({
      width: '100%',
      height: 16,
      borderRadius: 8,
      backgroundColor: '#F1F5F9',
    });
  });

  it('stands still at 0.6 while the app reduces motion, and pulses again when it stops', async () => {
    await renderWithProviders(<Skeleton />, { preferences: { reduceMotion: true } });
    expect(screen.getByTestId('skeleton')).toHaveStyle({ opacity: 0.6 });
    // The store is changed from outside React, so act lets the re-render and the effect that
    // restarts the pulse finish before the check.
    await act(async () => usePreferencesStore.setState({ reduceMotion: false }));
    // The restarted pulse begins at 0.4, so an opacity other than 0.6 shows that the animated
    // style has replaced the fixed one.
    expect(screen.getByTestId('skeleton')).not.toHaveStyle({ opacity: 0.6 });
  });
});

describe('SectionHeader', () => {
  it('shows its action only when given and runs it after the haptic', async () => {
    const onAction = jest.fn(() => void events.push('action'));
    const { rerender } = await renderWithProviders(
      <SectionHeader title="Clubs" onAction={onAction} />,
    );
    // Here too the callback alone is not enough; the action's text decides whether a button
    // appears.
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
    await rerender(<SectionHeader title="Clubs" action="See all" onAction={onAction} />);
    await fireEvent.press(screen.getByRole('button'));
    expect(events).toEqual(['haptic', 'action']);
  });

  it('grows its title with large text', async () => {
    await renderWithProviders(<SectionHeader title="Clubs" />, {
      preferences: { largeText: true },
    });
    expect(screen.getByText('Clubs')).toHaveStyle({ fontSize: 20 });
  });
});

describe('SettingSwitch', () => {
  it('is one switch named by its title, hinted by its detail, checked by its value', async () => {
    await renderWithProviders(
      <SettingSwitch title="Haptics" detail="Vibrate on taps" value onValueChange={jest.fn()} />,
    );
    // Looking it up by role and name together proves that the title labels the switch itself, not
    // just the text beside it.
    const toggle = screen.getByRole('switch', { name: 'Haptics' });
    expect(toggle).toBeChecked();
    expect(toggle).toHaveProp('accessibilityHint', 'Vibrate on taps');
  });

  it('reports the new value after the haptic and shows what the caller stores', async () => {
    // Plays a caller that stores the value, closing the loop from the switch to the state and back
    // to the switch.
    function Stored() {
      const [on, setOn] = useState(false);
      return (
        <SettingSwitch
          title="Data saver"
          value={on}
          onValueChange={(next) => {
            // Logs the value with the event, so the assertion covers both the order and what was
            // reported.
            events.push(`change:${next}`);
            setOn(next);
          }}
        />
      );
    }
    await renderWithProviders(<Stored />);
    await fireEvent(screen.getByRole('switch'), 'valueChange', true);
    expect(events).toEqual(['haptic', 'change:true']);
    expect(screen.getByRole('switch')).toBeChecked();
  });

  it('springs back when the caller ignores the change', async () => {
    await renderWithProviders(
      <SettingSwitch title="Push" value={false} onValueChange={jest.fn()} />,
    );
    // The caller drops the reported value and its prop stays false, so the switch must still read
    // as unchecked.
    await fireEvent(screen.getByRole('switch'), 'valueChange', true);
    expect(screen.getByRole('switch')).not.toBeChecked();
  });
});
