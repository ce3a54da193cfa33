// The research detail screens: a paper by id with its insights, answers, references, citations
// and citation styles; sharing it into a project workspace; one collection with its papers; a
// note's saves; a project's detail, applications and workspace room; and authors. Collections
// and notes answer only their owner (404 for anyone else); the workspace and sharing only the
// project's owner and members (403).

import { randomUUID } from 'node:crypto';

import type { Router } from 'express';

import {
  buildCuratedCatalogue,
  CURATED_DISCIPLINES,
} from '../../../features/research/catalogue/curated-papers.ts';
import type { Paper } from '../../../features/research/types.ts';
import type { StandInContext } from '../context.ts';
import { forbidden, HttpError, notFound } from '../http/errors.ts';
import { requireUser, signedInUser } from '../http/require-user.ts';
import { BODY_MAX, fieldReader, isPlainObject, objectBody } from '../http/validate.ts';
import type { Store } from '../store.ts';
import { searchCanned } from './research-papers.ts';
import {
  AUTHORS,
  DETAIL_PAPERS,
  detailRecords,
  INSIGHTS,
  plainInsights,
  referenceRows,
  workspaceRoom,
} from './research-detail-records.ts';
import { listOf, researchRecords, type ProjectRecord } from './research-records.ts';
import { projectListItem } from './research.ts';

const now = () => new Date().toISOString();
const conflict = (message: string) => new HttpError(409, message, 'conflict');
/**
 * Taken from signedInUser's own parameter, so the two cannot drift apart.
 */
type Res = Parameters<typeof signedInUser>[0];
/**
 * Call it only in handlers behind requireUser, as the routes here do, since it reads the signed-in
 * user from the response.
 */
const me = (res: Res) => signedInUser(res).user.id;

/**
 * Looks in the detail papers first, then in the canned set; an empty query passes every filter of
 * searchCanned, so it returns all canned papers. Both paths give copies the caller may change.
 * Curated papers are left out, which is why the plain read by id answers 404 for them.
 */
function findPaper(id: string): Paper | null {
  const known = DETAIL_PAPERS.find((paper) => paper.paperId === id);
  if (known) return structuredClone(known);
  return searchCanned({}).find((paper) => paper.paperId === id) ?? null;
}

// Curated papers are not in the index by id, but the service still reads, cites and shares them.
const curated = (() => {
  // Built once when the module loads, then flattened from one list per discipline into a single
  // list that can be searched by id.
  const catalogue = buildCuratedCatalogue('https://preprints.invalid');
  return CURATED_DISCIPLINES.flatMap((key) => catalogue[key]);
})();

/**
 * The wider lookup, used by every paper route except the plain read. When no curated entry
 * matches, structuredClone(undefined) gives undefined, so the check below still catches it.
 */
function paperOr404(id: string): Paper {
  const paper = findPaper(id) ?? structuredClone(curated.find((entry) => entry.paperId === id));
  if (!paper) throw notFound('Paper not found in any index.');
  return paper;
}

/**
 * The order here is the order of the keys in allFormats. A style added to the list also needs a
 * case in citationOf, since nothing follows the switch there.
 */
const STYLES = ['apa', 'mla', 'chicago', 'harvard', 'ieee', 'bibtex'] as const;

/**
 * A missing year becomes "n.d." in each style. For the mesh paper, mla gives: Lena Moritz, et al.
 * "Mesh Networks for Campus Sensing." 2024. With no authors, mla falls back to "Anon" while the
 * other styles leave the names empty.
 */
function citationOf(paper: Paper, style: (typeof STYLES)[number]): string {
  const names = paper.authors.map((author) => author.name);
  const year = paper.year ?? 'n.d.';
  switch (style) {
    case 'apa':
      return `${names.join(', ')} (${year}). ${paper.title}.`;
    case 'mla':
      return `${names[0] ?? 'Anon'}, et al. "${paper.title}." ${year}.`;
    case 'chicago':
      return `${names.join(', ')}. ${year}. "${paper.title}."`;
    case 'harvard':
      return `${names.join(', ')} ${year}, ${paper.title}.`;
    case 'ieee':
      return `[1] ${names.join(', ')}, "${paper.title}," ${year}.`;
    case 'bibtex':
      // The entry key keeps only letters, digits and underscores, so "doi-campus-mesh" becomes
      // "doicampusmesh".
      return `@article{${paper.paperId.replace(/\W/g, '')},\n  title={${paper.title}},\n  author={${names.join(' and ')}},\n  year={${year}}\n}`;
  }
}

