// The three kinds a skill is added as, in the order of their buttons.
export type SkillKind = 'known' | 'wanted' | 'research';

export interface SkillKindEntry {
  kind: SkillKind;
  label: string;
  proficiency: number;
}

export const SKILL_KINDS: readonly SkillKindEntry[] = [
  { kind: 'known', label: 'I can teach', proficiency: 3 },
  { kind: 'wanted', label: 'I want to learn', proficiency: 1 },
  { kind: 'research', label: 'Research', proficiency: 1 },
];

export function proficiencyOf(kind: SkillKind): number {
  return SKILL_KINDS.find((entry) => entry.kind === kind)?.proficiency ?? 1;
}

export function addButtonTitle(kind: SkillKind): string {
  return `Add to ${kind}`;
}
