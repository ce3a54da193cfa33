/*
 * Runs the collection page through loading, removing items and deleting the collection, with the
 * saved-items service and the router mocked. The screen and its state hook are real, so a press
 * travels through them to a mocked service call, and the result is read back from the screen.
 * Deferred promises hold a request open where a case must look at, or press during, the running
 * state.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { apiError, createFakeRouter, deferred } from '@/testing/test-support';
import { renderWithProviders } from '@/testing/render';

import type { SavedItem } from '../../types';
import { RESOURCE_ITEM, ROOM_ITEM, VIDEO_ITEM } from '../test-support';
import { CollectionDetailScreen } from './collection-detail-screen';

jest.mock('@/services/rest/saved', () => ({
  fetchSavedItems: jest.fn(),
  removeSavedItem: jest.fn(),
  deleteSavedCollection: jest.fn(),
}));
// Jest lifts this call above the imports, so the factory has to load its helper itself. The router
// is built once outside useRouter, so the screen and the assertions share one object and its
// recorded calls.
jest.mock('expo-router', () => {
  const router = jest.requireActual('@/testing/test-support').createFakeRouter();
  return { useRouter: () => router, router };
});

const saved = jest.requireMock('@/services/rest/saved') as {
  fetchSavedItems: jest.Mock<Promise<SavedItem[]>, [{ collection_id?: string | null }]>;
  removeSavedItem: jest.Mock<Promise<void>, [string]>;
  deleteSavedCollection: jest.Mock<Promise<void>, [string]>;
};
const router: ReturnType<typeof createFakeRouter> = jest.requireMock('expo-router').router;

const dialog = () => within(screen.getByTestId('dialog'));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The pattern allows no further dot after the id, which keeps child controls such as
 * 's-room.remove' out of the list. What remains are the ids of the shown cards, in screen order.
 */
const shownItems = () =>
  screen
    .queryAllByTestId(/^saved\.collection\.item\.[^.]+$/)
    .map((node) => String(node.props.testID).replace('saved.collection.item.', ''));

/**
 * Returns only once the spinner is gone, so callers can press or read items at once. The default
 * id holds a slash, which must reach the service unchanged.
 */
async function open(id = 'c/1') {
  await renderWithProviders(<CollectionDetailScreen id={id} />);
  await waitFor(() => expect(screen.queryByTestId('saved.collection.loading')).toBeNull());
}

// Clearing wipes the recorded calls but not the implementations, so the successful defaults are
// set again for each case. Cases override a single call with the "Once" variants.
beforeEach(() => {
  jest.clearAllMocks();
  saved.fetchSavedItems.mockResolvedValue([ROOM_ITEM, VIDEO_ITEM, RESOURCE_ITEM]);
  saved.removeSavedItem.mockResolvedValue(undefined);
  saved.deleteSavedCollection.mockResolvedValue(undefined);
});

describe('the collection page', () => {
  it('counts 0 while loading, then the items of the route id', async () => {
    // Holding the answer back keeps the page in its loading state long enough to check the spinner
    // and the count of 0.
    const items = deferred<SavedItem[]>();
    saved.fetchSavedItems.mockReturnValueOnce(items.promise);
    await renderWithProviders(<CollectionDetailScreen id="c/1" />);
    expect(saved.fetchSavedItems).toHaveBeenCalledWith({ collection_id: 'c/1' });
    expect(screen.getByText('0 items organized in this collection.')).toBeTruthy();
    expect(screen.getByTestId('saved.collection.loading')).toBeTruthy();
    await act(async () => items.resolve([ROOM_ITEM]));
    expect(screen.getByText('1 items organized in this collection.')).toBeTruthy();
    expect(screen.getByText('ROOM')).toBeTruthy();
    expect(screen.getByText('Python Foundations')).toBeTruthy();
  });

  it('shows the empty card for a collection without items', async () => {
    saved.fetchSavedItems.mockResolvedValueOnce([]);
    await open();
    expect(screen.getByText('No items saved in this collection yet.')).toBeTruthy();
    expect(screen.getByText('0 items organized in this collection.')).toBeTruthy();
  });

  it('shows the error with Try again when the items cannot be loaded', async () => {
    // Only the first load is rejected; the retry falls through to the default answer and brings
    // the three items.
    saved.fetchSavedItems.mockRejectedValueOnce(apiError(503, 'Service resting'));
    await open();
    expect(screen.getByText('Service resting')).toBeTruthy();
    // A failed load also leaves no items to show, so this makes sure the error is not joined by
    // the empty card.
    expect(screen.queryByText('No items saved in this collection yet.')).toBeNull();
    await fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(shownItems()).toHaveLength(3));
  });
});

