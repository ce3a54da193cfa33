// The clubs of the stand-in: each club's record, its members with their roles, followers,
// applications, posts and the embedded lists the profile reads. Seeded on every start and
// reset; the first clubs' ids are fixed so tests and the Discover tab can name them.

import { randomInt } from 'node:crypto';

import type {
  Club,
  ClubAchievement,
  ClubEvent,
  ClubPost,
  ClubProject,
  ClubResource,
  ClubTask,
} from '../../features/clubs/types.ts';
import {
  CLUB_WORK_PEOPLE,
  ROBOTICS_ACHIEVEMENTS,
  ROBOTICS_CAMPAIGNS,
  ROBOTICS_CANDIDATES,
  ROBOTICS_TEAMS,
  ROBOTICS_PROJECTS,
  ROBOTICS_RESOURCES,
  ROBOTICS_TASKS,
} from './club-work-records.ts';

/**
 * The setClubRole control finds a member by userId and changes the first match in place, so a club
 * must hold one entry per user; a second entry would keep its old role.
 */
export type ClubMemberRecord = {
  userId: string;
  /**
   * Plain text, not a closed union: setClubRole stores whatever string it is given, so a reader
   * has to cope with a role it does not know.
   */
  role: string;
  /**
   * Null for a member without a title. setClubRole keeps the title when it changes a role and
   * starts a new member with null.
   */
  title: string | null;
  joinedAt: string;
  /** For seeded people without an account: the profile the club shows. */
  profile?: ClubMemberProfile;
};

/**
 * A reader needs a fallback for each field: one seeded person has a username but no full name, and
 * several have no department. Departments are free text, seeded both as "CSE" and as " cse ", so
 * they match only after trimming and folding case.
 */
export type ClubMemberProfile = {
  full_name?: string;
  username?: string;
  department?: string;
};

/** Who may see a resource: everyone, members, or the leader roles ("team"). */
export type ClubResourceRecord = ClubResource & { permission: 'public' | 'members' | 'team' };
/**
 * Tasks lie in one flat list on the club and point to their project by id. The type cannot check
 * the link, so a projectId that equals no project's id leaves the task without a project.
 */
export type ClubTaskRecord = ClubTask & { projectId: string };

export type ClubCommentRecord = {
  id: string;
  authorId: string;
  content: string;
  created_at: string;
};

/** A feed post as stored: the viewer's like flag and the counts are worked out per request. */
export type ClubPostRecord = Omit<
  ClubPost,
  'author' | 'likes_count' | 'comments_count' | 'is_liked'
> & {
  /**
   * Absent on a post without a known author, as on club-post-robotics-5, so a lookup must allow
   * for undefined. A comment's authorId, by contrast, is required.
   */
  authorId?: string;
  /**
   * User ids, not a number: is_liked depends on who asks, which a stored count could not answer.
   */
  likedBy: string[];
  comments: ClubCommentRecord[];
};

/** An event as stored; the code is sent to officers only. */
export type ClubEventRecord = Omit<ClubEvent, 'is_registered' | 'attendance_code'> & {
  /**
   * Omit takes the field out of ClubEvent and this line puts it back as a required string, so an
   * event cannot be stored without a code.
   */
  attendance_code: string;
  registeredIds: string[];
  /** Users whose attendance was credited, once each. */
  attendedIds: string[];
  /**
   * Pairs of user and time, not a counter, so failed tries can be weighed by how recent they are.
   * The time is a number here, unlike the ISO text of starts_at and created_at.
   */
  failedCheckins: { userId: string; at: number }[];
};

/** A proposal to move another club's event, kept for the test control to read. */
export type ClubNegotiationRecord = {
  /**
   * Proposals lie in a club's own negotiations list. The clubNegotiations control walks the clubs
   * in stored order and copies each entry, so a test that changes its answer does not change the
   * store.
   */
  id: string;
  clubId: string;
  fromUserId: string;
  initiatorEventId: string;
  targetClubId: string;
  targetEventId: string;
  proposedNewTime: string;
  note: string;
  overlapCount: number;
  overlapPercentage: number;
  created_at: string;
};

/** A recruitment campaign as stored; `my_application` is worked out per viewer. */
export type ClubCampaignRecord = {
  id: string;
  title: string;
  description: string;
  status: string;
  /**
   * May be empty: the volunteers campaign is seeded without a position.
   */
  open_positions: string[];
  required_skills: string[];
  eligible_departments: string[];
  /**
   * Free text, not always a date: the seeds hold both "2026-11-01" and "end of term". Date.parse
   * gives NaN for the second, and every less-than or greater-than test against NaN is false.
   */
  deadline: string;
};

