/*
 * Checks the pure pipeline helpers on two small applications, one complete and one with only an id
 * and a status. The cases cover the order of the pills, the targets of a move, the patching of a
 * list and the card texts. Statuses outside the recruitment stages are included on purpose, to pin
 * down the fallbacks.
 */
import {
  PIPELINE_FILTERS,
  applicantLine,
  applicantName,
  badgeText,
  filterApplications,
  moveTargets,
  movedText,
  withStatus,
} from './pipeline';
import type { ClubApplication } from '../../types';

const apps: ClubApplication[] = [
  { id: 'a', status: 'interview', applied_position: 'Lead', applicant: { full_name: 'Rina' } },
  { id: 'b', status: 'withdrawn' },
];

it('has six pills in order', () => {
  expect(PIPELINE_FILTERS.map((pill) => pill.label)).toEqual([
    'All',
    'Applied',
    'Shortlisted',
    'Interview',
    'Selected / Offered',
    'Declined',
  ]);
});

it.each([
  ['interview', ['applied', 'shortlisted', 'selected', 'rejected']],
  ['withdrawn', ['applied', 'shortlisted', 'interview', 'selected', 'rejected']],
  ['on_hold', ['applied', 'shortlisted', 'interview', 'selected', 'rejected']],
])('moves from %s', (status, targets) => {
  expect(moveTargets(status)).toEqual(targets);
});

it('a move patches one card and leaves a filtered view', () => {
  const moved = withStatus(apps, 'a', 'selected');
  expect(filterApplications(moved, 'interview')).toEqual([]);
  expect(filterApplications(moved, 'all').map((entry) => entry.status)).toEqual([
    'selected',
    'withdrawn',
  ]);
  // The source list must stay untouched, since it stands for React state and the later cases read
  // it again.
  expect(apps[0]!.status).toBe('interview');
});

it.each([
  [apps[0]!, 'Rina', 'Lead · Student'],
  [apps[1]!, 'Applicant', ' · Student'],
])('texts of a card', (entry, name, line) => {
  expect(applicantName(entry)).toBe(name);
  expect(applicantLine(entry)).toBe(line);
});

// "on_hold" has no label, so its badge is the raw status in capitals.
it('badges and the moved text', () => {
  expect(badgeText('withdrawn')).toBe('Withdrawn');
  expect(badgeText('on_hold')).toBe('ON_HOLD');
  expect(movedText('selected')).toBe(
    'Application moved to Selected / Offered. Candidate has been notified.',
  );
});
