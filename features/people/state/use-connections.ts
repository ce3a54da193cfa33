// The connection model: every card and screen that shows a person's relation obtains one
// holder. All holders read the one cached payload; each counts its own pending writes.
import { useQuery, useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useMemo, useReducer } from 'react';

import { confirm } from '@/services/platform/dialogs';
import { useSession } from '@/services/auth-provider';
import { QueryKeys } from '@/shell/query-keys';

import * as rest from '../api';
import { buildConnectionIndex, relationOf } from '../lib/connection-index';
import {
  personName,
  placeholderRequest,
  sendSuccessAlert,
  withAnsweredRequest,
  withdrawSuccessText,
  withdrawTarget,
  withoutConnection,
  withoutOutgoingTo,
  withSentRequest,
} from '../lib/connection-changes';
import { connectionsQuery } from '../queries';
import type {
  ConnectionRelation,
  IncomingConnectionRequest,
  OutgoingConnectionRequest,
  PersonSummary,
} from '../types';
import { runConnectionWrite } from './connection-write';

/**
 * Accepting and declining share "answer", because both go through the same function.
 */
type WriteKind = 'send' | 'withdraw' | 'answer' | 'remove';
/**
 * Counts instead of flags, since writes of one kind can overlap: with two sends running, the first
 * to finish takes 2 to 1 and the holder stays busy.
 */
type Pending = Record<WriteKind, number>;

/**
 * Shared by all holders as their starting state, so it must not be changed in place; the reducer
 * copies it.
 */
const NO_PENDING: Pending = { send: 0, withdraw: 0, answer: 0, remove: 0 };

function pendingReducer(state: Pending, change: { kind: WriteKind; delta: 1 | -1 }): Pending {
  return { ...state, [change.kind]: state[change.kind] + change.delta };
}

export interface ConnectionsHolder {
  connections: PersonSummary[];
  incoming: IncomingConnectionRequest[];
  outgoing: OutgoingConnectionRequest[];
  suggested: PersonSummary[];
  /** Whether a payload is cached, so a failed reload can keep showing it. */
  hasPayload: boolean;
  /** No answer yet, fetching or paused offline: a paused read is not a loaded one. */
  isPending: boolean;
  /**
   * Can be true while lists are still present: a failed reload keeps the earlier payload. Check
   * `hasPayload` before replacing the lists with an error view.
   */
  isError: boolean;
  error: Error | null;
  /**
   * True for a reload in the background, not for the first load, which `isPending` covers.
   */
  isRefetching: boolean;
  refetch: () => Promise<unknown>;
  /**
   * Null while the session has no user; relations are then worked out without an own id.
   */
  myUserId: string | null;
  getConnectionStatus: (personId: string | null | undefined) => ConnectionRelation;
  getIncomingRequest: (
    personId: string | null | undefined,
  ) => IncomingConnectionRequest | undefined;
  getOutgoingRequest: (
    personId: string | null | undefined,
  ) => OutgoingConnectionRequest | undefined;
  /** Each write resolves true once the service accepted it; it never rejects. */
  sendRequest: (recipientId: string, person: PersonSummary) => Promise<boolean>;
  /**
   * The request id may be missing or a placeholder, in which case the recipient id identifies the
   * request. The name is used just for the success text.
   */
  withdrawRequest: (
    recipientId: string,
    requestId?: string | null,
    recipientName?: string | null,
  ) => Promise<boolean>;
  /**
   * Pass the requester where it is known: it supplies the name in the alert and lets that person's
   * profile be refreshed.
   */
  acceptRequest: (requestId: string, requester?: PersonSummary | null) => Promise<boolean>;
  declineRequest: (requestId: string) => Promise<boolean>;
  removeConnection: (userId: string) => Promise<boolean>;
  /**
   * Resolves after Cancel, success and failure alike, so the caller can't read the outcome from
   * it.
   */
  promptRemoveConnection: (person: PersonSummary) => Promise<void>;
  promptWithdrawRequest: (person: PersonSummary) => Promise<void>;
  isMutating: boolean;
}

const recommendationsKey = () => QueryKeys.recommendations.all();
const connectionsKey = () => QueryKeys.connections.all();

/** `full_name`, else `username`, for the confirmation texts. */
function confirmName(person: PersonSummary): string {
  // `||` also passes over an empty string, so a blank `full_name` gives way to the username and
  // then to "peer".
  return person.full_name || person.username || 'peer';
}

