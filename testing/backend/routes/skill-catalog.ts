// The service's catalogue of skills that profiles declare, searched by name.

import type { Router } from 'express';

import type { StandInContext } from '../context.ts';
import { requireUser } from '../http/require-user.ts';

/**
 * Holds a fixed skill list and answers name searches on it, in list order. The ids are derived
 * from the names, and the skill detail route looks up its descriptions, rooms and tutors by those
 * same ids.
 */
export type CatalogSkill = { id: string; name: string; category: string };

/**
 * Each run of other characters becomes one hyphen, so "Data Structures" gets
 * skill-data-structures. Renaming a skill changes its id and cuts it off from the tables keyed by
 * the old one.
 */
const entry = (name: string, category: string): CatalogSkill => ({
  id: `skill-${name.toLowerCase().replace(/[^a-z0-9]+/g, '-')}`,
  name,
  category,
});

export const SKILL_CATALOG: readonly CatalogSkill[] = [
  entry('Python', 'Programming'),
  entry('JavaScript', 'Programming'),
  entry('Data Structures', 'Computer Science'),
  entry('Algorithms', 'Computer Science'),
  entry('Machine Learning', 'Computer Science'),
  entry('Database Systems', 'Computer Science'),
  entry('Linear Algebra', 'Mathematics'),
  entry('Calculus', 'Mathematics'),
  entry('Statistics', 'Mathematics'),
  entry('Circuit Analysis', 'Engineering'),
  entry('MATLAB', 'Engineering'),
  entry('Signal Processing', 'Engineering'),
  entry('Embedded Systems', 'Engineering'),
  entry('Public Speaking', 'Communication'),
  entry('Academic Writing', 'Communication'),
  entry('Financial Accounting', 'Business'),
  entry('Marketing', 'Business'),
];

const PAGE = 20;

export function registerSkillCatalogRoutes(router: Router, ctx: StandInContext): void {
  router.get('/catalog/skills', requireUser(ctx), (req, res) => {
    // A missing or repeated q becomes '', which each name includes, so the catalogue is listed
    // from its start.
    const q = typeof req.query.q === 'string' ? req.query.q.trim().toLowerCase() : '';
    const skills = SKILL_CATALOG.filter((skill) => skill.name.toLowerCase().includes(q))
      .slice(0, PAGE)
      .map((skill) => ({ ...skill }));
    res.json({ skills });
  });
}
