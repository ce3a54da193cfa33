/*
 * Runs the checks of the Android project and the build profiles on small inputs written here, so
 * neither a prebuild nor the real eas.json is needed. The Gradle template passes through
 * releaseSigningGradle and the result through gradleProblems, which holds the edit and its check
 * together. Problems are compared as whole lists, so wording and order both count. The icon check
 * gets PNGs encoded in memory, whose row filters its decoder has to undo.
 */
import { deflateSync } from 'node:zlib';

import { releaseSigningGradle } from '../../app.config';
import {
  developmentClientProblems,
  easProblems,
  gradleProblems,
  isMonochromePng,
  profileEnv,
  releaseManifestProblems,
} from './release-build';

// The part of the app/build.gradle that prebuild writes which the checks read.
const TEMPLATE = `android {
    defaultConfig {
        applicationId 'app.orvanta.campus'
        versionCode 1
        versionName "0.1.0"
    }
    signingConfigs {
        debug {
            storeFile file('debug.keystore')
            storePassword 'android'
        }
    }
    buildTypes {
        debug {
            signingConfig signingConfigs.debug
        }
        release {
            // Caution! In production, you need to generate your own keystore file.
            signingConfig signingConfigs.debug
            minifyEnabled enableMinifyInReleaseBuilds
        }
    }
}`;

describe('releaseSigningGradle', () => {
  it('signs release builds with a release config read from the environment, debug builds as before', () => {
    const gradle = releaseSigningGradle(TEMPLATE);
    expect(gradle).toContain("def uploadStoreFile = System.getenv('ANDROID_UPLOAD_STORE_FILE')");
    // The template names the debug config twice, once per build type. One must remain for debug
    // builds, and the empty problem list below shows that the release block names the release
    // config.
    expect(gradle.match(/signingConfig signingConfigs\.debug/g)).toHaveLength(1);
    expect(gradleProblems(gradle, 1)).toEqual([]);
    // A second pass must change nothing, so a file that is already edited neither throws nor gets
    // a second config.
    expect(releaseSigningGradle(gradle)).toBe(gradle);
  });

  // Returning the text unchanged would let a differently shaped file go on to a build without
  // release signing.
  it('stops the prebuild when the file is not in the shape it knows', () => {
    expect(() => releaseSigningGradle('android {}')).toThrow(
      'app/build.gradle is not in the shape expected',
    );
  });
});

describe('gradleProblems', () => {
  // The second case edits the template first, so signing is in order and only the version code is
  // left to report.
  it.each([
    [
      'the template as prebuild writes it',
      TEMPLATE,
      1,
      [
        'release builds are signed with the debug keystore',
        'the release signing config does not read ANDROID_UPLOAD_STORE_FILE',
      ],
    ],
    [
      'another version code than the build asked for',
      releaseSigningGradle(TEMPLATE),
      42,
      ["versionCode is 1, not the build's 42"],
    ],
  ])('reports %s', (_, gradle, code, problems) => {
    expect(gradleProblems(gradle, code)).toEqual(problems);
  });
});

