// A post and its comments as one viewer sees them: counts worked out, the viewer's own
// reaction, save and votes, and nothing of an anonymous author for anyone else.

import type { FeedCommentRecord, FeedPostRecord } from '../feed-records.ts';
import { savedEntityOf, saversOf } from '../saved-records.ts';
import type { Store } from '../store.ts';
import { areConnected, peopleRecords } from './people-records.ts';
import { roleIn } from './room-access.ts';

/**
 * Fields are picked by name, so one added to the profile later does not reach readers unless it is
 * listed here. A missing profile gives undefined.
 */
function authorOf(store: Store, userId: string) {
  const profile = store.profiles.get(userId);
  if (!profile) return undefined;
  const { id, full_name, username, avatar_url, bio, university, roles, role } = profile;
  return { id, full_name, username, avatar_url, bio, university, roles, role };
}

/**
 * Goes by the roles list, not the single role field; a user without a profile is not staff.
 */
export function isStaff(store: Store, userId: string): boolean {
  const roles = store.profiles.get(userId)?.roles ?? [];
  return roles.includes('admin') || roles.includes('moderator');
}

/**
 * Who may read the post at all: its author always; otherwise its audience: everyone, the
 * author's university or department, the club's or room's members, the author's connections,
 * or nobody ("only_me"). An audience the service does not know admits nobody else.
 */
export function visibleTo(store: Store, post: FeedPostRecord, viewerId: string): boolean {
  // Must come first: "only_me" has no case below, and an author need not be a member of the club
  // or room to read their own post.
  if (post.author_id === viewerId) return true;
  const author = store.profiles.get(post.author_id);
  const viewer = store.profiles.get(viewerId);
  // The author's value must be filled in, so two profiles that both lack a university do not count
  // as sharing one.
  const same = (field: 'university' | 'department') =>
    Boolean(author?.[field]) && author?.[field] === viewer?.[field];
  switch (post.visibility) {
    case 'public':
      return true;
    case 'university':
      return same('university');
    case 'department':
      return same('department');
    case 'club': {
      const club = store.clubs.find((entry) => entry.id === post.club_id);
      return Boolean(club?.members.some((member) => member.userId === viewerId));
    }
    case 'room': {
      const room = store.rooms.find((entry) => entry.id === post.room_id);
      // roleIn answers null for someone without a role in the room; a room that no longer exists
      // admits nobody but the author.
      return Boolean(room && roleIn(room, viewerId) !== null);
    }
    case 'connections':
      return areConnected(peopleRecords(store), post.author_id, viewerId);
    default:
      return false;
  }
}

/**
 * Votes are kept as a map from voter to chosen option ids, and the figures are worked out on each
 * read. If one voter chose A and another A and B, A has 2, B has 1 and total_votes is 3: it counts
 * choices, not people.
 */
export function pollView(post: FeedPostRecord, viewerId: string) {
  const poll = post.poll;
  if (!poll) return null;
  const counts = new Map<string, number>();
  for (const chosen of poll.votes.values()) {
    for (const optionId of chosen) counts.set(optionId, (counts.get(optionId) ?? 0) + 1);
  }
  // Someone who has not voted gets an empty list, which also makes has_voted false.
  const mine = poll.votes.get(viewerId) ?? [];
  return {
    id: poll.id,
    question: poll.question,
    options: poll.options.map((option) => ({ ...option, votes_count: counts.get(option.id) ?? 0 })),
    total_votes: Array.from(poll.votes.values()).reduce((sum, chosen) => sum + chosen.length, 0),
    has_voted: mine.length > 0,
    user_voted_options: [...mine],
    expires_at: poll.expires_at ?? null,
    is_anonymous: poll.is_anonymous,
    is_multiple: poll.is_multiple,
  };
}

export function postView(store: Store, post: FeedPostRecord, viewerId: string) {
  // Takes the raw reactions, comments, reports and poll votes out before the rest is spread into
  // the answer. A new private field on the record must be removed here too, or it will be sent to
  // readers.
  const { reactions, comments, reports: _reports, poll: _poll, author_id, ...fields } = post;
  // For a hidden author both author_id and author are left out, so the keys themselves are
  // missing. The author still sees them.
  const hidden = post.is_anonymous && author_id !== viewerId;
  const myReaction = reactions.get(viewerId) ?? null;
  return {
    ...fields,
    ...(hidden ? {} : { author_id, author: authorOf(store, author_id) }),
    poll: pollView(post, viewerId),
    likes_count: reactions.size,
    comments_count: comments.length,
    saves_count: saversOf(store.saved, 'post', post.id),
    my_reaction: myReaction,
    is_liked: myReaction !== null,
    is_saved: savedEntityOf(store.saved, viewerId, 'post', post.id) !== undefined,
  };
}

export function commentView(store: Store, comment: FeedCommentRecord, viewerId: string) {
  const { author_id, ...fields } = comment;
  // The fields no longer contain author_id at this point, so returning them as they are names
  // nobody.
  if (comment.is_anonymous && author_id !== viewerId) return fields;
  const profile = store.profiles.get(author_id);
  return {
    ...fields,
    author_id,
    author: profile
      ? { full_name: profile.full_name, username: profile.username, avatar_url: profile.avatar_url }
      : undefined,
  };
}
