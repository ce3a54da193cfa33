// The test-only controls, as functions. `/__control` serves them over HTTP; `startStandIn`
// hands the same functions to in-process callers.

import type { Session } from '@supabase/supabase-js';

import { mintGoogleIdToken } from '../auth/google.ts';
import type { ClubNegotiationRecord } from '../club-records.ts';
import { callPayload, callRecords } from '../call-records.ts';
import type { EndReport, RelayEntry } from '../call-records.ts';
import { expireUnansweredCalls } from '../call-ring-timeout.ts';
import type { CallRecord } from '../../../features/calls/types.ts';
import type { StandInContext } from '../context.ts';
import { isFaultRule, parseFaultRule } from '../http/faults.ts';
import { quizKeyOf } from '../routes/growth-records.ts';
import type { ShareRecord } from '../feed-records.ts';
import type { FaultRuleInput } from '../http/faults.ts';
import { storedMessagesOf } from '../routes/chat.ts';
import { notifyUser, type NewNotification } from '../routes/notifications.ts';
import type { StoredChatMessage } from '../routes/chat.ts';
import { normaliseEmail } from '../store.ts';
import { setUserZone } from '../user-zones.ts';
import type { TaskRecord } from '../calendar/expand.ts';
import { calendarOf } from '../calendar/records.ts';
import { routineFamily, type RoutineSave } from '../calendar/routine-family.ts';
import { isTimeZone } from '../zoned-time.ts';
import type { VaultOptimizationAnswer } from '../vault-records.ts';
import type { FaultRule } from '../store.ts';
import { addDayEntry } from '../calendar/day-agenda.ts';
import type { DayEntryRecord } from '../calendar/day-agenda.ts';
import { assignmentWorld } from '../room-assignment-records.ts';
import type { StorageLogEntry } from '../room-assignment-records.ts';
import type { AppVersionInfo, OutboxMessage, ValidationIssues } from '../types.ts';
import { meshRecords, type SignalLogEntry, type StageMember } from '../mesh-stage-records.ts';
import { endStage } from '../socket/mesh-stage.ts';
import { roomChannel } from '../socket/rooms.ts';
import type { RoomRole } from '../../../features/rooms/types.ts';

export type StandInControls = {
  /** Every storage PUT so far: method, path and the names of its headers. */
  storageLog(): StorageLogEntry[];
  /** Drops every record, connection and programmed failure, and seeds the demo data again. */
  reset(): void;
  /** The e-mails sent so far, oldest first; only those to one address when given. */
  outbox(to?: string): OutboxMessage[];
  /** Makes the next `times` matching requests wait `delayMs` and/or fail with `status`. */
  fail(rule: FaultRuleInput): FaultRule;
  clearFailures(): void;
  /** Every access token issued so far is refused from now on; answers how many. */
  expireTokens(): number;
  /** Disconnects one user's sockets, or all; answers how many. */
  dropSockets(userId?: string): number;
  /** A signed-in session of an existing, confirmed account, as the password grant answers. */
  session(email: string): Session;
  /** An ID token that the `id_token` grant accepts as Google's. */
  googleIdToken(email: string, name?: string): string;
  /** Holds a user off the socket (connections cut, reconnections too) until released. */
  holdSockets(userId: string, held: boolean): void;
  /** The study rooms whose presence channel one connection is on; null for no such connection. */
  presenceSubscriptions(socketId: string): string[] | null;
  /**
   * The users with a connection on any named channel, sorted: "user:{id}" holds every connection
   * of that user, so a test can wait for a page's socket before it acts.
   */
  channelListeners(channel: string): string[];
  /** The stored records of one conversation, as the service keeps them. */
  chatMessages(conversationId: string): StoredChatMessage[];
  /** Sets a member's role without any event: "owner" moves the ownership, null removes. */
  setRoomRole(roomId: string, userId: string, role: RoomRole | null): void;
  /** Sets a club member's role without any event; null removes the member. */
  setClubRole(clubId: string, userId: string, role: string | null): void;
  /** The reschedule proposals clubs have sent, oldest first. */
  clubNegotiations(): ClubNegotiationRecord[];
  /** The answer key of one quiz run (question id to the right option's position). */
  quizKey(sessionId: string): Record<string, number>;
  /** Pins the service's present to an instant (null: the machine's clock again). */
  setClock(instant: number | null): void;
  /** What GET "/app/version" answers until the next reset. */
  setAppVersion(info: AppVersionInfo): void;
  /** Moves the service's present on by that many milliseconds. */
  advanceClock(ms: number): void;
  /** The time zone in which the service places a user's days. */
  setUserZone(userId: string, zone: string): void;
  /** Every share routed so far, oldest first. */
  shares(): ShareRecord[];
  /** Adds an entry to one user's day breakdown. */
  addCalendarEntry(userId: string, entry: Omit<DayEntryRecord, 'id'>): DayEntryRecord;
  /** What the vault's uploads answer as `optimization` and how its drive jobs end. */
  setVault(settings: VaultSwitches): void;
  /** Every call record with each party's end reports, newest call last. */
  calls(): { calls: CallRecord[]; ends: EndReport[] };
  /** The call events relayed (or dropped) so far, in order. */
  callRelayLog(): RelayEntry[];
  /** Runs the calls service's ring time-out now; the ids of the calls it ended. */
  expireUnansweredCalls(): string[];
  /** While on, only relay candidates pass between a call's parties. */
  setCallRelayOnly(on: boolean): void;
  /** Sends one event to a user's sockets, as the real-time service would. */
  pushEvent(userId: string, event: string, payload: unknown): void;
  /** The tasks stored in a user's calendar. */
  calendarTasks(userId: string): TaskRecord[];
  /** The studio saves of one routine in the order they arrived. */
  routineSaves(routineId: string): RoutineSave[];
  /** Every signal of the rooms' mesh stages, relayed or dropped, in order. */
  meshSignalLog(): SignalLogEntry[];
  /** Who is on each room's mesh stage. */
  meshStages(): Record<string, StageMember[]>;
  /** The next joins of these two users to the room are answered with each other. */
  pairMeshJoins(roomId: string, userIds: [string, string]): void;
  /** Ends a room's mesh stage for everyone on it; answers how many were on it. */
  endMeshStage(roomId: string): number;
  /** Creates a notification for a user and emits "notification:new", as the service would. */
  notify(userId: string, notification: NewNotification): { id: string };
  /** Gives a user `count` more unread notifications at once (a badge's "99+" needs 100). */
  addUnreadNotifications(userId: string, count: number): number;
};

