/*
 * Follows the generator form through its two request bodies: the form is checked for blanks, read
 * into the body that asks for a plan, and the resulting preview is turned into the body that saves
 * it. A last case covers how a saved plan enters the existing list. The current time is passed in,
 * which makes the exam dates exact.
 */
import type { ClassTestPlan, CTGeneratedPlan } from '../../types';
import {
  formProblem,
  generateBody,
  saveBody,
  withSavedPlan,
  type CTGeneratorForm,
} from './plan-bodies';

/**
 * Month 0 is January. The 5 milliseconds show up in the expected dates, proving they are kept.
 */
const NOW = Date.UTC(2026, 0, 10, 8, 0, 0, 5);
/**
 * Untidy on purpose: padded subject, trailing separators, blank budget and a fractional day count
 * each exercise a reading rule.
 */
const form: CTGeneratorForm = {
  subject: '  Database Systems ',
  topics: 'Joins;\nIndexes,,',
  budget: '',
  days: '2.9',
  goal: 'mastery',
  level: 'intermediate',
};

describe('formProblem', () => {
  // The first row leaves both fields blank and expects the subject's message, which fixes the
  // order of the checks.
  it.each([
    ['a blank subject first', { ...form, subject: ' ', topics: '' }, 'Missing Subject'],
    ['blank topics', { ...form, topics: '\n ' }, 'Missing Topics'],
    ['separators only pass', { ...form, topics: ',;' }, null],
  ])('%s', (_name, input, title) => {
    expect(formProblem(input)?.title ?? null).toBe(title);
  });
});

it('generateBody reads the form', () => {
  // The blank budget becomes 6 hours, and "2.9" is read as 2 days, moving 10 January to the 12th.
  expect(generateBody(form, NOW)).toEqual({
    subject: 'Database Systems',
    topics: ['Joins', 'Indexes'],
    availableHours: 6,
    examDate: '2026-01-12T08:00:00.005Z',
    targetGoal: 'mastery',
    difficulty: 'intermediate',
  });
});

describe('saveBody', () => {
  // Its total hours, AI flag and overall strategy are absent from the body expected below, so
  // sending any of them would fail the comparison.
  const preview: CTGeneratedPlan = {
    subject: 'Preview Subject',
    totalHours: 6,
    isAiGenerated: false,
    overallStrategy: 'not sent',
    schedule: [
      { dayOrBlock: 'Day 1', topic: 'Joins', focus: 'f' },
      { dayOrBlock: 'Day 2', topic: 'Indexes', focus: 'f' },
      { dayOrBlock: 'Day 3', topic: 'Joins', focus: 'f' },
    ],
  };

  it('takes the preview subject, block topics with repeats and empty lists for missing ones', () => {
    // One day from now is 11 January. The topics come from the blocks in order, with "Joins"
    // twice, and the goal is sent as targetScore.
    expect(saveBody(preview, { days: '1', goal: 'ace' }, NOW)).toEqual({
      subject: 'Preview Subject',
      examDate: '2026-01-11T08:00:00.005Z',
      topics: ['Joins', 'Indexes', 'Joins'],
      checklist: [],
      schedule: preview.schedule,
      cheatsheet: [],
      aiTips: [],
      examTraps: [],
      targetScore: 'ace',
    });
  });

  it('sends no topics for a preview without blocks', () => {
    expect(saveBody({ ...preview, schedule: undefined }, form, NOW).topics).toEqual([]);
  });
});

it('withSavedPlan puts the plan first and drops its old copy', () => {
  const plan = (id: string, subject = id): ClassTestPlan => ({
    id,
    subject,
    examDate: '',
    topics: [],
  });
  // The saved "b" moves from the middle to the front with its new subject, while "a" and "c" keep
  // their order.
  const list = withSavedPlan([plan('a'), plan('b'), plan('c')], plan('b', 'new'));
  expect(list.map((entry) => `${entry.id}:${entry.subject}`)).toEqual(['b:new', 'a:a', 'c:c']);
});
