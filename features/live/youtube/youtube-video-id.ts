// Video ids of the video site: a bare 11-character id, or one found in a short link, an embed,
// a "v/" path or a watch link (with `v` anywhere among its query parameters).

// The video site's watch page, a setting read here so the start-up bundle does not carry it;
// a video id goes in its `v` query parameter.
export const YOUTUBE_WATCH_URL =
  (process.env.EXPO_PUBLIC_YOUTUBE_WATCH_URL ?? '').trim() || 'https://www.youtube.com/watch';

const BARE_ID = /^[A-Za-z0-9_-]{11}$/;
// The host starts the text or follows a character no host name holds, so "notyoutube.com" is
// another site.
const LINKED_ID =
  /(?:^|[^A-Za-z0-9-])(?:youtu\.be\/|youtube\.com\/(?:embed\/|v\/|watch\?v=|watch\?.+?&v=))([A-Za-z0-9_-]{11})/;

export function extractYouTubeVideoId(candidate: string | null | undefined): string | null {
  const text = typeof candidate === 'string' ? candidate.trim() : '';
  if (!text) return null;
  if (BARE_ID.test(text)) return text;
  return LINKED_ID.exec(text)?.[1] ?? null;
}

/** The first candidate, in order, that yields an id. */
export function firstYouTubeVideoId(
  candidates: readonly (string | null | undefined)[],
): string | null {
  for (const candidate of candidates) {
    const id = extractYouTubeVideoId(candidate);
    if (id) return id;
  }
  return null;
}

/** The watch page of one video on the configured watch address. */
export function youtubeWatchAddress(videoId: string, watchUrl: string = YOUTUBE_WATCH_URL): string {
  const url = new URL(watchUrl);
  url.searchParams.set('v', videoId.trim());
  return url.toString();
}
