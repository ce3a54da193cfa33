// What the learn tab's answers must carry before its cards draw them: the fields the record
// types hold as always there (ids, titles, dates, counts the cards do sums with) must be
// present and typed; the rest may be absent or null.
import {
  array,
  boolean,
  looseObject,
  nullish,
  number,
  string,
  unknown,
  type GenericSchema,
} from 'valibot';

import { maybeCount, maybeFlag, maybeText } from '@/services/answer-fields';
import type { UploadTicket } from '@/features/feed';

import type {
  ActivePollAnswer,
  AssignmentSubmission,
  DownloadAnswer,
  PollOption,
  RequestUpvoteAnswer,
  RoomAssignment,
  RoomAttendanceSummary,
  RoomPoll,
  RoomQuestion,
  RoomQuestionAnswer,
  RoomRecording,
  RoomResource,
  RoomSession,
  SessionRequest,
  StorageStatusAnswer,
  VideoPlaylist,
  VoteAnswer,
  WatchProgressRow,
} from '../types';

/**
 * `nullish` lets a field be missing, null or undefined, but a value of the wrong type still fails:
 * a count sent as "3" is refused.
 */
const text = nullish(string());
const count = nullish(number());
const flag = nullish(boolean());
/**
 * Both the person and the names inside may be missing, so readers need a fallback for each level.
 */
const person = nullish(looseObject({ full_name: text, username: text }));

/**
 * `status` and `starts_at` are required because the class lists are picked by status and the
 * countdown parses the start. `starts_at` is checked as a string, not as a date. `looseObject`
 * lets fields not named here through, and the type annotation makes the compiler compare the
 * schema's output with `RoomSession`.
 */
export const ClassRow: GenericSchema<unknown, RoomSession> = looseObject({
  id: string(),
  title: text,
  description: text,
  status: string(),
  session_type: text,
  mode: text,
  media: text,
  starts_at: string(),
  campus_location: text,
  attendees_count: count,
  is_attending: maybeFlag,
});

/**
 * Stands above the poll schemas because they use it while the module loads; moved below them, it
 * would be read before it is set.
 */
const Option: GenericSchema<unknown, PollOption> = looseObject({
  id: string(),
  text: string(),
  votes: count,
});

/**
 * `metadata` itself must be an object although its fields may be missing: `{}` passes, null fails.
 */
export const PollRow: GenericSchema<unknown, RoomPoll> = looseObject({
  id: string(),
  title: string(),
  metadata: looseObject({
    options: nullish(array(Option)),
    total_votes: count,
    is_open: flag,
    poll_type: text,
    winning_option: nullish(Option),
  }),
});

/**
 * No poll is a valid answer, but a poll that is present must pass `PollRow` in full or the whole
 * answer fails.
 */
export const ActivePollSchema: GenericSchema<unknown, ActivePollAnswer> = looseObject({
  poll: nullish(PollRow),
  userVote: text,
});

/**
 * The options and total sit at the top level here, not under `metadata` as in `PollRow`, so a
 * vote's answer cannot be used as a poll without moving them.
 */
export const VoteSchema: GenericSchema<unknown, VoteAnswer> = looseObject({
  userVote: text,
  options: nullish(array(Option)),
  total_votes: count,
});

export const CreatedPollSchema = looseObject({ poll: nullish(looseObject({ id: maybeText })) });

/**
 * `user_id` is required while the `user` record may be missing, so ownership can be told even when
 * there is no name to show.
 */
export const RequestRow: GenericSchema<unknown, SessionRequest> = looseObject({
  id: string(),
  title: string(),
  description: text,
  session_type: text,
  status: string(),
  preferred_time_note: text,
  preferred_time: text,
  user_id: string(),
  user: nullish(looseObject({ full_name: text })),
  upvotes_count: count,
  has_upvoted: maybeFlag,
});

/**
 * Both fields are required, unlike the vote's: an answer without the new count is refused rather
 * than read as 0.
 */
export const UpvoteSchema: GenericSchema<unknown, RequestUpvoteAnswer> = looseObject({
  upvoted: boolean(),
  upvotes_count: number(),
});

