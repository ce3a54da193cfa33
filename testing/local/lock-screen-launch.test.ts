// The call module's decision whether a launch shows the app over the lock screen, run with the
// JDK: only a new ring does, never the same launch intent handed back after the process died.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const SOURCES = path.resolve(
  __dirname,
  '../../modules/call-service/android/src/main/java/app/orvanta/callservice',
);

// Android's Intent.FLAG_ACTIVITY_LAUNCHED_FROM_HISTORY and an ordinary launch's flags.
const FROM_HISTORY = 0x00100000;
const NEW_TASK_SINGLE_TOP = 0x10000000 | 0x20000000;

const HARNESS = `
import app.orvanta.callservice.LockScreenLaunch;

public class Cases {
  public static void main(String[] args) {
    for (int i = 0; i + 2 < args.length; i += 3) {
      String ring = args[i].equals("-") ? null : args[i];
      String consumed = args[i + 2].equals("-") ? null : args[i + 2];
      System.out.println(
          LockScreenLaunch.showsOverLockScreen(ring, Integer.parseInt(args[i + 1]), consumed));
    }
  }
}
`;

const CASES: [string, string | null, number, string | null, boolean][] = [
  ['a new ring from the full-screen intent', 'r2', NEW_TASK_SINGLE_TOP, 'r1', true],
  ['the first ring the app ever shows', 'r1', NEW_TASK_SINGLE_TOP, null, true],
  ['the same intent reopened from Recents', 'r1', NEW_TASK_SINGLE_TOP | FROM_HISTORY, null, false],
  ['a new ring’s intent reopened from Recents', 'r2', FROM_HISTORY, 'r1', false],
  [
    'the same intent handed back by the launcher after a kill',
    'r1',
    NEW_TASK_SINGLE_TOP,
    'r1',
    false,
  ],
  ['an ordinary launch without a ring', null, 0, 'r1', false],
  ['an empty ring token', '', 0, null, false],
];

describe('showing a launch over the lock screen', () => {
  let folder: string;
  let answers: string[];

  beforeAll(() => {
    folder = mkdtempSync(path.join(tmpdir(), 'lock-screen-launch-'));
    writeFileSync(path.join(folder, 'Cases.java'), HARNESS);
    execFileSync('javac', [
      '-d',
      folder,
      path.join(SOURCES, 'LockScreenLaunch.java'),
      path.join(folder, 'Cases.java'),
    ]);
    const args = CASES.flatMap(([, ring, flags, consumed]) => [
      ring ?? '-',
      String(flags),
      consumed ?? '-',
    ]);
    answers = execFileSync('java', ['-cp', folder, 'Cases', ...args], { encoding: 'utf8' })
      .trim()
      .split('\n');
  }, 60_000);

  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  it.each(CASES.map((row, index) => [...row, index] as const))(
    '%s',
    (_name, _ring, _flags, _consumed, shows, index) => {
      expect(answers[index]).toBe(String(shows));
    },
  );

  it('the activity listener decides from the launch, not from a saved state it never gets', () => {
    const listener = readFileSync(path.join(SOURCES, 'CallServicePackage.kt'), 'utf8');
    const flags = readFileSync(path.join(SOURCES, 'LockScreenFlags.kt'), 'utf8');
    expect(listener).not.toMatch(/savedInstanceState\s*!=\s*null/);
    expect(flags).toMatch(/LockScreenLaunch\.showsOverLockScreen\(ring, intent\.flags, consumed\)/);
  });
});
