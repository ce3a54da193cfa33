// A room's assignments: leaders publish, delete, list submissions, download and grade; members
// take solution tickets and submit. A ticket issues one storage object to its caller, and
// create and submit accept only such a path, for that room or assignment.

import { randomBytes, randomUUID } from 'node:crypto';

import type { Router } from 'express';

import type { StandInContext } from '../context.ts';
import { forbidden, notFound } from '../http/errors.ts';
import { requireUser } from '../http/require-user.ts';
import { STORAGE_MAX_BYTES, STORAGE_PATH } from '../http/storage.ts';
import { assignmentWorld } from '../room-assignment-records.ts';
import type {
  AssignmentRecord,
  AssignmentWorld,
  SubmissionRecord,
} from '../room-assignment-records.ts';
import type { RoomRecord } from '../room-records.ts';
import type { AssignmentSubmission, RoomAssignment } from '../../../features/rooms-learn/types.ts';
import { listedFor } from './room-access.ts';
import {
  badInput,
  isLeader,
  profileName,
  requireLeader,
  requireMember,
  roomOf,
  textField,
} from './room-learn-access.ts';

/**
 * The body may be missing, so fields are read with ?. and stay unknown until a check narrows them.
 */
type Body = Record<string, unknown> | null | undefined;

/**
 * Checks what both ticket routes receive. The size is optional and only checked, not returned,
 * because it is the client's statement about a file that has not been sent yet.
 */
function fileFields(body: Body) {
  const filename = textField(body, 'filename', 255, 1);
  const contentType = textField(body, 'contentType', 255, 1);
  const size = body?.fileSizeBytes;
  // Leaving the size out is fine, but null, '5', 2.5 and -1 are refused; 0 passes.
  if (size !== undefined && (typeof size !== 'number' || !Number.isInteger(size) || size < 0)) {
    throw badInput('fileSizeBytes must be a whole number of bytes.');
  }
  // A size equal to the limit is still accepted.
  if (typeof size === 'number' && size > STORAGE_MAX_BYTES) {
    throw badInput('Files must be at most 50 MB.');
  }
  return { filename, contentType };
}

/**
 * Reserves a storage object before any bytes exist. The entry records owner, room and assignment,
 * which ownedObject later compares with the request that sends the path back. A null assignmentId
 * marks a reference file.
 */
function issueObject(
  ctx: StandInContext,
  world: AssignmentWorld,
  owner: string,
  room: RoomRecord,
  assignmentId: string | null,
  filename: string,
) {
  // Slashes become underscores too, so a file name cannot add a path segment: 'my sheet/1.pdf'
  // gives 'my_sheet_1.pdf'. The cut keeps the first 120 characters, so a very long name can lose
  // its extension.
  const safeName = filename.replace(/[^A-Za-z0-9._-]/g, '_').slice(0, 120) || 'file';
  // The random id keeps two uploads of the same file name apart, which matters because the path is
  // the key in world.objects.
  const path = `rooms/${room.id}/${assignmentId ?? 'references'}/${randomUUID()}-${safeName}`;
  // Twelve random bytes give 24 hex characters.
  const signature = randomBytes(12).toString('hex');
  world.objects.set(path, {
    path,
    signature,
    ownerId: owner,
    roomId: room.id,
    assignmentId,
    contentType: null,
    body: null,
  });
  // The address without the signature is for reading; the url adds the signature and is for the
  // PUT.
  const address = `${ctx.origin()}${STORAGE_PATH}/${path}`;
  return { path, url: `${address}?sig=${signature}`, address };
}

/** The issued, uploaded object behind a path the caller sends back. */
export function ownedObject(
  world: AssignmentWorld,
  body: Body,
  field: string,
  owner: string,
  roomId: string,
  assignmentId: string | null,
) {
  // A value that is not a string is treated like an unknown path, so it ends in the same 403 as
  // the other mismatches.
  const path = body?.[field];
  const object = typeof path === 'string' ? world.objects.get(path) : undefined;
  // The assignment is compared strictly, null included: a reference file cannot be handed in as a
  // solution, nor a solution attached as a reference. The body is null from issue until the
  // upload, so a path sent back too early is refused.
  if (
    !object ||
    object.ownerId !== owner ||
    object.roomId !== roomId ||
    object.assignmentId !== assignmentId ||
    !object.body
  ) {
    throw forbidden('That storage path was not issued to you for this upload.');
  }
  // Nothing is changed on the object, so a refused request leaves the ticket usable.
  return object;
}

