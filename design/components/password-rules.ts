// The password checklist only informs: it reports nothing to the caller and blocks nothing.

export interface PasswordRequirement {
  text: string;
  met: boolean;
}

const RULES: readonly [string, (value: string) => boolean][] = [
  ['8+ characters', (value) => value.length >= 8],
  ['uppercase & lowercase', (value) => /[a-z]/.test(value) && /[A-Z]/.test(value)],
  ['number', (value) => /[0-9]/.test(value)],
];

export function passwordRequirements(value: string | undefined | null): PasswordRequirement[] {
  const text = value ?? '';
  return RULES.map(([label, test]) => ({ text: label, met: test(text) }));
}
