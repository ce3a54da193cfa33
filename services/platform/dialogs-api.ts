/*
 * Builds the dialog functions on top of whichever presenter a platform passes in. An alert goes to
 * the presenter as it is, while a confirm wraps one request in a promise that its buttons or its
 * dismissal settle. Both read the presenter at the moment of the call, so a replacement also
 * reaches functions taken out of the object earlier.
 */
import type { ConfirmOptions, DialogButton, DialogPresenter } from './dialogs-types';

export interface Dialogs {
  showAlert: (title: string, message?: string, buttons?: DialogButton[]) => void;
  /** Resolves true when the confirming button is chosen, false on cancel or dismissal. */
  confirm: (title: string, message?: string, options?: ConfirmOptions) => Promise<boolean>;
  /** Replaces how dialogs are shown (tests); null restores the platform's own. */
  setDialogPresenter: (presenter: DialogPresenter | null) => void;
}

export function createDialogs(platformPresenter: DialogPresenter): Dialogs {
  let presenter = platformPresenter;
  return {
    showAlert: (title, message, buttons = []) => presenter.present({ title, message, buttons }),
    confirm: (title, message, options = {}) =>
      new Promise<boolean>((resolve) => {
        presenter.present({
          title,
          message,
          cancelable: true,
          // Dismissal must settle the promise as well, or the caller would wait forever.
          onDismiss: () => resolve(false),
          buttons: [
            {
              text: options.cancelText ?? 'Cancel',
              style: 'cancel',
              onPress: () => resolve(false),
            },
            {
              text: options.confirmText ?? 'OK',
              style: options.destructive ? 'destructive' : 'default',
              onPress: () => resolve(true),
            },
          ],
        });
      }),
    setDialogPresenter: (next) => {
      // Applies to later dialogs; one already shown keeps its presenter.
      presenter = next ?? platformPresenter;
    },
  };
}
