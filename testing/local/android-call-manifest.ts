// What calls and live stages need in the generated AndroidManifest.xml to keep working with
// the app in the background or the phone locked: the ongoing-call service with its types (the
// short-service one settles a start the system refused the others) and its monochrome icon,
// the foreground-service permissions, full-screen call notifications and the screen share's
// service switch of the LiveKit plugin.

export const CALL_SERVICE = 'app.orvanta.callservice.OngoingCallService';
export const CALL_SERVICE_TYPES = ['microphone', 'camera', 'shortService'] as const;
export const CALL_SERVICE_ICON_META_DATA = 'app.orvanta.callservice.NOTIFICATION_ICON';
export const NOTIFICATION_ICON = '@drawable/notification_icon';

export const CALL_PERMISSIONS = [
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_MICROPHONE',
  'android.permission.FOREGROUND_SERVICE_CAMERA',
  'android.permission.FOREGROUND_SERVICE_MEDIA_PROJECTION',
  'android.permission.USE_FULL_SCREEN_INTENT',
] as const;

export const SCREEN_SHARE_META_DATA = 'io.livekit.reactnative.expo.ENABLE_SCREEN_SHARE_SERVICE';

const attribute = (tag: string, name: string): string | undefined =>
  new RegExp(`${name.replace(/[.:]/g, '\\$&')}="([^"]*)"`).exec(tag)?.[1];

const tags = (xml: string, name: string): string[] =>
  xml.match(new RegExp(`<${name}\\b[^>]*>`, 'g')) ?? [];

/** The service's element with what it holds: its opening tag and its children. */
function serviceElement(xml: string, name: string): { tag: string; body: string } | null {
  for (const match of xml.matchAll(/<service\b[^>]*?(\/>|>([\s\S]*?)<\/service>)/g)) {
    const tag = /^<service\b[^>]*>/.exec(match[0])?.[0] ?? '';
    if (attribute(tag, 'android:name') === name) return { tag, body: match[2] ?? '' };
  }
  return null;
}

/** Every call requirement the manifest misses, in words; empty when it holds them all. */
export function callManifestProblems(xml: string): string[] {
  const problems: string[] = [];
  const granted = new Set(
    tags(xml, 'uses-permission').map((tag) => attribute(tag, 'android:name')),
  );
  for (const permission of CALL_PERMISSIONS) {
    if (!granted.has(permission)) problems.push(`permission ${permission} is missing`);
  }
  const service = serviceElement(xml, CALL_SERVICE);
  if (!service) problems.push(`service ${CALL_SERVICE} is missing`);
  else {
    const types = (attribute(service.tag, 'android:foregroundServiceType') ?? '').split('|');
    for (const type of CALL_SERVICE_TYPES) {
      if (!types.includes(type)) {
        problems.push(`service ${CALL_SERVICE} has no foregroundServiceType ${type}`);
      }
    }
    const icon = tags(service.body, 'meta-data').find(
      (tag) => attribute(tag, 'android:name') === CALL_SERVICE_ICON_META_DATA,
    );
    if (!icon || attribute(icon, 'android:resource') !== NOTIFICATION_ICON) {
      problems.push(`service ${CALL_SERVICE} does not name ${NOTIFICATION_ICON} as its icon`);
    }
  }
  const shareSwitch = tags(xml, 'meta-data').find(
    (tag) => attribute(tag, 'android:name') === SCREEN_SHARE_META_DATA,
  );
  if (!shareSwitch || attribute(shareSwitch, 'android:value') !== 'true') {
    problems.push(`meta-data ${SCREEN_SHARE_META_DATA} is not "true"`);
  }
  return problems;
}
