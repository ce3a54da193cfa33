// The letter avatars' colours: a 31-multiplier hash over UTF-16 code units, folded to a signed
// 32-bit value whose absolute value picks one of eight pairs.
export const AVATAR_PALETTE = [
  { background: '#3B82F620', letter: '#2563EB' },
  { background: '#8B5CF620', letter: '#7C3AED' },
  { background: '#10B98120', letter: '#059669' },
  { background: '#F59E0B20', letter: '#D97706' },
  { background: '#EC489920', letter: '#DB2777' },
  { background: '#06B6D420', letter: '#0891B2' },
  { background: '#6366F120', letter: '#4F46E5' },
  { background: '#14B8A620', letter: '#0D9488' },
] as const;

export type AvatarPair = (typeof AVATAR_PALETTE)[number];

export function avatarHash(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(31, h) + text.charCodeAt(i)) | 0;
  return h;
}

/** The slot of a text; |−2^31| is taken as a float, so it stays positive and gives 0. */
export const avatarSlot = (text: string): number => Math.abs(avatarHash(text)) % 8;

export const avatarColorFor = (text: string): AvatarPair => AVATAR_PALETTE[avatarSlot(text)];
