// The projects tab's decisions: the publish body, the proposal text, who owns what, and how
// a project's lead and a request's status read.
import type { PillTone } from '@/design/kit';

import type { CollaborationRequest, ProjectPublishBody, ResearchProject } from '../../types';
import type { PublishDialog } from '../../hub/state/hub-state';
import { personName } from '@/services/person-name';

/**
 * Stands in for a blank proposal, so proposalMessage does not return an empty string.
 */
export const DEFAULT_PROPOSAL = 'I would like to collaborate on this research project.';

/**
 * Trimming must come before the filter: a piece of spaces is truthy until it is trimmed. Repeated
 * methods are kept.
 */
export function splitMethods(text: string): string[] {
  return text
    .split(',')
    .map((piece) => piece.trim())
    .filter(Boolean);
}

/**
 * Tests the title in the trimmed form that publishBody sends. Callers need this check first, since
 * publishBody itself accepts a blank title.
 */
export function canPublish(dialog: Pick<PublishDialog, 'title'>): boolean {
  return dialog.title.trim().length > 0;
}

/** Requirements go out whenever they hold text, also when the open call was turned off. */
export function publishBody(dialog: PublishDialog): ProjectPublishBody {
  // The areas are copied, so a change to the body's list cannot reach the dialog state.
  const body: ProjectPublishBody = {
    title: dialog.title.trim(),
    description: dialog.description.trim(),
    research_areas: [...dialog.areas],
    methods: splitMethods(dialog.methods),
    looking_for_collaborators: dialog.lookingForCollaborators,
  };
  const requirements = dialog.requirements.trim();
  if (requirements) body.collaboration_requirements = requirements;
  return body;
}

export function proposalMessage(text: string): string {
  return text.trim() || DEFAULT_PROPOSAL;
}

/**
 * Either the owner_id or the id in the owner record is enough. A null or empty userId owns
 * nothing.
 */
export function isProjectOwner(project: ResearchProject, userId: string | null): boolean {
  if (!userId) return false;
  return project.owner_id === userId || project.owner?.id === userId;
}

/**
 * Looks at the project's owner_id alone, while isProjectOwner also accepts the owner record's id.
 */
export function ownsRequestProject(request: CollaborationRequest, userId: string | null): boolean {
  return Boolean(userId) && request.project?.owner_id === userId;
}

/**
 * charAt(0) of a blank name is an empty string, so || moves on to 'U'. The letter keeps its case.
 */
export function ownerBadge(project: ResearchProject): string {
  return project.owner?.full_name?.trim().charAt(0) || 'U';
}

export function ownerName(project: ResearchProject): string {
  return personName(project.owner, 'Lead Researcher', { username: false });
}

/**
 * The two halves fall back separately: 'ODU' without a department gives 'ODU · Academic Scholar',
 * and without a university the department stands alone.
 */
export function ownerLine(project: ResearchProject): string {
  const university = project.owner?.university;
  return `${university ? `${university} · ` : ''}${project.owner?.department || 'Academic Scholar'}`;
}

export function projectStatusTone(status: string): PillTone {
  return status === 'completed' ? 'success' : 'primary';
}

export function requestStatusTone(status: string): PillTone {
  if (status === 'accepted') return 'success';
  if (status === 'rejected') return 'danger';
  return 'accent';
}

/** What the desk offers on one request: nothing once it left "pending". */
export function deskActions(
  request: CollaborationRequest,
  userId: string | null,
): 'decide' | 'cancel' | 'none' {
  if (request.status !== 'pending') return 'none';
  // A null userId owns no project, so it takes the 'cancel' side.
  return ownsRequestProject(request, userId) ? 'decide' : 'cancel';
}
