// Whether a connection's sign-in still holds: shared by the app's namespace and the hosted
// meeting's, so a sign-out, a suspension or a deletion ends both alike.

import { isSuspended } from '../admin-records.ts';
import type { Store } from '../store.ts';

/** The session is not signed out, belongs to the user, and the account is there and active. */
export function sessionLives(store: Store, userId: string, sessionId: string): boolean {
  const session = store.sessions.get(sessionId);
  return Boolean(
    session &&
    !session.revoked &&
    session.userId === userId &&
    store.users.has(userId) &&
    !isSuspended(store, userId),
  );
}
