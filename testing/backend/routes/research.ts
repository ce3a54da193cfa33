// The research family: stats, the user's library (saved papers, history, collections, notes),
// campus projects and collaboration requests, and the scholars the service recommends. The
// server decides: only a project's owner deletes it or answers its requests, only the
// requester withdraws one, and only a pending request changes.

import { randomUUID } from 'node:crypto';

import type { Router } from 'express';

import type { StandInContext } from '../context.ts';
import { forbidden, HttpError, notFound } from '../http/errors.ts';
import { requireUser, signedInUser } from '../http/require-user.ts';
import {
  BODY_MAX,
  fieldReader,
  ID_MAX,
  isPlainObject,
  NAME_MAX,
  objectBody,
} from '../http/validate.ts';
import { saveEntity, type SavedItemRecord, unsaveEntity } from '../saved-records.ts';
import type { Store } from '../store.ts';
import { personSummary } from './people-records.ts';
import { registerResearchDetailRoutes } from './research-detail.ts';
import { registerResearchPaperRoutes } from './research-papers.ts';
import { PAPER_ENTITY, savedPaperCard } from './research-saves.ts';
import {
  listOf,
  researchRecords,
  type ProjectRecord,
  type RequestRecord,
} from './research-records.ts';

const now = () => new Date().toISOString();
/**
 * Express yields an array for a repeated query key, as in q=a&q=b. Such a value counts as empty
 * text, so the filter is simply not applied.
 */
const queryText = (value: unknown) => (typeof value === 'string' ? value : '');
const conflict = (message: string) => new HttpError(409, message, 'conflict');

function ownerOf(store: Store, id: string) {
  const profile = store.profiles.get(id);
  if (!profile) return { id };
  return {
    id,
    full_name: profile.full_name,
    username: profile.username,
    avatar_url: profile.avatar_url,
    university: profile.university,
    department: profile.department,
  };
}

/**
 * The short form of a project: methods, tools, field and created_at stay out. research_areas is
 * copied so that a caller changing the result doesn't touch the stored project.
 */
export function projectListItem(store: Store, project: ProjectRecord) {
  return {
    id: project.id,
    owner_id: project.owner_id,
    owner: ownerOf(store, project.owner_id),
    status: project.status,
    title: project.title,
    description: project.description,
    research_areas: [...project.research_areas],
    looking_for_collaborators: project.looking_for_collaborators,
    collaboration_requirements: project.collaboration_requirements,
  };
}

/** The projects as the Discover tab's campus list reads them. */
export function campusResearchList(store: Store) {
  return researchRecords(store).projects.map((project) => ({
    id: project.id,
    title: project.title,
    looking_for_collaborators: project.looking_for_collaborators,
    field: project.field ?? '',
  }));
}

/**
 * Shared by the stats and the openOnly filter, so both agree on what is open. A completed project
 * isn't an open call even with its flag set.
 */
const isOpenCall = (project: ProjectRecord) =>
  project.looking_for_collaborators && project.status !== 'completed';

/**
 * The project and requester are looked up at answer time. If either is missing, the fields taken
 * from it are undefined and drop out of the JSON, but the request can still be shown; project.id
 * comes from the request itself.
 */
function requestView(store: Store, request: RequestRecord) {
  const project = researchRecords(store).projects.find((p) => p.id === request.project_id);
  const requester = store.profiles.get(request.requester_id);
  return {
    id: request.id,
    status: request.status,
    message: request.message,
    project: { id: request.project_id, title: project?.title, owner_id: project?.owner_id },
    requester: { full_name: requester?.full_name, username: requester?.username },
  };
}

