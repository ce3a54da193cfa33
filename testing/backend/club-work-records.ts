// Seeds for the members, projects, resources and achievements tabs: people of every role
// (some without an account, only the profile the club shows), projects in every status with
// tasks of every priority, resources of every category and permission, and achievements with
// and without picture, link and date.

import type { ClubAchievement, ClubProject } from '../../features/clubs/types.ts';
import type {
  ClubCampaignRecord,
  ClubCandidateRecord,
  ClubMemberRecord,
  ClubResourceRecord,
  ClubTaskRecord,
  ClubTeamRecord,
} from './club-records.ts';

/**
 * The same instant as the constant in club-records.ts; change both to keep seeded dates equal.
 * That module imports the seeds below as values while this one takes only types back, so importing
 * the constant from there would close an import cycle.
 */
const SEEDED_AT = '2026-01-07T09:00:00.000Z';

/** The path of the seeded award photo; answers turn it into an address on this server. */
export const CLUB_AWARD_PHOTO = '/club-art/award-photo.png';

/**
 * Makes a member from a key, not from a seeded account: "rafi" becomes the userId
 * "club-person-rafi". The profile is therefore stored with the membership, and keys must stay
 * unique within the list because members are looked up by userId.
 */
const person = (
  key: string,
  role: string,
  profile: ClubMemberRecord['profile'],
  title: string | null = null,
): ClubMemberRecord => ({
  userId: `club-person-${key}`,
  role,
  title,
  joinedAt: SEEDED_AT,
  profile,
});

/**
 * A function, not a constant, so each seeding gets objects of its own; setClubRole writes to a
 * member's role directly. Two presidents test a role held twice, and their departments differ only
 * in case and spaces. One member has no full name, one has a name in Bengali script and one has a
 * title. No owner is listed, as the teacher holds that role; with the teacher and the student,
 * these thirteen bring the club to fifteen members.
 */
export const CLUB_WORK_PEOPLE = (): ClubMemberRecord[] => [
  person('rafi', 'president', {
    full_name: 'Rafi Ahmed',
    username: 'rafi.ahmed',
    department: 'CSE',
  }),
  person('sumi', 'president', {
    full_name: 'Sumi Akter',
    username: 'sumi.akter',
    department: ' cse ',
  }),
  person('jamal', 'vice_president', { full_name: 'Jamal Uddin', username: 'jamal.u' }),
  person('lina', 'admin', { full_name: 'Lina Das', username: 'lina.das', department: 'EEE' }),
  person('karim', 'secretary', { full_name: 'Karim Sheikh', username: 'karim.s' }),
  person('mou', 'treasurer', { full_name: 'Mou Roy', username: 'mou.roy' }),
  person('tareq', 'executive', { full_name: 'Tareq Aziz', username: 'tareq.aziz' }),
  person('nabila', 'team_lead', { full_name: 'Nabila Haque', username: 'nabila.h' }),
  person('omar', 'moderator', { full_name: 'Omar Faruk', username: 'omar.faruk' }),
  person('shila', 'alumni', { full_name: 'Shila Begum', username: 'shila.b' }),
  person('ayon', 'member', { full_name: 'Ayon Sen', username: 'ayon.sen' }, 'Dataset Curator'),
  person('handle', 'member', { username: 'quiet.coder' }),
  person('bangla', 'member', { full_name: 'অমিত রায়', username: 'amit.roy', department: 'CSE' }),
];

/**
 * The links are spread to cover each combination: the drone has a repository and a demo, the arm
 * only a repository, the line follower only a demo, and the other two neither. Team and lead are
 * plain names without ids, so they cannot be followed to a team record or a member.
 */
