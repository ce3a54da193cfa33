// Who the quick composer says is writing: the anonymous mark hides the profile entirely.
import type { Profile } from '@/features/people';

export interface QuickAuthor {
  anonymous: boolean;
  avatarUrl: string | null;
  initial: string;
  name: string;
  line: string;
}

type AuthorFields = Pick<Profile, 'full_name' | 'avatar_url' | 'bio' | 'university'>;

/**
 * Null, undefined and blank-only values all become an empty string, which is falsy, so the ||
 * chains below move on: a bio of two spaces gives way to the university.
 */
const filled = (value: string | null | undefined) => (value ?? '').trim();

/**
 * With the anonymous switch off, a missing profile yields You, the initial U and Campus Community.
 */
export function quickAuthor(
  user: AuthorFields | null | undefined,
  anonymous: boolean,
): QuickAuthor {
  const fullName = filled(user?.full_name);
  return {
    anonymous,
    avatarUrl: anonymous ? null : filled(user?.avatar_url) || null,
    initial: fullName ? fullName.charAt(0).toUpperCase() : 'U',
    name: anonymous ? 'Anonymous Peer (বেনামী)' : fullName || 'You',
    line: filled(user?.bio) || filled(user?.university) || 'Campus Community',
  };
}
