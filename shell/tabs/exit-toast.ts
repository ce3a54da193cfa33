// Only Android has a hardware back button; elsewhere the double press never happens.
export const EXIT_TOAST_TEXT = 'Press back again to exit Orvanta';

export function showExitToast(): void {}
