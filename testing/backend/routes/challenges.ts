// Campus quests with each student's progress. A reward is claimed once, only from
// "completed_unclaimed"; its points go to the holder's reputation.

import type { Router } from 'express';

import type { StandInContext } from '../context.ts';
import { notFound, sendError } from '../http/errors.ts';
import { requireUser, signedInUser } from '../http/require-user.ts';
import { demoAccount } from '../seed.ts';
import type { Store } from '../store.ts';
import { awardReputation } from './growth-records.ts';
import { keptRecords } from '../persist/kept-records.ts';

type QuestRecord = {
  id: string;
  title: string;
  description: string;
  challenge_type: string;
  points_reward: number;
  target_count: number | null;
  /** Days from the seeding clock to the end. */
  endsInDays: number;
};

type Progress = { current_count: number; status: string };

/**
 * One book holds the progress of all users. The seeding time is kept with it so that the end dates
 * stay put instead of moving with each request.
 */
type QuestBook = { quests: QuestRecord[]; progress: Map<string, Progress>; seededAt: number };

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * A negative `endsInDays` puts the end before the seeding time, so a quest with -1 is listed with
 * an end date one day in the past.
 */
const QUESTS: QuestRecord[] = [
  {
    id: 'quest-weekly-sessions',
    title: 'Study Sprint',
    description: 'Attend eight study sessions this week.',
    challenge_type: 'weekly',
    points_reward: 40,
    target_count: 8,
    endsInDays: 1.25,
  },
  {
    id: 'quest-help-five',
    title: 'Helping Hand',
    description: 'Answer five questions on the help board.',
    challenge_type: 'community',
    points_reward: 25,
    target_count: 5,
    endsInDays: 5,
  },
  {
    id: 'quest-first-quiz',
    title: 'First Verification',
    description: 'Pass one skill verification quiz.',
    challenge_type: 'skill',
    points_reward: 15,
    target_count: 1,
    endsInDays: 10,
  },
  {
    id: 'quest-join-room',
    title: 'Room Explorer',
    description: 'Join a study room on a new topic.',
    challenge_type: 'explore',
    points_reward: 10,
    target_count: 0,
    endsInDays: 3,
  },
  {
    id: 'quest-research-note',
    title: 'Paper Trail',
    description: 'Publish a research note.',
    challenge_type: 'research',
    points_reward: 30,
    target_count: 2,
    endsInDays: -1,
  },
];

/**
 * The user id is part of the key, which is what keeps one student's progress out of another's
 * view.
 */
const key = (userId: string, questId: string) => `${userId}:${questId}`;

/**
 * Only the demo student starts with progress. The quest array is shared between books, but the map
 * and its entries are built anew on each call, which matters because a claim changes an entry in
 * place.
 */
function seed(now: number): QuestBook {
  const student = demoAccount('student').id;
  return {
    quests: QUESTS,
    seededAt: now,
    progress: new Map([
      [key(student, 'quest-weekly-sessions'), { current_count: 1, status: 'in_progress' }],
      [key(student, 'quest-help-five'), { current_count: 5, status: 'completed_unclaimed' }],
      [key(student, 'quest-first-quiz'), { current_count: 1, status: 'claimed' }],
      [key(student, 'quest-join-room'), { current_count: 1, status: 'in_progress' }],
    ]),
  };
}

const byUsers = keptRecords<Store['users'], QuestBook>('challenges', 'users');

/**
 * Builds the book on first use and stores it. `now` counts only on that first call; later calls
 * get the same book with its first `seededAt`.
 */
function questBook(store: Store, now: number): QuestBook {
  let book = byUsers.get(store.users);
  if (!book) {
    book = seed(now);
    byUsers.set(store.users, book);
  }
  return book;
}

/**
 * Turns the relative end into a date: 1.25 days is 108,000,000 ms, so that quest ends 30 hours
 * after seeding. `endsInDays` itself is left out of the answer. Without an entry for this user the
 * `progress` field is absent rather than null, and an existing entry is copied so that the answer
 * does not share the stored object.
 */
function viewOf(book: QuestBook, quest: QuestRecord, userId: string) {
  const { endsInDays, ...fields } = quest;
  const progress = book.progress.get(key(userId, quest.id));
  return {
    ...fields,
    end_at: new Date(book.seededAt + endsInDays * DAY_MS).toISOString(),
    ...(progress ? { progress: { ...progress } } : {}),
  };
}

export function registerChallengeRoutes(router: Router, ctx: StandInContext): void {
  router.get('/challenges', requireUser(ctx), (_req, res) => {
    const me = signedInUser(res).user.id;
    const book = questBook(ctx.store, ctx.now());
    res.json({ challenges: book.quests.map((quest) => viewOf(book, quest, me)) });
  });

  router.get('/challenges/:id', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    const book = questBook(ctx.store, ctx.now());
    const quest = book.quests.find((entry) => entry.id === req.params.id);
    if (!quest) throw notFound('No quest has this id.');
    res.json({ challenge: viewOf(book, quest, me) });
  });

  router.post('/challenges/:id/claim', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    const now = ctx.now();
    const book = questBook(ctx.store, now);
    const quest = book.quests.find((entry) => entry.id === req.params.id);
    if (!quest) throw notFound('No quest has this id.');
    const progress = book.progress.get(key(me, quest.id));
    // A user without an entry yields undefined here, which also differs from the required status,
    // so no progress, unfinished progress and an earlier claim all get the same 409.
    if (progress?.status !== 'completed_unclaimed') {
      sendError(res, 409, 'This reward cannot be claimed yet.', 'not_claimable');
      return;
    }
    // This changes the stored entry, not a copy, so the next claim finds "claimed" and stops at
    // the check above. Nothing is awaited between the check and this line, so two requests cannot
    // both pass it.
    progress.status = 'claimed';
    awardReputation(ctx.store, me, quest.points_reward, now);
    res.json({ points_awarded: quest.points_reward });
  });
}
