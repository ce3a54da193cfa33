/*
 * Runs the plugin's manifest step on a minimal manifest and gives the resulting XML to the
 * project's own manifest check.
 */
import { callManifestProblems } from './android-call-manifest';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const plugin = require('../../modules/call-service/app.plugin.js');

/**
 * Has an application but none of the call service's entries, so those found later come from the
 * plugin.
 */
const BARE = `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
  <application android:name=".MainApplication">
    <meta-data android:name="io.livekit.reactnative.expo.ENABLE_SCREEN_SHARE_SERVICE" android:value="true"/>
  </application>
</manifest>`;

async function applied(times: number): Promise<string> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { XML } = require('expo/config-plugins');
  let manifest = await XML.parseXMLAsync(BARE);
  // Each pass works on the previous result, as when prebuild runs over an existing project.
  for (let i = 0; i < times; i += 1) manifest = plugin.withCallServiceManifest(manifest);
  return XML.format(manifest);
}

describe('the call service plugin', () => {
  it.each([1, 2])('writes what the manifest check asks for, applied %i time(s)', async (times) => {
    const xml = await applied(times);
    expect(callManifestProblems(xml)).toEqual([]);
    // A second pass that added its entry again would give two matches here.
    expect(xml.match(/OngoingCallService/g)).toHaveLength(1);
    expect(xml.match(/FOREGROUND_SERVICE_MICROPHONE/g)).toHaveLength(1);
  });
});
