// The bodies of the console's writes, built from what the card or form holds.
import type { AdminUserEntry, DashboardWidgetConfig, ReportDecision } from '../types';

export function decisionBody(decision: ReportDecision) {
  return decision === 'dismissed'
    ? { status: 'dismissed', action: 'Reviewed and dismissed' }
    : { status: 'resolved', action: 'Reviewed and resolved' };
}

/** An active account is suspended; any other state is reactivated. */
export function statusBody(user: Pick<AdminUserEntry, 'account_status'>) {
  return user.account_status === 'active'
    ? { status: 'suspended', reason: 'Administrative suspension' }
    : { status: 'active', reason: 'Administrative reinstatement' };
}

export const isModerator = (user: Pick<AdminUserEntry, 'roles'>) =>
  Array.isArray(user.roles) && user.roles.includes('moderator');

export function roleBody(user: Pick<AdminUserEntry, 'roles'>) {
  return { elevatedRole: isModerator(user) ? null : 'moderator' };
}

/** The switch sends the negation of what was last read, a mandatory widget too. */
export function widgetSwitchBody(config: Pick<DashboardWidgetConfig, 'is_enabled'>) {
  return { is_enabled: !config.is_enabled };
}

export function canPublish(title: string, body: string): boolean {
  return title.trim() !== '' && body.trim() !== '';
}

/** One trimmed text under both languages, tone "info". */
export function announcementBody(title: string, body: string) {
  const titleText = title.trim();
  const bodyText = body.trim();
  return {
    title_en: titleText,
    title_bn: titleText,
    body_en: bodyText,
    body_bn: bodyText,
    tone: 'info',
  };
}
