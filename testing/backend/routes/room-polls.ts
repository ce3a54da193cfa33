// A room's polls: the current one with the caller's vote, the list, voting, and the leaders'
// create, close, announce and delete. Each write emits its event to the room's channel.

import { randomUUID } from 'node:crypto';

import type { Router } from 'express';

import type { StandInContext } from '../context.ts';
import { forbidden, notFound } from '../http/errors.ts';
import { requireUser } from '../http/require-user.ts';
import type { PollRecord, RoomLearning } from '../room-learn-records.ts';
import type { RoomPoll } from '../../../features/rooms-learn/types.ts';
import { listedFor } from './room-access.ts';
import { badInput, requireLeader, requireMember, roomOf, textField } from './room-learn-access.ts';

/**
 * The types a request may name. Leaving pollType out is allowed and gives 'opinion'; any other
 * value is refused.
 */
const POLL_TYPES = new Set(['time_selection', 'opinion']);

/**
 * Counts are worked out from the votes map each time, so no stored total can drift. With votes
 * u1→a, u2→a and u3→b, options a, b and c come back with 2, 1 and 0. The options keep their stored
 * order, which the tie rule on closing depends on.
 */
function optionsOf(record: PollRecord) {
  const counts = new Map<string, number>();
  for (const optionId of record.votes.values()) {
    counts.set(optionId, (counts.get(optionId) ?? 0) + 1);
  }
  return record.options.map((option) => ({ ...option, votes: counts.get(option.id) ?? 0 }));
}

/**
 * The shape sent to clients, in answers and in the created event. It carries counts but not the
 * votes map, so who voted for what stays on the server. winning_option is null until closing
 * stores a winner's id.
 */
function pollFor(record: PollRecord): RoomPoll {
  const options = optionsOf(record);
  return {
    id: record.id,
    title: record.title,
    metadata: {
      options,
      total_votes: record.votes.size,
      is_open: record.is_open,
      poll_type: record.poll_type,
      winning_option: options.find((option) => option.id === record.winning_option_id) ?? null,
    },
  };
}

/** The newest poll is the current one, open or closed. */
const currentOf = (learning: RoomLearning) => learning.polls.at(-1) ?? null;

/**
 * Searches only the given room's polls, so a poll id from another room answers 404 like an unknown
 * one.
 */
function findPoll(learning: RoomLearning, pollId: string) {
  const record = learning.polls.find((entry) => entry.id === pollId);
  if (!record) throw notFound('Poll not found.');
  return record;
}

/**
 * Cleans first and checks afterwards. Entries that are not strings become '' and are dropped with
 * the blanks, so they do not count towards the 2 to 6. For example ['A', ' A ', '', 5] becomes
 * ['A', 'A'], which passes the count and is then refused as a repeat. The comparison is exact, so
 * 'Yes' and 'yes' count as different.
 */
function readOptions(body: unknown): string[] {
  const raw = (body as { options?: unknown } | null)?.options;
  if (!Array.isArray(raw)) throw badInput('options must be a list.');
  const options = raw
    .map((entry) => (typeof entry === 'string' ? entry.trim() : ''))
    .filter(Boolean);
  if (options.length < 2 || options.length > 6) throw badInput('A poll needs 2 to 6 options.');
  if (new Set(options).size !== options.length) throw badInput('Options must differ.');
  if (options.some((option) => option.length > 120))
    throw badInput('Options are at most 120 characters.');
  return options;
}

