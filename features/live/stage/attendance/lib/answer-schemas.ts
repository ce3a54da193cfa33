// What the attendance sheet's answer must carry: each record names its member (the row's key
// and the target of a teacher's change); the sheet fills in every other field left out.
import { boolean, looseObject, nullish, number, string, type GenericSchema } from 'valibot';

import { nullableText } from '@/services/answer-fields';

import type { AttendanceAnswerRecord, LiveAttendanceAnswer } from './attendance-report';

export const AttendanceRecordRow: GenericSchema<unknown, AttendanceAnswerRecord> = looseObject({
  userId: string(),
  fullName: nullableText,
  username: nullableText,
  role: nullableText,
  status: nullableText,
  durationFormatted: nullableText,
  joinedAt: nullableText,
  avatarUrl: nullableText,
  isHost: nullish(boolean()),
});

const count = nullish(number());

/** The report but for its records, which are decoded row by row. */
export const AttendanceEnvelope: GenericSchema<
  unknown,
  Omit<LiveAttendanceAnswer, 'records'>
> = looseObject({
  session: nullish(looseObject({ id: nullableText, title: nullableText })),
  summary: nullish(
    looseObject({
      totalEnrolled: count,
      presentCount: count,
      leftCount: count,
      attendanceRate: count,
    }),
  ),
});