function registerLibraryRoutes(router: Router, ctx: StandInContext): void {
  const me = (res: Parameters<typeof signedInUser>[0]) => signedInUser(res).user.id;
  // A function rather than a value: the records are fetched again for each request, so a renewed
  // store isn't answered from old lists.
  const records = () => researchRecords(ctx.store);

  // Saved papers are items of the saved library, so /saved lists them in its research tab.
  const paperView = (item: SavedItemRecord) => ({
    id: item.id,
    paper_id: item.entity_id,
    paper_data: structuredClone(item.payload ?? {}),
  });
  router.get('/research/saved-papers', requireUser(ctx), (_req, res) => {
    const userId = me(res);
    // The saved library holds items of all users and kinds in one list, so both tests are needed.
    const papers = ctx.store.saved.items.filter(
      (item) => item.ownerId === userId && item.entity_type === PAPER_ENTITY,
    );
    res.json({ data: papers.map(paperView) });
  });
  router.post('/research/saved-papers', requireUser(ctx), (req, res) => {
    const body = objectBody(req.body);
    const fields = fieldReader(body);
    const paperId = fields.id('paper_id');
    // Only the outer shape of the paper is checked; its content is kept as sent. The cast and the
    // paperId! below rely on validation having ended a bad request by the time fields.done()
    // returns.
    if (!isPlainObject(body.paper_data)) fields.fail('paper_data', 'Expected the paper');
    fields.done();
    const paper = structuredClone(body.paper_data as object) as Record<string, unknown>;
    const item = saveEntity(
      ctx.store.saved,
      { ...savedPaperCard(paperId!, paper), ownerId: me(res), payload: paper },
      ctx.now(),
    );
    res.status(201).json(paperView(item));
  });
  router.delete('/research/saved-papers/:paperId', requireUser(ctx), (req, res) => {
    // The path carries the paper's own id, not the saved item's id, and the caller's id limits the
    // removal to their own library.
    if (!unsaveEntity(ctx.store.saved, me(res), PAPER_ENTITY, String(req.params.paperId))) {
      throw notFound('This paper is not saved.');
    }
    res.status(204).end();
  });

  router.get('/research/reading-history', requireUser(ctx), (_req, res) => {
    res.json({ data: structuredClone(listOf(records().history, me(res))) });
  });
  router.post('/research/reading-history', requireUser(ctx), (req, res) => {
    const fields = fieldReader(objectBody(req.body));
    const paperId = fields.id('paper_id');
    const title = fields.text('paper_title', { required: true, max: 500 });
    const year = fields.integer('paper_year', { min: 0, max: 3000 });
    const authors = fields.textList('paper_authors', { maxItems: 5, max: NAME_MAX });
    fields.done();
    // The year is tested against undefined rather than for truth, because 0 is within the allowed
    // range and would otherwise be dropped.
    const entry = {
      id: randomUUID(),
      paper_id: paperId!,
      paper_title: title!,
      ...(year !== undefined ? { paper_year: year } : {}),
      paper_authors: authors ?? [],
      read_at: now(),
    };
    // Newest first. Nothing looks for an earlier entry, so posting the same paper twice gives two
    // entries.
    listOf(records().history, me(res)).unshift(entry);
    res.status(201).json(entry);
  });

  router.get('/research/collections', requireUser(ctx), (_req, res) => {
    // entries is taken out of each collection and replaced by a count: two entries give papers [{
    // count: 2 }], none give a count of 0, and null gives no papers key.
    res.json({
      data: listOf(records().collections, me(res)).map(({ entries, ...collection }) => ({
        ...collection,
        ...(entries ? { papers: [{ count: entries.length }] } : {}),
      })),
    });
  });
  router.post('/research/collections', requireUser(ctx), (req, res) => {
    const fields = fieldReader(objectBody(req.body));
    const name = fields.text('name', { required: true, max: 80 });
    const description = fields.text('description', { max: 300 });
    fields.done();
    const collection = {
      id: randomUUID(),
      name: name!,
      ...(description ? { description } : {}),
      entries: [],
    };
    listOf(records().collections, me(res)).unshift(collection);
    const { entries: _entries, ...bare } = collection;
    res.status(201).json(bare);
  });
  router.delete('/research/collections/:id', requireUser(ctx), (req, res) => {
    const list = listOf(records().collections, me(res));
    const index = list.findIndex((collection) => collection.id === req.params.id);
    // The check must come before splice, since splice(-1, 1) would remove the last collection.
    if (index === -1) throw notFound('Collection not found.');
    list.splice(index, 1);
    res.status(204).end();
  });

  router.get('/research/notes', requireUser(ctx), (_req, res) => {
    res.json({ data: structuredClone(listOf(records().notes, me(res))) });
  });
  router.get('/research/notes/:id', requireUser(ctx), (req, res) => {
    // The search covers the caller's list alone, so another user's note id gives the same 404 as
    // an unknown one.
    const note = listOf(records().notes, me(res)).find((entry) => entry.id === req.params.id);
    if (!note) throw notFound('Note not found.');
    res.json(structuredClone(note));
  });
  router.post('/research/notes', requireUser(ctx), (req, res) => {
    const fields = fieldReader(objectBody(req.body));
    // Nothing is required here, so an empty body object makes a blank note with empty texts and no
    // tags.
    const title = fields.text('title', { max: 200 });
    const body = fields.text('body', { max: 50_000 });
    const tags = fields.textList('tags', { maxItems: 50, max: 30 });
    fields.done();
    const note = {
      id: randomUUID(),
      title: title ?? '',
      body: body ?? '',
      tags: tags ?? [],
      updated_at: now(),
    };
    listOf(records().notes, me(res)).unshift(note);
    res.status(201).json(note);
  });
  router.delete('/research/notes/:id', requireUser(ctx), (req, res) => {
    const list = listOf(records().notes, me(res));
    const index = list.findIndex((note) => note.id === req.params.id);
    if (index === -1) throw notFound('Note not found.');
    list.splice(index, 1);
    res.status(204).end();
  });
}

