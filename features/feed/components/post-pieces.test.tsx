/*
 * Renders the poll card, the code and typed cards, the edit modal and the share sheet through the
 * app's providers and drives them by role, text and test ID, as a user would. Network, clipboard
 * and system share are replaced by module mocks, so the components run their real code down to
 * those borders. A test that needs the network scripts its routes on the shared fake first, then
 * renders, acts, and finally reads the recorded calls or the dialogs on screen. The fake and the
 * share mock outlive a single test and are cleaned before each one.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { FakeApi } from '@/testing/test-support';
import { renderWithProviders } from '@/testing/render';

import { makePost } from '@/testing/feed-posts';
import { CodeCard } from './code-card';
import { EditPostModal } from './edit-post-modal';
import { PollCard } from './poll-card';
import { UniversalShareSheet } from './share-sheet';
import { EventCard, OpportunityCard, StudyNoteCard } from './typed-cards';

type Support = typeof import('@/testing/test-support');
/**
 * The real module is loaded only when this is called, inside the mock factory. Jest lifts
 * jest.mock calls above the imports, so the factory cannot lean on a normally imported helper.
 */
const support = () => jest.requireActual<Support>('@/testing/test-support');

// Only api is swapped; the other exports stay those of the real rest-client, so error classes such
// as ApiError keep working in the code under test. The fake travels along as __fake so the tests
// can reach the very instance the components call.
jest.mock('@/services/api', () => {
  const fake = support().createFakeApi();
  return { ...jest.requireActual('@/services/rest-client'), api: fake.api, __fake: fake };
});
// The copy resolves to false, meaning it did not succeed, and the code card test below depends on
// that. The hook hands out one and the same mock function on each render.
jest.mock('@/services/clipboard', () => {
  const copyToClipboard = jest.fn(async () => false);
  return { copyToClipboard, useCopyToClipboard: () => copyToClipboard };
});
// The mock has to return a promise, because the share sheet chains a catch onto the result.
jest.mock('@/services/platform/share', () => ({
  share: { shareText: jest.fn(async () => undefined) },
}));

/**
 * requireMock returns the module object the factory built, so routes scripted on this fake are the
 * ones the components hit.
 */
const fake: FakeApi = jest.requireMock('@/services/api').__fake;
const { share } = jest.requireMock('@/services/platform/share') as {
  share: { shareText: jest.Mock };
};

beforeEach(() => {
  fake.reset();
  // mockClear forgets the recorded calls but keeps the async implementation; mockReset would
  // remove that as well and leave shareText returning undefined.
  share.shareText.mockClear();
});

/**
 * Alerts are looked up in the rendered tree by role and title, so a wrong title fails the test
 * just as a missing dialog does.
 */
const dialog = (title: string) => screen.getByRole('alertdialog', { name: title });

