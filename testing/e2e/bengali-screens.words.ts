// What the Bengali walk checks on each screen it stops at: the table keys the screen reads its
// labels through, each of which must show in Bengali and never in English, and the texts the
// screen keeps in English, which must show as written in Bengali too. A key or text a screen
// shows only in some states (empty lists, officers) is left out: every entry here shows on the
// seeded data for the signed-in student.
import type { en } from '../../services/i18n/en';

export type Key = keyof typeof en;

export interface Fixed {
  /** The text exactly, or a pattern for one that carries a figure. */
  text: string | RegExp;
  /** Only inside this element; anywhere on the screen when absent. */
  within?: string;
}

export interface ScreenWords {
  keys: readonly Key[];
  english: readonly (string | RegExp | Fixed)[];
}

// The tab bar and the top bar of the tab screens.
const TAB_BAR: readonly Key[] = ['nav.home', 'nav.rooms', 'nav.inbox', 'nav.discover', 'nav.tools'];
const TOP_BAR: readonly Key[] = ['search.title', 'notifications.title'];

const ROOM_CARD = '[aria-label^="Open room "]';
const inRoomCard = (text: string | RegExp): Fixed => ({ text, within: ROOM_CARD });
const ROOM_CARD_TEXTS: readonly Fixed[] = [
  inRoomCard('UPCOMING'),
  inRoomCard('LIVE'),
  inRoomCard('📍 Campus'),
  inRoomCard('Join Live'),
  inRoomCard('Enter'),
  inRoomCard(/^\d+\/\d+ · \d+ seats left$/),
];

export const HOME: ScreenWords = {
  keys: [
    ...TAB_BAR,
    ...TOP_BAR,
    'home.completeProfileQuest',
    'home.completeProfileAction',
    'home.people',
    'home.sessions',
    'home.sessionTitle',
    'home.urgentLearn',
    'home.events',
    'home.research',
    'home.leaderboardTitle',
    'home.leaderboardDetail',
    'home.viewLeaderboard',
    'home.quickActions',
    'common.seeAll',
    'common.more',
    'home.reputation',
    'home.connections',
    'home.taught',
    'home.learned',
    'feed.tabForYou',
    'feed.tabCampus',
    'feed.tabMyGroups',
    'feed.tabQuestions',
    'feed.suggestedPeers',
    'feed.createPost',
    'feed.quickPhoto',
    'feed.quickQuestion',
    'feed.quickResource',
    'feed.routineCalendar',
  ],
  english: [
    'Campus Momentum',
    // The streak card.
    /^\d+ Days? Streak$/,
    'Keep learning today to stay on fire!',
    '+50 XP',
    /^View full activity & time breakdown/,
    // The campus dock.
    'Campus Clubs',
    'Notes Vault',
    'Ask Doubts',
    'Rankings',
    // The live class card and the upcoming class card.
    /LIVE CLASS NOW$/,
    /^\d+ students? online$/,
    'Today:',
    /^\d+ classes$/,
    // The post cards of the home feed.
    'ASK QUESTION',
    /^View all \d+ comments?$/,
    /^\d+ likes?$/,
    'Add a comment...',
    'Like post',
    ...ROOM_CARD_TEXTS,
  ],
};

export const ROOMS: ScreenWords = {
  keys: [
    ...TAB_BAR,
    ...TOP_BAR,
    'rooms.totalRooms',
    'rooms.liveNow',
    'rooms.online',
    'rooms.campus',
    'rooms.roleLearn',
    'rooms.roleTeach',
    'rooms.roleLearnBanner',
    'rooms.create',
    'rooms.manageControls',
    'rooms.searchPlaceholder',
    'rooms.searchInPage',
    'rooms.myRoomsTitle',
    'rooms.filterAll',
    'rooms.filterLive',
    'rooms.filterMine',
    'rooms.filterOnline',
    'rooms.filterCampus',
    'rooms.filterUpcoming',
    'rooms.loadMore',
  ],
  english: [...ROOM_CARD_TEXTS, inRoomCard('⚡ Hybrid'), inRoomCard('Knock')],
};

// The tools tab looks up only its search placeholder and the pill strip's label.
export const TOOLS: ScreenWords = {
  keys: [...TAB_BAR, 'search.title', 'tools.searchPlaceholder', 'tools.categoriesLabel'],
  english: [
    'Space & Control Hubs',
    'Academic & Learning',
    'Community & Spaces',
    'Preferences & Security',
    // The pill strip's scroll hint.
    'Show more',
    'Room Controls',
    'Hosted & joined room settings',
    'Study Goals',
    'Daily habit targets',
    'NEW',
    '🎓 Student Account',
    'Switch',
    'Edit Profile',
    'Saved Items',
    'Settings',
    'Sign Out',
    'Safely log out of your session on this device',
    'Refresh',
  ],
};

