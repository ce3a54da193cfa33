// The REST calls of a room's learning side. Every id goes into its path through apiPath, so a
// route parameter or a record's id can never point a request elsewhere.
import { api, apiPath } from '@/services/api';
import { decodeMember, decodeRecord, decodeRows, decodeWritten } from '@/services/decode';

import type { UploadTicket } from '@/features/feed';

import type {
  ActivePollAnswer,
  AttendanceStatus,
  ClassBody,
  CreateAssignmentBody,
  GradeBody,
  RoomAssignmentsAnswer,
  RoomFileTicketBody,
  SubmissionsAnswer,
  SubmitAssignmentBody,
  CreatePollBody,
  DownloadAnswer,
  CreateSessionRequestBody,
  PollListAnswer,
  RequestUpvoteAnswer,
  RoomAttendanceSummary,
  RoomQuestionsAnswer,
  RoomSession,
  SessionRequestsAnswer,
  VoteAnswer,
} from './types';
import {
  ActivePollSchema,
  ClassRow,
  AssignmentRow,
  AttendanceSchema,
  CreatedPollSchema,
  DownloadSchema,
  PollRow,
  QuestionRow,
  RequestRow,
  SubmissionRow,
  TicketSchema,
  UpvoteSchema,
  VoteSchema,
} from './lib/answer-schemas';

/**
 * Just null and undefined count as an empty answer. An empty object, 0 or false goes on to the
 * decoder and has to fit the schema there.
 */
const none = (answer: unknown) => answer === null || answer === undefined;

/**
 * The classes the room's own answer lists under `sessions`. The room screen reads that answer
 * and hands the list on as it came; a class that does not fit is dropped here.
 */
export function roomClassesOf(rows: unknown): RoomSession[] {
  return decodeRows('room classes', ClassRow, rows);
}

/**
 * A class is addressed here by its own id under `/sessions`, while creating, changing and
 * cancelling go through the room's `/classes` path. The answer is dropped, so the caller learns no
 * more than that the call did not throw.
 */
export async function replyToClass(classId: string, status: AttendanceStatus): Promise<void> {
  await api(apiPath`/sessions/${classId}/attendance`, { method: 'PATCH', body: { status } });
}

/**
 * The body goes out as it came, `requestId` included, which is the field updateClass takes off.
 */
export async function createClass(roomId: string, body: ClassBody): Promise<void> {
  await api(apiPath`/rooms/${roomId}/classes`, { method: 'POST', body });
}

export async function updateClass(roomId: string, classId: string, body: ClassBody): Promise<void> {
  // Rest destructuring builds a new object without `requestId`, so a change never sends that field
  // and the caller's body stays as it was. A body of `requestId: 'q1'` plus a new start time sends
  // the start time alone.
  const { requestId: _never, ...change } = body;
  await api(apiPath`/rooms/${roomId}/classes/${classId}`, { method: 'PATCH', body: change });
}

export async function cancelClass(roomId: string, classId: string): Promise<void> {
  await api(apiPath`/rooms/${roomId}/classes/${classId}`, { method: 'DELETE' });
}

/**
 * Having no active poll is a normal state here: an empty answer becomes `{}`, so callers look for
 * the poll inside the result and need no null check on the result itself.
 */
export async function fetchActivePoll(
  roomId: string,
  signal?: AbortSignal,
): Promise<ActivePollAnswer> {
  const answer = await api<unknown>(apiPath`/rooms/${roomId}/polls/active`, { signal });
  return none(answer) ? {} : decodeRecord('room active poll', ActivePollSchema, answer);
}

export async function fetchPolls(roomId: string, signal?: AbortSignal): Promise<PollListAnswer> {
  const answer = await api<unknown>(apiPath`/rooms/${roomId}/polls`, { signal });
  // The list is read from the answer's `polls` member and put into a fresh object, so other
  // members of the answer do not reach the caller.
  return { polls: decodeMember('room polls', answer, 'polls', PollRow) };
}

/** The tallies after the vote; none when the answer carries none that fit. */
export async function votePoll(
  roomId: string,
  pollId: string,
  optionId: string,
): Promise<VoteAnswer | null> {
  const answer = await api<unknown>(apiPath`/rooms/${roomId}/polls/${pollId}/vote`, {
    method: 'POST',
    body: { optionId },
  });
  // The vote has already been sent when this line runs. An answer that does not fit therefore
  // gives null instead of an error, and null must not be read as "the vote failed" or answered
  // with a second vote.
  return decodeWritten('room poll vote', VoteSchema, answer);
}

