/*
 * Tests the WebRTC class check on made-up packages and then on the ones really installed. The two
 * builders return a package whose Gradle file, keep rules and sources agree with each other, and a
 * case passes a map of paths to texts to replace or add files. Each case compares the whole list
 * of problems, so an extra message fails it as much as an absent one. The last test builds its
 * packages from the autolinking answers and the files on disk.
 */
import path from 'node:path';

import { autolinking, type AutolinkingAnswer, type ReactNativeConfig } from './android-autolinking';
import { installedNativePackages, type NativePackage, webrtcProblems } from './android-webrtc';

const LK = 'node_modules/@livekit/react-native/android';
const RTC = 'node_modules/@livekit/react-native-webrtc/android';

// @livekit/react-native 2.12.0 as its Android side reads, cut down to the lines the check reads.
const livekit = (files: Record<string, string> = {}): NativePackage => ({
  name: '@livekit/react-native',
  project: 'livekit_react-native',
  files: Object.entries({
    [`${LK}/build.gradle`]: `dependencies {
  api 'io.github.webrtc-sdk:android:144.7559.04'
  implementation project(':livekit_react-native-webrtc')
}`,
    [`${LK}/consumer-rules.pro`]: '-keep class com.livekit.** { *; }',
    [`${LK}/src/main/java/com/livekit/reactnative/LiveKitReactNative.kt`]: `package com.livekit.reactnative

import com.livekit.reactnative.video.CustomVideoEncoderFactory
import com.oney.WebRTCModule.WebRTCModuleOptions
import org.webrtc.audio.JavaAudioDeviceModule
`,
    [`${LK}/src/main/java/org/webrtc/audio/WebRtcAudioTrackHelper.kt`]:
      'package org.webrtc.audio\n',
    ...files,
  }).map(([file, text]) => ({ path: file, text })),
});

// @livekit/react-native-webrtc as 144.1.2 has it, or as 144.2.0 with its classes moved.
const webrtc = (prefixed: boolean, files: Record<string, string> = {}): NativePackage => {
  // One root feeds both the imports and the keep rule, and the same switch picks the artifact, so
  // either form is consistent within itself and raises no problem alone.
  const root = prefixed ? 'livekit.org.webrtc' : 'org.webrtc';
  return {
    name: '@livekit/react-native-webrtc',
    project: 'livekit_react-native-webrtc',
    files: Object.entries({
      [`${RTC}/build.gradle`]: `dependencies {
    implementation "com.facebook.react:react-android:+"
    api 'io.github.webrtc-sdk:${prefixed ? 'android-prefixed:144.7559.15' : 'android:144.7559.05'}'
}`,
      [`${RTC}/consumer-rules.pro`]: `# WebRTC\n-keep class ${root}.** { *; }\n-keep class org.jni_zero.** { *; }`,
      [`${RTC}/src/main/java/com/oney/WebRTCModule/WebRTCModuleOptions.java`]: `package com.oney.WebRTCModule;

import ${root}.AudioProcessingFactory;
import ${root}.VideoEncoderFactory;
`,
      ...files,
    }).map(([file, text]) => ({ path: file, text })),
  };
};