function projectOr404(store: Store, id: string): ProjectRecord {
  const project = researchRecords(store).projects.find((entry) => entry.id === id);
  if (!project) throw notFound('Project not found.');
  return project;
}

/**
 * The owner counts as team even without a member row. A project with no member list has only its
 * owner as team.
 */
function isTeam(store: Store, project: ProjectRecord, userId: string): boolean {
  if (project.owner_id === userId) return true;
  return (detailRecords(store).members.get(project.id) ?? []).some((m) => m.userId === userId);
}

function registerPaperDetailRoutes(router: Router, ctx: StandInContext): void {
  router.get('/research/papers/:id/ai-insights', requireUser(ctx), (req, res) => {
    const paper = paperOr404(String(req.params.id));
    // Cloned because INSIGHTS is shared between requests.
    res.json(structuredClone(INSIGHTS[paper.paperId] ?? plainInsights(paper.title)));
  });
  router.post('/research/papers/:id/ai-qa', requireUser(ctx), (req, res) => {
    const paper = paperOr404(String(req.params.id));
    const fields = fieldReader(objectBody(req.body));
    const question = fields.text('question', { required: true, max: BODY_MAX });
    // The same pattern holds in all writing routes here: read every field, call done(), and only
    // then use the values or change a record, so a rejected body leaves the store as it was.
    fields.done();
    res.json({ question, answer: `On "${paper.title}": the paper addresses ${question}` });
  });
  router.get('/research/papers/:id/references', requireUser(ctx), (req, res) => {
    // Called only for its 404; the rows are the same for every paper that exists.
    paperOr404(String(req.params.id));
    res.json({ data: referenceRows() });
  });
  router.get('/research/papers/:id/citations', requireUser(ctx), (req, res) => {
    paperOr404(String(req.params.id));
    // The reference rows in reverse order, so the entry with only an id comes first. Reversing in
    // place is fine because the array is new on each call.
    res.json({ data: referenceRows().reverse() });
  });
  router.get('/research/papers/:id/cite', requireUser(ctx), (req, res) => {
    const paper = paperOr404(String(req.params.id));
    const format = String(req.query.format ?? 'apa');
    // The match is exact, so an unknown or differently cased format such as "APA" falls back to
    // apa instead of failing.
    const style = (STYLES as readonly string[]).includes(format)
      ? (format as (typeof STYLES)[number])
      : 'apa';
    // All six styles are built on each request, since the answer carries the chosen one and the
    // full set.
    const allFormats = Object.fromEntries(STYLES.map((s) => [s, citationOf(paper, s)]));
    res.json({ citation: allFormats[style], allFormats });
  });
  // Uses findPaper, not paperOr404, so curated ids are not found here. The pattern also matches
  // "latest" and "search": Express takes the first matching route, so on a shared router those two
  // must be registered before this one.
  router.get('/research/papers/:id', requireUser(ctx), (req, res) => {
    const paper = findPaper(String(req.params.id));
    if (!paper) throw notFound('Paper not found in any index.');
    res.json(paper);
  });

  router.get('/research/user/workspaces', requireUser(ctx), (_req, res) => {
    const userId = me(res);
    const records = detailRecords(ctx.store);
    // The first filter keeps only projects that have a room, which is what makes the non-null
    // assertion on the room id below hold. The project title stands in as the name if the room
    // itself is gone from the store.
    const data = researchRecords(ctx.store)
      .projects.filter((project) => records.rooms.has(project.id))
      .filter((project) => isTeam(ctx.store, project, userId))
      .map((project) => {
        const roomId = records.rooms.get(project.id)!;
        const room = ctx.store.rooms.find((entry) => entry.id === roomId);
        return { roomId, roomName: room?.title ?? project.title, projectTitle: project.title };
      });
    res.json({ data });
  });
  router.post('/research/papers/:id/share-to-workspace', requireUser(ctx), (req, res) => {
    const userId = me(res);
    const fields = fieldReader(objectBody(req.body));
    const roomId = fields.id('roomId');
    const comment = fields.text('comment', { max: BODY_MAX });
    fields.done();
    const paper = paperOr404(String(req.params.id));
    const records = detailRecords(ctx.store);
    // The map runs from project to room, so the project is found by scanning its pairs for the
    // room id. A room that exists but is no research workspace therefore answers 404.
    const projectId = [...records.rooms].find(([, room]) => room === roomId)?.[0];
    if (!projectId) throw notFound('Workspace not found.');
    // Checked after the lookups: an unknown paper or room gives 404 to everyone, and 403 is left
    // for a real workspace the user does not belong to.
    if (!isTeam(ctx.store, projectOr404(ctx.store, projectId), userId)) {
      throw forbidden('Only the research team can post to this workspace.');
    }
    const share = {
      id: randomUUID(),
      roomId: roomId!,
      paperId: paper.paperId,
      title: paper.title,
      comment: comment ?? '',
      sharedBy: userId,
      created_at: now(),
    };
    // Added at the front to keep the newest share first.
    records.shares.unshift(share);
    res.status(201).json(share);
  });

  router.get('/research/authors/:id', requireUser(ctx), (req, res) => {
    const author = AUTHORS.find((entry) => entry.authorId === String(req.params.id));
    if (!author) throw notFound('Author not found.');
    res.json(structuredClone(author));
  });
}