/**
 * The action lies in the path's `/close` ending and no body is sent. Without that ending the path
 * is the one deletePoll uses.
 */
export async function closePoll(roomId: string, pollId: string): Promise<void> {
  await api(apiPath`/rooms/${roomId}/polls/${pollId}/close`, { method: 'PATCH' });
}

/**
 * Announcing is a request of its own and needs the poll's id, so the poll has to exist before this
 * is called.
 */
export async function announcePoll(roomId: string, pollId: string): Promise<void> {
  await api(apiPath`/rooms/${roomId}/polls/${pollId}/announce`, { method: 'POST' });
}

export async function deletePoll(roomId: string, pollId: string): Promise<void> {
  await api(apiPath`/rooms/${roomId}/polls/${pollId}`, { method: 'DELETE' });
}

/**
 * The id can be missing at three levels: no fitting answer, a null `poll`, or a poll without `id`.
 * A caller that wants to go on to announcePoll has to check them all, and a missing id does not
 * prove that nothing was created.
 */
export async function createPoll(
  roomId: string,
  body: CreatePollBody,
): Promise<{ poll?: { id?: string } | null } | null> {
  const answer = await api<unknown>(apiPath`/rooms/${roomId}/polls`, { method: 'POST', body });
  return decodeWritten('room poll', CreatedPollSchema, answer);
}

export async function fetchSessionRequests(
  roomId: string,
  signal?: AbortSignal,
): Promise<SessionRequestsAnswer> {
  const answer = await api<unknown>(apiPath`/rooms/${roomId}/session-requests`, { signal });
  return { requests: decodeMember('room session requests', answer, 'requests', RequestRow) };
}

/**
 * Nothing from the answer is returned, so the new request's id and count become known through
 * fetchSessionRequests.
 */
export async function createSessionRequest(
  roomId: string,
  body: CreateSessionRequestBody,
): Promise<void> {
  await api(apiPath`/rooms/${roomId}/session-requests`, { method: 'POST', body });
}

/** The request's new count and the caller's mark; none when the answer carries none that fit. */
export async function upvoteSessionRequest(
  roomId: string,
  requestId: string,
): Promise<RequestUpvoteAnswer | null> {
  // The request does not say which state the caller wants, so the new mark and count are to be
  // taken from the answer, not worked out beforehand.
  const answer = await api<unknown>(
    apiPath`/rooms/${roomId}/session-requests/${requestId}/upvote`,
    { method: 'POST' },
  );
  return decodeWritten('room session request upvote', UpvoteSchema, answer);
}

/**
 * Declining is a status change on the request, whereas withdrawSessionRequest sends DELETE to the
 * same path. Swapping the two methods would turn one action into the other.
 */
export async function declineSessionRequest(roomId: string, requestId: string): Promise<void> {
  await api(apiPath`/rooms/${roomId}/session-requests/${requestId}`, {
    method: 'PATCH',
    body: { status: 'rejected' },
  });
}

export async function withdrawSessionRequest(roomId: string, requestId: string): Promise<void> {
  await api(apiPath`/rooms/${roomId}/session-requests/${requestId}`, { method: 'DELETE' });
}

export async function fetchQuestions(
  roomId: string,
  signal?: AbortSignal,
): Promise<RoomQuestionsAnswer> {
  const answer = await api<unknown>(apiPath`/rooms/${roomId}/questions`, { signal });
  return { questions: decodeMember('room questions', answer, 'questions', QuestionRow) };
}

export async function askQuestion(roomId: string, title: string, body: string): Promise<void> {
  await api(apiPath`/rooms/${roomId}/questions`, { method: 'POST', body: { title, body } });
}

/**
 * The text is wrapped as `{ body }` because the outer `body` is the request option and the inner
 * one the field sent. Passing the text directly would send a bare string without a field name.
 */
export async function answerQuestion(roomId: string, questionId: string, body: string) {
  await api(apiPath`/rooms/${roomId}/questions/${questionId}/answers`, {
    method: 'POST',
    body: { body },
  });
}

/**
 * The path ends in `/vote`, not `/upvote` as for session requests, and no count comes back from
 * this function.
 */
export async function upvoteQuestion(roomId: string, questionId: string): Promise<void> {
  await api(apiPath`/rooms/${roomId}/questions/${questionId}/vote`, { method: 'POST' });
}

export async function acceptAnswer(roomId: string, questionId: string, answerId: string) {
  await api(apiPath`/rooms/${roomId}/questions/${questionId}/answers/${answerId}/accept`, {
    method: 'PATCH',
  });
}

