/*
 * Checks the poll sheet's rules as pure functions: adding a preset time to the options, enabling
 * the launch, building the request body, and choosing the question on opening or on a change of
 * type. Options and questions go in as plain values and come back as new ones, so no case depends
 * on another.
 */
import {
  addPreset,
  canLaunch,
  openingQuestion,
  pollBody,
  switchedQuestion,
  DEFAULT_TIME_QUESTION,
} from './poll-sheet';

describe('presets', () => {
  // A blank means empty after trimming: the two-space option is replaced, while the later empty
  // one stays for the next preset. At six options the result is a limit flag instead of a list.
  it.each([
    ['already present adds nothing', ['Friday 6:00 PM', 'b'], { options: ['Friday 6:00 PM', 'b'] }],
    ['fills the first blank', ['a', '  ', ''], { options: ['a', 'Friday 6:00 PM', ''] }],
    ['appends without a blank', ['a', 'b'], { options: ['a', 'b', 'Friday 6:00 PM'] }],
    ['stops at six', ['a', 'b', 'c', 'd', 'e', 'f'], { limit: true }],
  ])('%s', (_name, options, result) => {
    expect(addPreset(options, 'Friday 6:00 PM')).toEqual(result);
  });
});

describe('launch', () => {
  // The third argument is the busy flag, false throughout, so the outcome rests on the question
  // and the filled options.
  it.each([
    ['a blank option does not count', 'When?', ['a', '  ', 'b'], true],
    ['one filled option is too few', 'When?', ['a', ' '], false],
    ['a blank question', '   ', ['a', 'b'], false],
  ])('%s', (_name, question, options, enabled) => {
    expect(canLaunch(question, options, false)).toBe(enabled);
  });

  // The length is measured after trimming, so " ab " counts as two characters. The blank option is
  // dropped from the body rather than sent as an empty string.
  it('refuses a two-character question and sends trimmed options with the request', () => {
    expect(pollBody(' ab ', ['a', 'b'], 'opinion')).toEqual({
      error: 'Question must be at least 3 characters.',
    });
    expect(pollBody(' When? ', [' a ', '', 'b'], 'time_selection', 'req-1')).toEqual({
      question: 'When?',
      options: ['a', 'b'],
      pollType: 'time_selection',
      targetRequestId: 'req-1',
    });
  });
});

describe('questions', () => {
  it.each([
    ['a given question wins', 'old', 'Given?', 'time_selection', 'Given?'],
    ['a time poll takes the default', 'old', '', 'time_selection', DEFAULT_TIME_QUESTION],
    ['an opinion poll keeps its text', 'old', '', 'opinion', 'old'],
  ] as const)('opening: %s', (_name, current, initial, type, question) => {
    expect(openingQuestion(current, initial, type)).toBe(question);
  });

  // Only untouched text is swapped: the default time question clears for an opinion poll, and an
  // empty or stock question gives way to the default. Text such as "Mine" survives the switch.
  it.each([
    [DEFAULT_TIME_QUESTION, 'opinion', ''],
    ['', 'time_selection', DEFAULT_TIME_QUESTION],
    ["What's on your mind?", 'time_selection', DEFAULT_TIME_QUESTION],
    ['Mine', 'opinion', 'Mine'],
  ] as const)('switching "%s" to %s gives "%s"', (current, to, question) => {
    expect(switchedQuestion(current, to)).toBe(question);
  });
});
