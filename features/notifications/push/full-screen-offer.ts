// Android 14 and later let a call ring full screen only when the user allows it. Where the
// system refuses, the device is offered the settings page once, in the permission prompts'
// words; declined, calls keep ringing as heads-up banners. Never throws.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { tNow } from '@/services/i18n';
import { confirm } from '@/services/platform/dialogs';
import { push } from '@/services/platform/push';
import { StorageKeys } from '@/services/storage-keys';

let asking = false;

export async function offerFullScreenOnce(): Promise<void> {
  if (asking || !push.fullScreenRefused()) return;
  asking = true;
  try {
    if (await AsyncStorage.getItem(StorageKeys.fullScreenOffered)) return;
    // Written before the dialog: a device is offered it once, whatever the answer.
    await AsyncStorage.setItem(StorageKeys.fullScreenOffered, '1');
    const allow = await confirm(
      tNow('permissions.fullScreenTitle'),
      tNow('permissions.fullScreenMessage'),
      { confirmText: tNow('permissions.allow'), cancelText: tNow('permissions.deny') },
    );
    if (allow && !push.openFullScreenSettings()) {
      console.warn('[Push] The full-screen settings page could not be opened');
    }
  } catch (error) {
    console.warn('[Push] The full-screen offer failed:', error);
  } finally {
    asking = false;
  }
}