describe('removing items', () => {
  it('drops each removed item, ignores a second tap on a running bin', async () => {
    await open();
    // The room's removal stays pending, so its second press meets a running one and sends nothing.
    // The video's removal still goes out, since running removals are tracked per item.
    const first = deferred<void>();
    saved.removeSavedItem.mockReturnValueOnce(first.promise);
    await press('saved.collection.item.s-room.remove');
    await press('saved.collection.item.s-room.remove');
    await press('saved.collection.item.s-video.remove');
    expect(saved.removeSavedItem.mock.calls).toEqual([['s-room'], ['s-video']]);
    // The video's removal already succeeded by default. Once the room's finishes too, only the
    // resource is left, so neither removal may bring back the other's item.
    await act(async () => first.resolve());
    expect(shownItems()).toEqual(['s-resource']);
  });

  it('keeps the item and says so when its removal fails', async () => {
    // An error with an empty message makes the page use its own fallback text.
    saved.removeSavedItem.mockRejectedValueOnce(new Error(''));
    await open();
    await press('saved.collection.item.s-room.remove');
    await waitFor(() => expect(dialog().getByText('Failed to remove item')).toBeTruthy());
    expect(dialog().getByText('Something went wrong')).toBeTruthy();
    expect(shownItems()).toHaveLength(3);
  });
});

describe('deleting the collection', () => {
  const question = () => dialog().getByText('Delete Collection');

  it('sends nothing when the question is cancelled', async () => {
    await open();
    await press('saved.collection.delete');
    expect(question()).toBeTruthy();
    expect(
      dialog().getByText(
        'Are you sure you want to delete this collection? Saved items will remain in your library.',
      ),
    ).toBeTruthy();
    await fireEvent.press(dialog().getByText('Cancel'));
    expect(saved.deleteSavedCollection).not.toHaveBeenCalled();
    expect(router.replace).not.toHaveBeenCalled();
  });

  // The deletion is left pending so that the bin can be pressed again while it runs. That press
  // must open no second question and send no second request; the screen is replaced only after the
  // promise resolves.
  it('deletes once and replaces the screen with the library', async () => {
    const deletion = deferred<void>();
    saved.deleteSavedCollection.mockReturnValueOnce(deletion.promise);
    await open();
    await press('saved.collection.delete');
    await fireEvent.press(dialog().getByText('Delete'));
    await press('saved.collection.delete');
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(saved.deleteSavedCollection).toHaveBeenCalledTimes(1);
    expect(saved.deleteSavedCollection).toHaveBeenCalledWith('c/1');
    await act(async () => deletion.resolve());
    expect(router.replace).toHaveBeenCalledWith('/saved');
  });

  it('stays and says so when the deletion fails', async () => {
    // The failed deletion must leave the page usable: no navigation, and all three items still
    // listed.
    saved.deleteSavedCollection.mockRejectedValueOnce(new Error(''));
    await open();
    await press('saved.collection.delete');
    await fireEvent.press(dialog().getByText('Delete'));
    await waitFor(() => expect(dialog().getByText('Failed to delete collection')).toBeTruthy());
    expect(router.replace).not.toHaveBeenCalled();
    expect(shownItems()).toHaveLength(3);
  });
});
