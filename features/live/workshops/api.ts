// The hub's REST calls; ids go into paths through apiPath.
import { api, apiPath } from '@/services/api';

import { workshopsPath } from './lib/workshop-query';
import type {
  HostWorkshopRequest,
  HostWorkshopResult,
  LiveWorkshopsPayload,
  WorkshopTopicId,
} from './types';

export function fetchLiveWorkshops(
  search: string,
  topic: WorkshopTopicId,
  signal?: AbortSignal,
): Promise<LiveWorkshopsPayload> {
  return api<LiveWorkshopsPayload>(workshopsPath(search, topic), { signal });
}

/** Registers, or cancels a registration when `registered` is true. */
export function sendWorkshopRsvp(id: string, registered: boolean): Promise<unknown> {
  return api(apiPath`/live/workshops/${id}/rsvp`, { method: registered ? 'DELETE' : 'POST' });
}

export function hostWorkshop(body: HostWorkshopRequest): Promise<HostWorkshopResult> {
  return api<HostWorkshopResult>('/live/workshops', { method: 'POST', body });
}
