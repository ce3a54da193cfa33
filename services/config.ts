// The app's build-time configuration, checked once when this module is first evaluated. A
// refused setting never throws here: it is kept for the root layout to show, and every address
// stays empty.
// Expo inlines `process.env.EXPO_PUBLIC_…` only where it is written out literally, so every
// setting is read by its full name here and nowhere else.
import Constants from 'expo-constants';

import { resolveDocViewerUrl } from './config-documents';
import { ConfigError, resolveConfig, type AppConfig, type ConfigSettings } from './config-resolve';

export { getSupabaseProjectRef } from './config-resolve';

// Variables without the client prefix are not inlined; read them only where a process
// environment exists so a browser without one does not throw.
const serverEnv: Record<string, string | undefined> =
  typeof process !== 'undefined' && process.env ? process.env : {};

function readPageOrigin(): string | null {
  if (typeof window === 'undefined') return null;
  const origin = window.location?.origin;
  return typeof origin === 'string' && origin !== 'null' && origin ? origin : null;
}

const settings: ConfigSettings = {
  orvantaEnv: process.env.EXPO_PUBLIC_ORVANTA_ENV,
  apiUrl: process.env.EXPO_PUBLIC_API_URL,
  webUrl: process.env.EXPO_PUBLIC_WEB_URL,
  obsoleteApiHost: process.env.EXPO_PUBLIC_OBSOLETE_API_HOST,
  supabaseUrl: process.env.EXPO_PUBLIC_SUPABASE_URL,
  supabaseAnonKey: process.env.EXPO_PUBLIC_SUPABASE_ANON_KEY,
  supabaseDomain: process.env.EXPO_PUBLIC_SUPABASE_DOMAIN,
  googleWebClientId: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
  preprintUrl: process.env.EXPO_PUBLIC_PREPRINT_URL,
  doiUrl: process.env.EXPO_PUBLIC_DOI_URL,
  biomedUrl: process.env.EXPO_PUBLIC_BIOMED_URL,
  googleIosClientId: Constants.expoConfig?.extra?.googleIosClientId,
  privileged: {
    SUPABASE_SERVICE_ROLE_KEY: serverEnv.SUPABASE_SERVICE_ROLE_KEY,
    EXPO_PUBLIC_SUPABASE_SERVICE_ROLE_KEY: process.env.EXPO_PUBLIC_SUPABASE_SERVICE_ROLE_KEY,
    SERVICE_ROLE_KEY: serverEnv.SERVICE_ROLE_KEY,
  },
};

export type ConfigProblem = { setting: string; message: string };

const UNSET: AppConfig = {
  isProduction: true,
  API_URL: '',
  SOCKET_URL: '',
  WEB_URL: '',
  SUPABASE_URL: '',
  SUPABASE_ANON_KEY: '',
  SUPABASE_PROJECT_REF: 'unknown',
  GOOGLE_WEB_CLIENT_ID: '',
  GOOGLE_IOS_CLIENT_ID: '',
  PREPRINT_URL: '',
  DOI_URL: '',
  BIOMED_URL: '',
};

function resolve(): { config: AppConfig; problem: ConfigProblem | null } {
  try {
    return { config: resolveConfig(settings, readPageOrigin()), problem: null };
  } catch (error) {
    if (!(error instanceof ConfigError)) throw error;
    return { config: UNSET, problem: { setting: error.setting, message: error.message } };
  }
}

const { config, problem } = resolve();

/** The setting the guards refused, if any; the app then shows it instead of starting. */
export const CONFIG_PROBLEM: ConfigProblem | null = problem;

export const isProduction = config.isProduction;
export const API_URL = config.API_URL;
export const SOCKET_URL = config.SOCKET_URL;
export const WEB_URL = config.WEB_URL;
export const SUPABASE_URL = config.SUPABASE_URL;
export const SUPABASE_ANON_KEY = config.SUPABASE_ANON_KEY;
export const SUPABASE_PROJECT_REF = config.SUPABASE_PROJECT_REF;
export const GOOGLE_WEB_CLIENT_ID = config.GOOGLE_WEB_CLIENT_ID;
export const GOOGLE_IOS_CLIENT_ID = config.GOOGLE_IOS_CLIENT_ID;
export const PREPRINT_URL = config.PREPRINT_URL;
export const DOI_URL = config.DOI_URL;
export const BIOMED_URL = config.BIOMED_URL;

// Profile share links use a public origin of their own; a build without it shares on WEB_URL.
export const PUBLIC_WEB_ORIGIN =
  (process.env.EXPO_PUBLIC_PUBLIC_WEB_ORIGIN ?? '').trim().replace(/\/+$/, '') || WEB_URL;

