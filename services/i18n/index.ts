import { useEffect, useMemo, useSyncExternalStore } from 'react';

import { usePreferencesStore } from '@/services/preferences-store';

import { loadBengali, loadedBengali, subscribeBengali } from './bengali';
import { en, type TranslationKey } from './en';

export { loadBengali } from './bengali';

export type { TranslationKey } from './en';

export type Language = 'en' | 'bn';

/** A table key; built keys (`goals.${status}`) are allowed and fall back when missing. */
export type LookupKey = TranslationKey | (string & {});

function bengaliColumn(): Readonly<Record<TranslationKey, string>> {
  const column = loadedBengali();
  if (!column) throw new Error('The Bengali table has not been loaded; call loadBengali first.');
  return column;
}

export const TranslationTable: Record<Language, Readonly<Record<TranslationKey, string>>> = {
  en,
  get bn() {
    return bengaliColumn();
  },
};

/** The device locale as date and time formatting reports it, lower-cased; "en" when none. */
export function deviceLocale(): string {
  try {
    const locale = Intl.DateTimeFormat().resolvedOptions().locale;
    return locale ? locale.toLowerCase() : 'en';
  } catch {
    return 'en';
  }
}

export function resolveLanguage(
  storedLanguage: string,
  useDeviceLanguage: boolean,
  locale: string = deviceLocale(),
): Language {
  if (useDeviceLanguage) return locale.toLowerCase().startsWith('bn') ? 'bn' : 'en';
  return storedLanguage === 'bn' ? 'bn' : 'en';
}

function entry(column: Readonly<Record<string, string>>, key: string): string | undefined {
  // Own entries only, so a key such as "constructor" never reaches the prototype.
  return Object.prototype.hasOwnProperty.call(column, key) ? column[key] : undefined;
}

/**
 * Looks a key up: the entry of the language, else the English entry, else the caller's
 * fallback, else the key itself. Placeholders come back unfilled.
 */
export function t(key: LookupKey, language: string = 'en', fallback?: string): string {
  const column = (language === 'bn' && loadedBengali()) || en;
  return entry(column, key) ?? entry(en, key) ?? fallback ?? key;
}

/** A lookup in the language the user chose, for code outside components (adapters, services). */
export function tNow(key: LookupKey, fallback?: string): string {
  const { language, useDeviceLanguage } = usePreferencesStore.getState();
  return t(key, resolveLanguage(language, useDeviceLanguage), fallback);
}

/** The keys of one column, in ascending order. */
export function translationKeys(language: Language): TranslationKey[] {
  const column = language === 'bn' ? bengaliColumn() : en;
  return (Object.keys(column) as TranslationKey[]).sort();
}

export interface I18n {
  language: Language;
  t: (key: LookupKey, fallback?: string) => string;
}

/** The resolved language and a lookup bound to it; the pair changes only with the language. */
export function useI18n(): I18n {
  const storedLanguage = usePreferencesStore((state) => state.language);
  const useDeviceLanguage = usePreferencesStore((state) => state.useDeviceLanguage);
  const language = resolveLanguage(storedLanguage, useDeviceLanguage);
  const bengaliLoaded = useSyncExternalStore(subscribeBengali, () => loadedBengali() !== null);
  useEffect(() => {
    if (language === 'bn') void loadBengali();
  }, [language]);
  // English draws while the Bengali table is on its way.
  const drawn: Language = language === 'bn' && !bengaliLoaded ? 'en' : language;
  return useMemo(
    () => ({ language, t: (key: LookupKey, fallback?: string) => t(key, drawn, fallback) }),
    [language, drawn],
  );
}