/**
 * Reading goes from the cached payload through the index to the lists and lookups. Writing goes
 * through `tracked`, which counts, and then `runConnectionWrite`, which changes the cached
 * payload; that change comes back to this and other mounted holders through the query.
 */
export function useConnections(): ConnectionsHolder {
  const client = useQueryClient();
  const { session } = useSession();
  const myUserId = session?.user?.id ?? null;
  const query = useQuery(connectionsQuery());
  // Rebuilt when the payload object changes, not on each render, which also keeps the lookup
  // callbacks below stable between payloads.
  const index = useMemo(() => buildConnectionIndex(query.data), [query.data]);
  const [pending, countPending] = useReducer(pendingReducer, NO_PENDING);

  // Counts up before the write starts, so the holder is busy even while list loads are being
  // cancelled. The count goes down in `finally`, as a missed decrement would leave `isMutating`
  // true for good. No dependencies are needed because a reducer's dispatch is stable.
  const tracked = useCallback(
    async (kind: WriteKind, run: () => Promise<boolean>): Promise<boolean> => {
      countPending({ kind, delta: 1 });
      try {
        return await run();
      } finally {
        countPending({ kind, delta: -1 });
      }
    },
    [],
  );

  const sendRequest = useCallback(
    (recipientId: string, person: PersonSummary) =>
      tracked('send', () =>
        runConnectionWrite(client, {
          hapticBefore: 'selection',
          hapticAfter: 'notificationSuccess',
          // Unlike the other writes, this one doesn't skip an empty cache: the placeholder is
          // shown even when no lists were loaded. The runner resets the query if such a send
          // fails.
          change: (cached) =>
            withSentRequest(cached, placeholderRequest(recipientId, person, new Date())),
          request: () => rest.sendConnectionRequest(recipientId),
          // The text depends on the answer, since a send can also end in a connection that was
          // accepted at once or already existed.
          successAlert: (answer) => sendSuccessAlert(answer, personName(person)),
          // The relation also shows in the person's profile and affects the recommendations, so
          // those are refreshed with the lists.
          staleKeys: () => [
            QueryKeys.profile.user(recipientId),
            connectionsKey(),
            recommendationsKey(),
          ],
          failureTitle: 'Could not connect',
          failureFallback: 'Failed to send connection request. Please try again.',
        }),
      ),
    [client, tracked],
  );

  const withdrawRequest = useCallback(
    (recipientId: string, requestId?: string | null, recipientName?: string | null) =>
      tracked('withdraw', () => {
        // Chosen once, before the cache changes: a server id selects the request route, while a
        // placeholder or missing id selects the route by recipient.
        const target = withdrawTarget(recipientId, requestId);
        return runConnectionWrite(client, {
          hapticAfter: 'selection',
          // Removes by recipient, so the entry goes whether it carries a placeholder or a server
          // id. With nothing cached there is nothing to remove, and undefined leaves the cache
          // alone.
          change: (cached) => (cached ? withoutOutgoingTo(cached, recipientId) : undefined),
          request: () =>
            target.kind === 'request'
              ? rest.withdrawConnectionRequest(target.requestId)
              : rest.withdrawConnectionRequestTo(target.recipientId),
          successAlert: () => ['Invitation Withdrawn', withdrawSuccessText(recipientName)],
          staleKeys: () => [
            connectionsKey(),
            QueryKeys.profile.user(recipientId),
            recommendationsKey(),
          ],
          failureTitle: 'Action Failed',
          failureFallback: 'Could not withdraw connection request.',
        });
      }),
    [client, tracked],
  );

  // Shared by accept and decline; `accepted` picks the haptics, the cache change, the status sent
  // and the text.
  const answerRequest = useCallback(
    (requestId: string, accepted: boolean, requester?: PersonSummary | null) =>
      tracked('answer', () => {
        // Folds null into undefined, so the helpers deal with one form of "not given".
        const person = requester ?? undefined;
        const name = personName(person);
        const staleKeys: QueryKey[] = [connectionsKey()];
        // The profile key needs the person's id, which the request id can't supply. Without a
        // requester, just the lists and recommendations are marked stale.
        if (person?.id) staleKeys.push(QueryKeys.profile.user(person.id));
        staleKeys.push(recommendationsKey());
        return runConnectionWrite(client, {
          hapticBefore: accepted ? 'notificationSuccess' : 'selection',
          hapticAfter: accepted ? 'notificationSuccess' : 'selection',
          // Passes `person` even when undefined; accepting then uses the requester stored in the
          // cached request.
          change: (cached) =>
            cached ? withAnsweredRequest(cached, requestId, accepted, person) : undefined,
          request: () =>
            rest.answerConnectionRequest(requestId, accepted ? 'accepted' : 'declined'),
          successAlert: () =>
            accepted
              ? ['Request Accepted', `You are now connected with ${name}!`]
              : ['Request Declined', `Connection request from ${name} declined.`],
          staleKeys: () => staleKeys,
          failureTitle: 'Action Failed',
          failureFallback: 'Could not process request.',
        });
      }),
    [client, tracked],
  );

  const acceptRequest = useCallback(
    (requestId: string, requester?: PersonSummary | null) =>
      answerRequest(requestId, true, requester),
    [answerRequest],
  );
  // No requester is passed, so the text reads "peer" and no profile is refreshed.
  const declineRequest = useCallback(
    (requestId: string) => answerRequest(requestId, false, undefined),
    [answerRequest],
  );

  const removeConnection = useCallback(
    (userId: string) =>
      tracked('remove', () =>
        runConnectionWrite(client, {
          hapticAfter: 'selection',
          change: (cached) => (cached ? withoutConnection(cached, userId) : undefined),
          request: () => rest.removeConnection(userId),
          successAlert: () => [
            'Connection Removed',
            'Peer has been removed from your connections.',
          ],
          staleKeys: () => [connectionsKey(), QueryKeys.profile.user(userId), recommendationsKey()],
          failureTitle: 'Could not remove connection',
          failureFallback: 'Failed to remove connection.',
        }),
      ),
    [client, tracked],
  );

  const promptRemoveConnection = useCallback(
    async (person: PersonSummary) => {
      const remove = await confirm(
        'Remove Connection',
        `Are you sure you want to remove ${confirmName(person)} from your network?`,
        { confirmText: 'Remove', cancelText: 'Cancel', destructive: true },
      );
      // Uses the write above, so the confirmed removal is counted and reports its own success or
      // failure alert.
      if (remove) await removeConnection(person.id);
    },
    [removeConnection],
  );

  const promptWithdrawRequest = useCallback(
    async (person: PersonSummary) => {
      // Looked up before the question is asked. If there is no entry, `entry?.id` is undefined and
      // the withdrawal goes by recipient.
      const entry = index.outgoingByRecipient.get(person.id);
      const name = confirmName(person);
      const withdraw = await confirm(
        'Withdraw Invitation',
        `Withdraw your connection request to ${name}?`,
        { confirmText: 'Withdraw', cancelText: 'Keep', destructive: true },
      );
      if (withdraw) await withdrawRequest(person.id, entry?.id, name);
    },
    [index, withdrawRequest],
  );

  // Gets a new identity when the payload or own id changes, so memoised consumers that depend on
  // it work out the relation again.
  const getConnectionStatus = useCallback(
    (personId: string | null | undefined) => relationOf(index, myUserId, personId),
    [index, myUserId],
  );
  const getIncomingRequest = useCallback(
    (personId: string | null | undefined) =>
      personId ? index.incomingByRequester.get(personId) : undefined,
    [index],
  );
  // Also finds the placeholder of a send in flight, so the id it returns may not be one the
  // service knows.
  const getOutgoingRequest = useCallback(
    (personId: string | null | undefined) =>
      personId ? index.outgoingByRecipient.get(personId) : undefined,
    [index],
  );

  // Taken out so the callback below depends on this function and not on the whole query result.
  // The wrapper passes no arguments on, so a press event can't end up as refetch options.
  const { refetch } = query;
  return {
    connections: index.connections,
    incoming: index.incoming,
    outgoing: index.outgoing,
    suggested: index.suggested,
    hasPayload: query.data !== undefined,
    isPending: query.isPending,
    isError: query.isError,
    error: query.error,
    isRefetching: query.isRefetching,
    refetch: useCallback(() => refetch(), [refetch]),
    myUserId,
    getConnectionStatus,
    getIncomingRequest,
    getOutgoingRequest,
    sendRequest,
    withdrawRequest,
    acceptRequest,
    declineRequest,
    removeConnection,
    promptRemoveConnection,
    promptWithdrawRequest,
    isMutating: pending.send + pending.withdraw + pending.answer + pending.remove > 0,
  };
}
