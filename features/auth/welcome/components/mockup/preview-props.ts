import type { ThemePalette } from '@/design/theme';

export interface PreviewProps {
  isDark: boolean;
  colors: ThemePalette;
}

/** The sample people of the previews. */
export const SAMPLE = {
  user: 'Rafi',
  teacher: 'Dr. Farhana Akter',
  host: 'Tanvir',
  speaker: 'Sadia',
  participant: 'Imran',
  firstStudent: 'Nabila Hasan',
  thirdStudent: 'Arman Kabir',
} as const;

/** Fills and strokes that stay neutral in either mode. */
export function neutrals(isDark: boolean) {
  return {
    fill: isDark ? 'rgba(255,255,255,0.06)' : 'rgba(15,23,42,0.05)',
    stroke: isDark ? 'rgba(255,255,255,0.10)' : 'rgba(15,23,42,0.08)',
    faint: isDark ? '#A0AEC0' : '#718096',
  };
}
