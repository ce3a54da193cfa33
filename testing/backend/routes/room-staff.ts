// The staff consoles of a room: the moderation queue with its audit trail, and the live
// monitoring snapshot with the host's interventions. Moderation answers the room's staff and
// moderators; monitoring actions need the same rank and never touch the owner or a host.

import { randomUUID } from 'node:crypto';

import type { Router } from 'express';

import type { StandInContext } from '../context.ts';
import { forbidden, notFound } from '../http/errors.ts';
import { requireUser } from '../http/require-user.ts';
import { boardOf } from '../room-board-records.ts';
import type { RoomRecord } from '../room-records.ts';
import { staffOf, type RoomStaff } from '../room-staff-records.ts';
import { demoAccount } from '../seed.ts';
import { isRoomStaff, rankRefusal, roleIn } from './room-access.ts';
import { badInput, oneOf, profileName, roomOf, textField } from './room-learn-access.ts';
import { removeMember } from './rooms.ts';

/**
 * "as const" keeps the exact words in the type, so the chosen action is not just any string.
 */
const MODERATION_ACTIONS = ['dismiss_report', 'remove_content'] as const;
const MONITORING_ACTIONS = [
  'mute_all',
  'toggle_lock',
  'remote_mute',
  'remote_video_off',
  'kick_user',
] as const;
/**
 * Compared with the role in the live participant record, which is kept apart from the role in the
 * room's member list.
 */
const LEAD_ROLES = new Set(['owner', 'host']);

/**
 * Throws or returns nothing, so it has to run before a handler reads or changes staff data.
 */
function requireStaff(room: RoomRecord, userId: string, what: string) {
  if (!isRoomStaff(room, userId)) throw forbidden(`Only room staff can ${what}.`);
}

