// The live-room screen's credentials: asked for at every opening, with one automatic join for
// an in-app opening, and the error view's retry and Join & Enter.
import { useRouter, type Href } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { messageOf } from '@/services/error-text';
import { audioSession } from '@/services/platform/audio-session';
import { showAlert } from '@/services/platform/dialogs';

import type { LiveJoinCredentials } from '../../types';
import { joinLearningRoomApi, liveTokenApi } from '../api';
import { takeLiveIntent } from '../live-intent';
import {
  credentialIds,
  JOIN_FALLBACK_MESSAGE,
  needsHostApproval,
  requestCredentials,
} from '../lib/live-credentials';

/**
 * Held at module level, so load can use it without listing it as a dependency.
 */
const deps = { requestToken: liveTokenApi, joinRoom: joinLearningRoomApi };

export function useLiveRoom(roomId: string, sessionId: string | undefined) {
  const router = useRouter();
  const [loading, setLoading] = useState(true);
  const [creds, setCreds] = useState<LiveJoinCredentials | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [joining, setJoining] = useState(false);
  // Number of the latest run. The first load is run 1; when sessionId changes, the cleanup raises
  // it to 2 and the new load to 3, so a late answer to run 1 no longer matches and is dropped.
  const run = useRef(0);
  // Taken in the state initializer, so later renders and a changed sessionId reuse the first value
  // instead of taking the intent again.
  const [inApp] = useState(() => takeLiveIntent(roomId));

  /** Runs the request; its answer lands only while it is the latest run. */
  const load = useCallback(
    (automaticJoin: boolean) => {
      const number = ++run.current;
      return requestCredentials(credentialIds(roomId, sessionId), automaticJoin, deps).then(
        (outcome) => {
          if (number !== run.current) return;
          if (outcome.kind === 'ready') setCreds(outcome.creds);
          else setError(outcome.message);
          setLoading(false);
        },
      );
    },
    [roomId, sessionId],
  );

  useEffect(() => {
    audioSession.start().catch(() => undefined);
    void load(inApp);
    return () => {
      // Outdates a request still in flight, so its answer sets no state after unmount or after the
      // ids have changed.
      run.current += 1;
      void audioSession.stop().catch(() => undefined);
    };
  }, [load, inApp]);

  // Passes false, so a manual reload does not ask for the automatic join; joinAndEnter makes its
  // own join call before coming here.
  const restart = useCallback(() => {
    setLoading(true);
    setError(null);
    return load(false);
  }, [load]);
  const retry = useCallback(() => void restart(), [restart]);

  const joinAndEnter = useCallback(async () => {
    // The join and the lobby route both use joinId from credentialIds, not the raw roomId.
    const room = credentialIds(roomId).joinId;
    setJoining(true);
    try {
      await joinLearningRoomApi(room);
    } catch (failure) {
      setJoining(false);
      const message = messageOf(failure);
      // An approval refusal leaves the current error text in place and offers the lobby; other
      // failures replace that text.
      if (needsHostApproval(message)) {
        showAlert(
          'Host Approval Required',
          'This room requires approval from the host before entering. Please request entry in the room lobby.',
          [
            {
              text: 'Go to Lobby',
              onPress: () =>
                router.replace({ pathname: '/room/[id]', params: { id: room } } as Href),
            },
            { text: 'Cancel', style: 'cancel' },
          ],
        );
        return;
      }
      setError(message || JOIN_FALLBACK_MESSAGE);
      return;
    }
    setJoining(false);
    await restart();
  }, [roomId, restart, router]);

  // Credentials win over an error: creds is never cleared here, so once it is set a later failure
  // cannot bring the error view back.
  return { loading, creds, error: creds ? null : error, joining, retry, joinAndEnter };
}
