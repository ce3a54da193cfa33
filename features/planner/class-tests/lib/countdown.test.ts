/*
 * Pins the countdown text and the summary figures against one fixed instant, passed in as now so
 * that the real clock plays no part. Exam dates are written as offsets from that instant, and a
 * small builder fills in the plan fields a case does not care about.
 */
import type { ClassTestPlan } from '../../types';
import { formatExamCountdown, summarisePlans } from './countdown';

/**
 * Months count from 0 in Date.UTC, so this is noon on 28 December 2026.
 */
const NOW = Date.UTC(2026, 11, 28, 12, 0, 0);
const at = (ms: number) => new Date(NOW + ms).toISOString();
const MIN = 60_000;
/**
 * The default exam lies three days ahead; given fields come last and override the defaults.
 */
const plan = (fields: Partial<ClassTestPlan>): ClassTestPlan => ({
  id: 'p',
  subject: 'S',
  examDate: at(3 * 86_400_000),
  topics: [],
  ...fields,
});

describe('formatExamCountdown', () => {
  // Minutes are dropped once a full day is left: 2 days, 5 hours and 10 minutes reads "2d 5h".
  it.each([
    ['1 day 30 minutes', at(86_400_000 + 30 * MIN), '1d 0h remaining'],
    ['59 minutes', at(59 * MIN), '0h 59m remaining'],
    ['2 days 5 hours', at(2 * 86_400_000 + 5 * 60 * MIN + 10 * MIN), '2d 5h remaining'],
    ['the exam instant itself', at(0), 'Exam Day / Completed'],
    ['an exam passed', at(-MIN), 'Exam Day / Completed'],
    ['an unreadable date', 'soon', 'Exam Day / Completed'],
  ])('%s → %s', (_name, examDate, text) => {
    expect(formatExamCountdown(examDate, NOW)).toBe(text);
  });
});

describe('summarisePlans', () => {
  it('reads zeros and no countdown without plans', () => {
    expect(summarisePlans([], NOW)).toEqual({
      totalPlans: 0,
      avgProgress: 0,
      totalHoursLogged: '0',
      nextCtDays: null,
    });
  });

  it('counts down to the earliest exam still ahead, past ones counted', () => {
    const summary = summarisePlans(
      [
        plan({ examDate: at(-86_400_000), progressPercent: 100, studyMinutesSpent: 25 }),
        plan({ examDate: at(5 * 86_400_000), progressPercent: 0 }),
        plan({ examDate: at(59 * MIN), studyMinutesSpent: 50 }),
      ],
      NOW,
    );
    // Progress is (100 + 0 + 0) / 3 = 33.3, rounded to 33, with the missing value counted as 0.
    // Minutes are 25 + 50 = 75, or 1.25 hours, shown as "1.3".
    expect(summary).toEqual({
      totalPlans: 3,
      avgProgress: 33,
      totalHoursLogged: '1.3',
      nextCtDays: '0h 59m remaining',
    });
  });

  it('says the exam is over only when none is ahead', () => {
    expect(summarisePlans([plan({ examDate: at(-MIN) })], NOW).nextCtDays).toBe(
      'Exam Day / Completed',
    );
  });

  // Worked out: 101 / 2 = 50.5 gives 51, 67 / 2 = 33.5 gives 34, and 250 / 2 = 125 is not capped.
  it.each([
    ['halves round up', [50, 51], 51],
    ['missing counts as 0', [undefined, 67], 34],
    ['above 100 kept', [150, 100], 125],
  ])('avgProgress: %s', (_name, values, avg) => {
    const plans = values.map((progressPercent) => plan({ progressPercent }));
    expect(summarisePlans(plans, NOW).avgProgress).toBe(avg);
  });
});
