/*
 * Checks the reader of Gradle files on made-up inputs: a small autolinking answer, short Gradle
 * texts, and functions that stand in for the disk. The same answer serves the whole file, and a
 * case varies the Gradle text, the buildFromSource patterns or which paths exist, then compares
 * the list of problems. The later groups add the React Native libraries, the package's own script,
 * comment stripping and the choice of local modules. Only the last test reads a real file, the
 * call module's build.gradle, and it still judges that file against the made-up answer.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import {
  type AutolinkingAnswer,
  gradleDependencyProblems,
  localModuleProblems,
  mayLinkPublication,
  reactNativeProjects,
  withoutComments,
} from './android-autolinking';

/**
 * Nothing has to exist under this root: the paths are only joined and compared, and the tests pass
 * in their own exists and read functions.
 */
const APP = '/app';
const NOTIFICATIONS_DIR = `${APP}/node_modules/expo-notifications/android`;
/**
 * This has to equal what mayLinkPublication joins: the source directory, one level up, then the
 * publication's repository name.
 */
const NOTIFICATIONS_REPO = `${APP}/node_modules/expo-notifications/local-maven-repo`;
/**
 * Relative to the root this is modules/call-service/android, with no node_modules in it, which is
 * what makes localProjects count it as the app's own.
 */
const MODULE_DIR = `${APP}/modules/call-service/android`;

// The resolve answer's shape for the packages the call module touches.
function answer(buildFromSource?: string[]): AutolinkingAnswer {
  // The three packages cover the kinds that matter: one without a publication, one with, and one
  // inside the app. Their order counts, as a later test picks expo-notifications by its index.
  // Without patterns the configuration key is left out altogether.
  return {
    modules: [
      {
        packageName: 'expo-modules-core',
        projects: [
          { name: 'expo-modules-core', sourceDir: `${APP}/node_modules/expo-modules-core/android` },
        ],
      },
      {
        packageName: 'expo-notifications',
        projects: [
          {
            name: 'expo-notifications',
            sourceDir: NOTIFICATIONS_DIR,
            publication: {
              groupId: 'host.exp.exponent',
              artifactId: 'expo.modules.notifications',
              version: '58.1.12',
              repository: 'local-maven-repo',
            },
          },
        ],
      },
      {
        packageName: 'orvanta-call-service',
        projects: [{ name: 'orvanta-call-service', sourceDir: MODULE_DIR }],
      },
    ],
    ...(buildFromSource ? { configuration: { buildFromSource } } : {}),
  };
}

/**
 * Just this one path exists, so a repository looked up anywhere else counts as missing and the
 * expected problem would not appear.
 */
const withRepository = (file: string) => path.normalize(file) === NOTIFICATIONS_REPO;
const withoutRepository = () => false;

// The module's dependencies as they stood when Gradle could not configure the build.
const OLD_BUILD_GRADLE = `plugins {
  id 'com.android.library'
  id 'expo-module-gradle-plugin'
}

dependencies {
  implementation 'androidx.core:core:1.17.0'
  // The ringing call's notification is posted as one of expo-notifications' own.
  implementation project(':expo-notifications')
}
`;

const OLD_PROBLEM =
  "build.gradle:9: project(':expo-notifications') names a package that autolinking links as " +
  'its published artifact host.exp.exponent:expo.modules.notifications:58.1.12, so there is ' +
  "no such project; depend on expoModule.getExpoDependency('expo-notifications')";

