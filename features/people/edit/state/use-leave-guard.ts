// Asks before a screen with unsaved typing is left, by the header's back arrow, a gesture
// or the browser's back (a reload or a closed tab gets the browser's own question).
import { usePreventRemove } from 'expo-router';
import { useRef, useState } from 'react';

import { confirm } from '@/services/platform/dialogs';

export interface LeaveGuardTexts {
  title: string;
  message: string;
  discard: string;
  stay: string;
}

export function useLeaveGuard(dirty: boolean, texts: LeaveGuardTexts): void {
  const [discarded, setDiscarded] = useState(false);
  const asking = useRef(false);
  usePreventRemove(dirty && !discarded, ({ repeat }) => {
    if (asking.current) return;
    asking.current = true;
    void confirm(texts.title, texts.message, {
      confirmText: texts.discard,
      cancelText: texts.stay,
      destructive: true,
    }).then((leave) => {
      asking.current = false;
      if (!leave) return;
      setDiscarded(true);
      repeat();
    });
  });
}
