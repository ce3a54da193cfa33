// The recruitment tab's rules: typed lists, the two request bodies, the stage colours and
// labels, and how a deadline reads.
import { isCalendarDate, readCalendarDate } from '@/services/calendar-date';

import { APPLICATION_STATUS_LABELS } from '../../lib/catalogues';
import type { ClubApplyBody, ClubCampaignBody, ClubRecruitment } from '../../types';

const STAGE_COLORS: Readonly<Record<string, string>> = {
  applied: '#3b82f6',
  shortlisted: '#8b5cf6',
  interview: '#f59e0b',
  selected: '#10b981',
  rejected: '#ef4444',
};

export const applicationStageColor = (status: string | null | undefined): string =>
  status && Object.prototype.hasOwnProperty.call(STAGE_COLORS, status)
    ? STAGE_COLORS[status]!
    : '#6b7280';

export function applicationStatusLabel(status: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(APPLICATION_STATUS_LABELS, status)
    ? APPLICATION_STATUS_LABELS[status as keyof typeof APPLICATION_STATUS_LABELS]
    : undefined;
}

/** Pieces between commas, trimmed, blanks dropped; order and repeats stay. */
export const splitCommaList = (text: string): string[] =>
  text
    .split(',')
    .map((piece) => piece.trim())
    .filter(Boolean);

export const isOpenCampaign = (campaign: ClubRecruitment) => campaign.status === 'open';

export const campaignPositions = (campaign: ClubRecruitment | null | undefined): string[] =>
  Array.isArray(campaign?.open_positions) ? campaign.open_positions : [];

/** The viewer's own application's status, when it has one. */
export const ownApplicationStatus = (campaign: ClubRecruitment) =>
  campaign.my_application?.status || null;

export interface CampaignDraft {
  title: string;
  description: string;
  positions: string;
  skills: string;
  departments: string;
  deadline: string;
}

export const EMPTY_CAMPAIGN_DRAFT: CampaignDraft = {
  title: '',
  description: '',
  positions: '',
  skills: '',
  departments: '',
  deadline: '',
};

/** The create body, or null while the title or the deadline is blank. */
export function campaignCreateBody(draft: CampaignDraft): ClubCampaignBody | null {
  const title = draft.title.trim();
  const deadline = draft.deadline.trim();
  if (!title || !deadline) return null;
  const positions = splitCommaList(draft.positions);
  return {
    title,
    description: draft.description.trim(),
    open_positions: positions.length ? positions : ['General Member'],
    required_skills: splitCommaList(draft.skills),
    eligible_departments: splitCommaList(draft.departments),
    deadline,
    status: 'open',
  };
}

export interface ApplyDraft {
  statement: string;
  portfolio: string;
  resume: string;
}

export function applyBody(position: string, draft: ApplyDraft): ClubApplyBody {
  const statement = draft.statement.trim();
  const portfolio = draft.portfolio.trim();
  const resume = draft.resume.trim();
  return {
    applied_position: position,
    ...(statement ? { statement } : {}),
    ...(portfolio ? { portfolio_url: portfolio } : {}),
    ...(resume ? { resume_url: resume } : {}),
  };
}

/**
 * A deadline as a local date. A bare date names a calendar day, so it shows that day in every
 * zone; a text that reads as no date shows as typed.
 */
export function formatDeadline(
  value: string | null | undefined,
  locale?: string,
  timeZone?: string,
): string {
  const text = (value ?? '').trim();
  if (!text) return '';
  const date = readCalendarDate(text);
  if (!date) return text;
  // A calendar day is already the device's local day; only an instant is moved to a zone.
  const zone = timeZone && !isCalendarDate(text) ? { timeZone } : undefined;
  return date.toLocaleDateString(locale, zone);
}
