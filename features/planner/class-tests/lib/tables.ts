// The generator form's fixed choices.

export const CT_SUBJECTS = [
  'Data Structures & Algorithms',
  'Computer Networks',
  'Database Systems',
  'Operating Systems',
  'Discrete Mathematics',
  'Digital Logic Design',
  'Electrical Circuit Analysis',
  'Microprocessor 8086',
] as const;

/**
 * `as const` keeps each key a literal; without it the type derived below would widen to string.
 */
export const CT_TARGET_GOALS = [
  { key: 'ace', label: '🎯 100% Ace' },
  { key: 'mastery', label: '⚡ 85%+ High Yield' },
  { key: 'pass', label: '🛡\uFE0F Safe Pass' },
  { key: 'revision', label: '🚀 Speed Drill' },
] as const;

export const CT_CONFIDENCE_LEVELS = [
  { key: 'beginner', label: '🌱 Starting Out' },
  { key: 'intermediate', label: '⚖\uFE0F Moderate' },
  { key: 'advanced', label: '🔥 Confident' },
] as const;

/**
 * Works out to 'ace' | 'mastery' | 'pass' | 'revision', so a row added to the table widens the
 * type without a second edit.
 */
export type CTTargetGoal = (typeof CT_TARGET_GOALS)[number]['key'];
export type CTConfidenceLevel = (typeof CT_CONFIDENCE_LEVELS)[number]['key'];
