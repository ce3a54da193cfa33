// What the permission sheet's answers must carry: a grant names its member.
import { looseObject, string, type GenericSchema } from 'valibot';

import type { StudyPermission } from '../api';

export const PermissionRow: GenericSchema<unknown, StudyPermission> = looseObject({
  userId: string(),
});
