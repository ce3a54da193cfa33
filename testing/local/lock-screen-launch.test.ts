// The call module's decision whether a launch shows the app over the lock screen, run with the
// JDK: only a new ring does, never a launch intent handed back after the process died, however
// many rings came after it. The saved tokens outlive the process, so one store serves every
// launch of a case, kills included.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/**
 * Resolved from this folder, not from the working directory, so javac and the source checks
 * further down find the module wherever the tests are started.
 */
const SOURCES = path.resolve(
  __dirname,
  '../../modules/call-service/android/src/main/java/app/orvanta/callservice',
);

// Android's Intent.FLAG_ACTIVITY_LAUNCHED_FROM_HISTORY and the full-screen intent's own flags.
const FROM_HISTORY = 0x00100000;
/**
 * The two bits give 0x30000000. It reaches the harness as the decimal 805306368, which
 * Integer.parseInt takes because it is below 2^31.
 */
const NEW_TASK_SINGLE_TOP = 0x10000000 | 0x20000000;
// What the launcher's intent brings onto a task whose process died: the task's root intent as it was.
const RING = NEW_TASK_SINGLE_TOP;
const RECENTS = NEW_TASK_SINGLE_TOP | FROM_HISTORY;
/**
 * The boundary cases are built on this number: with 32, r0 is still refused after r1 to r31 and is
 * forgotten once r32 has been kept. It has to agree with what the Java class keeps, since nothing
 * is read from there.
 */
const KEPT = 32;

// One case a line on stdin: the saved text ("-" for none, "%n" for a line break), whether the
// store can write, then launches as ring@flags ("-" for no ring). One line out per case: the
// answers, then the store's calls in order.
const HARNESS = `
import app.orvanta.callservice.LockScreenLaunch;
import java.io.BufferedReader;
import java.io.InputStreamReader;
import java.util.ArrayList;
import java.util.List;

public class Cases {
  static String decode(String text) {
    return text.equals("-") ? null : text.replace("%n", "\\n");
  }

  static final class MemoryStore implements LockScreenLaunch.ConsumedStore {
    String saved;
    final boolean writes;
    final List<String> calls;

    MemoryStore(String saved, boolean writes, List<String> calls) {
      this.saved = saved;
      this.writes = writes;
      this.calls = calls;
    }

    public String read() {
      calls.add("read");
      return saved;
    }

    public boolean write(String consumed) {
      calls.add("write");
      if (writes) saved = consumed;
      return writes;
    }
  }

  public static void main(String[] args) throws Exception {
    BufferedReader lines = new BufferedReader(new InputStreamReader(System.in, "UTF-8"));
    for (String line = lines.readLine(); line != null; line = lines.readLine()) {
      String[] fields = line.split("\\t", -1);
      List<String> calls = new ArrayList<>();
      MemoryStore store = new MemoryStore(decode(fields[0]), fields[1].equals("1"), calls);
      StringBuilder answers = new StringBuilder();
      for (String launch : fields[2].split(" ")) {
        int at = launch.lastIndexOf('@');
        boolean shows =
            LockScreenLaunch.consume(
                decode(launch.substring(0, at)), Integer.parseInt(launch.substring(at + 1)), store);
        calls.add("answer");
        answers.append(answers.length() > 0 ? " " : "").append(shows);
      }
      System.out.println(answers + "\\t" + String.join(" ", calls));
    }
  }
}
`;

type Launch = [ring: string | null, flags: number];

/**
 * Without `saved` the store starts with nothing, and without `writes` it can write. `shows` needs
 * one answer per launch in the same order, since both sides are compared as joined text.
 */
interface Case {
  name: string;
  saved?: string;
  writes?: boolean;
  launches: Launch[];
  shows: boolean[];
}

/**
 * `to` is exclusive: rings(0, 32) gives r0 to r31.
 */
const rings = (from: number, to: number): Launch[] =>
  Array.from({ length: to - from }, (_, index) => [`r${from + index}`, RING]);
const all = (count: number, shows: boolean) => Array<boolean>(count).fill(shows);

