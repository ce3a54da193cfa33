// The library's tabs and what each lists. The filters read only what the service sent with
// each item, so one item can sit under several tabs at once (a resource is a video and a file).
import type { SavedItem } from '@/features/vault/types';

export type SavedTabKey = 'all' | 'posts' | 'liked' | 'videos' | 'audio' | 'research';

export interface SavedTab {
  key: SavedTabKey;
  label: string;
  /** An Ionicons glyph. */
  icon: 'bookmark' | 'bookmark-outline' | 'heart' | 'play-circle' | 'headset' | 'document-text';
}

export const SAVED_TABS: readonly SavedTab[] = [
  { key: 'all', label: 'সব সেভ করা', icon: 'bookmark' },
  { key: 'posts', label: 'বুকমার্ক করা পোস্ট', icon: 'bookmark-outline' },
  { key: 'liked', label: 'পছন্দকৃত পোস্ট', icon: 'heart' },
  { key: 'videos', label: 'পরে দেখুন', icon: 'play-circle' },
  { key: 'audio', label: 'অডিও', icon: 'headset' },
  { key: 'research', label: 'গবেষণা ও পিডিএফ', icon: 'document-text' },
];

const collectionName = (item: SavedItem) =>
  typeof item.collection?.name === 'string' ? item.collection.name.toLowerCase() : '';

const namedAny = (item: SavedItem, words: readonly string[]) => {
  const name = collectionName(item);
  return words.some((word) => name.includes(word));
};

const ITEM_FILTERS: Readonly<Record<Exclude<SavedTabKey, 'liked'>, (item: SavedItem) => boolean>> =
  {
    all: () => true,
    posts: (item) => item.entity_type === 'post',
    videos: (item) =>
      item.entity_type === 'resource' ||
      item.details?.media_type === 'video' ||
      item.details?.post_type === 'video' ||
      namedAny(item, ['video', 'watch later']),
    audio: (item) =>
      item.entity_type === 'room' ||
      item.details?.media_type === 'audio' ||
      namedAny(item, ['audio', 'podcast']),
    research: (item) =>
      item.entity_type === 'research' ||
      item.entity_type === 'resource' ||
      item.details?.type === 'pdf' ||
      item.details?.type === 'document',
  };

/** The items a tab lists, in the answer's order; the liked tab lists posts, not items. */
export function itemsOfTab(items: readonly SavedItem[], tab: SavedTabKey): SavedItem[] {
  if (tab === 'liked') return [];
  return items.filter(ITEM_FILTERS[tab]);
}

/** A tab's chip text; the liked tab carries its count once there is something to count. */
export function tabLabel(tab: SavedTab, likedCount: number): string {
  if (tab.key === 'liked' && likedCount > 0) return `${tab.label} (${likedCount})`;
  return tab.label;
}

/** The second line of an empty item tab. */
export function emptyItemsDetail(tab: SavedTabKey): string {
  if (tab === 'videos') return 'পরে দেখার জন্য লেকচার রেকর্ডিং এবং ভিডিও পোস্ট বুকমার্ক করুন।';
  if (tab === 'research') return 'গবেষণার পেপার, পিডিএফ এবং ল্যাব নোট সংগ্রহ করুন।';
  return 'অ্যাপ জুড়ে পোস্ট, রুম এবং ফাইল বুকমার্ক করুন যাতে এখানে দেখতে পান।';
}
