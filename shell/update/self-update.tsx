// Only a build for direct download updates itself: a store build leaves updates to the store,
// and carries neither the package installer's permission (app.config.ts) nor the update card
// and its installer. The setting is read here by its full name, where the bundler inlines it
// and then drops the branch it rules out, so a store build holds none of that code.
import { retryingLazy } from '../lib/retrying-lazy';
import type { UpdateInfoCardProps } from './update-info-card';

/** The checker that shows the update card at the top of the window; null in a store build. */
export const SelfUpdateChecker =
  process.env.EXPO_PUBLIC_SELF_UPDATE === 'on'
    ? retryingLazy(
        'update checker',
        async () => (await import('./app-update-checker')).AppUpdateChecker,
      )
    : null;

/** The update card for a version on offer; null in a store build. */
export const SelfUpdateCard =
  process.env.EXPO_PUBLIC_SELF_UPDATE === 'on'
    ? retryingLazy<UpdateInfoCardProps>(
        'update card',
        async () => (await import('./update-info-card')).UpdateInfoCard,
      )
    : null;
