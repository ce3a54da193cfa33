/*
 * Checks how a declared text language chooses between English and Bengali words, first as a plain
 * lookup and then through components mounted under fake navigation screens. The fakes supply the
 * two navigation contexts that a screen's declaration reads, so a test can move the focus by hand
 * and see which mounted declaration code outside React gets. Mounted declarations sit in one set
 * shared by the whole module, so a tree left over from an earlier test would change what the next
 * one reads.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { NavigationContext, NavigationRouteContext } from 'expo-router/react-navigation';
import type { ReactNode } from 'react';

import { usePreferencesStore } from '@/services/preferences-store';

import { bn } from './bn';
import { loadBengali } from './bengali';
import {
  activeTextLanguage,
  PieceTexts,
  ScreenTexts,
  sharedText,
  sharedTextNow,
  useRouteTextLanguages,
  useTextLanguage,
  type TextLanguage,
} from './text-language';

// The loader's promise is returned so that the runner waits for it. Without the column, rows that
// expect a Bengali word would read English.
beforeAll(() => loadBengali());

describe('sharedText', () => {
  it.each([
    ['keyed, in English', 'keyed', 'en', 'table', 'Refresh'],
    ['keyed, in Bengali', 'keyed', 'bn', 'table', bn['common.refresh']],
    ['fixed English, in Bengali', 'en', 'bn', 'table', 'Refresh'],
    ['fixed Bengali, in English', 'bn', 'en', 'table', bn['common.refresh']],
    [
      'keyed, in Bengali, for a piece whose words are fixed English',
      'keyed',
      'bn',
      'english',
      'Refresh',
    ],
    [
      'fixed Bengali, for a piece whose words are fixed English',
      'bn',
      'en',
      'english',
      bn['common.refresh'],
    ],
  ] as const)('reads a shared word %s', (_name, declared, language, keyedAs, text) => {
    // `keyedAs` counts only when the declaration is 'keyed'. In the fifth row it returns English
    // before the user's Bengali is looked at; in the sixth the fixed Bengali declaration passes
    // that branch by.
    expect(sharedText('common.refresh', declared, language, keyedAs)).toBe(text);
  });
});

/** A stand-in for a navigator's screen: in front or not, telling its listeners when it moves. */
function fakeScreen(key: string, focused: boolean) {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  const navigation = {
    // Reads the `focused` parameter that `move` reassigns, so a declaration mounted after a move
    // starts with the current state.
    isFocused: () => focused,
    addListener: (type: 'focus' | 'blur', listener: () => void) => {
      listeners[type].add(listener);
      // The declaration's effect cleanup calls this to stop listening.
      return () => listeners[type].delete(listener);
    },
  };
  const move = (front: boolean) => {
    // The flag changes before the listeners run, so one that asks `isFocused` already gets the new
    // answer.
    focused = front;
    listeners[front ? 'focus' : 'blur'].forEach((listener) => listener());
  };
  // `navigation` is made once per fake screen and keeps its identity across redraws. A new object
  // each time would make the declaration's effect run again, since the effect depends on it.
  function Frame({ children }: { children: ReactNode }) {
    return (
      <NavigationContext.Provider value={navigation as never}>
        <NavigationRouteContext.Provider value={{ key, name: key } as never}>
          {children}
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    );
  }
  return { Frame, focus: () => move(true), blur: () => move(false) };
}

describe('the declaration of the screen in front', () => {
  it('is keyed while no screen declares', () => {
    expect(activeTextLanguage()).toBe('keyed');
  });

  it('follows the focus from one screen to the next, and back', async () => {
    const below = fakeScreen('below', true);
    const above = fakeScreen('above', false);
    await render(
      <>
        <below.Frame>
          <ScreenTexts language="en" />
        </below.Frame>
        <above.Frame>
          <ScreenTexts language="bn" />
        </above.Frame>
      </>,
    );
    // Both declarations have depth 1, so the focus flag alone decides here.
    expect(activeTextLanguage()).toBe('en');
    // A screen pushed over another may take the focus before the other gives it up.
    await act(async () => above.focus());
    // After the previous step both screens count as focused at equal depth, where the later focus
    // order decides. This step leaves only the upper one.
    await act(async () => below.blur());
    expect(activeTextLanguage()).toBe('bn');
    await act(async () => above.blur());
    await act(async () => below.focus());
    expect(activeTextLanguage()).toBe('en');
  });

  it('is the innermost declaration of that screen, and none once it is gone', async () => {
    const only = fakeScreen('only', true);
    const { unmount } = await render(
      <only.Frame>
        <ScreenTexts language="en">
          <ScreenTexts language="bn" />
        </ScreenTexts>
      </only.Frame>,
    );
    // The two share one screen and its focus, so depth decides: 2 for the inner against 1 for the
    // outer.
    expect(activeTextLanguage()).toBe('bn');
    await unmount();
    expect(activeTextLanguage()).toBe('keyed');
  });

  it.each<[TextLanguage, 'en' | 'bn', string]>([
    ['keyed', 'bn', bn['common.copyFailed']],
    ['en', 'bn', 'Could not copy'],
    ['bn', 'en', bn['common.copyFailed']],
  ])(
    'words a service fallback on a %s screen, with %s chosen',
    async (declared, language, text) => {
      await act(async () => usePreferencesStore.setState({ language, useDeviceLanguage: false }));
      // With no navigator around it the declaration has no `isFocused` to ask and counts as
      // focused, so the service lookup below finds it.
      await render(<ScreenTexts language={declared} />);
      await expect(sharedTextNow('common.copyFailed')).resolves.toBe(text);
    },
  );
});

