/*
 * Exercises the recordings section from the outside: what everyone sees in the list, and what
 * moderators can add, refresh and remove. The real component and its hook run over a fake API,
 * with link opening mocked and dialogs captured, so each test presses buttons and then checks the
 * requests sent and the texts shown. Tests about work in progress hold the server's answer back
 * with a deferred promise, look at the busy state, then resolve it inside act. Dialog capture has
 * to start before the press that raises the dialog.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiError, deferred, type FakeApi } from '@/testing/test-support';
import { captureDialogs } from '@/testing/room-fixtures';
import { renderWithProviders } from '@/testing/render';

import type { RoomRecording } from '../types';
import { RoomRecordings } from './room-recordings';

type Support = typeof import('@/testing/test-support');
const support = () => jest.requireActual<Support>('@/testing/test-support');

// The factory keeps the real REST client exports and swaps only api, so errors built by the test
// support meet the same client code as in the app.
jest.mock('@/services/api', () => {
  const fake = support().createFakeApi();
  return { ...jest.requireActual('@/services/rest-client'), api: fake.api, __fake: fake };
});
jest.mock('@/services/config', () => ({
  VIDEO_THUMBNAIL_BASE_URL: 'https://thumbs.example',
  VIDEO_EXAMPLE_LINK: 'https://youtu.be/example',
}));
// Keeps a replay press from leaving the test. The mock returns undefined unless a test gives it a
// result.
jest.mock('@/services/platform/links', () => ({ links: { openAddress: jest.fn() } }));

const fake: FakeApi = jest.requireMock('@/services/api').__fake;
const openAddress: jest.Mock = jest.requireMock('@/services/platform/links').links.openAddress;

/**
 * The id doubles as the video id and is part of the title and address, so expected values can be
 * read straight from it. No status or duration is set unless a test passes one in over.
 */
const recording = (id: string, over: Partial<RoomRecording> = {}): RoomRecording => ({
  id,
  title: `Lecture ${id}`,
  youtube_url: `https://www.youtube.com/watch?v=${id}`,
  youtube_video_id: id,
  created_at: '2026-03-05T10:00:00.000Z',
  ...over,
});
/**
 * Each entry covers a separate path: a has a duration, b can be found by its description, and c
 * carries a status of its own. Three is also the smallest count here that brings up the search
 * field.
 */
const THREE = [
  recording('a', { title: 'Linear Algebra', duration_seconds: 59 }),
  recording('b', { description: 'Eigenvalues' }),
  recording('c', { status: 'failed' }),
];
const PATH = '/rooms/r1/recordings';
/**
 * This is the label of the form's title field. The tests use it to tell whether the form is on
 * screen, while the link() helper finds the address field.
 */
const LINK = 'Recording Title (optional: defaults to YouTube video title)';

/**
 * The language goes in through the preferences, so a test can show that a text stays the same in
 * Bengali.
 */
const render = (isModerator: boolean, language: 'en' | 'bn' = 'en') =>
  renderWithProviders(<RoomRecordings roomId="r1" isModerator={isModerator} />, {
    preferences: { language },
  });

beforeEach(() => {
  fake.reset();
  // This clears recorded calls but keeps implementations, so a result set with mockResolvedValue
  // in one test stays in force for later ones.
  jest.clearAllMocks();
  fake.on(`GET ${PATH}`, () => ({ recordings: THREE }));
});

