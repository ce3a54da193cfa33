// Notifications: the bell, push registration and what a tapped notification opens. What
// other features and the shell may use of it.
export { markAllNotificationsRead, markNotificationRead } from './api';
export { notificationsAnswerOf, notificationsOfAnswer } from './lib/notification-rows';
export { announcePushBuild } from './push/push-build';
export { registerPush, unregisterPush } from './push/register-push';
export { useNotificationRouting } from './push/use-notification-routing';
export type { AppNotification, NotificationsAnswer } from './types';
