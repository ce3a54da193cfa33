// The meeting's shared activity as plain records: floating reactions, chat, the question
// queue and the poll. Every change returns a new value. Votes and upvotes are kept by voter,
// so every device's tally counts each participant once whatever order the packets arrive in.
export const REACTION_EMOJI = ['👍', '❤️', '😂', '😮', '👏', '🔥', '🎉', '💡'] as const;
export const MAX_REACTIONS = 13;

export interface MeetingReaction {
  id: string;
  emoji: string;
  senderName: string;
  xPercent: number;
}

export function addReaction(
  list: MeetingReaction[],
  emoji: string,
  senderName: string,
  now: number,
  random: () => number = Math.random,
): MeetingReaction[] {
  const reaction = { id: `${now}-${random()}`, emoji, senderName, xPercent: 15 + random() * 65 };
  return [...list.slice(-(MAX_REACTIONS - 1)), reaction];
}

export interface MeetingChatEntry {
  id: string;
  senderName: string;
  senderId: string;
  text: string;
  timestamp: number;
  isMe: boolean;
  /** The user's own message whose packet did not go out. */
  failed?: boolean;
}

export interface MeetingQuestion {
  id: string;
  title: string;
  senderName: string;
  senderId: string;
  upvotes: number;
  /** The identities that upvoted, the asker first. */
  upvoters: string[];
  isAnswered: boolean;
  timestamp: number;
  /** The user's own question whose packet did not go out. */
  failed?: boolean;
}

export interface MeetingPollOption {
  id: string;
  text: string;
  votes: number;
}

export interface MeetingPoll {
  id: string;
  question: string;
  options: MeetingPollOption[];
  isOpen: boolean;
  totalVotes: number;
  userVotedId: string | null;
  /** Each voter's one choice, by identity. */
  votesBy: Record<string, string>;
}

export const HOST_POLL = {
  question: 'Is this concept clear so far?',
  options: ['Yes, 100% clear', 'Need more examples', "Let's review later"],
};

/** A fresh poll from its question and option texts, or null when it has nothing to ask. */
export function newPoll(id: string, question: string, texts: string[]): MeetingPoll | null {
  const trimmed = question.trim();
  const options = texts.map((text, index) => ({ id: `opt-${index}`, text: text.trim(), votes: 0 }));
  if (!trimmed || options.length === 0) return null;
  return {
    id,
    question: trimmed,
    options,
    isOpen: true,
    totalVotes: 0,
    userVotedId: null,
    votesBy: {},
  };
}

/** A received poll start, or null when the packet does not carry a poll. */
export function pollFromPacket(packet: {
  pollId?: unknown;
  question?: unknown;
  options?: unknown;
  action?: unknown;
}): MeetingPoll | null {
  if (packet.action !== 'start' || typeof packet.pollId !== 'string') return null;
  if (typeof packet.question !== 'string' || !Array.isArray(packet.options)) return null;
  const options: MeetingPollOption[] = [];
  for (const option of packet.options) {
    const { id, text } = (option ?? {}) as { id?: unknown; text?: unknown };
    if (typeof id !== 'string' || typeof text !== 'string') return null;
    options.push({ id, text, votes: 0 });
  }
  if (options.length === 0 || !packet.question.trim()) return null;
  return {
    id: packet.pollId,
    question: packet.question,
    options,
    isOpen: true,
    totalVotes: 0,
    userVotedId: null,
    votesBy: {},
  };
}

/** One vote of `voterId`; a second vote of the same voter, or for no such option, changes nothing. */
export function votePoll(
  poll: MeetingPoll,
  optionId: string,
  voterId: string,
  mine: boolean,
): MeetingPoll {
  if (!poll.isOpen || !voterId || voterId in poll.votesBy) return poll;
  if (!poll.options.some((option) => option.id === optionId)) return poll;
  const votesBy = { ...poll.votesBy, [voterId]: optionId };
  const choices = Object.values(votesBy);
  return {
    ...poll,
    votesBy,
    userVotedId: mine ? optionId : poll.userVotedId,
    totalVotes: choices.length,
    options: poll.options.map((option) => ({
      ...option,
      votes: choices.filter((choice) => choice === option.id).length,
    })),
  };
}

export function percentOf(votes: number, total: number): number {
  return total > 0 ? Math.round((votes / total) * 100) : 0;
}

/** A question as asked: its asker is its first upvote. */
export function askedQuestion(
  fields: Omit<MeetingQuestion, 'upvotes' | 'upvoters' | 'isAnswered'>,
): MeetingQuestion {
  return { ...fields, upvotes: 1, upvoters: [fields.senderId], isAnswered: false };
}

/** One upvote of `voterId`; a repeated one changes nothing. */
export function upvote(queue: MeetingQuestion[], id: string, voterId: string): MeetingQuestion[] {
  return queue.map((q) => {
    if (q.id !== id || !voterId || q.upvoters.includes(voterId)) return q;
    const upvoters = [...q.upvoters, voterId];
    return { ...q, upvoters, upvotes: upvoters.length };
  });
}

/** Whether `voterId` upvoted the question already. */
export const hasUpvoted = (question: MeetingQuestion, voterId: string | null) =>
  Boolean(voterId) && question.upvoters.includes(voterId as string);

export function markAnswered(queue: MeetingQuestion[], id: string): MeetingQuestion[] {
  return queue.map((q) => (q.id === id ? { ...q, isAnswered: true } : q));
}

/** A button's badge: nothing at 0, "9+" above 9 when capped. */
export function badgeText(count: number, capped: boolean): string | null {
  if (count <= 0) return null;
  return capped && count > 9 ? '9+' : String(count);
}
