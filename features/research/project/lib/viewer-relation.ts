// Whether the page shows the project's workspace or the way to apply.
export type ViewerRelation = 'owner' | 'member' | 'visitor';

export function viewerRelation(
  viewerId: string | null | undefined,
  project: { owner_id?: string | null; is_member?: boolean | null },
): ViewerRelation {
  if (viewerId && project.owner_id && viewerId === project.owner_id) return 'owner';
  if (project.is_member === true) return 'member';
  return 'visitor';
}

export const seesWorkspace = (relation: ViewerRelation): boolean => relation !== 'visitor';