/** One application to a campaign; seeded applicants without an account carry their profile. */
export type ClubCandidateRecord = {
  id: string;
  /** The campaign applied to; null for an application to join the club itself. */
  campaignId: string | null;
  /**
   * An account's id or, for a seeded applicant without an account, a made-up one; profile is then
   * the place where a name can come from.
   */
  userId: string;
  /**
   * Plain text, since one seed carries "on_hold" to exercise a status outside the usual stages.
   */
  status: string;
  applied_position: string;
  statement: string;
  portfolio_url?: string;
  resume_url?: string;
  created_at: string;
  profile?: { full_name?: string; department?: string };
};

export type ClubTeamRecord = { id: string; name: string; description: string; created_at: string };

/**
 * The omitted fields are the counts and the viewer's own standing, which follow from members and
 * followerIds. Stored beside those lists they could drift: setClubRole adds and removes members
 * without touching any count.
 */
export type ClubRecord = Omit<
  Club,
  'member_count' | 'follower_count' | 'is_member' | 'is_following' | 'my_role' | 'my_title'
> & {
  created_at: string;
  members: ClubMemberRecord[];
  followerIds: string[];
  applications: { userId: string; at: string }[];
  posts: ClubPostRecord[];
  events: ClubEventRecord[];
  negotiations: ClubNegotiationRecord[];
  projects: ClubProject[];
  recruitments: ClubCampaignRecord[];
  candidates: ClubCandidateRecord[];
  teams: ClubTeamRecord[];
  /**
   * clubBase sets no value, so a seeded club holds undefined here, not false.
   */
  archived?: boolean;
  resources: ClubResourceRecord[];
  achievements: ClubAchievement[];
  tasks: ClubTaskRecord[];
};

/**
 * The caller passes the account ids in, so the memberships, followers and authors seeded below
 * point at whatever ids the accounts were given.
 */
type SeedIds = { student: string; teacher: string; admin: string; explorer: string };

/**
 * A fixed instant, not the time of the start, so every seeding gives the same dates.
 */
const SEEDED_AT = '2026-01-07T09:00:00.000Z';
const UNIVERSITY = 'Orvanta Demo University';

/**
 * Fills in an empty club and lets extra win, because it is spread last: category "Sports" replaces
 * "General", while a list left out stays empty. A key passed explicitly as undefined would also
 * win and remove its default. The lists are created inside the call, so no two clubs share an
 * array that one of them may later push to.
 */
export function clubBase(id: string, name: string, extra: Partial<ClubRecord> = {}): ClubRecord {
  return {
    id,
    name,
    category: 'General',
    membership_type: 'open',
    verified: false,
    created_at: SEEDED_AT,
    members: [],
    followerIds: [],
    applications: [],
    posts: [],
    events: [],
    negotiations: [],
    projects: [],
    recruitments: [],
    candidates: [],
    teams: [],
    resources: [],
    achievements: [],
    tasks: [],
    ...extra,
  };
}

// No 0/O, 1/I/L: a code read out in a hall is typed without guessing.
const CODE_ALPHABET = 'ABCDEFGHJKMNPQRSTUVWXYZ23456789';

/** A six-character attendance code from a crypto source. */
export function newAttendanceCode(): string {
  let code = '';
  // randomInt excludes its upper bound, so with 31 characters the index runs from 0 to 30 and
  // never past the end. Six draws give 31 to the sixth power, 887,503,681 possible codes. Nothing
  // here compares a new code with earlier ones, so uniqueness is likely but not promised.
  for (let i = 0; i < 6; i += 1) code += CODE_ALPHABET[randomInt(CODE_ALPHABET.length)];
  return code;
}

/**
 * The instant the dated club seeds are laid out around: browser tests pin the page's clock
 * and the stand-in's (`POST /__control/clock`) to it.
 */
export const CLUB_CLOCK_ANCHOR = '2026-09-10T12:00:00.000Z';
/**
 * Milliseconds, the unit Date.parse returns, so these can be added to the anchor directly.
 */
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
/**
 * Gives ISO text in UTC; a negative offset lies before the anchor. 20 * MINUTE gives
 * 2026-09-10T12:20:00.000Z and -7 * DAY gives 2026-09-03T12:00:00.000Z.
 */
const fromAnchor = (ms: number) => new Date(Date.parse(CLUB_CLOCK_ANCHOR) + ms).toISOString();

/** Academic periods the clash check flags. */
export const EXAM_PERIODS = [
  {
    name: 'Mid-term examinations',
    starts_at: '2026-10-05T00:00:00.000Z',
    ends_at: '2026-10-12T00:00:00.000Z',
  },
];

/**
 * The type keeps callers from passing the four fields filled in here. The code is drawn anew on
 * each call, so it differs after every seeding and a test has to read it from the record, not
 * write it down.
 */
