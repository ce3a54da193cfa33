// Joins the room with the code of the invite link the screen was opened with, once per room
// and code. A refusal leaves the visitor on the room's door with the service's words, or none
// for the screen to fill with its own.
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { triggerHaptic } from '@/design/kit';
import { errorText } from '@/services/error-text';

import { joinRoom } from '../api';
import { inviteJoinStep, type InviteJoinStep } from '../lib/invite-join';
import { refreshMembership } from './room-invalidation';

export function useInviteJoin(
  roomId: string,
  invite: string | null,
  loaded: boolean,
  member: boolean,
): InviteJoinStep {
  const client = useQueryClient();
  // Guards the effect against a second run for the same code (a remount in development).
  const sent = useRef(new Set<string>());
  const join = useMutation({
    mutationFn: ({ code }: { key: string; code: string }) => joinRoom(roomId, code),
    onSuccess: () => {
      triggerHaptic();
      return refreshMembership(client, roomId);
    },
  });
  const key = `${roomId}\n${invite ?? ''}`;
  const sentFor = join.variables?.key ?? null;
  const step = inviteJoinStep({
    invite,
    loaded,
    member,
    sent: sentFor === key,
    pending: join.isPending && sentFor === key,
    succeeded: join.isSuccess && sentFor === key,
    // A failure without words of its own comes as '' here and as null below.
    refusal: join.isError && sentFor === key ? errorText(join.error, '') : null,
  });
  const { mutate } = join;
  const code = step.kind === 'send' ? step.code : null;
  useEffect(() => {
    if (code === null || sent.current.has(key)) return;
    sent.current.add(key);
    mutate({ key, code });
  }, [code, key, mutate]);
  return step.kind === 'refused' ? { kind: 'refused', message: step.message || null } : step;
}