/**
 * The launches of a case share one store, so each answer depends on the launches before it. Tokens
 * must hold no tab or space, which separate fields and launches. For the token kept as the newest
 * again: r0 to r31 fill the 32 places, r0 is refused but moves to the newest place, r32 then
 * pushes out r1, so r0 is refused once more while r1 shows.
 */
const CASES: Case[] = [
  { name: 'the first ring the app ever shows', launches: [['r1', RING]], shows: [true] },
  {
    name: 'a new ring from the full-screen intent',
    saved: 'r1',
    launches: [['r2', RING]],
    shows: [true],
  },
  {
    name: 'a cold ring, a later ring, then both intents from the launcher after a kill',
    launches: [
      ['A', RING],
      ['B', RING],
      ['A', RING],
      ['B', RING],
    ],
    shows: [true, true, false, false],
  },
  {
    name: 'a cold ring, a later ring, then both intents from Recents after a kill',
    launches: [
      ['A', RING],
      ['B', RING],
      ['A', RECENTS],
      ['B', RECENTS],
    ],
    shows: [true, true, false, false],
  },
  { name: 'the same intent reopened from Recents', launches: [['r1', RECENTS]], shows: [false] },
  {
    name: 'a ring read first from Recents is not shown later either',
    launches: [
      ['r1', RECENTS],
      ['r1', RING],
    ],
    shows: [false, false],
  },
  { name: 'an ordinary launch without a ring', saved: 'r1', launches: [[null, 0]], shows: [false] },
  { name: 'an empty ring token', launches: [['', RING]], shows: [false] },
  {
    name: 'a token that would not be kept as one',
    launches: [
      ['r1%nr2', RING],
      ['r1', RING],
    ],
    shows: [false, true],
  },
  {
    name: 'the one token an earlier version kept',
    saved: 'r1',
    launches: [['r1', RING]],
    shows: [false],
  },
  {
    name: `the oldest token is still refused after ${KEPT - 1} newer ones`,
    launches: [...rings(0, KEPT), ['r0', RING]],
    shows: [...all(KEPT, true), false],
  },
  {
    name: `the oldest token is forgotten after ${KEPT} newer ones`,
    launches: [...rings(0, KEPT + 1), ['r1', RING], ['r0', RING]],
    shows: [...all(KEPT + 1, true), false, true],
  },
  {
    name: 'a token handed back is kept as the newest again',
    launches: [...rings(0, KEPT), ['r0', RING], [`r${KEPT}`, RING], ['r0', RING], ['r1', RING]],
    shows: [...all(KEPT, true), false, true, false, true],
  },
  {
    name: 'a ring that could not be kept does not show',
    writes: false,
    launches: [['r1', RING]],
    shows: [false],
  },
];

/**
 * One JVM answers all the lines it is given. Results belong to cases by position alone, so the
 * harness must print one line per input line. If java exits with an error, execFileSync throws.
 */
function run(folder: string, lines: string[]): [string, string][] {
  // The class path is just the folder javac wrote to, so the decision has to run without Android's
  // classes.
  const output = execFileSync('java', ['-cp', folder, 'Cases'], {
    encoding: 'utf8',
    input: lines.map((line) => `${line}\n`).join(''),
  });
  // Without the trim, the break after the last line would add an empty result.
  return output
    .trim()
    .split('\n')
    .map((line) => line.split('\t') as [string, string]);
}

const lineOf = ({ saved, writes = true, launches }: Case) =>
  [
    saved ?? '-',
    writes ? '1' : '0',
    launches.map(([ring, flags]) => `${ring ?? '-'}@${flags}`).join(' '),
  ].join('\t');

