// React Native's Alert does nothing in a browser: dialogs go to the in-app queue, which
// the DialogHost draws as a real modal dialog that browser tests can see and answer.
import { createDialogs } from './dialogs-api';
import { inAppDialogPresenter } from './dialogs-queue';

export type { ConfirmOptions, DialogButton, DialogPresenter, DialogRequest } from './dialogs-types';
export { inAppDialogPresenter } from './dialogs-queue';

export const { showAlert, confirm, setDialogPresenter } = createDialogs(inAppDialogPresenter);
