// The skill lists of step 5: preset chips toggle a name, the custom field appends one.

export interface SkillPreset {
  id: string;
  name: string;
}

export const ONBOARDING_SKILL_PRESETS: readonly SkillPreset[] = [
  { id: 'python', name: 'Python' },
  { id: 'dsa', name: 'Data Structures & Algorithms' },
  { id: 'react', name: 'React & React Native' },
  { id: 'calculus', name: 'Calculus & Linear Algebra' },
  { id: 'physics', name: 'Physics & Circuits' },
  { id: 'ml', name: 'Machine Learning & AI' },
  { id: 'ux', name: 'UI/UX Design & Figma' },
  { id: 'english', name: 'Academic Writing & English' },
  { id: 'finance', name: 'Finance & Accounting' },
];

/** Removes the name when the list holds it, otherwise appends it at the end. */
export function toggleSkill(list: readonly string[], name: string): string[] {
  return list.includes(name) ? list.filter((entry) => entry !== name) : [...list, name];
}

/**
 * The list after adding the custom field's text, or null when the trimmed text is empty.
 * Names compare exactly, capitals included, so "python" is not "Python".
 */
export function addCustomSkill(list: readonly string[], text: string): string[] | null {
  const name = text.trim();
  if (!name) return null;
  return list.includes(name) ? [...list] : [...list, name];
}

/** The chips a list draws: every preset, then the list's own names that no preset has. */
export function skillChipNames(list: readonly string[]): string[] {
  const presets = ONBOARDING_SKILL_PRESETS.map((preset) => preset.name);
  return [...presets, ...list.filter((name) => !presets.includes(name))];
}
