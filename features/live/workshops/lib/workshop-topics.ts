/*
 * A fixed table of topics, pairing the id that the workshops read filters by with the text and
 * icon of its chip.
 */
import type { MaterialIconName } from '@/design/icon';

import type { WorkshopTopicId } from '../types';

export interface WorkshopTopic {
  /**
   * 'all' is the one id that adds no topic parameter to the read.
   */
  id: WorkshopTopicId;
  label: string;
  /**
   * Typed by the icon set's own names, so a misspelt glyph fails the type check.
   */
  glyph: MaterialIconName;
}

/** The topic filter, in the order the chips show. */
export const WORKSHOP_TOPICS: readonly WorkshopTopic[] = [
  { id: 'all', label: 'All Topics', glyph: 'view-grid-outline' },
  { id: 'coding', label: 'Coding & CS', glyph: 'code-tags' },
  { id: 'design', label: 'UI/UX Design', glyph: 'palette-outline' },
  { id: 'ai', label: 'AI & ML', glyph: 'robot-outline' },
  { id: 'exam', label: 'Exam Prep', glyph: 'book-open-page-variant-outline' },
  { id: 'career', label: 'Career & Prep', glyph: 'briefcase-outline' },
];
