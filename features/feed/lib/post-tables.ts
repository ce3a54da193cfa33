// The fixed tables every post screen, card, composer and picker reads, in display order.

import type { ReactionType } from '../types';

/**
 * One colour scheme for a post card. The id is the key and the name is the wording to show.
 */
export interface VisualTheme {
  id: string;
  name: string;
  /**
   * Kept apart from the colour list, since solid themes also list more than one colour.
   */
  backgroundType: 'solid' | 'gradient';
  /**
   * Holds two to four colours in this table, so code that draws them must not count on a fixed
   * number.
   */
  gradientColors: readonly string[];
  textColor: string;
  accentColor: string;
  /**
   * Left out by the "default" theme alone, so a reader needs an answer for undefined.
   */
  borderColor?: string;
}

/**
 * Builds a row from positional values to keep the table short. The last three are all plain
 * strings, so swapping text, accent and border colour still compiles; check their order when
 * adding a theme. Without a border colour the key exists but holds undefined.
 */
const theme = (
  id: string,
  name: string,
  backgroundType: VisualTheme['backgroundType'],
  gradientColors: string[],
  textColor: string,
  accentColor: string,
  borderColor?: string,
): VisualTheme => ({
  id,
  name,
  backgroundType,
  gradientColors,
  textColor,
  accentColor,
  borderColor,
});

/**
 * The "default" theme stands fourth, so find it by id and not by taking the first row. The two
 * yellow themes have light or bright backgrounds and pair them with dark text; the others use
 * white or nearly white text, so a background can't be changed without looking at its text colour.
 */
export const VISUAL_THEMES: readonly VisualTheme[] = [
  theme(
    'light_yellow',
    'Light Yellow',
    'solid',
    ['#FEF9C3', '#FEF08A', '#FDE047'],
    '#451A03',
    '#CA8A04',
    '#FACC15',
  ),
  theme(
    'solid_yellow',
    'Solid Yellow',
    'solid',
    ['#EAB308', '#CA8A04'],
    '#1C1917',
    '#78350F',
    '#B45309',
  ),
  theme(
    'quad_mixed',
    'Mixed Quad',
    'gradient',
    ['#EAB308', '#EF4444', '#F97316', '#22C55E'],
    '#FFFFFF',
    '#FEF08A',
    '#EAB308',
  ),
  theme('default', 'Classic Clean', 'solid', ['#1E293B', '#0F172A'], '#F8FAFC', '#3B82F6'),
  theme(
    'midnight',
    'Midnight Eclipse',
    'gradient',
    ['#090D16', '#141C2E', '#1E293B'],
    '#F1F5F9',
    '#6366F1',
    '#312E81',
  ),
  theme(
    'ocean',
    'Deep Ocean',
    'gradient',
    ['#0C4A6E', '#0284C7', '#0369A1'],
    '#F0F9FF',
    '#38BDF8',
    '#0284C7',
  ),
  theme(
    'aurora',
    'Nordic Aurora',
    'gradient',
    ['#064E3B', '#0D9488', '#0284C7'],
    '#F0FDFA',
    '#2DD4BF',
    '#0F766E',
  ),
  theme(
    'sunset',
    'Sunset Blaze',
    'gradient',
    ['#831843', '#BE123C', '#EA580C'],
    '#FFF1F2',
    '#F43F5E',
    '#BE123C',
  ),
  theme(
    'lavender',
    'Royal Lavender',
    'gradient',
    ['#4C1D95', '#6D28D9', '#8B5CF6'],
    '#F5F3FF',
    '#A78BFA',
    '#7C3AED',
  ),
  theme(
    'mint',
    'Fresh Mint',
    'gradient',
    ['#065F46', '#059669', '#10B981'],
    '#ECFDF5',
    '#34D399',
    '#047857',
  ),
  theme(
    'coral',
    'Vibrant Coral',
    'gradient',
    ['#9A3412', '#C2410C', '#F97316'],
    '#FFF7ED',
    '#FB923C',
    '#EA580C',
  ),
  theme(
    'gold',
    'Golden Prestige',
    'gradient',
    ['#78350F', '#B45309', '#D97706'],
    '#FFFBEB',
    '#FBBF24',
    '#D97706',
  ),
  theme(
    'sky',
    'Azure Horizon',
    'gradient',
    ['#1E3A8A', '#2563EB', '#60A5FA'],
    '#EFF6FF',
    '#93C5FD',
    '#3B82F6',
  ),
  theme(
    'minimal',
    'Monochrome Slate',
    'gradient',
    ['#18181B', '#27272A', '#3F3F46'],
    '#FAFAFA',
    '#A1A1AA',
    '#52525B',
  ),
  theme(
    'academic',
    'University Classic',
    'gradient',
    ['#1B2A4A', '#2C3E6B', '#3A5080'],
    '#F8FAFC',
    '#60A5FA',
    '#3B82F6',
  ),
  theme(
    'tech',
    'Cyber Matrix',
    'gradient',
    ['#022C22', '#064E3B', '#047857'],
    '#ECFDF5',
    '#10B981',
    '#059669',
  ),
];

