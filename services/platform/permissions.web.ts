// Browsers ask for each permission at the moment a feature uses it, so the app's own
// prompt has nothing to ask for here.
import type { PermissionsAdapter } from './permissions-types';

export type { AppPermissionKey, PermissionsAdapter } from './permissions-types';

export const permissions: PermissionsAdapter = {
  supported: false,
  check: async () => false,
  request: async () => false,
};
