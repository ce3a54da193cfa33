// Wire records of conversations and messages (snake_case).

export type ChatAttachmentType = 'image' | 'file' | 'voice' | 'audio' | 'system';

/**
 * `storagePath` and `duration` are optional for every kind of attachment: the type ties neither to
 * `type`, so a reader must check for each before using it.
 */
export interface ChatAttachment {
  url: string;
  /**
   * Intersecting `string` with an empty object keeps the five known names in editor suggestions
   * while still accepting any other text. A switch over it therefore needs a default branch.
   */
  type: ChatAttachmentType | (string & {});
  name?: string;
  size?: number;
  duration?: number;
  storagePath?: string;
  id?: string;
}

export interface ChatReaction {
  id?: string;
  message_id: string;
  user_id: string;
  reaction: string;
}

export interface ChatMessage {
  id: string;
  conversation_id: string;
  sender_id: string;
  body: string;
  created_at: string;
  client_message_id?: string;
  reply_to_message_id?: string | null;
  attachment?: ChatAttachment | null;
  reactions?: ChatReaction[];
  delivery_status?: string;
  edited_at?: string;
  deleted?: boolean;
  sender?: {
    id?: string;
    full_name?: string | null;
    username?: string | null;
    avatar_url?: string | null;
  } | null;
  /** Device only. */
  pending?: boolean;
  /** Device only. */
  failed?: boolean;
  /** The offline copy marks the messages it keeps as "sent". */
  status?: string;
}

/**
 * The member's id is camelCase `userId` here, unlike `user_id` in ChatReaction, so the two records
 * can't be read by the same key.
 */
export interface ConversationMember {
  userId: string;
  role?: string;
  is_admin?: boolean;
  is_creator?: boolean;
  is_online?: boolean;
  profile?: {
    full_name?: string | null;
    username?: string | null;
    avatar_url?: string | null;
    headline?: string | null;
  };
}

export interface Conversation {
  id: string;
  /**
   * Open like the attachment type: a kind outside the three named ones still type-checks.
   */
  kind?: 'dm' | 'group' | 'room' | (string & {});
  title?: string | null;
  avatar_url?: string | null;
  peer_id?: string | null;
  is_online?: boolean;
  /** Absent counts as 0. */
  unread_count?: number;
  muted_until?: string | null;
  is_pinned?: boolean;
  is_archived?: boolean;
  /**
   * May be absent or null, so a preview must handle both.
   */
  last_message?: { body?: string; sender_id: string; created_at: string } | null;
  updated_at?: string;
  description?: string | null;
  is_admin?: boolean;
  created_by?: string;
  members?: ConversationMember[];
}
