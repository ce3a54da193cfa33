// On the phone every dialog is the system alert.
import { Alert } from 'react-native';

import { createDialogs } from './dialogs-api';
import type { DialogPresenter } from './dialogs-types';

export type { ConfirmOptions, DialogButton, DialogPresenter, DialogRequest } from './dialogs-types';
export { inAppDialogPresenter } from './dialogs-queue';

/**
 * An empty button list becomes undefined, which lets the system alert show its own OK button. An
 * alert that does not say it is cancelable is passed as false.
 */
const systemAlertPresenter: DialogPresenter = {
  present: ({ title, message, buttons, cancelable, onDismiss }) =>
    Alert.alert(
      title,
      message,
      buttons.length > 0
        ? buttons.map(({ text, style, onPress }) => ({ text, style, onPress }))
        : undefined,
      { cancelable: cancelable ?? false, onDismiss },
    ),
};

/**
 * Destructuring is sound because these functions share a closure and do not use "this".
 */
export const { showAlert, confirm, setDialogPresenter } = createDialogs(systemAlertPresenter);
