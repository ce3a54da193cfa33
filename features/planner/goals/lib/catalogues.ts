// The fixed choices of the goal screens: types, study modes, priorities, visibilities, the
// presets and quick-start templates of the creation form, and the status and priority looks.
import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import type { GoalPriority, GoalStudyMode, GoalType, GoalVisibility } from '../../types';

/**
 * Taken from the component's own prop, so a misspelled icon in the tables below fails type
 * checking. The import is type only and loads nothing at run time.
 */
export type IoniconName = ComponentProps<typeof Ionicons>['name'];

/**
 * The compiler rejects a value outside GoalType here, but it does not report a type that has no
 * entry, so a new type must be added by hand.
 */
export const GOAL_TYPES: readonly { value: GoalType; label: string; icon: IoniconName }[] = [
  { value: 'learn', label: 'Learn', icon: 'school-outline' },
  { value: 'project', label: 'Project', icon: 'rocket-outline' },
  { value: 'research', label: 'Research', icon: 'flask-outline' },
  { value: 'verify', label: 'Verify', icon: 'shield-checkmark-outline' },
  { value: 'teach', label: 'Teach', icon: 'people-outline' },
];

/**
 * The value is what a form's or a template's modes hold; the label is only for show and may
 * differ, as "peer" reads "Peer Study".
 */
export const STUDY_MODES: readonly { value: GoalStudyMode; label: string; icon: IoniconName }[] = [
  { value: 'online', label: 'Online', icon: 'laptop-outline' },
  { value: 'hands-on', label: 'Hands-on', icon: 'construct-outline' },
  { value: 'reading', label: 'Reading', icon: 'book-outline' },
  { value: 'peer', label: 'Peer Study', icon: 'chatbubbles-outline' },
  { value: 'mentorship', label: 'Mentorship', icon: 'ribbon-outline' },
];

/** Each priority's colour; "low" takes the theme's secondary text colour. */
export const PRIORITIES: readonly { value: GoalPriority; colour: string | null }[] = [
  { value: 'low', colour: null },
  { value: 'medium', colour: '#3B82F6' },
  { value: 'high', colour: '#F59E0B' },
  { value: 'urgent', colour: '#EF4444' },
];

/**
 * The entries carry an icon but no label, so the screen that draws them has to supply the text.
 */
export const VISIBILITIES: readonly { value: GoalVisibility; icon: IoniconName }[] = [
  { value: 'private', icon: 'lock-closed-outline' },
  { value: 'connections', icon: 'people-outline' },
  { value: 'public', icon: 'globe-outline' },
];

/**
 * A month is a flat 30 days, not a calendar month: 30 days on from 15 December is 14 January.
 */
export const TARGET_PRESETS: readonly { label: string; days: number }[] = [
  { label: '+2 Wks', days: 14 },
  { label: '+1 Mo', days: 30 },
  { label: '+3 Mo', days: 90 },
  { label: '+6 Mo', days: 180 },
];

/**
 * Values are in minutes, the unit of the form's weekly field, so five hours is 5 × 60 = 300.
 */
export const MINUTE_PRESETS: readonly { label: string; minutes: number }[] = [
  { label: '1h/wk', minutes: 60 },
  { label: '2h/wk', minutes: 120 },
  { label: '5h/wk', minutes: 300 },
  { label: '10h/wk', minutes: 600 },
];

/**
 * The source that applyTemplate copies into the form. Numbers become text there and the modes are
 * copied, so editing the form leaves the template as it was.
 */
export interface GoalTemplate {
  name: string;
  title: string;
  type: GoalType;
  description: string;
  /**
   * Counted from the moment the template is applied, not from the form's start date.
   */
  days: number;
  /**
   * Minutes per week.
   */
  minutes: number;
  modes: GoalStudyMode[];
  priority: GoalPriority;
  /**
   * The weights must add up to 100: applyTemplate copies them without balancing, and submitProblem
   * refuses any other total.
   */
  milestones: { title: string; weight: number; description: string }[];
}

/**
 * The weights of each template are 30, 35 and 35, so a form filled from one passes the weight
 * check at once. The name also serves as a lookup key in the form's test.
 */
