/*
 * Builds the share text of a profile, with the user id escaped for the link's path.
 */
import { PUBLIC_WEB_ORIGIN } from '@/services/config';

export function profileShareMessage(
  name: string | null | undefined,
  userId: string,
  origin: string = PUBLIC_WEB_ORIGIN,
): string {
  return `Check out ${name ?? ''}'s profile on Orvanta: ${origin}/user/${encodeURIComponent(userId)}`;
}
