// What the Bengali walk checks on each screen it stops at: the table keys the screen reads its
// labels through, each of which must show in Bengali and never in English, and the texts the
// screen keeps as written whatever the language (its fixed English, or the saved library's fixed
// Bengali), which must show so in the other language too: among them the words the kit, the
// shell and the services draw on the screen's behalf (the web refresh button, the scroll hints,
// the stack's title). A key or text a screen shows only in some states (empty lists, officers) is
// left out: every entry here shows on the seeded data for the signed-in student.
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
  /** The texts kept as written in both languages. */
  fixed: readonly (string | RegExp | Fixed)[];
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
  fixed: [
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
  fixed: [...ROOM_CARD_TEXTS, inRoomCard('⚡ Hybrid'), inRoomCard('Knock')],
};

// The tools tab looks up only its search placeholder and the pill strip's label.
export const TOOLS: ScreenWords = {
  keys: [...TAB_BAR, 'search.title', 'tools.searchPlaceholder', 'tools.categoriesLabel'],
  fixed: [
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
  fixed: [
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
  fixed: ['GROUP', 'Search', 'No messages yet'],
};

export const INBOX_CALLS: ScreenWords = {
  keys: [...INBOX_KEYS, 'inbox.searchCalls'],
  fixed: ['Search', /^Voice • /],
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
  fixed: [...OWN_PROFILE_TEXTS, 'Skills & Competencies'],
};

export const OWN_PROFILE_ACTIVITY: ScreenWords = {
  keys: OWN_PROFILE_KEYS,
  fixed: OWN_PROFILE_TEXTS,
};

export const OWN_PROFILE_RESOURCES: ScreenWords = {
  keys: OWN_PROFILE_KEYS,
  fixed: [...OWN_PROFILE_TEXTS, 'Shared Learning Materials', /^View Saved Library/],
};

export const LANGUAGE: ScreenWords = {
  keys: ['settings.languageTitle'],
  fixed: [
    /^Change the core Orvanta interface instantly\./,
    'English',
    'Primary interface language',
    'Use device language',
  ],
};

export const CLUB_DIRECTORY: ScreenWords = {
  keys: [],
  fixed: [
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
  fixed: [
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
  fixed: [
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

// The stack's title over a club, and the hero above every tab.
const clubTab = (words: Partial<ScreenWords>): ScreenWords => ({
  keys: words.keys ?? [],
  fixed: ['Clubs', ...CLUB_HERO, ...(words.fixed ?? [])],
});

export const CLUB_TABS = {
  home: clubTab({
    fixed: [
      'PINNED ANNOUNCEMENT',
      'About the Community',
      'Read Mission, Vision & Contacts →',
      'Recruitment',
    ],
  }),
  feed: clubTab({
    fixed: [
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
    fixed: [/^Upcoming \(\d+\)$/, /^Past \(\d+\)$/, 'No Upcoming Events'],
  }),
  projects: clubTab({
    fixed: [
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
    fixed: [
      'All',
      'Members',
      'Club Members & Peer Network',
      /^Executive Leadership \(\d+\)$/,
      /^Member Directory \(\d+\)$/,
    ],
  }),
  recruitment: clubTab({
    keys: ['clubs.tabs.recruitment'],
    fixed: ['OPEN POSITIONS:', 'Apply for Role', 'Recruitment Closed', /^Deadline: /],
  }),
  resources: clubTab({
    fixed: ['All Files', 'Slides', 'Documents', 'Code', 'Recording', 'Notes', 'Refresh'],
  }),
  achievements: clubTab({
    keys: ['clubs.tabs.achievements'],
    fixed: ['View Article / Proof', 'Refresh'],
  }),
  about: clubTab({
    fixed: [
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
  fixed: [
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
  fixed: [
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
  fixed: ['Go back', 'LEARNING OBJECTIVES', 'URGENT', 'HIGH', /^\d+ min\/wk$/],
};

// The notification inbox: English in both languages.
export const NOTIFICATIONS: ScreenWords = {
  keys: [],
  fixed: [
    'Back',
    'Notifications',
    /^\d+ unread updates?$/,
    'Mark all read',
    // The newest seeded notification is an hour old: in the first hour of a day it is yesterday's.
    /^(TODAY|YESTERDAY)$/,
    '🔔 All',
    '👥 Rooms & Q&A',
    '🏛️ Clubs & Clashes',
    '📰 Campus Feed',
    '💬 Direct Chats',
  ],
};

// The research hub on its home tab: English in both languages, its refresh button and the
// disciplines' scroll hint too.
export const RESEARCH_HOME: ScreenWords = {
  keys: [],
  fixed: [
    'Go back',
    'Refresh',
    'Research Hub 🔬',
    'Academic papers, projects, library & discovery',
    'Home',
    'Papers',
    'Library',
    'Projects',
    'Discover',
    'Search papers, authors, topics...',
    'Quick Actions',
    '⚡ Real-Time Latest Papers',
    'AI & Machine Learning',
    'Show more',
    '🔥 Trending Research',
    'See all',
  ],
};

// Class-test preparation: English in both languages, the stack's title over it too.
export const CLASS_TESTS: ScreenWords = {
  keys: [],
  fixed: [
    'Class Test Prep',
    'Go back',
    'Refresh',
    'AI ACADEMIC CO-PILOT',
    'CT Preparation & Study Hub',
    'Active CTs',
    'Avg Preparedness',
    'Hours Studied',
    '✨ Generate AI CT Roadmap',
    /^My Class Test Roadmaps \(\d+\)$/,
  ],
};

// The workshops hub reads its title, line, search and RSVP through the table; every other text,
// its refresh button and the filters' scroll hint among them, is English in both languages.
export const WORKSHOPS: ScreenWords = {
  keys: [
    'liveWorkshops.title',
    'liveWorkshops.subtitle',
    'liveWorkshops.searchPlaceholder',
    'liveWorkshops.rsvp',
  ],
  fixed: [
    'Back',
    'Host',
    'HUB',
    'Refresh',
    'CAMPUS BROADCAST STAGE',
    'Go Live Now',
    'Schedule Class',
    'All Workshops',
    /^Live Now \(\d+\)$/,
    'All Topics',
    'Show more',
    'Live Now On Air',
    'Join Broadcast',
    'Watch Replay & Slides',
  ],
};

// The tutor marketplace: English in both languages, its refresh button and the subjects'
// scroll hint too.
export const TUTOR_MARKETPLACE: ScreenWords = {
  keys: [],
  fixed: [
    'Go back',
    'Tutor Marketplace',
    '1:1 Peer Learning & Academic Mentorship',
    /^Find Tutors \(\d+\)$/,
    /^My Sessions \(\d+\)$/,
    'Refresh',
    'All',
    'Computer Science',
    'Show more',
    'View Profile',
    'Book Session',
  ],
};

// A screen under the stack's own header, whose title is its English in both languages.
export const BROADCAST: ScreenWords = {
  keys: [],
  fixed: ['Live Broadcast', 'Go back', 'LIVE STAGE STANDBY', /^Live Q&A Queue \(\d+\)$/, 'Ask'],
};

// Screens that draw their own back row and title in place of the stack's header, in English in
// both languages.
export const SKILL_PAGE: ScreenWords = {
  keys: [],
  fixed: ['Back', 'Skill Verification', 'Take Verification Quiz ✍️', 'Overview'],
};

export const RESEARCH_COLLECTION: ScreenWords = {
  keys: [],
  fixed: ['My Library', 'Collection is empty', 'Search Papers'],
};

export const RESEARCH_AUTHOR: ScreenWords = {
  keys: [],
  fixed: ['Back', 'Citations', 'h-index', /^Papers \(\d+\)$/],
};

// The achievements with Bengali chosen: the top row's and the hero's title are looked up
// (the refresh button follows them), the rest of the screen is English in both languages.
export const ACHIEVEMENTS: ScreenWords = {
  keys: ['achievements.title'],
  fixed: [
    'Go back',
    'VERIFIED CREDENTIALS',
    /^\d+ badges? earned • \d+ total reputation points$/,
    'ALL',
    'EARNED',
    'SKILL',
    'Python Pro',
  ],
};

// Discover's rooms in the list view, Bengali chosen: the tabs, the view switch and the Join
// buttons are looked up, while a room row's member count is English in both languages.
export const DISCOVER_ROOM_ROWS: ScreenWords = {
  keys: ['discover.catRooms', 'discover.cardView', 'discover.listView', 'discover.join'],
  fixed: [
    {
      text: /^(.+ • )?\d+ members?$/,
      within: '[data-testid^="people.discover.roomRow."]',
    },
  ],
};

// The privacy settings: Bengali in both languages, the blocks the screen draws for a read
// included; walked with either language chosen, the stack's title over it in that language.
export const PRIVACY: ScreenWords = {
  keys: [],
  fixed: [
    'গোপনীয়তা ও নিরাপত্তা',
    'প্রোফাইল দৃশ্যমানতা',
    'সর্বজনীন',
    'মেসেজ পাঠাতে পারে কে',
    'কল করতে পারে কে',
    'সক্রিয় স্ট্যাটাস (Active Status)',
    'ব্লক করা ব্যবহারকারী',
    'আপনি কারও ব্লক করেননি।',
    'অ্যাকাউন্ট মুছে ফেলুন',
    'অ্যাকাউন্ট স্থায়ীভাবে মুছে ফেলুন',
  ],
};

// The saved library, walked with English chosen: its texts are Bengali in both languages, its
// back arrow, refresh button and the tabs' scroll hint too.
export const SAVED_LIBRARY: ScreenWords = {
  keys: [],
  fixed: [
    'পেছনে',
    'সেভ করা ও পছন্দকৃত',
    'লাইব্রেরি, পরে দেখুন ও বুকমার্ক',
    'কলেকশন',
    'সব সেভ করা',
    'পরে দেখুন',
    /^পছন্দকৃত পোস্ট \(\d+\)$/,
    'আরও দেখুন',
    'রিফ্রেশ',
    /^সব \(\d+\)$/,
  ],
};
