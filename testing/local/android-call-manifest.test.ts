/*
 * Tests the check for what calls need in the Android manifest. `manifest` builds a complete
 * document and passes it through an optional edit; each failing case edits away one requirement
 * and compares the full list of problems. The untouched document must give an empty list, or the
 * other cases prove nothing.
 */
import {
  CALL_PERMISSIONS,
  CALL_SERVICE,
  CALL_SERVICE_ICON_META_DATA,
  callManifestProblems,
  SCREEN_SHARE_META_DATA,
} from './android-call-manifest';

// The shape prebuild writes, cut down to what the check reads.
function manifest(edit: (xml: string) => string = (xml) => xml): string {
  // Built from the same list the check loops over, so a permission added there appears in the
  // fixture too and the passing case still holds.
  const permissions = CALL_PERMISSIONS.map(
    (name) => `  <uses-permission android:name="${name}"/>`,
  ).join('\n');
  // `other.Service` stands before the call service on purpose: a check that took the first service
  // it met, without comparing names, would fail here. It closes itself, so the pattern that reads
  // service elements must stop at its `/>` and not run on to the next `</service>`.
  return edit(`<manifest xmlns:android="http://schemas.android.com/apk/res/android">
${permissions}
  <application android:name=".MainApplication">
    <meta-data android:name="${SCREEN_SHARE_META_DATA}" android:value="true"/>
    <activity android:name=".MainActivity"/>
    <service android:name="other.Service" android:exported="false"/>
    <service android:name="${CALL_SERVICE}" android:exported="false" android:foregroundServiceType="microphone|camera|shortService">
      <meta-data android:name="${CALL_SERVICE_ICON_META_DATA}" android:resource="@drawable/notification_icon"/>
    </service>
  </application>
</manifest>`);
}

/**
 * Removes the first exact match only. Text that no longer matches the fixture leaves the manifest
 * whole, so the case fails with an empty list instead of passing unnoticed.
 */
const drop = (text: string) => (xml: string) => xml.replace(text, '');

describe('callManifestProblems', () => {
  it('passes a manifest that holds everything', () => {
    expect(callManifestProblems(manifest())).toEqual([]);
  });

  // Problems come in the check's order: permissions, service, screen share switch. A missing
  // service gives one problem, since its types and icon are then not looked at, while a service
  // without the type attribute gives one for each of the three types. The icon moved to
  // `other.Service` must still be reported, because only the call service's own children count.
  it.each([
    [
      'the microphone service permission',
      drop('<uses-permission android:name="android.permission.FOREGROUND_SERVICE_MICROPHONE"/>'),
      ['permission android.permission.FOREGROUND_SERVICE_MICROPHONE is missing'],
    ],
    [
      'the screen share service permission',
      drop(
        '<uses-permission android:name="android.permission.FOREGROUND_SERVICE_MEDIA_PROJECTION"/>',
      ),
      ['permission android.permission.FOREGROUND_SERVICE_MEDIA_PROJECTION is missing'],
    ],
    [
      'full-screen notifications',
      drop('<uses-permission android:name="android.permission.USE_FULL_SCREEN_INTENT"/>'),
      ['permission android.permission.USE_FULL_SCREEN_INTENT is missing'],
    ],
    [
      'the ongoing-call service',
      (xml: string) => xml.replace(/<service android:name="app[\s\S]*<\/service>/, ''),
      [`service ${CALL_SERVICE} is missing`],
    ],
    [
      'the camera type of the service',
      (xml: string) => xml.replace('microphone|camera|', 'microphone|'),
      [`service ${CALL_SERVICE} has no foregroundServiceType camera`],
    ],
    [
      'the short-service type that settles a refused start',
      (xml: string) => xml.replace('|shortService', ''),
      [`service ${CALL_SERVICE} has no foregroundServiceType shortService`],
    ],
    [
      'any type on the service',
      drop(' android:foregroundServiceType="microphone|camera|shortService"'),
      [
        `service ${CALL_SERVICE} has no foregroundServiceType microphone`,
        `service ${CALL_SERVICE} has no foregroundServiceType camera`,
        `service ${CALL_SERVICE} has no foregroundServiceType shortService`,
      ],
    ],
    [
      "the service's monochrome icon",
      (xml: string) => xml.replace('@drawable/notification_icon', '@mipmap/ic_launcher'),
      [`service ${CALL_SERVICE} does not name @drawable/notification_icon as its icon`],
    ],
    [
      'an icon given to another service',
      (xml: string) =>
        xml
          .replace(/<meta-data android:name="app[^>]*\/>\s*/, '')
          .replace(
            '<service android:name="other.Service" android:exported="false"/>',
            `<service android:name="other.Service"><meta-data android:name="${CALL_SERVICE_ICON_META_DATA}" android:resource="@drawable/notification_icon"/></service>`,
          ),
      [`service ${CALL_SERVICE} does not name @drawable/notification_icon as its icon`],
    ],
    [
      'the screen share switch turned on',
      (xml: string) => xml.replace('android:value="true"', 'android:value="false"'),
      [`meta-data ${SCREEN_SHARE_META_DATA} is not "true"`],
    ],
  ])('reports a manifest without %s', (_case, edit, problems) => {
    // Compares the whole list, so an edit that upsets a second requirement fails as well.
    expect(callManifestProblems(manifest(edit))).toEqual(problems);
  });
});