/**
 * The room must match as well as the id. The caller's role was checked for the room in the URL, so
 * an assignment of another room has to be a 404 here.
 */
function findAssignment(world: AssignmentWorld, roomId: string, id: string) {
  const record = world.assignments.find((a) => a.id === id && a.room_id === roomId);
  if (!record) throw notFound('Assignment not found.');
  return record;
}

/**
 * The answer shows the student's profile name instead of the id, and leaves out storage_path and
 * the file size.
 */
function submissionFor(ctx: StandInContext, record: SubmissionRecord): AssignmentSubmission {
  return {
    id: record.id,
    student: profileName(ctx, record.student_id),
    status: record.status,
    grade: record.grade,
    feedback: record.feedback,
    file_name: record.file_name,
    file_url: record.file_url,
    submitted_at: record.submitted_at,
    student_notes: record.student_notes,
  };
}

/**
 * Builds the view for one caller. mySubmission is the caller's own hand-in or null, for leaders
 * too. The two counts are added for leaders only; for others the keys are absent, so the answer
 * does not reveal how many have submitted.
 */
function assignmentFor(
  ctx: StandInContext,
  record: AssignmentRecord,
  me: string,
  leader: boolean,
): RoomAssignment {
  // One match is enough, because submit keeps at most one entry per learner.
  const mine = record.submissions.find((s) => s.student_id === me);
  return {
    id: record.id,
    title: record.title,
    description: record.description,
    total_points: record.total_points,
    due_date: record.due_date,
    status: record.status,
    attachment_url: record.attachment_url,
    mySubmission: mine ? submissionFor(ctx, mine) : null,
    ...(leader
      ? {
          submissionsCount: record.submissions.length,
          gradedCount: record.submissions.filter((s) => s.status === 'graded').length,
        }
      : {}),
  };
}

/**
 * The whole room receives this event, so it carries ids and no title, grade or feedback. Clients
 * fetch the details through the routes, which shape them for the caller.
 */
function emit(ctx: StandInContext, room: RoomRecord, event: string, assignmentId: string) {
  ctx.sockets.emitToRoom(room.id, `room:assignment:${event}`, { roomId: room.id, assignmentId });
}

/**
 * Routes that name an assignment check the caller's role in the room before they look the
 * assignment up, so someone without the role gets a 403 whether or not it exists. Changes are
 * stored before the event goes out, so a client that fetches on the event finds the new state.
 */
