// A club's recruitment: campaigns (officers publish), applications (one per campaign and
// user, open campaigns only) and the officers' pipeline, whose moves reach the applicant's
// open recruitment tab through the club's channel.

import { randomUUID } from 'node:crypto';

import type { Router } from 'express';

import type { ClubCampaignRecord, ClubCandidateRecord, ClubRecord } from '../club-records.ts';
import type { StandInContext } from '../context.ts';
import { HttpError, forbidden, notFound } from '../http/errors.ts';
import { requireUser, signedInUser } from '../http/require-user.ts';
import { ADDRESS_MAX, BODY_MAX, NAME_MAX, fieldReader, objectBody } from '../http/validate.ts';
import { clubChannel, findClub, roleOf } from './clubs.ts';

/**
 * Roles that may publish campaigns and work the applicant pipeline. The match is by exact string,
 * so a member with a role outside this list, such as a treasurer, is refused like an outsider.
 */
export const CLUB_OFFICER_ROLES = [
  'owner',
  'admin',
  'president',
  'vice_president',
  'secretary',
  'executive',
];
/**
 * The same list validates the body of the PATCH route. No order between stages is enforced there:
 * an application may go from 'applied' straight to 'selected', or back again.
 */
const STAGES = ['applied', 'shortlisted', 'interview', 'selected', 'rejected'] as const;
/**
 * Shared by the three lists of a campaign. The 80 equals the limit on applied_position in the
 * apply route, so a position that could be published is not too long to be applied for.
 */
const LIST_RULE = { maxItems: 30, max: 80 };

/**
 * Throws instead of returning a flag, so the routes call it as a plain statement and whatever
 * follows may assume an officer. A null role means the user is not in the club at all.
 */
export function requireOfficer(club: ClubRecord, userId: string): void {
  const role = roleOf(club, userId);
  if (role === null || !CLUB_OFFICER_ROLES.includes(role)) {
    throw forbidden('Only club officers may do this.');
  }
}

/** A campaign as one viewer sees it: with that viewer's own application, if any. */
export function campaignFor(club: ClubRecord, campaign: ClubCampaignRecord, viewer: string) {
  // Applications to join the club itself carry a null campaignId and so match no campaign here.
  // The apply route refuses a second application, so the first hit is the one that counts.
  const mine = club.candidates.find(
    (entry) => entry.campaignId === campaign.id && entry.userId === viewer,
  );
  // The application goes on a spread copy. Writing it on the stored campaign would show one
  // viewer's status to the next.
  return mine
    ? {
        ...campaign,
        my_application: { status: mine.status, applied_position: mine.applied_position },
      }
    : campaign;
}

/**
 * Keeps the stored order, in which new campaigns come last.
 */
export const campaignsFor = (club: ClubRecord, viewer: string) =>
  club.recruitments.map((campaign) => campaignFor(club, campaign, viewer));

/**
 * The shape in which an application leaves the server: the internal ids and the seeded profile are
 * taken off, and an applicant block is built in their place.
 */
function applicationFor(ctx: StandInContext, entry: ClubCandidateRecord) {
  const { campaignId: _campaign, userId, profile: seeded, ...rest } = entry;
  // A live profile wins over the one seeded with the record. With neither, the applicant is an
  // empty object, so clients can read its fields without a null check. A null department becomes
  // undefined, which JSON leaves out.
  const profile = ctx.store.profiles.get(userId);
  return {
    ...rest,
    applicant: profile
      ? { full_name: profile.full_name, department: profile.department ?? undefined }
      : (seeded ?? {}),
  };
}

/** An http(s) link, or nothing when the field is blank. */
function readLink(read: ReturnType<typeof fieldReader>, field: string): string | undefined {
  // Blank and malformed links both come back as undefined; just the malformed one is noted on the
  // reader. Callers therefore have to run read.done() before they trust the result as "no link
  // given".
  const value = read.text(field, { max: ADDRESS_MAX });
  if (!value) return undefined;
  if (!/^https?:\/\//i.test(value)) {
    read.fail(field, 'Expected an http(s) link');
    return undefined;
  }
  return value;
}

