// The records of notifications: the data keys of a push message, one in-app notification
// and the notification preferences of the REST service. Every reader imports them from here.

/** The data object of a push message; an in-app notification's `data` uses the same keys. */
export interface PushPayload {
  callId?: string;
  callerId?: string;
  callerName?: string;
  callerAvatar?: string;
  /** "audio" for a voice call; anything else means video. */
  callType?: string;
  /** "call_ended" or "call_cancelled" when the call stopped ringing. */
  type?: string;
  /** An in-app route path. */
  url?: string;
  roomId?: string;
  clubId?: string;
  conversationId?: string;
  postId?: string;
  bookingId?: string;
}

/** The further keys of an in-app notification's `data`. */
export interface NotificationData extends PushPayload {
  /** "room", "club" or "feed". */
  route?: string;
  /** A knock request: with `roomId` it can be answered from the list. */
  requestId?: string;
  /** "phone_call" when the knocker asks for a call. */
  knockType?: string;
  message?: string;
  /** Set by the service once the knock was answered: "admitted" or "declined". */
  knockStatus?: string;
  projectId?: string;
  provider?: string;
}

export interface AppNotification {
  id: string;
  /** Lower snake case: "room_knock", "booking_confirmed", … */
  kind: string;
  title: string;
  body: string;
  priority?: string | null;
  /** Unread while null, absent or empty. */
  read_at?: string | null;
  created_at: string;
  data?: NotificationData | null;
  entity_type?: string;
  entity_id?: string;
}

/** GET "/notifications". */
export interface NotificationsAnswer {
  notifications?: AppNotification[];
}

/** The six categories the service can switch off. */
export type NotificationCategoryKey =
  'messages' | 'connections' | 'rooms' | 'sessions' | 'teaching' | 'system';

/** GET "/notifications/preferences". */
export interface NotificationPreferences {
  preferences: Record<NotificationCategoryKey, boolean>;
  quietHours: { start: string; end: string; timezone: string };
  onboardingPushOptIn: boolean;
}

/** One PATCH "/notifications/preferences" body: only what changed. */
export type NotificationPreferencesChange =
  | { push_enabled: boolean }
  | Partial<Record<NotificationCategoryKey, boolean>>
  | { quiet_hours_start: string; quiet_hours_end: string };

/** The body of POST "/notifications/devices", fields in this order. */
export interface PushDeviceRegistration {
  token: string;
  platform: 'android';
  provider: 'expo' | 'fcm';
  device_id?: string;
  app_version?: string;
}