describe('easProblems', () => {
  const update = (setting: string) => ({ env: { EXPO_PUBLIC_SELF_UPDATE: setting } });
  const profiles = {
    development: { developmentClient: true, ...update('off') },
    preview: update('on'),
    production: { autoIncrement: true, android: { buildType: 'app-bundle' }, ...update('off') },
  };
  const eas = (build: object) => ({ cli: { appVersionSource: 'remote' }, build });
  // Problems come in the order easProblems checks them. In the second case the absent preview
  // profile is reported once, as the self-update setting is checked only for profiles that exist,
  // while the empty production profile fails all three of its own checks.
  it.each<[string, unknown, string[]]>([
    ['the three profiles as the builds need them', eas(profiles), []],
    [
      'no preview profile and a fixed version code',
      {
        cli: { appVersionSource: 'local' },
        build: { development: profiles.development, production: {} },
      },
      [
        'eas.json has no "preview" build profile',
        'eas.json does not let the build service keep the version code (cli.appVersionSource "remote")',
        'the production profile does not count the version code up (autoIncrement)',
        'the production profile does not build the app bundle the store takes',
        'the production profile does not set EXPO_PUBLIC_SELF_UPDATE to "off"',
      ],
    ],
    [
      'a store profile that updates itself',
      eas({ ...profiles, production: { ...profiles.production, ...update('on') } }),
      ['the production profile does not set EXPO_PUBLIC_SELF_UPDATE to "off"'],
    ],
    [
      'a direct-download profile that leaves the setting out',
      eas({ ...profiles, preview: {} }),
      ['the preview profile does not set EXPO_PUBLIC_SELF_UPDATE to "on"'],
    ],
    [
      'a development profile without its client',
      eas({ ...profiles, development: update('off') }),
      ['the development profile builds no development client (developmentClient)'],
    ],
    [
      'a store profile that builds an APK',
      eas({ ...profiles, production: { ...profiles.production, android: { buildType: 'apk' } } }),
      ['the production profile does not build the app bundle the store takes'],
    ],
  ])('with %s', (_, file, problems) => {
    expect(easProblems(file)).toEqual(problems);
  });

  it("reads a profile's settings as texts", () => {
    const file = eas({ preview: { env: { EXPO_PUBLIC_SELF_UPDATE: 'on', COUNT: 3 } } });
    // COUNT is a number, so it is dropped, not turned into "3".
    expect(profileEnv(file, 'preview')).toEqual({ EXPO_PUBLIC_SELF_UPDATE: 'on' });
    // A profile that is not in the file gives an empty object, so a caller can look up a setting
    // without checking first.
    expect(profileEnv(file, 'production')).toEqual({});
  });
});

describe('developmentClientProblems', () => {
  // The app's own scheme is in every variant, so the client's scheme can come only from the second
  // data tag.
  const launcher = (
    scheme: string,
  ) => `<manifest><application><activity android:name=".MainActivity">
    <intent-filter>
      <action android:name="android.intent.action.VIEW"/>
      <category android:name="android.intent.category.DEFAULT"/>
      <category android:name="android.intent.category.BROWSABLE"/>
      <data android:scheme="orvanta"/>
      <data android:scheme="${scheme}"/>
    </intent-filter>
  </activity></application></manifest>`;
  const installed = { dependencies: { expo: '58.1.5', 'expo-dev-client': '58.0.23' } };

  it.each<[string, unknown, string, string[]]>([
    ['the client installed and its scheme written', installed, launcher('exp+orvanta'), []],
    [
      'the client not installed',
      { dependencies: { expo: '58.1.5' } },
      launcher('orvanta'),
      [
        'expo-dev-client is not among the dependencies',
        'the development client\'s scheme "exp+orvanta" is not in the manifest',
      ],
    ],
    [
      "another app's scheme",
      installed,
      launcher('exp+other'),
      ['the development client\'s scheme "exp+orvanta" is not in the manifest'],
    ],
  ])('with %s', (_, packageJson, xml, problems) => {
    // The slug is given with a capital to show that the scheme is built in lower case: Orvanta
    // becomes exp+orvanta.
    expect(developmentClientProblems(packageJson, xml, 'Orvanta')).toEqual(problems);
  });
});

describe('releaseManifestProblems', () => {
  // `application` lands inside the opening tag, where the backup attributes are looked for. The
  // icon defaults to the expected one, so the backup cases differ in nothing else.
  const manifest = (application: string, icon = '@drawable/notification_icon') =>
    `<manifest><application android:name=".MainApplication" ${application}>
    <meta-data android:name="com.google.firebase.messaging.default_notification_icon" android:resource="${icon}"/>
  </application></manifest>`;
  const RULES =
    'android:fullBackupContent="@xml/secure_store_backup_rules" android:dataExtractionRules="@xml/secure_store_data_extraction_rules"';

  it.each([
    ['the secure store rules and the icon', manifest(RULES), []],
    [
      'backups of everything',
      manifest('android:allowBackup="true"'),
      [
        'the application has no backup rules that leave out the secure store',
        'the application has no data extraction rules that leave out the secure store',
      ],
    ],
    [
      'the launcher icon for pushes',
      manifest(RULES, '@mipmap/ic_launcher'),
      ['pushes have no notification icon of their own'],
    ],
  ])('with %s', (_, xml, problems) => {
    expect(releaseManifestProblems(xml)).toEqual(problems);
  });
});

