// The join sheet's one action: a pasted room invite link opens that room with its code; any
// other code opens its live session once the service knows it, and is answered in the sheet
// when it does not.
import { useMutation } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useState } from 'react';

import { roomInviteRoute } from '@/services/app-routes';
import { errorText } from '@/services/error-text';
import { useI18n } from '@/services/i18n';
import { roomInviteOf } from '@/services/room-invite';

import { openLiveRoom } from '../../meeting/live-intent';
import { sessionExists } from '../api';
import { joinCodeOf } from '../lib/join-code';

export function useJoinWithCode() {
  const router = useRouter();
  const { t } = useI18n();
  const [open, setOpen] = useState(false);
  const [code, setCodeText] = useState('');
  const [problem, setProblem] = useState<string | null>(null);

  const finish = () => {
    setOpen(false);
    setCodeText('');
    setProblem(null);
  };
  const check = useMutation({
    mutationFn: (id: string) => sessionExists(id),
    onSuccess: (exists, id) => {
      if (!exists) {
        setProblem(t('liveWorkshops.noSession'));
        return;
      }
      finish();
      openLiveRoom(router, id);
    },
    onError: (error) => setProblem(errorText(error, t('liveWorkshops.noSession'))),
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