/**
 * An empty answer stays null here, unlike in fetchActivePoll, so callers must handle null before
 * they read the summary.
 */
export async function fetchAttendanceMe(
  roomId: string,
  signal?: AbortSignal,
): Promise<RoomAttendanceSummary | null> {
  const answer = await api<unknown>(apiPath`/rooms/${roomId}/attendance/me`, { signal });
  return none(answer) ? null : decodeRecord('room attendance', AttendanceSchema, answer);
}

/**
 * The request names neither a class nor a member; the room id is the one thing this function
 * supplies.
 */
export async function claimAttendance(roomId: string): Promise<void> {
  await api(apiPath`/rooms/${roomId}/attendance/claim`, { method: 'POST' });
}

export async function fetchAssignments(
  roomId: string,
  signal?: AbortSignal,
): Promise<RoomAssignmentsAnswer> {
  const answer = await api<unknown>(apiPath`/rooms/${roomId}/assignments`, { signal });
  return {
    assignments: decodeMember('room assignments', answer, 'assignments', AssignmentRow),
  };
}

export async function deleteAssignment(roomId: string, assignmentId: string): Promise<void> {
  await api(apiPath`/rooms/${roomId}/assignments/${assignmentId}`, { method: 'DELETE' });
}

/** A ticket the upload cannot go on without: one that does not fit fails the upload. */
export function roomFileTicketOf(answer: unknown): UploadTicket {
  // Both ticket requests pass their raw answer through here, so reference files and solutions
  // follow the same rule. decodeRecord suits this better than decodeWritten, since an upload has
  // nowhere to go without an address.
  return decodeRecord('room file ticket', TicketSchema, answer);
}

/**
 * This path is fixed and the room travels in the body, which is why the body type adds `roomId`.
 * requestSolutionTicket does the reverse and carries its ids in the path.
 */
export async function requestReferenceTicket(
  body: RoomFileTicketBody & { roomId: string },
): Promise<UploadTicket> {
  return roomFileTicketOf(await api<unknown>('/resources/upload-ticket', { method: 'POST', body }));
}

/**
 * With an attachment, this comes after the ticket and the upload, because the body holds the
 * stored file's address and path.
 */
export async function createAssignment(roomId: string, body: CreateAssignmentBody): Promise<void> {
  await api(apiPath`/rooms/${roomId}/assignments`, { method: 'POST', body });
}

export async function requestSolutionTicket(
  roomId: string,
  assignmentId: string,
  body: RoomFileTicketBody,
): Promise<UploadTicket> {
  const answer = await api<unknown>(
    apiPath`/rooms/${roomId}/assignments/${assignmentId}/upload-ticket`,
    { method: 'POST', body },
  );
  return roomFileTicketOf(answer);
}

/**
 * Closes the hand-in: ticket first, then the upload, then this call with the address the file was
 * stored under.
 */
export async function submitAssignment(
  roomId: string,
  assignmentId: string,
  body: SubmitAssignmentBody,
): Promise<void> {
  await api(apiPath`/rooms/${roomId}/assignments/${assignmentId}/submit`, { method: 'POST', body });
}

export async function fetchSubmissions(
  roomId: string,
  assignmentId: string,
  signal?: AbortSignal,
): Promise<SubmissionsAnswer> {
  const answer = await api<unknown>(
    apiPath`/rooms/${roomId}/assignments/${assignmentId}/submissions`,
    { signal },
  );
  return {
    submissions: decodeMember('room assignment submissions', answer, 'submissions', SubmissionRow),
  };
}

export async function fetchSubmissionDownload(
  roomId: string,
  assignmentId: string,
  submissionId: string,
): Promise<DownloadAnswer> {
  const answer = await api<unknown>(
    apiPath`/rooms/${roomId}/assignments/${assignmentId}/submissions/${submissionId}/download`,
  );
  // `{}` means the server named no download address. The grading side then opens the submission's
  // own `file_url`, so an empty answer must not become an error here.
  return none(answer) ? {} : decodeRecord('submission download', DownloadSchema, answer);
}

/**
 * The body is sent unchecked, so the typed score has to be turned into a number before this call,
 * as gradeBodyOf does.
 */
export async function gradeSubmission(
  roomId: string,
  assignmentId: string,
  submissionId: string,
  body: GradeBody,
): Promise<void> {
  await api(
    apiPath`/rooms/${roomId}/assignments/${assignmentId}/submissions/${submissionId}/grade`,
    {
      method: 'PATCH',
      body,
    },
  );
}
