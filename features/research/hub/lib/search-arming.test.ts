/*
 * Checks the pure rules that decide when a paper search may start, what year comes next and what
 * text a topic searches. The tables give one case per row, chosen around the two-character minimum
 * and the effect of trimming.
 */
import {
  armingAfterChange,
  canArmAtOnce,
  nextYear,
  searchRuns,
  topicSearchText,
  type ArmingStep,
} from './search-arming';

it.each<[string, ArmingStep]>([
  ['', 'disarm'],
  ['   ', 'disarm'],
  ['d', 'keep'],
  [' d ', 'keep'],
  ['de', 'schedule'],
  ['deep ', 'schedule'],
])('a change to %p: %s', (text, step) => {
  expect(armingAfterChange(text)).toBe(step);
});

it.each<[boolean, string, boolean]>([
  [false, 'deep', false],
  [true, 'deep', true],
  [true, 'd', false],
  [true, ' d ', false],
  [true, '', false],
])('armed %p with %p runs: %p', (armed, text, runs) => {
  // A long enough text alone is not enough: "deep" unarmed must not run.
  expect(searchRuns(armed, text)).toBe(runs);
  expect(canArmAtOnce(text)).toBe(text.trim().length >= 2);
});

it('cycles the year through its six values', () => {
  const seen = [''];
  // Each step feeds on the last value, so the sixth lands on the start.
  for (let i = 0; i < 6; i += 1) seen.push(nextYear(seen[seen.length - 1]));
  expect(seen).toEqual(['', '2024', '2023', '2022', '2021', '2020-2024', '']);
});

it.each<[string, string]>([
  ['Computer Systems & Security', 'Computer Systems'],
  ['Large Language Models', 'Large Language Models'],
  ['Biomedical & Biotech', 'Biomedical'],
  ['A & B & C', 'A'],
  ['R&D Labs', 'R&D Labs'],
])('topic %p searches %p', (topic, text) => {
  // "R&D Labs" stays whole because the cut needs spaces around the ampersand.
  expect(topicSearchText(topic)).toBe(text);
});
