// Declares what the ongoing-call service and the ringing screen need in the app's manifest:
// the service with its types, the foreground-service permissions of those types (and of the
// screen share's media projection), and full-screen notifications for a locked phone.
// The short-service type needs no permission: the service settles a start with it when the
// system refuses the call's types, so that it may stop without taking the app down.
// The service's status-bar icon is the monochrome one expo-notifications writes.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const SERVICE = 'app.orvanta.callservice.OngoingCallService';
const SERVICE_TYPES = 'microphone|camera|shortService';
const ICON_META_DATA = 'app.orvanta.callservice.NOTIFICATION_ICON';
const ICON = '@drawable/notification_icon';
const PERMISSIONS = [
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_MICROPHONE',
  'android.permission.FOREGROUND_SERVICE_CAMERA',
  'android.permission.FOREGROUND_SERVICE_MEDIA_PROJECTION',
  'android.permission.USE_FULL_SCREEN_INTENT',
];

function withCallServiceManifest(manifest) {
  for (const permission of PERMISSIONS) {
    AndroidConfig.Permissions.ensurePermission(manifest, permission);
  }
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  const services = (application.service ?? []).filter(
    (service) => service.$['android:name'] !== SERVICE,
  );
  services.push({
    $: {
      'android:name': SERVICE,
      'android:exported': 'false',
      'android:foregroundServiceType': SERVICE_TYPES,
    },
    'meta-data': [{ $: { 'android:name': ICON_META_DATA, 'android:resource': ICON } }],
  });
  application.service = services;
  return manifest;
}

const withCallService = (config) =>
  withAndroidManifest(config, (current) => {
    current.modResults = withCallServiceManifest(current.modResults);
    return current;
  });

module.exports = withCallService;
module.exports.withCallServiceManifest = withCallServiceManifest;
module.exports.PERMISSIONS = PERMISSIONS;
module.exports.SERVICE = SERVICE;
module.exports.SERVICE_TYPES = SERVICE_TYPES;
module.exports.ICON_META_DATA = ICON_META_DATA;
