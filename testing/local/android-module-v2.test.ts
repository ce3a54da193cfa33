/*
 * Tries the v2 flag check first on short Gradle texts and Kotlin sources held in memory, then on
 * the call-service module's real files. The table passes its texts straight to
 * expoModuleV2Problems, while the last test goes through localModuleV2Problems, which also picks
 * out the module's own Gradle file.
 */
import path from 'node:path';

import { expoModuleV2Problems, localModuleV2Problems } from './android-module-v2';
import { androidFiles } from './android-webrtc';

const CLASSIC = {
  path: 'android/src/main/java/app/orvanta/callservice/CallServiceModule.kt',
  text: 'package app.orvanta.callservice\n\nimport expo.modules.kotlin.modules.Module\n',
};
const V2 = {
  path: 'android/src/main/java/app/orvanta/callservice/Haptics.kt',
  text: 'package app.orvanta.callservice\n\nimport io.github.expo.modules.v2.Module\n\n@ExpoModule("X")\nclass X : Module()\n',
};
const WITH_FLAG = "plugins {\n  id 'expo-module-gradle-plugin'\n}\n\nexpoModule {\n  v2 true\n}\n";
const WITHOUT_FLAG = "plugins {\n  id 'expo-module-gradle-plugin'\n}\n";

describe('expoModuleV2Problems', () => {
  it.each<[string, string, (typeof CLASSIC)[], string[]]>([
    ['classic modules without the flag', WITHOUT_FLAG, [CLASSIC], []],
    ['a v2 module with the flag', WITH_FLAG, [CLASSIC, V2], []],
    [
      'the flag over classic modules only',
      WITH_FLAG,
      [CLASSIC],
      [
        'build.gradle:6: v2 turns on the Expo Modules v2 compiler plugin, but none of the ' +
          "module's sources declares a v2 module; classic modules need no flag",
      ],
    ],
    [
      "the flag in a Kotlin script's form",
      'expoModule {\n  canBePublished = false\n  v2 = true\n}',
      [CLASSIC],
      [expect.stringMatching(/^build\.gradle:3: v2 turns on/)],
    ],
    ['the flag commented out', 'expoModule {\n  // v2 true\n}', [CLASSIC], []],
    [
      'a v2 module without the flag',
      WITHOUT_FLAG,
      [CLASSIC, V2],
      [
        `build.gradle: ${V2.path} declares a v2 module, which is registered only with expoModule { v2 true }`,
      ],
    ],
  ])('%s', (_case, gradle, sources, expected) => {
    expect(expoModuleV2Problems('build.gradle', gradle, sources)).toEqual(expected);
  });
});

it('passes the call module as it is now, and fails it with the flag it had', () => {
  const root = path.join(__dirname, '../..');
  const sourceDir = path.join(root, 'modules/call-service/android');
  const answer = {
    modules: [
      {
        packageName: 'orvanta-call-service',
        projects: [{ name: 'orvanta-call-service', sourceDir }],
      },
    ],
  };
  // Read from disk once, so the passing and the flagged run differ only in the inserted block.
  const files = androidFiles(sourceDir, root);
  expect(localModuleV2Problems(answer, root, () => files)).toEqual([]);
  // The block goes in before the line that starts with "android {". Without such a line in
  // build.gradle the text would stay unchanged, no problem would be found and the last expectation
  // would fail.
  const flagged = files.map((file) =>
    file.path.endsWith('build.gradle')
      ? {
          ...file,
          text: file.text.replace(/^android \{/m, 'expoModule {\n  v2 true\n}\n\nandroid {'),
        }
      : file,
  );
  // The line number is left open because it depends on where the real file's android block stands.
  expect(localModuleV2Problems(answer, root, () => flagged)).toEqual([
    expect.stringMatching(/^modules\/call-service\/android\/build\.gradle:\d+: v2 turns on/),
  ]);
});
