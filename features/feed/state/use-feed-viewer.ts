// The signed-in viewer as the feed screens read it: the own profile under ["me"].
import { useMe } from '@/features/people';

export function useFeedViewer() {
  const me = useMe();
  const profile = me.data?.profile;
  const roles = profile?.roles ?? [];
  return {
    profile,
    userId: profile?.id,
    isAdmin: roles.includes('admin') || roles.includes('moderator'),
  };
}
