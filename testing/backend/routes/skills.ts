// GET "/skills/{id}": one catalogue skill with the peers who teach it and rooms on its topic.

import type { Router } from 'express';

import type { StandInContext } from '../context.ts';
import { notFound } from '../http/errors.ts';
import { requireUser } from '../http/require-user.ts';
import { demoAccount } from '../seed.ts';
import { SKILL_CATALOG } from './skill-catalog.ts';

/**
 * Answers the detail view of one catalogue skill by joining it with three tables kept here:
 * descriptions, related rooms and the set of taught skills. They are keyed by the ids that the
 * catalogue derives from skill names, so a renamed skill silently loses its entries. The tutor's
 * details are read from the store at request time, while the room figures are constants and do not
 * follow the store.
 */
const DESCRIPTIONS: Record<string, string> = {
  'skill-python':
    'A general-purpose language for scripting, data work and teaching programming: syntax, data types, functions, modules and the standard library.',
  'skill-data-structures':
    'Lists, stacks, queues, trees, heaps and hash tables, and when to use which.',
  'skill-calculus': 'Limits, derivatives, integrals and their uses in science and engineering.',
};

/** Rooms on a skill's topic, as a room list shows them. */
const RELATED_ROOMS: Record<
  string,
  { id: string; title: string; topic: string; member_count: number; capacity: number }[]
> = {
  'skill-python': [
    {
      id: 'room-algorithms-circle',
      title: 'Algorithms Study Circle',
      topic: 'Graph algorithms',
      member_count: 3,
      capacity: 50,
    },
  ],
  'skill-algorithms': [
    {
      id: 'room-algorithms-circle',
      title: 'Algorithms Study Circle',
      topic: 'Graph algorithms',
      member_count: 3,
      capacity: 50,
    },
  ],
  'skill-calculus': [
    {
      id: 'room-calculus-clinic',
      title: 'Calculus Clinic',
      topic: 'Calculus',
      member_count: 12,
      capacity: 50,
    },
  ],
};

/** Skills the teacher tutors. */
const TAUGHT = new Set([
  'skill-python',
  'skill-algorithms',
  'skill-data-structures',
  'skill-signal-processing',
]);

export function registerSkillRoutes(router: Router, ctx: StandInContext): void {
  router.get('/skills/:id', requireUser(ctx), (req, res) => {
    // The catalogue decides what exists; an id that appears only in the tables above still answers
    // 404.
    const skill = SKILL_CATALOG.find((entry) => entry.id === req.params.id);
    if (!skill) throw notFound('No such skill.');
    // The profile may be gone, for instance after the teacher deleted the account; the skill is
    // then answered without tutors.
    const teacher = ctx.store.profiles.get(demoAccount('teacher').id);
    const tutors =
      teacher && TAUGHT.has(skill.id)
        ? [
            {
              id: teacher.id,
              full_name: teacher.full_name,
              username: teacher.username,
              reputation: teacher.reputation,
              proficiency: 4,
            },
          ]
        : [];
    // A skill missing from a table still answers in full shape: skill-signal-processing has a
    // tutor, but an empty description and no rooms.
    res.json({
      id: skill.id,
      name: skill.name,
      category: skill.category,
      description: DESCRIPTIONS[skill.id] ?? '',
      tutors,
      rooms: (RELATED_ROOMS[skill.id] ?? []).map((room) => ({ ...room })),
    });
  });
}