export function registerRoomPollRoutes(router: Router, ctx: StandInContext): void {
  /** The polls of a room the caller may look inside: any public room, else their own. */
  const readable = (res: Parameters<typeof roomOf>[1], roomId: string) => {
    const found = roomOf(ctx, res, roomId);
    if (!listedFor(found.room, found.me)) throw forbidden('Only room members can see its polls.');
    return found;
  };

  router.get('/rooms/:id/polls/active', requireUser(ctx), (req, res) => {
    const { me, learning } = readable(res, String(req.params.id));
    const current = currentOf(learning);
    // userVote is null both when the room has no poll and when the caller has not voted in the
    // current one.
    res.json({ poll: current ? pollFor(current) : null, userVote: current?.votes.get(me) ?? null });
  });

  router.get('/rooms/:id/polls', requireUser(ctx), (req, res) => {
    const { learning } = readable(res, String(req.params.id));
    // Copied before reversing, because reverse works in place and would put the oldest poll last,
    // where currentOf expects the newest.
    res.json({ polls: [...learning.polls].reverse().map(pollFor) });
  });

  router.post('/rooms/:id/polls', requireUser(ctx), (req, res) => {
    const { me, room, learning } = roomOf(ctx, res, String(req.params.id));
    requireLeader(room, me, 'create polls');
    const title = textField(req.body, 'question', 300, 3);
    const options = readOptions(req.body);
    const pollType = req.body?.pollType;
    if (pollType !== undefined && !POLL_TYPES.has(pollType)) {
      throw badInput('pollType must be time_selection or opinion.');
    }
    const targetId = req.body?.targetRequestId;
    const request =
      typeof targetId === 'string'
        ? learning.requests.find((entry) => entry.id === targetId)
        : undefined;
    // An id that was sent but matches nothing, or is not a string, answers 404; only a missing
    // field means no request is linked. This runs before the poll is stored, so a refused call
    // leaves nothing behind.
    if (targetId !== undefined && !request) throw notFound('Session request not found.');
    const record: PollRecord = {
      id: randomUUID(),
      title,
      poll_type: typeof pollType === 'string' ? pollType : 'opinion',
      options: options.map((text) => ({ id: randomUUID(), text })),
      votes: new Map(),
      is_open: true,
      winning_option_id: null,
      created_at: new Date(ctx.now()).toISOString(),
    };
    // Adding at the end makes this the current poll. Earlier polls are not closed by it and still
    // take votes while open.
    learning.polls.push(record);
    ctx.sockets.emitToRoom(room.id, 'room:poll:created', {
      roomId: room.id,
      poll: pollFor(record),
    });
    // The linked request changes status only after the poll exists and has been announced to the
    // room, so clients hear of the poll before the request that became it.
    if (request) {
      request.status = 'converted_to_poll';
      ctx.sockets.emitToRoom(room.id, 'room:session_request:status_changed', {
        roomId: room.id,
        requestId: request.id,
        status: request.status,
      });
    }
    res.status(201).json({ poll: pollFor(record) });
  });

  router.post('/rooms/:id/polls/:pollId/vote', requireUser(ctx), (req, res) => {
    const { me, room, learning } = roomOf(ctx, res, String(req.params.id));
    requireMember(room, me, 'vote');
    const record = findPoll(learning, String(req.params.pollId));
    if (!record.is_open) throw badInput('This poll is closed.');
    const optionId = req.body?.optionId;
    // Doubles as the type check: a missing or non-string optionId equals no option's id, which is
    // what makes the cast below hold.
    if (!record.options.some((option) => option.id === optionId)) {
      throw badInput('optionId must name an option of this poll.');
    }
    // Votes are keyed by user, so voting again replaces the earlier choice: moving from a to b
    // takes one from a, adds one to b and leaves total_votes as it was.
    record.votes.set(me, optionId as string);
    const poll = pollFor(record);
    // Everyone in the room gets the new counts, while the voter's own choice goes back only in the
    // HTTP answer.
    ctx.sockets.emitToRoom(room.id, 'room:poll:voted', {
      roomId: room.id,
      pollId: record.id,
      options: poll.metadata.options,
      total_votes: poll.metadata.total_votes,
    });
    res.json({
      userVote: optionId,
      options: poll.metadata.options,
      total_votes: poll.metadata.total_votes,
    });
  });

  router.patch('/rooms/:id/polls/:pollId/close', requireUser(ctx), (req, res) => {
    const { me, room, learning } = roomOf(ctx, res, String(req.params.id));
    requireLeader(room, me, 'close polls');
    const record = findPoll(learning, String(req.params.pollId));
    // Voting is refused from here on, so the counts below are final and closing again finds the
    // same winner.
    record.is_open = false;
    const options = optionsOf(record);
    // The strict comparison keeps the earlier option on a tie: counts of 2, 3 and 3 choose the
    // second option. With no votes at all the first option is kept, at 0.
    const winner = options.reduce<(typeof options)[number] | null>(
      (best, option) => (!best || option.votes > best.votes ? option : best),
      null,
    );
    // Must be stored before the answer is built, because pollFor finds the winning option through
    // this id.
    record.winning_option_id = winner?.id ?? null;
    ctx.sockets.emitToRoom(room.id, 'room:poll:closed', {
      roomId: room.id,
      pollId: record.id,
      winningOption: winner,
      options,
      total_votes: record.votes.size,
    });
    res.json({ poll: pollFor(record) });
  });

  router.post('/rooms/:id/polls/:pollId/announce', requireUser(ctx), (req, res) => {
    const { me, room, learning } = roomOf(ctx, res, String(req.params.id));
    requireLeader(room, me, 'announce polls');
    findPoll(learning, String(req.params.pollId));
    res.json({ ok: true });
  });

  router.delete('/rooms/:id/polls/:pollId', requireUser(ctx), (req, res) => {
    const { me, room, learning } = roomOf(ctx, res, String(req.params.id));
    requireLeader(room, me, 'delete polls');
    const record = findPoll(learning, String(req.params.pollId));
    // Removes the record by identity. If it was the newest, the poll before it becomes the room's
    // current one, and with none left the active route answers null.
    learning.polls = learning.polls.filter((entry) => entry !== record);
    ctx.sockets.emitToRoom(room.id, 'room:poll:deleted', { roomId: room.id, pollId: record.id });
    res.json({ ok: true });
  });
}
