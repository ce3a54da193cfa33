/*
 * Checks the hub's home figures and quick actions, running each action through the real reducer
 * from the initial state, so a tile is judged by where it lands and not by the action it holds.
 */
import { hubReducer, INITIAL_HUB_STATE } from '../state/hub-state';
import { figure, QUICK_ACTIONS } from './home-figures';

it.each<[number | null | undefined, string]>([
  [undefined, '—'],
  [null, '—'],
  [0, '0'],
  [7, '7'],
])('figure %p reads %p', (value, shown) => {
  expect(figure(value)).toBe(shown);
});

it.each<[string, Partial<typeof INITIAL_HUB_STATE>]>([
  ['Search Papers', { tab: 'papers' }],
  ['My Library', { tab: 'library', librarySubTab: 'saved' }],
  ['My Projects', { tab: 'projects' }],
  ['New Note', { tab: 'library', librarySubTab: 'notes' }],
  ['Find Collaborators', { tab: 'projects' }],
  ['Discover', { tab: 'discover' }],
])('"%s" lands where it says', (label, expected) => {
  const action = QUICK_ACTIONS.find((entry) => entry.label === label)!.action;
  const next = hubReducer(INITIAL_HUB_STATE, action);
  expect(next).toMatchObject(expected);
  expect(next.noteDialog.shown).toBe(label === 'New Note');
  // "My Projects" and "Find Collaborators" open the same tab, and only this view tells them apart.
  expect(next.projects.view).toBe(label === 'Find Collaborators' ? 'calls' : 'projects');
});
