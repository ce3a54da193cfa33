// The projects tab's tables: status filter, colours, the task cycle and the create body.
import { PROJECT_STATUS_LABELS } from '../../lib/catalogues';

/**
 * 'archived' is left out on purpose of the type: such projects match no single filter and appear
 * under 'all'.
 */
export type ProjectFilter = 'all' | 'active' | 'planning' | 'idea' | 'completed';

export const PROJECT_FILTERS: readonly { id: ProjectFilter; label: string }[] = [
  { id: 'all', label: 'All Projects' },
  { id: 'active', label: 'In Progress' },
  { id: 'planning', label: 'Planning' },
  { id: 'idea', label: 'Idea' },
  { id: 'completed', label: 'Completed' },
];

const STATUS_COLOURS: Record<string, string> = {
  active: '#10b981',
  planning: '#3b82f6',
  idea: '#8b5cf6',
  completed: '#6b7280',
  archived: '#9ca3af',
};

/**
 * Takes any status the server may send. A known one gets its catalogue label, an unknown one its
 * own id in capitals and the grey fallback: 'paused' becomes PAUSED in #9ca3af. Null or undefined
 * gives an empty label.
 */
export function projectStatusLook(status: string | null | undefined) {
  const value = status ?? '';
  const known = Object.prototype.hasOwnProperty.call(PROJECT_STATUS_LABELS, value);
  return {
    label: known
      ? PROJECT_STATUS_LABELS[value as keyof typeof PROJECT_STATUS_LABELS]
      : value.toUpperCase(),
    color: STATUS_COLOURS[value] ?? '#9ca3af',
  };
}

/**
 * Returns a new array in both cases, so a caller can reorder the result without touching the
 * club's own list. A project whose status is null matches no filter but 'all'.
 */
export function filterProjects<T extends { status?: string | null }>(
  projects: readonly T[],
  filter: ProjectFilter,
): T[] {
  return filter === 'all' ? [...projects] : projects.filter((p) => p.status === filter);
}

/**
 * Names the filter by its id, not by its chip label: the In Progress chip yields 'status: active'.
 */
export function emptyProjectsText(filter: ProjectFilter): string {
  return filter === 'all'
    ? 'This club has not published any projects yet. Club members can collaborate on open-source, robotics, research, or competition initiatives!'
    : `No projects found in status: ${filter}.`;
}

export type TaskStatus = 'todo' | 'in_progress' | 'completed';

/** todo → in_progress → completed → todo; anything else starts again at todo. */
export function nextTaskStatus(status: string | null | undefined): TaskStatus {
  if (status === 'todo') return 'in_progress';
  if (status === 'in_progress') return 'completed';
  return 'todo';
}

/**
 * Green is both the colour of 'low' and the fallback for a missing or unknown priority.
 */
export function priorityColour(priority: string | null | undefined): string {
  if (priority === 'high') return '#ef4444';
  if (priority === 'medium') return '#f59e0b';
  return '#10b981';
}

export function priorityLine(priority: string | null | undefined, assignee?: string | null) {
  const head = `${(priority ?? '').toUpperCase()} PRIORITY`;
  return assignee ? `${head} · ${assignee}` : head;
}

/**
 * The form's chips and the InitialStatus type both come from this one list, so a status added here
 * reaches both.
 */
export const INITIAL_STATUSES = ['idea', 'planning', 'active'] as const;
export type InitialStatus = (typeof INITIAL_STATUSES)[number];

/**
 * Holds the texts exactly as typed, untrimmed; the optional ones are empty strings, not undefined.
 */
export interface ProjectDraft {
  title: string;
  description: string;
  status: InitialStatus;
  repository: string;
  demo: string;
}

export interface ProjectCreateBody {
  title: string;
  description: string;
  status: InitialStatus;
  repository_url?: string;
  demo_url?: string;
}

/** The create body, or null when the title or description is blank. */
export function projectCreateBody(draft: ProjectDraft): ProjectCreateBody | null {
  const title = draft.title.trim();
  const description = draft.description.trim();
  if (!title || !description) return null;
  const body: ProjectCreateBody = { title, description, status: draft.status };
  if (draft.repository.trim()) body.repository_url = draft.repository.trim();
  if (draft.demo.trim()) body.demo_url = draft.demo.trim();
  return body;
}

export const newTaskBody = (title: string) => ({
  title: title.trim(),
  priority: 'medium',
  status: 'todo',
});
