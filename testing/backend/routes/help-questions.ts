// The help board: questions, answers, upvotes and the asker's accept. Questions answer in
// camelCase; their author and their answers in snake_case. Points go onto the profiles'
// reputation. The question image arrives as a data URL and is served from this origin.

import { randomUUID } from 'node:crypto';

import type { Router } from 'express';

import type { StandInContext } from '../context.ts';
import { forbidden, notFound, validationError } from '../http/errors.ts';
import {
  decodeImage,
  IMAGE_BODY_LIMIT,
  imageShelf,
  serveImages,
  shelveImage,
} from '../http/images.ts';
import { requireUser, signedInUser } from '../http/require-user.ts';
import { awardReputation } from './growth-records.ts';
import { roleIn } from './room-access.ts';
import { BODY_MAX, fieldReader, objectBody } from '../http/validate.ts';
import { TEXT_BOUNDS } from '../../../services/text-bounds.ts';
import {
  helpQuestionRecords,
  type HelpAnswerRecord,
  type HelpQuestionRecord,
} from './help-question-records.ts';

/**
 * Used both to build the address of a shelved image and to register the route that serves it, so
 * the two must stay the same.
 */
const IMAGES = '/media/help-images';
const imagesOf = imageShelf('help-images');
/**
 * Measured on the decoded bytes. Base64 takes 4 characters for 3 bytes, so a 10 MB picture arrives
 * as roughly 13.3 MB of text.
 */
const IMAGE_MAX_BYTES = 10 * 1024 * 1024;
/**
 * Group 1 is the content type and group 2 the Base64 text, which decodeImage receives. The i flag
 * accepts capitals and the s flag lets the data run over line breaks. A parameter between the type
 * and ";base64" makes the match fail.
 */
const DATA_URL = /^data:([a-z]+\/[a-z0-9.+-]+);base64,(.*)$/is;

/**
 * Accepting someone else's answer on an unresolved question pays 30 to its author and 5 to the
 * asker.
 */
export const HELP_POINTS = { ask: 5, answer: 15, accepted: 30, resolveBonus: 5, upvote: 2 };

const URGENCIES = ['normal', 'today', 'exam_soon'] as const;
const TARGETS = ['campus', 'room'] as const;

/**
 * A user without a profile still yields an author with an id; the other fields turn null, so the
 * shape stays the same for the app.
 */
function author(ctx: StandInContext, userId: string) {
  const profile = ctx.store.profiles.get(userId);
  return {
    id: userId,
    full_name: profile?.full_name ?? null,
    avatar_url: profile?.avatar_url ?? null,
    username: profile?.username ?? null,
    department: profile?.department ?? null,
    university: profile?.university ?? null,
  };
}

/**
 * Goes through awardReputation so that the profile's figure and the dated points log grow
 * together; adding to the profile directly would leave the log behind.
 */
function grant(ctx: StandInContext, userId: string, points: number): void {
  awardReputation(ctx.store, userId, points, ctx.now());
}

/**
 * Only the number of upvoters leaves the server, not their ids.
 */
function answerView(ctx: StandInContext, answer: HelpAnswerRecord) {
  return {
    id: answer.id,
    body: answer.body,
    is_accepted: answer.is_accepted,
    upvotes_count: answer.upvoters.size,
    created_at: answer.created_at,
    author: author(ctx, answer.author_id),
  };
}

/**
 * Spreading null adds no key, so an unset subject, topic, room title or image is absent from the
 * reply and not sent as null. The lists pass false for withAnswers and still get answersCount.
 */
function questionView(ctx: StandInContext, question: HelpQuestionRecord, withAnswers: boolean) {
  const room = question.room_id ? ctx.store.rooms.find((r) => r.id === question.room_id) : null;
  return {
    id: question.id,
    title: question.title,
    body: question.body,
    ...(question.subject ? { subject: question.subject } : null),
    ...(question.topic ? { topic: question.topic } : null),
    urgency: question.urgency,
    ...(room ? { roomTitle: room.title } : null),
    ...(question.image_url ? { imageUrl: question.image_url } : null),
    author: author(ctx, question.author_id),
    answersCount: question.answers.length,
    upvotesCount: question.upvoters.size,
    isResolved: question.is_resolved,
    hasAcceptedAnswer: question.answers.some((answer) => answer.is_accepted),
    createdAt: question.created_at,
    ...(withAnswers ? { answers: question.answers.map((a) => answerView(ctx, a)) } : null),
  };
}

