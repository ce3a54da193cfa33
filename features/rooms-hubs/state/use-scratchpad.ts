// The private scratchpad: kept per account on the device (another account on the same device
// sees an empty pad), every change written whole at once, "Saved" only once that write held.
// Its card is mounted once per room and account, so the stored text is read once.
import { useEffect, useRef, useState } from 'react';

import { createAccountDrafts, type AccountDrafts } from '@/services/account-drafts';
import { UniversalStorageDriver } from '@/services/local-db';
import { StorageKeys } from '@/services/storage-keys';

const deviceDrafts = createAccountDrafts(UniversalStorageDriver);

export function useScratchpad(
  roomId: string,
  userId: string | null,
  drafts: AccountDrafts = deviceDrafts,
) {
  const [text, setText] = useState('');
  const [saved, setSaved] = useState(false);
  const edits = useRef(0);

  useEffect(() => {
    let live = true;
    if (!userId) return undefined;
    const before = edits.current;
    void drafts.read(StorageKeys.roomNotes(roomId), userId).then((stored) => {
      // Typing that began before the read came back wins over the stored text.
      if (live && stored && edits.current === before) setText(stored);
    });
    return () => {
      live = false;
    };
  }, [roomId, userId, drafts]);

  const onChange = (next: string) => {
    setText(next);
    setSaved(false);
    if (!userId) return;
    edits.current += 1;
    const edit = edits.current;
    void drafts.write(StorageKeys.roomNotes(roomId), userId, next).then((ok) => {
      // Only the latest edit may show the marker.
      if (ok && edit === edits.current) setSaved(true);
    });
  };

  return { text, saved, onChange };
}
