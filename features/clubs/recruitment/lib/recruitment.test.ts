/*
 * Calls the recruitment helpers as plain functions, with no rendering and no fake service. Typed
 * text goes in, and a list, a request body, a colour, a label or a shown date comes out. The body
 * cases start from the empty draft and change a few fields, so the expected object also shows what
 * the untouched fields become.
 */
import {
  applicationStageColor,
  applicationStatusLabel,
  applyBody,
  campaignCreateBody,
  EMPTY_CAMPAIGN_DRAFT,
  formatDeadline,
  splitCommaList,
} from './recruitment';

describe('splitCommaList', () => {
  // The last two rows matter to campaignCreateBody, which looks at the list's length to decide
  // whether to use its default position. A blank piece left in the list would switch that default
  // off.
  it.each([
    ['a, ,b,,', ['a', 'b']],
    ['x, x', ['x', 'x']],
    ['', []],
    [' , ,', []],
  ])('%j → %j', (text, expected) => {
    expect(splitCommaList(text)).toEqual(expected);
  });
});

describe('applicationStageColor and labels', () => {
  // Withdrawn has a label but no colour of its own, so it shares the grey fallback with unknown
  // statuses. The toString row guards the own-property check: a bare lookup would find the
  // inherited function instead of falling back.
  it.each([
    ['applied', '#3b82f6', 'Applied'],
    ['shortlisted', '#8b5cf6', 'Shortlisted'],
    ['interview', '#f59e0b', 'Interview'],
    ['selected', '#10b981', 'Selected / Offered'],
    ['rejected', '#ef4444', 'Declined'],
    ['withdrawn', '#6b7280', 'Withdrawn'],
    ['on_hold', '#6b7280', undefined],
    ['toString', '#6b7280', undefined],
  ])('%s', (status, color, label) => {
    expect(applicationStageColor(status)).toBe(color);
    expect(applicationStatusLabel(status)).toBe(label);
  });
});

describe('campaignCreateBody', () => {
  it.each([
    ['no title', { title: ' ', deadline: '2026-11-01' }],
    ['no deadline', { title: 'Drive', deadline: '  ' }],
  ])('refuses %s', (_name, draft) => {
    expect(campaignCreateBody({ ...EMPTY_CAMPAIGN_DRAFT, ...draft })).toBeNull();
  });

  it('publishes General Member for empty positions, empty lists and the deadline as typed', () => {
    expect(
      campaignCreateBody({
        ...EMPTY_CAMPAIGN_DRAFT,
        title: ' Drive ',
        positions: ' , ,',
        deadline: ' next Friday ',
      }),
    ).toEqual({
      title: 'Drive',
      description: '',
      open_positions: ['General Member'],
      required_skills: [],
      eligible_departments: [],
      deadline: 'next Friday',
      status: 'open',
    });
  });
});

describe('applyBody', () => {
  it('leaves blank texts out and trims the rest', () => {
    expect(
      applyBody('Lead', { statement: '  ', portfolio: ' https://a.test ', resume: '' }),
    ).toEqual({ applied_position: 'Lead', portfolio_url: 'https://a.test' });
  });
});

describe('formatDeadline', () => {
  // Months count from zero here, so 10 is November. Formatting the expected day with the same
  // locale keeps the test free of a fixed date pattern.
  const utcDay = (y: number, m: number, d: number) =>
    new Date(Date.UTC(y, m, d)).toLocaleDateString('en-GB', { timeZone: 'UTC' });

  // Etc/GMT+8 lies eight hours behind UTC despite its plus sign. Midnight UTC on 1 November is
  // still 31 October there, so a bare date treated as an instant would show the wrong day.
  it.each([
    [
      'a bare date west of UTC shows that calendar day',
      '2026-11-01',
      'Etc/GMT+8',
      utcDay(2026, 10, 1),
    ],
    ['a bare date east of UTC', '2026-11-01', 'Asia/Dhaka', utcDay(2026, 10, 1)],
    ['free words show as typed', 'end of term', 'UTC', 'end of term'],
    ['an impossible day shows as typed', '2026-02-31', 'UTC', '2026-02-31'],
    ['nothing', '', 'UTC', ''],
  ])('%s', (_name, value, zone, expected) => {
    expect(formatDeadline(value, 'en-GB', zone)).toBe(expected);
  });

  // 03:00 UTC minus eight hours is 19:00 on 31 October, hence month index 9 and day 31.
  it('shows a date-time in the named zone', () => {
    expect(formatDeadline('2026-11-01T03:00:00Z', 'en-GB', 'Etc/GMT+8')).toBe(utcDay(2026, 9, 31));
  });
});
