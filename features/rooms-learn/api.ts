// The REST calls of a room's learning side. Every id goes into its path through apiPath, so a
// route parameter or a record's id can never point a request elsewhere.
import { api, apiPath } from '@/services/api';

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
  CreateSessionRequestBody,
  PollListAnswer,
  RequestUpvoteAnswer,
  RoomAttendanceSummary,
  RoomQuestionsAnswer,
  SessionRequestsAnswer,
  VoteAnswer,
} from './types';

export async function replyToClass(classId: string, status: AttendanceStatus): Promise<void> {
  await api(apiPath`/sessions/${classId}/attendance`, { method: 'PATCH', body: { status } });
}

export async function createClass(roomId: string, body: ClassBody): Promise<void> {
  await api(apiPath`/rooms/${roomId}/classes`, { method: 'POST', body });
}

export async function updateClass(roomId: string, classId: string, body: ClassBody): Promise<void> {
  const { requestId: _never, ...change } = body;
  await api(apiPath`/rooms/${roomId}/classes/${classId}`, { method: 'PATCH', body: change });
}

export async function cancelClass(roomId: string, classId: string): Promise<void> {
  await api(apiPath`/rooms/${roomId}/classes/${classId}`, { method: 'DELETE' });
}

export function fetchActivePoll(roomId: string, signal?: AbortSignal): Promise<ActivePollAnswer> {
  return api<ActivePollAnswer>(apiPath`/rooms/${roomId}/polls/active`, { signal });
}

export function fetchPolls(roomId: string, signal?: AbortSignal): Promise<PollListAnswer> {
  return api<PollListAnswer>(apiPath`/rooms/${roomId}/polls`, { signal });
}

export function votePoll(roomId: string, pollId: string, optionId: string): Promise<VoteAnswer> {
  return api<VoteAnswer>(apiPath`/rooms/${roomId}/polls/${pollId}/vote`, {
    method: 'POST',
    body: { optionId },
  });
}

export async function closePoll(roomId: string, pollId: string): Promise<void> {
  await api(apiPath`/rooms/${roomId}/polls/${pollId}/close`, { method: 'PATCH' });
}

export async function announcePoll(roomId: string, pollId: string): Promise<void> {
  await api(apiPath`/rooms/${roomId}/polls/${pollId}/announce`, { method: 'POST' });
}

export async function deletePoll(roomId: string, pollId: string): Promise<void> {
  await api(apiPath`/rooms/${roomId}/polls/${pollId}`, { method: 'DELETE' });
}

export function createPoll(
  roomId: string,
  body: CreatePollBody,
): Promise<{ poll?: { id?: string } | null }> {
  return api(apiPath`/rooms/${roomId}/polls`, { method: 'POST', body });
}

export function fetchSessionRequests(
  roomId: string,
  signal?: AbortSignal,
): Promise<SessionRequestsAnswer> {
  return api<SessionRequestsAnswer>(apiPath`/rooms/${roomId}/session-requests`, { signal });
}

export async function createSessionRequest(
  roomId: string,
  body: CreateSessionRequestBody,
): Promise<void> {
  await api(apiPath`/rooms/${roomId}/session-requests`, { method: 'POST', body });
}

export function upvoteSessionRequest(
  roomId: string,
  requestId: string,
): Promise<RequestUpvoteAnswer> {
  return api<RequestUpvoteAnswer>(apiPath`/rooms/${roomId}/session-requests/${requestId}/upvote`, {
    method: 'POST',
  });
}

export async function declineSessionRequest(roomId: string, requestId: string): Promise<void> {
  await api(apiPath`/rooms/${roomId}/session-requests/${requestId}`, {
    method: 'PATCH',
    body: { status: 'rejected' },
  });
}

export async function withdrawSessionRequest(roomId: string, requestId: string): Promise<void> {
  await api(apiPath`/rooms/${roomId}/session-requests/${requestId}`, { method: 'DELETE' });
}

export function fetchQuestions(roomId: string, signal?: AbortSignal): Promise<RoomQuestionsAnswer> {
  return api<RoomQuestionsAnswer>(apiPath`/rooms/${roomId}/questions`, { signal });
}

export async function askQuestion(roomId: string, title: string, body: string): Promise<void> {
  await api(apiPath`/rooms/${roomId}/questions`, { method: 'POST', body: { title, body } });
}

export async function answerQuestion(roomId: string, questionId: string, body: string) {
  await api(apiPath`/rooms/${roomId}/questions/${questionId}/answers`, {
    method: 'POST',
    body: { body },
  });
}

export async function upvoteQuestion(roomId: string, questionId: string): Promise<void> {
  await api(apiPath`/rooms/${roomId}/questions/${questionId}/vote`, { method: 'POST' });
}

export async function acceptAnswer(roomId: string, questionId: string, answerId: string) {
  await api(apiPath`/rooms/${roomId}/questions/${questionId}/answers/${answerId}/accept`, {
    method: 'PATCH',
  });
}

export function fetchAttendanceMe(
  roomId: string,
  signal?: AbortSignal,
): Promise<RoomAttendanceSummary> {
  return api<RoomAttendanceSummary>(apiPath`/rooms/${roomId}/attendance/me`, { signal });
}

export async function claimAttendance(roomId: string): Promise<void> {
  await api(apiPath`/rooms/${roomId}/attendance/claim`, { method: 'POST' });
}

export function fetchAssignments(
  roomId: string,
  signal?: AbortSignal,
): Promise<RoomAssignmentsAnswer> {
  return api<RoomAssignmentsAnswer>(apiPath`/rooms/${roomId}/assignments`, { signal });
}

export async function deleteAssignment(roomId: string, assignmentId: string): Promise<void> {
  await api(apiPath`/rooms/${roomId}/assignments/${assignmentId}`, { method: 'DELETE' });
}

export function requestReferenceTicket(
  body: RoomFileTicketBody & { roomId: string },
): Promise<UploadTicket> {
  return api<UploadTicket>('/resources/upload-ticket', { method: 'POST', body });
}

export async function createAssignment(roomId: string, body: CreateAssignmentBody): Promise<void> {
  await api(apiPath`/rooms/${roomId}/assignments`, { method: 'POST', body });
}

export function requestSolutionTicket(
  roomId: string,
  assignmentId: string,
  body: RoomFileTicketBody,
): Promise<UploadTicket> {
  return api<UploadTicket>(apiPath`/rooms/${roomId}/assignments/${assignmentId}/upload-ticket`, {
    method: 'POST',
    body,
  });
}

export async function submitAssignment(
  roomId: string,
  assignmentId: string,
  body: SubmitAssignmentBody,
): Promise<void> {
  await api(apiPath`/rooms/${roomId}/assignments/${assignmentId}/submit`, { method: 'POST', body });
}

export function fetchSubmissions(
  roomId: string,
  assignmentId: string,
  signal?: AbortSignal,
): Promise<SubmissionsAnswer> {
  return api<SubmissionsAnswer>(apiPath`/rooms/${roomId}/assignments/${assignmentId}/submissions`, {
    signal,
  });
}

export function fetchSubmissionDownload(
  roomId: string,
  assignmentId: string,
  submissionId: string,
): Promise<{ url?: string | null }> {
  return api(
    apiPath`/rooms/${roomId}/assignments/${assignmentId}/submissions/${submissionId}/download`,
  );
}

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