export function registerRoomAssignmentRoutes(router: Router, ctx: StandInContext): void {
  // Looked up from the store on each use, so no handler holds on to a world fetched at
  // registration.
  const world = () => assignmentWorld(ctx.store);

  router.post('/resources/upload-ticket', requireUser(ctx), (req, res) => {
    // This route has no room in its path, so the id comes from the body and must be present.
    const roomId = textField(req.body, 'roomId', 200, 1);
    const { me, room } = roomOf(ctx, res, roomId);
    // Every member shares materials; only leaders may attach a file to an assignment, which
    // the assignment routes check when the path comes back.
    requireMember(room, me, 'upload room files');
    const { filename } = fileFields(req.body);
    // The null assignment is what the create route later asks ownedObject for.
    const issued = issueObject(ctx, world(), me, room, null, filename);
    // No readable address: the client cuts the query off the PUT address.
    res.status(201).json({ url: issued.url, path: issued.path, mediaObjectId: randomUUID() });
  });

  router.get('/rooms/:id/assignments', requireUser(ctx), (req, res) => {
    const { me, room } = roomOf(ctx, res, String(req.params.id));
    // Reading is wider than membership: a public room's assignments are open to any signed-in
    // user, those of other rooms to members only.
    if (!listedFor(room, me)) throw forbidden('Only room members can read its assignments.');
    const leader = Boolean(isLeader(room, me));
    const assignments = world()
      .assignments.filter((a) => a.room_id === room.id)
      .map((a) => assignmentFor(ctx, a, me, leader));
    res.json({ assignments });
  });

  router.post('/rooms/:id/assignments', requireUser(ctx), (req, res) => {
    const { me, room } = roomOf(ctx, res, String(req.params.id));
    requireLeader(room, me, 'publish assignments');
    const body = req.body as Body;
    const title = textField(body, 'title', 300, 1);
    // An empty description is stored as null.
    const description = textField(body, 'description', 10_000) || null;
    const points = body?.totalPoints;
    // Fractions such as 2.5 pass, while 0 and the string '100' do not. The finite check matters
    // even for JSON, where 1e999 parses to Infinity.
    if (typeof points !== 'number' || !Number.isFinite(points) || points <= 0) {
      throw badInput('totalPoints must be a positive number.');
    }
    const due = body?.dueDate;
    // Needed before the record is built, because toISOString throws on an invalid date. The stored
    // value is normalised to UTC: '2026-09-01T17:00:00+02:00' becomes '2026-09-01T15:00:00.000Z'.
    if (typeof due !== 'string' || Number.isNaN(Date.parse(due))) {
      throw badInput('dueDate must be an ISO timestamp.');
    }
    let attachment: { url: string; path: string } | null = null;
    // Null and a missing field both mean no attachment; any other value must pass ownedObject or
    // the request fails.
    if (body?.attachmentPath !== null && body?.attachmentPath !== undefined) {
      const object = ownedObject(world(), body, 'attachmentPath', me, room.id, null);
      // The address is rebuilt from the issued path; an attachmentUrl in the body is not read.
      attachment = { url: `${ctx.origin()}${STORAGE_PATH}/${object.path}`, path: object.path };
    }
    const record: AssignmentRecord = {
      id: randomUUID(),
      room_id: room.id,
      title,
      description,
      total_points: points,
      due_date: new Date(due).toISOString(),
      status: 'open',
      attachment_url: attachment?.url ?? null,
      attachment_path: attachment?.path ?? null,
      submissions: [],
      created_at: new Date(ctx.now()).toISOString(),
    };
    // Added at the front, so the list route, which keeps this order, shows the newest first.
    world().assignments.unshift(record);
    emit(ctx, room, 'created', record.id);
    // The caller passed requireLeader, so the answer includes the counts, both 0 at this point.
    res.status(201).json({ assignment: assignmentFor(ctx, record, me, true) });
  });

  router.delete('/rooms/:id/assignments/:assignmentId', requireUser(ctx), (req, res) => {
    const { me, room } = roomOf(ctx, res, String(req.params.id));
    requireLeader(room, me, 'delete assignments');
    const record = findAssignment(world(), room.id, String(req.params.assignmentId));
    // findAssignment returned the very object held in the array, so indexOf finds it. Its
    // submissions go with it, while uploaded files stay in world.objects.
    world().assignments.splice(world().assignments.indexOf(record), 1);
    emit(ctx, room, 'deleted', record.id);
    res.json({ success: true });
  });

  router.post(
    '/rooms/:id/assignments/:assignmentId/upload-ticket',
    requireUser(ctx),
    (req, res) => {
      const { me, room } = roomOf(ctx, res, String(req.params.id));
      requireMember(room, me, 'submit assignments');
      const record = findAssignment(world(), room.id, String(req.params.assignmentId));
      const { filename } = fileFields(req.body);
      // Ties the ticket to this assignment; the path is refused when submitted to another one.
      const issued = issueObject(ctx, world(), me, room, record.id, filename);
      // publicUrl is the same address without the signature.
      res.status(201).json({ url: issued.url, publicUrl: issued.address, path: issued.path });
    },
  );

  router.post('/rooms/:id/assignments/:assignmentId/submit', requireUser(ctx), (req, res) => {
    const { me, room } = roomOf(ctx, res, String(req.params.id));
    requireMember(room, me, 'submit assignments');
    const record = findAssignment(world(), room.id, String(req.params.assignmentId));
    // Only the status closes an assignment. The due date is not compared, so work handed in after
    // it is still accepted.
    if (record.status === 'closed') throw forbidden('This assignment takes no more work.');
    const body = req.body as Body;
    // file_url and storage_path below come from this object, not from the fileUrl the client
    // sends.
    const object = ownedObject(world(), body, 'storagePath', me, room.id, record.id);
    const fileName = textField(body, 'fileName', 255, 1);
    const notes = textField(body, 'studentNotes', 5000) || null;
    // A size that is missing or not a number is stored as null.
    const size = typeof body?.fileSizeBytes === 'number' ? body.fileSizeBytes : null;
    // A new hand-in starts ungraded with a new id. If the earlier one was graded 85, its grade and
    // feedback go with it, gradedCount drops by one, and the old submission id answers 404.
    const submission: SubmissionRecord = {
      id: randomUUID(),
      student_id: me,
      status: 'submitted',
      grade: null,
      feedback: null,
      file_name: fileName,
      file_url: `${ctx.origin()}${STORAGE_PATH}/${object.path}`,
      storage_path: object.path,
      file_size_bytes: size,
      submitted_at: new Date(ctx.now()).toISOString(),
      student_notes: notes,
    };
    // A resubmission replaces the learner's earlier hand-in.
    record.submissions = record.submissions.filter((s) => s.student_id !== me);
    // Added at the end, so the list stays in order of each learner's latest hand-in.
    record.submissions.push(submission);
    emit(ctx, room, 'submitted', record.id);
    res.status(201).json({ submission: submissionFor(ctx, submission) });
  });

  router.get('/rooms/:id/assignments/:assignmentId/submissions', requireUser(ctx), (req, res) => {
    const { me, room } = roomOf(ctx, res, String(req.params.id));
    requireLeader(room, me, 'read submissions');
    const record = findAssignment(world(), room.id, String(req.params.assignmentId));
    res.json({ submissions: record.submissions.map((s) => submissionFor(ctx, s)) });
  });

  const submissionPath = '/rooms/:id/assignments/:assignmentId/submissions/:submissionId';
  // Searches only the assignment already found in this room, so a submission id from another
  // assignment is a 404.
  const submissionOf = (record: AssignmentRecord, id: string) => {
    const found = record.submissions.find((s) => s.id === id);
    if (!found) throw notFound('Submission not found.');
    return found;
  };

  router.get(`${submissionPath}/download`, requireUser(ctx), (req, res) => {
    const { me, room } = roomOf(ctx, res, String(req.params.id));
    requireLeader(room, me, 'download submissions');
    const record = findAssignment(world(), room.id, String(req.params.assignmentId));
    const submission = submissionOf(record, String(req.params.submissionId));
    // Built from the stored path and sent without a signature, which is needed for the PUT but not
    // for reading.
    res.json({ url: `${ctx.origin()}${STORAGE_PATH}/${submission.storage_path}` });
  });

  router.patch(`${submissionPath}/grade`, requireUser(ctx), (req, res) => {
    const { me, room } = roomOf(ctx, res, String(req.params.id));
    requireLeader(room, me, 'grade submissions');
    const record = findAssignment(world(), room.id, String(req.params.assignmentId));
    const submission = submissionOf(record, String(req.params.submissionId));
    const body = req.body as Body;
    const grade = body?.grade;
    // Zero is a valid grade; null and numeric strings are refused, so this route cannot clear a
    // grade.
    if (typeof grade !== 'number' || !Number.isFinite(grade) || grade < 0) {
      throw badInput('grade must be a non-negative number.');
    }
    submission.grade = grade;
    submission.feedback = textField(body, 'feedback', 5000) || null;
    // gradedCount counts this status. Grading again overwrites the earlier grade and leaves the
    // count unchanged.
    submission.status = 'graded';
    emit(ctx, room, 'graded', record.id);
    res.json({ submission: submissionFor(ctx, submission) });
  });
}
