// The stage's fixed dark palette, whatever the app's theme.
export const STAGE = {
  bg: '#0B1120',
  panel: '#111827',
  panel2: '#1F2937',
  border: '#334155',
  text: '#F8FAFC',
  muted: '#94A3B8',
  sky: '#38BDF8',
  green: '#10B981',
  amber: '#F59E0B',
  red: '#EF4444',
  rose: '#F43F5E',
  blue: '#2563EB',
  skyTint: 'rgba(56,189,248,0.18)',
  redTint: 'rgba(239,68,68,0.18)',
  amberTint: 'rgba(245,158,11,0.18)',
} as const;
