/*
 * Runs the composer hook against a faked REST layer, the AsyncStorage module and recorded dialogs,
 * under fake timers. Each test drives the hook through the small object that `setup` returns, then
 * checks the hook's state, the stored draft, the dialogs shown or the requests sent. The storage,
 * the dialog list, the fake service and its publish answer are set up anew before each test, so a
 * test changes them only for itself. Time moves only through `wait`, which is what makes the 800
 * ms autosave delay exact.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { setDialogPresenter } from '@/services/platform/dialogs';
import type { DialogRequest } from '@/services/platform/dialogs-types';
import { installFakeRest, type FakeAnswer, type FakeRest } from '@/testing/fake-rest';
import { createTestQueryClient } from '@/testing/render';

import { usePostComposer } from './use-post-composer';

// The signed-in account is fixed as me-1, and the account's draft key below must end in the same
// id.
jest.mock('@/services/auth-provider', () => ({
  useSession: () => ({ session: { user: { id: 'me-1' } }, loading: false }),
}));

/**
 * The tests read and write storage directly under these keys, past the draft store, so both
 * strings must match what the store uses.
 */
const BARE = '@orvanta_social_post_draft_v2';
const KEY = `${BARE}:me-1`;

let rest: FakeRest;
/**
 * Called at each publish request, not when the fake is installed, so a test can swap the answer
 * any time before it publishes.
 */
let publishAnswer: () => FakeAnswer;
let dialogs: DialogRequest[];

const posts = () =>
  rest.calls.filter((call) => call.method === 'POST' && call.pathname === '/feed');
const stored = () => AsyncStorage.getItem(KEY);
const dialog = (title: string) => dialogs.find((entry) => entry.title === title);
/**
 * Throws when the dialog or button is missing, so a test cannot pass by pressing nothing. The list
 * keeps earlier dialogs, and the first one with the title is the one pressed.
 */
const press = async (title: string, button: string) => {
  const found = dialog(title)?.buttons.find((entry) => entry.text === button);
  if (!found) throw new Error(`No "${button}" on "${title}"`);
  await act(async () => found.onPress?.());
};

/**
 * Advances the fake clock inside `act`, letting pending promises and the state updates they cause
 * settle. `wait(0)` does so without letting a save delay run out.
 */
async function wait(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function setup() {
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const view = await renderHook(() => usePostComposer({}), { wrapper });
  // Reads the latest render on each call; a composer held in a variable would keep showing the
  // state of an older render.
  const composer = () => view.result.current;
  return {
    composer,
    open: async (postType?: string) => {
      await act(async () => composer().open(postType));
      await wait(0);
    },
    type: async (body: string) => act(async () => composer().dispatch({ type: 'body', body })),
    // The hook's publish starts the mutation without returning its promise, so the zero wait is
    // what lets the request and its callbacks finish before a test looks at the result.
    publish: async () => {
      await act(async () => composer().publish());
      await wait(0);
    },
  };
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  dialogs = [];
  setDialogPresenter({ present: (request) => dialogs.push(request) });
  publishAnswer = () => ({ status: 201, body: { post: { id: 'new-post' } } });
  // Anything but a POST to /feed is answered with 404, including the refetches or uploads a test
  // did not expect.
  rest = installFakeRest((request) =>
    request.method === 'POST' && request.pathname === '/feed'
      ? publishAnswer()
      : { status: 404, body: { message: 'unexpected' } },
  );
});

afterEach(() => {
  rest.restore();
  setDialogPresenter(null);
  jest.useRealTimers();
});