const QuestionAnswer: GenericSchema<unknown, RoomQuestionAnswer> = looseObject({
  id: string(),
  body: string(),
  is_accepted: boolean(),
  author: nullish(looseObject({ full_name: text })),
});

/**
 * `answers` may be missing, but one malformed entry in it fails the whole question.
 */
export const QuestionRow: GenericSchema<unknown, RoomQuestion> = looseObject({
  id: string(),
  title: string(),
  body: string(),
  upvotes_count: number(),
  is_resolved: boolean(),
  status: maybeText,
  created_at: maybeText,
  author: person,
  answers: nullish(array(QuestionAnswer)),
});

/**
 * `percent` may be missing because `percentOfSummary` reads that as 0; the two counts are printed
 * as they come, so they must be numbers. A certificate may be null, but a present one needs both
 * `code` and `id`.
 */
export const AttendanceSchema: GenericSchema<unknown, RoomAttendanceSummary> = looseObject({
  attended: number(),
  totalSessions: number(),
  percent: count,
  eligible: boolean(),
  certificate: nullish(looseObject({ code: string(), id: string() })),
});

/**
 * `grade` may be null or missing, which is not the same as a grade of 0, so test it against null
 * and not for truthiness.
 */
export const SubmissionRow: GenericSchema<unknown, AssignmentSubmission> = looseObject({
  id: string(),
  student: person,
  status: string(),
  grade: count,
  feedback: text,
  file_name: text,
  file_url: text,
  submitted_at: string(),
  student_notes: text,
});

/**
 * `mySubmission` uses `SubmissionRow`, which therefore has to be declared first. A malformed
 * submission fails the assignment that holds it.
 */
export const AssignmentRow: GenericSchema<unknown, RoomAssignment> = looseObject({
  id: string(),
  title: string(),
  description: text,
  total_points: number(),
  due_date: string(),
  status: string(),
  attachment_url: text,
  mySubmission: nullish(SubmissionRow),
  submissionsCount: maybeCount,
  gradedCount: maybeCount,
});

/**
 * `path` is required because `fileRegistration` copies it into `storage_path`; `mediaObjectId` may
 * be missing, and the registration then leaves its field out.
 */
export const TicketSchema: GenericSchema<unknown, UploadTicket> = looseObject({
  url: string(),
  publicUrl: text,
  path: string(),
  mediaObjectId: maybeText,
});

/**
 * An answer without an address passes, so the caller must still check `url` before opening it.
 */
export const DownloadSchema: GenericSchema<unknown, DownloadAnswer> = looseObject({ url: text });

/**
 * `kind` takes any string, so readers need a default for kinds they do not know. A room may be
 * missing, but when present it must carry both id and title.
 */
export const MaterialRow: GenericSchema<unknown, RoomResource> = looseObject({
  id: string(),
  room_id: string(),
  title: string(),
  description: text,
  kind: string(),
  url: string(),
  storage_path: text,
  media_object_id: text,
  file_size_bytes: count,
  uploader_id: string(),
  uploader: person,
  created_at: string(),
  room: nullish(looseObject({ id: string(), title: string(), topic: text })),
});

/**
 * A missing flag passes and is not the same as false: `storagePillText` changes its wording for an
 * explicit false.
 */
export const StorageStatusSchema: GenericSchema<unknown, StorageStatusAnswer> = looseObject({
  r2Configured: flag,
});

export const RecordingRow: GenericSchema<unknown, RoomRecording> = looseObject({
  id: string(),
  title: string(),
  description: text,
  youtube_url: string(),
  youtube_video_id: string(),
  thumbnail_url: text,
  duration_seconds: count,
  status: text,
  uploader: nullish(looseObject({ full_name: text })),
  created_at: string(),
});

/**
 * Checks that `items` is a list and nothing about its entries, so code that reads an entry must
 * check its shape first.
 */
export const PlaylistRow: GenericSchema<unknown, VideoPlaylist> = looseObject({
  id: string(),
  title: string(),
  items: nullish(array(unknown())),
});

export const ProgressRow: GenericSchema<unknown, WatchProgressRow> = looseObject({
  recording_id: string(),
  completed: flag,
  last_position_seconds: count,
});
