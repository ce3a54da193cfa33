// The composer's fixed prompts.
import type { Profile } from '@/features/people';

/** "What's on your mind, Nadia?" with the first word of the name, else "Student". */
export function triggerPrompt(profile: Pick<Profile, 'full_name'> | null | undefined): string {
  // A missing or empty name splits to an empty string, and so does one with a leading space, so ||
  // turns each of them into "Student".
  const first = (profile?.full_name ?? '').split(' ')[0];
  return `What's on your mind, ${first || 'Student'}?`;
}

/**
 * Three types have their own wording; any other string, known or not, gets the general line.
 */
export function bodyPlaceholder(postType: string): string {
  switch (postType) {
    case 'question':
      return 'What is your question for campus seniors and peers?';
    case 'achievement':
      return 'Describe what you achieved and key learnings...';
    case 'announcement':
      return 'Write official notice or announcement details...';
    default:
      return 'What would you like to share with the campus community?';
  }
}

/**
 * "Photo" opens the standard type, as there is no separate photo type here. The const assertion
 * keeps each type and icon as a literal and makes the list read-only.
 */
export const QUICK_PILLS = [
  { label: 'Photo', type: 'standard', icon: 'image-outline' },
  { label: 'Poll', type: 'poll', icon: 'poll' },
  { label: 'Style Card', type: 'text_art', icon: 'palette-outline' },
  { label: 'Event', type: 'event', icon: 'calendar-star' },
  { label: 'Achievement', type: 'achievement', icon: 'trophy-outline' },
  { label: 'Question', type: 'question', icon: 'help-circle-outline' },
  { label: 'Code', type: 'code', icon: 'code-tags' },
] as const;
