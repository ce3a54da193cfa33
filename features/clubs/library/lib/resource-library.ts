// The resources tab's tables and the add body. The filter compares the category exactly, so
// a lower-case "code" shows only under "All Files".
export const RESOURCE_CATEGORIES = ['Slides', 'Documents', 'Code', 'Recording', 'Notes'] as const;
/**
 * The union is read off the table, so a category added there becomes valid here too. This depends
 * on the table's "as const"; without it the type would widen to string.
 */
export type ResourceCategory = (typeof RESOURCE_CATEGORIES)[number];
export type ResourceFilter = 'all' | ResourceCategory;

export const RESOURCE_PERMISSIONS = ['public', 'members', 'team'] as const;
export type ResourcePermission = (typeof RESOURCE_PERMISSIONS)[number];

/**
 * Keys must be lower case, because categoryIcon lowers its input before the lookup. 'Notes' has no
 * entry and so gets the folder icon.
 */
const CATEGORY_ICONS: Record<string, string> = {
  slides: 'easel-outline',
  documents: 'document-text-outline',
  code: 'code-slash-outline',
  recording: 'videocam-outline',
};

export const categoryIcon = (category: string | null | undefined) =>
  CATEGORY_ICONS[(category ?? '').toLowerCase()] ?? 'folder-outline';

/**
 * Anything but the exact text 'public' takes the second style, including null, which gives an
 * empty text.
 */
export function permissionBadge(permission: string | null | undefined) {
  const value = permission ?? '';
  return value === 'public'
    ? { text: 'PUBLIC', color: '#10b981', background: 'rgba(16, 185, 129, 0.12)' }
    : { text: value.toUpperCase(), color: '#8b5cf6', background: 'rgba(139, 92, 246, 0.12)' };
}

export function filterResources<T extends { category?: string | null }>(
  resources: readonly T[],
  filter: ResourceFilter,
): T[] {
  // Both branches return a new array, so a caller may sort or change the result without touching
  // the source list. A row whose category is null or absent appears only under 'all'.
  return filter === 'all' ? [...resources] : resources.filter((r) => r.category === filter);
}

export function emptyResourcesLine(filter: ResourceFilter): string {
  return filter === 'all'
    ? "This club hasn't uploaded workshop slides, codebases, or reference documents yet."
    : `No resources found under "${filter}".`;
}

export interface ResourceDraft {
  title: string;
  description: string;
  url: string;
  category: ResourceCategory;
  permission: ResourcePermission;
}

export interface ResourceCreateBody {
  title: string;
  description?: string;
  url: string;
  file_type: string;
  category: ResourceCategory;
  permission: ResourcePermission;
}

/** The add body in the service's field order, or null without a title or link. */
export function resourceCreateBody(draft: ResourceDraft): ResourceCreateBody | null {
  // Trimming comes before the check, so a title of three spaces becomes '' and is refused like an
  // empty one.
  const title = draft.title.trim();
  const url = draft.url.trim();
  if (!title || !url) return null;
  const description = draft.description.trim();
  // The keys are sent in the order written here. A blank description leaves its key out altogether
  // instead of sending an empty text.
  return {
    title,
    ...(description ? { description } : {}),
    url,
    file_type: draft.category.toLowerCase(),
    category: draft.category,
    permission: draft.permission,
  };
}
