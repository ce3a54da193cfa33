// Class-test preparation: each user's plans under "/ct/plans", a deterministic plan generator
// and mock quiz under "/ct/ai", and the focus minutes logged against a plan. The generator is
// plain arithmetic on the topics, so tests know what a plan will hold.

import { randomUUID } from 'node:crypto';

import type { Router } from 'express';

import type { StandInContext } from '../context.ts';
import { notFound } from '../http/errors.ts';
import { requireUser, signedInUser } from '../http/require-user.ts';
import { NAME_MAX, fieldReader, isPlainObject, objectBody } from '../http/validate.ts';
import type { FieldReader } from '../http/validate.ts';
import { demoAccount } from '../seed.ts';
import type { Store } from '../store.ts';
import { keptRecords } from '../persist/kept-records.ts';

type Entry = Record<string, unknown>;

/**
 * The priority and minutes are optional because a client may send items without them. Ids are
 * unique only by convention: generated ones restart at "ck_1" in each plan, so find an item
 * through its plan.
 */
export type CTChecklistRecord = {
  id: string;
  title: string;
  completed: boolean;
  priority?: string;
  estMinutes?: number;
};

/**
 * The record as it is held in memory. Two of its fields, ownerId and createdAt, stay on the
 * server: wire() takes them off before a plan is answered. The date fields are texts, not Date
 * objects.
 */
export type CTPlanRecord = {
  id: string;
  ownerId: string;
  subject: string;
  examDate: string;
  topics: string[];
  checklist: CTChecklistRecord[];
  schedule: Entry[];
  cheatsheet: Entry[];
  aiTips: unknown[];
  examTraps: Entry[];
  targetScore: string;
  progressPercent: number;
  studyMinutesSpent: number;
  mockQuiz?: Entry[];
  createdAt: string;
};

/**
 * Longer topic lists and object lists are refused as a whole, while aiTips is cut to this length
 * instead.
 */
const LIST_MAX = 60;
const TOPIC_MAX = 200;
const DAY_MS = 86_400_000;
const QUESTIONS_MAX = 20;

// ---------------------------------------------------------------- records

function question(topic: string, index: number): Entry {
  // The right answer moves with the position, so a test can work it out: index 0 gives option A,
  // index 3 gives D and index 4 is back at A. For index 5 the second option carries the key
  // property and the other three are distractors.
  const correctIndex = index % 4;
  const options = ['A', 'B', 'C', 'D'].map((letter, option) =>
    option === correctIndex ? `The key property of ${topic}` : `Distractor ${letter} on ${topic}`,
  );
  // The id and the question's number count from 1, while correctIndex counts from 0 because it
  // points into the options array.
  return {
    id: `q${index + 1}`,
    topic,
    question: `Question ${index + 1}: which statement about ${topic} holds?`,
    options,
    correctIndex,
    explanation: `${topic}: the key property is what the exam checks.`,
  };
}

/**
 * The first `done` items come out completed: 0 gives an untouched list, and topics.length a
 * finished one. The ids follow the position in the list.
 */
function checklistOf(topics: string[], done: number): CTChecklistRecord[] {
  return topics.map((topic, index) => ({
    id: `ck_${index + 1}`,
    title: `Revise ${topic}`,
    completed: index < done,
    priority: index === 0 ? 'high' : 'medium',
    estMinutes: 30,
  }));
}

/**
 * Exam dates are offsets from `now`, so the seeds keep the same distance to the day on which they
 * are first built.
 */