function registerCollectionAndNoteRoutes(router: Router, ctx: StandInContext): void {
  // A function, not a stored value, so each request reads the records the store has now, also
  // after a reset.
  const research = () => researchRecords(ctx.store);
  // Searches only the signed-in user's own list, which is how another person's collection ends up
  // as 404. It returns the stored object itself, so handlers change it directly and must copy or
  // strip it before answering.
  const collectionOf = (res: Res, id: string) => {
    const found = listOf(research().collections, me(res)).find((entry) => entry.id === id);
    if (!found) throw notFound('Collection not found.');
    return found;
  };
  // Replaces the full entries with a count: two saved papers become papers: [{ count: 2 }], and an
  // emptied list gives a count of 0. A collection that never had entries gets no count added.
  const bare = ({ entries, ...collection }: ReturnType<typeof collectionOf>) => ({
    ...collection,
    ...(entries ? { papers: [{ count: entries.length }] } : {}),
  });

  router.get('/research/collections/:id', requireUser(ctx), (req, res) => {
    res.json(bare(collectionOf(res, String(req.params.id))));
  });
  router.patch('/research/collections/:id', requireUser(ctx), (req, res) => {
    const collection = collectionOf(res, String(req.params.id));
    const fields = fieldReader(objectBody(req.body));
    const name = fields.text('name', { required: true, max: 80 });
    const description = fields.text('description', { max: 300 });
    fields.done();
    collection.name = name!;
    // Three cases: not sent keeps the old description, text replaces it, and an empty string
    // deletes the field.
    if (description !== undefined) {
      if (description) collection.description = description;
      else delete collection.description;
    }
    res.json(bare(collection));
  });
  router.get('/research/collections/:id/papers', requireUser(ctx), (req, res) => {
    res.json({ data: structuredClone(collectionOf(res, String(req.params.id)).entries ?? []) });
  });
  router.post('/research/collections/:id/papers', requireUser(ctx), (req, res) => {
    const collection = collectionOf(res, String(req.params.id));
    const body = objectBody(req.body);
    const fields = fieldReader(body);
    const paperId = fields.id('paper_id');
    // The paper is checked on the raw body and only for being a plain object; its contents are
    // stored as sent. The failure has to be noted before done().
    if (!isPlainObject(body.paper_data)) fields.fail('paper_data', 'Expected the paper');
    fields.done();
    // Assigns the new array to the collection when there is none, so the entry added below is
    // really stored and not lost with a temporary list.
    const entries = (collection.entries ??= []);
    let entry = entries.find((saved) => saved.paper_id === paperId);
    // Adding the same paper again makes no duplicate: the first entry is returned unchanged with
    // 201, and the newly sent paper_data is ignored.
    if (!entry) {
      entry = {
        id: randomUUID(),
        paper_id: paperId!,
        paper_data: structuredClone(body.paper_data as object) as Record<string, unknown>,
      };
      entries.unshift(entry);
    }
    res.status(201).json(structuredClone(entry));
  });
  router.delete('/research/collections/:id/papers/:paperId', requireUser(ctx), (req, res) => {
    const entries = collectionOf(res, String(req.params.id)).entries ?? [];
    const index = entries.findIndex((saved) => saved.paper_id === String(req.params.paperId));
    // Needed before the splice, because splice(-1, 1) would remove the last paper in the list.
    if (index === -1) throw notFound('This paper is not in the collection.');
    entries.splice(index, 1);
    res.status(204).end();
  });

  router.patch('/research/notes/:id', requireUser(ctx), (req, res) => {
    const note = listOf(research().notes, me(res)).find(
      (entry) => entry.id === String(req.params.id),
    );
    if (!note) throw notFound('Note not found.');
    const fields = fieldReader(objectBody(req.body));
    const title = fields.text('title', { max: 200 });
    const body = fields.text('body', { max: 50_000 });
    const tags = fields.textList('tags', { maxItems: 50, max: 30 });
    fields.done();
    // Only the fields that were sent are written, so a save of the body alone keeps title and
    // tags. The update time moves on every accepted save, even one that sends no field.
    if (title !== undefined) note.title = title;
    if (body !== undefined) note.body = body;
    if (tags !== undefined) note.tags = tags;
    note.updated_at = now();
    res.json(structuredClone(note));
  });
}