/**
 * The type is the key that postTypeOption compares; the other fields are for display.
 */
export interface PostTypeOption {
  type: string;
  label: string;
  icon: string;
  color: string;
  description: string;
}

/**
 * Not the full list of types a post can carry: the own-posts filters also know "resource" and
 * "event_update", for which postTypeOption finds no row. In the other direction, types such as
 * "event", "code" and "quote" belong to no own-posts filter except "all".
 */
export const POST_TYPE_OPTIONS: readonly PostTypeOption[] = [
  {
    type: 'standard',
    label: 'Standard',
    icon: 'text',
    color: '#3B82F6',
    description: 'Share thoughts, ideas, or text updates',
  },
  {
    type: 'text_art',
    label: 'Card Style',
    icon: 'palette-outline',
    color: '#8B5CF6',
    description: 'Bold visual cards with curated gradients & large typography',
  },
  {
    type: 'question',
    label: 'Ask Question',
    icon: 'help-circle-outline',
    color: '#F59E0B',
    description: 'Get answers from university peers & top seniors',
  },
  {
    type: 'poll',
    label: 'Campus Poll',
    icon: 'poll',
    color: '#10B981',
    description: 'Create interactive voting with live stats',
  },
  {
    type: 'achievement',
    label: 'Achievement',
    icon: 'trophy-outline',
    color: '#EAB308',
    description: 'Celebrate milestones, hackathons, and certifications',
  },
  {
    type: 'announcement',
    label: 'Announcement',
    icon: 'bullhorn-outline',
    color: '#EF4444',
    description: 'Official notices, club updates, and deadlines',
  },
  {
    type: 'study_note',
    label: 'Study Note',
    icon: 'book-open-page-variant-outline',
    color: '#06B6D4',
    description: 'Educational summaries, formulas, and cheat sheets',
  },
  {
    type: 'event',
    label: 'Campus Event',
    icon: 'calendar-star',
    color: '#EC4899',
    description: 'Meetups, workshops, seminars, and contests',
  },
  {
    type: 'opportunity',
    label: 'Opportunity',
    icon: 'briefcase-outline',
    color: '#6366F1',
    description: 'Internships, research, scholarships, and jobs',
  },
  {
    type: 'code',
    label: 'Code Snippet',
    icon: 'code-tags',
    color: '#14B8A6',
    description: 'Share syntax-highlighted code with line numbers',
  },
  {
    type: 'quote',
    label: 'Quote',
    icon: 'format-quote-close',
    color: '#84CC16',
    description: 'Inspiring words and literary attributions',
  },
];

export interface ReactionOption {
  /**
   * Typed by the shared union, so a row with an unknown reaction fails to compile. A reaction
   * added to the union without a row here does not.
   */
  type: ReactionType;
  label: string;
  icon: string;
  emoji: string;
  color: string;
}

/**
 * Compare by type, never by label, as the two can differ: "insightful" reads "Insight" and "sad"
 * reads "Support". The "like" row has an emoji of its own, but reactionEmoji returns null for
 * "like" before it looks here, so the action button keeps its heart.
 */
