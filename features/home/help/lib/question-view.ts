// What the board's cards and the detail screen draw of a question, decided apart from drawing.
import type { PillTone } from '@/design/kit';
import { deriveStatus, getUrgencyMeta, type UrgencyMeta } from '@/features/home/lib/help-questions';

import type { HelpPerson, HelpQuestion } from '../types';

export interface BoardCardView {
  /**
   * Green once solved, warning for a known count of zero answers, otherwise no stripe.
   */
  stripe: 'success' | 'warning' | null;
  status: { label: 'SOLVED' | 'ANSWERED' | 'OPEN'; tone: PillTone };
  /** Absent for urgency exactly "normal"; a missing one shows "Normal". */
  urgency: UrgencyMeta | null;
  /**
   * Follows the same condition as the warning stripe, so the two appear together.
   */
  bounty: boolean;
  answers: string;
}

/**
 * Keyed by the values deriveStatus returns, so a new status there needs an entry here. `as const`
 * keeps the labels as literals, which BoardCardView requires.
 */
const BOARD_STATUS = {
  resolved: { label: 'SOLVED', tone: 'success' },
  answered: { label: 'ANSWERED', tone: 'info' },
  open: { label: 'OPEN', tone: 'default' },
} as const;

export function boardCardView(question: HelpQuestion): BoardCardView {
  const status = deriveStatus(question);
  // The strict comparison matters: a missing count means unknown, not zero, and must not promise a
  // bounty.
  const needsAnswer = question.answersCount === 0 && status !== 'resolved';
  return {
    stripe: status === 'resolved' ? 'success' : needsAnswer ? 'warning' : null,
    status: BOARD_STATUS[status],
    urgency: question.urgency === 'normal' ? null : getUrgencyMeta(question.urgency),
    bounty: needsAnswer,
    answers: countLabel(question.answersCount ?? 0, 'answer'),
  };
}

/**
 * Adds a plain "s" for every count but 1, zero included, so it suits only nouns with a regular
 * plural.
 */
export function countLabel(count: number, noun: string): string {
  return `${count} ${noun}${count === 1 ? '' : 's'}`;
}

/** The detail screen reads `isResolved` alone: an accepted answer without it still reads open. */
export function detailStatus(question: HelpQuestion): { label: 'SOLVED' | 'OPEN'; tone: PillTone } {
  return question.isResolved === true
    ? { label: 'SOLVED', tone: 'success' }
    : { label: 'OPEN', tone: 'default' };
}

/**
 * Joins what is there of department and university; the username stands in only when both are
 * blank, and an unknown author gives an empty string.
 */
export function authorSubline(author: HelpPerson | null | undefined): string {
  const parts = [author?.department, author?.university].filter(
    (part): part is string => typeof part === 'string' && part.trim() !== '',
  );
  if (parts.length) return parts.join(' • ');
  return author?.username ? `@${author.username}` : '';
}

export function avatarLetter(person: HelpPerson | null | undefined): string {
  // `||` rather than `??`, because a blank name yields an empty string, not null.
  return person?.full_name?.trim().charAt(0) || 'U';
}

export function doubtCount(count: number, searching: boolean): string {
  return `${count} doubt${count === 1 ? '' : 's'}${searching ? ' matching' : ''}`;
}
