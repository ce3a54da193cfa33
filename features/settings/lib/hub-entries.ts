// The settings hub's thirteen entries in four groups, their search and their values. Pure:
// the screen hands in `t`, the resolved language and the stored preferences.
import type { MaterialIconName } from '@/design/icon';
import type { TranslationKey } from '@/services/i18n';

/**
 * Told apart by `kind`. Only a route carries a path; restarting the tour has no destination, so
 * the caller has to handle it separately.
 */
export type HubAction = { kind: 'route'; route: string } | { kind: 'restartTour' };

/**
 * Title and detail arrive already translated, so entries must be built again when the language
 * changes.
 */
export interface HubEntry {
  icon: MaterialIconName;
  title: string;
  detail: string;
  /**
   * Set only for entries that mirror a preference: language, appearance and data.
   */
  value?: string;
  /** Lower-case English words, never translated. */
  keywords: string;
  action: HubAction;
}

/**
 * `category` is the translated heading and not a stable id: it differs between languages.
 */
export interface HubGroup {
  category: string;
  items: HubEntry[];
}

/**
 * `t` and `language` have to agree. `t` produces the titles, while `language` only picks the value
 * shown on the language entry.
 */
export interface HubInput {
  t: (key: TranslationKey) => string;
  /** The resolved language ("bn" also when the device language decides it). */
  language: string;
  /**
   * Theme and data saver are plain strings that become the tail of a translation key, so each
   * possible value needs a matching key in the translations.
   */
  theme: string;
  accentColor: string;
  dataSaver: string;
}

const route = (path: string): HubAction => ({ kind: 'route', route: path });
/**
 * Raises the first character only and leaves the rest: "light_yellow" becomes "Light_yellow". An
 * empty string stays empty.
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * Builds new groups on each call, and the order written here is the order shown, which searching
 * keeps. A new entry needs English keywords as well, or it can be found in Bengali only by its
 * Bengali title and detail. Any language other than "bn" shows "English" as its value.
 */
export function hubGroups({ t, language, theme, accentColor, dataSaver }: HubInput): HubGroup[] {
  // For theme "system" and accent "ocean" the key is `settings.themeSystem` and the result "Use
  // device theme · Ocean". The cast switches off the compiler's check of the assembled key, so a
  // new theme without its translation is not reported at build time. The data entry's value is
  // built the same way.
  const appearance = `${t(`settings.theme${capitalised(theme)}` as TranslationKey)} · ${capitalised(accentColor)}`;
  return [
    {
      category: t('settings.account'),
      items: [
        {
          icon: 'account-edit-outline',
          title: t('settings.profile'),
          detail: t('settings.profileDetail'),
          keywords: 'profile name username bio avatar photo',
          action: route('/settings/profile'),
        },
        {
          icon: 'school-outline',
          title: t('settings.skills'),
          detail: t('settings.skillsDetail'),
          keywords: 'skills teach learn research topics expertise',
          action: route('/settings/skills'),
        },
        {
          icon: 'youtube',
          title: 'Integrations & Channels',
          detail: 'Connect your YouTube channel for study room recordings',
          keywords: 'youtube channel recording video stream integration oauth',
          action: route('/settings/integrations'),
        },
      ],
    },
    {
      category: t('settings.preferences'),
      items: [
        {
          icon: 'tune-variant',
          title: t('settings.dashboard'),
          detail: t('settings.dashboardDetail'),
          keywords: 'dashboard layout widgets customize home preset density',
          action: route('/dashboard/customize'),
        },
        {
          icon: 'translate',
          title: t('settings.language'),
          detail: t('settings.languageDetail'),
          value: language === 'bn' ? 'বাংলা' : 'English',
          keywords: 'language english bangla region locale',
          action: route('/settings/language'),
        },
        {
          icon: 'palette-outline',
          title: t('settings.appearance'),
          detail: t('settings.appearanceDetail'),
          value: appearance,
          keywords: 'appearance theme dark light oled color accent style',
          action: route('/settings/appearance'),
        },
        {
          icon: 'bell-outline',
          title: t('settings.notifications'),
          detail: t('settings.notificationsRowDetail'),
          keywords: 'notifications push alerts quiet hours sound vibrate',
          action: route('/settings/notifications'),
        },
        {
          icon: 'database-outline',
          title: t('settings.data'),
          detail: t('settings.dataDetail'),
          value: t(`settings.data${capitalised(dataSaver)}` as TranslationKey),
          keywords: 'data storage saver wifi bandwidth cache',
          action: route('/settings/data-storage'),
        },
        {
          icon: 'human',
          title: t('settings.accessibility'),
          detail: t('settings.accessibilityDetail'),
          keywords: 'accessibility motion text haptics contrast captions',
          action: route('/settings/accessibility'),
        },
      ],
    },
    {
      category: t('settings.privacySecurity'),
      items: [
        {
          icon: 'shield-account-outline',
          title: t('settings.privacy'),
          detail: t('settings.privacyDetail'),
          keywords: 'privacy visibility public private blocked delete account',
          action: route('/settings/privacy'),
        },
        {
          icon: 'shield-lock-outline',
          title: t('settings.security'),
          detail: t('settings.securityDetail'),
          keywords: 'security password session login devices',
          action: route('/settings/security'),
        },
      ],
    },
    {
      category: t('settings.support'),
      items: [
        {
          icon: 'compass-outline',
          title: t('settings.replayTour'),
          detail: t('settings.tourDetail'),
          keywords: 'tour tutorial guide onboarding help walkthrough',
          action: { kind: 'restartTour' },
        },
        {
          icon: 'information-outline',
          title: t('settings.about'),
          detail: t('settings.aboutDetail'),
          keywords: 'about version build licenses terms privacy',
          action: route('/settings/about'),
        },
      ],
    },
  ];
}

/** The groups with the entries whose title, detail or keywords hold the query. */
export function searchHub(groups: readonly HubGroup[], text: string): HubGroup[] {
  // Query and fields are both lower-cased, so "  THEME " finds the keyword "theme".
  const query = text.trim().toLowerCase();
  // A blank search shows everything. The outer array is new, but the group objects are the ones
  // passed in.
  if (!query) return [...groups];
  // The query is matched as one substring, not word by word: "dark light" is found in the
  // appearance keywords, "light dark" is not. A part of a word is enough.
  const matches = (entry: HubEntry) =>
    [entry.title, entry.detail, entry.keywords].some((field) =>
      field.toLowerCase().includes(query),
    );
  // Each group is copied before its items are narrowed, so the caller's groups stay whole for the
  // next query. Empty groups can only be dropped after that narrowing, which is why the second
  // filter comes last.
  return groups
    .map((group) => ({ ...group, items: group.items.filter(matches) }))
    .filter((group) => group.items.length > 0);
}

/**
 * Trims as the search does but keeps the typed case, so the user sees their own spelling.
 */
export const noSettingsText = (text: string) =>
  `No settings match "${text.trim()}". Try searching for profile, theme, or notifications.`;