function registerProjectRoutes(router: Router, ctx: StandInContext): void {
  const records = () => researchRecords(ctx.store);

  router.get('/research/stats', requireUser(ctx), (_req, res) => {
    const projects = records().projects;
    res.json({
      totalProjects: projects.filter((project) => project.status !== 'completed').length,
      openCalls: projects.filter(isOpenCall).length,
    });
  });

  router.get('/research/projects', requireUser(ctx), (req, res) => {
    const area = queryText(req.query.area);
    const q = queryText(req.query.q).trim().toLowerCase();
    const openOnly = queryText(req.query.openOnly) === 'true';
    // An empty filter lets everything through, and the given ones must all match. area is compared
    // whole and in exact case with the project's areas; q is a lower-case substring of title and
    // description joined, so 'bangla' finds 'Bangla question answering'.
    const data = records()
      .projects.filter(
        (project) =>
          (!area || project.research_areas.includes(area)) &&
          (!q || `${project.title} ${project.description}`.toLowerCase().includes(q)) &&
          (!openOnly || isOpenCall(project)),
      )
      .map((project) => projectListItem(ctx.store, project));
    res.json({ data });
  });

  router.post('/research/projects', requireUser(ctx), (req, res) => {
    const fields = fieldReader(objectBody(req.body));
    const title = fields.text('title', { required: true, max: 200 });
    const description = fields.text('description', { max: BODY_MAX });
    const areas = fields.textList('research_areas', { maxItems: 8, max: NAME_MAX });
    const methods = fields.textList('methods', { maxItems: 30, max: NAME_MAX });
    const open = fields.flag('looking_for_collaborators');
    const requirements = fields.text('collaboration_requirements', { max: BODY_MAX });
    fields.done();
    // The owner comes from the session and the status is fixed, so the body can't set either.
    // Requirements are stored only when not empty.
    const project: ProjectRecord = {
      id: randomUUID(),
      owner_id: signedInUser(res).user.id,
      status: 'active',
      title: title!,
      description: description ?? '',
      research_areas: areas ?? [],
      methods: methods ?? [],
      tools: [],
      looking_for_collaborators: open ?? false,
      ...(requirements ? { collaboration_requirements: requirements } : {}),
      created_at: now(),
    };
    records().projects.unshift(project);
    res.status(201).json(projectListItem(ctx.store, project));
  });

  router.delete('/research/projects/:id', requireUser(ctx), (req, res) => {
    // list is the stored array itself, so the splice below changes the records directly. An
    // unknown id gives 404 before ownership is tested, and nothing is removed until both checks
    // pass.
    const list = records().projects;
    const index = list.findIndex((project) => project.id === req.params.id);
    if (index === -1) throw notFound('Project not found.');
    if (list[index].owner_id !== signedInUser(res).user.id) {
      throw forbidden('Only the lead researcher can delete this project.');
    }
    const [removed] = list.splice(index, 1);
    // Requests of the deleted project would otherwise stay on their requesters' desks without a
    // title or owner. filter makes a new array that replaces the stored one, so read
    // records().requests afresh instead of keeping a reference.
    records().requests = records().requests.filter((r) => r.project_id !== removed.id);
    res.status(204).end();
  });

  router.post('/research/projects/:id/collaborate', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    const project = records().projects.find((entry) => entry.id === req.params.id);
    if (!project) throw notFound('Project not found.');
    const fields = fieldReader(objectBody(req.body));
    const message = fields.text('message', { max: BODY_MAX });
    fields.done();
    if (project.owner_id === me) throw conflict('You lead this project already.');
    // Only a pending request blocks a new one. After an acceptance, refusal or withdrawal the same
    // user can ask again.
    const pending = records().requests.some(
      (r) => r.project_id === project.id && r.requester_id === me && r.status === 'pending',
    );
    if (pending) throw conflict('You already have a pending request for this project.');
    const request: RequestRecord = {
      id: randomUUID(),
      project_id: project.id,
      requester_id: me,
      status: 'pending',
      message: message ?? '',
      created_at: now(),
    };
    records().requests.unshift(request);
    res.status(201).json(requestView(ctx.store, request));
  });

  router.get('/research/collaboration-requests', requireUser(ctx), (_req, res) => {
    const me = signedInUser(res).user.id;
    // The desk joins both sides: requests the caller sent and requests to projects the caller
    // owns. A Set lets each request be tested without walking the projects again.
    const mine = new Set(
      records()
        .projects.filter((p) => p.owner_id === me)
        .map((p) => p.id),
    );
    res.json({
      data: records()
        .requests.filter((r) => r.requester_id === me || mine.has(r.project_id))
        .map((r) => requestView(ctx.store, r)),
    });
  });

  router.patch('/research/collaboration-requests/:id', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    const fields = fieldReader(objectBody(req.body));
    const status = fields.oneOf('status', ['accepted', 'rejected', 'cancelled'] as const, {
      required: true,
    });
    fields.done();
    const request = records().requests.find((entry) => entry.id === req.params.id);
    if (!request) throw notFound('Request not found.');
    const project = records().projects.find((p) => p.id === request.project_id);
    // Withdrawing belongs to the requester and answering to the project's owner. If the project is
    // gone, project?.owner_id is undefined and an answer is refused.
    const allowed = status === 'cancelled' ? request.requester_id === me : project?.owner_id === me;
    if (!allowed) {
      throw forbidden(
        status === 'cancelled'
          ? 'Only the requester can withdraw this request.'
          : 'Only the lead researcher can answer this request.',
      );
    }
    // State is tested after rights, so someone without the right gets 403 whatever the status. A
    // second decision, such as rejecting an accepted request, gives 409.
    if (request.status !== 'pending') throw conflict(`This request is already ${request.status}.`);
    request.status = status!;
    res.json(requestView(ctx.store, request));
  });

  router.get('/recommendations/research', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    const interest = queryText(req.query.interest).trim().toLowerCase().slice(0, ID_MAX);
    // Leaves out the caller and people who haven't finished onboarding. Department and interests
    // are joined into one lower-case text, so an interest matches any part of it, and a missing
    // list adds nothing.
    const people = [...ctx.store.profiles.values()]
      .filter((profile) => profile.id !== me && profile.onboarding_completed)
      .filter(
        (profile) =>
          !interest ||
          [profile.department, ...(profile.research_interests ?? [])]
            .join(' ')
            .toLowerCase()
            .includes(interest),
      )
      .map(personSummary);
    // The topics are fixed and don't follow the interest; only people are filtered.
    res.json({ topics: ['Machine learning', 'Embedded systems', 'Public health'], people });
  });
}

/**
 * Express tries routes in the order they are registered, so where two groups could match the same
 * path the earlier call wins.
 */
export function registerResearchRoutes(router: Router, ctx: StandInContext): void {
  registerResearchPaperRoutes(router, ctx);
  registerLibraryRoutes(router, ctx);
  registerProjectRoutes(router, ctx);
  registerResearchDetailRoutes(router, ctx);
}
