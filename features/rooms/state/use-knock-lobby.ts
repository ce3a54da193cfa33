// The knock lobby's controller: the machine's dispatch, the knock request, the knocker's
// three socket events, the ringback and the handover. Tones stop on every way out of waiting
// and whenever the lobby closes.
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useReducer, useState } from 'react';

import { triggerHaptic } from '@/design/kit';
import { callSounds } from '@/features/calls';
import { showAlert } from '@/services/platform/dialogs';
import { onSocket } from '@/services/socket';
import { RoomDomainEvent } from '@/services/socket-events';
import { errorText } from '@/services/error-text';
import { QueryKeys } from '@/shell/query-keys';

import { knockOnRoom } from '../api';
import {
  INITIAL_LOBBY,
  classifyKnockEvent,
  knockBody,
  letsInNow,
  lobbyReducer,
  type KnockMethod,
} from '../lib/knock-lobby';

const LOBBY_EVENTS = [
  RoomDomainEvent.knockAdmitted,
  RoomDomainEvent.knockDeclined,
  RoomDomainEvent.knockModeChanged,
] as const;

export function useKnockLobby(roomId: string, onAdmitted: () => void) {
  const client = useQueryClient();
  const [state, dispatch] = useReducer(lobbyReducer, INITIAL_LOBBY);
  const [message, setMessage] = useState('');

  // Shared by both ways in: an answer that admits at once and a later socket event. The room and
  // its permissions are marked stale before onAdmitted runs, so what the caller shows next does
  // not rest on the data from before admission.
  const handOver = useCallback(() => {
    void client.invalidateQueries({ queryKey: QueryKeys.room.room(roomId) });
    void client.invalidateQueries({ queryKey: QueryKeys.roomPermissions.room(roomId) });
    onAdmitted();
  }, [client, roomId, onAdmitted]);

  const knock = useMutation({
    mutationFn: (body: ReturnType<typeof knockBody>) => knockOnRoom(roomId, body),
    // Runs before the request itself, so the reducer has seen the chosen method by the time an
    // answer or a failure is dispatched.
    onMutate: ({ method }) => dispatch({ type: 'send', method }),
    onSuccess: (answer, { method }) => {
      triggerHaptic();
      // An answer without a text status becomes '', so the reducer and letsInNow receive a string
      // in every case.
      const status = typeof answer?.status === 'string' ? answer.status : '';
      dispatch({ type: 'answered', method, status });
      // Admission is tested first, so a phone call that is let in at once goes straight to the
      // handover without a ringback.
      if (letsInNow(status)) handOver();
      else if (method === 'phone_call') void callSounds.playRingback();
    },
    onError: (error) => {
      dispatch({ type: 'failed' });
      showAlert('Request Failed', errorText(error, 'Could not submit join request'));
    },
  });

  useEffect(() => {
    const offs = LOBBY_EVENTS.map((event) =>
      onSocket(event, (payload: unknown) => {
        const outcome = classifyKnockEvent(event, payload, roomId);
        // No outcome means the event does not concern this lobby, and the tones keep playing.
        if (!outcome) return;
        triggerHaptic();
        void callSounds.stopAll();
        if (outcome === 'handover') {
          handOver();
          return;
        }
        dispatch({ type: 'declined' });
        showAlert(
          'Request Declined',
          'The room host is unable to admit new participants right now. You can try again later.',
        );
      }),
    );
    // This cleanup also runs when the room or handOver changes. The caller should keep onAdmitted
    // stable between renders: a new function each time would install the listeners again and cut
    // off a ringback in progress.
    return () => {
      for (const off of offs) off();
      void callSounds.stopAll();
    };
  }, [roomId, handOver]);

  const send = (method: KnockMethod) => {
    // The machine's flag and the mutation's flag both block a second knock while one is under way.
    if (state.inFlight || knock.isPending) return;
    knock.mutate(knockBody(method, message));
  };

  // Local to this screen: the tones stop and the reducer is told, but no request goes to the
  // service.
  const cancel = () => {
    void callSounds.stopAll();
    dispatch({ type: 'cancel' });
  };

  return { state, message, setMessage, send, cancel };
}
