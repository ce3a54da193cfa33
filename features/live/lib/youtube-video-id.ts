// The 11-character video id in a YouTube link, or a bare id as rooms may store it.

const BARE_ID = /^[A-Za-z0-9_-]{11}$/;
// The host must start the address or follow "/" or ".", so "notyoutube.com" is another site.
const LINK_FORMS =
  /(?:^|[/.])(?:youtu\.be\/|youtube\.com\/(?:embed\/|v\/|watch\?v=|watch\?[^#]+?&v=))([A-Za-z0-9_-]{11})/;

export function extractYouTubeVideoId(value: string | null | undefined): string | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (!text) return null;
  if (BARE_ID.test(text)) return text;
  return LINK_FORMS.exec(text)?.[1] ?? null;
}
