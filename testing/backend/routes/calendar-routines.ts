// "/calendar/routine/extract" and the routine family: extraction from an uploaded document, the
// studio's saves (their arrival order is logged), activation, sharing with the owner's academic
// group, and classmates' discovery, copies, confirmations and reports.
import { randomUUID } from 'node:crypto';

import type { Router } from 'express';

import {
  EMPTY_DOCUMENT_NAME,
  EXTRACTABLE_TYPES,
  EXTRACT_BODY_LIMIT,
  FOUND_SECTIONS,
  MAX_EXTRACT_BASE64,
  SECTION_CLASSES,
  readSavedEntries,
  recordValidation,
  routineFamily,
  routineWire,
  storedEntry,
} from '../calendar/routine-family.ts';
import { calendarRecords, writableCalendarOf } from '../calendar/records.ts';
import type { RoutineRecord } from '../calendar/expand.ts';
import type { StandInContext } from '../context.ts';
import { notFound, validationError } from '../http/errors.ts';
import { requireUser, signedInUser } from '../http/require-user.ts';

/**
 * A request body before any check: each field is unknown until textOf or a typeof test has
 * narrowed it.
 */
type Body = Record<string, unknown>;
/**
 * Counted after trimming, so 1,000 characters with spaces around them still pass.
 */
const REPORT_MAX = 1000;
/** The academic context sent with a document, as long as the profile keeps it. */
const CONTEXT_MAX = 500;
/**
 * Anything but a string becomes '', and so does a string of spaces. That single empty value lets
 * callers chain fallbacks with || and test for a missing field with a plain negation.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * Collects the problems of all fields and throws once at the end, so the sender learns of every
 * bad field in one answer. Nothing is stored before this returns.
 */
function readExtraction(body: unknown) {
  // A null or primitive body becomes an empty record, so the reads below find missing fields
  // instead of throwing.
  const record = (body && typeof body === 'object' ? body : {}) as Body;
  const base64 = typeof record.fileBase64 === 'string' ? record.fileBase64 : '';
  const type = textOf(record.fileMimeType) || textOf(record.mimeType) || 'application/pdf';
  const selectedSection = textOf(record.selectedSection);
  const issues: Record<string, string[]> = {};
  if (base64.length > MAX_EXTRACT_BASE64) issues.fileBase64 = ['The document is too large'];
  // A chosen section stands in for the document, so asking for another section needs no second
  // upload. With neither, the document is required.
  if (!base64 && !selectedSection) issues.fileBase64 = ['Required'];
  if (!EXTRACTABLE_TYPES.includes(type)) {
    issues.fileMimeType = ['Only PDF, PNG, JPEG, WebP and HEIC documents can be read'];
  }
  // The length is taken before trimming, so 501 spaces are refused even though they would trim to
  // nothing. A value that is not a string passes here and is read as '' below.
  for (const field of ['university', 'department', 'semester', 'section', 'additionalContext']) {
    const value = record[field];
    if (typeof value === 'string' && value.length > CONTEXT_MAX) {
      issues[field] = [`At most ${CONTEXT_MAX} characters`];
    }
  }
  if (Object.keys(issues).length > 0) throw validationError(issues);
  return {
    fileName: textOf(record.fileName),
    selectedSection,
    university: textOf(record.university),
    department: textOf(record.department),
    semester: textOf(record.semester),
    section: textOf(record.section),
  };
}