describe('gradleDependencyProblems', () => {
  // The columns are the title, the Gradle text, the autolinking answer, the exists check and the
  // expected problems. Patterns must match the whole name: 'expo-.*' covers expo-notifications and
  // forces a source build, so the project exists, while 'expo' alone does not and the problem
  // stays.
  it.each<[string, string, AutolinkingAnswer, (file: string) => boolean, string[]]>([
    [
      'a project dependency on a prebuilt package',
      OLD_BUILD_GRADLE,
      answer(),
      withRepository,
      [OLD_PROBLEM],
    ],
    [
      'the same package forced to build from source',
      OLD_BUILD_GRADLE,
      answer(['expo-.*']),
      withRepository,
      [],
    ],
    [
      'a buildFromSource pattern that matches only part of the name',
      OLD_BUILD_GRADLE,
      answer(['expo']),
      withRepository,
      [OLD_PROBLEM],
    ],
    [
      'a publication whose repository is missing',
      OLD_BUILD_GRADLE,
      answer(),
      withoutRepository,
      [],
    ],
    [
      'a project built from source and Kotlin script syntax',
      'dependencies {\n  implementation(project(":expo-modules-core"))\n}',
      answer(),
      withRepository,
      [],
    ],
    [
      "the map form and a Kotlin script's path",
      `dependencies {\n  api project(path: ':expo-notifications')\n  api(project(path = ":expo-notifications"))\n}`,
      answer(),
      withRepository,
      [expect.stringMatching(/^build\.gradle:2: /), expect.stringMatching(/^build\.gradle:3: /)],
    ],
    [
      'commented-out project dependencies, a URL before them',
      `// implementation project(':expo-notifications')\n/* api project(':expo-notifications')\n */\nrepositories { maven { url 'https://example.org/m2' } } // project(':expo-notifications')`,
      answer(),
      withRepository,
      [],
    ],
    [
      'the dependency autolinking hands out',
      "dependencies {\n  implementation expoModule.getExpoDependency('expo-notifications')\n}",
      answer(),
      withRepository,
      [],
    ],
    [
      'a linked name misspelt',
      "dependencies {\n  implementation expoModule.getExpoDependency('expo-notification')\n}",
      answer(),
      withRepository,
      [
        "build.gradle:2: getExpoDependency('expo-notification') names no project that autolinking links",
      ],
    ],
    [
      'coordinates typed in by hand',
      "dependencies {\n  implementation 'host.exp.exponent:expo.modules.notifications:58.1.11'\n}",
      answer(),
      withRepository,
      [
        "build.gradle:2: 'host.exp.exponent:expo.modules.notifications:58.1.11' types in the " +
          "coordinates of expo-notifications's published artifact; depend on " +
          "expoModule.getExpoDependency('expo-notifications')",
      ],
    ],
  ])('%s', (_case, gradle, resolved, exists, expected) => {
    // The whole list is compared, so an extra problem fails too. No libraries are passed, which
    // leaves only the Expo side to know a name. Typed-in coordinates are caught whatever their
    // version, 58.1.11 as well as the linked 58.1.12.
    expect(gradleDependencyProblems('build.gradle', gradle, resolved, exists)).toEqual(expected);
  });
});

// Of the four libraries two remain: the pure C++ one is dropped by its flag and the iOS one by its
// null Android entry. The scoped one is stored as livekit_react-native-webrtc.
describe('projects the Gradle settings include', () => {
  // The React Native side as `react-native-config --json` answers it, in part.
  const libraries = reactNativeProjects({
    dependencies: {
      '@livekit/react-native-webrtc': {
        name: '@livekit/react-native-webrtc',
        platforms: {
          android: { sourceDir: `${APP}/node_modules/@livekit/react-native-webrtc/android` },
        },
      },
      'react-native-safe-area-context': {
        name: 'react-native-safe-area-context',
        platforms: {
          android: { sourceDir: `${APP}/node_modules/react-native-safe-area-context/android` },
        },
      },
      'a-pure-cxx-library': {
        name: 'a-pure-cxx-library',
        platforms: {
          android: {
            sourceDir: `${APP}/node_modules/a-pure-cxx-library/android`,
            isPureCxxDependency: true,
          },
        },
      },
      'an-ios-only-library': { name: 'an-ios-only-library', platforms: { android: null } },
    },
  });

  // A name passes if either side includes it. The npm name with its @ and slash is read whole from
  // the Gradle text, but the map holds the project name, so it is reported.
  it.each<[string, string, string[]]>([
    [
      'a React Native library by its scoped project name',
      "api project(':livekit_react-native-webrtc')",
      [],
    ],
    [
      'an unscoped React Native library',
      'implementation(project(":react-native-safe-area-context"))',
      [],
    ],
    ['an Expo module built from source', "implementation project(':expo-modules-core')", []],
    [
      'a misspelt package',
      "dependencies {\n  implementation project(':expo-notificationz')\n}",
      [
        "build.gradle:2: project(':expo-notificationz') names a project that the Gradle settings " +
          "do not include: neither Expo's autolinking nor React Native's links a package of that name",
      ],
    ],
    [
      'a scoped package under its npm name',
      "api project(':@livekit/react-native-webrtc')",
      [
        expect.stringMatching(
          /^build\.gradle:1: project\(':@livekit\/react-native-webrtc'\) names a project that/,
        ),
      ],
    ],
    [
      'libraries the settings leave out',
      "api project(':a-pure-cxx-library')\napi project(':an-ios-only-library')",
      [expect.stringMatching(/^build\.gradle:1: /), expect.stringMatching(/^build\.gradle:2: /)],
    ],
  ])('%s', (_case, gradle, expected) => {
    expect(
      gradleDependencyProblems('build.gradle', gradle, answer(), withRepository, libraries),
    ).toEqual(expected);
  });

  it('names a prebuilt package once, for its publication', () => {
    // expo-notifications is not among the libraries, yet the second message must not join the
    // first: it is kept for names that Expo's autolinking does not link at all.
    expect(
      gradleDependencyProblems(
        'build.gradle',
        OLD_BUILD_GRADLE,
        answer(),
        withRepository,
        libraries,
      ),
    ).toEqual([OLD_PROBLEM]);
  });
});

