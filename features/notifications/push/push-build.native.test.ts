/*
 * Checks that the start-up warning is logged once however often it is asked for, and not at all
 * when the build lists nothing missing.
 */
import Constants from 'expo-constants';

function announce(missing: unknown) {
  const config = Constants.expoConfig as { extra?: Record<string, unknown> };
  config.extra = { ...config.extra, pushSettingsMissing: missing };
  let announcePushBuild!: () => void;
  // The once-only flag lives in the module, so each test loads its own copy. With a shared copy
  // the flag would stay set after the first test, and the second would pass without looking at its
  // list.
  jest.isolateModules(() => {
    ({ announcePushBuild } = jest.requireActual('./push-build.native'));
  });
  return announcePushBuild;
}

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('announcePushBuild', () => {
  it('says once that pushes are off in a build without the settings', () => {
    const announcePushBuild = announce(['PUSH_PROJECT_ID is not set']);
    announcePushBuild();
    announcePushBuild();
    expect(warn.mock.calls).toEqual([
      ['[Push] Pushes are off in this build: PUSH_PROJECT_ID is not set'],
    ]);
  });

  it('says nothing in a build that has them', () => {
    announce([])();
    expect(warn).not.toHaveBeenCalled();
  });
});