describe('showing a launch over the lock screen', () => {
  let folder: string;
  // Filled once in beforeAll, in the order of CASES.
  let answers: [string, string][];

  // Compiles the real Java class together with the harness, so a JDK must be on the path; if this
  // step fails, so does every test of this block. The longer limit leaves time to start javac and
  // a JVM.
  beforeAll(() => {
    folder = mkdtempSync(path.join(tmpdir(), 'lock-screen-launch-'));
    // Java wants a public class in a file of its own name, so this must stay Cases.java.
    writeFileSync(path.join(folder, 'Cases.java'), HARNESS);
    // Java 8's library only, as older Android versions have no more of it.
    execFileSync('javac', [
      '--release',
      '8',
      '-d',
      folder,
      path.join(SOURCES, 'LockScreenLaunch.java'),
      path.join(folder, 'Cases.java'),
    ]);
    answers = run(folder, CASES.map(lineOf));
  }, 60_000);

  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  // The index goes into each row here because the table is built before beforeAll has run;
  // `answers` can be read only inside the test body.
  it.each(CASES.map((row, index) => [row.name, row, index] as const))(
    '%s',
    (_name, { shows }, index) => {
      expect(answers[index][0]).toBe(shows.join(' '));
    },
  );

  // The order matters because the process may die at any moment: a ring answered before it was
  // written could show again when its intent is handed back.
  it('reads the consumed tokens, keeps the ring, and only then answers', () => {
    const [[shows, calls], [refused, again]] = run(folder, [
      '-\t1\tr1@' + RING,
      'r1\t1\tr1@' + RING,
    ]);
    expect([shows, calls]).toEqual(['true', 'read write answer']);
    // A refused ring is written as well, since being handed back makes it the newest token again.
    expect([refused, again]).toEqual(['false', 'read write answer']);
  });

  it('does not touch the store for a launch without a ring', () => {
    expect(run(folder, ['r1\t1\t-@0 @0'])).toEqual([['false false', 'answer answer']]);
  });
});

// These tests read the Kotlin sources as text and do not run them. The patterns depend on exact
// spelling, so renaming a parameter there means changing them here too.
describe('the Android sources around the decision', () => {
  const read = (file: string) => readFileSync(path.join(SOURCES, file), 'utf8');

  it('the activity listener decides from each launch, not from a saved state it never gets', () => {
    const listener = read('CallServicePackage.kt');
    expect(listener).not.toMatch(/savedInstanceState\s*!=\s*null/);
    expect(listener).toMatch(/LockScreenFlags\.applyFrom\(created, created\.intent\)/);
    // `[\s\S]*` crosses line breaks, so the call may stand several lines after onNewIntent.
    expect(listener).toMatch(/onNewIntent[\s\S]*LockScreenFlags\.applyFrom\(it, intent\)/);
  });

  it('the lock-screen flags hand the launch to the decision and keep no tokens of their own', () => {
    const flags = read('LockScreenFlags.kt');
    expect(flags).toMatch(
      /LockScreenLaunch\.consume\(ring, intent\.flags, ConsumedRingStore\(activity\)\)/,
    );
    // A read or write made here would escape the order of store calls checked above.
    expect(flags).not.toMatch(
      /getSharedPreferences|getString\(|putString|\.edit\(|\.read\(|\.write\(|showsOverLockScreen/,
    );
  });

  it('the store only reads and writes the saved text, on disk before it returns', () => {
    const store = read('ConsumedRingStore.kt');
    expect(store).toMatch(
      /override fun read\(\): String\? = marks\.getString\(CONSUMED_RINGS, null\)/,
    );
    // commit() returns once the write is done and says whether it worked. apply() would return at
    // once without a result, and a ring that could not be kept would go unnoticed.
    expect(store).toMatch(
      /override fun write\(consumed: String\): Boolean =\s*marks\.edit\(\)\.putString\(CONSUMED_RINGS, consumed\)\.commit\(\)/,
    );
    // Three stands for one getString, one edit and one putString, the calls matched above.
    expect(store.match(/getString\(|putString\(|\.edit\(/g)).toHaveLength(3);
    expect(store).not.toMatch(/\.apply\(\)|LockScreenLaunch\.consume/);
  });

  it('no other Kotlin source reads or writes the consumed tokens', () => {
    const others = readdirSync(SOURCES).filter(
      (file) => file.endsWith('.kt') && file !== 'ConsumedRingStore.kt',
    );
    // Were the filter to let nothing through, the next check would pass on an empty list.
    expect(others).toContain('LockScreenFlags.kt');
    expect(others.filter((file) => /consumed_ring|ConsumedStore/.test(read(file)))).toEqual([]);
    // Asking also uses the ring up, so a second caller would be refused the ring the first one had
    // just shown.
    const deciders = others.filter((file) => /LockScreenLaunch\.consume\(/.test(read(file)));
    expect(deciders).toEqual(['LockScreenFlags.kt']);
  });
});
