// Member management calls. The member's user id goes into the path through apiPath.
import { apiPath } from '@/services/api';

import { clubService } from '../api';

export async function updateClubMember(
  clubId: string,
  userId: string,
  body: { role: string; title?: string },
): Promise<void> {
  await clubService.patch(apiPath`/clubs/${clubId}/members/${userId}`, body);
}

export async function removeClubMember(clubId: string, userId: string): Promise<void> {
  await clubService.delete(apiPath`/clubs/${clubId}/members/${userId}`);
}
