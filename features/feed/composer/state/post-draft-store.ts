// The composer's one kept draft per account on this device, under the draft key with the
// account's id; a draft under the bare key is taken over once by whoever reads it first.
import { createAccountDrafts } from '@/services/account-drafts';
import { UniversalStorageDriver } from '@/services/local-db';
import { StorageKeys } from '@/services/storage-keys';

const drafts = createAccountDrafts(UniversalStorageDriver);
const KEY = StorageKeys.socialPostDraft;

export const postDraftStore = {
  read: (userId: string) => drafts.read(KEY, userId),
  write: (userId: string, text: string) => drafts.write(KEY, userId, text),
  /** Blank text removes the draft. */
  remove: (userId: string) => drafts.write(KEY, userId, ''),
};
