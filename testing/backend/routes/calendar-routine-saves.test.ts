// The studio's save queue against the stand-in: with the first save held up by the service,
// three quick edits still end with the last list stored, never an older one arriving late.
import { formatEntriesForPayload } from '../../../features/calendar/lib/routine-wire.ts';
import { createSaveQueue } from '../../../features/calendar/routine/lib/save-queue.ts';
import type { RoutineEntry } from '../../../features/calendar/types.ts';
import { demoAccount } from '../seed.ts';
import { callerOf, runTestStandIn } from '../test-client.ts';

const standIn = runTestStandIn();
const call = callerOf<{ routine: { id: string } }>(standIn);
const explorer = demoAccount('explorer');

/**
 * Each list in this test holds one class in the same Sunday slot, so the course code alone tells
 * one save from another in the log.
 */
const cls = (code: string): RoutineEntry => ({
  course_code: code,
  day_of_week: 'Sunday',
  start_time: '08:00',
  end_time: '08:50',
});

it('coalesces quick edits behind a slow first save so the last list is stored', async () => {
  const made = await call(explorer, 'POST', '/calendar/routine/extract', {
    fileBase64: Buffer.from('%PDF-1.4').toString('base64'),
    fileMimeType: 'application/pdf',
    fileName: 'routine.pdf',
    department: 'CSE',
    semester: '2-1',
    section: 'A',
  });
  expect(made).toMatchObject({ status: 200 });
  const id = made.body.routine.id;
  // The delay can be set up only after the extraction, because its path needs the new routine's
  // id. It keeps the first PUT open while the three pushes below run without waiting.
  standIn().fail({ method: 'PUT', path: `/api/v1/calendar/routines/${id}`, delayMs: 400 });
  const queue = createSaveQueue<RoutineEntry[]>(
    (entries) =>
      call(explorer, 'PUT', `/calendar/routines/${id}`, {
        entries: formatEntriesForPayload(entries),
        academic_group: 'A',
        academicGroup: 'A',
      }),
    (error) => {
      throw error;
    },
  );
  queue.push([cls('FIRST 1')]);
  queue.push([cls('SECOND 1')]);
  queue.push([cls('THIRD 1')]);
  // The log is read only after the queue has drained; read earlier, it could miss the save still
  // waiting behind the delayed one.
  await queue.idle();
  const arrivals = standIn()
    .routineSaves(id)
    .map((save) => save.entries.map((entry) => entry.course_code));
  // Three pushes give two PUTs: FIRST goes out at once, and THIRD replaces SECOND while FIRST is
  // still in flight.
  expect(arrivals).toEqual([['FIRST 1'], ['THIRD 1']]);
  expect(arrivals.at(-1)).toEqual(['THIRD 1']);
});
