// Making the device reachable by push: the declarations, the permission, both tokens
// registered with the REST service, and their removal. Devices stay registered after a
// sign-out; only the push switch of the notification settings removes them.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { push } from '@/services/platform/push';
import { StorageKeys } from '@/services/storage-keys';

import { registerPushDevice, removePushDevice } from '../api';
import type { PushDeviceRegistration } from '../types';
import { offerFullScreenOnce } from './full-screen-offer';
import {
  CALL_ACTIONS,
  CALL_CATEGORY,
  DEFAULT_CHANNEL,
  INCOMING_CALLS_CHANNEL,
} from './lib/declarations';
import { foregroundPresentation } from './lib/presentation';

// Once, when the root layout first loads this module (a no-op where push is absent).
push.setForegroundRule(foregroundPresentation);

/** The category first (its failure only warns), then both channels (their failures throw). */
export async function setupNotificationChannels(): Promise<void> {
  try {
    await push.setCategory(CALL_CATEGORY, [...CALL_ACTIONS]);
  } catch (error) {
    console.warn('[Push] Error setting notification category:', error);
  }
  await push.setChannel(INCOMING_CALLS_CHANNEL);
  await push.setChannel(DEFAULT_CHANNEL);
}

function registration(token: string, provider: 'expo' | 'fcm'): PushDeviceRegistration {
  const body: PushDeviceRegistration = { token, platform: 'android', provider };
  const deviceId = push.deviceModel();
  const appVersion = push.appVersion();
  if (deviceId) body.device_id = deviceId;
  if (appVersion) body.app_version = appVersion;
  return body;
}

async function registerToken(token: string, provider: 'expo' | 'fcm', key: string) {
  const fingerprint = await registerPushDevice(registration(token, provider));
  if (fingerprint) await AsyncStorage.setItem(key, fingerprint);
}

/** Device ready and permission granted: the project id (or null); otherwise undefined. */
async function prepare(): Promise<string | null | undefined> {
  try {
    await setupNotificationChannels();
    let status = await push.getPermission();
    if (status !== 'granted') status = await push.requestPermission();
    if (status !== 'granted') return undefined;
    return push.projectId();
  } catch (error) {
    console.warn('Push token registration skipped or failed in dev build:', error);
    return undefined;
  }
}

/** Registers both tokens again; answers the relay token, or null. Never fails. */
export async function registerPush(): Promise<string | null> {
  if (!push.supported || !push.isPhysicalDevice()) return null;
  const projectId = await prepare();
  if (projectId === undefined) return null;
  // Beside the registration, not in its way: the dialog waits for the user.
  void offerFullScreenOnce();

  let relayToken: string | null = null;
  if (projectId) {
    try {
      relayToken = await push.relayToken(projectId);
      await registerToken(relayToken, 'expo', StorageKeys.pushDeviceFingerprint);
    } catch (error) {
      console.warn('[Push] Relay token registration failed:', error);
    }
  }

  try {
    const nativeToken = await push.nativeToken();
    if (nativeToken && nativeToken !== relayToken) {
      await registerToken(nativeToken, 'fcm', StorageKeys.fcmDeviceFingerprint);
    }
  } catch (error) {
    console.warn('[Push] Native FCM registration fallback:', error);
  }
  return relayToken;
}

async function removeRegistration(key: string, fingerprint: string | null): Promise<void> {
  if (!fingerprint) return;
  try {
    await removePushDevice(fingerprint);
    await AsyncStorage.removeItem(key);
  } catch {
    // The key stays, so a later call tries again.
  }
}

/** Removes both stored registrations; fails only when the stored fingerprints cannot be read. */
export async function unregisterPush(): Promise<void> {
  const [relay, fcm] = await Promise.all([
    AsyncStorage.getItem(StorageKeys.pushDeviceFingerprint),
    AsyncStorage.getItem(StorageKeys.fcmDeviceFingerprint),
  ]);
  await removeRegistration(StorageKeys.pushDeviceFingerprint, relay);
  await removeRegistration(StorageKeys.fcmDeviceFingerprint, fcm);
}