export function registerCalendarRoutineRoutes(router: Router, ctx: StandInContext): void {
  // Depends on requireUser having run first on the route, since the signed-in user is read from
  // the response.
  const mine = (res: Parameters<typeof signedInUser>[0]) => signedInUser(res).user.id;
  const groupOf = (userId: string) =>
    calendarRecords(ctx).profiles.get(userId)?.academic_group ?? null;
  const nameOf = (userId: string) => ctx.store.profiles.get(userId)?.full_name ?? '';

  // Searches the user's own calendar alone, so another user's routine gives the same 404 as an
  // unknown id. Handlers change the returned record in place; it must stay the stored object, not
  // a copy.
  const ownRoutine = (userId: string, id: string) => {
    const routine = writableCalendarOf(ctx, userId).routines.find((item) => item.id === id);
    if (!routine) throw notFound('Routine not found.');
    return routine;
  };

  /** Routines that classmates of the user's group shared, with their owners. */
  const sharedWith = (userId: string) => {
    const group = groupOf(userId);
    // Needed for more than speed: an owner without a group shares with shared_with_group null, and
    // without this exit a user without a group would match it, null against null.
    if (!group) return [];
    // The comparison uses the group recorded at sharing time, so a later change of the owner's
    // profile does not move a routine to another group.
    return [...calendarRecords(ctx).calendars.entries()]
      .filter(([owner]) => owner !== userId)
      .flatMap(([owner, calendar]) =>
        calendar.routines
          .filter((item) => item.details?.is_public && item.details.shared_with_group === group)
          .map((routine) => ({ owner, routine })),
      );
  };
  // Copying and validating go through the same filter as discovery, so a user can act on exactly
  // what discovery would list. Their own routines and unshared ones give 404.
  const discoverable = (userId: string, id: string) => {
    const match = sharedWith(userId).find((item) => item.routine.id === id);
    if (!match) throw notFound('Routine not found.');
    return match;
  };

  router.post(
    '/calendar/routine/extract',
    requireUser(ctx, { bodyLimit: EXTRACT_BODY_LIMIT }),
    (req, res) => {
      const me = mine(res);
      const input = readExtraction(req.body);
      const emptyDocument = input.fileName.toLowerCase() === EMPTY_DOCUMENT_NAME;
      // The chosen section wins, otherwise the first found section is used. The section from the
      // academic context plays no part in this choice.
      const section = input.selectedSection || FOUND_SECTIONS[0]!;
      // A section without classes in the table gives an empty list, not an error.
      const classes = emptyDocument ? [] : (SECTION_CLASSES[section] ?? []);
      const meta = {
        availableSections: emptyDocument ? [] : FOUND_SECTIONS,
        matchedSection: emptyDocument ? '' : section,
        conflicts: [],
        hasAmbiguity: !emptyDocument,
      };
      // The profile's group comes first. Without one, the name is built from the request: CSE, 2-1
      // and A give "CSE 2-1 Sec A", and the routine is named "CSE 2-1 Sec A Routine".
      const group = groupOf(me) ?? `${input.department} ${input.semester} Sec ${input.section}`;
      const routine: RoutineRecord = {
        id: `routine-${randomUUID()}`,
        name: `${group} Routine`,
        is_active: false,
        entries: classes.map((item) => storedEntry(item)),
        details: {
          university: input.university,
          department: input.department,
          semester: input.semester,
          section: input.section,
          academic_group: group,
          raw_metadata: meta,
          version: 1,
          verification_status: 'pending',
          is_public: false,
          shared_with_group: null,
        },
      };
      // A section re-extraction answers the other section's classes and stores nothing.
      if (!input.selectedSection) writableCalendarOf(ctx, me).routines.push(routine);
      // After a section re-extraction the id in this answer belongs to no stored routine, so a
      // save under it ends in 404.
      res.json({ routine: routineWire(ctx, routine), extraction: meta });
    },
  );

  router.put('/calendar/routines/:id', requireUser(ctx), (req, res) => {
    const routine = ownRoutine(mine(res), String(req.params.id));
    // Ownership is checked first, then the body. If either throws, no assignment below runs and
    // the save is not logged.
    const saved = readSavedEntries(req.body, routine);
    routine.entries = saved.entries;
    // An empty title or group keeps the present value, whereas the entries are replaced on every
    // save.
    if (saved.title) routine.name = saved.title;
    if (saved.academicGroup && routine.details)
      routine.details.academic_group = saved.academicGroup;
    const { saves } = routineFamily(ctx);
    // One log serves all routines, so seq counts across them: with two saves logged, the next gets
    // 3 whichever routine it is for. The entries are copied so that later changes to the stored
    // ones do not rewrite the log.
    saves.push({
      seq: saves.length + 1,
      routineId: routine.id,
      entries: saved.entries.map((entry) => ({ ...entry })),
    });
    res.json({ routine: routineWire(ctx, routine) });
  });

  router.post('/calendar/routines/:id/activate', requireUser(ctx), (req, res) => {
    const me = mine(res);
    const routine = ownRoutine(me, String(req.params.id));
    // One pass switches the chosen routine on and the rest off, leaving exactly one active. It
    // compares by identity, so ownRoutine and this loop must see the same record objects.
    for (const other of writableCalendarOf(ctx, me).routines) other.is_active = other === routine;
    if (routine.details) routine.details.verification_status = 'user_verified';
    res.json({ routine: routineWire(ctx, routine) });
  });

  router.post('/calendar/routines/:id/share', requireUser(ctx), (req, res) => {
    const me = mine(res);
    const routine = ownRoutine(me, String(req.params.id));
    const body = (req.body ?? {}) as Body;
    // Sharing is the default: an empty body shares, and a literal false under either name
    // withdraws. The string "false" still counts as sharing.
    const share = body.is_public !== false && body.isPublic !== false;
    if (routine.details) {
      routine.details.is_public = share;
      // The group is fixed at this moment. For an owner without one it is null, and the routine
      // then shows up for nobody.
      routine.details.shared_with_group = share ? groupOf(me) : null;
    }
    res.json({ routine: routineWire(ctx, routine) });
  });

  router.get('/calendar/routines/discover', requireUser(ctx), (_req, res) => {
    res.json({
      routines: sharedWith(mine(res)).map(({ owner, routine }) =>
        routineWire(ctx, routine, nameOf(owner)),
      ),
    });
  });

  router.post('/calendar/routines/:id/copy', requireUser(ctx), (req, res) => {
    const me = mine(res);
    // The lookup comes before any change, so a 404 leaves the user's active routine as it was.
    const { routine: shared } = discoverable(me, String(req.params.id));
    const calendar = writableCalendarOf(ctx, me);
    for (const other of calendar.routines) other.is_active = false;
    // The copy starts active and verified but unshared, so it does not appear in discovery until
    // its new owner shares it. Resetting these fields after the spread is what keeps the source's
    // sharing from carrying over.
    const copy: RoutineRecord = {
      id: `routine-${randomUUID()}`,
      name: shared.name,
      is_active: true,
      entries: shared.entries.map((entry) => storedEntry(entry)),
      ...(shared.details
        ? {
            details: {
              ...shared.details,
              verification_status: 'user_verified',
              is_public: false,
              shared_with_group: null,
            },
          }
        : {}),
    };
    // The copy goes to the front of the list, while an extracted routine is added at the end.
    calendar.routines.unshift(copy);
    res.status(201).json({ routine: routineWire(ctx, copy) });
  });

  router.post('/calendar/routines/:id/validate', requireUser(ctx), (req, res) => {
    const me = mine(res);
    const { routine } = discoverable(me, String(req.params.id));
    const body = (req.body ?? {}) as Body;
    const action = textOf(body.action);
    if (action === 'confirm') {
      recordValidation(ctx, routine.id, me, { confirm: true });
    } else if (action === 'report') {
      // The reason wins over the comment when both hold text; a blank reason falls through to the
      // comment.
      const reason = textOf(body.reason) || textOf(body.comment);
      if (!reason) throw validationError({ reason: ['Required'] });
      if (reason.length > REPORT_MAX) {
        throw validationError({ reason: [`At most ${REPORT_MAX} characters`] });
      }
      // Recorded under the user's id, which is what lets repeated reports from one student count
      // once.
      recordValidation(ctx, routine.id, me, { report: reason });
    } else {
      throw validationError({ action: ['Expected confirm or report'] });
    }
    res.json({ routine: routineWire(ctx, routine) });
  });
}
