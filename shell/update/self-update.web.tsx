// A browser installs no app package and is no store build: the update checker never shows
// there, and the about screen's release check shows the version on offer with the update
// card, as it always has on the web.
import { retryingLazy } from '../lib/retrying-lazy';
import type { UpdateInfoCardProps } from './update-info-card';

export const SelfUpdateChecker = null;

export const SelfUpdateCard = retryingLazy<UpdateInfoCardProps>(
  'update card',
  async () => (await import('./update-info-card')).UpdateInfoCard,
);
