// The app's entry. The push task is defined first, so a run the system starts for a push or a
// notification button while the app is not running finds it; then expo-router's own entry.
import './features/notifications/push/background-entry';
import 'expo-router/entry';