export const ROBOTICS_PROJECTS = (): ClubProject[] => [
  {
    id: 'club-project-drone',
    title: 'Campus Mapping Drone',
    description: 'A drone that maps the campus paths for the accessibility guide.',
    status: 'active',
    team: { name: 'Flight Team' },
    lead: { full_name: 'Arif Chowdhury' },
    repository_url: 'https://code.example.org/robotics/drone',
    demo_url: 'https://demo.example.org/drone',
  },
  {
    id: 'club-project-arm',
    title: 'Pick-and-Place Arm',
    description: 'A six-axis arm for the lab bench.',
    status: 'planning',
    repository_url: 'https://code.example.org/robotics/arm',
  },
  {
    id: 'club-project-swarm',
    title: 'Swarm Bots',
    description: 'Ten small robots that follow one leader.',
    status: 'idea',
  },
  {
    id: 'club-project-line',
    title: 'Line Follower v3',
    description: 'The league line follower, finished and documented.',
    status: 'completed',
    demo_url: 'https://demo.example.org/line',
  },
  {
    id: 'club-project-rover',
    title: 'Mars Rover Replica',
    description: 'Shelved until the motors arrive.',
    status: 'archived',
  },
];

/**
 * Every task belongs to the drone, so the other four projects show the case of no tasks. Each task
 * has a different status, one of the four being completed. A projectId here must equal an id in
 * ROBOTICS_PROJECTS, so rename the two together.
 */
export const ROBOTICS_TASKS = (): ClubTaskRecord[] => [
  {
    id: 'club-task-frame',
    projectId: 'club-project-drone',
    title: 'Print the frame',
    status: 'completed',
    priority: 'high',
    assignee: { full_name: 'Arif Chowdhury' },
  },
  {
    id: 'club-task-gps',
    projectId: 'club-project-drone',
    title: 'Wire the GPS',
    status: 'in_progress',
    priority: 'medium',
  },
  {
    id: 'club-task-test',
    projectId: 'club-project-drone',
    title: 'Test flight on the field',
    status: 'todo',
    priority: 'low',
  },
  {
    id: 'club-task-review',
    projectId: 'club-project-drone',
    title: 'Safety review',
    status: 'blocked',
    priority: 'high',
  },
];

/**
 * Two entries are public, three for members and one for the team, so going by those levels an
 * outsider sees two, a member five and a leader six. The categories "Code" and "code" differ only
 * in case, to test grouping. One description is empty and others are missing. The return type adds
 * uploaderId, which stays on the object even where the list is held as plain ClubResourceRecord.
 */
export const ROBOTICS_RESOURCES = (
  uploaderId: string,
): (ClubResourceRecord & { uploaderId?: string })[] => [
  {
    id: 'club-res-handbook',
    title: 'Member Handbook',
    description: 'Rules, lab hours and safety.',
    url: 'https://docs.example.org/robotics/handbook',
    category: 'Documents',
    file_type: 'documents',
    permission: 'public',
    created_at: SEEDED_AT,
    uploaderId,
  },
  {
    id: 'club-res-slides',
    title: 'ROS2 Workshop Slides',
    url: 'https://docs.example.org/robotics/ros2',
    category: 'Slides',
    file_type: 'slides',
    permission: 'public',
    created_at: SEEDED_AT,
  },
  {
    id: 'club-res-schematics',
    title: 'League Schematics',
    description: '',
    url: 'https://docs.example.org/robotics/schematics',
    category: 'Code',
    file_type: 'code',
    permission: 'members',
    created_at: SEEDED_AT,
  },
  {
    id: 'club-res-legacy',
    title: 'Legacy Firmware',
    url: 'https://code.example.org/robotics/legacy',
    category: 'code',
    file_type: 'code',
    permission: 'members',
    created_at: SEEDED_AT,
  },
  {
    id: 'club-res-recording',
    title: 'Build Night Recording',
    url: 'https://video.example.org/robotics/build-night',
    category: 'Recording',
    file_type: 'recording',
    permission: 'members',
    created_at: SEEDED_AT,
  },
  {
    id: 'club-res-budget',
    title: 'Budget Sheet',
    url: 'https://docs.example.org/robotics/budget',
    category: 'Notes',
    file_type: 'notes',
    permission: 'team',
    created_at: SEEDED_AT,
  },
];

