/*
 * Tests the pure functions behind the academic profile form and the reminder choices. Both start
 * from a stored record or null, but they fill gaps differently: a profile without a record gets
 * defaults while a null field in a stored one becomes empty text, and reminders lay the stored
 * choices over a full set of defaults. The profile values then feed the group preview, the
 * missing-field check and the body to send.
 */
import type { CalendarReminderPreferences } from '../types';
import {
  groupPreview,
  initialProfileValues,
  profileInput,
  profileMissingField,
} from './academic-profile-form';
import { reminderValues } from './reminder-preferences';

describe('academic profile form', () => {
  it('starts on the five defaults without a profile, with the preview', () => {
    const values = initialProfileValues(null);
    expect(values).toEqual({
      university: 'Velmar',
      department: 'CSE',
      semester: '2-1',
      section: 'A',
      batch: '2024',
    });
    expect(groupPreview(values)).toBe('VELMAR / CSE / 2-1 / A');
  });

  // The null batch and the absent semester and section all read as empty text, so no default such
  // as section A slips into a stored profile.
  it('starts a null field of a stored profile empty', () => {
    expect(
      initialProfileValues({ university: 'Velmar', department: 'EEE', batch: null }),
    ).toMatchObject({ department: 'EEE', semester: '', section: '', batch: '' });
  });

  it('trims and capitalises the preview but not the semester', () => {
    expect(
      groupPreview({
        university: ' velmar',
        department: 'cse ',
        semester: ' 2-even ',
        section: 'b',
        batch: '',
      }),
    ).toBe('VELMAR / CSE / 2-even / B');
  });

  // One field is blanked while the others keep valid defaults, so that field alone can cause the
  // result.
  it.each(['university', 'department', 'semester', 'section'] as const)('needs the %s', (field) => {
    expect(profileMissingField({ ...initialProfileValues(null), [field]: '   ' })).toBe(true);
  });

  // Batch is the one field that may stay blank. Capitals belong to the preview alone, so cse is
  // sent as typed.
  it('sends trimmed texts as typed and a blank batch as null', () => {
    expect(profileMissingField({ ...initialProfileValues(null), batch: '' })).toBe(false);
    expect(
      profileInput({
        university: ' Velmar ',
        department: 'cse',
        semester: '2-1 ',
        section: ' b',
        batch: '  ',
      }),
    ).toEqual({
      university: 'Velmar',
      department: 'cse',
      semester: '2-1',
      section: 'b',
      batch: null,
    });
  });
});

describe('reminderValues', () => {
  it('fills the defaults in table order', () => {
    // Object.values follows the order in which the keys were added, so this pins the order as well
    // as the values.
    expect(Object.values(reminderValues(null))).toEqual([
      true,
      60,
      true,
      24,
      true,
      24,
      true,
      30,
      true,
    ]);
  });

  it('keeps stored values, also those without a control', () => {
    const stored: Partial<CalendarReminderPreferences> = {
      exam_lead_hours: 36,
      notify_classes: false,
    };
    expect(reminderValues(stored)).toMatchObject({
      exam_lead_hours: 36,
      notify_classes: false,
      class_lead_minutes: 60,
    });
  });
});
