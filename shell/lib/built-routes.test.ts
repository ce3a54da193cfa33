/*
 * Checks path matching against a small fixed pair of lists, so the expected answers do not shift
 * when the app gains or loses screens. One case leaves the lists out to exercise the app's own.
 * The home check takes the segments as well, since the path "/" alone cannot tell the tabs from
 * the start route.
 */
import { isBuiltRoute, isHomeScreen, type BuiltRouteLists } from './built-routes';

const LISTS: BuiltRouteLists = {
  stack: ['index', '(auth)', '(tabs)', 'search/index', 'user/[id]', 'settings/profile'],
  tabs: ['discover', 'tools', 'index', 'profile'],
};

describe('isBuiltRoute', () => {
  // "/(tabs)/search" fails although the stack has search, because a path in the tab group is never
  // looked up there. "/settings" and "/user" fail on length: one segment against a two-part
  // pattern.
  it.each<[string, boolean]>([
    ['/(tabs)', true],
    ['/', true],
    ['/search', true],
    ['/search?q=python', true],
    ['/user/u-1', true],
    ['/settings/profile', true],
    ['/discover', true],
    ['/(tabs)/tools', true],
    ['/rooms', false],
    ['/(tabs)/inbox', false],
    ['/(tabs)/search', false],
    ['/schedule', false],
    ['/settings', false],
    ['/user', false],
    ['/user/u-1/extra', false],
  ])('%s: %p', (route, built) => {
    expect(isBuiltRoute(route, LISTS)).toBe(built);
  });

  it('reads the app lists by default', () => {
    expect(isBuiltRoute('/search')).toBe(true);
    expect(isBuiltRoute('/no-such-screen')).toBe(false);
  });
});

describe('isHomeScreen', () => {
  it.each<[string, string[], boolean]>([
    ['/', ['(tabs)'], true],
    // The start route, still to hand over to the tabs.
    ['/', [], false],
    ['/discover', ['(tabs)', 'discover'], false],
    ['/tools', ['(tabs)', 'tools'], false],
    ['/user/u-1', ['user', '[id]'], false],
  ])('%s %j: %p', (pathname, segments, home) => {
    expect(isHomeScreen(pathname, segments)).toBe(home);
  });
});
