/*
 * Checks the header titles against the route files on disk as well as against fixed tables. The
 * first group walks the screens folder, drops the names in `BUILT_STACK_SCREENS` and asks
 * `undeclaredTitle` for the rest, so a new route file without a title fails here. The second group
 * resolves settings titles through the declarations first, then through the same undeclared
 * lookup.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { t } from '@/services/i18n';

import { BUILT_STACK_SCREENS, STACK_DECLARATIONS, undeclaredTitle } from './stack-screens';

const titleIn = (name: string, language: string) =>
  undeclaredTitle(name, (key) => t(key, language));

/** The route names of the files under "screens/", groups left out (they are declared whole). */
function routeNames(dir: string, prefix = ''): string[] {
  // The prefix grows with each folder: "room", then "[id]", then "schedule.tsx" gives
  // `room/[id]/schedule`, the form the title tables use as keys.
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    if (entry.isDirectory()) {
      if (entry.name.startsWith('(')) return [];
      return routeNames(path.join(dir, entry.name), `${prefix}${entry.name}/`);
    }
    const name = entry.name.replace(/\.tsx$/, '');
    // Names such as `_layout` or `+not-found` are router files, not screens with a title.
    if (name.startsWith('_') || name.startsWith('+')) return [];
    return [`${prefix}${name}`];
  });
}

describe('titles of the routes the stack does not declare', () => {
  const undeclared = routeNames(path.resolve(__dirname, '../screens')).filter(
    (name) => !BUILT_STACK_SCREENS.includes(name),
  );

  it('gives every such route file a title of its own', () => {
    // Without this an empty list, say from a wrong path, would let the next check pass with
    // nothing tested.
    expect(undeclared.length).toBeGreaterThan(0);
    expect(undeclared.filter((name) => titleIn(name, 'en') === t('title.app'))).toEqual([]);
  });

  // The rows cover the three outcomes: fixed English that stays the same under `bn`, a key that is
  // translated (`pdf-reader`), and an unknown route that falls back to the app's name.
  it.each<[string, string, string]>([
    ['auth/reset-password', 'en', 'Reset password'],
    ['auth/callback', 'en', 'Signing in'],
    ['auth/reset-password', 'bn', 'Reset password'],
    ['auth/callback', 'bn', 'Signing in'],
    ['room/manage', 'bn', 'Room Control Center'],
    ['room/invitations', 'bn', 'Room Invitations'],
    ['room/[id]/schedule', 'bn', 'Schedule Live Session'],
    ['resource/[id]', 'bn', 'Study Material'],
    ['pdf-reader', 'en', 'Document Reader'],
    ['pdf-reader', 'bn', 'ডকুমেন্ট রিডার'],
    ['some/future-route', 'en', 'Orvanta'],
  ])('%s in %s reads %s', (name, language, title) => {
    expect(titleIn(name, language)).toBe(title);
    // The last segment must not show through: for `room/manage` the title may not contain
    // "manage". The comparison is case-sensitive.
    expect(titleIn(name, language)).not.toContain(name.split('/').at(-1)!);
  });
});

describe('titles of the settings screens', () => {
  /** The title the stack draws over a route: its declared one, else its undeclared one. */
  function titleOf(name: string, language: string): string | undefined {
    const declared = STACK_DECLARATIONS.find((entry) => entry.name === name);
    if (!declared) return titleIn(name, language);
    // A declared screen without a `titleKey` gives undefined here, and does not fall back to the
    // undeclared titles.
    return declared.titleKey && t(declared.titleKey, language);
  }

  // `settings/availability` is the row with no declaration, so its titles come through
  // `undeclaredTitle`.
  it.each<[string, string, string]>([
    ['settings/profile', 'Profile information', 'প্রোফাইলের তথ্য'],
    ['settings/skills', 'Skills & research', 'দক্ষতা ও গবেষণা'],
    ['settings/privacy', 'Privacy & safety', 'প্রাইভেসি ও সেফটি'],
    ['settings/language', 'Language & Region', 'ভাষা ও অঞ্চল'],
    ['settings/appearance', 'Appearance', 'চেহারা ও থিম'],
    ['settings/notifications', 'Notifications', 'নোটিফিকেশন'],
    ['settings/data-storage', 'Data & Storage', 'ডেটা ও স্টোরেজ'],
    ['settings/accessibility', 'Accessibility', 'অ্যাক্সেসিবিলিটি'],
    ['settings/security', 'Security', 'সিকিউরিটি'],
    ['settings/about', 'About Orvanta', 'Orvanta সম্পর্কে'],
    ['settings/availability', 'Manage Tutor Availability', 'টিউটরের সময়সূচি পরিচালনা করুন'],
  ])('%s is titled "%s", in Bengali "%s"', (name, english, bengali) => {
    expect(titleOf(name, 'en')).toBe(english);
    expect(titleOf(name, 'bn')).toBe(bengali);
  });

  it('leaves the hub and the channel screen to draw their own heading', () => {
    for (const name of ['settings/index', 'settings/integrations']) {
      expect(STACK_DECLARATIONS.find((entry) => entry.name === name)?.titleKey).toBeUndefined();
    }
  });
});
