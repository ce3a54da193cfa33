// The host sheet's form, the request it sends, and what the answer leads to.
import { isInAppRoute } from '@/shell/tour/lib/tour-records';

import type {
  HostWorkshopForm,
  HostWorkshopRequest,
  HostWorkshopResult,
  WorkshopTopicId,
} from '../types';
import { WORKSHOP_TOPICS } from './workshop-topics';

// The topic and the category start apart on purpose: untouched, the form sends
// "Computer Science" with "coding".
export const HOST_FORM_START: HostWorkshopForm = {
  title: '',
  description: '',
  topic: 'Computer Science',
  category: 'coding',
  media: 'video',
  startNow: true,
  durationMinutes: 60,
};

export const HOST_DURATIONS = [30, 45, 60, 90] as const;

export function canSubmitHost(form: HostWorkshopForm, sending: boolean): boolean {
  return !sending && form.title.trim() !== '';
}

/** Tapping a category chip sets the category and the topic to that row's label. */
export function withCategory(
  form: HostWorkshopForm,
  id: Exclude<WorkshopTopicId, 'all'>,
): HostWorkshopForm {
  const row = WORKSHOP_TOPICS.find((topic) => topic.id === id);
  return row ? { ...form, category: id, topic: row.label } : form;
}

/** The body, keys in the service's order; no start time, the service sets it. */
export function hostRequestOf(form: HostWorkshopForm): HostWorkshopRequest {
  return {
    title: form.title.trim(),
    description: form.description.trim(),
    topic: form.topic,
    category: form.category,
    media: form.media,
    startNow: form.startNow,
    durationMinutes: form.durationMinutes,
  };
}

/** After a success the texts empty and every choice stays. */
export function afterHosted(form: HostWorkshopForm): HostWorkshopForm {
  return { ...form, title: '', description: '' };
}

export type HostOutcome = { kind: 'route'; path: string } | { kind: 'scheduled' };

/** A live answer opens its route, but only a path inside the app; anything else is confirmed. */
export function hostOutcomeOf(result: HostWorkshopResult | null | undefined): HostOutcome {
  const url = result?.redirectUrl;
  if (result?.isLive && typeof url === 'string' && isInAppRoute(url)) {
    return { kind: 'route', path: url };
  }
  return { kind: 'scheduled' };
}
