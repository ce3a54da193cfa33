// The language of a screen's texts: looked up in the user's language ("keyed"), or fixed in
// English or in Bengali whatever the user chose. A screen says which once, where it is drawn,
// and its sheets and dialogs inherit it; what the kit, the shell and the services draw by
// themselves on it (the refresh button, scroll hints, error and offline states, the copy and
// share fallbacks, the stack's title) reads this instead of a flag that each use must remember.
// A piece drawn on many screens whose texts are fixed whatever its host (the feed's post card)
// says so itself, and that holds inside it over the screen's declaration.
import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { NavigationContext, NavigationRouteContext } from 'expo-router/react-navigation';

import { usePreferencesStore } from '@/services/preferences-store';

import { loadBengali, loadedBengali, subscribeBengali } from './bengali';
import { en, type TranslationKey } from './en';
import { resolveLanguage, t, useI18n, type Language } from './index';

export type TextLanguage = 'keyed' | 'en' | 'bn';

/**
 * How a shared piece's word reads on a keyed screen: from the table in the user's language,
 * or in English where the piece's own texts are fixed English (the error and offline blocks).
 */
export type KeyedAs = 'table' | 'english';

/** A shared piece's word in the declared language. */
export function sharedText(
  key: TranslationKey,
  declared: TextLanguage,
  userLanguage: Language,
  keyedAs: KeyedAs = 'table',
): string {
  if (declared === 'en' || (declared === 'keyed' && keyedAs === 'english')) return en[key];
  return t(key, declared === 'bn' ? 'bn' : userLanguage);
}

interface Declared {
  language: TextLanguage;
  /** How many declarations enclose this one; 0 outside every screen. */
  depth: number;
}

const TextLanguageContext = createContext<Declared>({ language: 'keyed', depth: 0 });

/** The language declared by the nearest enclosing screen; keyed outside every one. */
export function useTextLanguage(): TextLanguage {
  return useContext(TextLanguageContext).language;
}

// What non-React code reads: the declarations mounted now, with whether their screen is the
// one in front and, for the stack's header, the route they belong to.
interface Entry {
  language: TextLanguage;
  depth: number;
  routeKey: string | undefined;
  focused: boolean;
  /** When its screen last came to the front; the latest wins among equals. */
  order: number;
}

const entries = new Set<Entry>();
const listeners = new Set<() => void>();
let nextOrder = 0;
let routeSnapshot: ReadonlyMap<string, TextLanguage> = new Map();

function routesChanged(): void {
  const byRoute = new Map<string, { language: TextLanguage; depth: number }>();
  for (const entry of entries) {
    if (entry.routeKey === undefined) continue;
    const held = byRoute.get(entry.routeKey);
    // A route's title follows its screen's own declaration, not one inside a part of it.
    if (!held || entry.depth < held.depth) byRoute.set(entry.routeKey, entry);
  }
  const next = new Map([...byRoute].map(([key, { language }]) => [key, language]));
  const same =
    next.size === routeSnapshot.size &&
    [...next].every(([key, language]) => routeSnapshot.get(key) === language);
  // The shell redraws its stack on a new snapshot; most declarations change none.
  if (same) return;
  routeSnapshot = next;
  listeners.forEach((listener) => listener());
}

/** The declaration of what the user is looking at: the innermost of the screen in front. */
export function activeTextLanguage(): TextLanguage {
  let best: Entry | undefined;
  for (const entry of entries) {
    if (!entry.focused) continue;
    if (
      !best ||
      entry.depth > best.depth ||
      (entry.depth === best.depth && entry.order > best.order)
    ) {
      best = entry;
    }
  }
  return best?.language ?? 'keyed';
}

/**
 * A shared word for code outside components: in `declared` when the caller says where it was
 * started (a piece drawn in a language of its own), else in the language of the screen in front.
 */
