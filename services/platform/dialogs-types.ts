export type DialogButtonStyle = 'default' | 'cancel' | 'destructive';

export interface DialogButton {
  text: string;
  style?: DialogButtonStyle;
  onPress?: () => void;
}

export interface DialogRequest {
  title: string;
  message?: string;
  buttons: DialogButton[];
  /** Whether the back button, Escape or a tap outside may close the dialog without a choice. */
  cancelable?: boolean;
  onDismiss?: () => void;
}

/** Shows one dialog; the phone uses the system alert, the web an in-app dialog. */
export interface DialogPresenter {
  present: (request: DialogRequest) => void;
}

export interface ConfirmOptions {
  confirmText?: string;
  cancelText?: string;
  destructive?: boolean;
}
