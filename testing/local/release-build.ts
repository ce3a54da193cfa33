// What a store would ask of the generated project and the build profiles: a version code the
// build sets, release signing from the build's environment (never the debug keystore), backup
// rules that leave the secure store's entries out of a restore, a monochrome notification
// icon, and the three build profiles: a development build with its development client, a
// release APK for direct download that updates itself, and the store's app bundle that does
// not. Read with patterns, like the manifest check.

import { inflateSync } from 'node:zlib';

import { hasSchemeFilter } from './android-manifest.ts';

export const BUILD_PROFILES = ['development', 'preview', 'production'] as const;
export type BuildProfile = (typeof BUILD_PROFILES)[number];

export const SELF_UPDATE_SETTING = 'EXPO_PUBLIC_SELF_UPDATE';
/** Whether each profile's build updates itself: only the one for direct download does. */
export const SELF_UPDATE_BY_PROFILE: Record<BuildProfile, boolean> = {
  development: false,
  preview: true,
  production: false,
};

const UPLOAD_STORE_SETTING = 'ANDROID_UPLOAD_STORE_FILE';

type Json = Record<string, unknown>;
const objectAt = (value: unknown, key: string): Json | undefined => {
  const child = value && typeof value === 'object' ? (value as Json)[key] : undefined;
  return child && typeof child === 'object' ? (child as Json) : undefined;
};

/** eas.json: the three profiles, and version codes the build service counts up. */
export function easProblems(eas: unknown): string[] {
  const problems: string[] = [];
  const profiles = objectAt(eas, 'build');
  for (const name of BUILD_PROFILES) {
    if (!objectAt(profiles, name)) problems.push(`eas.json has no "${name}" build profile`);
  }
  if (objectAt(eas, 'cli')?.appVersionSource !== 'remote') {
    problems.push(
      'eas.json does not let the build service keep the version code (cli.appVersionSource "remote")',
    );
  }
  if (objectAt(profiles, 'production')?.autoIncrement !== true) {
    problems.push('the production profile does not count the version code up (autoIncrement)');
  }
  if (objectAt(objectAt(profiles, 'production'), 'android')?.buildType !== 'app-bundle') {
    problems.push('the production profile does not build the app bundle the store takes');
  }
  for (const name of BUILD_PROFILES) {
    const wanted = SELF_UPDATE_BY_PROFILE[name] ? 'on' : 'off';
    if (objectAt(profiles, name) && profileEnv(eas, name)[SELF_UPDATE_SETTING] !== wanted) {
      problems.push(`the ${name} profile does not set ${SELF_UPDATE_SETTING} to "${wanted}"`);
    }
  }
  if (
    objectAt(profiles, 'development') &&
    objectAt(profiles, 'development')?.developmentClient !== true
  ) {
    problems.push('the development profile builds no development client (developmentClient)');
  }
  return problems;
}