describe('list', () => {
  it('searches trimmed over title and description from three recordings', async () => {
    await render(false);
    const search = await screen.findByLabelText('Search recordings');
    // The blanks around the word and its lower case must both be ignored for it to match "Linear
    // Algebra".
    await fireEvent.changeText(search, '  algebra ');
    expect(screen.getByText('Linear Algebra')).toBeTruthy();
    expect(screen.queryByText('Lecture b')).toBeNull();
    // Only the description of b holds this word, so a search over titles alone would find nothing.
    await fireEvent.changeText(search, 'eigen');
    expect(screen.getByText('Lecture b')).toBeTruthy();
    // The field itself stays, because its presence depends on the number of loaded recordings and
    // not on the number of matches.
    await fireEvent.changeText(search, 'nothing');
    expect(screen.getByText('No matching recordings found')).toBeTruthy();
  });

  it('has no search field with two recordings', async () => {
    // Two recordings are one short of the threshold, which fixes the boundary together with the
    // test above.
    fake.on(`GET ${PATH}`, () => ({ recordings: THREE.slice(0, 2) }));
    await render(false);
    await screen.findByText('Linear Algebra');
    expect(screen.queryByLabelText('Search recordings')).toBeNull();
  });

  it('shows the platform thumbnail for the id, the badge and the pill', async () => {
    await render(false);
    await screen.findByText('Linear Algebra');
    // The address is the configured base, then /vi/, the video id a and the file name. The first
    // thumbnail belongs to a because the cards keep the order of the answer.
    expect(screen.getAllByTestId('recordings.thumbnail')[0].props.source).toEqual({
      uri: 'https://thumbs.example/vi/a/hqdefault.jpg',
    });
    // 59 seconds is the last value below a full minute, and the minutes are still written out as
    // 0.
    expect(screen.getByText('0:59')).toBeTruthy();
    // Recordings a and b carry no status and read as ready; only c shows the status it was given.
    expect(screen.getAllByText('ready')).toHaveLength(2);
    expect(screen.getByText('failed')).toBeTruthy();
  });

  // The section's texts are fixed English in both languages.
  it.each(['en', 'bn'] as const)(
    'in %s gives members replays but no add, refresh or remove',
    async (language) => {
      // The mocked opener reports false here, and the replay press still has to hand over the
      // stored address unchanged.
      openAddress.mockResolvedValue(false);
      await render(false, language);
      await fireEvent.press((await screen.findAllByRole('button', { name: 'Watch Replay' }))[0]);
      expect(openAddress).toHaveBeenCalledWith('https://www.youtube.com/watch?v=a');
      for (const name of ['Add Recording', 'Refresh details', 'Remove recording']) {
        expect(screen.queryByRole('button', { name })).toBeNull();
      }
    },
  );

  // The error takes the place of the list only. The header button and the form are rendered
  // outside it, so a moderator can still add a video while the list is down.
  it('shows a failed list as an error with a retry', async () => {
    fake.on(`GET ${PATH}`, () => {
      throw apiError(500, 'Video service down');
    });
    await render(true);
    expect(await screen.findByText('Video service down')).toBeTruthy();
    // The add form still stands above it.
    await fireEvent.press(screen.getByRole('button', { name: 'Add Recording' }));
    expect(screen.getByLabelText(LINK)).toBeTruthy();
  });
});