describe('the declarations by route', () => {
  it("holds each route's outermost declaration while it is drawn", async () => {
    const club = fakeScreen('club-1', false);
    // Mounted before the screen, so the map has to arrive through the subscription and not through
    // a first read.
    const { result } = await renderHook(() => useRouteTextLanguages());
    const { unmount } = await render(
      <club.Frame>
        <ScreenTexts language="en">
          <ScreenTexts language="keyed" />
        </ScreenTexts>
      </club.Frame>,
    );
    // Behind another screen its header still shows, so focus does not matter here.
    expect(result.current.get('club-1')).toBe('en');
    await unmount();
    expect(result.current.has('club-1')).toBe(false);
  });

  it('answers the same map until a route gets, changes or loses its declaration', async () => {
    const { result } = await renderHook(() => useRouteTextLanguages());
    const before = result.current;
    // A declaration outside any route changes no route.
    const loose = await render(<ScreenTexts language="bn" />);
    // `toBe` compares identity. An entry without a route key is skipped when the map is built, so
    // the old snapshot stays.
    expect(result.current).toBe(before);
    await loose.unmount();
    expect(result.current).toBe(before);

    const club = fakeScreen('club-2', true);
    const drawn = await render(
      <club.Frame>
        <ScreenTexts language="en" />
      </club.Frame>,
    );
    const withClub = result.current;
    expect(withClub).not.toBe(before);
    expect(withClub.get('club-2')).toBe('en');
    // A part of the screen declaring its own: the route still reads the screen's.
    await drawn.rerender(
      <club.Frame>
        <ScreenTexts language="en">
          <ScreenTexts language="bn" />
        </ScreenTexts>
      </club.Frame>,
    );
    // The route now has entries of depth 1 ('en') and 2 ('bn'). The shallower wins, the rebuilt
    // map equals the old one, and the snapshot is not replaced.
    expect(result.current).toBe(withClub);
    await drawn.rerender(
      <club.Frame>
        <ScreenTexts language="bn" />
      </club.Frame>,
    );
    // A changed language reruns the declaration's effect: the cleanup takes the old entry out and
    // the setup adds a new one, which publishes a new map.
    expect(result.current).not.toBe(withClub);
    expect(result.current.get('club-2')).toBe('bn');
    await drawn.unmount();
    expect(result.current.has('club-2')).toBe(false);
  });
});

describe("a piece's own declaration", () => {
  function Shows() {
    return <Text>{useTextLanguage()}</Text>;
  }

  it('holds inside the piece, over its screen and under what the piece declares inside it', async () => {
    await render(
      <ScreenTexts language="keyed">
        <Shows />
        <PieceTexts language="en">
          <Shows />
          <ScreenTexts language="bn">
            <Shows />
          </ScreenTexts>
        </PieceTexts>
      </ScreenTexts>,
    );
    // The matches come in tree order, so the list reads from the outermost level inwards.
    expect(screen.getAllByText(/^(keyed|en|bn)$/).map((node) => node.props.children)).toEqual([
      'keyed',
      'en',
      'bn',
    ]);
  });

  it('says nothing of its screen: the title and what the screen starts stay keyed', async () => {
    // The screen is in front, so a piece that registered itself would show up in both checks
    // below.
    const home = fakeScreen('home', true);
    const { result } = await renderHook(() => useRouteTextLanguages());
    await render(
      <home.Frame>
        <PieceTexts language="en">
          <Shows />
        </PieceTexts>
      </home.Frame>,
    );
    expect(screen.getByText('en')).toBeTruthy();
    expect(result.current.has('home')).toBe(false);
    expect(activeTextLanguage()).toBe('keyed');
  });
});