/** A question aimed at one room is for that room's members (and its author) only. */
function readableBy(ctx: StandInContext, question: HelpQuestionRecord, viewer: string): boolean {
  // The author is let through before the room is looked up, so leaving the room does not hide
  // one's own question.
  if (!question.room_id || question.author_id === viewer) return true;
  const room = ctx.store.rooms.find((entry) => entry.id === question.room_id);
  // When the room can't be found the question is hidden from everyone but its author.
  return Boolean(room && roleIn(room, viewer) !== null);
}

/**
 * An unreadable question gives the same 404 as an unknown one, so the reply does not reveal that
 * it exists.
 */
function findQuestion(ctx: StandInContext, id: unknown, viewer: string): HelpQuestionRecord {
  const question = helpQuestionRecords(ctx.store).find((entry) => entry.id === String(id));
  if (!question || !readableBy(ctx, question, viewer)) throw notFound('Question not found.');
  return question;
}

/**
 * Searches within the given question only, so an answer id that belongs to another question is a
 * 404.
 */
function findAnswer(question: HelpQuestionRecord, id: unknown): HelpAnswerRecord {
  const answer = question.answers.find((entry) => entry.id === String(id));
  if (!answer) throw notFound('Answer not found.');
  return answer;
}

/**
 * A missing, zero, negative, fractional or non-numeric limit falls back to 50, and a larger one is
 * capped: "25" gives 25, "500" gives 100, "2.5" gives 50.
 */
function readLimit(value: unknown): number {
  const limit = Number(value ?? 50);
  return Number.isInteger(limit) && limit > 0 ? Math.min(limit, 100) : 50;
}

function readImage(body: Record<string, unknown>) {
  const { fileBase64, contentType } = body;
  const match = typeof fileBase64 === 'string' ? DATA_URL.exec(fileBase64) : null;
  if (!match) throw validationError({ fileBase64: ['Expected a data URL with Base64 data'] });
  // Compared without regard to case, so "IMAGE/PNG" agrees with "image/png".
  if (match[1].toLowerCase() !== String(contentType).toLowerCase()) {
    throw validationError({ contentType: ['Does not match the data URL'] });
  }
  // Decoding has to come before the size check, which needs the real byte length and not that of
  // the text.
  const image = decodeImage({ imageBase64: match[2], contentType });
  if (image.bytes.length > IMAGE_MAX_BYTES) {
    throw validationError({ fileBase64: ['Images must be under 10 MB.'] });
  }
  return image;
}

/**
 * The handlers run their checks before they touch the records, so a request refused with an error
 * leaves questions, upvotes and points as they were.
 */