export function registerClubRecruitmentRoutes(router: Router, ctx: StandInContext): void {
  router.get('/clubs/:id/recruitments', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    const club = findClub(ctx.store, String(req.params.id));
    res.json({ recruitments: campaignsFor(club, me) });
  });

  router.post('/clubs/:id/recruitments', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    const club = findClub(ctx.store, String(req.params.id));
    // Runs before the body is read, so a non-officer gets 403 whatever was sent.
    requireOfficer(club, me);
    const read = fieldReader(objectBody(req.body));
    const title = read.text('title', { required: true, max: NAME_MAX });
    const description = read.text('description', { max: BODY_MAX }) ?? '';
    const positions = read.textList('open_positions', LIST_RULE) ?? [];
    const skills = read.textList('required_skills', LIST_RULE) ?? [];
    const departments = read.textList('eligible_departments', LIST_RULE) ?? [];
    const deadline = read.text('deadline', { required: true, max: 60 });
    // The result is dropped on purpose of the check alone: a status other than 'open' is reported,
    // while the record below is created open whether or not the field was sent.
    read.oneOf('status', ['open'] as const);
    read.done();
    // The non-null assertions hold because read.done() has passed with both fields required. An
    // empty position list falls back to 'General Member', since applying demands a position from
    // the list and an empty one would admit nobody.
    const campaign: ClubCampaignRecord = {
      id: `club-recruit-${randomUUID()}`,
      title: title!,
      description,
      status: 'open',
      open_positions: positions.length ? positions : ['General Member'],
      required_skills: skills,
      eligible_departments: departments,
      deadline: deadline!,
    };
    // Stored before the event goes out, so a client that reloads on hearing it finds the campaign.
    club.recruitments.push(campaign);
    ctx.sockets.emitToChannel(clubChannel(club.id), 'club:recruitment_created', {
      clubId: club.id,
      recruitmentId: campaign.id,
    });
    res.status(201).json({ recruitment: campaign });
  });

  router.post('/clubs/:id/recruitments/:campaignId/apply', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    const club = findClub(ctx.store, String(req.params.id));
    const campaign = club.recruitments.find((entry) => entry.id === String(req.params.campaignId));
    // The campaign is searched within the club of the path, so the id of another club's campaign
    // also answers 404.
    if (!campaign) throw notFound('Recruitment campaign not found.');
    const read = fieldReader(objectBody(req.body));
    const position = read.text('applied_position', { required: true, max: 80 });
    const statement = read.text('statement', { max: BODY_MAX }) ?? '';
    const portfolio = readLink(read, 'portfolio_url');
    const resume = readLink(read, 'resume_url');
    // The guard on position skips the membership check when the field is absent, which the
    // required rule has already reported.
    if (position && !campaign.open_positions.includes(position)) {
      read.fail('applied_position', 'Not a position of this campaign');
    }
    read.done();
    // Field errors come first: a malformed body sent to a closed campaign gets the field errors,
    // not 'campaign_closed'.
    if (campaign.status !== 'open') {
      throw new HttpError(400, 'This recruitment campaign is closed.', 'campaign_closed');
    }
    // An earlier application blocks a new one whatever its stage, so a rejected applicant cannot
    // apply to the same campaign again.
    if (club.candidates.some((entry) => entry.campaignId === campaign.id && entry.userId === me)) {
      throw new HttpError(400, 'You have already applied to this campaign.', 'already_applied');
    }
    const application: ClubCandidateRecord = {
      id: `club-app-${randomUUID()}`,
      campaignId: campaign.id,
      userId: me,
      status: 'applied',
      applied_position: position!,
      statement,
      ...(portfolio ? { portfolio_url: portfolio } : {}),
      ...(resume ? { resume_url: resume } : {}),
      created_at: new Date(ctx.now()).toISOString(),
    };
    club.candidates.push(application);
    // The whole channel hears this, so the payload holds ids and the stage but not the applicant's
    // name or statement.
    ctx.sockets.emitToChannel(clubChannel(club.id), 'club:application:updated', {
      clubId: club.id,
      applicationId: application.id,
      status: application.status,
    });
    res.status(201).json({ application: applicationFor(ctx, application) });
  });

  router.get('/clubs/:id/applications', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    const club = findClub(ctx.store, String(req.params.id));
    requireOfficer(club, me);
    // Covers applications to campaigns and those to join the club, in the order they arrived.
    res.json({ applications: club.candidates.map((entry) => applicationFor(ctx, entry)) });
  });

  router.patch('/clubs/applications/:applicationId', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    const id = String(req.params.applicationId);
    // The path names no club, so the owning club is found through the application, and the officer
    // check is then made against that club.
    const club = ctx.store.clubs.find((entry) => entry.candidates.some((app) => app.id === id));
    if (!club) throw notFound('Application not found.');
    requireOfficer(club, me);
    const read = fieldReader(objectBody(req.body));
    const status = read.oneOf('status', STAGES, { required: true });
    read.done();
    // The assertion holds because the club was picked for containing this very id. The result is
    // the stored record, so assigning its status is the save.
    const application = club.candidates.find((entry) => entry.id === id)!;
    application.status = status!;
    // Selecting an application to join the club makes the applicant a member.
    if (
      application.campaignId === null &&
      status === 'selected' &&
      roleOf(club, application.userId) === null
    ) {
      // The roleOf test above keeps this from adding a second row when 'selected' is sent twice or
      // the applicant has become a member in the meantime.
      club.members.push({
        userId: application.userId,
        role: 'member',
        title: null,
        joinedAt: new Date(ctx.now()).toISOString(),
      });
      ctx.sockets.emitToChannel(clubChannel(club.id), 'club:member_joined', {
        clubId: club.id,
        userId: application.userId,
      });
    }
    // One payload serves both event names, so listeners to either learn the same stage.
    const payload = { clubId: club.id, applicationId: id, status };
    ctx.sockets.emitToChannel(clubChannel(club.id), 'club:application:updated', payload);
    ctx.sockets.emitToChannel(clubChannel(club.id), 'club:application_status_changed', payload);
    res.json({ application: applicationFor(ctx, application) });
  });
}