describe('PollCard', () => {
  // Three options with one vote each give equal shares, and is_multiple is set so the first test
  // can show that it does not widen the choice.
  const poll = {
    id: 'p',
    question: 'Best day?',
    is_multiple: true,
    options: [
      { id: 'a', option_text: 'Mon', votes_count: 1 },
      { id: 'b', option_text: 'Tue', votes_count: 1 },
      { id: 'c', option_text: 'Wed', votes_count: 1 },
    ],
    total_votes: 3,
  };

  it('takes one choice even for a multiple poll and keeps it when the vote fails', async () => {
    // The vote is made to reject so that the last check can tell a kept choice from one cleared
    // after sending.
    const onVote = jest.fn(async () => {
      throw new Error('nope');
    });
    await renderWithProviders(<PollCard postId="x" poll={poll} onVote={onVote} />);
    await fireEvent.press(screen.getByRole('radio', { name: 'Mon' }));
    await fireEvent.press(screen.getByRole('radio', { name: 'Tue' }));
    expect(screen.getByRole('radio', { name: 'Mon' })).not.toBeChecked();
    await fireEvent.press(screen.getByRole('button', { name: 'Vote' }));
    // The card passes the id of the one chosen option as a plain string, here 'b' for Tue, not a
    // list of ids.
    await waitFor(() => expect(onVote).toHaveBeenCalledWith('b'));
    expect(screen.getByRole('radio', { name: 'Tue' })).toBeChecked();
  });

  it('shows results with shares and the footer once voted', async () => {
    await renderWithProviders(
      <PollCard
        postId="x"
        poll={{ ...poll, has_voted: true, user_voted_options: ['a'] }}
        onVote={jest.fn()}
      />,
    );
    // Each option holds 1 of 3 votes, which is 33.3 percent and is drawn as 33%. The three shares
    // add up to 99, so the rounding is done per option and not evened out to 100.
    expect(screen.getAllByText('33%')).toHaveLength(3);
    expect(screen.getByText('3 votes · Active')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Vote' })).toBeNull();
  });
});

describe('typed cards with missing fields', () => {
  it('draw without the fields the composers always fill', async () => {
    // Each record is empty or holds a value that cannot be used: 'someday' is no calendar date, so
    // the event tile falls back to its EVENT label.
    await renderWithProviders(
      <>
        <StudyNoteCard note={{}} />
        <CodeCard codeData={{}} />
        <EventCard event={{ date: 'someday' }} />
        <OpportunityCard opportunity={{}} />
      </>,
    );
    expect(screen.getByText('CODE')).toBeOnTheScreen();
    // Even with no code at all the code card numbers a first line, so 01 is expected.
    expect(screen.getByText('01')).toBeOnTheScreen();
    expect(screen.getByText('EVENT')).toBeOnTheScreen();
    // A string matcher has to equal the whole text, so this finds the type pill with its fallback
    // and not the CAMPUS OPPORTUNITY heading.
    expect(screen.getByText('OPPORTUNITY')).toBeOnTheScreen();
  });

  it('shows "Copied" only when the copy worked', async () => {
    // The text 'a\nb\n' splits into 'a', 'b' and an empty piece after the last newline, so the
    // gutter is expected to run to 03.
    await renderWithProviders(<CodeCard codeData={{ language: 'cpp', code: 'a\nb\n' }} />);
    expect(screen.getByText('CPP')).toBeOnTheScreen();
    expect(screen.getByText('03')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Copy' }));
    expect(screen.queryByText('Copied')).toBeNull();
  });
});

describe('EditPostModal', () => {
  it('refuses blanks, trims what it saves and reopens from the stored text', async () => {
    const onSave = jest.fn(async () => undefined);
    const onClose = jest.fn();
    const post = makePost({ body: 'Stored text' });
    const { rerender } = await renderWithProviders(
      <EditPostModal visible post={post} onSave={onSave} onClose={onClose} />,
    );
    // Three spaces are not empty as a string, so this shows that the check is made on the trimmed
    // text.
    await fireEvent.changeText(screen.getByTestId('feed.edit.text'), '   ');
    await fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
    expect(onSave).not.toHaveBeenCalled();
    await fireEvent.changeText(screen.getByTestId('feed.edit.text'), '  New text ');
    await fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
    await waitFor(() => expect(onSave).toHaveBeenCalledWith('post-1', 'New text'));
    expect(onClose).toHaveBeenCalled();

    // onClose is a mock here, so the modal stays visible after the save and can take a draft that
    // is never stored.
    await fireEvent.changeText(screen.getByTestId('feed.edit.text'), 'typed, not saved');
    // Hiding passes a null post along with visible false, the way PostHostSheets does when no post
    // is being edited. On reopening, the field must hold the post's body and not the abandoned
    // draft.
    await rerender(<EditPostModal visible={false} post={null} onSave={onSave} onClose={onClose} />);
    await rerender(<EditPostModal visible post={post} onSave={onSave} onClose={onClose} />);
    expect(screen.getByTestId('feed.edit.text').props.value).toBe('Stored text');
  });
});

describe('UniversalShareSheet', () => {
  // The render is returned as an unawaited promise, so each test awaits view itself and still
  // keeps props for checking the callbacks. The space in 'p 1' is deliberate input for the link
  // test, where it has to be encoded.
  const open = (extra: Partial<Parameters<typeof UniversalShareSheet>[0]> = {}) => {
    const props = {
      visible: true,
      sourceType: 'post',
      sourceId: 'p 1',
      sourceTitle: 'A post',
      onClose: jest.fn(),
      onShared: jest.fn(),
      ...extra,
    };
    return { props, view: renderWithProviders(<UniversalShareSheet {...props} />) };
  };
  const shareButton = () => screen.getByRole('button', { name: 'Share' });

  it('locks the campus feed for a private source', async () => {
    await open({ sourceVisibility: 'private' }).view;
    expect(screen.getByText('LOCKED')).toBeOnTheScreen();
    expect(
      screen.getByText('Private content cannot be broadcast to the public feed'),
    ).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Campus Feed' })).toBeDisabled();
  });

  it('sends destinationId for a room only and leaves a blank note out', async () => {
    // Routes are set before rendering so that the answer is ready when picking the room
    // destination asks for the list.
    fake.on('GET /rooms/mine', () => ({ rooms: [{ id: 'r1', title: 'Algorithms' }] }));
    fake.on('POST /shares', () => ({}));
    const { props, view } = open();
    await view;
    await fireEvent.press(screen.getByRole('radio', { name: 'Share to Study Room' }));
    // A room share with no room picked yet cannot be sent, so Share stays disabled until a pill is
    // pressed.
    expect(shareButton()).toBeDisabled();
    await waitFor(() => expect(screen.getByText('Algorithms')).toBeOnTheScreen());
    await fireEvent.press(screen.getByText('Algorithms'));
    await fireEvent.changeText(screen.getByTestId('feed.share.note'), '   ');
    await fireEvent.press(shareButton());
    await waitFor(() => expect(dialog('Content Shared! 🚀')).toBeOnTheScreen());
    // The whole list of writes is compared, which proves both that exactly one request went out
    // and that the blank note is not in its body.
    expect(fake.writes().map((call) => call.body)).toEqual([
      { sourceType: 'post', sourceId: 'p 1', destinationType: 'room', destinationId: 'r1' },
    ]);
    expect(props.onClose).toHaveBeenCalled();
    expect(props.onShared).toHaveBeenCalled();
  });

  it('keeps its choices when the share is refused', async () => {
    fake.on('POST /shares', () => {
      // The class is fetched inside the handler, when the request is made. Its message is expected
      // in the dialog in place of the sheet's general fallback text.
      const { ApiError } = jest.requireActual('@/services/rest-client');
      throw new ApiError(403, 'Not allowed here');
    });
    const { props, view } = open();
    await view;
    await fireEvent.changeText(screen.getByTestId('feed.share.note'), 'note');
    await fireEvent.press(shareButton());
    await waitFor(() => expect(dialog('Share Blocked')).toBeOnTheScreen());
    expect(within(dialog('Share Blocked')).getByText('Not allowed here')).toBeOnTheScreen();
    // A refusal must leave the sheet open with the note in place, so the user can pick another
    // destination without typing again.
    expect(props.onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('feed.share.note').props.value).toBe('note');
  });

  it('shows a failed room list as an error line with retry', async () => {
    fake.on('GET /rooms/mine', () => {
      throw new Error('down');
    });
    await open().view;
    // The list is asked for only once this destination is chosen, so the failure cannot show
    // before this press.
    await fireEvent.press(screen.getByRole('radio', { name: 'Share to Study Room' }));
    await waitFor(() => expect(screen.getByText('Could not load your rooms.')).toBeOnTheScreen());
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
  });

  it('hands the post link to the share adapter and closes', async () => {
    const { props, view } = open();
    await view;
    await fireEvent.press(screen.getByRole('button', { name: 'Copy Link 🔗' }));
    expect(share.shareText).toHaveBeenCalledWith({
      message: expect.stringMatching(/^Check this out on Orvanta: \S*\/feed\/post\/p%201$/),
      texts: 'en',
    });
    expect(props.onClose).toHaveBeenCalled();
    // Handing out a link is not recorded as a share, so no request other than a GET may have been
    // made.
    expect(fake.calls.filter((call) => call.method !== 'GET')).toEqual([]);
  });
});
