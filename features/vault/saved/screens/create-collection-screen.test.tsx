/*
 * Drives the create form as a user would: type, pick a colour, submit, then check the body sent
 * and where the router goes. The service, the keyboard height and the router are mocked, while the
 * screen is real. The cases cover the refusal of a blank name, a running request, a failed one and
 * the room left for the keyboard.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { apiError, createFakeRouter, deferred } from '@/testing/test-support';
import { renderWithProviders } from '@/testing/render';

import type { SavedCollection, SavedCollectionInput } from '../../types';
import { CreateCollectionScreen } from './create-collection-screen';

jest.mock('@/services/rest/saved', () => ({ createSavedCollection: jest.fn() }));
// The height comes from a mock so that a case can raise the keyboard by setting a number, without
// native events.
jest.mock('@/design/keyboard', () => ({ useKeyboardHeight: jest.fn(() => 0) }));
// One router is made per module load and returned by every useRouter call, so the calls made by
// the screen can be asserted from outside.
jest.mock('expo-router', () => {
  const router = jest.requireActual('@/testing/test-support').createFakeRouter();
  return { useRouter: () => router, router };
});

const create = jest.requireMock('@/services/rest/saved').createSavedCollection as jest.Mock<
  Promise<SavedCollection | null>,
  [SavedCollectionInput]
>;
const keyboardHeight = jest.requireMock('@/design/keyboard').useKeyboardHeight as jest.Mock;
const router: ReturnType<typeof createFakeRouter> = jest.requireMock('expo-router').router;

const dialog = () => within(screen.getByTestId('dialog'));
const submit = () => fireEvent.press(screen.getByTestId('saved.create.submit'));
/**
 * The fields are found by their placeholders, so changing those texts breaks these helpers.
 */
const typeName = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('e.g. Web Development Resources'), text);
const typeDescription = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('What is this collection for?'), text);
const swatch = (color: string) => screen.getByTestId(`saved.create.color.${color}`);
/**
 * Merges the swatch's style, which may be an array, into one object so that single properties can
 * be read.
 */
const ringed = (color: string) => StyleSheet.flatten(swatch(color).props.style);

beforeEach(() => {
  jest.clearAllMocks();
  // A height set with mockReturnValue would outlast its case, because clearing mocks keeps
  // implementations; it goes back to 0 here.
  keyboardHeight.mockReturnValue(0);
  create.mockResolvedValue({ id: 'c1', name: 'Exam Prep' });
});

describe('creating a collection', () => {
  it('shows the table texts and rings the first colour', async () => {
    await renderWithProviders(<CreateCollectionScreen />);
    // The text stands on the screen twice, so a lookup for a single match would throw.
    expect(screen.getAllByText('New Collection')).toHaveLength(2);
    expect(screen.getByText('Collection Name *')).toBeTruthy();
    expect(screen.getByText('Color Tag')).toBeTruthy();
    expect(swatch('#2563EB')).toBeChecked();
    expect(ringed('#2563EB')).toMatchObject({ borderWidth: 3, borderColor: '#FFFFFF' });
    // An unchosen swatch has no border width at all, rather than a width of 0.
    expect(ringed('#10B981').borderWidth).toBeUndefined();
  });

  // The spaces are trimmed away before the check, so the form stops at the dialog and never
  // reaches the service.
  it('refuses a name of spaces under the error title and sends nothing', async () => {
    await renderWithProviders(<CreateCollectionScreen />);
    await typeName('   ');
    await submit();
    expect(dialog().getByText('Something went wrong')).toBeTruthy();
    expect(dialog().getByText('Please enter a collection name.')).toBeTruthy();
    expect(create).not.toHaveBeenCalled();
  });

  it('sends the trimmed name, the default blue and no blank description, then goes back', async () => {
    await renderWithProviders(<CreateCollectionScreen />);
    await typeName('  Exam Prep ');
    await typeDescription('   ');
    await submit();
    // The body has no description key, since the typed spaces trim to nothing, and the untouched
    // colour is the first in the palette.
    expect(create).toHaveBeenCalledWith({ name: 'Exam Prep', color: '#2563EB' });
    await waitFor(() => expect(router.back).toHaveBeenCalledTimes(1));
  });

  it('opens the library after a creation when there is nothing to go back to', async () => {
    // Only the next answer is false, so the screen finds no history and must replace itself with
    // the library instead of going back.
    router.canGoBack.mockReturnValueOnce(false);
    await renderWithProviders(<CreateCollectionScreen />);
    await typeName('Exam Prep');
    await submit();
    await waitFor(() => expect(router.replace).toHaveBeenCalledWith('/saved'));
    expect(router.back).not.toHaveBeenCalled();
  });

  it('sends the chosen colour and a trimmed description', async () => {
    await renderWithProviders(<CreateCollectionScreen />);
    await typeName('Labs');
    await typeDescription(' Circuits ');
    // Choosing green has to move the ring and the checked state off blue, as only one colour is
    // sent.
    await fireEvent.press(swatch('#10B981'));
    expect(ringed('#10B981')).toMatchObject({ borderWidth: 3 });
    expect(swatch('#2563EB')).not.toBeChecked();
    await submit();
    expect(create).toHaveBeenCalledWith({
      name: 'Labs',
      description: 'Circuits',
      color: '#10B981',
    });
  });

  it('shows a spinner and sends once while the creation runs', async () => {
    // The pending promise keeps the form in its sending state, so the second submit arrives while
    // the first request is still running and must be dropped.
    const sending = deferred<SavedCollection | null>();
    create.mockReturnValueOnce(sending.promise);
    await renderWithProviders(<CreateCollectionScreen />);
    await typeName('Exam Prep');
    await submit();
    expect(screen.getByTestId('saved.create.spinner')).toBeTruthy();
    await submit();
    expect(create).toHaveBeenCalledTimes(1);
    // The service may answer with null instead of a collection; the spinner has to stop for that
    // answer too.
    await act(async () => sending.resolve(null));
    expect(screen.queryByTestId('saved.create.spinner')).toBeNull();
  });

  // An error's own message is preferred, and an empty one gives way to the fallback.
  it.each<[string, Error, string]>([
    ['the fallback', new Error(''), 'Failed to create collection'],
    ['its message', apiError(400, 'Name is too long'), 'Name is too long'],
  ])('keeps the form and shows %s when the creation fails', async (_case, error, text) => {
    create.mockRejectedValueOnce(error);
    await renderWithProviders(<CreateCollectionScreen />);
    await typeName('Exam Prep');
    await typeDescription('Midterms');
    await submit();
    await waitFor(() => expect(dialog().getByText(text)).toBeTruthy());
    expect(router.back).not.toHaveBeenCalled();
    // The typed texts must survive the failure so that the user can submit again without retyping.
    expect(screen.getByDisplayValue('Exam Prep')).toBeTruthy();
    expect(screen.getByDisplayValue('Midterms')).toBeTruthy();
  });

  // The space is 40 plus the keyboard's height, or plus 20 while it is down: 40 + 320 = 360 and 40
  // + 20 = 60.
  it.each<[number, number]>([
    [0, 60],
    [320, 360],
  ])('leaves room under the form for a keyboard of %i', async (keyboard, space) => {
    keyboardHeight.mockReturnValue(keyboard);
    await renderWithProviders(<CreateCollectionScreen />);
    const form = screen.getByTestId('saved.create.form');
    // The padding belongs to the scrolled content, so it is read from contentContainerStyle and
    // not from the form's own style.
    expect(StyleSheet.flatten(form.props.contentContainerStyle).paddingBottom).toBe(space);
  });
});
