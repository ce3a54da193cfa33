// How one saved item is drawn and where pressing it leads. Ids travel as route parameters,
// never spliced into a path; a kind the app does not know opens nothing.
import type { Href } from 'expo-router';

import { clubRoute, eventRoute, researchRoute } from '@/features/people';
import { roomRoute, userRoute } from '@/services/app-routes';
import { paperRoute } from '@/features/research';
import type { SavedItem, SavedItemDetails } from '@/features/vault/types';

export type SavedKindIcon =
  | 'chatbubbles-outline'
  | 'flask-outline'
  | 'people-outline'
  | 'calendar-outline'
  | 'newspaper-outline'
  | 'person-outline'
  | 'document-text-outline'
  | 'school-outline'
  | 'bookmark-outline';

const resourceRoute = (id: string): Href =>
  ({ pathname: '/resource/[id]', params: { id } }) as Href;

const skillRoute = (id: string): Href => ({ pathname: '/skill/[id]', params: { id } }) as Href;

const KINDS: Readonly<Record<string, { icon: SavedKindIcon; route: (id: string) => Href }>> = {
  room: { icon: 'chatbubbles-outline', route: roomRoute },
  research: { icon: 'flask-outline', route: researchRoute },
  // A paper saved from the research hub opens its paper page.
  paper: { icon: 'document-text-outline', route: paperRoute },
  club: { icon: 'people-outline', route: clubRoute },
  event: { icon: 'calendar-outline', route: eventRoute },
  post: { icon: 'newspaper-outline', route: () => '/feed' as Href },
  profile: { icon: 'person-outline', route: userRoute },
  person: { icon: 'person-outline', route: userRoute },
  resource: { icon: 'document-text-outline', route: resourceRoute },
  skill: { icon: 'school-outline', route: skillRoute },
};

const kindOf = (item: SavedItem) =>
  Object.hasOwn(KINDS, item.entity_type) ? KINDS[item.entity_type] : null;

export function savedItemIcon(item: SavedItem): SavedKindIcon {
  return kindOf(item)?.icon ?? 'bookmark-outline';
}

/** Where pressing the card leads, or null for a kind the app does not open. */
export function savedItemRoute(item: SavedItem): Href | null {
  const kind = kindOf(item);
  if (!kind || !item.entity_id) return null;
  return kind.route(String(item.entity_id));
}

const PICTURE_FIELDS = [
  'image_url',
  'thumbnail',
  'cover_url',
  'thumbnail_url',
  'post_image_url',
  'resource_image_url',
  'preview_url',
] as const satisfies readonly (keyof SavedItemDetails)[];

/** The first picture address the item carries, in the fields' order. */
export function savedItemPicture(item: SavedItem): string | null {
  const details = item.details;
  if (!details) return null;
  for (const field of PICTURE_FIELDS) {
    const value = details[field];
    if (typeof value === 'string' && value) return value;
  }
  return null;
}

export const savedItemTitle = (item: SavedItem): string => item.title || item.entity_type;

export const savedItemSubtitle = (item: SavedItem): string =>
  item.subtitle || item.entity_type.toUpperCase();
