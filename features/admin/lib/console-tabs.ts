// Who sees the console and which tabs: only the platform `roles` list counts, never
// `is_admin`, `role` or a club or room role. The server checks every call again.
import type { AdminConsoleTab } from '../types';

export interface RoleFlags {
  /** `roles` holds "admin". */
  admin: boolean;
  /** `roles` holds "admin" or "moderator". */
  staff: boolean;
}

export function roleFlags(
  profile: { roles?: readonly string[] | null } | null | undefined,
): RoleFlags {
  const roles = Array.isArray(profile?.roles) ? profile.roles : [];
  const admin = roles.includes('admin');
  return { admin, staff: admin || roles.includes('moderator') };
}

interface TabEntry {
  id: AdminConsoleTab;
  label: (reportCount: number) => string;
  audience: 'staff' | 'admin';
}

/** The tabs, in the tab row's order. */
export const ADMIN_TABS: readonly TabEntry[] = [
  { id: 'reports', label: (count) => `Reports (${count})`, audience: 'staff' },
  { id: 'users', label: () => 'Users', audience: 'staff' },
  { id: 'widgets', label: () => 'Widgets', audience: 'admin' },
  { id: 'announcements', label: () => 'Broadcasts', audience: 'admin' },
  { id: 'storage', label: () => 'R2 Storage', audience: 'admin' },
  { id: 'system', label: () => 'System Health', audience: 'admin' },
  { id: 'analytics', label: () => 'Analytics', audience: 'staff' },
  { id: 'rooms', label: () => 'Rooms', audience: 'staff' },
  { id: 'audit', label: () => 'Audit Logs', audience: 'admin' },
  { id: 'clubs', label: () => 'Clubs', audience: 'staff' },
  { id: 'apiKeys', label: () => 'API Keys', audience: 'admin' },
];

export function visibleTabs(flags: RoleFlags): TabEntry[] {
  if (!flags.staff) return [];
  return ADMIN_TABS.filter((tab) => tab.audience === 'staff' || flags.admin);
}