export function registerRoomStaffRoutes(router: Router, ctx: StandInContext): void {
  // Fetches the room's staff record at each request, with the demo account ids and the current
  // time for staffOf to use. Handlers change the record in place and have no save step, so their
  // changes last just as long as staffOf returns the same object.
  const staffFor = (room: RoomRecord): RoomStaff =>
    staffOf(
      ctx.store,
      room.id,
      {
        teacher: demoAccount('teacher').id,
        student: demoAccount('student').id,
        explorer: demoAccount('explorer').id,
      },
      ctx.now(),
    );

  router.get('/rooms/:id/moderation/reports', requireUser(ctx), (req, res) => {
    const { me, room } = roomOf(ctx, res, String(req.params.id));
    requireStaff(room, me, 'read the reports queue');
    // The reporter's id is taken out, so staff see what was reported but not by whom. The status
    // goes too, as it is 'pending' for all that remain.
    const reports = staffFor(room)
      .reports.filter((report) => report.status === 'pending')
      .map(({ reporterId: _reporter, status: _status, ...report }) => report);
    res.json({ reports });
  });

  router.get('/rooms/:id/moderation/logs', requireUser(ctx), (req, res) => {
    const { me, room } = roomOf(ctx, res, String(req.params.id));
    requireStaff(room, me, 'read the audit trail');
    // Entries are appended as they happen, and reversing the mapped copy shows the latest first
    // without turning the stored trail around.
    const logs = staffFor(room)
      .logs.map(({ actorId, ...entry }) => ({
        ...entry,
        actor: { id: actorId, full_name: profileName(ctx, actorId).full_name },
      }))
      .reverse();
    res.json({ logs });
  });

  router.post('/rooms/:id/moderation/actions', requireUser(ctx), (req, res) => {
    const { me, room } = roomOf(ctx, res, String(req.params.id));
    requireStaff(room, me, 'moderate this room');
    const action = oneOf(req.body, 'action', MODERATION_ACTIONS);
    const reportId = textField(req.body, 'reportId', 200, 1);
    const reason = textField(req.body, 'reason', 500);
    const staff = staffFor(room);
    // Requiring a pending status in the search makes a closed report look like an unknown one, so
    // it can't be acted on twice.
    const report = staff.reports.find(
      (entry) => entry.id === reportId && entry.status === 'pending',
    );
    if (!report) throw notFound('Report not found.');
    // The client has to repeat the target it saw. A valid report id sent with another post's id
    // stops here, before anything is changed.
    if (
      textField(req.body, 'targetId', 200, 1) !== report.target_id ||
      textField(req.body, 'targetType', 50, 1) !== report.target_type
    ) {
      throw badInput('targetType and targetId must name the report’s target.');
    }
    // The comments go with their post; left behind, they would point to nothing and still count in
    // the room's insights.
    if (action === 'remove_content' && report.target_type === 'post') {
      const board = boardOf(ctx.store, room.id);
      board.posts = board.posts.filter((post) => post.id !== report.target_id);
      board.comments = board.comments.filter((comment) => comment.postId !== report.target_id);
    }
    // Leaving 'pending' takes the report out of the queue. The log entry below records who did it
    // and why.
    report.status = action === 'remove_content' ? 'removed' : 'dismissed';
    staff.logs.push({
      id: randomUUID(),
      action,
      actorId: me,
      target_type: report.target_type,
      target_id: report.target_id,
      reason,
      created_at: new Date(ctx.now()).toISOString(),
    });
    res.json({ ok: true });
  });

  router.get('/rooms/:id/monitoring', requireUser(ctx), (req, res) => {
    const { me, room } = roomOf(ctx, res, String(req.params.id));
    requireStaff(room, me, 'monitor this room');
    const staff = staffFor(room);
    // For someone offline the two connection fields are left out altogether, so an old latency
    // can't be taken for a current one.
    const participants = staff.participants.map((entry) => ({
      id: entry.id,
      name: profileName(ctx, entry.id).full_name ?? entry.name,
      role: entry.role,
      isOnline: entry.isOnline,
      ...(entry.isOnline
        ? { latencyMs: entry.latencyMs, networkQuality: entry.networkQuality }
        : {}),
    }));
    const online = staff.participants.filter((entry) => entry.isOnline);
    // Averages over those online and gives 0 when nobody is, avoiding a division by zero.
    // Latencies of 40 and 61 average 50.5 and are shown as 51.
    const latency = online.length
      ? Math.round(online.reduce((sum, entry) => sum + entry.latencyMs, 0) / online.length)
      : 0;
    // Uptime is in whole seconds, so 90,500 ms give 90, and it can't go below 0. The "=== true"
    // tests turn an unset flag into a plain false.
    res.json({
      monitoring: {
        room: {
          onlineCount: online.length,
          capacity: room.capacity,
          totalMembers: room.members.length,
          uptimeSeconds: Math.max(0, Math.floor((ctx.now() - staff.openedAt) / 1000)),
          knockModeEnabled: room.knock_mode_enabled === true,
          pendingKnocksCount: room.knockRequests.filter((entry) => entry.status === 'pending')
            .length,
          isLocked: room.is_locked === true,
        },
        telemetry: {
          averageLatencyMs: latency,
          packetLossPercent: 0,
          audioStreamsActive: online.filter((entry) => !entry.micMuted).length,
        },
        participants,
      },
    });
  });

  router.post('/rooms/:id/monitoring/action', requireUser(ctx), (req, res) => {
    const { me, room } = roomOf(ctx, res, String(req.params.id));
    requireStaff(room, me, 'act on this room');
    const action = oneOf(req.body, 'action', MONITORING_ACTIONS);
    const staff = staffFor(room);
    if (action === 'mute_all') {
      for (const entry of staff.participants) {
        // Mutes everyone but owners and hosts. It sets the flag and doesn't flip it, so running it
        // again changes nothing.
        if (!LEAD_ROLES.has(entry.role)) entry.micMuted = true;
      }
    } else if (action === 'toggle_lock') {
      // A room whose lock was never set counts as unlocked, so the first toggle locks it.
      room.is_locked = room.is_locked !== true;
    } else {
      const targetId = textField(req.body, 'targetUserId', 200, 1);
      const target = staff.participants.find((entry) => entry.id === targetId);
      if (!target) throw notFound('Participant not found.');
      // The target's role is read from both sources, the participant record and the room, and
      // being a lead in the record or owner in the room is enough to refuse.
      const targetRole = roleIn(room, targetId);
      if (LEAD_ROLES.has(target.role) || targetRole === 'owner') {
        throw forbidden('The room’s owner and hosts cannot be acted on.');
      }
      // Comes after the lead check, so owners and hosts get their own message; this one handles
      // ranks among the rest.
      if (rankRefusal(room, me, targetId)) {
        throw forbidden('You cannot act on a member with equal or higher rank.');
      }
      if (action === 'remote_mute') target.micMuted = true;
      if (action === 'remote_video_off') target.cameraOff = true;
      if (action === 'kick_user') {
        // Leaving the live session and losing membership are two steps. A participant need not be
        // in the member list, which is why removeMember is called under a condition.
        staff.participants = staff.participants.filter((entry) => entry.id !== targetId);
        // The removed member hears it on the room channel like a removal from the members list.
        if (room.members.some((entry) => entry.userId === targetId)) {
          removeMember(ctx, room, targetId);
        }
      }
    }
    // Reached after each successful action, while a refusal throws before it. The event names the
    // action but not the person it was aimed at.
    ctx.sockets.emitToRoom(room.id, 'room:event', { roomId: room.id, action });
    res.json({ ok: true });
  });
}
