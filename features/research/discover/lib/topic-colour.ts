/**
 * Turns a list position into a theme colour name by walking a fixed cycle of ten entries, so
 * position 16 takes entry 6, danger.
 */
export type TopicColourName =
  'primary' | 'accent' | 'success' | 'warning' | 'info' | 'primary2' | 'danger';

export const TOPIC_COLOUR_CYCLE: readonly TopicColourName[] = [
  'primary',
  'accent',
  'success',
  'warning',
  'info',
  'primary2',
  'danger',
  'primary',
  'accent',
  'success',
];

export function topicColour(index: number): TopicColourName {
  // The index must be a whole number from 0 up: -1 % 10 stays -1 and finds no entry.
  return TOPIC_COLOUR_CYCLE[index % TOPIC_COLOUR_CYCLE.length];
}
