// `ExperienceContent`: the service's texts for the first-run screens. Only the first content
// set counts, and its `content` takes a different shape for each type.
import { qs } from '@/services/api';

export type ExperienceContentType = 'onboarding' | 'welcome' | 'tour';

export interface ExperienceContentSet {
  content: unknown;
  version?: number;
}

export interface ExperienceContent {
  contentSets?: ExperienceContentSet[];
}

export function experienceContentPath(type: ExperienceContentType, locale: string): string {
  return `/experience/content?${qs({ type, locale })}`;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The first content set of an answer, or null when the service has no texts. */
export function firstContentSet(answer: unknown): ExperienceContentSet | null {
  if (!isRecord(answer) || !Array.isArray(answer.contentSets)) return null;
  const first: unknown = answer.contentSets[0];
  return isRecord(first) ? (first as unknown as ExperienceContentSet) : null;
}

/** Step texts by step id, as the service sent them. */
export type OnboardingStepTexts = Readonly<Record<string, unknown>>;

export interface AppliedOnboardingContent {
  texts: OnboardingStepTexts;
  /** The set's version; null when the set gave none. */
  version: number | null;
}

/** The onboarding texts to apply, or null when the answer changes nothing. */
export function readOnboardingContent(answer: unknown): AppliedOnboardingContent | null {
  const set = firstContentSet(answer);
  if (!set || !isRecord(set.content)) return null;
  const version =
    typeof set.version === 'number' && Number.isFinite(set.version) ? set.version : null;
  return { texts: set.content, version };
}

/** The service's `title` or `body` for one step, when it sent a usable text. */
export function stepText(
  texts: OnboardingStepTexts,
  stepId: string,
  field: 'title' | 'body',
): string | null {
  const entry = Object.hasOwn(texts, stepId) ? texts[stepId] : undefined;
  if (!isRecord(entry)) return null;
  const value = entry[field];
  return typeof value === 'string' && value !== '' ? value : null;
}
