/*
 * Exercises the scratchpad card against the test AsyncStorage and a mocked clipboard: saving,
 * failed saving, restoring, taking over an older note and copying. Tests type into the field and
 * then look at the storage calls, the "Saved" mark and the dialogs. Storage is emptied before each
 * test, and notes pass between openings only inside a test that unmounts and opens again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deferred } from '@/testing/test-support';
import { captureDialogs } from '@/testing/room-fixtures';
import { copyToClipboard } from '@/services/clipboard';
import { renderWithProviders } from '@/testing/render';

import { ScratchpadCard } from './scratchpad-card';

// Answers true, meaning copied, unless a test sets another result.
jest.mock('@/services/clipboard', () => ({ copyToClipboard: jest.fn(async () => true) }));

const pad = () => screen.getByLabelText('Private Room Scratchpad');

/**
 * The empty act lets the stored note load before the test types, so a late read cannot mix with
 * the typed text. The unmount function is added to the dialog helper so a test can close the card
 * and open it again.
 */
async function open(userId = 'me') {
  const view = await renderWithProviders(
    <ScratchpadCard roomId="r1" roomTitle="Calculus" userId={userId} />,
  );
  await act(async () => {});
  return Object.assign(captureDialogs(), { unmount: view.unmount });
}

// mockClear forgets the recorded calls but keeps the mock's current answer.
beforeEach(async () => {
  jest.mocked(copyToClipboard).mockClear();
  await AsyncStorage.clear();
});

describe('the scratchpad', () => {
  it('writes every change whole and shows "Saved" only once the write held', async () => {
    await open();
    // Spied after opening: the preferences store writes its own record while rendering.
    const held = deferred<void>();
    // Just the first write is held open; later ones go to the real method behind the spy. That
    // gives the test a moment in which the write has been asked for but has not finished, when
    // "Saved" must be absent.
    const setItem = jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(() => held.promise);
    await fireEvent.changeText(pad(), 'dy/dx ');
    // The trailing blank is part of the expected value: the text is stored exactly as typed, under
    // a key made of room and account.
    expect(setItem).toHaveBeenLastCalledWith('@room_notes_r1:me', 'dy/dx ');
    expect(screen.queryByText('Saved')).toBeNull();
    await act(async () => held.resolve());
    expect(await screen.findByText('Saved')).toBeTruthy();
    await fireEvent.changeText(pad(), 'dy/dx = 2x');
    await waitFor(() =>
      expect(setItem).toHaveBeenLastCalledWith('@room_notes_r1:me', 'dy/dx = 2x'),
    );
  });

  // A full storage must not cost the user their text: the field keeps "limits" and no dialog
  // interrupts the typing. The missing "Saved" is the one sign of the failure.
  it('keeps "Saved" hidden and says nothing when the write fails', async () => {
    const dialogs = await open();
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await fireEvent.changeText(pad(), 'limits');
    await act(async () => {});
    expect(screen.queryByText('Saved')).toBeNull();
    expect(dialogs.titles()).toEqual([]);
    expect(pad()).toHaveDisplayValue('limits');
  });

  // Waiting for "Saved" before unmounting makes sure the note has reached storage. The third
  // opening uses the same room with another account, and must find an empty pad.
  it('restores the pad on reopening, for that account only', async () => {
    const first = await open();
    await fireEvent.changeText(pad(), 'chain rule');
    await screen.findByText('Saved');
    await first.unmount();
    const second = await open();
    await waitFor(() => expect(pad()).toHaveDisplayValue('chain rule'));
    await second.unmount();
    await open('someone-else');
    expect(pad()).toHaveDisplayValue('');
  });

  // Notes used to be looked up by room alone, as this key shows. On opening, such a note moves to
  // the key of the current account and the bare key is removed, so a second account cannot pick it
  // up as well.
  it('takes over a note kept under the bare key once', async () => {
    await AsyncStorage.setItem('@room_notes_r1', 'old note');
    await open();
    await waitFor(() => expect(pad()).toHaveDisplayValue('old note'));
    expect(await AsyncStorage.getItem('@room_notes_r1')).toBeNull();
    expect(await AsyncStorage.getItem('@room_notes_r1:me')).toBe('old note');
  });

  // The columns are the typed text, the clipboard's answer, the expected dialogs and whether the
  // clipboard is called at all. Blanks never reach it. " x " is copied with its blanks intact, and
  // a false answer brings no dialog from the card.
  it.each([
    ['blanks', '   ', true, ['Scratchpad empty'], false],
    ['a copied note', ' x ', true, ['Notes Copied! 📋'], true],
    ['a note that could not be copied', 'x', false, [], true],
  ])('copies %s', async (_name, text, copied, titles, asked) => {
    // The reset drops the answer set by the previous row before this row's own is put in place.
    jest.mocked(copyToClipboard).mockReset().mockResolvedValue(copied);
    const dialogs = await open();
    await fireEvent.changeText(pad(), text);
    await fireEvent.press(screen.getByRole('button', { name: 'Copy' }));
    await act(async () => {});
    expect(dialogs.titles()).toEqual(titles);
    if (titles[0] === 'Scratchpad empty') {
      expect(dialogs.find('Scratchpad empty').message).toBe('You have not written any notes yet.');
    }
    expect(jest.mocked(copyToClipboard).mock.calls).toEqual(
      asked ? [[text, 'Study Notes - Calculus']] : [],
    );
  });
});
