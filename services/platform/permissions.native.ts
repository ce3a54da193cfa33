// The device permissions on the phone: notifications through the push interface, camera
// and photos through the image picker, the microphone through Android's runtime request.
import * as ImagePicker from 'expo-image-picker';
import { PermissionsAndroid } from 'react-native';

import type { AppPermissionKey, PermissionsAdapter } from './permissions-types';

export type { AppPermissionKey, PermissionsAdapter } from './permissions-types';

/**
 * Request and check share this constant, so both ask about the same permission.
 */
const RECORD_AUDIO = PermissionsAndroid.PERMISSIONS.RECORD_AUDIO;

// Loaded when first asked: the push module sets up its token listeners as it loads.
const notifications = () => import('expo-notifications');

/**
 * Resolves to false on a refusal and on a failed request alike, so callers need no catch but
 * cannot tell the two apart.
 */
export async function requestMicPermission(): Promise<boolean> {
  try {
    // Android shows this explanation only when the system advises one, typically after an earlier
    // refusal; otherwise its own dialog comes up directly.
    const answer = await PermissionsAndroid.request(RECORD_AUDIO, {
      title: 'Microphone Access',
      message: 'Orvanta needs microphone access for interactive peer study rooms and live classes.',
      buttonPositive: 'Allow',
      buttonNegative: 'Deny',
    });
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  } catch {
    return false;
  }
}

export async function checkMicPermission(): Promise<boolean> {
  try {
    // The await keeps a rejected check inside this try; returning the bare promise would pass the
    // rejection on to the caller.
    return await PermissionsAndroid.check(RECORD_AUDIO);
  } catch {
    return false;
  }
}

export const permissions: PermissionsAdapter = {
  supported: true,
  // Reads the present state without prompting. Only the microphone branch turns a failure into
  // false; a rejection from the push module or the image picker reaches the caller.
  async check(key: AppPermissionKey) {
    switch (key) {
      case 'notifications':
        // The inner await loads the push module, the outer one waits for its answer.
        return (await (await notifications()).getPermissionsAsync()).granted;
      case 'camera':
        return (await ImagePicker.getCameraPermissionsAsync()).granted;
      case 'microphone':
        return checkMicPermission();
      case 'media':
        return (await ImagePicker.getMediaLibraryPermissionsAsync()).granted;
    }
  },
  async request(key: AppPermissionKey) {
    // There is no default branch: under strict type checks, a key added to AppPermissionKey fails
    // to compile until it is handled here.
    switch (key) {
      case 'notifications':
        return (await (await notifications()).requestPermissionsAsync()).granted;
      case 'camera':
        return (await ImagePicker.requestCameraPermissionsAsync()).granted;
      case 'microphone':
        return requestMicPermission();
      case 'media':
        return (await ImagePicker.requestMediaLibraryPermissionsAsync()).granted;
    }
  },
};
