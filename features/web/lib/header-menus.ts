// The rows of the header's create and avatar menus, and the four panels that exclude each other.
import type { MaterialIconName } from '@/design/icon';
import { personInitial, personName, type NamedPerson } from '@/services/person-name';

export interface MenuRow {
  title: string;
  icon: MaterialIconName;
  route: string;
}

export const CREATE_MENU_ROWS: readonly MenuRow[] = [
  { title: 'Create Post', icon: 'square-edit-outline', route: '/feed' },
  { title: 'Host Study Room', icon: 'door-open', route: '/room/create' },
  { title: 'Schedule Session', icon: 'calendar-plus', route: '/schedule' },
  { title: 'New Learning Goal', icon: 'target', route: '/goals/create' },
  { title: 'Ask Campus Question', icon: 'help-circle-outline', route: '/help/questions' },
];

export const AVATAR_MENU_ROWS: readonly MenuRow[] = [
  { title: 'My Bookings', icon: 'calendar-check', route: '/bookings' },
  { title: 'Study Vault', icon: 'archive-outline', route: '/vault' },
  { title: 'Achievements', icon: 'trophy-outline', route: '/achievements' },
  { title: 'Saved Items', icon: 'bookmark-outline', route: '/saved' },
  { title: 'Settings', icon: 'cog-outline', route: '/settings' },
  { title: 'Admin Portal', icon: 'shield-crown-outline', route: '/admin' },
];

export type HeaderPanel = 'create' | 'avatar' | 'notifications' | 'messages';

/** The open panel after a press on `pressed`'s button: it toggles and closes the other three. */
export function togglePanel(open: HeaderPanel | null, pressed: HeaderPanel): HeaderPanel | null {
  return open === pressed ? null : pressed;
}

/** The header's avatar letter: the full name's first character, else "U". */
export const avatarLetterOf = (profile: NamedPerson | null | undefined): string =>
  personInitial({ full_name: profile?.full_name });

/** The header menu's name: the full name, else "Orvanta Learner". */
export const displayNameOf = (profile: NamedPerson | null | undefined): string =>
  personName(profile, 'Orvanta Learner', { username: false });

export type ThemeChoice = 'system' | 'light' | 'dark' | 'oled' | string;

/** The theme a press of the theme button sets: a dark one (the system's too) turns light. */
export function nextTheme(isDark: boolean): 'light' | 'dark' {
  return isDark ? 'light' : 'dark';
}

export function nextLanguage(language: string): 'en' | 'bn' {
  return language === 'en' ? 'bn' : 'en';
}

export function modeLabel(mode: string): 'Learner' | 'Mentor' {
  return mode === 'learn' ? 'Learner' : 'Mentor';
}

export function nextMode(mode: string): 'learn' | 'teach' {
  return mode === 'learn' ? 'teach' : 'learn';
}
