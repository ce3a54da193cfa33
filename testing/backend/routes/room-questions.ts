// A room's question board: members ask and answer, anyone who can see the room upvotes (a
// second vote takes it back), and only the asker or the room's staff accept an answer.

import { randomUUID } from 'node:crypto';

import type { Router } from 'express';

import type { StandInContext } from '../context.ts';
import { forbidden, notFound } from '../http/errors.ts';
import { requireUser } from '../http/require-user.ts';
import type { QuestionRecord, RoomLearning } from '../room-learn-records.ts';
import type { RoomQuestion } from '../../../features/rooms-learn/types.ts';
import { listedFor, permissionsOf, roleIn } from './room-access.ts';
import { badInput, profileName, requireMember, roomOf } from './room-learn-access.ts';

/** Required, not blank, kept as typed. */
function typedText(body: unknown, field: string, max: number): string {
  // A missing body and a missing field both read as undefined here and end in the same "is
  // required" error.
  const value = (body as Record<string, unknown> | null)?.[field];
  if (typeof value !== 'string' || !value.trim()) throw badInput(`${field} is required.`);
  // The trim above only tests for blank text. The length is that of the text as typed, so with a
  // limit of 300, 299 letters and two spaces are refused.
  if (value.length > max) throw badInput(`${field} must be at most ${max} characters.`);
  return value;
}

/**
 * Voters leave the server only as a number, so the answer does not tell the caller whether they
 * have voted. The status is derived from is_resolved on each call and needs no upkeep of its own.
 * Answers give the author's full name but no other profile field.
 */
function questionFor(ctx: StandInContext, record: QuestionRecord): RoomQuestion {
  return {
    id: record.id,
    title: record.title,
    body: record.body,
    upvotes_count: record.upvotes.size,
    is_resolved: record.is_resolved,
    status: record.is_resolved ? 'resolved' : 'open',
    created_at: record.created_at,
    author: profileName(ctx, record.author_id),
    answers: record.answers.map((answer) => ({
      id: answer.id,
      body: answer.body,
      is_accepted: answer.is_accepted,
      author: { full_name: profileName(ctx, answer.author_id).full_name },
    })),
  };
}

/**
 * Hands back the stored record itself, not a copy, so the routes below change the board by
 * changing what they get here.
 */
function findQuestion(learning: RoomLearning, questionId: string) {
  const record = learning.questions.find((entry) => entry.id === questionId);
  if (!record) throw notFound('Question not found.');
  return record;
}

export function registerRoomQuestionRoutes(router: Router, ctx: StandInContext): void {
  router.get('/rooms/:id/questions', requireUser(ctx), (req, res) => {
    const { me, room, learning } = roomOf(ctx, res, String(req.params.id));
    // Being listed is enough to read and to vote, while asking and answering need a role in the
    // room.
    if (!listedFor(room, me)) throw forbidden('Only room members can read its questions.');
    res.json({ questions: learning.questions.map((record) => questionFor(ctx, record)) });
  });

  router.post('/rooms/:id/questions', requireUser(ctx), (req, res) => {
    const { me, room, learning } = roomOf(ctx, res, String(req.params.id));
    // The broadcast screen offers a join when the refusal asks for one.
    if (roleIn(room, me) === null) throw forbidden('Join room to ask questions.');
    // The title and then the body are checked while the record is being built. Either one throws
    // before the record reaches the list, so a refused question leaves no trace and sends no
    // event.
    const record: QuestionRecord = {
      id: randomUUID(),
      title: typedText(req.body, 'title', 300),
      body: typedText(req.body, 'body', 5000),
      author_id: me,
      upvotes: new Set(),
      is_resolved: false,
      created_at: new Date(ctx.now()).toISOString(),
      answers: [],
    };
    // The question is stored at the front, newest first, before the event goes out, so a client
    // that reloads on the event already finds it. The event carries ids only, not the text.
    learning.questions.unshift(record);
    ctx.sockets.emitToRoom(room.id, 'room:qa:new', { roomId: room.id, questionId: record.id });
    res.status(201).json({ question: questionFor(ctx, record) });
  });

  router.post('/rooms/:id/questions/:questionId/answers', requireUser(ctx), (req, res) => {
    const { me, room, learning } = roomOf(ctx, res, String(req.params.id));
    requireMember(room, me, 'answer questions');
    const record = findQuestion(learning, String(req.params.questionId));
    const answer = {
      id: randomUUID(),
      body: typedText(req.body, 'body', 5000),
      author_id: me,
      is_accepted: false,
    };
    // Answers keep the order in which they arrived. Unlike a new question, a new answer sends no
    // room event, and the reply holds its id alone, so a client has to load the questions again to
    // show it in full.
    record.answers.push(answer);
    res.status(201).json({ answer: { id: answer.id } });
  });

  router.post('/rooms/:id/questions/:questionId/vote', requireUser(ctx), (req, res) => {
    const { me, room, learning } = roomOf(ctx, res, String(req.params.id));
    if (!listedFor(room, me)) throw forbidden('Only room members can vote on questions.');
    const record = findQuestion(learning, String(req.params.questionId));
    // The set holds a user once at most, so one person cannot count twice: a vote on a question
    // with 3 upvotes gives 4, and the same call again gives 3.
    if (record.upvotes.has(me)) record.upvotes.delete(me);
    else record.upvotes.add(me);
    // Sent for a withdrawn vote as well as for a new one. It names the question without the new
    // count, which only the voter gets from the reply.
    ctx.sockets.emitToRoom(room.id, 'room:qa:voted', { roomId: room.id, questionId: record.id });
    res.json({ upvotes_count: record.upvotes.size });
  });

  router.patch(
    '/rooms/:id/questions/:questionId/answers/:answerId/accept',
    requireUser(ctx),
    (req, res) => {
      const { me, room, learning } = roomOf(ctx, res, String(req.params.id));
      const record = findQuestion(learning, String(req.params.questionId));
      // The question is looked up before the rights are weighed because the asker is known only
      // from its record. An asker may accept an answer without being staff.
      const staff = permissionsOf(room, me);
      if (record.author_id !== me && !staff.isOwner && !staff.canModerate) {
        throw forbidden('Only the asker or the room staff can accept an answer.');
      }
      // The answer must be found before any flag changes. With an unknown id the loop below would
      // clear the accepted mark from all answers and set none.
      const answer = record.answers.find((entry) => entry.id === req.params.answerId);
      if (!answer) throw notFound('Answer not found.');
      // Sets the flag on every answer, not just the chosen one, so exactly one stays accepted.
      // Accepting B after A moves the mark to B, and the question stays resolved.
      for (const entry of record.answers) entry.is_accepted = entry === answer;
      record.is_resolved = true;
      ctx.sockets.emitToRoom(room.id, 'room:qa:resolved', {
        roomId: room.id,
        questionId: record.id,
      });
      res.json({ ok: true });
    },
  );
}
