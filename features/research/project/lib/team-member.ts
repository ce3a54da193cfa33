// How the team card names a member: the user's full name, else "Researcher", over the handle.
import { personName } from '@/services/person-name';

import type { ProjectMember } from '../../types';

export function teamMemberTexts(member: Pick<ProjectMember, 'user'>) {
  return {
    name: personName(member.user, 'Researcher', { username: false }),
    handle: `@${member.user?.username || 'researcher'}`,
  };
}