function seedPlans(now: number): CTPlanRecord[] {
  const plan = (
    fields: Partial<CTPlanRecord> & Pick<CTPlanRecord, 'id' | 'ownerId' | 'subject' | 'topics'>,
  ): CTPlanRecord => {
    // The seeds pass through the same generator as the route, so a seeded plan has the shape of a
    // generated one. The 6 hours end up in totalHours, which the record does not keep.
    const generated = generatePlan(fields.subject, fields.topics, 6);
    // The defaults stand first and `fields` is spread last, so whatever a seed names wins. The
    // networks plan relies on this to replace the open checklist with a completed one and the 0
    // percent with 100.
    return {
      examDate: new Date(now + 5 * DAY_MS).toISOString(),
      checklist: generated.recommendedChecklist as CTChecklistRecord[],
      schedule: generated.schedule as Entry[],
      cheatsheet: generated.cheatsheet as Entry[],
      aiTips: generated.aiTips as unknown[],
      examTraps: generated.examTraps as Entry[],
      targetScore: 'mastery',
      progressPercent: 0,
      studyMinutesSpent: 0,
      createdAt: new Date(now).toISOString(),
      ...fields,
    };
  };
  const student = demoAccount('student').id;
  const explorer = demoAccount('explorer').id;
  // The topic lists with a second use get a name, so that the quiz or the completed checklist is
  // built from the same topics as the plan.
  const osTopics = ['Scheduling', 'Paging', 'Deadlocks'];
  const networkTopics = ['TCP', 'Routing'];
  // The three seeds cover a coming exam with a quiz (4 days ahead), a finished plan whose exam was
  // 2 days ago, and a plan of a second user (9 days ahead), which shows whether the owner filter
  // works.
  return [
    plan({
      id: 'ct-student-os',
      ownerId: student,
      subject: 'Operating Systems',
      topics: osTopics,
      examDate: new Date(now + 4 * DAY_MS).toISOString(),
      mockQuiz: osTopics.map(question),
    }),
    plan({
      id: 'ct-student-networks',
      ownerId: student,
      subject: 'Computer Networks',
      topics: networkTopics,
      examDate: new Date(now - 2 * DAY_MS).toISOString(),
      checklist: checklistOf(networkTopics, networkTopics.length),
      progressPercent: 100,
      studyMinutesSpent: 50,
    }),
    plan({
      id: 'ct-explorer-discrete',
      ownerId: explorer,
      subject: 'Discrete Mathematics',
      topics: ['Graph Theory', 'Combinatorics'],
      examDate: new Date(now + 9 * DAY_MS).toISOString(),
    }),
  ];
}

/**
 * The key is the store's users object, not a user id. One array therefore holds the plans of all
 * users, and each route has to filter by owner.
 */
const plansByUsers = keptRecords<Store['users'], CTPlanRecord[]>(
  'class-tests:plansByUsers',
  'users',
);

/**
 * Seeds on first use and afterwards hands out the same array, not a copy. The routes depend on
 * that: they add and remove plans directly in it. An emptied array is still truthy, so deleting
 * the last plan does not bring the seeds back.
 */
export function classTestPlanRecords(store: Store): CTPlanRecord[] {
  let plans = plansByUsers.get(store.users);
  if (!plans) {
    plans = seedPlans(Date.now());
    plansByUsers.set(store.users, plans);
  }
  return plans;
}

/**
 * Returns the stored record itself, so a change made by the caller is the update and needs no
 * write back.
 */
function ownPlan(store: Store, ownerId: string, id: string): CTPlanRecord {
  const plan = classTestPlanRecords(store).find(
    (entry) => entry.id === id && entry.ownerId === ownerId,
  );
  // Another user's plan answers as a missing one: ids reveal nothing.
  if (!plan) throw notFound('Class test plan not found.');
  return plan;
}

/**
 * Drops the two server-side fields by destructuring them away. The copy is shallow, so its lists
 * are still those of the record; mockQuiz is present only where the record has one.
 */
function wire({ ownerId: _owner, createdAt: _created, ...plan }: CTPlanRecord) {
  return plan;
}

// ---------------------------------------------------------------- generator

function generatePlan(subject: string, topics: string[], hours: number) {
  // Without topics the subject stands in as the single topic, so the list has at least one entry
  // and list[0] in the tips exists.
  const list = topics.length > 0 ? topics : [subject];
  // The hours are only echoed as totalHours; the number of blocks depends on the topics alone.
  // Three topics give Block 1 to Block 3, the first with priority high and the rest medium,
  // whether 2 or 100 hours are asked for.
  return {
    subject,
    totalHours: hours,
    isAiGenerated: false,
    overallStrategy: `Cover ${list.length} topic${list.length === 1 ? '' : 's'} in focused blocks, then self-test.`,
    schedule: list.map((topic, index) => ({
      dayOrBlock: `Block ${index + 1}`,
      topic,
      focus: `Core ideas and worked problems of ${topic}`,
      activeRecallPrompt: `Explain ${topic} without notes.`,
      priority: index === 0 ? 'high' : 'medium',
    })),
    recommendedChecklist: checklistOf(list, 0),
    // Both spellings of the sheet's fields occur, as the generator's answers vary.
    cheatsheet: list.map((topic, index) =>
      index % 2 === 0
        ? {
            topic,
            concept: `${topic} essentials`,
            formulaOrRule: `${topic} = definition + invariant`,
            mnemonicOrTip: `Draw ${topic} before answering.`,
          }
        : {
            topic,
            title: `${topic} at a glance`,
            formulaOrKeyRule: `Check the edge cases of ${topic}`,
            examTip: `State the cost of ${topic}.`,
          },
    ),
    aiTips: [`Start with ${list[0]}.`],
    examTraps: list.map((topic) => ({
      topic,
      commonMistake: `Skipping the base case of ${topic}`,
      howToAvoid: `Write the base case of ${topic} first.`,
    })),
  };
}

