/*
 * Renders the note editor against a fake REST layer and a fake router, and checks what it sends
 * and shows as time passes. Fake timers let a test step to the exact millisecond a save is due.
 * GET answers come at once from a replaceable function, while each PATCH stays open until the test
 * answers it by its index. Tests therefore follow one path: render, edit, advance the clock,
 * answer, then read the status line.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installFakeRest, type FakeAnswer, type FakeRest } from '@/testing/fake-rest';
import { createTestQueryClient, renderWithProviders } from '@/testing/render';

import { deferred, type FakeRouter } from '../test-support';
import type { ResearchNote } from '../types';
import { NoteEditorScreen } from './note-editor-screen';

// Jest lifts this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported name. It creates one router and returns that same object to the
// screen and to the tests.
jest.mock('expo-router', () => {
  const router = jest
    .requireActual<typeof import('../test-support')>('../test-support')
    .createFakeRouter();
  return { useRouter: () => router, router, useLocalSearchParams: () => ({ id: 'n1' }) };
});

const router: FakeRouter = jest.requireMock('expo-router').router;

const note: ResearchNote = {
  id: 'n1',
  title: 'Plan',
  body: 'Start',
  tags: ['ml'],
  paper_title: 'Sparse routing',
  updated_at: '2026-01-01T00:00:00.000Z',
};

let rest: FakeRest;
let patches: ReturnType<typeof deferred<FakeAnswer>>[];
let onGet: () => FakeAnswer;
beforeEach(() => {
  jest.useFakeTimers();
  // The router outlives a single test, so its recorded calls are cleared here.
  jest.clearAllMocks();
  patches = [];
  // The default load succeeds; a test that needs another answer replaces this before rendering.
  onGet = () => ({ body: note });
  rest = installFakeRest((request) => {
    if (request.method === 'GET') return onGet();
    if (request.method === 'PATCH') {
      const answer = deferred<FakeAnswer>();
      // Kept in sending order, so patches[0] belongs to the first PATCH.
      patches.push(answer);
      return answer.promise;
    }
    return { status: 204 };
  });
});
afterEach(() => {
  rest.restore();
  jest.useRealTimers();
});

const patchBodies = () => rest.calls.filter((c) => c.method === 'PATCH').map((c) => c.body);
const status = () => screen.getByTestId('research.note.status');
const body = () => screen.getByLabelText('Note body');
/**
 * An empty async act lets settled promises and the renders they cause finish.
 */
const flush = () => act(async () => undefined);
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const answerPatch = async (index: number, answer: FakeAnswer) => {
  // Resolving the answer also runs the queue's follow-up, which may send the next PATCH; the flush
  // after it lets that settle before the test looks.
  await act(async () => patches[index].resolve(answer));
  await flush();
};

async function renderEditor() {
  const view = await renderWithProviders(<NoteEditorScreen />, {
    queryClient: createTestQueryClient(),
  });
  await flush();
  // Waits for the loaded body, because edits made before the note is known would not be saved.
  expect(await screen.findByDisplayValue('Start')).toBeOnTheScreen();
  return view;
}