// The live stage's co-watch sample clip; by default a short clip the web export serves itself.
export const SAMPLE_LECTURE_URL =
  (process.env.EXPO_PUBLIC_SAMPLE_LECTURE_URL ?? '').trim() ||
  `${WEB_URL}/media/sample-lecture.mp4`;

// The nine preset room covers live under this address; by default the web export's own copies.
export const ROOM_COVER_BASE_URL =
  (process.env.EXPO_PUBLIC_ROOM_COVER_BASE_URL ?? '').trim().replace(/\/+$/, '') ||
  `${WEB_URL}/room-covers`;

// The document reader's renderer folder (empty: the reader's pinned folder on PUBLIC_WEB_ORIGIN)
// and the online document viewer (empty: its tab is not offered).
export const PDFJS_BASE_URL = (process.env.EXPO_PUBLIC_PDFJS_BASE_URL ?? '').trim();
export const DOC_VIEWER_URL = resolveDocViewerUrl(
  process.env.EXPO_PUBLIC_DOC_VIEWER_URL,
  readPageOrigin(),
  config.isProduction,
);

// The full name of the university the app serves; the create-club wizard starts with it.
export const UNIVERSITY_NAME = (process.env.EXPO_PUBLIC_UNIVERSITY_NAME ?? '').trim();

// The cloud drive's file host and document-editor host (bare host names); vault links must be
// on one of them or a subdomain. The object store's public bucket domain marks mirrored copies.
function hostSetting(value: string | undefined, fallback: string): string {
  return ((value ?? '').trim() || fallback).toLowerCase();
}
export const DRIVE_FILE_HOST = hostSetting(
  process.env.EXPO_PUBLIC_DRIVE_FILE_HOST,
  'drive.google.com',
);
export const DRIVE_EDITOR_HOST = hostSetting(
  process.env.EXPO_PUBLIC_DRIVE_EDITOR_HOST,
  'docs.google.com',
);
export const OBJECT_STORE_DOMAIN = (process.env.EXPO_PUBLIC_OBJECT_STORE_DOMAIN ?? '').trim();

// The STUN/TURN servers a call falls back to when the calls service hands out none: the
// deployer's list in production (comma-separated addresses), loopback only in other builds.
export const FALLBACK_ICE_URLS: string[] = (() => {
  const listed = (process.env.EXPO_PUBLIC_FALLBACK_ICE_SERVERS ?? '')
    .split(',')
    .map((entry) => entry.trim())
    .filter(Boolean);
  if (listed.length > 0) return listed;
  return isProduction ? [] : ['stun:127.0.0.1:3478'];
})();

// Class recordings live on the video platform: its thumbnail host (the page's own origin in a
// development build, where the stand-in serves small pictures) and the example link that the
// add form's placeholder shows.
export const VIDEO_THUMBNAIL_BASE_URL =
  (process.env.EXPO_PUBLIC_VIDEO_THUMBNAIL_URL ?? '').trim().replace(/\/+$/, '') ||
  (isProduction ? 'https://img.youtube.com' : WEB_URL);
export const VIDEO_EXAMPLE_LINK =
  (process.env.EXPO_PUBLIC_VIDEO_EXAMPLE_LINK ?? '').trim() || 'https://youtu.be/Xq1cLx0abcd';

// The about screen's support address and the source repository's web page.
export const SUPPORT_EMAIL =
  (process.env.EXPO_PUBLIC_SUPPORT_EMAIL ?? '').trim() || 'support@orvanta.app';
export const SOURCE_REPOSITORY_URL =
  (process.env.EXPO_PUBLIC_SOURCE_REPOSITORY_URL ?? '').trim() ||
  'https://github.com/orvanta/orvanta-mobile';

// The Android package's download page, which the wide web header's "Get Android App" opens.
export const APK_PAGE_URL =
  (process.env.EXPO_PUBLIC_APK_PAGE_URL ?? '').trim() || 'https://orvanta.app/android';

// The web map's tile address, with {z}, {x} and {y} for the tile; the public map by default.
// The local build points it at the stand-in's own tile.
const PUBLIC_MAP_TILES = 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';
export const MAP_TILE_URL = (process.env.EXPO_PUBLIC_MAP_TILE_URL ?? '').trim() || PUBLIC_MAP_TILES;
// The public map's tiles are shown with their credit, as its terms ask.
export const MAP_TILE_ATTRIBUTION =
  MAP_TILE_URL === PUBLIC_MAP_TILES ? '&copy; OpenStreetMap contributors' : '';