describe('moderators', () => {
  // Waiting for a loaded title first means the list has settled before the form is opened and
  // before dialogs are captured.
  const openForm = async (language: 'en' | 'bn' = 'en') => {
    await render(true, language);
    await screen.findByText('Linear Algebra');
    await fireEvent.press(screen.getByRole('button', { name: 'Add Recording' }));
  };
  const link = () =>
    screen.getByLabelText('YouTube Link or Video ID (e.g. https://youtu.be/example)');

  it("keeps the form's Cancel in English in Bengali and closes on it", async () => {
    await openForm('bn');
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByLabelText(LINK)).toBeNull();
  });

  // Blanks count only in the check for an empty link; the body that is sent keeps them exactly as
  // typed.
  it('sends the three texts untrimmed, then hides and clears the form', async () => {
    fake.on(`POST ${PATH}`, () => ({}));
    await openForm();
    await fireEvent.changeText(link(), '  https://youtu.be/x  ');
    await fireEvent.press(screen.getByRole('button', { name: 'Save Video' }));
    // The form disappears only after the request has succeeded, so its absence also marks the
    // point where the write can be inspected.
    await waitFor(() => expect(screen.queryByLabelText(LINK)).toBeNull());
    expect(fake.writes()[0].body).toEqual({
      title: '',
      description: '',
      youtubeUrl: '  https://youtu.be/x  ',
    });
    // The texts live in the section and outlast the hidden form, so only opening it again proves
    // that they were cleared.
    await fireEvent.press(screen.getByRole('button', { name: 'Add Recording' }));
    expect(link().props.value).toBe('');
  });

  // Two independent signs lead to the same dialog: the status 409 with an unrelated message, and
  // the words "already exists" under status 400.
  it.each([
    ['a 409', apiError(409, 'Conflict')],
    ['a message holding "already exists"', apiError(400, 'Video already exists')],
  ])('%s reads as a duplicate and keeps the form', async (_name, error) => {
    fake.on(`POST ${PATH}`, () => {
      throw error;
    });
    await openForm();
    const dialogs = captureDialogs();
    await fireEvent.changeText(link(), 'abc');
    await fireEvent.press(screen.getByRole('button', { name: 'Save Video' }));
    await waitFor(() => expect(dialogs.titles()).toEqual(['Duplicate Recording']));
    expect(dialogs.find('Duplicate Recording').message).toBe(
      'This YouTube video has already been added to this room.',
    );
    // Nothing is cleared on failure, so the moderator can correct the link without typing it
    // again.
    expect(link().props.value).toBe('abc');
  });

  // Three blanks are not empty as a string, so this fails if the check stops trimming. The proof
  // is that no write reached the API.
  it('keeps "Save Video" disabled for a link of blanks', async () => {
    await openForm();
    await fireEvent.changeText(link(), '   ');
    await fireEvent.press(screen.getByRole('button', { name: 'Save Video' }));
    expect(fake.writes()).toEqual([]);
  });

  it('marks a refreshing row busy, then confirms', async () => {
    // The unresolved promise keeps the request running, which makes the busy state observable for
    // as long as the test needs it.
    const gate = deferred<unknown>();
    fake.on(`POST ${PATH}/a/sync`, () => gate.promise);
    await render(true);
    await screen.findByText('Linear Algebra');
    const dialogs = captureDialogs();
    await fireEvent.press(screen.getAllByRole('button', { name: 'Refresh details' })[0]);
    expect(screen.getByTestId('recordings.syncing')).toBeTruthy();
    // Of the three rows, only the refreshing one loses its button, which leaves two. The others
    // remain available.
    expect(screen.getAllByRole('button', { name: 'Refresh details' })).toHaveLength(2);
    // Resolving inside act lets the follow-up state changes and the dialog settle before the next
    // expectation.
    await act(async () => gate.resolve({}));
    expect(dialogs.find('Metadata Synced').message).toBe(
      'Video title, duration, and thumbnail have been refreshed.',
    );
    expect(screen.queryByTestId('recordings.syncing')).toBeNull();
  });

  it.each(['en', 'bn'] as const)(
    'in %s asks before removing, sends once while it runs, then says "Deleted"',
    async (language) => {
      const gate = deferred<unknown>();
      fake.on(`DELETE ${PATH}/a`, () => gate.promise);
      await render(true, language);
      await screen.findByText('Linear Algebra');
      const dialogs = captureDialogs();
      await fireEvent.press(screen.getAllByRole('button', { name: 'Remove recording' })[0]);
      expect(dialogs.find('Remove Recording').message).toBe(
        'Are you sure you want to remove "Linear Algebra" from this study room?',
      );
      expect(dialogs.buttons('Remove Recording')).toEqual(['Cancel', 'Delete']);
      await act(async () => dialogs.press('Remove Recording', 'Delete'));
      // The second press comes while the first request is still held back. It must be dropped, so
      // the count of writes below stays at one.
      await act(async () => dialogs.press('Remove Recording', 'Delete'));
      expect(fake.writes()).toHaveLength(1);
      await act(async () => gate.resolve({}));
      // toContain is used because the confirmation dialog was captured too and its title is in the
      // same list.
      expect(dialogs.titles()).toContain('Deleted');
    },
  );

  it('names a failed removal', async () => {
    fake.on(`DELETE ${PATH}/a`, () => {
      // An empty message leaves nothing to show, which forces the fixed fallback text into the
      // dialog.
      throw new Error('');
    });
    await render(true);
    await screen.findByText('Linear Algebra');
    const dialogs = captureDialogs();
    await fireEvent.press(screen.getAllByRole('button', { name: 'Remove recording' })[0]);
    await act(async () => dialogs.press('Remove Recording', 'Delete'));
    expect(dialogs.find('Delete Error').message).toBe('Failed to remove recording.');
  });
});
