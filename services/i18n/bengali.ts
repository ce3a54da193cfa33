// The Bengali column, loaded when Bengali is first chosen: English readers never fetch it, and
// until it arrives every lookup answers in English.
import type { TranslationKey } from './en';

type Column = Readonly<Record<TranslationKey, string>>;

let column: Column | null = null;
let loading: Promise<void> | null = null;
const listeners = new Set<() => void>();

export function loadedBengali(): Column | null {
  return column;
}

export function loadBengali(): Promise<void> {
  loading ??= import('./bn').then(
    (module) => {
      column = module.bn;
      listeners.forEach((listener) => listener());
    },
    (error: unknown) => {
      // The next choice of Bengali asks again.
      loading = null;
      console.warn('[I18n] The Bengali table could not be loaded:', error);
    },
  );
  return loading;
}

export function subscribeBengali(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
