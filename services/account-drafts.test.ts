/*
 * Checks stored drafts and the composer's slot against a storage double whose `values` are seeded
 * and inspected directly. The first group calls `read` and `write` in turn. The second starts
 * `load` and calls `save` before awaiting it, because early writes are held only in that window.
 */
import { FaultyStorage, settle } from '@/testing/faulty-storage';

import { createAccountDrafts, createDraftSlot } from './account-drafts';

const BASE = '@chat_draft_c1';

describe('account drafts', () => {
  it.each([
    ['text with trailing blanks is kept as typed', 'hi  ', 'hi  '],
    ['blanks remove the draft', '   ', undefined],
  ])('%s', async (_name, typed, stored) => {
    const storage = new FaultyStorage();
    // With a draft already stored, `undefined` in the blank case proves a removal, not merely a
    // write that never happened.
    storage.values.set(`${BASE}:u1`, 'old');
    await createAccountDrafts(storage).write(BASE, 'u1', typed);
    expect(storage.values.get(`${BASE}:u1`)).toBe(stored);
  });

  it('keeps each account to its own draft', async () => {
    const storage = new FaultyStorage();
    const drafts = createAccountDrafts(storage);
    await drafts.write(BASE, 'u1', 'mine');
    expect(await drafts.read(BASE, 'u2')).toBe('');
    expect(await drafts.read(BASE, 'u1')).toBe('mine');
  });

  it('hands a bare-key draft to the first account that reads it, then removes it', async () => {
    const storage = new FaultyStorage();
    storage.values.set(BASE, 'legacy');
    const drafts = createAccountDrafts(storage);
    // u1 has no draft of its own, so the read falls back to the bare key, copies the text to u1's
    // key and deletes the bare one. The last read below is therefore served from u1's own key.
    expect(await drafts.read(BASE, 'u1')).toBe('legacy');
    expect(storage.values.has(BASE)).toBe(false);
    expect(await drafts.read(BASE, 'u2')).toBe('');
    expect(await drafts.read(BASE, 'u1')).toBe('legacy');
  });

  it('a failing storage reads as no draft and never throws', async () => {
    const storage = new FaultyStorage();
    storage.failWrites = true;
    const drafts = createAccountDrafts(storage);
    await expect(drafts.write(BASE, 'u1', 'x')).resolves.toBe(false);
    storage.getItem = () => Promise.reject(new Error('gone'));
    await expect(drafts.read(BASE, 'u1')).resolves.toBe('');
  });
});

describe('a composer’s draft slot', () => {
  it('on a slow storage, the blank composer’s first write does not remove the stored draft', async () => {
    const storage = new FaultyStorage();
    storage.values.set(`${BASE}:u1`, 'unsent words');
    storage.delayMs = 20;
    const slot = createDraftSlot(createAccountDrafts(storage), BASE, 'u1');
    // Not awaited, so the blank save below is held. Once "unsent words" is read back, the held
    // text is blank and the stored one is not, so nothing is written.
    const loading = slot.load();
    slot.save('');
    expect(await loading).toBe('unsent words');
    // The slot does not wait for its writes, so a mistaken removal could land after `load`
    // resolves; this pause leaves time for it to show.
    await new Promise((resolve) => setTimeout(resolve, 60));
    expect(storage.values.get(`${BASE}:u1`)).toBe('unsent words');
  });

  it('text typed before the draft arrived is kept over it', async () => {
    const storage = new FaultyStorage();
    storage.values.set(`${BASE}:u1`, 'old');
    const slot = createDraftSlot(createAccountDrafts(storage), BASE, 'u1');
    const loading = slot.load();
    slot.save('new');
    await loading;
    // `load` resolves without waiting for the held "new" to be written.
    await settle();
    expect(storage.values.get(`${BASE}:u1`)).toBe('new');
  });
});
