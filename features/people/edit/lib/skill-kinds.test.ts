/*
 * Checks that owned skills are matched by name regardless of case and outer blanks, and per kind:
 * 'python' hides s1 under known, 'Calculus ' hides s2 under wanted, and the empty research list
 * hides nothing.
 */
import { skillsToOffer, type OwnedSkills } from './skill-kinds';

const catalogue = [
  { id: 's1', name: 'Python' },
  { id: 's2', name: 'Calculus' },
  { id: 's3', name: 'Machine Learning' },
];
const owned: OwnedSkills = { known: ['python'], wanted: ['Calculus '], research: [] };

describe('skillsToOffer', () => {
  it.each<[keyof OwnedSkills, string[]]>([
    ['known', ['s2', 's3']],
    ['wanted', ['s1', 's3']],
    ['research', ['s1', 's2', 's3']],
  ])('for %s leaves out what the account has, whatever its case or blanks', (kind, ids) => {
    expect(skillsToOffer(catalogue, owned, kind).map((skill) => skill.id)).toEqual(ids);
  });
});
