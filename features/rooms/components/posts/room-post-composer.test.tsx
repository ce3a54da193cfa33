/*
 * Drives the post composer through its fields and type pills and checks what it hands to
 * `onSubmit` and when it asks to close. Both callbacks are mocks supplied by `open`, so no request
 * is made. Since `isOpen` is a prop that the mock `onOpenChange` never changes, the composer stays
 * on screen after a success, and the tests can read its emptied fields; a test that needs it
 * closed has to rerender it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/render';

import { captureDialogs } from '@/testing/room-fixtures';
import { RoomPostComposer, type RoomPostComposerProps } from './room-post-composer';

type Support = typeof import('@/testing/test-support');
/**
 * Loads the helpers on call, bypassing any mock of that module.
 */
const support = () => jest.requireActual<Support>('@/testing/test-support');

/**
 * The body placeholder for the starting type. Choosing 'Question' swaps it for another text, so
 * tests that switch type look the field up differently.
 */
const BODY = 'What would you like to share or ask with this room?';

/**
 * The default `onSubmit` resolves, which stands for a successful post. `props` is spread last, so
 * a test can replace any default, and `base` is returned so the mocks in use can be inspected.
 */
async function open(props: Partial<RoomPostComposerProps> = {}) {
  const base: RoomPostComposerProps = {
    roomTitle: 'Physics',
    canAnnounce: false,
    isOpen: true,
    onOpenChange: jest.fn(),
    onSubmit: jest.fn(async () => undefined),
    ...props,
  };
  const view = await renderWithProviders(<RoomPostComposer {...base} />);
  const dialogs = captureDialogs();
  await screen.findByText('Create in Physics');
  return { ...view, base, dialogs };
}

/**
 * A function rather than a stored element, so each check sees the button of the current render.
 */
const postButton = () => screen.getByRole('button', { name: 'Post' });
const typeBody = async (text: string) =>
  await fireEvent.changeText(screen.getByPlaceholderText(BODY), text);

// `%j` prints the text as JSON, which keeps the newlines readable in the test names.
it.each([['   '], ['\n\n \n']])('keeps "Post" disabled for a body of %j', async (text) => {
  await open();
  await typeBody(text);
  await waitFor(() => expect(postButton()).toBeDisabled());
});

it('sends the trimmed texts, leaving a blank title out, and empties them after a success', async () => {
  const { base } = await open();
  await fireEvent.press(screen.getByRole('button', { name: 'Question' }));
  await fireEvent.changeText(screen.getByPlaceholderText('Question title...'), '   ');
  await fireEvent.changeText(
    screen.getByPlaceholderText('Describe what you need help solving...'),
    '  line one\n\nline two \n',
  );
  await waitFor(() => expect(postButton()).toBeEnabled());
  await fireEvent.press(postButton());
  await waitFor(() => expect(base.onOpenChange).toHaveBeenCalledWith(false));
  // Trimming affects the ends alone: the blank line between 'line one' and 'line two' stays. The
  // title of three spaces does not reach the payload.
  expect(base.onSubmit).toHaveBeenCalledWith({ body: 'line one\n\nline two', type: 'question' });
  expect(screen.getByPlaceholderText('Describe what you need help solving...').props.value).toBe(
    '',
  );
  // A success empties the texts but leaves the chosen type as it was.
  expect(screen.getByRole('button', { name: 'Question' })).toBeSelected();
});

it('caps the title at 120 and the body at 8000 characters', async () => {
  await open();
  expect(screen.getByPlaceholderText('Title (optional)...').props.maxLength).toBe(120);
  expect(screen.getByPlaceholderText(BODY).props.maxLength).toBe(8000);
});

it.each([
  [false, ['Discussion', 'Question', 'Resource', 'Poll']],
  [true, ['Discussion', 'Question', 'Announcement', 'Resource', 'Poll']],
])('offers the pills with canAnnounce %s', async (canAnnounce, pills) => {
  await open({ canAnnounce });
  for (const name of ['Discussion', 'Question', 'Announcement', 'Resource', 'Poll']) {
    // `queryAllByRole` returns an empty list instead of throwing, so one assertion covers both
    // present (1) and absent (0). The two rows differ in 'Announcement' alone.
    expect(screen.queryAllByRole('button', { name })).toHaveLength(pills.includes(name) ? 1 : 0);
  }
});

// One error carries a message and must be shown as it is; the other has an empty message and must
// give way to the fallback text.
it.each([
  [
    'the service’s message',
    support().apiError(403, 'Only staff can announce.'),
    'Only staff can announce.',
  ],
  ['the fallback', new Error(''), 'Could not publish post.'],
])('keeps both texts after a failure, with %s', async (_name, error, message) => {
  const { base, dialogs } = await open({ onSubmit: jest.fn(async () => Promise.reject(error)) });
  await fireEvent.changeText(screen.getByPlaceholderText('Title (optional)...'), 'Heads up');
  await typeBody('Exam moved');
  await waitFor(() => expect(postButton()).toBeEnabled());
  await fireEvent.press(postButton());
  // Compares the whole list of titles, so a second dialog would fail the test.
  await waitFor(() => expect(dialogs.titles()).toEqual(['Post Failed']));
  expect(dialogs.find('Post Failed').message).toBe(message);
  expect(base.onOpenChange).not.toHaveBeenCalled();
  expect(screen.getByPlaceholderText('Title (optional)...').props.value).toBe('Heads up');
  expect(screen.getByPlaceholderText(BODY).props.value).toBe('Exam moved');
  // The button has to come back to life after the failure, so that the kept texts can be sent
  // again.
  await waitFor(() => expect(postButton()).toBeEnabled());
});

// The same `initialType` is passed on every render, and it must not overwrite the user's later
// choice of 'Question' when the composer opens again.
it('keeps the type and the texts across closing and reopening with the same initial type', async () => {
  const { base, rerender } = await open({ initialType: 'discussion' });
  await fireEvent.press(screen.getByRole('button', { name: 'Question' }));
  await fireEvent.changeText(
    screen.getByPlaceholderText('Describe what you need help solving...'),
    'Draft',
  );
  await fireEvent.press(screen.getByRole('button', { name: 'Close composer' }));
  expect(base.onOpenChange).toHaveBeenCalledWith(false);
  // The close button merely reported the wish to close, so the test plays the parent's part here
  // and passes `isOpen` as false, then true.
  await act(() => rerender(<RoomPostComposer {...base} initialType="discussion" isOpen={false} />));
  await act(() => rerender(<RoomPostComposer {...base} initialType="discussion" isOpen />));
  expect(await screen.findByPlaceholderText('Describe what you need help solving...')).toHaveProp(
    'value',
    'Draft',
  );
  expect(screen.getByRole('button', { name: 'Question' })).toBeSelected();
});
