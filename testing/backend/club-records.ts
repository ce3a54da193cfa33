// The clubs of the stand-in: each club's record, its members with their roles, followers,
// applications, posts and the embedded lists the profile reads. Seeded on every start and
// reset; the first clubs' ids are fixed so tests and the Discover tab can name them.

import type {
  Club,
  ClubAchievement,
  ClubListRow,
  ClubPost,
  ClubProject,
  ClubResource,
  ClubTask,
} from '../../features/clubs/types.ts';
import {
  CLUB_WORK_PEOPLE,
  ROBOTICS_ACHIEVEMENTS,
  ROBOTICS_PROJECTS,
  ROBOTICS_RESOURCES,
  ROBOTICS_TASKS,
} from './club-work-records.ts';

export type ClubMemberRecord = {
  userId: string;
  role: string;
  title: string | null;
  joinedAt: string;
  /** For seeded people without an account: the profile the club shows. */
  profile?: ClubMemberProfile;
};

export type ClubMemberProfile = {
  full_name?: string;
  username?: string;
  department?: string;
};

/** Who may see a resource: everyone, members, or the leader roles ("team"). */
export type ClubResourceRecord = ClubResource & { permission: 'public' | 'members' | 'team' };
export type ClubTaskRecord = ClubTask & { projectId: string };

export type ClubRecord = Omit<
  Club,
  'member_count' | 'follower_count' | 'is_member' | 'is_following' | 'my_role' | 'my_title'
> & {
  created_at: string;
  members: ClubMemberRecord[];
  followerIds: string[];
  applications: { userId: string; at: string }[];
  posts: ClubPost[];
  events: (ClubListRow & { attendance_code?: string })[];
  projects: ClubProject[];
  recruitments: ClubListRow[];
  resources: ClubResourceRecord[];
  achievements: ClubAchievement[];
  tasks: ClubTaskRecord[];
};

type SeedIds = { student: string; teacher: string; admin: string; explorer: string };

const SEEDED_AT = '2026-01-07T09:00:00.000Z';
const UNIVERSITY = 'Orvanta Demo University';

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
    projects: [],
    recruitments: [],
    resources: [],
    achievements: [],
    tasks: [],
    ...extra,
  };
}

const member = (userId: string, role: string, title: string | null = null): ClubMemberRecord => ({
  userId,
  role,
  title,
  joinedAt: SEEDED_AT,
});

export function seedClubRecords(ids: SeedIds): ClubRecord[] {
  const { student, teacher, admin, explorer } = ids;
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
        {
          id: 'club-post-robotics-1',
          type: 'announcement',
          content: 'Welcome to the new term!',
          created_at: '2026-01-10T08:00:00.000Z',
        },
      ],
      events: [
        {
          id: 'club-event-qualifier',
          title: 'Robot League Qualifier',
          starts_at: '2026-09-20T10:00:00.000Z',
          attendance_code: 'RBT-4821',
        },
      ],
      projects: ROBOTICS_PROJECTS(),
      recruitments: [{ id: 'club-recruit-2026', title: 'Build Team 2026', status: 'open' }],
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
