// One project's REST calls; the project id goes into its path through apiPath.
import { looseObject, string } from 'valibot';

import { api, apiPath } from '@/services/api';
import { decodeRecord } from '@/services/decode';

import { ProjectPayloadSchema } from '../lib/answer-schemas';
import type { ProjectPayload } from '../types';

export async function fetchProject(id: string, signal?: AbortSignal): Promise<ProjectPayload> {
  const answer = await api<unknown>(apiPath`/research/projects/${id}`, { signal });
  if (answer === null || answer === undefined) return {};
  return decodeRecord('research project', ProjectPayloadSchema, answer);
}

const Workspace = looseObject({ roomId: string() });

/** The project's workspace room; an answer without it fails, so the screen says so. */
export async function fetchProjectWorkspace(id: string): Promise<string> {
  const answer = await api<unknown>(apiPath`/research/projects/${id}/workspace`);
  return decodeRecord('research workspace', Workspace, answer).roomId;
}

export async function applyToProject(id: string, statement: string): Promise<void> {
  await api('/research/applications', {
    method: 'POST',
    body: { project_id: id, call_id: null, statement },
  });
}
