// Every event name that travels over the app's one socket connection. Names are part of the
// wire protocol with the socket server: import them from here, never spell them by hand.
// Matching is exact and case-sensitive ("message:delete" and "message:deleted" differ).

/** Events of the socket client itself. "reconnect_attempt" and "reconnect" come from its manager. */
export const ConnectionEvent = {
  connect: 'connect',
  connectError: 'connect_error',
  reconnectAttempt: 'reconnect_attempt',
  reconnect: 'reconnect',
} as const;

/**
 * Keys are local aliases and values are the wire names. `as const` keeps each value as a literal
 * type; without it PresenceEventName would widen to string and the catalogue could no longer be
 * checked for missing entries. The first three arrive from the server, while check and toggle are
 * sent by the app.
 */
export const PresenceEvent = {
  userOnline: 'user:online',
  userOffline: 'user:offline',
  status: 'presence:status',
  check: 'presence:check',
  toggle: 'presence:toggle',
} as const;

/**
 * A family of one still gets its own constant, name type and catalogue group, so a second
 * notification event follows the same steps as in the larger families.
 */
export const NotificationEvent = {
  new: 'notification:new',
} as const;

/**
 * The family spans the prefixes message:, typing: and chat:, so it cannot be worked out from the
 * text before the first colon. The two typing events go both ways and chat:send is sent by the
 * app; the other nine arrive from the server, including message:delete and message:reaction:add,
 * which read like commands.
 */
export const ChatMessageEvent = {
  new: 'message:new',
  edited: 'message:edited',
  deleted: 'message:deleted',
  /** The channel chat panel's own deletion event; not the same as `deleted`. */
  delete: 'message:delete',
  deliveryStatus: 'message:delivery_status',
  reactionAdd: 'message:reaction:add',
  reactionRemove: 'message:reaction:remove',
  typingStart: 'typing:start',
  typingStop: 'typing:stop',
  chatMessage: 'chat:message',
  chatRemovedFromGroup: 'chat:removed_from_group',
  chatSend: 'chat:send',
} as const;

/**
 * The app sends the four join and leave names and receives the other four. join_conversation has
 * an underscore and no colon, and the word order matters: conversation_join is not an event name.
 */
export const ConversationEvent = {
  join: 'conversation:join',
  leave: 'conversation:leave',
  /** The channel chat panel joins with these two, the conversation screen with `join`/`leave`. */
  joinChannel: 'join_conversation',
  leaveChannel: 'leave_conversation',
  read: 'conversation:read',
  updated: 'conversation:updated',
  membersUpdated: 'conversation:members_updated',
  roleUpdated: 'conversation:role_updated',
} as const;

/**
 * Only incoming and missed are purely inbound; the other nine are both sent and handled by the
 * app, so the name alone does not say which side started it. call:reconnect is a message about a
 * call and is distinct from ConnectionEvent.reconnect, which concerns the socket itself.
 */
export const CallEvent = {
  incoming: 'call:incoming',
  accept: 'call:accept',
  reject: 'call:reject',
  end: 'call:end',
  missed: 'call:missed',
  ready: 'call:ready',
  offer: 'call:offer',
  answer: 'call:answer',
  iceCandidate: 'call:ice-candidate',
  connected: 'call:connected',
  reconnect: 'call:reconnect',
} as const;

/**
 * Six requests go to the server and room:presence comes back. Four families share the room:
 * prefix, so a listener that needs the family should read it from the catalogue and not from the
 * name.
 */
export const RoomChannelEvent = {
  join: 'room:join',
  leave: 'room:leave',
  subscribe: 'room:subscribe',
  unsubscribe: 'room:unsubscribe',
  presenceSubscribe: 'room:presence:subscribe',
  presenceUnsubscribe: 'room:presence:unsubscribe',
  presence: 'room:presence',
} as const;

/**
 * All 34 names are inbound. Separators vary within the family and have to be kept exactly:
 * room:knock:mode-changed has a hyphen, room:session_request:status_changed has underscores, and
 * room:resource_added has no third segment. The poll names here, such as room:poll:created, are
 * different events from the room:webrtc:poll: ones in RoomMediaEvent.
 */
