// The admin console's records, as the "/admin" family answers them.

/** The console's tabs, in the order of the tab row. */
export type AdminConsoleTab =
  | 'reports'
  | 'users'
  | 'widgets'
  | 'announcements'
  | 'storage'
  | 'system'
  | 'analytics'
  | 'rooms'
  | 'audit'
  | 'clubs'
  | 'apiKeys';

export interface AdminStats {
  totalUsers: number;
  totalRooms: number;
  activeSessions: number;
  pendingReports: number;
}

/** A report filed against a person, room, post or event, as the queue lists it. */
export interface ModerationReport {
  id: string;
  reason: string;
  details?: string | null;
  status: string;
  created_at: string;
  target_user?: { username?: string | null } | null;
}

export interface AdminUserEntry {
  id: string;
  full_name: string;
  username: string;
  reputation?: number | null;
  roles?: string[] | null;
  account_status: string;
}

export interface DashboardWidgetConfig {
  id: string;
  widget_key: string;
  title_en: string;
  default_order: number;
  is_required: boolean;
  is_enabled: boolean;
}

/** A published announcement as the console lists it; the home tab reads the same record. */
export interface AdminAnnouncement {
  id: string;
  title_en: string;
  title_bn?: string;
  body_en: string;
  body_bn?: string;
  tone?: string;
  is_active: boolean;
  is_dismissible?: boolean;
}

export type ReportDecision = 'dismissed' | 'resolved';

export interface ComponentStatus {
  status?: string;
  latencyMs?: number | null;
  error?: string | null;
}

/** The answer of GET "/admin/system/status". */
export interface SystemStatus {
  database?: ComponentStatus;
  redis?: ComponentStatus;
  auth?: { status?: string; failuresLast5Min?: number | null };
  memory?: { heapUsedMB?: number | null; heapTotalMB?: number | null };
  uptimeSeconds?: number | null;
}

/** The answer of GET "/admin/analytics?timeframe=30d". */
export interface PlatformAnalytics {
  totalUsers?: number;
  newUsersToday?: number;
  dauCount?: number;
  mauCount?: number;
  totalRooms?: number;
  activeRooms?: number;
  completedSessions?: number;
  acceptedConnectionRequests?: number;
}

export interface AdminRoomEntry {
  id: string;
  title: string;
  topic?: string | null;
  visibility: string;
  status: string;
  member_count?: number | null;
  created_at?: string | null;
}

export interface AdminClubEntry {
  id: string;
  name: string;
  category?: string | null;
  membersCount: number;
  lead?: { username?: string | null } | null;
  created_at: string;
}

export interface AuditLogEntry {
  id: string;
  action: string;
  target_type: string;
  actor_id: string;
  target_id?: string | null;
  created_at: string;
}

export interface StoragePool {
  id: string;
  pool_name: string;
  bucket_name: string;
  status: string;
  priority: number;
  used_bytes: number;
  max_capacity_bytes: number;
  usage_percent: number;
  public_domain: string;
}

export interface StoragePoolsAnswer {
  summary?: { total_pools?: number; total_files?: number; total_used_bytes?: number };
  pools?: StoragePool[];
}

/** The add-bucket sheet's fields, all as typed. */
export interface NewPoolForm {
  poolName: string;
  bucketName: string;
  accountId: string;
  publicDomain: string;
  accessKeyId: string;
  secretAccessKey: string;
  capacityGb: string;
  priority: string;
}

/** An outside service's key as the console lists it; the full key never reaches the console. */
export interface ServiceApiKey {
  id: string;
  service: string;
  keyName: string;
  maskedKey: string;
  apiSecretSet: boolean;
  baseUrl?: string | null;
  isActive: boolean;
  isEnabled: boolean;
  currentUsage: number;
  monthlyLimit: number;
  usagePercent: number;
}

export interface ApiKeysAnswer {
  apiKeys?: ServiceApiKey[];
  livekitFreeTier?: { freeMonthlyMinutes?: number; note?: string } | null;
}

export interface NewApiKeyForm {
  service: string;
  keyName: string;
  apiKey: string;
  apiSecret: string;
  baseUrl: string;
  monthlyLimit: string;
  isEnabled: boolean;
}

/** The inline editor's working copy, for one key at a time. */
export interface ApiKeyEdit {
  id: string;
  keyName: string;
  monthlyLimit: string;
  isEnabled: boolean;
}
