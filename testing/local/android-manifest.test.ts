/*
 * Tests two manifest checks: one for what every build needs (permissions, blocked permissions,
 * metadata, the app's scheme, splash theme and icon), and one for the install permission, whose
 * rule depends on whether the build updates itself. Both work on the document `manifest` builds,
 * which is complete for the first check. Cases change that text through an edit function and
 * compare the full list of problems.
 */
import {
  BLOCKED_PERMISSIONS,
  INSTALL_PERMISSION,
  installerProblems,
  manifestProblems,
  REQUIRED_PERMISSIONS,
} from './android-manifest';

/**
 * Written into the fixture and also passed to the check as the expected key, so the two agree
 * unless a case changes the document's side.
 */
const KEY = 'maps-key-1';

// The shape prebuild writes, cut down to what the check reads.
function manifest(edit: (xml: string) => string = (xml) => xml): string {
  // Required permissions are plain entries, while blocked ones carry `tools:node="remove"`, which
  // tells Android's manifest merger to take the permission out. Both come from the exported lists,
  // so a name added to either reaches the fixture by itself.
  const permissions = [
    ...REQUIRED_PERMISSIONS.map((name) => `  <uses-permission android:name="${name}"/>`),
    ...BLOCKED_PERMISSIONS.map(
      (name) => `  <uses-permission android:name="${name}" tools:node="remove"/>`,
    ),
  ].join('\n');
  // The `https` entry under `<queries>` also has a VIEW action and a scheme, but it is no intent
  // filter of the app; a later test relies on it being here. The launcher filter comes before the
  // scheme filter, so a check that looked at the first filter only would not find the scheme.
  return edit(`<manifest xmlns:android="http://schemas.android.com/apk/res/android">
${permissions}
  <queries><intent><action android:name="android.intent.action.VIEW"/><data android:scheme="https"/></intent></queries>
  <application android:name=".MainApplication" android:icon="@mipmap/ic_launcher">
    <meta-data android:name="com.google.firebase.messaging.default_notification_channel_id" android:value="default"/>
    <meta-data android:name="io.livekit.reactnative.expo.ANDROID_AUDIO_TYPE" android:value="communication"/>
    <meta-data android:name="com.google.android.geo.API_KEY" android:value="${KEY}"/>
    <activity android:name=".MainActivity" android:theme="@style/Theme.App.SplashScreen" android:exported="true">
      <intent-filter>
        <action android:name="android.intent.action.MAIN"/>
        <category android:name="android.intent.category.LAUNCHER"/>
      </intent-filter>
      <intent-filter>
        <action android:name="android.intent.action.VIEW"/>
        <category android:name="android.intent.category.DEFAULT"/>
        <category android:name="android.intent.category.BROWSABLE"/>
        <data android:scheme="orvanta"/>
      </intent-filter>
    </activity>
  </application>
</manifest>`);
}

/**
 * The text must match the fixture to the letter, attribute order included. Without a match the
 * manifest stays complete, the check reports nothing and the case fails.
 */
const drop = (text: string) => (xml: string) => xml.replace(text, '');