// ---------------------------------------------------------------- reading bodies

function topicList(read: FieldReader, body: Entry, field: string): string[] | undefined {
  // An absent field gives undefined without a failure, and the caller picks the default. A null is
  // not absent: it goes on to the list check and is refused there.
  const value = body[field];
  if (value === undefined) return undefined;
  if (!Array.isArray(value) || value.length > LIST_MAX) {
    return read.fail(field, `Expected a list of at most ${LIST_MAX} texts`);
  }
  const out: string[] = [];
  // A text is trimmed before it is measured, so blanks alone count as empty. A value that is not a
  // text becomes '' and fails the same check. The first bad entry refuses the whole list, and
  // duplicates are kept.
  for (const entry of value) {
    const text = typeof entry === 'string' ? entry.trim() : '';
    if (!text || text.length > TOPIC_MAX) {
      return read.fail(field, `Each entry is 1 to ${TOPIC_MAX} characters`);
    }
    out.push(text);
  }
  return out;
}

/**
 * Checks that the entries are plain objects but not which keys they hold, because these lists are
 * stored and answered as they came. It returns the body's own array.
 */
function entryList(read: FieldReader, body: Entry, field: string): Entry[] | undefined {
  const value = body[field];
  if (value === undefined) return undefined;
  if (!Array.isArray(value) || value.length > LIST_MAX || !value.every(isPlainObject)) {
    return read.fail(field, `Expected a list of at most ${LIST_MAX} objects`);
  }
  return value;
}

function checklistField(read: FieldReader, body: Entry): CTChecklistRecord[] | undefined {
  const list = entryList(read, body, 'checklist');
  // Only undefined ends here. An empty array is truthy and comes back as an empty checklist, which
  // is how a patch can clear one.
  if (!list) return undefined;
  const items: CTChecklistRecord[] = [];
  for (const item of list) {
    // The id needs 1 to 200 characters, while the title may be empty. Ids are not compared with
    // each other, so duplicates pass.
    const ok =
      typeof item.id === 'string' &&
      item.id.length > 0 &&
      item.id.length <= 200 &&
      typeof item.title === 'string' &&
      item.title.length <= TOPIC_MAX &&
      typeof item.completed === 'boolean' &&
      (item.priority === undefined || typeof item.priority === 'string') &&
      (item.estMinutes === undefined || typeof item.estMinutes === 'number');
    if (!ok) return read.fail('checklist', 'Each item has an id, a title and completed');
    // Copies the five known fields into a new object, which leaves any extra key of the body
    // behind. The casts repeat what `ok` has just established.
    items.push({
      id: item.id as string,
      title: item.title as string,
      completed: item.completed as boolean,
      priority: item.priority as string | undefined,
      estMinutes: item.estMinutes as number | undefined,
    });
  }
  return items;
}

/**
 * The text is only tested for being a date and is stored as it was sent, so a plan's examDate need
 * not have the ISO form that the seeds have.
 */
function examDateField(read: FieldReader, body: Entry): string | undefined {
  const value = read.text('examDate', { max: 40, required: true });
  if (value === undefined) return undefined;
  if (Number.isNaN(Date.parse(value))) return read.fail('examDate', 'Expected a date-time');
  return value;
}

// ---------------------------------------------------------------- routes

