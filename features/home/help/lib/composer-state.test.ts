/*
 * Drives the composer's reducer with plain action lists, without rendering anything. The first
 * group covers the form fields, the validation error and the reset; the second covers the picked
 * image, where uploads may end in any order. There a result carries the ticket of the pick that
 * started it, and the tests send results late to show that an outdated ticket changes nothing.
 */
import {
  composerReducer,
  initialComposerState,
  INVALID_QUESTION_TEXT,
  isUploading,
  type ComposerAction,
  type ComposerState,
} from './composer-state';

/**
 * Folds the actions from left to right, so their order in the list is the order of events.
 */
const run = (actions: ComposerAction[], start = initialComposerState()): ComposerState =>
  actions.reduce(composerReducer, start);

describe('the composer state', () => {
  it('starts on step 1 for campus, or for a given room and subject', () => {
    expect(initialComposerState()).toMatchObject({ step: 1, target: 'campus', urgency: 'normal' });
    expect(initialComposerState({ defaultRoomId: 'r1', defaultSubject: 'Physics' })).toMatchObject({
      target: 'room',
      roomId: 'r1',
      subject: 'Physics',
    });
  });

  // The first action puts the error up, so each row shows whether typing into that field takes it
  // down. Subject and topic are not what the error is about, so it stays.
  it.each([
    ['title', true],
    ['details', true],
    ['subject', false],
    ['topic', false],
  ] as const)('typing into %s clears the error: %s', (field, clears) => {
    const state = run([{ type: 'invalid' }, { type: 'text', field, value: 'x' }]);
    expect(state.error).toBe(clears ? null : INVALID_QUESTION_TEXT);
  });

  it('going back to step 1 keeps every field', () => {
    const filled = run([
      { type: 'text', field: 'title', value: 'A title' },
      { type: 'text', field: 'topic', value: 'ODE' },
      { type: 'step', step: 2 },
      { type: 'urgency', urgency: 'today' },
      { type: 'target', target: 'room' },
      { type: 'room', roomId: 'r1' },
      { type: 'step', step: 1 },
    ]);
    expect(filled).toMatchObject({
      step: 1,
      title: 'A title',
      topic: 'ODE',
      urgency: 'today',
      target: 'room',
      roomId: 'r1',
    });
  });

  // The state is rebuilt, not merged: the typed title goes and the subject comes from the defaults
  // carried by the action.
  it('a reset returns to the defaults', () => {
    const state = run([
      { type: 'text', field: 'title', value: 'A title' },
      { type: 'step', step: 2 },
      { type: 'reset', defaults: { defaultSubject: 'Math' } },
    ]);
    expect(state).toMatchObject({ step: 1, title: '', subject: 'Math', imageUrl: null });
  });
});

describe('the picked image', () => {
  // Shared by the tests below, which is fine because the reducer returns new objects and leaves
  // this one unchanged. Ticket 1 is both the shown image and the running upload.
  const picked = run([{ type: 'picked', preview: 'blob:one', ticket: 1 }]);

  it('uploads, then holds the address', () => {
    expect(isUploading(picked)).toBe(true);
    const done = composerReducer(picked, {
      type: 'uploaded',
      ticket: picked.ticket,
      imageUrl: 'u1',
    });
    expect(done).toMatchObject({ preview: 'blob:one', imageUrl: 'u1' });
    expect(isUploading(done)).toBe(false);
  });

  it('a failed upload drops the preview', () => {
    const failed = composerReducer(picked, { type: 'uploadFailed', ticket: picked.ticket });
    expect(failed).toMatchObject({ preview: null, imageUrl: null });
    expect(isUploading(failed)).toBe(false);
  });

  // After these actions the current ticket is 0, 2 and 0, so a result that still carries ticket 1
  // matches none of them.
  it.each<[string, ComposerAction]>([
    ['removed', { type: 'removeImage' }],
    ['replaced', { type: 'picked', preview: 'blob:two', ticket: 2 }],
    ['reset', { type: 'reset', defaults: {} }],
  ])('an image %s mid-upload never attaches', (_name, action) => {
    const moved = composerReducer(picked, action);
    const late = composerReducer(moved, {
      type: 'uploaded',
      ticket: picked.ticket,
      imageUrl: 'old',
    });
    expect(late.imageUrl).toBeNull();
    expect(late.preview).toBe(moved.preview);
    const lateFailure = composerReducer(moved, { type: 'uploadFailed', ticket: picked.ticket });
    // A late failure must leave the state as it was; otherwise the first upload's error would wipe
    // the preview of the image that replaced it.
    expect(lateFailure).toEqual(moved);
  });

  // Both uploads run at once here, and the first one's end must not switch off the busy state that
  // belongs to ticket 2.
  it('the replacing image stays uploading until its own upload ends', () => {
    const second = composerReducer(picked, { type: 'picked', preview: 'blob:two', ticket: 2 });
    const firstEnds = composerReducer(second, { type: 'uploadFailed', ticket: picked.ticket });
    expect(isUploading(firstEnds)).toBe(true);
    const secondEnds = composerReducer(firstEnds, {
      type: 'uploaded',
      ticket: second.ticket,
      imageUrl: 'u2',
    });
    expect(secondEnds).toMatchObject({ preview: 'blob:two', imageUrl: 'u2' });
    expect(isUploading(secondEnds)).toBe(false);
  });

  // Keeping "u1" would pair the new preview with the old picture's address until the second upload
  // ended.
  it('a new pick drops the earlier address', () => {
    const held = composerReducer(picked, {
      type: 'uploaded',
      ticket: picked.ticket,
      imageUrl: 'u1',
    });
    expect(
      composerReducer(held, { type: 'picked', preview: 'blob:two', ticket: 2 }).imageUrl,
    ).toBeNull();
  });
});