export const RoomDomainEvent = {
  memberRoleUpdated: 'room:member:role_updated',
  memberRemoved: 'room:member:removed',
  ownershipTransferred: 'room:ownership_transferred',
  channelCreated: 'room:channel:created',
  channelDeleted: 'room:channel:deleted',
  knockNew: 'room:knock:new',
  knockAdmitted: 'room:knock:admitted',
  knockDeclined: 'room:knock:declined',
  knockModeChanged: 'room:knock:mode-changed',
  event: 'room:event',
  actionLockChanged: 'room:action:lock-changed',
  sessionCreated: 'room:session:created',
  sessionUpdated: 'room:session:updated',
  sessionDeleted: 'room:session:deleted',
  pollCreated: 'room:poll:created',
  pollVoted: 'room:poll:voted',
  pollClosed: 'room:poll:closed',
  pollDeleted: 'room:poll:deleted',
  pollUpdated: 'room:poll:updated',
  sessionRequestCreated: 'room:session_request:created',
  sessionRequestUpvoted: 'room:session_request:upvoted',
  sessionRequestStatusChanged: 'room:session_request:status_changed',
  sessionRequestDeleted: 'room:session_request:deleted',
  sessionRequestUpdated: 'room:session_request:updated',
  assignmentCreated: 'room:assignment:created',
  assignmentUpdated: 'room:assignment:updated',
  assignmentDeleted: 'room:assignment:deleted',
  assignmentSubmitted: 'room:assignment:submitted',
  assignmentGraded: 'room:assignment:graded',
  resourceAdded: 'room:resource_added',
  resourceDeleted: 'room:resource_deleted',
  qaNew: 'room:qa:new',
  qaVoted: 'room:qa:voted',
  qaResolved: 'room:qa:resolved',
} as const;

/**
 * voiceLeave is the exception twice over: its name starts with room:voice: and not room:live:, and
 * it is the one event here that the app sends. The other eight arrive from the server.
 */
export const RoomLiveEvent = {
  status: 'room:live:status',
  started: 'room:live:started',
  ended: 'room:live:ended',
  participants: 'room:live:participants',
  hostChanged: 'room:live:host_changed',
  studyWarning: 'room:live:study_warning',
  attendanceUpdated: 'room:live:attendance_updated',
  feed: 'room:live:feed',
  voiceLeave: 'room:voice:leave',
} as const;

/**
 * Many names form a request and an answer with different spellings: ping is sent and pong arrives,
 * raise-hand is sent and hand-changed arrives, breakout:start is sent and breakout:started
 * arrives. Listening for the request name would hear nothing under the catalogue's directions.
 * Eight names, among them signal, state and whiteboard:draw, use one spelling both ways. Join is
 * the one that asks for an acknowledgement.
 */
export const RoomMediaEvent = {
  join: 'room:webrtc:join',
  leave: 'room:webrtc:leave',
  peerJoined: 'room:webrtc:peer-joined',
  peerLeft: 'room:webrtc:peer-left',
  signal: 'room:webrtc:signal',
  state: 'room:webrtc:state',
  ping: 'room:webrtc:ping',
  pong: 'room:webrtc:pong',
  raiseHand: 'room:webrtc:raise-hand',
  handChanged: 'room:webrtc:hand-changed',
  reaction: 'room:webrtc:reaction',
  mediaSync: 'room:webrtc:media-sync',
  moderation: 'room:webrtc:moderation',
  forceMute: 'room:webrtc:force-mute',
  roomEnded: 'room:webrtc:room-ended',
  pollCreate: 'room:webrtc:poll:create',
  pollVote: 'room:webrtc:poll:vote',
  pollClose: 'room:webrtc:poll:close',
  pollUpdate: 'room:webrtc:poll:update',
  resourceShare: 'room:webrtc:resource:share',
  resourceNew: 'room:webrtc:resource:new',
  whiteboardDraw: 'room:webrtc:whiteboard:draw',
  whiteboardClear: 'room:webrtc:whiteboard:clear',
  broadcast: 'room:webrtc:broadcast',
  whisper: 'room:webrtc:whisper',
  breakoutStart: 'room:webrtc:breakout:start',
  breakoutEnd: 'room:webrtc:breakout:end',
  breakoutStarted: 'room:webrtc:breakout:started',
  breakoutEnded: 'room:webrtc:breakout:ended',
} as const;

/**
 * Join and leave are sent; the other fourteen arrive. Some names look like duplicates but are
 * separate events, for example club:post:new and club:post_created, or club:application:updated
 * and club:application_status_changed. A handler for one does not hear the other.
 */