describe('the kept draft', () => {
  it('is written under the account key 800 ms after the last change, only while editing', async () => {
    const c = await setup();
    await c.type('Typed while closed');
    await wait(1000);
    expect(await stored()).toBeNull();
    await c.open();
    await c.type('Hello campus');
    await wait(500);
    // Typing again at 500 ms starts the delay afresh. The save is due 800 ms from here, 1300 ms
    // after the first text, so 799 ms finds nothing stored and one more millisecond finds the
    // second text.
    await c.type('Hello campus!');
    await wait(799);
    expect(await stored()).toBeNull();
    await wait(1);
    expect(JSON.parse((await stored()) ?? '{}')).toMatchObject({
      body: 'Hello campus!',
      poll: null,
    });
    await act(async () => c.composer().dispatch({ type: 'phase', phase: 'uploading' }));
    await c.type('During an upload');
    await wait(1000);
    expect(JSON.parse((await stored()) ?? '{}').body).toBe('Hello campus!');
  });

  // The editor opens with an event record already present, yet such a record with nothing else is
  // not draft content. Closing therefore resets at once instead of asking.
  it('never keeps a typed record alone, and closing it asks nothing', async () => {
    const c = await setup();
    await c.open('event');
    await wait(1000);
    expect(await stored()).toBeNull();
    await act(async () => c.composer().close());
    expect(dialogs).toEqual([]);
    expect(c.composer().state.open).toBe(false);
    expect(c.composer().state.fields.event).toBeNull();
  });

  // Each step runs before the 800 ms are over and makes autosave inactive, which clears the timer.
  // The wait of 1000 ms then passes the moment at which the save would have happened.
  it.each([
    [
      'a publish that fails',
      (c: Awaited<ReturnType<typeof setup>>) => {
        publishAnswer = () => ({ status: 400, body: { message: 'No' } });
        return c.publish();
      },
    ],
    [
      'an upload start',
      (c: Awaited<ReturnType<typeof setup>>) =>
        act(async () => c.composer().dispatch({ type: 'phase', phase: 'uploading' })),
    ],
    ['closing', (c: Awaited<ReturnType<typeof setup>>) => act(async () => c.composer().close())],
  ])('drops the pending save on %s', async (_name, step) => {
    const c = await setup();
    await c.open();
    await c.type('Written just now');
    await step(c);
    await wait(1000);
    expect(await stored()).toBeNull();
  });

  it('asks to save on closing; "Discard" removes the stored draft, "Save Draft" keeps the fields', async () => {
    const c = await setup();
    await c.open();
    await c.type('Keep me');
    await wait(800);
    await act(async () => c.composer().close());
    expect(dialog('Save Draft?')?.message).toBe('Do you want to save this post as a draft?');
    await press('Save Draft?', 'Save Draft');
    expect(c.composer().state).toMatchObject({ open: false, fields: { body: 'Keep me' } });
    expect(await stored()).not.toBeNull();
    await c.open();
    await act(async () => c.composer().close());
    // Two dialogs with this title are recorded by now and the first is pressed; its handlers still
    // act on the same account and the same composer.
    await press('Save Draft?', 'Discard');
    await wait(0);
    expect(await stored()).toBeNull();
    expect(c.composer().state.fields.body).toBe('');
  });

  // The editor is opened as a poll while the stored draft has no `poll` key. After resuming, the
  // type, body and event come from the draft and the empty poll made by opening stays.
  it('offers a draft back; "Resume" lays over only the fields it holds', async () => {
    await AsyncStorage.setItem(
      KEY,
      JSON.stringify({ post_type: 'event', body: 'From my draft', event: { title: 'Fest' } }),
    );
    const c = await setup();
    await c.open('poll');
    expect(dialog('Resume Draft?')).toMatchObject({
      message: 'You have an unfinished post saved.',
    });
    expect(dialog('Resume Draft?')?.buttons.map((b) => b.text)).toEqual(['Discard', 'Resume']);
    await press('Resume Draft?', 'Resume');
    expect(c.composer().state.fields).toMatchObject({
      post_type: 'event',
      body: 'From my draft',
      event: { title: 'Fest' },
      poll: { question: '', options: ['', ''] },
    });
  });

  // Opening alone does the move: before any button is pressed, the text is under the account key
  // and the bare key is gone.
  it('takes over a draft under the bare key once, then removes it', async () => {
    await AsyncStorage.setItem(BARE, JSON.stringify({ body: 'Older draft' }));
    const c = await setup();
    await c.open();
    expect(dialog('Resume Draft?')).toBeDefined();
    expect(await AsyncStorage.getItem(BARE)).toBeNull();
    expect(JSON.parse((await stored()) ?? '{}').body).toBe('Older draft');
  });

  // The body is cleared after publishing, while visibility and the anonymous flag stay for the
  // next post.
  it('is removed by a publish; an anonymous "connections" post carries its audience over', async () => {
    const c = await setup();
    await c.open();
    await c.type('For my friends');
    await act(async () => {
      c.composer().dispatch({ type: 'visibility', visibility: 'connections' });
      c.composer().dispatch({ type: 'anonymous', anonymous: true });
    });
    await wait(800);
    expect(await stored()).not.toBeNull();
    await c.publish();
    expect(posts()[0].body).toMatchObject({ visibility: 'connections', is_anonymous: true });
    expect(await stored()).toBeNull();
    expect(c.composer().state).toMatchObject({
      open: false,
      phase: 'idle',
      fields: { body: '', visibility: 'connections', is_anonymous: true },
    });
  });
});

describe('publishing', () => {
  // The body has text, so the refusal comes from the empty poll alone, and it comes before the
  // mutation starts.
  it('refuses an incomplete poll without a request', async () => {
    const c = await setup();
    await c.open('poll');
    await c.type('Which day?');
    await c.publish();
    expect(dialog('Poll Incomplete')?.message).toBe(
      'Add a question and at least two options to your poll.',
    );
    expect(posts()).toHaveLength(0);
  });

  it('keeps the editor and says the draft is safe when the service refuses', async () => {
    publishAnswer = () => ({ status: 400, body: { message: 'Body too long' } });
    const c = await setup();
    await c.open();
    await c.type('Something');
    await c.publish();
    expect(dialog('Could Not Publish')?.message).toBe(
      'Body too long\n\nYour post draft has been safely preserved.',
    );
    expect(c.composer().state).toMatchObject({
      open: true,
      phase: 'failed',
      fields: { body: 'Something' },
    });
    expect(c.composer().canPublish).toBe(true);
  });

  // The scope is taken before the publish and used after it. The phase goes back to editing in
  // between because a publish is ignored while uploading.
  it('is not offered while an upload runs, and a late upload is not appended after a publish', async () => {
    const c = await setup();
    await c.open();
    await c.type('With a picture');
    const scope = c.composer().beginAction();
    await act(async () => c.composer().dispatch({ type: 'phase', phase: 'uploading' }));
    expect(c.composer().canPublish).toBe(false);
    await act(async () => c.composer().dispatch({ type: 'phase', phase: 'editing' }));
    await c.publish();
    await act(async () =>
      scope.append({
        mediaObjectId: 'm',
        url: 'https://cdn/x.jpg',
        mediaType: 'image',
        name: 'x',
        sizeBytes: 1,
      }),
    );
    expect(c.composer().state.fields.attachedMedia).toEqual([]);
  });
});
