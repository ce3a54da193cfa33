// @livekit/react-native's native audio module is absent under Jest: the app's audio session
// talks to it directly (the package's index would load the whole LiveKit stack), so the fake
// audio switch from testing/audio-switch-fake.ts stands in its place among the native modules.
import { installAudioSwitch } from '../audio-switch-fake';

installAudioSwitch();