export function registerHelpQuestionRoutes(router: Router, ctx: StandInContext): void {
  router.get('/help/questions', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    const mine = req.query.mine === 'true';
    // Only "open" filters anything; another value, or a repeated parameter that arrives as an
    // array, lists resolved questions too.
    const status = typeof req.query.status === 'string' ? req.query.status : '';
    // The filters produce a new array, so sorting leaves the stored order alone. Timestamps are
    // compared as ISO strings, newest first, and the limit is cut last so that it counts only
    // questions this viewer may see.
    const questions = helpQuestionRecords(ctx.store)
      .filter((question) => readableBy(ctx, question, me))
      .filter((question) => !mine || question.author_id === me)
      .filter((question) => status !== 'open' || !question.is_resolved)
      .slice()
      .sort((a, b) => b.created_at.localeCompare(a.created_at))
      .slice(0, readLimit(req.query.limit));
    res.json({ questions: questions.map((question) => questionView(ctx, question, false)) });
  });

  router.post(
    '/help/questions/upload-image',
    requireUser(ctx, { bodyLimit: IMAGE_BODY_LIMIT }),
    (req, res) => {
      const image = readImage(objectBody(req.body));
      res.status(201).json({ imageUrl: shelveImage(ctx, imagesOf, IMAGES, image) });
    },
  );

  serveImages(router, ctx, IMAGES, imagesOf);

  router.get('/help/questions/:id', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    res.json({ question: questionView(ctx, findQuestion(ctx, req.params.id, me), true) });
  });

  router.post('/help/questions', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    const fields = fieldReader(objectBody(req.body));
    const title = fields.text('title', { required: true, max: 200 });
    const body = fields.text('body', { required: true, min: 5, max: 5000 });
    const subject = fields.text('subject', { max: 100 });
    const topic = fields.text('topic', { max: 100 });
    const urgency = fields.oneOf('urgency', URGENCIES) ?? 'normal';
    const target = fields.oneOf('target', TARGETS) ?? 'campus';
    const roomId = fields.id('roomId', { required: false });
    const imageUrl = fields.mediaAddress('imageUrl', ctx.origin());
    // The board shows no tags, but a malformed list is still refused rather than dropped.
    fields.textList('tags', { maxItems: 20, max: TEXT_BOUNDS.name });
    // Recorded like the other field errors, so one 400 reports every bad field together.
    if (target === 'room' && !roomId) fields.fail('roomId', 'Required for a room question');
    // Must stay ahead of the record below: the non-null marks on title and body rely on required
    // fields having been refused here.
    if (Object.keys(fields.errors).length) throw validationError(fields.errors);
    let room_id: string | null = null;
    // A room id sent with a campus target is ignored, and the question stays open to the whole
    // campus.
    if (target === 'room' && roomId) {
      const room = ctx.store.rooms.find((entry) => entry.id === roomId);
      if (!room) throw notFound('Room not found.');
      if (!room.members.some((member) => member.userId === me)) {
        throw forbidden('You can only ask inside rooms you joined.');
      }
      room_id = room.id;
    }
    // An empty subject or topic is stored as null, so the record has a single form for "not
    // given".
    const question: HelpQuestionRecord = {
      id: `help-${randomUUID()}`,
      author_id: me,
      title: title!,
      body: body!,
      subject: subject || null,
      topic: topic || null,
      urgency,
      room_id,
      image_url: imageUrl ?? null,
      is_resolved: false,
      created_at: new Date(ctx.now()).toISOString(),
      upvoters: new Set(),
      answers: [],
    };
    // Put at the front so that questions created in the same millisecond still list newest first,
    // since the sort keeps the order of equal entries.
    helpQuestionRecords(ctx.store).unshift(question);
    grant(ctx, me, HELP_POINTS.ask);
    res.status(201).json({
      question: questionView(ctx, question, true),
      reward: { points: HELP_POINTS.ask },
    });
  });

  // One upvote per user: a repeat changes nothing and still answers the count.
  router.post('/help/questions/:id/upvote', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    const question = findQuestion(ctx, req.params.id, me);
    // The check guards the points as well as the count: without it each repeat would pay the
    // author another 2. An upvote on one's own question counts but earns nothing.
    if (!question.upvoters.has(me)) {
      question.upvoters.add(me);
      if (question.author_id !== me) grant(ctx, question.author_id, HELP_POINTS.upvote);
    }
    res.json({ upvoted: true, upvotesCount: question.upvoters.size });
  });

  router.post('/help/questions/:id/answers', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    const question = findQuestion(ctx, req.params.id, me);
    const fields = fieldReader(objectBody(req.body));
    const body = fields.text('body', { required: true, max: BODY_MAX });
    if (Object.keys(fields.errors).length) throw validationError(fields.errors);
    const answer: HelpAnswerRecord = {
      id: `answer-${randomUUID()}`,
      author_id: me,
      body: body!,
      is_accepted: false,
      created_at: new Date(ctx.now()).toISOString(),
      upvoters: new Set(),
    };
    // Appended, so answers are shown in the order they were given.
    question.answers.push(answer);
    grant(ctx, me, HELP_POINTS.answer);
    res
      .status(201)
      .json({ answer: answerView(ctx, answer), reward: { points: HELP_POINTS.answer } });
  });

  router.post('/help/questions/:id/answers/:answerId/upvote', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    // The question is resolved first, so an answer in a room the caller can't read is as hidden as
    // its question.
    const answer = findAnswer(findQuestion(ctx, req.params.id, me), req.params.answerId);
    if (!answer.upvoters.has(me)) {
      answer.upvoters.add(me);
      if (answer.author_id !== me) grant(ctx, answer.author_id, HELP_POINTS.upvote);
    }
    res.json({ upvoted: true, upvotesCount: answer.upvoters.size });
  });

  // Only the asker accepts; a later accept moves the acceptance to the new answer.
  router.patch('/help/questions/:id/answers/:answerId/accept', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    const question = findQuestion(ctx, req.params.id, me);
    const answer = findAnswer(question, req.params.answerId);
    // Comes after both lookups, so an unknown answer is a 404 even for someone who could not
    // accept it.
    if (question.author_id !== me) throw forbidden('Only the asker can accept an answer.');
    // Accepting the already accepted answer again skips the whole block and pays nobody twice.
    if (!answer.is_accepted) {
      // Clearing every flag before setting one keeps at most one accepted answer per question.
      for (const other of question.answers) other.is_accepted = false;
      answer.is_accepted = true;
      if (answer.author_id !== me) grant(ctx, answer.author_id, HELP_POINTS.accepted);
      // Must read is_resolved before the next line sets it. Moving the acceptance later therefore
      // pays the new answer's author 30 but gives the asker no second bonus.
      if (!question.is_resolved) grant(ctx, me, HELP_POINTS.resolveBonus);
      question.is_resolved = true;
    }
    res.json({ question: questionView(ctx, question, true) });
  });
}
