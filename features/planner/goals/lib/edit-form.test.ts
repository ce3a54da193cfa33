/*
 * Checks the path of a goal through the edit form, from the loaded goal to form text and on to the
 * update body, and then how tabs, status looks and the progress bar treat known and odd values.
 * The cases centre on what happens to missing or emptied fields: which get a default, which are
 * left out and which are sent as a clear.
 */
import type { Goal } from '../../types';
import { editFormOf, updateBody } from './edit-form';
import { goalsOfTab } from './goals-list';
import { t } from '@/services/i18n';

import { progressBar, statusEyebrow, statusLook } from './catalogues';

/**
 * The smallest goal the cases need, with no description, minutes, priority or visibility, so the
 * defaults show unless a case sets them.
 */
const goal = (fields: Partial<Goal> = {}): Goal => ({
  id: 'g1',
  title: 'Learn Go',
  status: 'active',
  target_date: '2027-01-29',
  ...fields,
});

describe('the edit form', () => {
  it.each<[string, Partial<Goal>, string]>([
    ['0 minutes', { weekly_target_minutes: 0 }, '120'],
    ['no minutes', {}, '120'],
    ['90 minutes', { weekly_target_minutes: 90 }, '90'],
  ])('loads %s as %s', (_, fields, text) => {
    expect(editFormOf(goal(fields)).weeklyMinutes).toBe(text);
  });

  it('sends priority and visibility back as loaded, the defaults for a goal without them', () => {
    // toEqual on the whole body also proves that no description is sent.
    expect(updateBody(editFormOf(goal()))).toEqual({
      title: 'Learn Go',
      target_date: '2027-01-29',
      weekly_target_minutes: 120,
      priority: 'medium',
      visibility: 'private',
    });
    const loaded = editFormOf(goal({ priority: 'urgent', visibility: 'public' }));
    expect(updateBody(loaded)).toMatchObject({ priority: 'urgent', visibility: 'public' });
  });

  it.each<[string, Partial<Goal>, string, object]>([
    ['an emptied description that held text', { description: 'Old' }, ' ', { description: '' }],
    ['an edited description', { description: 'Old' }, ' New ', { description: 'New' }],
  ])('sends %s', (_, fields, typed, expected) => {
    // Only the description is changed; hadDescription stays as loaded, and that is what turns a
    // blank text into a clear.
    const form = { ...editFormOf(goal(fields)), description: typed };
    expect(updateBody(form)).toMatchObject(expected);
  });

  it('leaves out a description that was empty and still is', () => {
    expect(updateBody(editFormOf(goal()))).not.toHaveProperty('description');
  });

  it('sends 120 for an emptied minutes field and nothing for an emptied title', () => {
    const form = editFormOf(goal({ weekly_target_minutes: 300 }));
    expect(updateBody({ ...form, weeklyMinutes: '' })?.weekly_target_minutes).toBe(120);
    // Null tells the caller to send nothing, whatever the other fields hold.
    expect(updateBody({ ...form, title: '   ' })).toBeNull();
  });
});

describe('the goals list', () => {
  const goals = [
    goal({ id: 'a', status: 'active' }),
    goal({ id: 'd', status: 'draft' }),
    goal({ id: 'x', status: 'archived' }),
    goal({ id: 'c', status: 'completed' }),
  ];
  // The archived goal has no tab of its own and shows under All alone, which also keeps the list's
  // order.
  it.each([
    ['active', ['a']],
    ['draft', ['d']],
    ['completed', ['c']],
    ['all', ['a', 'd', 'x', 'c']],
  ] as const)('the %s tab holds %j', (tab, ids) => {
    expect(goalsOfTab(goals, tab).map((entry) => entry.id)).toEqual(ids);
  });

  it('draws an unknown status grey and without a label key', () => {
    expect(statusLook('archived')).toEqual({ colour: '#6B7280' });
    expect(statusLook('completed')).toEqual({ labelKey: 'goals.completed', colour: '#10B981' });
  });

  // The last row shows that a status without a label key is put in capitals even when the language
  // is Bengali.
  it.each([
    ['draft', 'en', 'DRAFT'],
    ['draft', 'bn', 'খসড়া'],
    ['active', 'bn', 'সক্রিয়'],
    ['archived', 'bn', 'ARCHIVED'],
  ])("the hero's eyebrow of a %s goal in %s reads %s", (status, language, eyebrow) => {
    expect(statusEyebrow(status, (key) => t(key, language))).toBe(eyebrow);
  });

  // Only an exact 100 is complete; 130 is cut to a full bar but does not count.
  it.each<[number | undefined, number, boolean]>([
    [130, 100, false],
    [100, 100, true],
    [99.5, 99.5, false],
    [undefined, 0, false],
  ])('a progress of %p fills %p with complete %p', (progress, fill, complete) => {
    expect(progressBar(progress)).toEqual({ fill, complete });
  });
});
