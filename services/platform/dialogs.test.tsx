/*
 * Checks the two forms of the dialogs against the same promises to their callers. The web half
 * goes through the real queue and host, pressing buttons on the screen and reading the queue where
 * the order or identity of its entries matters. The phone half replaces the system alert with a
 * mock and plays the system's part by calling the handlers it was given. Each half puts back its
 * platform's own presenter before a test, since a replaced one would otherwise carry over.
 */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { renderWithProviders } from '@/testing/render';
import { expectNewSnapshotAfter } from '@/testing/stable-snapshot';

import * as native from './dialogs.native';
import { getDialogQueue, requestCloseDialog } from './dialogs-queue';
import * as web from './dialogs.web';

/**
 * Fails when no dialog or more than one is on the screen, so each use also checks that a single
 * dialog shows.
 */
const dialog = () => screen.getByRole('alertdialog');
const button = (name: string) => within(dialog()).getByRole('button', { name });

describe('web dialogs', () => {
  // The host shows whatever the in-app queue holds; the helper mounts it.
  beforeEach(async () => {
    await renderWithProviders(<></>);
    // Null brings back the in-app presenter that this form was created with.
    web.setDialogPresenter(null);
  });

  it('shows the title, message and buttons, runs the chosen handler once and closes', async () => {
    const onDelete = jest.fn();
    const onCancel = jest.fn();
    await act(() =>
      web.showAlert('Delete post', 'This cannot be undone.', [
        { text: 'Cancel', style: 'cancel', onPress: onCancel },
        { text: 'Delete', style: 'destructive', onPress: onDelete },
      ]),
    );
    expect(screen.getByRole('alertdialog', { name: 'Delete post' })).toBeOnTheScreen();
    expect(within(dialog()).getByText('This cannot be undone.')).toBeOnTheScreen();
    expect(button('Cancel')).toBeOnTheScreen();

    const user = userEvent.setup();
    await user.press(button('Delete'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    // The entry leaves the queue before the handler runs, so nothing is left to draw.
    expect(screen.queryByRole('alertdialog')).not.toBeOnTheScreen();
  });

  it('shows queued dialogs one after another', async () => {
    // Both requests join the queue before the first answer: two wait, one is drawn.
    await act(() => {
      web.showAlert('First');
      web.showAlert('Second', 'Next one');
    });
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
    expect(screen.getByRole('alertdialog', { name: 'First' })).toBeOnTheScreen();

    // Neither alert named a button, so the queue supplied its default OK.
    await fireEvent.press(button('OK'));
    expect(screen.getByRole('alertdialog', { name: 'Second' })).toBeOnTheScreen();
    await fireEvent.press(button('OK'));
    expect(screen.queryByRole('alertdialog')).not.toBeOnTheScreen();
  });

  // The answered entry is taken out before its handler runs. "Shared" therefore joins an empty
  // queue and stays; removing after the handler could show the old dialog again in front of it.
  it('shows a dialog that a handler opens after the one it answers', async () => {
    await act(() =>
      web.showAlert('Saved', undefined, [
        { text: 'Share', onPress: () => web.showAlert('Shared') },
      ]),
    );
    await fireEvent.press(button('Share'));
    expect(screen.getByRole('alertdialog', { name: 'Shared' })).toBeOnTheScreen();
  });

  it.each([
    ['the confirming button', 'Leave', true],
    ['the cancel button', 'Stay', false],
  ])('confirm resolves by %s', async (_case, choice, expected) => {
    // Starts as the opposite of the expected answer, so the test fails if confirm's promise is
    // never assigned.
    let answer: Promise<boolean> = Promise.resolve(!expected);
    await act(() => {
      answer = web.confirm('Leave room?', undefined, {
        confirmText: 'Leave',
        cancelText: 'Stay',
        destructive: true,
      });
    });
    await fireEvent.press(button(choice));
    await expect(answer).resolves.toBe(expected);
  });

  it('closes on Escape or back through the cancel button', async () => {
    let answer: Promise<boolean> = Promise.resolve(true);
    await act(() => {
      answer = web.confirm('Discard draft?');
    });
    // A confirm has a cancel button, so the close request answers through it rather than through
    // onDismiss; both would resolve false.
    await fireEvent(dialog(), 'requestClose');
    await expect(answer).resolves.toBe(false);
    expect(getDialogQueue()).toHaveLength(0);
  });

  // The queue's array is replaced on a change and otherwise stays the same object, which a reader
  // comparing snapshots by identity relies on.
  it("keeps the host's queue until a dialog comes or goes", async () => {
    const one = await expectNewSnapshotAfter(getDialogQueue, () =>
      act(() => web.showAlert('Pick', undefined, [{ text: 'One' }, { text: 'Two' }])),
    );
    // Two buttons, none a cancel, not dismissable: a close request leaves it waiting.
    await act(() => requestCloseDialog(one[0].id));
    // Identity, not equality: a copy with the same entry would fail here.
    expect(getDialogQueue()).toBe(one);
    const none = await expectNewSnapshotAfter(getDialogQueue, () => fireEvent.press(button('Two')));
    expect(none).toEqual([]);
  });

  it('ignores a second tap on an answered dialog', async () => {
    const onOk = jest.fn();
    await act(() => web.showAlert('Sent', undefined, [{ text: 'OK', onPress: onOk }]));
    // Held from before the first tap, because a new look-up would find no dialog. The second
    // answer carries an id that has left the queue, so no handler runs.
    const ok = button('OK');
    await fireEvent.press(ok);
    await fireEvent.press(ok);
    expect(onOk).toHaveBeenCalledTimes(1);
  });
});

describe('phone dialogs', () => {
  // Replaced for the whole block; beforeEach clears the recorded calls, so calls[0] is the current
  // test's own alert.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  beforeEach(() => {
    alert.mockClear();
    native.setDialogPresenter(null);
  });

  it('hands alerts to the system alert', () => {
    const onPress = jest.fn();
    native.showAlert('Report sent', 'Thanks', [{ text: 'Done', onPress }]);
    expect(alert).toHaveBeenCalledWith(
      'Report sent',
      'Thanks',
      [{ text: 'Done', onPress, style: undefined }],
      {
        cancelable: false,
        onDismiss: undefined,
      },
    );
    native.showAlert('Plain');
    // No buttons were given, so the third argument is undefined rather than an empty list.
    expect(alert).toHaveBeenLastCalledWith('Plain', undefined, undefined, expect.anything());
  });

  // The index is the button's place in the list confirm builds: 0 cancels, 1 confirms.
  it.each([
    ['confirming', 1, true],
    ['cancelling', 0, false],
  ])('confirm resolves when the system alert reports %s', async (_case, index, expected) => {
    const answer = native.confirm('Remove member?', 'They lose access.');
    // The third argument of Alert.alert is its button list.
    const buttons = alert.mock.calls[0][2] as AlertButton[];
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['OK', 'default'],
    ]);
    // The mock shows nothing, so the test presses the button by calling its handler.
    buttons[index].onPress?.();
    await expect(answer).resolves.toBe(expected);
  });

  it('resolves false when the alert is dismissed', async () => {
    const answer = native.confirm('Remove member?');
    const options = alert.mock.calls[0][3] as { cancelable: boolean; onDismiss: () => void };
    // Confirm asks for a cancelable alert, unlike a plain one, because it has an answer ready for
    // dismissal.
    expect(options.cancelable).toBe(true);
    options.onDismiss();
    await expect(answer).resolves.toBe(false);
  });

  it('lets a test replace the presenter', () => {
    const present = jest.fn();
    native.setDialogPresenter({ present });
    native.showAlert('Hi');
    // The presenter gets the raw request: the missing button list is already an empty one, and no
    // default OK has been added.
    expect(present).toHaveBeenCalledWith({ title: 'Hi', message: undefined, buttons: [] });
    expect(alert).not.toHaveBeenCalled();
  });
});
