// Project and task calls; every id reaches its path through apiPath.
import { apiPath } from '@/services/api';

import { clubService } from '../api';
import type { ClubTask } from '../types';
import type { ProjectCreateBody } from './lib/task-board';

/**
 * An answer that is null, has no tasks or holds something other than an array becomes an empty
 * list. The items themselves are cast, not checked.
 */
const tasksOf = (answer: unknown): ClubTask[] => {
  const tasks = (answer as { tasks?: unknown } | null)?.tasks;
  return Array.isArray(tasks) ? (tasks as ClubTask[]) : [];
};

/**
 * A failed call rejects to the caller, so an empty list means the call itself succeeded.
 */
export async function fetchProjectTasks(projectId: string): Promise<ClubTask[]> {
  return tasksOf((await clubService.get(apiPath`/clubs/projects/${projectId}/tasks`)).data);
}

/** The created task, or null when the answer holds none. */
export async function addProjectTask(
  projectId: string,
  body: { title: string; priority: string; status: string },
): Promise<ClubTask | null> {
  const { data } = await clubService.post(apiPath`/clubs/projects/${projectId}/tasks`, body);
  // The truthiness test has to accompany typeof, because typeof null is also 'object'.
  const task = (data as { task?: unknown } | null)?.task;
  return task && typeof task === 'object' ? (task as ClubTask) : null;
}

export async function setTaskStatus(taskId: string, status: string): Promise<void> {
  await clubService.patch(apiPath`/clubs/tasks/${taskId}`, { status });
}

/**
 * Hands back nothing of the new project, so the caller must fetch the club again to show it.
 */
export async function createClubProject(clubId: string, body: ProjectCreateBody): Promise<void> {
  await clubService.post(apiPath`/clubs/${clubId}/projects`, body);
}
