// The in-app dialogs waiting to be answered, shown one after another by the DialogHost.
import type { DialogButton, DialogPresenter, DialogRequest } from './dialogs-types';

export interface QueuedDialog extends DialogRequest {
  id: number;
}

const DEFAULT_BUTTONS: DialogButton[] = [{ text: 'OK' }];

let queue: readonly QueuedDialog[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: readonly QueuedDialog[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

export function subscribeDialogs(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function getDialogQueue(): readonly QueuedDialog[] {
  return queue;
}

export const inAppDialogPresenter: DialogPresenter = {
  present: (request) => {
    const buttons = request.buttons.length > 0 ? request.buttons : DEFAULT_BUTTONS;
    publish([...queue, { ...request, buttons, id: nextId++ }]);
  },
};

function take(id: number): QueuedDialog | undefined {
  const dialog = queue.find((entry) => entry.id === id);
  if (dialog) publish(queue.filter((entry) => entry !== dialog));
  return dialog;
}

/** Closes the dialog, then runs the chosen button's handler; a stale answer does nothing. */
export function answerDialog(id: number, buttonIndex: number): void {
  const dialog = take(id);
  dialog?.buttons[buttonIndex]?.onPress?.();
}

/**
 * Back button, Escape or a tap outside: the cancel button answers when there is one, a
 * dismissable dialog closes without a choice, a lone button answers; otherwise it stays.
 */
export function requestCloseDialog(id: number): void {
  const dialog = queue.find((entry) => entry.id === id);
  if (!dialog) return;
  const cancel = dialog.buttons.findIndex((button) => button.style === 'cancel');
  if (cancel >= 0) return answerDialog(id, cancel);
  if (dialog.cancelable) {
    take(id);
    dialog.onDismiss?.();
    return;
  }
  if (dialog.buttons.length === 1) answerDialog(id, 0);
}

/** Drops every waiting dialog without running a handler (between tests). */
export function clearDialogs(): void {
  if (queue.length > 0) publish([]);
}
