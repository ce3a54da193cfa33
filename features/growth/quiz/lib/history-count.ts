// The History button's count. The cached history is the truest figure; the passport's total
// stands in until it is read. While the passport is unread or its read failed the count is not
// known, and the button says so instead of showing none.
import type { QuizPassport } from '../../types';

export type HistoryCount = number | 'loading' | 'failed';

interface PassportRead {
  data: QuizPassport | null | undefined;
  isPending: boolean;
  isError: boolean;
}

export function historyCount(cached: readonly unknown[] | undefined, passport: PassportRead) {
  if (cached) return cached.length;
  if (passport.data) return passport.data.stats.total_attempts;
  if (passport.isError) return 'failed';
  // An empty answer is the service's own: no passport, no attempts.
  return passport.isPending ? 'loading' : 0;
}

export function historyButtonLabel(count: HistoryCount): string {
  if (count === 'loading') return 'History (…)';
  if (count === 'failed') return 'History (?)';
  return count > 0 ? `History (${count})` : 'History';
}