export async function sharedTextNow(
  key: TranslationKey,
  keyedAs?: KeyedAs,
  declared: TextLanguage = activeTextLanguage(),
): Promise<string> {
  const { language, useDeviceLanguage } = usePreferencesStore.getState();
  const userLanguage = resolveLanguage(language, useDeviceLanguage);
  const needed = declared === 'bn' || (declared === 'keyed' && userLanguage === 'bn');
  // A column that cannot load leaves the lookup in English, which still says what happened.
  if (needed && !loadedBengali()) await loadBengali();
  return sharedText(key, declared, userLanguage, keyedAs);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Each mounted route's declared language by route key, redrawn as screens declare. */
export function useRouteTextLanguages(): ReadonlyMap<string, TextLanguage> {
  const byRoute = useSyncExternalStore(subscribe, () => routeSnapshot);
  // A fixed-Bengali title needs the Bengali column even while English is chosen.
  const needsBengali = [...byRoute.values()].includes('bn');
  useBengaliColumn(needsBengali);
  return byRoute;
}

/** Loads the Bengali column when `needed`; true once it is there, redrawing then. */
function useBengaliColumn(needed: boolean): boolean {
  const loaded = useSyncExternalStore(subscribeBengali, () => loadedBengali() !== null);
  useEffect(() => {
    if (needed) void loadBengali();
  }, [needed]);
  return loaded;
}

/** A lookup of a route's title in its screen's declared language. */
export function titleLookup(
  declared: TextLanguage | undefined,
  userLanguage: Language,
): (key: TranslationKey) => string {
  return (key) => sharedText(key, declared ?? 'keyed', userLanguage);
}

/** The words of a shared piece, in the language its screen declared. */
export function useSharedText(): (key: TranslationKey, keyedAs?: KeyedAs) => string {
  const declared = useTextLanguage();
  const { language } = useI18n();
  // Until the Bengali column is there its lookups read English; this redraws when it comes.
  useBengaliColumn(declared === 'bn');
  return (key, keyedAs) => sharedText(key, declared, language, keyedAs);
}

export interface ScreenTextsProps {
  /** Whether the screen looks its texts up, or fixes them in English or in Bengali. */
  language: TextLanguage;
  children?: ReactNode;
}

export interface PieceTextsProps {
  /** The language the piece's own texts are fixed in, whichever screen draws it. */
  language: Exclude<TextLanguage, 'keyed'>;
  children?: ReactNode;
}

/**
 * Declares the language of a piece drawn on many screens, over its host's: what the kit draws
 * inside it, its sheets and dialogs, and the services it starts through `useTextLanguage`
 * follow it. The screen itself keeps its own (its title, what the rest of it starts).
 */
export function PieceTexts({ language, children }: PieceTextsProps) {
  const parent = useContext(TextLanguageContext);
  const value = useMemo(() => ({ language, depth: parent.depth }), [language, parent.depth]);
  return <TextLanguageContext.Provider value={value}>{children}</TextLanguageContext.Provider>;
}

/** Declares the language of everything drawn inside, its sheets and dialogs included. */
export function ScreenTexts({ language, children }: ScreenTextsProps) {
  const parent = useContext(TextLanguageContext);
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const depth = parent.depth + 1;
  const routeKey = route?.key;

  // Before the first paint, so the stack's header never shows a frame in another language.
  useLayoutEffect(() => {
    const entry: Entry = {
      language,
      depth,
      routeKey,
      focused: navigation?.isFocused() ?? true,
      order: nextOrder++,
    };
    entries.add(entry);
    routesChanged();
    const unsubscribe = [
      navigation?.addListener('focus', () => {
        entry.focused = true;
        entry.order = nextOrder++;
      }),
      navigation?.addListener('blur', () => {
        entry.focused = false;
      }),
    ];
    return () => {
      unsubscribe.forEach((stop) => stop?.());
      entries.delete(entry);
      routesChanged();
    };
  }, [language, depth, routeKey, navigation]);

  const value = useMemo(() => ({ language, depth }), [language, depth]);
  return <TextLanguageContext.Provider value={value}>{children}</TextLanguageContext.Provider>;
}
