// The campus feed's records: posts with their per-viewer reactions, votes, comments and
// reports, and the shares routed to chats, rooms and the feed. What a viewer sees is worked
// out from these at request time (routes/feed.ts).

export type FeedCommentRecord = {
  id: string;
  parent_id: string | null;
  author_id: string;
  body: string;
  is_anonymous: boolean;
  anonymous_handle?: string;
  created_at: string;
};

export type FeedPollRecord = {
  id: string;
  question: string;
  options: { id: string; option_text: string }[];
  expires_at?: string | null;
  is_anonymous: boolean;
  is_multiple: boolean;
  /** Voter id to the ids of the options chosen. */
  votes: Map<string, string[]>;
};

export type FeedPostRecord = {
  id: string;
  author_id: string;
  body: string;
  post_type: string;
  visibility: string;
  /** The club a "club" post is for. */
  club_id?: string | null;
  /** The room a "room" post is for. */
  room_id?: string | null;
  is_anonymous: boolean;
  anonymous_handle?: string;
  appearance?: Record<string, unknown>;
  media_urls: string[];
  attachments: Record<string, unknown>[];
  hashtags: string[];
  type_metadata: Record<string, unknown>;
  poll: FeedPollRecord | null;
  pinned: boolean;
  is_edited: boolean;
  views_count: number;
  shares_count: number;
  created_at: string;
  /** Viewer id to the reaction type. */
  reactions: Map<string, string>;
  comments: FeedCommentRecord[];
  reports: { user_id: string; reason: string }[];
};

export type ShareRecord = {
  id: string;
  user_id: string;
  sourceType: string;
  sourceId: string;
  destinationType: string;
  destinationId?: string;
  note?: string;
  created_at: string;
};

export type NewPostInput = Partial<Omit<FeedPostRecord, 'poll'>> & {
  id: string;
  author_id: string;
  poll?: Omit<FeedPollRecord, 'votes'> & { votes?: Map<string, string[]> };
};

export function postRecord(input: NewPostInput): FeedPostRecord {
  return {
    body: '',
    post_type: 'standard',
    visibility: 'public',
    is_anonymous: false,
    media_urls: [],
    attachments: [],
    hashtags: [],
    type_metadata: {},
    pinned: false,
    is_edited: false,
    views_count: 0,
    shares_count: 0,
    created_at: new Date().toISOString(),
    reactions: new Map(),
    comments: [],
    reports: [],
    ...input,
    poll: input.poll ? { ...input.poll, votes: input.poll.votes ?? new Map() } : null,
  };
}

const hoursAgo = (now: number, hours: number) => new Date(now - hours * 3_600_000).toISOString();

/** The demo posts: several types by the student and the teacher, some anonymous or commented. */
export function seedFeedPosts(ids: {
  student: string;
  teacher: string;
  admin: string;
}): FeedPostRecord[] {
  const { student, teacher, admin } = ids;
  const now = Date.now();
  return [
    postRecord({
      id: 'post-teacher-circuits',
      author_id: teacher,
      body: 'Lab reminder: bring your **breadboards** on Thursday. Notes at qzx.dev/labs #EEE',
      hashtags: ['EEE'],
      created_at: hoursAgo(now, 2),
      reactions: new Map([[admin, 'like']]),
      comments: [
        {
          id: 'comment-admin-circuits',
          parent_id: null,
          author_id: admin,
          body: 'The lab opens at 9.',
          is_anonymous: false,
          created_at: hoursAgo(now, 1),
        },
      ],
    }),
    postRecord({
      id: 'post-student-graphs',
      author_id: student,
      body: 'Anyone up for a graph algorithms session this weekend? #Algorithm',
      hashtags: ['#Algorithm'],
      created_at: hoursAgo(now, 5),
    }),
    postRecord({
      id: 'post-teacher-poll',
      author_id: teacher,
      body: 'When should the revision class be?',
      post_type: 'poll',
      created_at: hoursAgo(now, 8),
      poll: {
        id: 'poll-revision',
        question: 'When should the revision class be?',
        options: [
          { id: 'opt-mon', option_text: 'Monday evening' },
          { id: 'opt-wed', option_text: 'Wednesday morning' },
        ],
        is_anonymous: false,
        is_multiple: false,
        votes: new Map([[admin, ['opt-mon']]]),
      },
    }),
    postRecord({
      id: 'post-anonymous-question',
      author_id: student,
      body: 'Is it normal to find discrete maths this hard?',
      post_type: 'question',
      is_anonymous: true,
      anonymous_handle: 'Curious Owl',
      created_at: hoursAgo(now, 20),
      comments: [
        {
          id: 'comment-teacher-anon',
          parent_id: null,
          author_id: teacher,
          body: 'Completely normal. Practise proofs daily.',
          is_anonymous: false,
          created_at: hoursAgo(now, 19),
        },
      ],
    }),
    postRecord({
      id: 'post-student-code',
      author_id: student,
      body: 'My BFS template',
      post_type: 'code',
      type_metadata: {
        code: { title: 'BFS', language: 'python', code: 'from collections import deque\n' },
      },
      created_at: hoursAgo(now, 30),
    }),
    postRecord({
      id: 'post-student-private',
      author_id: student,
      body: 'Note to self: finish the lab report.',
      visibility: 'only_me',
      created_at: hoursAgo(now, 40),
    }),
  ];
}
