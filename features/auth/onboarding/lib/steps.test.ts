/*
 * Pins down which step the wizard opens at, from a route parameter, a stored status and step, and
 * edit mode. resumeStep tries these sources in that order and falls back to the intro, numbered 0;
 * stepFromParam is the route part on its own and gives null where resumeStep would move on to the
 * next source.
 */
import { resumeStep, stepFromParam, type ResumeInput } from './steps';

describe('resumeStep', () => {
  // A row holds the test name, the input and the expected step. A stored 'step_12' gives min(12 +
  // 1, 9) = 9, while a route '10' is outside 1 to 9 and is dropped, not capped.
  const cases: [string, ResumeInput, number][] = [
    [
      'in progress at a step id',
      { status: 'in_progress', storedStep: 'academic', editMode: false },
      3,
    ],
    [
      'in progress at "step_3" opens the step after it',
      { status: 'in_progress', storedStep: 'step_3', editMode: false },
      4,
    ],
    [
      '"step_12" stops at the last step',
      { status: 'in_progress', storedStep: 'step_12', editMode: false },
      9,
    ],
    [
      'in progress at "review"',
      { status: 'in_progress', storedStep: 'review', editMode: false },
      9,
    ],
    [
      'a route step id wins over a completed profile',
      { stepParam: 'skills', status: 'completed', storedStep: 'completed', editMode: false },
      5,
    ],
    ['a route step number', { stepParam: '7', status: 'not_started', editMode: false }, 7],
    ['text after a route step number is ignored', { stepParam: '4th', editMode: false }, 4],
    [
      'route step "0" is ignored',
      { stepParam: '0', status: 'in_progress', storedStep: 'mission', editMode: false },
      4,
    ],
    ['route step "10" is ignored', { stepParam: '10', editMode: false }, 0],
    [
      'a route word that is no step id is ignored',
      { stepParam: 'foo', status: 'deferred', editMode: false },
      1,
    ],
    [
      'completed without a usable step',
      { status: 'completed', storedStep: 'completed', editMode: false },
      1,
    ],
    ['deferred without a step', { status: 'deferred', editMode: false }, 1],
    [
      'in progress at an unknown step falls through to the intro',
      { status: 'in_progress', storedStep: 'somewhere', editMode: false },
      0,
    ],
    ['in progress without a step', { status: 'in_progress', storedStep: null, editMode: false }, 0],
    ['not started opens the intro', { status: 'not_started', editMode: false }, 0],
    ['no status opens the intro', { editMode: false }, 0],
    ['edit mode never shows the intro', { status: 'not_started', editMode: true }, 1],
    [
      'edit mode still follows a saved step',
      { status: 'in_progress', storedStep: 'privacy', editMode: true },
      7,
    ],
  ];

  // The title pattern uses just the row's first value, so the names must tell the cases apart.
  it.each(cases)('%s', (_name, input, expected) => {
    expect(resumeStep(input)).toBe(expected);
  });
});

// 'Skills' fails because ids compare with their case, and '-3' because the text has to begin with
// a digit.
describe('stepFromParam', () => {
  it.each([
    ['language', 1],
    ['review', 9],
    ['9', 9],
    ['1', 1],
    ['', null],
    [null, null],
    ['Skills', null],
    ['-3', null],
  ])('"%s" gives %s', (param, expected) => {
    expect(stepFromParam(param)).toBe(expected);
  });
});
