/*
 * Checks the planner's pure rules without rendering a screen: how a week's blocks turn into the
 * two headline figures, and how the preferences form is filled, edited and turned back into a
 * body. The form tests follow the data in that order, from a stored record through the chip
 * toggles to the saved keys. Nothing is shared between tests except the block builder and the
 * default form, which is spread into a new object before a field is changed.
 */
import type { StudyBlock } from '../../types';
import { blockState, plannerFigures } from './figures';
import {
  DEFAULT_PREFERENCES_FORM,
  formOfPreferences,
  preferencesBody,
  toggleCollaborationMode,
  toggleDay,
} from './preferences-form';

/**
 * The id is the minutes as text, so two blocks of equal length share an id unless fields overrides
 * it.
 */
const block = (minutes: number, fields: Partial<StudyBlock> = {}): StudyBlock => ({
  id: String(minutes),
  title: 'Study',
  start_time: '2026-12-16T10:00:00Z',
  duration_minutes: minutes,
  study_mode: 'online',
  ...fields,
});

describe('planner figures', () => {
  it('counts completed blocks over all of them and sums only completed minutes', () => {
    const blocks = [
      block(30, { is_completed: true }),
      block(45, { is_completed: true }),
      block(60, { is_skipped: true }),
    ];
    // The skipped block counts in the total of 3 but adds no minutes: 30 + 45 = 75.
    expect(plannerFigures(blocks)).toEqual({ sessionsDone: '2/3', minutesStudied: '75m' });
    expect(plannerFigures([])).toEqual({ sessionsDone: '0/0', minutesStudied: '0m' });
  });

  // The first row pins the order of the checks: completed is tested before skipped.
  it.each<[Partial<StudyBlock>, string]>([
    [{ is_completed: true, is_skipped: true }, 'completed'],
    [{ is_skipped: true }, 'skipped'],
    [{}, 'open'],
  ])('a block with %j is %s', (flags, state) => {
    expect(blockState(block(30, flags))).toBe(state);
  });
});

describe('planner preferences form', () => {
  it('fills defaults for no record, keeps an empty day list, 0 minutes read as 60', () => {
    expect(formOfPreferences(null)).toEqual(DEFAULT_PREFERENCES_FORM);
    // An empty array is truthy and is kept, while 0 and '' are falsy and take the default, as does
    // the absent quiet_hours_end.
    expect(
      formOfPreferences({
        preferred_days: [],
        preferred_daily_minutes: 0,
        auto_reschedule: false,
        quiet_hours_start: '',
        preferred_modes: ['offline'],
      }),
    ).toEqual({
      days: [],
      minutes: '60',
      quietStart: '22:00',
      quietEnd: '07:00',
      autoReschedule: false,
      modes: ['offline'],
    });
  });

  it('sorts added days, keeps the last one, and appends modes in tap order', () => {
    expect(toggleDay([1], 1)).toEqual([1]);
    expect(toggleDay([1], 0)).toEqual([0, 1]);
    expect(toggleDay([0, 1, 5], 1)).toEqual([0, 5]);
    expect(toggleCollaborationMode(['hybrid'], 'hybrid')).toEqual(['hybrid']);
    expect(toggleCollaborationMode(['hybrid'], 'online')).toEqual(['hybrid', 'online']);
  });

  it.each<[string, number]>([
    ['90 min', 90],
    ['12.5', 12],
    [' 45', 45],
    ['letters', 60],
    ['', 60],
    ['0', 60],
  ])('saves the minutes %j as %i', (minutes, value) => {
    expect(preferencesBody({ ...DEFAULT_PREFERENCES_FORM, minutes }).preferred_daily_minutes).toBe(
      value,
    );
  });

  it.each<[string, string]>([
    [' 23:30 ', '23:30'],
    ['24:00', '24:00'],
    ['7:00', '7:00'],
    [' late', 'late'],
  ])('saves the quiet hour %j trimmed, unchecked, as %j', (typed, saved) => {
    const body = preferencesBody({ ...DEFAULT_PREFERENCES_FORM, quietStart: typed });
    expect(body.quiet_hours_start).toBe(saved);
  });

  it('saves its keys in order, an untouched empty day list as it is', () => {
    const body = preferencesBody({ ...DEFAULT_PREFERENCES_FORM, days: [] });
    expect(Object.keys(body)).toEqual([
      'preferred_days',
      'preferred_daily_minutes',
      'quiet_hours_start',
      'quiet_hours_end',
      'auto_reschedule',
      'preferred_modes',
    ]);
    expect(body?.preferred_days).toEqual([]);
  });
});