describe('mayLinkPublication', () => {
  // Index 1 is expo-notifications, the one package in the answer with a publication; without one
  // the result would be false before any script was considered.
  const project = answer().modules[1].projects![0];

  it.each([
    ["the package's own script is there", true],
    ['the script named is missing', false],
  ])('decides by script: %s', (_case, scriptThere) => {
    const script = `${APP}/node_modules/expo-notifications/should-use-publication.groovy`;
    // The repository exists in both cases, since its absence alone would give false and hide what
    // the script decides.
    const exists = (file: string) => withRepository(file) || (scriptThere && file === script);
    expect(
      mayLinkPublication({ ...project, shouldUsePublicationScriptPath: script }, answer(), exists),
    ).toBe(scriptThere);
  });
});

describe('withoutComments', () => {
  it('keeps lines and offsets, and comment marks inside strings', () => {
    // The slashes inside the quotes have to survive, and the block comment runs over a line break
    // that has to stay.
    const text = "a 'x // y' /* b\nc */ d // e\nf";
    const stripped = withoutComments(text);
    expect(stripped).toHaveLength(text.length);
    // On the first line the four characters of the comment's start turn into spaces after the one
    // already there, which makes five.
    expect(stripped.split('\n')).toEqual(["a 'x // y'     ", '     d     ', 'f']);
  });
});

describe('localModuleProblems', () => {
  const files: Record<string, string> = {
    [`${MODULE_DIR}/build.gradle`]: OLD_BUILD_GRADLE,
    // A package's own file is not the app's to mend.
    [`${NOTIFICATIONS_DIR}/build.gradle`]: "implementation project(':expo-notifications')",
  };
  // Null means no such file. The module has no build.gradle.kts here, so that lookup has to be
  // skipped without a problem.
  const read = (file: string) => files[file] ?? null;

  it('reads only the modules in the app and names the file from its root', () => {
    // The expected text joins the module's directory to a message that begins with build.gradle:9,
    // giving one path from the app's root. The package's own file would add a second entry if
    // node_modules were not left out.
    expect(localModuleProblems(answer(), APP, read, withRepository)).toEqual([
      `modules/call-service/android/${OLD_PROBLEM}`,
    ]);
  });

  it("passes the call module's Gradle file as it is now", () => {
    const gradle = readFileSync(
      path.join(__dirname, '../../modules/call-service/android/build.gradle'),
      'utf8',
    );
    // The real file is held against the made-up answer, without React Native libraries. If the
    // module gains a project dependency on another package, that package has to be added to the
    // answer, or this reports it as not included.
    expect(gradleDependencyProblems('build.gradle', gradle, answer(), withRepository)).toEqual([]);
    // An empty list would also come from a file that names no dependency, so the wanted one is
    // looked for as well.
    expect(gradle).toMatch(/getExpoDependency\('expo-notifications'\)/);
  });
});
