// Shared mocks for native modules that cannot load under Jest.
// Each mock lives in its own file under testing/mocks/.
import './mocks/async-storage';
import './mocks/build-env';
import './mocks/reanimated';
import './mocks/expo-image-manipulator';
import './mocks/expo-clipboard';
import './mocks/netinfo';
import './mocks/expo-audio';
import './mocks/push';
import './mocks/call-service';
import './mocks/lock-screen';
import './mocks/livekit-webrtc';
import './mocks/livekit-react-native';
import './mocks/google-signin';
import './mocks/react-native-maps';
import './mocks/expo-crypto';