/**
 * The first entry has every optional field and the second none. The picture is a bare path without
 * an origin, so it has to be completed before it is sent, while link_url is already a full
 * address.
 */
export const ROBOTICS_ACHIEVEMENTS = (): ClubAchievement[] => [
  {
    id: 'club-award-2025',
    title: 'National Robot League, 2nd place',
    description: 'Twelve members built the line follower that placed second of forty teams.',
    date: '2025-11-20',
    image_url: CLUB_AWARD_PHOTO,
    link_url: 'https://news.example.org/robot-league-2025',
  },
  {
    id: 'club-award-outreach',
    title: 'School Outreach Award',
    description: 'Robotics days at five schools.',
  },
];

/** Campaigns open, closed and without positions. */
export const ROBOTICS_CAMPAIGNS = (): ClubCampaignRecord[] => [
  {
    id: 'club-recruit-2026',
    title: 'Build Team 2026',
    description: 'We are looking for builders and a lead for the robot league.',
    status: 'open',
    open_positions: ['Robotics Lead', 'Frontend Developer'],
    required_skills: ['C++', 'ROS'],
    eligible_departments: [],
    deadline: '2026-11-01',
  },
  {
    id: 'club-recruit-volunteers',
    title: 'Outreach Volunteers',
    description: '',
    status: 'open',
    open_positions: [],
    required_skills: [],
    eligible_departments: [],
    deadline: 'end of term',
  },
  {
    id: 'club-recruit-2025',
    title: 'Spring 2025 Drive',
    description: 'Closed for this year.',
    status: 'closed',
    open_positions: ['Graphic Designer'],
    required_skills: [],
    eligible_departments: ['EEE'],
    deadline: '2025-03-01',
  },
];

/**
 * Defaults first, extra last: "rina" gives the id "club-app-rina" and the userId
 * "club-person-applicant-rina", while the "explorer" entry replaces the userId with a real
 * account's. The "applicant" part keeps the key "omar" apart from the member made from the same
 * key. All seeds apply to the closed 2025 campaign and its one position, so the open campaigns
 * start without applicants.
 */
const candidate = (
  id: string,
  status: string,
  extra: Partial<ClubCandidateRecord> = {},
): ClubCandidateRecord => ({
  id: `club-app-${id}`,
  campaignId: 'club-recruit-2025',
  userId: `club-person-applicant-${id}`,
  status,
  applied_position: 'Graphic Designer',
  statement: '',
  created_at: SEEDED_AT,
  ...extra,
});

/** Applications in every stage, withdrawn, and one with a status no label knows. */
export const ROBOTICS_CANDIDATES = (explorer: string): ClubCandidateRecord[] => [
  candidate('rina', 'applied', {
    statement: 'I design the club posters already.',
    portfolio_url: 'https://portfolio.example.org/rina',
    resume_url: 'https://drive.example.org/rina-cv',
    profile: { full_name: 'Rina Akter', department: 'Fine Arts' },
  }),
  candidate('tanvir', 'shortlisted', {
    resume_url: 'https://drive.example.org/tanvir-cv',
    profile: { full_name: 'Tanvir Hasan' },
  }),
  candidate('explorer', 'interview', { userId: explorer }),
  candidate('nadia', 'selected', { profile: { full_name: 'Nadia Islam', department: 'CSE' } }),
  candidate('omar', 'rejected', { profile: { full_name: 'Omar Faruk', department: 'ME' } }),
  candidate('sadia', 'withdrawn', { profile: { full_name: 'Sadia Rahman' } }),
  candidate('unknown', 'on_hold', {}),
];

/**
 * Projects name their team in text of their own, so renaming a team here changes no project.
 */
export const ROBOTICS_TEAMS = (): ClubTeamRecord[] => [
  {
    id: 'club-team-core',
    name: 'Core Tech',
    description: 'Builds and programs the league robots.',
    created_at: SEEDED_AT,
  },
  { id: 'club-team-media', name: 'Media', description: '', created_at: SEEDED_AT },
];
