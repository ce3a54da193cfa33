// The one way screens read the app store's cached profile: only the signed-in user's own.
import { useAuth } from '@/services/auth-provider';
import { selectCachedProfile, useAppStore, type CachedProfile } from '@/services/app-store';

/** The signed-in user's cached profile, or null (nobody signed in, or another user's copy). */
export function useCachedProfile(): CachedProfile | null {
  const userId = useAuth().user?.id ?? null;
  return useAppStore((state) => selectCachedProfile(state, userId));
}