export const ClubEvent = {
  join: 'club:join',
  leave: 'club:leave',
  postNew: 'club:post:new',
  postCreated: 'club:post_created',
  announcementCreated: 'club:announcement_created',
  postLiked: 'club:post_liked',
  commentCreated: 'club:comment_created',
  eventCreated: 'club:event_created',
  eventRegistrationUpdated: 'club:event:registration_updated',
  eventRegistered: 'club:event_registered',
  memberJoined: 'club:member_joined',
  memberLeft: 'club:member_left',
  recruitmentCreated: 'club:recruitment_created',
  applicationUpdated: 'club:application:updated',
  applicationStatusChanged: 'club:application_status_changed',
  achievementAdded: 'club:achievement_added',
} as const;

/**
 * Indexing an object type with the union of its keys gives the union of its values. For
 * PresenceEvent that yields 'presence:check' and its siblings, not the alias 'check'.
 */
type ValueOf<T> = T[keyof T];

/**
 * Left out of SocketEventName on purpose of the type below: 'connect' therefore has no catalogue
 * entry and isSocketEventName('connect') is false.
 */
export type ConnectionEventName = ValueOf<typeof ConnectionEvent>;
/**
 * This union and the nine after it follow their constants automatically. Adding a value to
 * PresenceEvent widens the union, and the matching family() call in the catalogue then fails to
 * compile until the new name has a row.
 */
export type PresenceEventName = ValueOf<typeof PresenceEvent>;
export type NotificationEventName = ValueOf<typeof NotificationEvent>;
export type ChatMessageEventName = ValueOf<typeof ChatMessageEvent>;
export type ConversationEventName = ValueOf<typeof ConversationEvent>;
export type CallEventName = ValueOf<typeof CallEvent>;
export type RoomChannelEventName = ValueOf<typeof RoomChannelEvent>;
export type RoomDomainEventName = ValueOf<typeof RoomDomainEvent>;
export type RoomLiveEventName = ValueOf<typeof RoomLiveEvent>;
export type RoomMediaEventName = ValueOf<typeof RoomMediaEvent>;
export type ClubEventName = ValueOf<typeof ClubEvent>;

/** A named event of the ten families (the client's own connection events excluded). */
export type SocketEventName =
  | PresenceEventName
  | NotificationEventName
  | ChatMessageEventName
  | ConversationEventName
  | CallEventName
  | RoomChannelEventName
  | RoomDomainEventName
  | RoomLiveEventName
  | RoomMediaEventName
  | ClubEventName;

/**
 * The labels are written by hand and match the first argument of each family() call below. The
 * compiler accepts any of these labels for any group of names, so the pairing of label and names
 * is checked by the test that files every name under its family.
 */
export type SocketEventFamily =
  | 'presence'
  | 'notification'
  | 'chatMessage'
  | 'conversation'
  | 'call'
  | 'roomChannel'
  | 'roomDomain'
  | 'roomLive'
  | 'roomMedia'
  | 'club';

/** toServer: the app sends it; toApp: the server sends it; both: the app sends and handles it. */
export type SocketEventDirection = 'toServer' | 'toApp' | 'both';

/**
 * One catalogue row. family() builds a separate object for each event name, so two names with the
 * same direction and acknowledgement still have their own specs.
 */
export interface SocketEventSpec {
  /**
   * Copied from the label given to family(), so it is the same for every name in one group.
   */
  family: SocketEventFamily;
  /**
   * Seen from the app's side: 'presence:check' is toServer, 'presence:status' is toApp, and
   * 'typing:start' is both because the app sends it and also handles it when it comes in.
   */
  direction: SocketEventDirection;
  /** Whether the sender asks for an acknowledgement. */
  acknowledgement: boolean;
}

/**
 * Named booleans for the second item of each row, so a table line reads as a direction plus a word
 * and not as a bare true or false.
 */
const ack = true;
/**
 * Means that no acknowledgement is asked for. It says nothing about the direction beside it, so
 * ['both', none] is a normal row.
 */
const none = false;

/**
 * Expands short [direction, acknowledgement] pairs into full specs that share one family label.
 * Each call names N explicitly, so the entries literal must hold a row for every event in that
 * union and may not hold an unknown name. For example, the row 'presence:check': ['toServer', ack]
 * under 'presence' becomes { family: 'presence', direction: 'toServer', acknowledgement: true }.
 */
