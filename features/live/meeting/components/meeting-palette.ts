// The hosted meeting's fixed dark palette, whatever the app's theme.
export const MEETING = {
  ground: '#020617',
  panel: '#0F172A',
  raised: '#1E293B',
  border: 'rgba(148,163,184,0.25)',
  text: '#F8FAFC',
  muted: '#94A3B8',
  blue: '#2563EB',
  red: '#EF4444',
  redTint: 'rgba(239,68,68,0.25)',
  green: '#10B981',
  amber: '#F59E0B',
  live: '#DC2626',
};