export const GOAL_TEMPLATES: readonly GoalTemplate[] = [
  {
    name: 'Full-Stack Dev',
    title: 'Full-Stack Web Application Mastery',
    type: 'project',
    description:
      'Design, build, and deploy production-ready full-stack applications with modern architecture.',
    days: 60,
    minutes: 300,
    modes: ['online', 'hands-on'],
    priority: 'high',
    milestones: [
      {
        title: 'Frontend Architecture & Design System',
        weight: 30,
        description: 'Build scalable UI components with TypeScript',
      },
      {
        title: 'REST / GraphQL Backend & Database',
        weight: 35,
        description: 'Secure APIs, auth, transactions, and indexing',
      },
      {
        title: 'Testing, CI/CD Pipeline & Cloud Deployment',
        weight: 35,
        description: 'Automated test suites and cloud hosting',
      },
    ],
  },
  {
    name: 'AI & Agents',
    title: 'AI & Autonomous Agent Development',
    type: 'learn',
    description:
      'Master LLM orchestration, tool calling, embeddings, RAG pipelines, and multi-agent workflows.',
    days: 45,
    minutes: 240,
    modes: ['hands-on', 'reading'],
    priority: 'urgent',
    milestones: [
      {
        title: 'Prompt Optimization & Evaluation Sets',
        weight: 30,
        description: 'Systematic prompt evaluation and benchmarks',
      },
      {
        title: 'RAG & Vector Database Architecture',
        weight: 35,
        description: 'Semantic search and document chunking pipelines',
      },
      {
        title: 'Autonomous Agent Tool Calling MVP',
        weight: 35,
        description: 'Deploy full agent with function calling',
      },
    ],
  },
  {
    name: 'System Design',
    title: 'Large-Scale Distributed Systems',
    type: 'research',
    description:
      'Study distributed consensus, partitioning, caching, message queues, and high-availability patterns.',
    days: 90,
    minutes: 180,
    modes: ['reading', 'peer'],
    priority: 'medium',
    milestones: [
      {
        title: 'Scalability, Partitioning & Replication',
        weight: 30,
        description: 'CAP theorem, sharding, and replication models',
      },
      {
        title: 'Message Queues & Event Streaming',
        weight: 35,
        description: 'Kafka/RabbitMQ patterns and idempotency',
      },
      {
        title: 'Architect End-to-End System Design Case',
        weight: 35,
        description: 'Produce complete RFC architecture document',
      },
    ],
  },
];

/**
 * Shared by drafts, by statuses without an entry below and by priorities that have no colour of
 * their own.
 */
export const STATUS_GREY = '#6B7280';

/**
 * Keyed by plain string, because a goal may carry a status outside these three; statusLook deals
 * with the miss.
 */
const STATUS_LOOK: Readonly<Record<string, { labelKey: TranslationKeyOfStatus; colour: string }>> =
  {
    active: { labelKey: 'goals.active', colour: '#3B82F6' },
    draft: { labelKey: 'goals.draft', colour: STATUS_GREY },
    completed: { labelKey: 'goals.completed', colour: '#10B981' },
  };

/**
 * Kept to three keys so that statusEyebrow asks its translator for no more than these.
 */
type TranslationKeyOfStatus = 'goals.active' | 'goals.draft' | 'goals.completed';

/** A status's label key and colour; any other status is grey and shows as it came. */
export function statusLook(status: string): { labelKey?: TranslationKeyOfStatus; colour: string } {
  return STATUS_LOOK[status] ?? { colour: STATUS_GREY };
}

/** The hero's eyebrow: the status's own label in capitals, an unknown status as it came. */
export function statusEyebrow(status: string, t: (key: TranslationKeyOfStatus) => string): string {
  const { labelKey } = statusLook(status);
  // Capitals are applied after translation. Bengali has none, so its labels stay unchanged, while
  // "archived", which has no label key, becomes "ARCHIVED" in either language.
  return (labelKey ? t(labelKey) : status).toUpperCase();
}

/**
 * Low, missing and unknown priorities all end up grey. The other three colours repeat those in
 * PRIORITIES, so a change to one has to be made in both places.
 */
export function priorityColour(priority: string | undefined): string {
  if (priority === 'urgent') return '#EF4444';
  if (priority === 'high') return '#F59E0B';
  if (priority === 'medium') return '#3B82F6';
  return STATUS_GREY;
}

export const PROGRESS_GREEN = '#10B981';

/** The progress bar: filled to at most 100 % of its width, green only at exactly 100. */
export function progressBar(progress: number | undefined): { fill: number; complete: boolean } {
  // A missing, NaN or infinite progress counts as 0, which keeps the bar's width a finite number.
  const value = typeof progress === 'number' && Number.isFinite(progress) ? progress : 0;
  // Completeness is tested on the value before clamping: 130 fills 100 but is not complete, 99.5
  // fills 99.5 and is not complete either, and -5 fills 0.
  return { fill: Math.min(Math.max(value, 0), 100), complete: value === 100 };
}
