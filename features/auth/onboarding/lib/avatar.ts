// What the avatar upload sends for a picked image, and the size it refuses.

export type AvatarContentType = 'image/png' | 'image/webp' | 'image/jpeg';

export function avatarContentType(mimeType: string | null | undefined): AvatarContentType {
  return mimeType === 'image/png' || mimeType === 'image/webp' ? mimeType : 'image/jpeg';
}

/** No limit is set for avatars, so the general one for picked files applies. */
export const AVATAR_MAX_BYTES = 25 * 1024 * 1024;

/** The number of bytes a Base64 text decodes to. */
export function base64ByteLength(base64: string): number {
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return Math.max(0, Math.floor((base64.length * 3) / 4) - padding);
}

export function isAvatarTooLarge(picked: { base64: string; fileSize?: number | null }): boolean {
  const size = Math.max(picked.fileSize ?? 0, base64ByteLength(picked.base64));
  return size > AVATAR_MAX_BYTES;
}
