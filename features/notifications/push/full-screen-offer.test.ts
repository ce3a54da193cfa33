/*
 * Runs offerFullScreenOnce with a fake push service, AsyncStorage and a dialog presenter that
 * presses a button as soon as a dialog appears. The tests count the dialogs and look at the stored
 * mark and the opened settings pages, which together show that a device is asked once at most.
 * Each test starts with the system refusing full screen and with empty storage, since a mark left
 * by an earlier test would suppress the offer.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setDialogPresenter, type DialogRequest } from '@/services/platform/dialogs';
import { StorageKeys } from '@/services/storage-keys';
import { pushFake } from '@/testing/push-fake';

import { offerFullScreenOnce } from './full-screen-offer';

/** Each dialog shown, answered at once with the button of that text. */
function answerWith(button: 'Allow' | 'Deny') {
  // The same array is returned and filled later, so a test can read it after the offer has run.
  const shown: DialogRequest[] = [];
  setDialogPresenter({
    present: (request) => {
      shown.push(request);
      request.buttons.find((candidate) => candidate.text === button)?.onPress?.();
    },
  });
  return shown;
}

/**
 * The words are compared literally, so a changed translation text or button order fails here.
 */
const FULL_SCREEN_DIALOG = {
  title: 'Full-Screen Calls',
  message:
    'Ring over the lock screen when a classmate or tutor calls. Allow it on the settings page that opens.',
  buttons: ['Deny', 'Allow'],
};

/**
 * Drops the onPress functions, which could not equal the plain data expected.
 */
const asShown = (request: DialogRequest) => ({
  title: request.title,
  message: request.message,
  buttons: request.buttons.map((button) => button.text),
});

beforeEach(async () => {
  pushFake.reset({ fullScreenRefused: true });
  await AsyncStorage.clear();
});
// The presenter is set globally and would otherwise outlive its test.
afterEach(() => setDialogPresenter(null));

describe('the full-screen offer', () => {
  // The number is how many times the settings page opens. The mark is stored for both answers, so
  // a denial is final too.
  it.each<[string, 'Allow' | 'Deny', number]>([
    ['allowed: the settings page opens', 'Allow', 1],
    ['denied: calls stay banners', 'Deny', 0],
  ])('is offered once where the system refuses full screen, %s', async (_case, answer, opened) => {
    const shown = answerWith(answer);
    await offerFullScreenOnce();
    await offerFullScreenOnce();
    expect(shown.map(asShown)).toEqual([FULL_SCREEN_DIALOG]);
    expect(pushFake.settingsOpened).toBe(opened);
    expect(await AsyncStorage.getItem(StorageKeys.fullScreenOffered)).toBe('1');
  });

  it('is not offered where full screen is allowed, and stays due until it is refused', async () => {
    const shown = answerWith('Deny');
    // Without a refusal the offer returns before it touches the storage. No mark is written, so
    // the later refusal still brings up the dialog.
    pushFake.reset({ fullScreenRefused: false });
    await offerFullScreenOnce();
    expect(shown).toEqual([]);
    pushFake.reset({ fullScreenRefused: true });
    await offerFullScreenOnce();
    expect(shown.map(asShown)).toEqual([FULL_SCREEN_DIALOG]);
  });

  it('is not offered again on a device that was offered it before', async () => {
    await AsyncStorage.setItem(StorageKeys.fullScreenOffered, '1');
    const shown = answerWith('Allow');
    await offerFullScreenOnce();
    expect(shown).toEqual([]);
  });

  it('shows one dialog when two registrations ask at once', async () => {
    const shown = answerWith('Deny');
    // The first call sets its in-progress flag before its first await, so the second returns at
    // once. The stored mark alone would not prevent two dialogs, as both calls could read it
    // before either wrote it.
    await Promise.all([offerFullScreenOnce(), offerFullScreenOnce()]);
    expect(shown.map(asShown)).toEqual([FULL_SCREEN_DIALOG]);
  });

  it('says so when the settings page cannot be opened', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The user allows it but opening the page reports failure, which must end in a warning and not
    // in a rejected promise.
    pushFake.reset({ fullScreenRefused: true, settingsOpen: false });
    answerWith('Allow');
    await offerFullScreenOnce();
    expect(warn.mock.calls).toEqual([['[Push] The full-screen settings page could not be opened']]);
    warn.mockRestore();
  });
});
