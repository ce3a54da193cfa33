// The reader's control rules: zoom steps, the theme cycle and the jump field's reading.
import type { ReadingTheme } from '../types';

export const ZOOM_MIN = 50;
export const ZOOM_MAX = 250;
export const ZOOM_STEP = 25;
export const ZOOM_DEFAULT = 100;

export const zoomOut = (zoom: number): number => Math.max(zoom - ZOOM_STEP, ZOOM_MIN);
export const zoomIn = (zoom: number): number => Math.min(zoom + ZOOM_STEP, ZOOM_MAX);

const THEME_ORDER: readonly ReadingTheme[] = ['normal', 'dark', 'sepia'];

export function nextTheme(theme: ReadingTheme): ReadingTheme {
  return THEME_ORDER[(THEME_ORDER.indexOf(theme) + 1) % THEME_ORDER.length];
}

export interface ThemeLook {
  icon: 'weather-sunny' | 'weather-night' | 'book-open-page-variant';
  label: string;
  /** null: the app theme's own background. */
  readerBackground: string | null;
  viewBackground: string;
}

export const THEME_LOOKS: Record<ReadingTheme, ThemeLook> = {
  normal: {
    icon: 'weather-sunny',
    label: 'Light',
    readerBackground: null,
    viewBackground: '#ffffff',
  },
  dark: {
    icon: 'weather-night',
    label: 'Dark',
    readerBackground: '#09090b',
    viewBackground: '#121212',
  },
  sepia: {
    icon: 'book-open-page-variant',
    label: 'Sepia',
    readerBackground: '#f7ebd2',
    viewBackground: '#fbf0d9',
  },
};

/** The page to jump to, from the leading digits of the trimmed text; null when none or below 1. */
export function parseJumpPage(text: string): number | null {
  const digits = /^[+]?(\d+)/.exec(text.trim());
  if (!digits) return null;
  const page = Number.parseInt(digits[1], 10);
  return Number.isSafeInteger(page) && page >= 1 ? page : null;
}