export function registerClassTestRoutes(router: Router, ctx: StandInContext): void {
  router.get('/ct/plans', requireUser(ctx), (_req, res) => {
    const me = signedInUser(res).user.id;
    const plans = classTestPlanRecords(ctx.store)
      .filter((plan) => plan.ownerId === me)
      .map(wire);
    res.json({ plans });
  });

  router.post('/ct/plans', requireUser(ctx), (req, res) => {
    const body = objectBody(req.body);
    const read = fieldReader(body);
    const subject = read.text('subject', { max: NAME_MAX, required: true });
    const examDate = examDateField(read, body);
    // The default covers an absent list and a failed one alike. That does no harm, because
    // read.done() comes before anything is stored; the casts of subject and examDate further down
    // rely on it in the same way.
    const topics = topicList(read, body, 'topics') ?? [];
    const checklist = checklistField(read, body) ?? [];
    const schedule = entryList(read, body, 'schedule') ?? [];
    const cheatsheet = entryList(read, body, 'cheatsheet') ?? [];
    const examTraps = entryList(read, body, 'examTraps') ?? [];
    // The tips take no part in the validation: anything but an array becomes an empty list, and
    // only the first 60 entries are kept, whatever their type.
    const aiTips = Array.isArray(body.aiTips) ? body.aiTips.slice(0, LIST_MAX) : [];
    const targetScore = read.text('targetScore', { max: 40 }) ?? 'mastery';
    read.done();
    // The starting progress comes from the checklist: 1 of 3 items completed gives 33. Dividing by
    // at least 1 makes an empty checklist 0 percent instead of NaN.
    const done = checklist.filter((item) => item.completed).length;
    const plan: CTPlanRecord = {
      id: randomUUID(),
      ownerId: signedInUser(res).user.id,
      subject: subject as string,
      examDate: examDate as string,
      topics,
      checklist,
      schedule,
      cheatsheet,
      aiTips,
      examTraps,
      targetScore,
      progressPercent: Math.round((done / Math.max(checklist.length, 1)) * 100),
      studyMinutesSpent: 0,
      createdAt: new Date().toISOString(),
    };
    // New plans go to the front, and the list route keeps the array's order, so a user sees the
    // newest first.
    classTestPlanRecords(ctx.store).unshift(plan);
    res.status(201).json({ plan: wire(plan) });
  });

  // Only the checklist and the progress can be changed; other fields in the body are ignored. The
  // plan is looked up first, so a foreign id answers "not found" even when the body is invalid.
  router.patch('/ct/plans/:id', requireUser(ctx), (req, res) => {
    const plan = ownPlan(ctx.store, signedInUser(res).user.id, String(req.params.id));
    const body = objectBody(req.body);
    const read = fieldReader(body);
    const checklist = checklistField(read, body);
    const progressPercent = read.integer('progressPercent', { min: 0, max: 100 });
    read.done();
    // Both fields are read and checked before either is written, so a refused body leaves the plan
    // as it was. The percentage is not derived from the new checklist as it is on creation: a
    // client that wants it changed sends it too.
    if (checklist) plan.checklist = checklist;
    // Compared with undefined because 0 is a valid progress and would be lost in a plain truth
    // test.
    if (progressPercent !== undefined) plan.progressPercent = progressPercent;
    res.json({ plan: wire(plan) });
  });

  router.delete('/ct/plans/:id', requireUser(ctx), (req, res) => {
    const plan = ownPlan(ctx.store, signedInUser(res).user.id, String(req.params.id));
    const plans = classTestPlanRecords(ctx.store);
    // indexOf compares by identity and works because ownPlan() returned the very object in this
    // array. With a copy it would give -1, and splice would then remove the last plan in the list.
    plans.splice(plans.indexOf(plan), 1);
    res.json({ success: true });
  });

  router.post('/ct/plans/:id/log-study', requireUser(ctx), (req, res) => {
    const plan = ownPlan(ctx.store, signedInUser(res).user.id, String(req.params.id));
    const read = fieldReader(objectBody(req.body));
    const minutes = read.integer('minutes', { min: 1, max: 600, required: true });
    read.done();
    // Each call adds to the total, so sending the same request twice counts the minutes twice. The
    // limit of 600 holds for one entry, not for the sum.
    plan.studyMinutesSpent += minutes as number;
    res.json({ studyMinutesSpent: plan.studyMinutesSpent });
  });

  router.post('/ct/ai/generate-plan', requireUser(ctx), (req, res) => {
    const body = objectBody(req.body);
    const read = fieldReader(body);
    const subject = read.text('subject', { max: NAME_MAX, required: true });
    const topics = topicList(read, body, 'topics') ?? [];
    // Read straight from the body, so fractions such as 1.5 hours pass. Zero itself is refused,
    // 200 is allowed, and an absent value becomes 6 below.
    const hours = body.availableHours;
    if (hours !== undefined && (typeof hours !== 'number' || !(hours > 0 && hours <= 200))) {
      read.fail('availableHours', 'Expected a number of hours from 0 to 200');
    }
    read.done();
    res.json(generatePlan(subject as string, topics, typeof hours === 'number' ? hours : 6));
  });

  router.post('/ct/ai/mock-quiz', requireUser(ctx), (req, res) => {
    const body = objectBody(req.body);
    const read = fieldReader(body);
    const subject = read.text('subject', { max: NAME_MAX, required: true });
    const topics = topicList(read, body, 'topics') ?? [];
    const count = read.integer('questionCount', { min: 1, max: QUESTIONS_MAX }) ?? 5;
    read.done();
    const list = topics.length > 0 ? topics : [subject as string];
    // The topics are dealt out in turn. With TCP and Routing and a count of 5 the questions go
    // TCP, Routing, TCP, Routing, TCP, and their correct indexes are 0, 1, 2, 3, 0.
    const questions = Array.from({ length: count }, (_, index) =>
      question(list[index % list.length], index),
    );
    res.json({ questions });
  });
}
