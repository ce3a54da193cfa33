// The fixed vocabulary of clubs besides the roles: categories, post types, project statuses
// and the stages of a recruitment application. The service stores the ids.
export const CLUB_CATEGORIES = [
  { id: 'Technology', label: 'Technology & Code', icon: 'laptop' },
  { id: 'Academic', label: 'Academic & Science', icon: 'school-outline' },
  { id: 'Creative', label: 'Creative & Arts', icon: 'color-palette-outline' },
  { id: 'Career', label: 'Career & Leadership', icon: 'briefcase-outline' },
  { id: 'Social', label: 'Social & Community', icon: 'people-outline' },
  { id: 'Sports', label: 'Sports & Athletics', icon: 'trophy-outline' },
  { id: 'General', label: 'General Clubs', icon: 'compass-outline' },
] as const;

/**
 * The union of the literal ids above, which `as const` preserves; an entry added to the list
 * widens this type by itself.
 */
export type ClubCategoryId = (typeof CLUB_CATEGORIES)[number]['id'];

export interface PostTypeStyle {
  label: string;
  icon: string;
  color: string;
  bgLight: string;
  bgDark: string;
}

/**
 * `satisfies` checks that every entry has all the style fields while the object keeps its literal
 * keys. Annotating it as a `Record<string, PostTypeStyle>` would turn `ClubPostType` below into
 * plain `string`, and a mistyped id would then compile.
 */
export const POST_TYPE_CONFIG = {
  announcement: {
    label: 'Announcement',
    icon: 'bullhorn-outline',
    color: '#DC2626',
    bgLight: '#FEF2F2',
    bgDark: '#450A0A',
  },
  discussion: {
    label: 'Discussion',
    icon: 'comment-text-multiple-outline',
    color: '#2563EB',
    bgLight: '#EFF6FF',
    bgDark: '#1E293B',
  },
  question: {
    label: 'Question',
    icon: 'help-circle-outline',
    color: '#EA580C',
    bgLight: '#FFF7ED',
    bgDark: '#431407',
  },
  achievement: {
    label: 'Achievement',
    icon: 'star-circle-outline',
    color: '#F59E0B',
    bgLight: '#FFFBEB',
    bgDark: '#451A03',
  },
  project_update: {
    label: 'Project',
    icon: 'rocket-launch-outline',
    color: '#7C3AED',
    bgLight: '#F5F3FF',
    bgDark: '#2E1065',
  },
  event_update: {
    label: 'Event',
    icon: 'calendar-star',
    color: '#059669',
    bgLight: '#ECFDF5',
    bgDark: '#064E3B',
  },
  resource: {
    label: 'Resource',
    icon: 'file-document-outline',
    color: '#0891B2',
    bgLight: '#ECFEFF',
    bgDark: '#164E63',
  },
} as const satisfies Record<string, PostTypeStyle>;

/**
 * A key added to the table becomes a valid post type at once, but the feed's chip and composer
 * lists are written out separately and don't pick it up.
 */
export type ClubPostType = keyof typeof POST_TYPE_CONFIG;

/** A missing or unknown type is drawn as a discussion. */
export function postTypeStyle(type: string | null | undefined): PostTypeStyle {
  // The own-property check keeps inherited names out: a type of "constructor" would otherwise find
  // a function on the prototype instead of a style. Null, undefined and the empty string fail the
  // first test and also end as a discussion.
  return type && Object.prototype.hasOwnProperty.call(POST_TYPE_CONFIG, type)
    ? POST_TYPE_CONFIG[type as ClubPostType]
    : POST_TYPE_CONFIG.discussion;
}

export const PROJECT_STATUS_LABELS = {
  idea: 'Idea',
  planning: 'Planning',
  active: 'In Progress',
  completed: 'Completed',
  archived: 'Archived',
} as const;

/**
 * These five ids also have a label in the map below. "withdrawn" has a label there but is not a
 * stage in this list.
 */
export const RECRUITMENT_STAGES = [
  'applied',
  'shortlisted',
  'interview',
  'selected',
  'rejected',
] as const;

/**
 * The labels are not just capitalised ids: "selected" reads "Selected / Offered" and "rejected"
 * reads "Declined". Look texts up here and don't build them from the id.
 */
export const APPLICATION_STATUS_LABELS = {
  applied: 'Applied',
  shortlisted: 'Shortlisted',
  interview: 'Interview',
  selected: 'Selected / Offered',
  rejected: 'Declined',
  withdrawn: 'Withdrawn',
} as const;
