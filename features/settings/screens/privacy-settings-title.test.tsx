/*
 * Mounts the privacy screen inside the app's router to check that the stack's title follows the
 * chosen language while the body stays Bengali. Session, REST and socket are faked, and the title
 * is read from the native header nodes of the rendered tree. The language is set before rendering,
 * and shared state is put back after each case.
 */
import type { QueryClient } from '@tanstack/react-query';

import { loadBengali } from '@/services/i18n';
import { usePreferencesStore } from '@/services/preferences-store';
import { queryClient } from '@/shell/layout';
import { fakeHosted, fakeSession } from '@/testing/fake-hosted-session';
import { installFakeRest } from '@/testing/fake-rest';
import { act, renderRouter, screen, SHELL_ROUTES } from '@/testing/router-testing';

import { PrivacySettingsScreen } from './privacy-settings-screen';

// The factory runs before this file's imports are ready, so it fetches the fake with
// `requireActual` instead of using the imported name.
jest.mock('@/services/supabase', () => ({
  supabase: jest.requireActual('@/testing/fake-hosted-session').fakeHosted.client,
}));
jest.mock('socket.io-client', () => ({ io: jest.requireActual('@/testing/socket-fake').fakeIo }));

type HostNode = { type: string; props: Record<string, unknown>; children?: unknown[] | null };

/** The titles of the stack's headers drawn now. */
function stackTitles(): unknown[] {
  const titles: unknown[] = [];
  const visit = (node: unknown) => {
    if (Array.isArray(node)) node.forEach(visit);
    else if (node && typeof node === 'object') {
      const host = node as HostNode;
      // A hidden header isn't on show, so its title is skipped. The test can then expect exactly
      // one.
      if (host.type === 'RNSScreenStackHeaderConfig' && !host.props.hidden) {
        titles.push(host.props.title);
      }
      visit(host.children);
    }
  };
  visit(screen.toJSON());
  return titles;
}

let rest: ReturnType<typeof installFakeRest>;

// The Bengali texts have to be loaded before the "bn" case looks up its title.
beforeAll(() => loadBengali());
beforeEach(() => {
  jest.useFakeTimers();
  fakeHosted.reset(fakeSession('u1'));
  // Gives a profile with onboarding completed and an empty block list. Any other path gets an
  // empty object, which the privacy read accepts.
  rest = installFakeRest((request) => ({
    body:
      request.pathname === '/profiles/me'
        ? { profile: { id: 'u1', onboarding_status: 'completed' } }
        : request.pathname === '/account/blocks'
          ? { data: [] }
          : {},
  }));
});
afterEach(async () => {
  rest.restore();
  // The client is the app's shared one, so answers cached in the first case would otherwise reach
  // the second.
  (queryClient as QueryClient).clear();
  await act(async () => usePreferencesStore.setState({ language: 'en' }));
  jest.useRealTimers();
});

// The screen's own texts are fixed Bengali; the stack's title over it is looked up in the
// language chosen.
it.each([
  ['en', 'Privacy & safety'],
  ['bn', 'প্রাইভেসি ও সেফটি'],
] as const)(
  'with %s chosen the stack titles the fixed-Bengali screen "%s"',
  async (language, title) => {
    usePreferencesStore.setState({ language, useDeviceLanguage: false });
    await renderRouter({ ...SHELL_ROUTES, 'settings/privacy': PrivacySettingsScreen } as never, {
      initialUrl: '/settings/privacy',
    });
    // Under fake timers nothing scheduled runs until time is moved by hand. The async form also
    // lets promises settle between timers.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1300);
    });
    expect(await screen.findByText('আপনি কারও ব্লক করেননি।')).toBeTruthy();
    expect(stackTitles()).toEqual([title]);
  },
);
