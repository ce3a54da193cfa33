// The clubs feature's entry point: records, the role model and catalogues, the card, the
// hero, the wizard, the real-time subscription and the error text. The club service is
// reached directly in ./api.
export type * from './types';
export * from './lib/roles';
export * from './lib/catalogues';
export { clubErrorMessage } from './lib/error-message';
export { readLeadingInteger } from './lib/leading-integer';
export { ClubCard } from './components/club-card';
export { ClubHero } from './components/club-hero';
export { ClubAboutTab } from './profile/about-tab';
export { CreateClubModal } from './wizard/create-club-modal';
export { useClubRealtime } from './state/use-club-realtime';
export { useTheme } from '@/design/theme';
export { clubRoute } from './lib/routes';