export function eventRecord(
  fields: Omit<
    ClubEventRecord,
    'attendance_code' | 'registeredIds' | 'attendedIds' | 'failedCheckins'
  >,
): ClubEventRecord {
  return {
    ...fields,
    attendance_code: newAttendanceCode(),
    registeredIds: [],
    attendedIds: [],
    failedCheckins: [],
  };
}

const DRONE_PHOTO_BLUE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGNQTX6NFTEMLQkADGRcwcht3uAAAAAASUVORK5CYII=';
const DRONE_PHOTO_PURPLE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGOosXqLFTEMLQkA0eBowXCXrMoAAAAASUVORK5CYII=';

/**
 * The defaults come first and fields last, so a seed may bring its own likes or comments; the
 * Partial in the type makes both optional again after the Omit.
 */
const post = (
  fields: Omit<ClubPostRecord, 'likedBy' | 'comments'> & Partial<ClubPostRecord>,
): ClubPostRecord => ({ likedBy: [], comments: [], ...fields });

const member = (userId: string, role: string, title: string | null = null): ClubMemberRecord => ({
  userId,
  role,
  title,
  joinedAt: SEEDED_AT,
});

/**
 * Builds every record anew on each call. Controls such as setClubRole change these objects in
 * place, so a list kept between calls would carry one test's changes into the next seeding. The
 * student starts as a member of club-ml-society alone and a follower of club-volunteers alone,
 * which leaves the other clubs free for joining and following.
 */
