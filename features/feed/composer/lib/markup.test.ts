/*
 * Checks markup insertion twice: directly through insertMarkup with the real toolbar entries, then
 * through the reducer, which must remember the caret between steps.
 */
import { composerReducer, initialComposerState } from './composer-state';
import { insertMarkup } from './markup';
import { EMOJI, MARKUP_BUTTONS } from './toolbar-actions';

/**
 * Throws on an unknown id, so a renamed button fails by name. The tuple has the order of
 * insertMarkup's last three parameters and can be spread into the call.
 */
const button = (id: string) => {
  const found = MARKUP_BUTTONS.find((entry) => entry.id === id);
  if (!found) throw new Error(id);
  return [found.prefix, found.suffix, found.placeholder] as const;
};

describe('insertMarkup', () => {
  // At a caret the result stops before the suffix: 3 + 2 for the stars + 9 for "bold text" = 14.
  // Around a selection it stops after the suffix: 3 + 2 + 5 + 2 = 12.
  it.each([
    ['bold at a caret', 'Hi there', { start: 3, end: 3 }, 'bold', 'Hi **bold text**there', 14],
    ['bold around a selection', 'Hi there', { start: 3, end: 8 }, 'bold', 'Hi **there**', 12],
    ['the divider', 'A', { start: 1, end: 1 }, 'divider', 'A\n---\n', 6],
    ['a caret past the end lands at the end', 'Hi', { start: 9, end: 9 }, 'code', 'Hi`code`', 7],
    [
      'emoji surrogates count as two units',
      '😊x',
      { start: 2, end: 2 },
      'italic',
      '😊*italic text*x',
      14,
    ],
  ])('%s', (_name, text, selection, id, expected, caret) => {
    const edit = insertMarkup(text, selection, ...button(id));
    expect(edit.text).toBe(expected);
    expect(edit.selection).toEqual({ start: caret, end: caret });
  });

  it('inserts the emoji, mentions and tags at the caret without spaces', () => {
    let state = composerReducer(initialComposerState(), { type: 'body', body: 'Hey ' });
    // Needed because setting the body leaves the selection at 0, and the emoji would land in front
    // of "Hey ".
    state = composerReducer(state, { type: 'selection', selection: { start: 4, end: 4 } });
    state = composerReducer(state, { type: 'markup', prefix: EMOJI });
    expect(state.fields.body).toBe('Hey 😊');
    state = composerReducer(state, {
      type: 'mention',
      person: { id: 'u1', username: 'nadia', full_name: 'Nadia' },
    });
    state = composerReducer(state, { type: 'hashtag', tag: '#AI' });
    expect(state.fields.body).toBe('Hey 😊@nadia#AI');
    expect(state.mentions).toEqual([
      { id: 'u1', username: 'nadia', full_name: 'Nadia', avatar_url: undefined },
    ]);
    expect(state.pickedHashtags).toEqual(['#AI']);
  });
});
