// The applications pipeline: the stage filter, the move targets of a card and its texts.
import { RECRUITMENT_STAGES } from '../../lib/catalogues';
import { applicationStatusLabel } from '../../recruitment/lib/recruitment';
import type { ClubApplication } from '../../types';
import { personName } from '@/services/person-name';

export type PipelineFilter = 'all' | (typeof RECRUITMENT_STAGES)[number];

export const PIPELINE_FILTERS: readonly { id: PipelineFilter; label: string }[] = [
  { id: 'all', label: 'All' },
  ...RECRUITMENT_STAGES.map((stage) => ({ id: stage, label: applicationStatusLabel(stage)! })),
];

export const filterApplications = (list: readonly ClubApplication[], filter: PipelineFilter) =>
  filter === 'all' ? list : list.filter((entry) => entry.status === filter);

/** Every stage but the current one; "withdrawn" is never a target. */
export const moveTargets = (status: string) =>
  RECRUITMENT_STAGES.filter((stage) => stage !== status);

export const badgeText = (status: string) => applicationStatusLabel(status) ?? status.toUpperCase();

export const applicantName = (entry: ClubApplication) =>
  personName(entry.applicant, 'Applicant', { username: false });

export const applicantLine = (entry: ClubApplication) =>
  `${entry.applied_position ?? ''} · ${entry.applicant?.department || 'Student'}`;

export const movedText = (stage: string) =>
  `Application moved to ${applicationStatusLabel(stage) ?? stage}. Candidate has been notified.`;

/** The list with one application's status replaced. */
export const withStatus = (list: readonly ClubApplication[], id: string, status: string) =>
  list.map((entry) => (entry.id === id ? { ...entry, status } : entry));
