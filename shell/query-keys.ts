// The cache keys that more than one feature reads, sets or invalidates. Each family's
// `all()` is the filter that selects every entry of the family; the other factories name
// one entry. Nobody spells one of these arrays by hand: import the factory.

export type DashboardMode = 'learn' | 'teach';
export type RecommendationKind = 'people' | 'people-feed' | 'ai-matches';

/** A family whose entries are narrowed by one room id. */
function roomFamily<const N extends string>(name: N) {
  return {
    all: () => [name] as const,
    room: (roomId: string) => [name, roomId] as const,
  };
}

export const QueryKeys = {
  /** GET "/profiles/me" for the session gate; one entry per signed-in user. */
  sessionProfile: {
    all: () => ['session-profile'] as const,
    user: (userId: string) => ['session-profile', userId] as const,
  },
  /** GET "/profiles/me": the whole answer. */
  me: {
    all: () => ['me'] as const,
  },
  /** GET "/profiles/me" under "me"; GET "/profiles/{userId}" for another person. */
  profile: {
    all: () => ['profile'] as const,
    me: () => ['profile', 'me'] as const,
    user: (userId: string) => ['profile', userId] as const,
  },
  /** GET "/notifications": {notifications}. */
  notifications: {
    all: () => ['notifications'] as const,
  },
  /** GET "/chat/conversations": {conversations}. */
  conversations: {
    all: () => ['conversations'] as const,
  },
  /** GET "/dashboard?mode={mode}"; GET "/dashboard" for the customiser. */
  dashboard: {
    all: () => ['dashboard'] as const,
    mode: (mode: DashboardMode) => ['dashboard', mode] as const,
    customizer: () => ['dashboard', 'customizer'] as const,
  },
  /** GET "/connections". */
  connections: {
    all: () => ['connections'] as const,
  },
  /** GET "/recommendations/people" ("people", "people-feed") or "/recommendations/ai-matches". */
  recommendations: {
    all: () => ['recommendations'] as const,
    kind: (kind: RecommendationKind) => ['recommendations', kind] as const,
  },
  /** GET "/activity/streak". */
  activityStreak: {
    all: () => ['activity-streak'] as const,
  },
  /** GET "/calendar/upcoming". */
  calendarUpcoming: {
    all: () => ['calendar-upcoming'] as const,
  },
  /** GET "/help/questions" with the filters of each entry. */
  helpQuestions: {
    all: () => ['help-questions'] as const,
    /** "?limit=25" */
    feedPreview: () => ['help-questions', 'feed-preview'] as const,
    /** "?mine={mine}&limit=100" */
    mine: (mine: boolean) => ['help-questions', mine] as const,
    /** "?status=open&mine=false&limit=2" */
    openPreview: () => ['help-questions', 'open', false] as const,
  },
  /** `all()` is also the home feed's paged entry; `filtered` the campus feed screen's. */
  campusFeed: {
    all: () => ['campus-feed'] as const,
    filtered: (postType: string, hashtag: string) => ['campus-feed', postType, hashtag] as const,
  },
  /** `all()` is also the club directory's entry; GET "/clubs". */
  clubs: {
    all: () => ['clubs'] as const,
    composerTargets: () => ['clubs', 'composer-targets'] as const,
  },
  /** GET "/rooms/mine". */
  myRooms: {
    all: () => ['my-rooms'] as const,
  },
  /** The rooms tab's pages of GET "/rooms"; "composer-targets" is GET "/rooms?limit=30". */
  rooms: {
    all: () => ['rooms'] as const,
    list: (filter: string, mine: boolean, topic: string, search: string) =>
      ['rooms', filter, mine, topic, search] as const,
    composerTargets: () => ['rooms', 'composer-targets'] as const,
  },
  /** GET "/gamification/leaderboard?category={category}&window={window}". */
  leaderboard: {
    all: () => ['leaderboard'] as const,
    of: (category: string, window: string) => ['leaderboard', category, window] as const,
  },
  /** GET "/rooms/{roomId}": the `RoomPayload` answer. */
  room: roomFamily('room'),
  /** GET "/rooms/{roomId}/knock/requests". */
  roomKnockRequests: roomFamily('room-knock-requests'),
  /** GET "/rooms/{roomId}/questions". */
  roomQuestions: roomFamily('room-questions'),
  /** GET "/rooms/{roomId}/posts". */
  roomPosts: roomFamily('room-posts'),
  /** GET "/rooms/{roomId}/pinned". */
  roomPinned: roomFamily('room-pinned'),
  /** GET "/rooms/{roomId}/permissions". */
  roomPermissions: roomFamily('room-permissions'),
  /** GET "/rooms/{roomId}/teachers". */
  roomTeachers: roomFamily('room-teachers'),
  /** GET "/rooms/{roomId}/members". */
  roomMembers: roomFamily('room-members'),
  /** GET "/rooms/{roomId}/polls". */
  roomPolls: roomFamily('room-polls'),
  /** GET "/rooms/{roomId}/attendance/me". */
  roomAttendanceMe: roomFamily('room-attendance-me'),
} as const;

export type QueryKeyCatalogue = typeof QueryKeys;