// A small PNG whose rows are written with each of the five filters in turn, as encoders do.
function png(pixels: number[][][], colour: 6 | 2 = 6): Buffer {
  // Colour type 6 is RGBA and 2 is RGB; for RGB the slices below drop the alpha value, so the same
  // pixels serve both.
  const channels = colour === 6 ? 4 : 3;
  const rows = pixels.map((row, y) => {
    const raw = row.flatMap((p) => p.slice(0, channels));
    // The row above the first counts as zeros, the same start the decoder makes.
    const above = y > 0 ? pixels[y - 1].flatMap((p) => p.slice(0, channels)) : raw.map(() => 0);
    // The grids are six rows high, so rows 0 to 4 take filters 0 to 4 and row 5 starts again at 0.
    const filter = y % 5;
    const out = raw.map((value, i) => {
      // Predictions use the unfiltered neighbours, since those are what the decoder has restored
      // by the time it reaches this byte.
      const left = i >= channels ? raw[i - channels] : 0;
      const up = above[i];
      const upLeft = i >= channels ? above[i - channels] : 0;
      const p = left + up - upLeft;
      const [pa, pb, pc] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
      // Picks the neighbour closest to left + up - upLeft, ties going to left, then up. With left
      // 90, up 255 and upLeft 255, p is 90 and the distances are 0, 165 and 165, so left is taken.
      const paeth = pa <= pb && pa <= pc ? left : pb <= pc ? up : upLeft;
      const predicted = [0, left, up, (left + up) >> 1, paeth][filter];
      // The difference wraps within a byte: 17 with 255 predicted is stored as 18, and the decoder
      // gets back (18 + 255) & 0xff = 17.
      return (value - predicted + 256) & 0xff;
    });
    // The filter number leads the row, so six RGBA pixels take 25 bytes.
    return Buffer.from([filter, ...out]);
  });
  const chunk = (type: string, data: Buffer) => {
    const head = Buffer.alloc(8);
    head.writeUInt32BE(data.length);
    head.write(type, 4, 'latin1');
    // The last four bytes hold the place of the checksum. They can stay zero because
    // isMonochromePng steps over them, moving on by the data length plus 12.
    return Buffer.concat([head, data, Buffer.alloc(4)]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(pixels[0].length, 0);
  header.writeUInt32BE(pixels.length, 4);
  // Bit depth 8, the colour type, then compression, filter method and interlacing, all 0. The
  // check turns down another depth or an interlaced image.
  header.set([8, colour, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const W = [255, 255, 255, 255];
/**
 * The same white as W with a lower alpha, so a soft edge is no second colour.
 */
const HALF = [255, 255, 255, 90];
/**
 * Fully transparent but not white: such pixels must be skipped, or CLEAR beside W would count as
 * two colours.
 */
const CLEAR = [17, 80, 200, 0];
const BLUE = [40, 90, 220, 255];
/**
 * The outer array holds the rows, so a pixel is found as [y][x].
 */
const grid = (cell: (x: number, y: number) => number[]) =>
  Array.from({ length: 6 }, (_, y) => Array.from({ length: 6 }, (_, x) => cell(x, y)));

describe('isMonochromePng', () => {
  // The RGB image is turned down by its colour type before a pixel is read. The last one fails
  // because no visible pixel ever sets a colour.
  it.each([
    [
      'a white shape with soft edges on transparency',
      true,
      png(grid((x, y) => ((x + y) % 3 === 0 ? CLEAR : x > 3 ? HALF : W))),
    ],
    [
      'a shape with one blue pixel',
      false,
      png(grid((x, y) => (x === 4 && y === 3 ? BLUE : (x + y) % 2 ? W : CLEAR))),
    ],
    [
      'an image without transparency',
      false,
      png(
        grid(() => W),
        2,
      ),
    ],
    ['nothing drawn at all', false, png(grid(() => CLEAR))],
  ])('takes %s as monochrome: %s', (_, expected, image) => {
    expect(isMonochromePng(image)).toBe(expected);
  });
});