function registerProjectDetailRoutes(router: Router, ctx: StandInContext): void {
  router.get('/research/projects/:id', requireUser(ctx), (req, res) => {
    const userId = me(res);
    const project = projectOr404(ctx.store, String(req.params.id));
    const records = detailRecords(ctx.store);
    // Joins each member row with the stored profile. If the profile is missing, the names are
    // undefined and drop out of the JSON, but the member is still listed.
    const members = (records.members.get(project.id) ?? []).map((member) => {
      const profile = ctx.store.profiles.get(member.userId);
      return {
        id: member.id,
        role: member.role,
        user: { id: member.userId, full_name: profile?.full_name, username: profile?.username },
      };
    });
    // Matches any status. New applications go to the front, so with several from one person this
    // finds the latest.
    const mine = records.applications.find(
      (entry) => entry.project_id === project.id && entry.applicant_id === userId,
    );
    res.json({
      project: {
        ...projectListItem(ctx.store, project),
        methods: [...project.methods],
        tools: [...project.tools],
        field: project.field ?? '',
        members,
        is_member: members.some((member) => member.user.id === userId),
        room_id: records.rooms.get(project.id) ?? null,
      },
      myApplication: mine ? { id: mine.id, status: mine.status } : null,
    });
  });

  router.post('/research/applications', requireUser(ctx), (req, res) => {
    const userId = me(res);
    const fields = fieldReader(objectBody(req.body));
    const projectId = fields.id('project_id');
    const statement = fields.text('statement', { required: true, max: BODY_MAX });
    fields.done();
    const project = projectOr404(ctx.store, projectId!);
    // The order of the checks decides which message is seen: a missing project gives 404, then
    // team membership, closed or completed projects and a pending application each give 409.
    if (isTeam(ctx.store, project, userId)) throw conflict('You are on this team already.');
    if (!project.looking_for_collaborators || project.status === 'completed') {
      throw conflict('This project is not accepting applications.');
    }
    const records = detailRecords(ctx.store);
    const pending = records.applications.some(
      (entry) =>
        entry.project_id === project.id &&
        entry.applicant_id === userId &&
        entry.status === 'pending',
    );
    if (pending) throw conflict('You already have a pending application for this project.');
    const application = {
      id: randomUUID(),
      project_id: project.id,
      applicant_id: userId,
      statement: statement!,
      status: 'pending' as const,
      created_at: now(),
    };
    records.applications.unshift(application);
    res.status(201).json(application);
  });

  // This GET may write: the first request by a team member creates the room, later ones return the
  // stored id.
  router.get('/research/projects/:id/workspace', requireUser(ctx), (req, res) => {
    const userId = me(res);
    const project = projectOr404(ctx.store, String(req.params.id));
    if (!isTeam(ctx.store, project, userId)) {
      throw forbidden('Only the research team can open this workspace.');
    }
    const records = detailRecords(ctx.store);
    let roomId = records.rooms.get(project.id);
    if (!roomId) {
      roomId = `room-research-${project.id}`;
      // The owner is taken out because workspaceRoom adds the owner itself.
      const memberIds = (records.members.get(project.id) ?? [])
        .map((member) => member.userId)
        .filter((id) => id !== project.owner_id);
      ctx.store.rooms.push(workspaceRoom(roomId, project.title, project.owner_id, memberIds));
      // Without this entry the next request would build a second room with the same id, and the
      // workspace list would not show the project.
      records.rooms.set(project.id, roomId);
    }
    res.json({ roomId });
  });
}

/**
 * Register these after registerResearchPaperRoutes when both use one router, or the paper-by-id
 * route would answer for the latest and search paths.
 */
export function registerResearchDetailRoutes(router: Router, ctx: StandInContext): void {
  registerPaperDetailRoutes(router, ctx);
  registerCollectionAndNoteRoutes(router, ctx);
  registerProjectDetailRoutes(router, ctx);
}
