/*
 * Checks, from a table of route segments, which tab a start-up path opens: no segments or the bare
 * tabs group gives index, while profile and routes outside that group give null.
 */
import { tabOfPath } from './first-reads';

it.each<[string, string[], string | null]>([
  ['the start route opens the home tab', [], 'index'],
  ['the tabs group opens the home tab', ['(tabs)'], 'index'],
  ['the home route opens the home tab', ['(tabs)', 'index'], 'index'],
  ['a tab opens itself', ['(tabs)', 'tools'], 'tools'],
  ['the own profile is no tab', ['(tabs)', 'profile'], null],
  ['a stack route is no tab', ['connections'], null],
  ['a signed-out screen is no tab', ['(auth)', 'welcome'], null],
  ['a nested route is no tab', ['user', '[id]'], null],
])('%s', (_name, segments, tab) => {
  expect(tabOfPath(segments)).toBe(tab);
});
