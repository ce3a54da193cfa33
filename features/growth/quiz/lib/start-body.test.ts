/*
 * Checks the request bodies that start a quiz run and the two predicates that decide whether a
 * start is allowed. Each body is built while the case table is defined, then compared whole with
 * the expected object, so an extra field fails as surely as a missing one.
 */
import {
  canStartCatalogRun,
  canStartCustomRun,
  catalogStartBody,
  customStartBody,
} from './start-body';

describe('start bodies', () => {
  it.each([
    {
      name: 'a catalogue skill sends exactly its id, topic, difficulty and count',
      body: catalogStartBody({ skill_id: 'skill-python' }, ' Lists ', 'hard'),
      expected: {
        skill_id: 'skill-python',
        topic: 'Lists',
        difficulty: 'hard',
        question_count: 10,
      },
    },
    {
      name: 'a custom skill with blank conditions sends the trimmed name as topic',
      body: customStartBody('  Statistics  ', '   ', 'medium'),
      expected: {
        custom_skill_name: 'Statistics',
        topic: 'Statistics',
        difficulty: 'medium',
        question_count: 10,
      },
    },
    {
      name: 'typed conditions become the topic and the context',
      body: customStartBody('Spreadsheets', ' Pivot ', 'easy'),
      expected: {
        custom_skill_name: 'Spreadsheets',
        topic: 'Pivot',
        context_info: 'Pivot',
        difficulty: 'easy',
        question_count: 10,
      },
    },
  ])('$name', ({ body, expected }) => {
    // Strict equality tells a key set to undefined from an absent key, which toEqual does not;
    // blank conditions must leave `context_info` out entirely.
    expect(body).toStrictEqual(expected);
    expect(Object.values(body)).not.toContain(null);
    expect(Object.values(body)).not.toContain(undefined);
  });

  it.each([
    ['', false],
    ['   ', false],
    [' a ', true],
  ])('a topic or name %j may start: %s', (text, allowed) => {
    expect(canStartCatalogRun(text)).toBe(allowed);
    expect(canStartCustomRun(text)).toBe(allowed);
  });
});