function family<N extends string>(
  name: SocketEventFamily,
  entries: Record<N, [SocketEventDirection, boolean]>,
): Record<N, SocketEventSpec> {
  // The cast promises keys that the empty object does not have yet. The promise holds on return
  // because the loop below fills one key for each key of entries, with no early exit.
  const out = {} as Record<N, SocketEventSpec>;
  // Object.keys is typed as string[], so the cast restores the event names. The argument is a
  // literal checked against Record<N, ...>, which makes its own keys exactly those names.
  for (const key of Object.keys(entries) as N[]) {
    // The order of the pair matters: direction comes first and the acknowledgement flag second.
    const [direction, acknowledgement] = entries[key];
    // A new object is created on each pass and keyed by the wire name, which is what a lookup by
    // incoming event name needs.
    out[key] = { family: name, direction, acknowledgement };
  }
  // The catalogue spreads these results into one object. A later spread overwrites an equal key
  // from an earlier one without any error, so an event name may belong to one family only; the
  // test that counts 132 distinct names watches over this.
  return out;
}

/** Direction and acknowledgement of every named event, keyed by its name. */
export const SocketEventCatalogue: Readonly<Record<SocketEventName, SocketEventSpec>> = {
  ...family<PresenceEventName>('presence', {
    'user:online': ['toApp', none],
    'user:offline': ['toApp', none],
    'presence:status': ['toApp', none],
    'presence:check': ['toServer', ack],
    'presence:toggle': ['toServer', none],
  }),
  ...family<NotificationEventName>('notification', {
    'notification:new': ['toApp', none],
  }),
  ...family<ChatMessageEventName>('chatMessage', {
    'message:new': ['toApp', none],
    'message:edited': ['toApp', none],
    'message:deleted': ['toApp', none],
    'message:delete': ['toApp', none],
    'message:delivery_status': ['toApp', none],
    'message:reaction:add': ['toApp', none],
    'message:reaction:remove': ['toApp', none],
    'typing:start': ['both', none],
    'typing:stop': ['both', none],
    'chat:message': ['toApp', none],
    'chat:removed_from_group': ['toApp', none],
    'chat:send': ['toServer', none],
  }),
  ...family<ConversationEventName>('conversation', {
    'conversation:join': ['toServer', none],
    'conversation:leave': ['toServer', none],
    join_conversation: ['toServer', none],
    leave_conversation: ['toServer', none],
    'conversation:read': ['toApp', none],
    'conversation:updated': ['toApp', none],
    'conversation:members_updated': ['toApp', none],
    'conversation:role_updated': ['toApp', none],
  }),
  ...family<CallEventName>('call', {
    'call:incoming': ['toApp', none],
    'call:accept': ['both', none],
    'call:reject': ['both', none],
    'call:end': ['both', none],
    'call:missed': ['toApp', none],
    'call:ready': ['both', none],
    'call:offer': ['both', none],
    'call:answer': ['both', none],
    'call:ice-candidate': ['both', none],
    'call:connected': ['both', none],
    'call:reconnect': ['both', none],
  }),
  ...family<RoomChannelEventName>('roomChannel', {
    'room:join': ['toServer', none],
    'room:leave': ['toServer', none],
    'room:subscribe': ['toServer', none],
    'room:unsubscribe': ['toServer', none],
    'room:presence:subscribe': ['toServer', none],
    'room:presence:unsubscribe': ['toServer', none],
    'room:presence': ['toApp', none],
  }),
  ...family<RoomDomainEventName>('roomDomain', {
    'room:member:role_updated': ['toApp', none],
    'room:member:removed': ['toApp', none],
    'room:ownership_transferred': ['toApp', none],
    'room:channel:created': ['toApp', none],
    'room:channel:deleted': ['toApp', none],
    'room:knock:new': ['toApp', none],
    'room:knock:admitted': ['toApp', none],
    'room:knock:declined': ['toApp', none],
    'room:knock:mode-changed': ['toApp', none],
    'room:event': ['toApp', none],
    'room:action:lock-changed': ['toApp', none],
    'room:session:created': ['toApp', none],
    'room:session:updated': ['toApp', none],
    'room:session:deleted': ['toApp', none],
    'room:poll:created': ['toApp', none],
    'room:poll:voted': ['toApp', none],
    'room:poll:closed': ['toApp', none],
    'room:poll:deleted': ['toApp', none],
    'room:poll:updated': ['toApp', none],
    'room:session_request:created': ['toApp', none],
    'room:session_request:upvoted': ['toApp', none],
    'room:session_request:status_changed': ['toApp', none],
    'room:session_request:deleted': ['toApp', none],
    'room:session_request:updated': ['toApp', none],
    'room:assignment:created': ['toApp', none],
    'room:assignment:updated': ['toApp', none],
    'room:assignment:deleted': ['toApp', none],
    'room:assignment:submitted': ['toApp', none],
    'room:assignment:graded': ['toApp', none],
    'room:resource_added': ['toApp', none],
    'room:resource_deleted': ['toApp', none],
    'room:qa:new': ['toApp', none],
    'room:qa:voted': ['toApp', none],
    'room:qa:resolved': ['toApp', none],
  }),
  ...family<RoomLiveEventName>('roomLive', {
    'room:live:status': ['toApp', none],
    'room:live:started': ['toApp', none],
    'room:live:ended': ['toApp', none],
    'room:live:participants': ['toApp', none],
    'room:live:host_changed': ['toApp', none],
    'room:live:study_warning': ['toApp', none],
    'room:live:attendance_updated': ['toApp', none],
    'room:live:feed': ['toApp', none],
    'room:voice:leave': ['toServer', none],
  }),
  ...family<RoomMediaEventName>('roomMedia', {
    'room:webrtc:join': ['toServer', ack],
    'room:webrtc:leave': ['toServer', none],
    'room:webrtc:peer-joined': ['toApp', none],
    'room:webrtc:peer-left': ['toApp', none],
    'room:webrtc:signal': ['both', none],
    'room:webrtc:state': ['both', none],
    'room:webrtc:ping': ['toServer', none],
    'room:webrtc:pong': ['toApp', none],
    'room:webrtc:raise-hand': ['toServer', none],
    'room:webrtc:hand-changed': ['toApp', none],
    'room:webrtc:reaction': ['both', none],
    'room:webrtc:media-sync': ['both', none],
    'room:webrtc:moderation': ['toServer', none],
    'room:webrtc:force-mute': ['toApp', none],
    'room:webrtc:room-ended': ['toApp', none],
    'room:webrtc:poll:create': ['toServer', none],
    'room:webrtc:poll:vote': ['toServer', none],
    'room:webrtc:poll:close': ['toServer', none],
    'room:webrtc:poll:update': ['toApp', none],
    'room:webrtc:resource:share': ['toServer', none],
    'room:webrtc:resource:new': ['toApp', none],
    'room:webrtc:whiteboard:draw': ['both', none],
    'room:webrtc:whiteboard:clear': ['both', none],
    'room:webrtc:broadcast': ['both', none],
    'room:webrtc:whisper': ['both', none],
    'room:webrtc:breakout:start': ['toServer', none],
    'room:webrtc:breakout:end': ['toServer', none],
    'room:webrtc:breakout:started': ['toApp', none],
    'room:webrtc:breakout:ended': ['toApp', none],
  }),
  ...family<ClubEventName>('club', {
    'club:join': ['toServer', none],
    'club:leave': ['toServer', none],
    'club:post:new': ['toApp', none],
    'club:post_created': ['toApp', none],
    'club:announcement_created': ['toApp', none],
    'club:post_liked': ['toApp', none],
    'club:comment_created': ['toApp', none],
    'club:event_created': ['toApp', none],
    'club:event:registration_updated': ['toApp', none],
    'club:event_registered': ['toApp', none],
    'club:member_joined': ['toApp', none],
    'club:member_left': ['toApp', none],
    'club:recruitment_created': ['toApp', none],
    'club:application:updated': ['toApp', none],
    'club:application_status_changed': ['toApp', none],
    'club:achievement_added': ['toApp', none],
  }),
};

/** Whether a name is one of the catalogue's named events; the app ignores every other name. */
export function isSocketEventName(name: string): name is SocketEventName {
  // Tests own keys only, so inherited names such as 'toString' give false, where the `in` operator
  // would give true. The match is exact: 'message:deleted' passes and 'message:Deleted' does not.
  // A true result narrows the argument to SocketEventName, so the caller can then index the
  // catalogue without a cast.
  return Object.prototype.hasOwnProperty.call(SocketEventCatalogue, name);
}