describe('webrtcProblems', () => {
  it('fails the pair whose WebRTC classes moved apart, naming packages and files', () => {
    expect(webrtcProblems([livekit(), webrtc(true)])).toEqual([
      '@livekit/react-native and @livekit/react-native-webrtc use different WebRTC package ' +
        `roots, and the first builds against the second (${LK}/build.gradle:3): ` +
        `${LK}/src/main/java/com/livekit/reactnative/LiveKitReactNative.kt:5 uses org.webrtc, ` +
        `while @livekit/react-native-webrtc uses livekit.org.webrtc (${RTC}/build.gradle:3), so ` +
        'the WebRTC objects passed between them do not match',
    ]);
  });

  // An override with an existing path replaces that file's whole text, so a one-line build.gradle
  // also drops the project dependency; that is why the last case has no edge to compare and
  // passes. The published pair passes although its artifact versions end in 04 and 05, since only
  // the roots count. Code with both roots gives two problems: the mix itself, then the use that
  // disagrees with the artifact.
  it.each<[string, NativePackage[], string[]]>([
    ['the pair published together', [livekit(), webrtc(false)], []],
    [
      'code that uses a root its artifact does not hold',
      [
        livekit({
          [`${LK}/build.gradle`]: "api 'io.github.webrtc-sdk:android-prefixed:144.7559.15'",
        }),
      ],
      [
        `@livekit/react-native: ${LK}/src/main/java/com/livekit/reactnative/LiveKitReactNative.kt:5 ` +
          `uses org.webrtc, but ${LK}/build.gradle:1 depends on ` +
          'io.github.webrtc-sdk:android-prefixed, whose classes are in livekit.org.webrtc',
      ],
    ],
    [
      "keep rules for the root the package's classes are not in",
      [webrtc(true, { [`${RTC}/consumer-rules.pro`]: '-keep class org.webrtc.** { *; }' })],
      [
        `@livekit/react-native-webrtc: the keep rule at ${RTC}/consumer-rules.pro:1 names ` +
          `org.webrtc.**, but the package's WebRTC classes are in livekit.org.webrtc ` +
          `(${RTC}/build.gradle:3), which the release build's shrinking would then strip`,
      ],
    ],
    [
      'one package whose code uses both roots',
      [
        webrtc(false, {
          [`${RTC}/src/main/java/com/oney/WebRTCModule/GetUserMediaImpl.java`]:
            'package com.oney.WebRTCModule;\nimport livekit.org.webrtc.Camera2Enumerator;\n',
        }),
      ],
      [
        '@livekit/react-native-webrtc: its code uses both org.webrtc ' +
          `(${RTC}/src/main/java/com/oney/WebRTCModule/WebRTCModuleOptions.java:3) and ` +
          `livekit.org.webrtc (${RTC}/src/main/java/com/oney/WebRTCModule/GetUserMediaImpl.java:2)`,
        expect.stringMatching(/GetUserMediaImpl\.java:2 uses livekit\.org\.webrtc, but /),
      ],
    ],
    [
      'the other root named only in comments',
      [
        livekit(),
        webrtc(false, {
          [`${RTC}/src/main/java/com/oney/WebRTCModule/Notes.java`]:
            'package com.oney.WebRTCModule;\n// livekit.org.webrtc from 144.2.0 on\n/* import livekit.org.webrtc.EglBase; */\n',
          [`${RTC}/consumer-rules.pro`]:
            '# -keep class livekit.org.webrtc.** { *; }\n-keep class org.webrtc.** { *; }',
        }),
      ],
      [],
    ],
    [
      'packages of different roots that do not build against each other',
      [
        livekit({ [`${LK}/build.gradle`]: "api 'io.github.webrtc-sdk:android:144.7559.04'" }),
        webrtc(true),
      ],
      [],
    ],
  ])('%s', (_case, packages, expected) => {
    expect(webrtcProblems(packages)).toEqual(expected);
  });
});

describe('the installed native packages', () => {
  const root = path.join(__dirname, '../..');

  it('agree on their WebRTC classes, the LiveKit pair read among them', () => {
    const packages = installedNativePackages(
      autolinking<AutolinkingAnswer>('resolve', root),
      autolinking<ReactNativeConfig>('react-native-config', root),
      root,
    );
    // Without this check, a pair absent from the answers would leave nothing to compare and the
    // final expectation could pass for no reason.
    const pair = packages.filter((pkg) =>
      ['@livekit/react-native', '@livekit/react-native-webrtc'].includes(pkg.name),
    );
    // The project names matter as well as the packages: dependencies between packages are looked
    // up by Gradle project name, and an unknown name is skipped silently. Sorting keeps the order
    // of the answers out of the comparison.
    expect(pair.map((pkg) => pkg.project).sort()).toEqual([
      'livekit_react-native',
      'livekit_react-native-webrtc',
    ]);
    // A source folder that does not exist gives an empty file list, which would raise no problems
    // either. The pattern has no anchor, so it also matches livekit.org.webrtc and holds for both
    // forms.
    expect(pair.every((pkg) => pkg.files.some((file) => /org\.webrtc/.test(file.text)))).toBe(true);
    // Runs over all the installed packages, not just the pair.
    expect(webrtcProblems(packages)).toEqual([]);
  });
});
