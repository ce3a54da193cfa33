/*
 * Checks the sample routine entries in two stages: as raw data, by kind, weekday and lab hours,
 * and as the payload formatEntriesForPayload builds from them. Both stages expect entries that
 * carry no id.
 */
import { formatEntriesForPayload } from './routine-wire';
import { SAMPLE_ROUTINE_ENTRIES } from './sample-routine';

describe('SAMPLE_ROUTINE_ENTRIES', () => {
  it('holds 14 theory classes and 4 labs of Sunday to Thursday, none stored yet', () => {
    const kinds = SAMPLE_ROUTINE_ENTRIES.map((entry) => entry.type);
    expect(kinds.filter((kind) => kind === 'CLASS')).toHaveLength(14);
    expect(kinds.filter((kind) => kind === 'LAB')).toHaveLength(4);
    expect(new Set(SAMPLE_ROUTINE_ENTRIES.map((entry) => entry.day_of_week))).toEqual(
      new Set(['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday']),
    );
    for (const entry of SAMPLE_ROUTINE_ENTRIES) {
      expect(entry.id).toBeUndefined();
      expect(entry.courseCode).toBeUndefined();
      // Labs share one fixed slot, 14:30 to 17:00. For a class minutes is null, so its times go
      // unchecked here.
      const minutes = entry.type === 'LAB' ? ['14:30', '17:00'] : null;
      if (minutes) expect([entry.start_time, entry.end_time]).toEqual(minutes);
    }
  });

  it('goes out as new classes with the code in both forms', () => {
    const [first] = formatEntriesForPayload(SAMPLE_ROUTINE_ENTRIES);
    expect(first).not.toHaveProperty('id');
    expect(first).toMatchObject({ course_code: 'CSE 2201', courseCode: 'CSE 2201' });
  });
});