// A room's screen on its posts tab: the tab strip is keyed, the header and the board are not.
export const ROOM_POSTS: ScreenWords = {
  keys: ['room.posts', 'room.chat', 'room.learn', 'room.media', 'common.more'],
  english: [
    'Back',
    'Share room link',
    'Space options and management',
    '#Graph algorithms',
    // The role chip shows the room role as the service names it.
    'member',
    /^\d+ members$/,
    'Public',
    'Ask Question',
    'Refresh',
  ],
};

const INBOX_KEYS: readonly Key[] = [...TAB_BAR, 'inbox.chatsTab', 'inbox.callsTab'];

export const INBOX_CHATS: ScreenWords = {
  keys: [
    ...INBOX_KEYS,
    'inbox.searchChats',
    'inbox.allMessages',
    'inbox.unread',
    'inbox.studyGroups',
  ],
  english: ['GROUP', 'Search', 'No messages yet'],
};

export const INBOX_CALLS: ScreenWords = {
  keys: [...INBOX_KEYS, 'inbox.searchCalls'],
  english: ['Search', /^Voice • /],
};

const OWN_PROFILE_KEYS: readonly Key[] = [
  ...TAB_BAR,
  ...TOP_BAR,
  'common.searchEverything',
  'nav.profile',
  'profile.settings',
];
const OWN_PROFILE_TEXTS = [
  'Add Cover',
  'Edit Profile',
  'Share',
  'My Posts',
  'Reputation',
  'Connections',
  'Rooms',
  'About',
  'Activity',
  'Resources',
  // The figures' names.
  /^Reputation \d+$/,
  /^Connections \d+$/,
  /^Rooms \d+$/,
];

export const OWN_PROFILE_ABOUT: ScreenWords = {
  keys: OWN_PROFILE_KEYS,
  english: [...OWN_PROFILE_TEXTS, 'Skills & Competencies'],
};

export const OWN_PROFILE_ACTIVITY: ScreenWords = {
  keys: OWN_PROFILE_KEYS,
  english: OWN_PROFILE_TEXTS,
};

export const OWN_PROFILE_RESOURCES: ScreenWords = {
  keys: OWN_PROFILE_KEYS,
  english: [...OWN_PROFILE_TEXTS, 'Shared Learning Materials', /^View Saved Library/],
};

export const LANGUAGE: ScreenWords = {
  keys: ['settings.languageTitle'],
  english: [
    /^Change the core Orvanta interface instantly\./,
    'English',
    'Primary interface language',
    'Use device language',
  ],
};

export const CLUB_DIRECTORY: ScreenWords = {
  keys: [],
  english: [
    'Back',
    'Refresh',
    'Club Hub',
    'Student communities & campus organizations',
    'Explore',
    'Command',
    'Recommended',
    'Show more',
    /^My Clubs \(\d+\)$/,
    'All',
    'Verified Only',
    'Upcoming Events',
    'Search clubs, interests, events, projects...',
    'Student-led university community.',
    / • University Organization$/,
    // The cards' badges, buttons, bells and member counts.
    'Apply',
    'Join',
    'MEMBER',
    'Follow',
    'Following',
    'members',
  ],
};

// The campus feed and its composer's trigger card: English in both languages.
export const CAMPUS_FEED: ScreenWords = {
  keys: [],
  english: [
    'Go back',
    'Campus Feed',
    'University updates & discussions',
    'Reload feed',
    // The type chips.
    'All Posts',
    'Questions',
    'Polls',
    'Events',
    'Achievements',
    'Opportunities',
    'Study Notes',
    'Code',
    'Quotes',
    'Show more',
    // The composer's trigger card.
    /^What's on your mind, /,
    'Photo',
    'Poll',
    'Style Card',
    'Event',
    'Achievement',
    'Question',
    // The post cards.
    'CAMPUS POLL',
    'ASK QUESTION',
    'CODE SNIPPET',
    'Vote',
    'Copy',
    'Add a comment...',
    'Like post',
  ],
};

// The help board: English in both languages.
export const HELP_BOARD: ScreenWords = {
  keys: [],
  english: [
    'Go back',
    'Campus Doubts',
    'Ask doubts, help peers & earn rewards',
    'Rankings',
    'Total',
    'Open',
    'Answered',
    'Solved',
    'All',
    'Needs Answer 🔥',
    'All Authors',
    'Search by subject, topic or keyword...',
    'Ask a new doubt',
  ],
};

