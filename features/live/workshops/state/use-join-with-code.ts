// The join sheet's one action: a pasted room invite link opens that room with its code; a bare
// invite code opens its room the same way once the service names the room; any other code
// opens its live session once the service knows it; a code it knows neither way is answered
// in the sheet.
import { useMutation } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useState } from 'react';

import { ApiError } from '@/services/api';
import { roomInviteRoute } from '@/services/app-routes';
import { errorText } from '@/services/error-text';
import { isInviteCode, roomInviteOf, type RoomInvite } from '@/services/room-invite';

import { openLiveRoom } from '../../meeting/live-intent';
import { roomOfInviteCode, sessionExists } from '../api';
import { joinCodeOf } from '../lib/join-code';

type JoinTarget = { session: string } | { invite: RoomInvite } | null;

const NO_SESSION = 'No live session has this code. Check it and try again.';

/**
 * A room's invite code first, asked in a body so the code never lands in a path; then a session.
 * While the service holds back code guesses (429) a session's code still opens it; only when
 * no session has the code is the wait shown.
 */
async function targetOf(code: string): Promise<JoinTarget> {
  let heldBack: unknown = null;
  const roomId = isInviteCode(code)
    ? await roomOfInviteCode(code).catch((error: unknown) => {
        if (!(error instanceof ApiError) || error.status !== 429) throw error;
        heldBack = error;
        return null;
      })
    : null;
  if (roomId) return { invite: { roomId, code } };
  if (await sessionExists(code)) return { session: code };
  if (heldBack) throw heldBack;
  return null;
}

export function useJoinWithCode() {
  const router = useRouter();
  const [open, setOpen] = useState(false);
  const [code, setCodeText] = useState('');
  const [problem, setProblem] = useState<string | null>(null);

  const finish = () => {
    setOpen(false);
    setCodeText('');
    setProblem(null);
  };
  const check = useMutation({
    mutationFn: targetOf,
    onSuccess: (target) => {
      if (!target) {
        setProblem(NO_SESSION);
        return;
      }
      finish();
      if ('session' in target) openLiveRoom(router, target.session);
      else router.push(roomInviteRoute(target.invite.roomId, target.invite.code));
    },
    onError: (error) => setProblem(errorText(error, NO_SESSION)),
  });

  const join = () => {
    if (check.isPending) return;
    const invite = roomInviteOf(code);
    if (invite) {
      finish();
      router.push(roomInviteRoute(invite.roomId, invite.code));
      return;
    }
    const id = joinCodeOf(code);
    if (id) check.mutate(id);
  };

  return {
    open,
    code,
    problem,
    checking: check.isPending,
    show: () => setOpen(true),
    close: () => setOpen(false),
    setCode: (text: string) => {
      setCodeText(text);
      setProblem(null);
    },
    join,
  };
}
