// The post card, its menu and the share sheet keep their own texts in English on every screen
// that draws them, the copy and share fallbacks they start included: on the home feed, whose
// texts are looked up in the chosen language, as on the screens fixed in English, and over a
// host fixed in Bengali. One row per host, with the other language chosen.
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { CampusFeedScreen } from '@/features/feed/screens/campus-feed-screen';
import { PostScreen } from '@/features/feed/screens/post-screen';
import { HomeScreen } from '@/features/home/screens/home-screen';
import { loadBengali } from '@/services/i18n';
import { bn } from '@/services/i18n/bn';
import { ScreenTexts, sharedTextNow } from '@/services/i18n/text-language';
import { fakeHosted, fakeSession } from '@/testing/fake-hosted-session';
import { installFakeRest, type FakeRest } from '@/testing/fake-rest';
import { makePost } from '@/testing/feed-posts';
import { renderWithProviders } from '@/testing/render';

jest.mock('expo-router', () => {
  const router = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => false };
  return { useRouter: () => router, router, useSegments: () => [], usePathname: () => '/' };
});
jest.mock('@/services/supabase', () => ({
  supabase: jest.requireActual('@/testing/fake-hosted-session').fakeHosted.client,
}));
jest.mock('@/features/web/hooks/use-wide-web-layout', () => ({
  useWideWebLayout: () => ({ kind: 'phone' }),
}));
jest.mock('@/services/auth-provider', () => ({
  useAuth: () => ({ user: { id: 'me-1' }, session: null, initializing: false }),
  useSession: () => ({ session: { user: { id: 'me-1' } }, loading: false }),
}));
// The browser's share adapter, in a browser without the Web Share API: the link goes to the
// clipboard and the adapter says "Link copied" itself.
jest.mock('@/services/platform/share', () => jest.requireActual('@/services/platform/share.web'));
let mockCopies = true;
jest.mock('@/services/platform/clipboard', () => ({
  loadClipboard: () => ({ setStringAsync: async () => mockCopies }),
}));

const BODY = 'Lab notes for week two';
let rest: FakeRest;

beforeAll(() => loadBengali());

beforeEach(async () => {
  fakeHosted.reset(fakeSession('me-1'));
  mockCopies = true;
  const post = makePost({ id: 'p1', body: BODY });
  rest = installFakeRest(({ pathname }) => {
    if (pathname === '/profiles/me') {
      return { body: { profile: { id: 'me-1', full_name: 'Nadia Rahman', roles: [] } } };
    }
    if (pathname === '/feed') return { body: { posts: [post], next_cursor: null } };
    if (pathname === '/feed/p1') return { body: { post } };
    if (pathname === '/feed/p1/comments') return { body: { comments: [] } };
    return { body: {} };
  });
});
afterEach(() => rest.restore());

const dialog = (title: string) => screen.findByRole('alertdialog', { name: title });

async function dismiss(title: string) {
  await fireEvent.press(within(await dialog(title)).getByRole('button', { name: 'OK' }));
}

const chosen = (language: 'en' | 'bn') => ({
  preferences: { language, useDeviceLanguage: false },
});

const HOSTS: [string, 'en' | 'bn', () => ReactElement][] = [
  ['the home feed, whose texts are looked up', 'bn', () => <HomeScreen />],
  ['the campus feed, fixed English', 'bn', () => <CampusFeedScreen />],
  ['the post screen, fixed English', 'bn', () => <PostScreen id="p1" />],
  [
    'a host fixed in Bengali',
    'en',
    () => (
      <ScreenTexts language="bn">
        <HomeScreen />
      </ScreenTexts>
    ),
  ],
];

describe.each(HOSTS)('on %s, with %s chosen', (_host, language, host) => {
  async function open() {
    await renderWithProviders(host(), chosen(language));
    expect(await screen.findByText(BODY)).toBeOnTheScreen();
  }

  it('the share sheet\'s "Copy Link" says "Link copied"', async () => {
    await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Share post' }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Copy Link 🔗' }));
    await dismiss('Link copied');
    expect(screen.queryByText(bn['common.linkCopied'])).toBeNull();
  });

  it('the post menu\'s failed copy says "Could not copy"', async () => {
    mockCopies = false;
    await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Post options' }));
    await fireEvent.press(await screen.findByText('Copy Post Link'));
    await dismiss('Could not copy: Post Link');
    // A failed copy is not confirmed as copied.
    expect(screen.queryByRole('alertdialog', { name: 'Link Copied' })).toBeNull();
    expect(screen.queryByText(new RegExp(bn['common.copyFailed']))).toBeNull();
  });
});

describe('what the home screen starts outside its posts', () => {
  it('still speaks the language chosen', async () => {
    // The posts' declaration holds inside them only: the service fallbacks that the screen
    // itself starts read the screen in front, which on the home tab looks its texts up.
    await renderWithProviders(<HomeScreen />, chosen('bn'));
    expect(await screen.findByText(BODY)).toBeOnTheScreen();
    await waitFor(async () =>
      expect(await sharedTextNow('common.copyFailed')).toBe(bn['common.copyFailed']),
    );
  });
});
