// The draft is written 800 ms after the last change, only while the editor is open in the
// phase "editing"; closing, leaving that phase or unmounting drops a pending save.
import { useEffect } from 'react';

import { draftText, DRAFT_SAVE_DELAY_MS, hasDraftContent } from '../lib/post-draft';
import type { ComposerFields } from '../types';
import { postDraftStore } from './post-draft-store';

export function useDraftAutosave(
  userId: string | null | undefined,
  fields: ComposerFields,
  active: boolean,
): void {
  useEffect(() => {
    if (!active || !userId) return undefined;
    const timer = setTimeout(() => {
      if (hasDraftContent(fields)) void postDraftStore.write(userId, draftText(fields));
    }, DRAFT_SAVE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [active, fields, userId]);
}
