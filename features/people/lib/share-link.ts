// Profile links are shared on the public web origin, a build setting of its own. A build
// without it shares on the app's web address, so a local build still gives a working link.
import { WEB_URL } from '@/services/config';

export function resolvePublicWebOrigin(setting: string | undefined, fallback: string): string {
  const chosen = (setting ?? '').trim() || fallback;
  return chosen.replace(/\/+$/, '');
}

// Written out in full so the bundler inlines it.
export const PUBLIC_WEB_ORIGIN = resolvePublicWebOrigin(
  process.env.EXPO_PUBLIC_PUBLIC_WEB_ORIGIN,
  WEB_URL,
);

export function profileShareMessage(
  name: string | null | undefined,
  userId: string,
  origin: string = PUBLIC_WEB_ORIGIN,
): string {
  return `Check out ${name ?? ''}'s profile on Orvanta: ${origin}/user/${encodeURIComponent(userId)}`;
}