describe('manifestProblems', () => {
  it('passes a manifest that holds everything', () => {
    expect(manifestProblems(manifest(), KEY)).toEqual([]);
  });

  // Each row breaks one requirement and names the one problem it must cause. A blocked permission
  // fails in two ways, both covered: the entry stays but loses its remove marker, or the entry is
  // gone altogether. The wrong scheme and the missing BROWSABLE category give the same message,
  // because a filter has to meet all its conditions together to count.
  it.each([
    [
      'the microphone permission',
      drop('<uses-permission android:name="android.permission.RECORD_AUDIO"/>'),
      'permission android.permission.RECORD_AUDIO is missing',
    ],
    [
      'the notifications permission',
      drop('<uses-permission android:name="android.permission.POST_NOTIFICATIONS"/>'),
      'permission android.permission.POST_NOTIFICATIONS is missing',
    ],
    [
      'the Bluetooth permission for call audio',
      drop('<uses-permission android:name="android.permission.BLUETOOTH_CONNECT"/>'),
      'permission android.permission.BLUETOOTH_CONNECT is missing',
    ],
    [
      'the block on drawing over other apps, the permission granted instead',
      (xml: string) =>
        xml.replace(
          '<uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW" tools:node="remove"/>',
          '<uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW"/>',
        ),
      'permission android.permission.SYSTEM_ALERT_WINDOW is not blocked',
    ],
    [
      'the block on reading media files',
      drop(
        '<uses-permission android:name="android.permission.READ_MEDIA_IMAGES" tools:node="remove"/>',
      ),
      'permission android.permission.READ_MEDIA_IMAGES is not blocked',
    ],
    [
      'the call audio type',
      drop(
        '<meta-data android:name="io.livekit.reactnative.expo.ANDROID_AUDIO_TYPE" android:value="communication"/>',
      ),
      'meta-data io.livekit.reactnative.expo.ANDROID_AUDIO_TYPE is missing',
    ],
    [
      'the build maps key',
      (xml: string) => xml.replace(KEY, 'committed-key'),
      'meta-data com.google.android.geo.API_KEY is "committed-key", not "maps-key-1"',
    ],
    [
      'the scheme',
      (xml: string) => xml.replace('android:scheme="orvanta"', 'android:scheme="other"'),
      'no browsable VIEW intent filter for the "orvanta" scheme',
    ],
    [
      'a browsable scheme filter',
      drop('<category android:name="android.intent.category.BROWSABLE"/>'),
      'no browsable VIEW intent filter for the "orvanta" scheme',
    ],
    [
      'the splash theme',
      (xml: string) => xml.replace('@style/Theme.App.SplashScreen', '@style/AppTheme'),
      'the main activity does not start on the splash screen theme',
    ],
    [
      'the launcher icon',
      drop(' android:icon="@mipmap/ic_launcher"'),
      'the application has no launcher icon',
    ],
  ])('reports a manifest without %s', (_case, edit, problem) => {
    // A list of exactly one problem: an edit that also set off another rule would fail here.
    expect(manifestProblems(manifest(edit), KEY)).toEqual([problem]);
  });

  it('does not take the https query of the browser links for the app scheme', () => {
    // The pattern wants the VIEW action as the first child of the filter, so it cannot start at
    // the launcher filter, and the lazy match ends at the first closing tag. What remains is the
    // `https` query, whose VIEW action must not pass for the app's own link filter.
    const xml = manifest((text) =>
      text.replace(
        /<intent-filter>\s*<action android:name="android.intent.action.VIEW"[\s\S]*?<\/intent-filter>/,
        '',
      ),
    );
    expect(manifestProblems(xml, KEY)).toEqual([
      'no browsable VIEW intent filter for the "orvanta" scheme',
    ]);
  });
});

describe('installerProblems', () => {
  const GRANTED = `<uses-permission android:name="${INSTALL_PERMISSION}"/>`;
  const BLOCKED = `<uses-permission android:name="${INSTALL_PERMISSION}" tools:node="remove"/>`;
  const MISSING = `permission ${INSTALL_PERMISSION} is missing from a build that updates itself`;
  const NOT_BLOCKED = `permission ${INSTALL_PERMISSION} is not blocked in a build that must not update itself`;
  // Puts the entries right before `<queries>`, next to the other permissions. With no entries the
  // text is put back as it was, so those rows test a manifest that does not mention the install
  // permission; that holds only while the permission is in neither of the two lists the fixture is
  // built from.
  const withEntries = (...entries: string[]) =>
    manifest((xml) => xml.replace('<queries>', `${entries.join('')}<queries>`));

  // The boolean says whether the build updates itself. If it does, a plain entry is needed, and
  // one marked for removal counts as missing. If it does not, the removal marker is needed:
  // leaving the permission out is not enough, since a library's manifest may add it during the
  // merge. With both entries present the plain one still counts, so the store build is reported.
  it.each<[string, boolean, string[], string[]]>([
    ['a build that updates itself, granted', true, [GRANTED], []],
    ['a build that updates itself, without it', true, [], [MISSING]],
    ['a build that updates itself, blocked', true, [BLOCKED], [MISSING]],
    ['a store build, blocked', false, [BLOCKED], []],
    ['a store build, granted', false, [GRANTED], [NOT_BLOCKED]],
    [
      'a store build that only leaves it out, so a library may bring it in',
      false,
      [],
      [NOT_BLOCKED],
    ],
    ['a store build, granted and blocked', false, [GRANTED, BLOCKED], [NOT_BLOCKED]],
  ])('%s', (_case, selfUpdate, entries, problems) => {
    expect(installerProblems(withEntries(...entries), selfUpdate)).toEqual(problems);
  });
});