describe('NoteEditorScreen', () => {
  it('shows the error state for a note that fails to load, and never saves', async () => {
    onGet = () => ({ status: 404, body: { error: 'Note not found.' } });
    await renderWithProviders(<NoteEditorScreen />, { queryClient: createTestQueryClient() });
    // Ten seconds is well past both save delays, so a scheduled save would have shown up.
    await advance(10_000);
    expect(await screen.findByText('Try again')).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('Back'));
    expect(patchBodies()).toEqual([]);
  });

  it('saves one burst of edits 1500 ms after the last, then shows the save', async () => {
    await renderEditor();
    expect(status()).toHaveTextContent('Auto-save enabled');
    expect(screen.getByText('From paper: Sparse routing')).toBeOnTheScreen();
    await fireEvent.changeText(body(), 'a');
    await advance(1000);
    await fireEvent.changeText(body(), 'ab');
    await advance(1000);
    // Each edit restarts the 1500 ms wait. The pauses of 1000 ms are too short to trigger a save,
    // so the one PATCH leaves 3500 ms after the first edit.
    await fireEvent.changeText(body(), ' abc ');
    expect(status()).toHaveTextContent('Unsaved changes');
    await advance(1499);
    expect(patchBodies()).toEqual([]);
    await advance(1);
    // The spaces around ' abc ' are gone because saveNote trims what it sends.
    expect(patchBodies()).toEqual([{ title: 'Plan', body: 'abc', tags: ['ml'] }]);
    expect(status()).toHaveTextContent('Saving…');
    await answerPatch(0, { body: { ...note, body: 'abc' } });
    expect(status()).toHaveTextContent(/^Saved /);
  });

  it('adds a normalised tag and saves it 500 ms later; a duplicate or blank keeps the input', async () => {
    await renderEditor();
    const input = screen.getByPlaceholderText('Add tag...');
    await fireEvent.changeText(input, 'Deep  Learning');
    await fireEvent(input, 'submitEditing');
    expect(screen.getByText('#deep-learning')).toBeOnTheScreen();
    await advance(500);
    expect(patchBodies()).toEqual([
      { title: 'Plan', body: 'Start', tags: ['ml', 'deep-learning'] },
    ]);
    // 'ML' becomes 'ml', which the note already has, so no tag is added and the input is not
    // cleared.
    await fireEvent.changeText(input, 'ML');
    await fireEvent(input, 'submitEditing');
    await fireEvent.changeText(input, '   ');
    await fireEvent(input, 'submitEditing');
    expect(screen.getByDisplayValue('   ')).toBeOnTheScreen();
    await advance(2000);
    expect(patchBodies()).toHaveLength(1);
  });

  it('counts words and characters', async () => {
    await renderEditor();
    await fireEvent.changeText(body(), '   ');
    expect(screen.getByText('0 words · 3 chars')).toBeOnTheScreen();
  });

  it('queues a save asked while one runs and sends it after with the latest fields', async () => {
    await renderEditor();
    await fireEvent.changeText(body(), 'one');
    await advance(1500);
    await fireEvent.changeText(body(), 'two');
    await advance(1500);
    await fireEvent.changeText(body(), 'three');
    // The first PATCH is still open, so 'two' waits in the queue and 'three' then takes its place.
    await advance(1500);
    expect(patchBodies()).toHaveLength(1);
    await answerPatch(0, { body: { ...note, body: 'one' } });
    expect(patchBodies().map((b) => (b as { body: string }).body)).toEqual(['one', 'three']);
    await answerPatch(1, { body: { ...note, body: 'three' } });
    expect(status()).toHaveTextContent(/^Saved /);
  });

  it('leaves the changes unsaved after a failed save, the icon enabled', async () => {
    await renderEditor();
    await fireEvent.changeText(body(), 'x');
    await advance(1500);
    await answerPatch(0, { status: 500, body: { error: 'down' } });
    // The queue is idle again but the unsaved flag was not cleared, which is what enables the
    // icon.
    expect(status()).toHaveTextContent('Unsaved changes');
    expect(screen.getByLabelText('Save note')).toBeEnabled();
  });

  it('saves at once on back with unsaved changes, and the pending timer still fires', async () => {
    const view = await renderEditor();
    await fireEvent.changeText(body(), 'left');
    await fireEvent.press(screen.getByLabelText('Back'));
    expect(router.back).toHaveBeenCalled();
    await flush();
    expect(patchBodies()).toHaveLength(1);
    // Unmounting does not clear the edit timer, so it can still fire below.
    await view.unmount();
    // The first save must be answered before the timer fires; otherwise the second would wait in
    // the queue and the count would stay at one.
    await answerPatch(0, { body: note });
    await advance(1500);
    await waitFor(() => expect(patchBodies()).toHaveLength(2));
    await answerPatch(1, { body: note });
  });
});
