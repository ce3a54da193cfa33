// The records of a room's learning side: classes, polls, class requests, board questions and
// the caller's attendance summary, as the REST service returns them.

export type ClassKind = 'video' | 'voice' | 'offline';

/** One class of a room, listed in the envelope's `sessions`. */
export interface RoomSession {
  id: string;
  title?: string | null;
  description?: string | null;
  /** "live", "scheduled" or "draft"; others are not shown. */
  status: string;
  session_type?: string | null;
  mode?: string | null;
  media?: string | null;
  starts_at: string;
  campus_location?: string | null;
  attendees_count?: number | null;
  is_attending?: boolean;
}

export type AttendanceStatus = 'confirmed' | 'declined';

/** What a class is created or changed with. */
export type ClassBody = {
  title: string;
  description: string;
  starts_at: string;
  session_type: ClassKind;
  campus_location: string | null;
  requestId?: string;
};

export interface PollOption {
  id: string;
  text: string;
  votes?: number | null;
}

export type PollType = 'time_selection' | 'opinion';

export interface RoomPoll {
  id: string;
  title: string;
  metadata: {
    options?: PollOption[] | null;
    total_votes?: number | null;
    is_open?: boolean | null;
    poll_type?: string | null;
    winning_option?: PollOption | null;
  };
}

export interface ActivePollAnswer {
  poll?: RoomPoll | null;
  userVote?: string | null;
}

export interface PollListAnswer {
  polls?: RoomPoll[] | null;
}

export interface VoteAnswer {
  userVote?: string | null;
  options?: PollOption[] | null;
  total_votes?: number | null;
}

export type CreatePollBody = {
  question: string;
  options: string[];
  pollType: PollType;
  targetRequestId?: string;
};

export type SessionRequestStatus = 'pending' | 'approved' | 'converted_to_poll' | 'rejected';

export interface SessionRequest {
  id: string;
  title: string;
  description?: string | null;
  session_type?: string | null;
  status: SessionRequestStatus | (string & {});
  preferred_time_note?: string | null;
  preferred_time?: string | null;
  user_id: string;
  user?: { full_name?: string | null } | null;
  upvotes_count?: number | null;
  has_upvoted?: boolean;
}

export interface SessionRequestsAnswer {
  requests?: SessionRequest[] | null;
}

export type CreateSessionRequestBody = {
  title: string;
  description: string;
  sessionType: ClassKind;
  preferredTimeNote?: string;
};

export interface RequestUpvoteAnswer {
  upvoted: boolean;
  upvotes_count: number;
}

export interface RoomQuestionAnswer {
  id: string;
  body: string;
  is_accepted: boolean;
  author?: { full_name?: string | null } | null;
}

export interface RoomQuestion {
  id: string;
  title: string;
  body: string;
  upvotes_count: number;
  is_resolved: boolean;
  status?: string;
  created_at?: string;
  author?: { full_name?: string | null; username?: string | null } | null;
  answers?: RoomQuestionAnswer[] | null;
}

export interface RoomQuestionsAnswer {
  questions?: RoomQuestion[] | null;
}

export interface RoomAttendanceSummary {
  attended: number;
  totalSessions: number;
  percent?: number | null;
  eligible: boolean;
  certificate?: { code: string; id: string } | null;
}

/** A learner's hand-in, in the leaders' list and as an assignment's `mySubmission`. */
export interface AssignmentSubmission {
  id: string;
  student?: { full_name?: string | null; username?: string | null } | null;
  /** "graded" once a grade is published; anything else waits for one. */
  status: string;
  grade?: number | null;
  feedback?: string | null;
  file_name?: string | null;
  file_url?: string | null;
  submitted_at: string;
  student_notes?: string | null;
}

/** One homework assignment of a room. */
export interface RoomAssignment {
  id: string;
  title: string;
  description?: string | null;
  total_points: number;
  due_date: string;
  /** "closed" takes no more work; other values are open states. */
  status: string;
  attachment_url?: string | null;
  mySubmission?: AssignmentSubmission | null;
  submissionsCount?: number;
  gradedCount?: number;
}

export interface RoomAssignmentsAnswer {
  assignments?: RoomAssignment[] | null;
}

export type CreateAssignmentBody = {
  title: string;
  description?: string;
  totalPoints: number;
  dueDate: string;
  attachmentUrl: string | null;
  attachmentPath: string | null;
};

export type SubmitAssignmentBody = {
  fileUrl: string;
  storagePath: string;
  fileName: string;
  fileSizeBytes?: number;
  studentNotes?: string;
};

export type GradeBody = {
  grade: number;
  feedback?: string;
};

export interface SubmissionsAnswer {
  submissions?: AssignmentSubmission[] | null;
}

/** What a room-file ticket is asked for; the size is left out when unknown. */
export type RoomFileTicketBody = {
  filename: string;
  contentType: string;
  fileSizeBytes?: number;
};

/** A study material's category as the upload sheet offers it; the service may also answer "link". */
export type MaterialKind = 'note' | 'slide' | 'file' | 'image';

/** One study material of a room: an uploaded file or a web link. */
export interface RoomResource {
  id: string;
  room_id: string;
  title: string;
  description?: string | null;
  kind: string;
  /** The readable address: the stored file's public address, or the outside link. */
  url: string;
  /** Set for files stored after a direct upload. */
  storage_path?: string | null;
  media_object_id?: string | null;
  file_size_bytes?: number | null;
  uploader_id: string;
  uploader?: { full_name?: string | null; username?: string | null } | null;
  created_at: string;
  /** Only in the single-material answer. */
  room?: { id: string; title: string; topic?: string | null } | null;
}

export interface RoomResourcesAnswer {
  resources?: RoomResource[] | null;
}

export interface StorageStatusAnswer {
  r2Configured?: boolean | null;
}

export interface DownloadAnswer {
  url?: string | null;
}

/** What a material ticket is asked for. */
export type MaterialTicketBody = RoomFileTicketBody & { roomId: string };

/** A registration: a stored file (with its path) or a web link (without). */
export type RegisterMaterialBody = {
  room_id: string;
  title: string;
  description?: string;
  url: string;
  storage_path?: string;
  media_object_id?: string;
  file_size_bytes?: number;
  kind: MaterialKind;
};

/** The server-side road for a file whose direct upload failed. */
export type ServerUploadBody = {
  roomId: string;
  title: string;
  description?: string;
  fileBase64: string;
  fileName: string;
  contentType: string;
  kind: MaterialKind;
};

/** One class recording of a room, kept on the video platform. */
export interface RoomRecording {
  id: string;
  title: string;
  description?: string | null;
  youtube_url: string;
  youtube_video_id: string;
  thumbnail_url?: string | null;
  duration_seconds?: number | null;
  status?: string | null;
  uploader?: { full_name?: string | null } | null;
  created_at: string;
}

export interface RoomRecordingsAnswer {
  recordings?: RoomRecording[] | null;
}

/** Sent exactly as typed. */
export type AddRecordingBody = { title: string; description: string; youtubeUrl: string };

export interface VideoPlaylist {
  id: string;
  title: string;
  items?: unknown[] | null;
}

export interface PlaylistsAnswer {
  playlists?: VideoPlaylist[] | null;
}

export interface WatchProgressRow {
  recording_id: string;
  completed?: boolean | null;
  last_position_seconds?: number | null;
}

export interface WatchProgressAnswer {
  progress?: WatchProgressRow[] | null;
}
