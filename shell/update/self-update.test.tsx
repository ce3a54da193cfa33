// The update checker and card exist only in a build that updates itself; a store build carries
// neither. A release bundle has the setting inlined and the other branch dropped; here the same
// test runs when the module is loaded.
afterEach(() => {
  jest.resetModules();
});

function selfUpdateOfBuild(setting: string | undefined) {
  const saved = process.env.EXPO_PUBLIC_SELF_UPDATE;
  if (setting === undefined) delete process.env.EXPO_PUBLIC_SELF_UPDATE;
  else process.env.EXPO_PUBLIC_SELF_UPDATE = setting;
  try {
    jest.resetModules();
    return jest.requireActual<typeof import('./self-update')>('./self-update');
  } finally {
    process.env.EXPO_PUBLIC_SELF_UPDATE = saved;
  }
}

describe('the in-app update of a build', () => {
  it.each<[string, string | undefined, boolean]>([
    ['a build for direct download', 'on', true],
    ['a store build', 'off', false],
    ['a build that names no setting', undefined, false],
  ])('%s', (_case, setting, carried) => {
    const { SelfUpdateChecker, SelfUpdateCard } = selfUpdateOfBuild(setting);
    expect({ checker: SelfUpdateChecker !== null, card: SelfUpdateCard !== null }).toEqual({
      checker: carried,
      card: carried,
    });
  });
});
