/*
 * Covers the three list rules of the skills step: toggling a preset, adding typed text and working
 * out the chips to draw. They are pure functions from a list to a result, so the cases compare
 * return values without rendering.
 */
import { addCustomSkill, ONBOARDING_SKILL_PRESETS, skillChipNames, toggleSkill } from './skills';

describe('preset chips', () => {
  it('toggles a name off and on again, moving a re-added name to the end', () => {
    const once = toggleSkill(['Python', 'Physics & Circuits'], 'Python');
    expect(once).toEqual(['Physics & Circuits']);
    // Works on the previous result, so Python lands behind the entry that stayed.
    expect(toggleSkill(once, 'Python')).toEqual(['Physics & Circuits', 'Python']);
  });
});

describe('custom skills', () => {
  it.each<[string, string[], string, string[] | null]>([
    ['an exact duplicate keeps one entry', ['Python'], ' Python ', ['Python']],
    ['another case is another skill', ['Python'], 'python', ['Python', 'python']],
    ['a new name is appended', ['Python'], 'Econometrics', ['Python', 'Econometrics']],
    ['blank text adds nothing', ['Python'], '   ', null],
  ])('%s', (_name, list, text, expected) => {
    expect(addCustomSkill(list, text)).toEqual(expected);
  });
});

describe('the chips a list draws', () => {
  // Taken from the catalogue, so the expectations follow its changes, provided Python remains a
  // preset.
  const presets = ONBOARDING_SKILL_PRESETS.map((preset) => preset.name);
  it.each<[string, string[], string[]]>([
    ['only the presets for an empty list', [], presets],
    ['a chosen preset once', ['Python'], presets],
    [
      'custom names after the presets, in the order added',
      ['Econometrics', 'Python', 'Rust'],
      [...presets, 'Econometrics', 'Rust'],
    ],
  ])('%s', (_, list, chips) => {
    expect(skillChipNames(list)).toEqual(chips);
  });
});
