// What the generated AndroidManifest.xml must hold for the phone app to work as built: the
// permissions its features ask for, the e-mail links' scheme, the splash theme and the
// plugins' settings; and the package installer's permission only in a build that updates
// itself. Read with patterns, since the file is generated in one known shape.

export const REQUIRED_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.CAMERA',
  'android.permission.RECORD_AUDIO',
  'android.permission.MODIFY_AUDIO_SETTINGS',
  'android.permission.BLUETOOTH_CONNECT',
  'android.permission.POST_NOTIFICATIONS',
] as const;

export const INSTALL_PERMISSION = 'android.permission.REQUEST_INSTALL_PACKAGES';

export const APP_SCHEME = 'orvanta';

// Permissions that libraries' manifests bring in but the app never uses: nothing draws over
// other apps, and the system photo picker needs no media permission. Each must be removed in
// the app's manifest (tools:node="remove"), so the merge at build time drops it too.
export const BLOCKED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
] as const;

function blockedPermissionProblems(permissionTags: string[]): string[] {
  const problems: string[] = [];
  for (const permission of BLOCKED_PERMISSIONS) {
    const entries = permissionTags.filter((tag) => attribute(tag, 'android:name') === permission);
    if (entries.length === 0 || entries.some((tag) => attribute(tag, 'tools:node') !== 'remove')) {
      problems.push(`permission ${permission} is not blocked`);
    }
  }
  return problems;
}

/** Application meta-data each plugin writes, with the value it must carry. */
export function requiredMetaData(mapsKey: string): Record<string, string> {
  return {
    // @livekit/react-native-expo-plugin: call audio on the voice-call stream.
    'io.livekit.reactnative.expo.ANDROID_AUDIO_TYPE': 'communication',
    // expo-notifications: pushes without a channel of their own land in "default".
    'com.google.firebase.messaging.default_notification_channel_id': 'default',
    // react-native-maps: the build's key.
    'com.google.android.geo.API_KEY': mapsKey,
  };
}

const attribute = (tag: string, name: string): string | undefined =>
  new RegExp(`${name.replace(/[.:]/g, '\\$&')}="([^"]*)"`).exec(tag)?.[1];

function tags(xml: string, name: string): string[] {
  return xml.match(new RegExp(`<${name}\\b[^>]*>`, 'g')) ?? [];
}

export function hasSchemeFilter(xml: string, scheme: string): boolean {
  const filters = xml.match(/<intent-filter\b[\s\S]*?<\/intent-filter>/g) ?? [];
  return filters.some(
    (filter) =>
      filter.includes('android:name="android.intent.action.VIEW"') &&
      filter.includes('android:name="android.intent.category.BROWSABLE"') &&
      tags(filter, 'data').some((data) => attribute(data, 'android:scheme') === scheme),
  );
}

/** Every requirement the manifest misses, in words; empty when it holds them all. */
export function manifestProblems(xml: string, mapsKey: string): string[] {
  const problems: string[] = [];
  const permissionTags = tags(xml, 'uses-permission');
  const granted = new Set(
    permissionTags
      .filter((tag) => attribute(tag, 'tools:node') !== 'remove')
      .map((tag) => attribute(tag, 'android:name')),
  );
  for (const permission of REQUIRED_PERMISSIONS) {
    if (!granted.has(permission)) problems.push(`permission ${permission} is missing`);
  }
  problems.push(...blockedPermissionProblems(permissionTags));
  const metaData = new Map(
    tags(xml, 'meta-data').map((tag) => [
      attribute(tag, 'android:name'),
      attribute(tag, 'android:value'),
    ]),
  );
  for (const [name, value] of Object.entries(requiredMetaData(mapsKey))) {
    if (!metaData.has(name)) problems.push(`meta-data ${name} is missing`);
    else if (metaData.get(name) !== value) {
      problems.push(`meta-data ${name} is "${metaData.get(name)}", not "${value}"`);
    }
  }
  if (!hasSchemeFilter(xml, APP_SCHEME)) {
    problems.push(`no browsable VIEW intent filter for the "${APP_SCHEME}" scheme`);
  }
  const main = tags(xml, 'activity').find(
    (tag) => attribute(tag, 'android:name') === '.MainActivity',
  );
  if (!main || attribute(main, 'android:theme') !== '@style/Theme.App.SplashScreen') {
    problems.push('the main activity does not start on the splash screen theme');
  }
  const application = tags(xml, 'application')[0];
  if (!application || attribute(application, 'android:icon') !== '@mipmap/ic_launcher') {
    problems.push('the application has no launcher icon');
  }
  return problems;
}

/**
 * The package installer's permission: granted in a build that updates itself, blocked in one
 * that must not (a store build), so that no library's manifest brings it back in the merge.
 */
export function installerProblems(xml: string, selfUpdate: boolean): string[] {
  const entries = tags(xml, 'uses-permission').filter(
    (tag) => attribute(tag, 'android:name') === INSTALL_PERMISSION,
  );
  const removed = (tag: string) => attribute(tag, 'tools:node') === 'remove';
  const grants = entries.some((tag) => !removed(tag));
  const blocks = entries.some(removed);
  if (selfUpdate && (!grants || blocks)) {
    return [`permission ${INSTALL_PERMISSION} is missing from a build that updates itself`];
  }
  if (!selfUpdate && (grants || !blocks)) {
    return [
      `permission ${INSTALL_PERMISSION} is not blocked in a build that must not update itself`,
    ];
  }
  return [];
}
