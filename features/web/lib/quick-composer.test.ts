/*
 * Pins the greeting's name fallback and the label, order and launch options of the shortcut
 * buttons.
 */
import { composerPrompt, QUICK_COMPOSER_BUTTONS } from './quick-composer';

describe('the quick composer card', () => {
  it.each([
    ['Nadia Rahman', 'What skill or doubt are you studying today, Nadia?'],
    ['  ', 'What skill or doubt are you studying today, Learner?'],
    [null, 'What skill or doubt are you studying today, Learner?'],
  ])('prompts %p with %s', (name, expected) => {
    expect(composerPrompt(name)).toBe(expected);
  });

  // The whole options object is compared, so an extra key with a defined value, such as an
  // audience, would fail here.
  it('gives each button its launch options and never an audience', () => {
    expect(QUICK_COMPOSER_BUTTONS.map((button) => [button.label, button.options])).toEqual([
      ['Photo / File', { openMediaImmediately: true }],
      ['Campus Poll', { initialTag: 'Poll' }],
      ['Code Snippet', { initialTag: 'Code' }],
      ['Ask Doubt', { initialTag: 'Question' }],
    ]);
  });
});
