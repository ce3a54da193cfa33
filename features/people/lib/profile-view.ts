// The decisions of another user's profile screen that depend on the record alone.
import { PEER_FALLBACK_NAME } from '@/services/app-routes';
import { personName } from '@/services/person-name';

import type { ConnectionRelation, ProfileSkillEntry, PublicProfile } from '../types';

/** The service's own word for the relation, as the model's five values. */
export function serviceRelation(status: string | null | undefined): ConnectionRelation {
  switch (status) {
    case 'connected':
    case 'accepted':
      return 'connected';
    case 'pending_outgoing':
    case 'pending':
      return 'pending_outgoing';
    case 'pending_incoming':
      return 'pending_incoming';
    default:
      return 'none';
  }
}

/** Self first; then the model's relation unless it knows none; then the service's. */
export function profileRelation(
  isSelf: boolean,
  modelRelation: ConnectionRelation,
  serviceStatus: string | null | undefined,
): ConnectionRelation {
  if (isSelf) return 'self';
  if (modelRelation !== 'none') return modelRelation;
  return serviceRelation(serviceStatus);
}

export function skillsOf(record: PublicProfile | null | undefined): ProfileSkillEntry[] {
  return Array.isArray(record?.skills) ? record.skills : [];
}

export function isPeerTutor(record: PublicProfile): boolean {
  const { profile } = record;
  const roles = Array.isArray(profile.roles) ? profile.roles : [];
  if (roles.includes('peer_tutor')) return true;
  if (profile.role === 'peer_tutor' || profile.role === 'tutor') return true;
  return skillsOf(record).some((skill) => (skill.proficiency ?? 0) >= 3);
}

/** The name the call screen is opened with: the full name, else the username, else "Orvanta Peer". */
export function callName(record: PublicProfile): string {
  return personName(record.profile, PEER_FALLBACK_NAME);
}

export function skillPillText(skill: ProfileSkillEntry): string {
  return `${skill.name} · ${skill.proficiency ?? 0}/5`;
}

export function identityLine(record: PublicProfile): string {
  const { username, university } = record.profile;
  return `@${username ?? ''} · ${university || 'Orvanta Campus'}`;
}

export const REPORT_REASONS = [
  'Spam or scam',
  'Harassment or bullying',
  'Inappropriate content',
] as const;

export type ReportReason = (typeof REPORT_REASONS)[number];