/** The settings a profile gives its build, as texts. */
export function profileEnv(eas: unknown, name: BuildProfile): Record<string, string> {
  const env = objectAt(objectAt(objectAt(eas, 'build'), name), 'env') ?? {};
  return Object.fromEntries(
    Object.entries(env).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
}

/**
 * A development build runs only with its development client: the package installed, and its
 * launcher's scheme (`exp+` and the slug) in the manifest, which its config plugin writes.
 */
export function developmentClientProblems(
  packageJson: unknown,
  xml: string,
  slug: string,
): string[] {
  const problems: string[] = [];
  if (typeof objectAt(packageJson, 'dependencies')?.['expo-dev-client'] !== 'string') {
    problems.push('expo-dev-client is not among the dependencies');
  }
  const scheme = `exp+${slug.toLowerCase().replace(/[^a-z0-9+.-]/g, '')}`;
  if (!hasSchemeFilter(xml, scheme)) {
    problems.push(`the development client's scheme "${scheme}" is not in the manifest`);
  }
  return problems;
}

/** The release build type's block in app/build.gradle. */
function releaseBuildType(gradle: string): string {
  const buildTypes = gradle.slice(gradle.search(/buildTypes\s*\{/));
  const start = buildTypes.search(/\brelease\s*\{/);
  if (start < 0) return '';
  let depth = 0;
  for (let i = buildTypes.indexOf('{', start); i < buildTypes.length; i++) {
    if (buildTypes[i] === '{') depth++;
    if (buildTypes[i] === '}' && --depth === 0) return buildTypes.slice(start, i + 1);
  }
  return '';
}

/** app/build.gradle: the version code asked for, and release signing from the environment. */
export function gradleProblems(gradle: string, versionCode: number): string[] {
  const problems: string[] = [];
  const written = /\bversionCode\s+(\d+)/.exec(gradle)?.[1];
  if (written !== String(versionCode)) {
    problems.push(`versionCode is ${written ?? 'missing'}, not the build's ${versionCode}`);
  }
  const release = releaseBuildType(gradle);
  if (!/signingConfig\s+signingConfigs\.release\b/.test(release)) {
    problems.push(
      /signingConfigs\.debug\b/.test(release)
        ? 'release builds are signed with the debug keystore'
        : 'release builds name no release signing config',
    );
  }
  if (!gradle.includes(`System.getenv('${UPLOAD_STORE_SETTING}')`)) {
    problems.push(`the release signing config does not read ${UPLOAD_STORE_SETTING}`);
  }
  return problems;
}

const attribute = (tag: string, name: string): string | undefined =>
  new RegExp(`${name.replace(/[.:]/g, '\\$&')}="([^"]*)"`).exec(tag)?.[1];

/** AndroidManifest.xml: the secure store's backup rules and the notification icon. */
export function releaseManifestProblems(xml: string): string[] {
  const problems: string[] = [];
  const application = /<application\b[^>]*>/.exec(xml)?.[0] ?? '';
  if (attribute(application, 'android:fullBackupContent') !== '@xml/secure_store_backup_rules') {
    problems.push('the application has no backup rules that leave out the secure store');
  }
  if (
    attribute(application, 'android:dataExtractionRules') !==
    '@xml/secure_store_data_extraction_rules'
  ) {
    problems.push('the application has no data extraction rules that leave out the secure store');
  }
  const icon = (xml.match(/<meta-data\b[^>]*>/g) ?? []).find(
    (tag) =>
      attribute(tag, 'android:name') === 'com.google.firebase.messaging.default_notification_icon',
  );
  if (!icon || attribute(icon, 'android:resource') !== '@drawable/notification_icon') {
    problems.push('pushes have no notification icon of their own');
  }
  return problems;
}

/**
 * Whether a PNG draws in one colour, its shape in the alpha channel alone, as Android wants of
 * a notification icon (it tints the shape and drops the colours). Reads 8-bit RGBA and
 * grey-with-alpha images, the forms an icon is written in; anything else counts as not.
 */
export function isMonochromePng(png: Buffer): boolean {
  if (png.readUInt32BE(12) !== 0x49484452) return false; // IHDR
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const [depth, colour, , , interlace] = png.subarray(24, 29);
  const channels = colour === 6 ? 4 : colour === 4 ? 2 : 0;
  if (depth !== 8 || channels === 0 || interlace !== 0) return false;
  const parts: Buffer[] = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    if (png.toString('latin1', at + 4, at + 8) === 'IDAT') {
      parts.push(png.subarray(at + 8, at + 8 + length));
    }
    at += length + 12;
  }
  const data = inflateSync(Buffer.concat(parts));
  const stride = width * channels;
  let previous = Buffer.alloc(stride);
  let colourSeen: string | null = null;
  for (let y = 0; y < height; y++) {
    const filter = data[y * (stride + 1)];
    const row = Buffer.from(data.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1)));
    for (let i = 0; i < stride; i++) {
      const left = i >= channels ? row[i - channels] : 0;
      const up = previous[i];
      const upLeft = i >= channels ? previous[i - channels] : 0;
      const p = left + up - upLeft;
      const nearest =
        Math.abs(p - left) <= Math.abs(p - up) && Math.abs(p - left) <= Math.abs(p - upLeft)
          ? left
          : Math.abs(p - up) <= Math.abs(p - upLeft)
            ? up
            : upLeft;
      const add = [0, left, up, (left + up) >> 1, nearest][filter] ?? 0;
      row[i] = (row[i] + add) & 0xff;
    }
    for (let x = 0; x < width; x++) {
      const pixel = row.subarray(x * channels, (x + 1) * channels);
      if (pixel[channels - 1] === 0) continue;
      const key = pixel.subarray(0, channels - 1).join(',');
      colourSeen ??= key;
      if (key !== colourSeen) return false;
    }
    previous = row;
  }
  return colourSeen !== null;
}