export const REACTIONS: readonly ReactionOption[] = [
  { type: 'like', label: 'Like', icon: 'thumb-up', emoji: '👍', color: '#3B82F6' },
  { type: 'love', label: 'Love', icon: 'heart', emoji: '❤️', color: '#EF4444' },
  { type: 'insightful', label: 'Insight', icon: 'lightbulb-on', emoji: '💡', color: '#F59E0B' },
  { type: 'celebrate', label: 'Celebrate', icon: 'party-popper', emoji: '👏', color: '#10B981' },
  { type: 'curious', label: 'Curious', icon: 'help-circle', emoji: '🤔', color: '#8B5CF6' },
  { type: 'sad', label: 'Support', icon: 'emoticon-sad', emoji: '🥺', color: '#64748B' },
];

export interface VisibilityOption {
  value: string;
  label: string;
  icon: string;
  description: string;
}

/**
 * The descriptions are wording only; nothing in this table limits who sees a post. The "public"
 * row shares its icon with the fallback in visibilityIcon, so change both together.
 */
export const VISIBILITY_OPTIONS: readonly VisibilityOption[] = [
  {
    value: 'public',
    label: 'Public',
    icon: 'earth',
    description: 'Visible to everyone across Orvanta',
  },
  {
    value: 'university',
    label: 'University Only',
    icon: 'school-outline',
    description: 'Visible only to verified campus members',
  },
  {
    value: 'department',
    label: 'My Department',
    icon: 'office-building-outline',
    description: 'Visible to your department peers',
  },
  {
    value: 'club',
    label: 'Club Members',
    icon: 'account-group-outline',
    description: 'Visible to members of a chosen club',
  },
  {
    value: 'connections',
    label: 'Connections Only',
    icon: 'account-multiple-outline',
    description: 'Visible only to your connected friends',
  },
  {
    value: 'only_me',
    label: 'Only Me',
    icon: 'lock-outline',
    description: 'Private note visible only to you',
  },
];

/**
 * The value can't be derived from the label by lowering it: "C++" is "cpp" and "HTML/CSS" is
 * "html".
 */
export const CODE_LANGUAGES: readonly { label: string; value: string }[] = [
  { label: 'Python', value: 'python' },
  { label: 'JavaScript', value: 'javascript' },
  { label: 'TypeScript', value: 'typescript' },
  { label: 'C++', value: 'cpp' },
  { label: 'C', value: 'c' },
  { label: 'Java', value: 'java' },
  { label: 'Rust', value: 'rust' },
  { label: 'Go', value: 'go' },
  { label: 'SQL', value: 'sql' },
  { label: 'HTML/CSS', value: 'html' },
];

/**
 * Values are shorter than some labels, for example "job" for "Job Opportunity" and "research" for
 * "Research Position".
 */
export const OPPORTUNITY_TYPES: readonly { label: string; value: string }[] = [
  { label: 'Internship', value: 'internship' },
  { label: 'Scholarship', value: 'scholarship' },
  { label: 'Job Opportunity', value: 'job' },
  { label: 'Hackathon', value: 'hackathon' },
  { label: 'Competition', value: 'competition' },
  { label: 'Workshop', value: 'workshop' },
  { label: 'Research Position', value: 'research' },
];

/**
 * These carry their "#", while extractHashtags returns tags without it, so strip it before
 * comparing the two. hashtagChips takes either form and adds a "#" only where none is present.
 */
export const POPULAR_HASHTAGS: readonly string[] = [
  '#Velmar',
  '#ComputerScience',
  '#CompetitiveProgramming',
  '#MachineLearning',
  '#WebDev',
  '#Hackathon',
  '#ExamPreparation',
  '#CampusEvents',
  '#CareerOpportunity',
  '#Algorithm',
];

/**
 * The match is exact and case-sensitive: "CODE" finds nothing, while the result of postTypeOf,
 * already lowered, finds "code". A missing or unlisted type gives undefined, so callers need a
 * fallback.
 */
export const postTypeOption = (type: string | undefined): PostTypeOption | undefined =>
  POST_TYPE_OPTIONS.find((row) => row.type === type);

/**
 * Accepts null because a post whose reaction was taken back holds null. An unlisted type gives
 * undefined, which reactionEmoji turns into null and so into the heart.
 */
export const reactionOption = (type: string | null | undefined): ReactionOption | undefined =>
  REACTIONS.find((row) => row.type === type);

/**
 * A missing or unlisted value falls back to "earth" and therefore looks the same as "public".
 */
export const visibilityIcon = (value: string | undefined): string =>
  VISIBILITY_OPTIONS.find((row) => row.value === value)?.icon ?? 'earth';
