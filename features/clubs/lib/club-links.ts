// Which of a club's contacts and links may leave the app, and how. Web pages only with
// "http(s)"; mail only to a plain address (no "?" or "&" that could add a subject, copies or
// a body); a number only of digits, "+", spaces and "-".
import { openableAddress } from '@/services/platform/links';

import type { ClubSocialLinks } from '../types';

export const SOCIAL_BUTTONS = [
  { key: 'facebook', icon: 'logo-facebook', color: '#3b82f6', tint: 'rgba(59, 130, 246, 0.12)' },
  { key: 'linkedin', icon: 'logo-linkedin', color: '#0a66c2', tint: 'rgba(10, 102, 194, 0.12)' },
  { key: 'github', icon: 'logo-github', color: null, tint: 'rgba(150, 150, 150, 0.15)' },
  { key: 'youtube', icon: 'logo-youtube', color: '#ef4444', tint: 'rgba(239, 68, 68, 0.12)' },
  { key: 'website', icon: 'globe-outline', color: '#10b981', tint: 'rgba(16, 185, 129, 0.12)' },
] as const;

export type SocialButton = (typeof SOCIAL_BUTTONS)[number] & { value: string };

/** The buttons of the five known keys with a value, in the fixed order; null without links. */
export function socialButtons(links: ClubSocialLinks | null | undefined): SocialButton[] | null {
  if (!links || typeof links !== 'object' || Object.keys(links).length === 0) return null;
  return SOCIAL_BUTTONS.flatMap((button) => {
    const value = links[button.key];
    return typeof value === 'string' && value !== '' ? [{ ...button, value }] : [];
  });
}

export function mailAddress(email: string): string | null {
  const text = email.trim();
  if (!text || /[?&\r\n]/.test(text)) return null;
  return openableAddress(`mailto:${text}`, { allowMailto: true });
}

export function phoneAddress(phone: string): string | null {
  const text = phone.trim();
  if (!/^[0-9+\- ]+$/.test(text)) return null;
  return openableAddress(`tel:${text}`, { allowTel: true });
}

/** A picture's address when it may be loaded: http(s) only. */
export function pictureAddress(url: string | null | undefined): string | null {
  return openableAddress(url ?? '');
}
