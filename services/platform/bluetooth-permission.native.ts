// Bluetooth headsets need BLUETOOTH_CONNECT granted at run time (Android 12 and later) before
// a call or stage routes audio. Asked once per run while it is not granted; refused, or when
// the ask fails, the call goes on with the phone's own speaker and earpiece.
import { PermissionsAndroid, Platform } from 'react-native';

import { tNow } from '@/services/i18n';

const BLUETOOTH_CONNECT = PermissionsAndroid.PERMISSIONS.BLUETOOTH_CONNECT;
const FIRST_RUNTIME_VERSION = 31;

let askedThisRun = false;

/** True when Bluetooth audio may be routed. Never throws. */
export async function ensureBluetoothAudio(): Promise<boolean> {
  if (Platform.OS !== 'android' || Number(Platform.Version) < FIRST_RUNTIME_VERSION) return true;
  try {
    if (await PermissionsAndroid.check(BLUETOOTH_CONNECT)) return true;
    if (askedThisRun) return false;
    askedThisRun = true;
    const answer = await PermissionsAndroid.request(BLUETOOTH_CONNECT, {
      title: tNow('permissions.bluetoothTitle'),
      message: tNow('permissions.bluetoothMessage'),
      buttonPositive: tNow('permissions.allow'),
      buttonNegative: tNow('permissions.deny'),
    });
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  } catch (error) {
    console.warn('[Audio] The Bluetooth permission could not be asked:', error);
    return false;
  }
}
