// The learning goals the service keeps: per owner, seeded for the student, with the progress
// figure computed from the completed milestones' weights on every read.
import type { Store } from '../store.ts';
import { demoAccount } from '../seed.ts';
import { movedDay, seedShift } from '../seed-day.ts';
import { keptRecords } from '../persist/kept-records.ts';

/**
 * Holds the goal lists in memory: goalRecords seeds a list on first use and then hands out the
 * same array. Callers work on the live records, so a push, splice or field change shows in the
 * next read. Progress is not stored but worked out by progressOf whenever goalWire shapes a goal
 * for a response, so it cannot drift from the milestones.
 */
export const GOAL_TYPES = ['learn', 'project', 'research', 'verify', 'teach'] as const;
export const STUDY_MODES = ['online', 'hands-on', 'reading', 'peer', 'mentorship'] as const;
export const PRIORITIES = ['low', 'medium', 'high', 'urgent'] as const;
export const VISIBILITIES = ['private', 'connections', 'public'] as const;

export type MilestoneRecord = {
  id: string;
  title: string;
  description?: string;
  /**
   * Percentage points this milestone adds to the goal's progress once it is completed.
   */
  weight: number;
  target_date?: string;
  is_completed: boolean;
};

/**
 * status is a plain string, so the compiler does not catch a misspelt one; the code here uses
 * 'draft', 'active', 'completed' and 'archived'. ownerId is for filtering and is taken out by
 * goalWire.
 */
export type GoalRecord = {
  id: string;
  ownerId: string;
  title: string;
  description?: string;
  goal_type: (typeof GOAL_TYPES)[number];
  status: string;
  start_date: string;
  target_date: string;
  weekly_target_minutes: number;
  preferred_study_modes: string[];
  priority: (typeof PRIORITIES)[number];
  visibility: (typeof VISIBILITIES)[number];
  milestones: MilestoneRecord[];
  skill?: { name: string };
};

/**
 * Without a description the key holds undefined, which JSON leaves out of the response.
 */
const milestone = (
  id: string,
  title: string,
  weight: number,
  done = false,
  description?: string,
): MilestoneRecord => ({ id, title, weight, is_completed: done, description });

function seedGoals(): GoalRecord[] {
  const student = demoAccount('student').id;
  // Spread first in each goal, so a field written after it wins: the Rust goal turns 'learn' into
  // 'project' and 'medium' into 'high'.
  const base = {
    ownerId: student,
    goal_type: 'learn' as const,
    start_date: '2026-09-01',
    preferred_study_modes: ['online', 'hands-on'],
    priority: 'medium' as const,
    visibility: 'private' as const,
  };
  return [
    {
      ...base,
      id: 'goal-student-rust',
      title: 'Systems Programming in Rust',
      description: 'Ownership, lifetimes and a small command-line tool.',
      goal_type: 'project',
      status: 'draft',
      target_date: '2027-04-30',
      weekly_target_minutes: 150,
      priority: 'high',
      milestones: [
        milestone('ms-rust-1', 'Ownership and borrowing', 40),
        milestone('ms-rust-2', 'Traits and generics', 30),
        milestone('ms-rust-3', 'Ship the CLI tool', 30),
      ],
    },
    {
      ...base,
      id: 'goal-student-ml',
      title: 'Machine Learning Foundations',
      description: 'Regression, classification and model evaluation.',
      status: 'active',
      target_date: '2027-02-28',
      weekly_target_minutes: 180,
      priority: 'urgent',
      skill: { name: 'Machine Learning' },
      milestones: [
        milestone('ms-ml-1', 'Linear models', 50, true, 'Fit and evaluate a regression'),
        milestone('ms-ml-2', 'Trees and ensembles', 25),
        milestone('ms-ml-3', 'Capstone notebook', 25),
      ],
    },
    {
      ...base,
      id: 'goal-student-dsa',
      title: 'Data Structures Mastery',
      status: 'completed',
      target_date: '2026-11-30',
      weekly_target_minutes: 120,
      priority: 'low',
      milestones: [
        milestone('ms-dsa-1', 'Trees and heaps', 60, true),
        milestone('ms-dsa-2', 'Graphs', 40, true),
      ],
    },
    {
      // Carried over from before the weights had to total 100: its figure reads above 100.
      ...base,
      id: 'goal-student-contest',
      title: 'Competitive Programming Sprint',
      description: 'Weekly contests with upsolving.',
      status: 'active',
      target_date: '2027-01-15',
      weekly_target_minutes: 90,
      priority: 'high',
      milestones: [
        milestone('ms-cp-1', 'Ten contests', 70, true),
        milestone('ms-cp-2', 'Upsolve every problem', 40, true),
      ],
    },
    {
      ...base,
      id: 'goal-student-portfolio',
      title: 'Portfolio Website',
      status: 'archived',
      target_date: '2026-06-30',
      weekly_target_minutes: 60,
      priority: 'low',
      milestones: [milestone('ms-pf-1', 'Publish the site', 100)],
    },
  ];
}

/**
 * The key is the store's users collection, not the store itself, so goalRecords has to look up and
 * save with the same store.users.
 */
const goalsByUsers = keptRecords<Store['users'], GoalRecord[]>(
  'goal-records:goalsByUsers',
  'users',
);

export function goalRecords(store: Store): GoalRecord[] {
  let goals = goalsByUsers.get(store.users);
  if (!goals) {
    // The seed's days are fixed text. Start, target and milestone days all take the same shift, so
    // that the goal's timeline moves as a whole.
    const days = seedShift(store, 'planner');
    goals = seedGoals().map((goal) => ({
      ...goal,
      start_date: movedDay(goal.start_date, days),
      target_date: movedDay(goal.target_date, days),
      milestones: goal.milestones.map((step) => ({
        ...step,
        target_date: movedDay(step.target_date, days),
      })),
    }));
    // Without this each call would seed again, and goals created or edited in between would be
    // lost.
    goalsByUsers.set(store.users, goals);
  }
  return goals;
}

/**
 * Sums the weights of completed milestones with no cap. The machine learning goal has 50 done and
 * two of 25 open, so it gives 50; the contest goal gives 70 + 40 = 110.
 */
export function progressOf(goal: GoalRecord): number {
  return goal.milestones.reduce((sum, entry) => sum + (entry.is_completed ? entry.weight : 0), 0);
}

/**
 * The cast is needed because the rest object lacks ownerId, and it holds because progressOf reads
 * only milestones. The copy is shallow: its milestones are still the stored ones.
 */
export function goalWire({ ownerId: _owner, ...goal }: GoalRecord) {
  return { ...goal, progress_percent: progressOf(goal as GoalRecord) };
}

/**
 * The array is new but the goals in it are the stored records, so changing one changes the store.
 */
export function activeGoalsOf(store: Store, ownerId: string): GoalRecord[] {
  return goalRecords(store).filter((goal) => goal.ownerId === ownerId && goal.status === 'active');
}