export function seedClubRecords(ids: SeedIds): ClubRecord[] {
  const { student, teacher, admin, explorer } = ids;
  // With the clock at the anchor, 12:00, the robotics events cover each phase: Build Night runs
  // from 11:00 to 14:00, Lightning Talks come at 12:20 to 13:20 and overlap it, Soldering Basics
  // ended a week earlier, and the qualifier is ten days ahead. Capacity is seeded as 60, as 0 and
  // left out. The robotics club has a president but no owner, so code looking for its leader
  // cannot rely on the owner role.
  return [
    clubBase('club-robotics', 'Robotics Society', {
      category: 'Technology',
      membership_type: 'open',
      verified: true,
      university: UNIVERSITY,
      department: 'Electrical and Electronic Engineering',
      tagline: 'Building robots that help the campus',
      description: 'Hands-on robotics: line followers, drones and a yearly robot league.',
      mission: 'Teach every member to design, build and program a robot.',
      vision: 'A campus where students build the machines they need.',
      activities_summary: 'Weekly build nights, a robot league and school outreach.',
      contact_email: 'robotics@club.orvanta.test',
      contact_phone: '+880 1711-000000',
      // A link without a scheme and one that would run code: neither may leave the app.
      social_links: { facebook: 'facebook.com/robotics', github: 'javascript:alert(1)' },
      room_id: 'room-algorithms-circle',
      next_event: { title: 'Robot League Qualifier', starts_at: '2026-09-20T10:00:00.000Z' },
      latest_announcement: {
        content: 'Build night moves to the EEE lab this week.',
        created_at: '2026-01-10T08:00:00.000Z',
      },
      members: [
        member(teacher, 'president', 'Faculty President'),
        member(admin, 'admin'),
        member(explorer, 'treasurer'),
      ],
      followerIds: [admin],
      posts: [
        post({
          id: 'club-post-robotics-1',
          type: 'announcement',
          title: 'Welcome to the new term!',
          content: 'Build nights are back every Thursday.',
          is_pinned: true,
          authorId: teacher,
          created_at: '2026-01-10T08:00:00.000Z',
        }),
        post({
          id: 'club-post-robotics-2',
          type: 'event_update',
          content: 'The qualifier moves to the EEE lab.',
          authorId: admin,
          created_at: '2026-01-11T08:00:00.000Z',
        }),
        post({
          id: 'club-post-robotics-3',
          type: 'poll',
          content: 'Which sensor kit should we order next?',
          authorId: explorer,
          created_at: '2026-01-12T08:00:00.000Z',
        }),
        post({
          id: 'club-post-robotics-4',
          type: 'project_update',
          title: 'Drone frame printed',
          content: 'Two photos from the print lab.',
          // Inline pictures: the demo works with no outside image host.
          media_urls: [DRONE_PHOTO_BLUE, DRONE_PHOTO_PURPLE],
          authorId: admin,
          created_at: '2026-01-13T08:00:00.000Z',
        }),
        post({
          id: 'club-post-robotics-5',
          type: 'question',
          content: 'Does anyone have a spare servo?',
          created_at: '2026-01-14T08:00:00.000Z',
        }),
        post({
          id: 'club-post-robotics-6',
          type: 'achievement',
          content: 'Second place at the national league!',
          authorId: teacher,
          created_at: '2026-01-15T08:00:00.000Z',
        }),
        post({
          id: 'club-post-robotics-7',
          type: 'resource',
          content: 'The soldering guide is in the resources tab.',
          authorId: admin,
          created_at: '2026-01-16T08:00:00.000Z',
        }),
        post({
          id: 'club-post-robotics-8',
          type: 'discussion',
          content: 'Ideas for the outreach day?',
          authorId: explorer,
          created_at: '2026-01-17T08:00:00.000Z',
        }),
      ],
      events: [
        eventRecord({
          id: 'club-event-qualifier',
          title: 'Robot League Qualifier',
          description: 'Line followers race for a place in the national league.',
          starts_at: '2026-09-20T10:00:00.000Z',
          ends_at: '2026-09-20T16:00:00.000Z',
          location: 'EEE Lab 2',
          venue_type: 'offline',
          capacity: 60,
        }),
        eventRecord({
          id: 'club-event-talks',
          title: 'Lightning Talks',
          description: 'Five-minute talks on what members built this summer.',
          starts_at: fromAnchor(20 * MINUTE),
          ends_at: fromAnchor(80 * MINUTE),
          location: 'Seminar Room 4',
          venue_type: 'hybrid',
          capacity: 0,
        }),
        eventRecord({
          id: 'club-event-build-night',
          title: 'Build Night',
          starts_at: fromAnchor(-HOUR),
          ends_at: fromAnchor(2 * HOUR),
          location: 'EEE Lab 2',
          venue_type: 'offline',
        }),
        eventRecord({
          id: 'club-event-soldering',
          title: 'Soldering Basics',
          starts_at: fromAnchor(-7 * DAY),
          ends_at: fromAnchor(-7 * DAY + 2 * HOUR),
          venue_type: 'online',
          location: 'https://meet.orvanta.test/soldering',
        }),
      ],
      projects: ROBOTICS_PROJECTS(),
      recruitments: ROBOTICS_CAMPAIGNS(),
      candidates: ROBOTICS_CANDIDATES(explorer),
      teams: ROBOTICS_TEAMS(),
      resources: ROBOTICS_RESOURCES(teacher),
      achievements: ROBOTICS_ACHIEVEMENTS(),
      tasks: ROBOTICS_TASKS(),
    }),
    clubBase('club-debate', 'Debate Club', {
      // Not a catalogue id: shows only under "All".
      category: 'Public Speaking',
      membership_type: 'application',
      university: UNIVERSITY,
      description: 'Weekly public speaking and inter-university tournaments.',
      members: [member(admin, 'owner')],
      events: [
        eventRecord({
          id: 'club-event-debate-finals',
          title: 'Inter-University Debate Finals',
          starts_at: '2026-09-15T14:00:00.000Z',
          ends_at: '2026-09-15T17:00:00.000Z',
          location: 'Main Auditorium',
          venue_type: 'offline',
        }),
      ],
    }),
    clubBase('club-ml-society', 'Machine Learning Society', {
      category: 'Academic',
      membership_type: 'open',
      verified: true,
      university: UNIVERSITY,
      department: 'Computer Science and Engineering',
      tagline: 'Papers, projects and Kaggle nights',
      next_event: { title: 'Reading Group: Transformers', starts_at: '2026-09-22T15:00:00.000Z' },
      latest_announcement: {
        title: 'New reading list',
        content: 'The autumn reading list is up in the library tab.',
        created_at: '2026-01-11T08:00:00.000Z',
      },
      members: [member(teacher, 'owner'), member(student, 'member'), ...CLUB_WORK_PEOPLE()],
    }),
    clubBase('club-photography', 'Campus Lens Photography', {
      category: 'Creative',
      membership_type: 'invite_only',
      tagline: '',
      description: 'Photo walks and an annual exhibition.',
      members: [member(admin, 'owner')],
    }),
    clubBase('club-career', 'Career Leaders Forum', {
      category: 'Career',
      membership_type: 'application',
      verified: true,
      department: 'Business Administration',
      members: [member(teacher, 'owner')],
    }),
    clubBase('club-volunteers', 'Community Volunteers', {
      category: 'Social',
      membership_type: 'open',
      university: UNIVERSITY,
      tagline: 'Helping hands around the city',
      members: [member(explorer, 'owner')],
      followerIds: [student],
    }),
    clubBase('club-cricket', 'Cricket Club', {
      category: 'Sports',
      membership_type: 'open',
      university: UNIVERSITY,
      next_event: { title: 'Inter-faculty Cup', starts_at: '2026-10-02T08:00:00.000Z' },
      members: [member(teacher, 'owner')],
    }),
    clubBase('club-general', 'Study Buddies Club', {
      category: 'general',
      membership_type: 'open',
      members: [member(admin, 'owner')],
    }),
  ];
}