// The hero above every tab of a club.
const CLUB_HERO: readonly Fixed[] = [
  'MEMBERS',
  'FOLLOWERS',
  'Club Collaboration Room',
  'Live audio, whiteboard & study channels',
].map((text) => ({ text, within: '[data-testid="clubs.hero"]' }));

const clubTab = (words: Partial<ScreenWords>): ScreenWords => ({
  keys: words.keys ?? [],
  english: [...CLUB_HERO, ...(words.english ?? [])],
});

export const CLUB_TABS = {
  home: clubTab({
    english: [
      'PINNED ANNOUNCEMENT',
      'About the Community',
      'Read Mission, Vision & Contacts →',
      'Recruitment',
    ],
  }),
  feed: clubTab({
    english: [
      'All Posts',
      'Announcement',
      'Discussion',
      'Question',
      'Project',
      'Achievement',
      'Pinned by Club Admin',
      'Like',
      'Comment',
      'ANNOUNCEMENT',
      'QUESTION',
      'RESOURCE',
      'EVENT',
      // The date line, in US English whatever the language.
      /^[A-Z][a-z]{2} \d{1,2}, \d\d:\d\d [AP]M$/,
    ],
  }),
  events: clubTab({
    english: [/^Upcoming \(\d+\)$/, /^Past \(\d+\)$/, 'No Upcoming Events'],
  }),
  projects: clubTab({
    english: [
      'All Projects',
      'In Progress',
      'Planning',
      'Idea',
      'Completed',
      'Archived',
      'Code',
      'Live Demo',
      /^Lead: /,
    ],
  }),
  members: clubTab({
    english: [
      'All',
      'Members',
      'Club Members & Peer Network',
      /^Executive Leadership \(\d+\)$/,
      /^Member Directory \(\d+\)$/,
    ],
  }),
  recruitment: clubTab({
    keys: ['clubs.tabs.recruitment'],
    english: ['OPEN POSITIONS:', 'Apply for Role', 'Recruitment Closed', /^Deadline: /],
  }),
  resources: clubTab({
    english: ['All Files', 'Slides', 'Documents', 'Code', 'Recording', 'Notes'],
  }),
  achievements: clubTab({
    keys: ['clubs.tabs.achievements'],
    english: ['View Article / Proof'],
  }),
  about: clubTab({
    english: [
      'Our Mission',
      'Our Vision',
      'Club Profile Information',
      'Membership Policy',
      'Open (Instant Join)',
      'Contact & Channels',
    ],
  }),
} satisfies Record<string, ScreenWords>;

// The academic calendar: English in both languages.
export const SCHEDULE: ScreenWords = {
  keys: [],
  english: [
    'Academic Calendar',
    'Go back',
    'Search',
    "Classmates' routines",
    'Reminder settings',
    // The upcoming-class card.
    'NEXT ACADEMIC EVENT',
    'Today:',
    /^\d+ classes?$/,
    // The view switch, the type chips and the month.
    'Previous',
    'Next',
    'Today',
    'Agenda',
    'Day',
    'Week',
    'Month',
    'All',
    'Classes & Labs',
    'Assignments',
    'Quizzes',
    'Exams',
    'Tasks',
    /^\d+ events?$/,
    'Previous month',
    'Jump to current month',
    'Next month',
    /^\d+ items? planned$/,
    'Add Task',
    // The floating buttons.
    'Import routine',
    'Add routine class',
    'Add task',
  ],
};

export const CAMPUS_EVENTS: ScreenWords = {
  keys: [],
  english: [
    'Back',
    'Campus Events',
    'Workshops, Seminars & Meetups',
    'AI Optimizer',
    'All Events',
    'Workshops',
    'Seminars',
    'Clubs',
    'Event category',
    // The cards.
    'Indoor',
    'Outdoor',
    'Open',
    'Approval Req.',
    'Campus Center / Online',
    'Register',
    'Apply',
    'Enquire',
    /^Report /,
  ],
};

export const GOALS: ScreenWords = {
  keys: [
    'goals.title',
    'goals.subtitle',
    'goals.create',
    'goals.active',
    'goals.draft',
    'goals.completed',
    'common.seeAll',
    'goals.progress',
  ],
  english: ['Go back', 'LEARNING OBJECTIVES', 'URGENT', 'HIGH', /^\d+ min\/wk$/],
};

// The notification inbox: English in both languages.
export const NOTIFICATIONS: ScreenWords = {
  keys: [],
  english: [
    'Back',
    'Notifications',
    /^\d+ unread updates?$/,
    'Mark all read',
    'TODAY',
    '🔔 All',
    '👥 Rooms & Q&A',
    '🏛️ Clubs & Clashes',
    '📰 Campus Feed',
    '💬 Direct Chats',
  ],
};
