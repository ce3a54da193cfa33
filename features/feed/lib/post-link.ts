// The one link the app hands out for a post; the app's own route "/feed/post/[id]" opens it.
import { PUBLIC_WEB_ORIGIN } from '@/services/config';

export function postLink(postId: string, origin: string = PUBLIC_WEB_ORIGIN): string {
  return `${origin}/feed/post/${encodeURIComponent(postId)}`;
}

export const SHARE_LINK_MESSAGE = 'Check this out on Orvanta: ';

/** The link of shared content: a post's is its own route, other kinds "/{type}/{id}". */
export function sourceLink(
  sourceType: string,
  sourceId: string,
  origin: string = PUBLIC_WEB_ORIGIN,
) {
  if (sourceType === 'post') return postLink(sourceId, origin);
  return `${origin}/${encodeURIComponent(sourceType)}/${encodeURIComponent(sourceId)}`;
}
