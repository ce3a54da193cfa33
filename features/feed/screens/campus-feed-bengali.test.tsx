/*
 * Renders the whole campus feed screen with the language preference set to Bengali and looks its
 * controls up by their English wording. The network and the router are replaced by fakes, and each
 * test starts from a feed holding one event post. From there the tests open the composer, the post
 * menu or the share sheet by pressing what a user would press.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { FakeApi } from '@/testing/test-support';
import { renderWithProviders } from '@/testing/render';
import { makePost } from '@/testing/feed-posts';

import { CampusFeedScreen } from './campus-feed-screen';

// The campus feed, its full composer, the post menu and the share sheet keep their English
// with Bengali chosen, though the string table holds the same English under other screens' keys.

type Support = typeof import('@/testing/test-support');
/**
 * Fetched through Jest when called, so the mock factories below need no imported binding; the type
 * import leaves nothing at run time.
 */
const support = () => jest.requireActual<Support>('@/testing/test-support');

// Keeps the real exports of the REST client and swaps only the api object. The fake is exported
// beside it so the tests can script its answers.
jest.mock('@/services/api', () => {
  const fake = support().createFakeApi();
  return { ...jest.requireActual('@/services/rest-client'), api: fake.api, __fake: fake };
});
jest.mock('expo-router', () => {
  // Created once outside useRouter, so each render receives the same router object.
  const router = support().createFakeRouter();
  return { useRouter: () => router, router };
});

const fake: FakeApi = jest.requireMock('@/services/api').__fake;

beforeEach(() => {
  fake.reset();
  fake.on('GET /profiles/me', () => ({ profile: { id: 'me-1', roles: [] } }));
  // An event with a registration link, which gives the card the "Register" label checked below.
  fake.on('GET /feed', () => ({
    posts: [
      makePost({
        id: 'p1',
        body: 'Robotics meetup',
        post_type: 'event',
        type_metadata: {
          event: {
            title: 'Meetup',
            start_time: '2026-05-01T10:00:00Z',
            registration_url: 'https://example.org/register',
          },
        },
      }),
    ],
  }));
  fake.on('GET /rooms/my-rooms', () => ({ rooms: [] }));
});

async function open() {
  await renderWithProviders(<CampusFeedScreen />, { preferences: { language: 'bn' } });
  // The post comes from a request, so waiting for its body ensures the card is there before a test
  // presses anything on it.
  await waitFor(() => expect(screen.getByText('Robotics meetup')).toBeOnTheScreen());
}

const dialog = (title: string) => screen.getByRole('alertdialog', { name: title });

describe('with Bengali chosen', () => {
  it('the screen keeps its title, type chips, composer pills and the event card in English', async () => {
    await open();
    expect(screen.getByText('Campus Feed')).toBeOnTheScreen();
    for (const chip of ['Events', 'Achievements', 'Code']) {
      expect(screen.getByRole('tab', { name: chip })).toBeOnTheScreen();
    }
    const trigger = screen.getByTestId('feed.composer.trigger');
    // The search stays inside the trigger because "Code" is also the name of a type chip.
    for (const pill of ['Photo', 'Question', 'Code']) {
      expect(within(trigger).getByText(pill)).toBeOnTheScreen();
    }
    expect(screen.getByText('Register')).toBeOnTheScreen();
  });

  it('the full composer keeps its title, type chips, audience, sources and publish button in English', async () => {
    await open();
    await fireEvent.press(screen.getByLabelText('Create a post'));
    const editor = await screen.findByTestId('feed.composer.editor');
    for (const text of ['Create Post', 'Ask Question', 'Quote', 'Photo', 'Video', 'Publish Post']) {
      // Accepts several matches, since a label may stand in more than one place in the editor.
      expect(within(editor).getAllByText(text).length).toBeGreaterThan(0);
    }
    await fireEvent.press(within(editor).getByRole('button', { name: /Public/ }));
    expect(screen.getByRole('menuitem', { name: 'Connections Only' })).toBeOnTheScreen();
  });

  it('closing a written post asks with "Discard"', async () => {
    await open();
    await fireEvent.press(screen.getByLabelText('Create a post'));
    const editor = await screen.findByTestId('feed.composer.editor');
    // The question belongs to a post with content, so something is typed before closing.
    await fireEvent.changeText(
      within(editor).getByPlaceholderText(
        'What would you like to share with the campus community?',
      ),
      'A draft',
    );
    await fireEvent.press(within(editor).getByLabelText('Close composer'));
    expect(
      within(dialog('Save Draft?')).getByRole('button', { name: 'Discard' }),
    ).toBeOnTheScreen();
  });

  it('the post menu, the report question and the share sheet keep "Cancel" and "Share"', async () => {
    await open();
    await fireEvent.press(screen.getByLabelText('Post options'));
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Report Post'));
    expect(within(dialog('Report Post')).getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();
    // The report question is dismissed first, so the share sheet is opened from the feed again.
    await fireEvent.press(within(dialog('Report Post')).getByRole('button', { name: 'Cancel' }));
    await fireEvent.press(screen.getByLabelText('Share post'));
    expect(await screen.findByRole('button', { name: 'Share' })).toBeOnTheScreen();
  });
});
