// What the device is told once per registration: the call category with its two buttons and
// the two Android channels. The sender picks channel and category per message.
import type { PushCategoryAction, PushChannel } from '@/services/platform/push-types';

export const CALL_CATEGORY = 'call';
export const ACCEPT_ACTION = 'accept';
export const DECLINE_ACTION = 'decline';

export const ACCEPT_BUTTON: PushCategoryAction = {
  identifier: ACCEPT_ACTION,
  buttonTitle: 'Accept',
  opensAppToForeground: true,
  isDestructive: false,
};

export const DECLINE_BUTTON: PushCategoryAction = {
  identifier: DECLINE_ACTION,
  buttonTitle: 'Decline',
  opensAppToForeground: false,
  isDestructive: true,
};

export const CALL_ACTIONS: readonly PushCategoryAction[] = [ACCEPT_BUTTON, DECLINE_BUTTON];

export const INCOMING_CALLS_CHANNEL: PushChannel = {
  id: 'incoming_calls',
  name: 'Incoming Calls',
  description: 'High priority incoming voice and video call alerts',
  importance: 'max',
  vibrationPattern: [0, 500, 250, 500, 250, 500],
  lightColor: '#10B981',
  sound: 'default',
  lockscreenVisibility: 'public',
  bypassDnd: true,
  enableVibrate: true,
  audioAttributes: { usage: 'voice_communication_signalling', contentType: 'sonification' },
};

export const DEFAULT_CHANNEL: PushChannel = {
  id: 'default',
  name: 'General Notifications',
  importance: 'high',
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#3B82F6',
  sound: 'default',
};
