/*
 * Runs both branches against a navigator that records its calls; comparing the whole list also
 * rules out a second navigation.
 */
import { goBackOrHome } from './app-routes';

describe('goBackOrHome', () => {
  it.each([
    ['with history: back', true, ['back']],
    ['opened from a link: the tabs', false, ['replace /(tabs)']],
  ])('%s', (_name, history, expected) => {
    const calls: string[] = [];
    goBackOrHome({
      canGoBack: () => history,
      back: () => calls.push('back'),
      replace: (href) => calls.push(`replace ${String(href)}`),
    });
    expect(calls).toEqual(expected);
  });
});