export type VaultSwitches = {
  optimization?: VaultOptimizationAnswer | null;
  jobOutcome?: 'complete' | 'fail';
  jobFailMessage?: string | null;
};

export class ControlInputError extends Error {
  issues: ValidationIssues;
  status: number;
  constructor(status: number, message: string, issues: ValidationIssues) {
    super(message);
    this.status = status;
    this.issues = issues;
  }
}

function noIssues(field: string): ValidationIssues {
  return { fieldErrors: { [field]: ['Not found'] }, formErrors: [] };
}

export function createControls(ctx: StandInContext): StandInControls {
  return {
    calls() {
      const records = callRecords(ctx.store);
      return {
        calls: [...records.calls.values()].map((call) => callPayload(ctx.store, call)),
        ends: records.ends.map((end) => ({ ...end })),
      };
    },
    expireUnansweredCalls() {
      return expireUnansweredCalls(ctx);
    },
    callRelayLog() {
      return callRecords(ctx.store).relayLog.map((entry) => ({ ...entry }));
    },
    setCallRelayOnly(on) {
      callRecords(ctx.store).relayOnly = on;
    },
    meshSignalLog() {
      return meshRecords(ctx.store).signalLog.map((entry) => ({ ...entry }));
    },
    meshStages() {
      return Object.fromEntries(
        [...meshRecords(ctx.store).stages].map(([roomId, stage]) => [
          roomId,
          [...stage.values()].map((member) => ({ ...member })),
        ]),
      );
    },
    pairMeshJoins(roomId, userIds) {
      meshRecords(ctx.store).pairs.push({ roomId, userIds, held: null });
    },
    endMeshStage(roomId) {
      return endStage(ctx, roomId);
    },
    notify(userId, notification) {
      if (!ctx.store.users.has(userId)) {
        throw new ControlInputError(404, 'No user with that id.', noIssues('userId'));
      }
      const made = notifyUser(ctx, userId, { ...notification, category: undefined });
      if (!made) throw new Error('A notification without a category is always delivered.');
      return made;
    },
    addUnreadNotifications(userId, count) {
      if (!ctx.store.users.has(userId)) {
        throw new ControlInputError(404, 'No user with that id.', noIssues('userId'));
      }
      for (let i = 1; i <= count; i += 1) {
        notifyUser(ctx, userId, {
          kind: 'system',
          title: `Campus update ${i}`,
          body: 'A new update.',
        });
      }
      return count;
    },
    pushEvent(userId, event, payload) {
      ctx.sockets.emitToUser(userId, event, payload);
    },
    storageLog() {
      return [...assignmentWorld(ctx.store).log];
    },
    reset() {
      ctx.sockets.releaseAll();
      ctx.sockets.drop();
      ctx.store.reset();
      ctx.clock.set(null);
    },
    outbox(to) {
      const wanted = to === undefined ? undefined : normaliseEmail(to);
      return ctx.store.outbox
        .filter((message) => wanted === undefined || message.to === wanted)
        .map((message) => ({ ...message }));
    },
    fail(input) {
      const parsed = parseFaultRule(input);
      if (!isFaultRule(parsed)) throw new ControlInputError(400, 'Invalid failure rule.', parsed);
      ctx.store.faults.push(parsed);
      return { ...parsed };
    },
    clearFailures() {
      ctx.store.faults = [];
    },
    expireTokens() {
      return ctx.auth.expireAccessTokens();
    },
    dropSockets(userId) {
      return ctx.sockets.drop(userId);
    },
    holdSockets(userId, held) {
      ctx.sockets.hold(userId, held);
    },
    presenceSubscriptions(socketId) {
      return ctx.sockets.roomChannelsOf(socketId);
    },
    channelListeners(channel) {
      return ctx.sockets.channelUsers(channel);
    },
    chatMessages(conversationId) {
      return storedMessagesOf(ctx.store, conversationId);
    },
    session(email) {
      const user = ctx.store.findUserByEmail(email);
      if (!user || !user.emailConfirmedAt) {
        throw new ControlInputError(404, 'No confirmed account with that e-mail.', {
          fieldErrors: { email: ['No confirmed account with that e-mail'] },
          formErrors: [],
        });
      }
      return ctx.auth.issueSession(user, 'password');
    },
    googleIdToken(email, name) {
      return mintGoogleIdToken(ctx.settings.jwtSecret, email, name ?? null);
    },
    setRoomRole(roomId, userId, role) {
      const room = ctx.store.rooms.find((entry) => entry.id === roomId);
      if (!room) throw new ControlInputError(404, 'No room with that id.', noIssues('roomId'));
      if (!ctx.store.users.has(userId)) {
        throw new ControlInputError(404, 'No user with that id.', noIssues('userId'));
      }
      const others = room.members.filter((entry) => entry.userId !== userId);
      if (role === null) {
        if (room.owner_id === userId) {
          throw new ControlInputError(400, 'Move the ownership first.', noIssues('userId'));
        }
        room.members = others;
        ctx.sockets.removeFromChannel(userId, roomChannel(room.id));
        return;
      }
      const joinedAt = new Date().toISOString();
      if (role === 'owner') {
        room.members = others.map((entry) =>
          entry.userId === room.owner_id ? { ...entry, role: 'admin' } : entry,
        );
        room.owner_id = userId;
      } else {
        if (room.owner_id === userId) {
          throw new ControlInputError(400, 'Move the ownership first.', noIssues('userId'));
        }
        room.members = others;
      }
      room.members.push({ userId, role, joinedAt });
      ctx.sockets.admitToRoom(userId, room.id);
    },
    setClock(instant) {
      ctx.clock.set(instant);
    },
    setAppVersion(info) {
      ctx.store.appVersion = structuredClone(info);
    },
    advanceClock(ms) {
      ctx.clock.advance(ms);
    },
    addCalendarEntry(userId, entry) {
      if (!ctx.store.users.has(userId)) {
        throw new ControlInputError(404, 'No user with that id.', noIssues('userId'));
      }
      return addDayEntry(ctx, userId, entry);
    },
    setUserZone(userId, zone) {
      if (!ctx.store.users.has(userId)) {
        throw new ControlInputError(404, 'No user with that id.', noIssues('userId'));
      }
      if (!isTimeZone(zone)) {
        throw new ControlInputError(400, 'Unknown time zone.', {
          fieldErrors: { zone: ['Expected an IANA time zone'] },
          formErrors: [],
        });
      }
      setUserZone(ctx.store, userId, zone);
    },
    setClubRole(clubId, userId, role) {
      const club = ctx.store.clubs.find((entry) => entry.id === clubId);
      if (!club) throw new ControlInputError(404, 'No club with that id.', noIssues('clubId'));
      if (!ctx.store.users.has(userId)) {
        throw new ControlInputError(404, 'No user with that id.', noIssues('userId'));
      }
      const held = club.members.find((entry) => entry.userId === userId);
      if (role === null) {
        club.members = club.members.filter((entry) => entry.userId !== userId);
      } else if (held) {
        held.role = role;
      } else {
        club.members.push({ userId, role, title: null, joinedAt: new Date().toISOString() });
      }
    },
    clubNegotiations() {
      return ctx.store.clubs.flatMap((club) => club.negotiations.map((entry) => ({ ...entry })));
    },
    shares() {
      return ctx.store.shares.map((share) => ({ ...share }));
    },
    setVault(switches) {
      const vault = ctx.store.vault;
      if (switches.optimization !== undefined) vault.optimization = switches.optimization;
      if (switches.jobOutcome !== undefined) vault.jobOutcome = switches.jobOutcome;
      if (switches.jobFailMessage !== undefined) vault.jobFailMessage = switches.jobFailMessage;
    },
    calendarTasks(userId) {
      return calendarOf(ctx, userId).tasks.map((task) => ({ ...task }));
    },
    routineSaves(routineId) {
      return routineFamily(ctx)
        .saves.filter((save) => save.routineId === routineId)
        .map((save) => ({ ...save, entries: save.entries.map((entry) => ({ ...entry })) }));
    },
    quizKey(sessionId) {
      const key = quizKeyOf(ctx.store, sessionId);
      if (!key) {
        throw new ControlInputError(404, 'No quiz run with that session id.', {
          fieldErrors: { session_id: ['No quiz run with that session id'] },
          formErrors: [],
        });
      }
      return key;
    },
  };
}
