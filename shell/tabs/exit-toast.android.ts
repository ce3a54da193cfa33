/*
 * Shows the exit hint as a short native Android toast.
 */
import { ToastAndroid } from 'react-native';

export const EXIT_TOAST_TEXT = 'Press back again to exit Orvanta';

export function showExitToast(): void {
  ToastAndroid.show(EXIT_TOAST_TEXT, ToastAndroid.SHORT);
}
