/*
 * Checks which tabs list a saved item, and the labels and empty texts of those tabs. The
 * membership cases run one item through the filter of every tab and compare the full set of
 * matches, so a filter that grows too wide fails as surely as one that misses. The label cases
 * take their tabs from the real tab list.
 */
import type { SavedItem } from '@/features/vault/types';

import { SAVED_TABS, emptyItemsDetail, itemsOfTab, tabLabel, type SavedTabKey } from './tabs';

/**
 * The default kind, club, matches no filter but "all", so any further tab in a case comes from the
 * fields that case sets.
 */
const item = (fields: Partial<SavedItem>): SavedItem => ({
  id: 'i1',
  entity_type: 'club',
  entity_id: 'e1',
  ...fields,
});

/**
 * Asks every tab about a list holding just this entry. The keys come back in the order of
 * SAVED_TABS, which the expected arrays must follow.
 */
const tabsOf = (entry: SavedItem): SavedTabKey[] =>
  SAVED_TABS.filter((tab) => itemsOfTab([entry], tab.key).length > 0).map((tab) => tab.key);

describe('the tabs an item is listed under', () => {
  // Collection names match by part and without regard to case: 'MY WATCH LATER' is lowered and
  // contains 'watch later', and 'Podcasts' contains 'podcast'. A collection without a name reads
  // as an empty text and matches no word.
  it.each<[string, Partial<SavedItem>, SavedTabKey[]]>([
    ['a resource', { entity_type: 'resource' }, ['all', 'videos', 'research']],
    ['a room', { entity_type: 'room' }, ['all', 'audio']],
    [
      'a video post',
      { entity_type: 'post', details: { post_type: 'video' } },
      ['all', 'posts', 'videos'],
    ],
    ['a plain post', { entity_type: 'post' }, ['all', 'posts']],
    ['a research project', { entity_type: 'research' }, ['all', 'research']],
    ['a club in "My Watch Later"', { collection: { name: 'My Watch Later' } }, ['all', 'videos']],
    ['a club in "MY WATCH LATER"', { collection: { name: 'MY WATCH LATER' } }, ['all', 'videos']],
    ['a club in "Video picks"', { collection: { name: 'Video picks' } }, ['all', 'videos']],
    ['a club in "Podcasts"', { collection: { name: 'Podcasts' } }, ['all', 'audio']],
    ['a club in "Audio"', { collection: { name: 'Audio' } }, ['all', 'audio']],
    ['a pdf', { details: { type: 'pdf' } }, ['all', 'research']],
    ['a document', { details: { type: 'document' } }, ['all', 'research']],
    ['a video by media type', { details: { media_type: 'video' } }, ['all', 'videos']],
    ['an audio by media type', { details: { media_type: 'audio' } }, ['all', 'audio']],
    ['an unknown kind', { entity_type: 'playlist' }, ['all']],
    ['a collection without a name', { collection: {} }, ['all']],
  ])('%s', (_case, fields, tabs) => {
    expect(tabsOf(item(fields))).toEqual(tabs);
  });

  // The liked tab lists posts rather than saved items, so it stays empty even when the items given
  // would match other tabs.
  it('keeps the order of the answer and lists no items under "liked"', () => {
    const items = [
      item({ id: 'a', entity_type: 'resource' }),
      item({ id: 'b', entity_type: 'room' }),
      item({ id: 'c', entity_type: 'research' }),
    ];
    expect(itemsOfTab(items, 'research').map((entry) => entry.id)).toEqual(['a', 'c']);
    expect(itemsOfTab(items, 'liked')).toEqual([]);
  });
});

describe('tab labels and empty texts', () => {
  const liked = SAVED_TABS.find((tab) => tab.key === 'liked')!;
  const all = SAVED_TABS.find((tab) => tab.key === 'all')!;

  // A count of 0 leaves the brackets off rather than showing (0).
  it.each<[number, string]>([
    [2, 'পছন্দকৃত পোস্ট (2)'],
    [0, 'পছন্দকৃত পোস্ট'],
  ])('the liked tab with %i posts reads %s', (count, label) => {
    expect(tabLabel(liked, count)).toBe(label);
  });

  it('counts only on the liked tab', () => {
    expect(tabLabel(all, 3)).toBe('সব সেভ করা');
  });

  // Videos and research have texts of their own; posts stands for the tabs that share the general
  // one.
  it.each<[SavedTabKey, string]>([
    ['videos', 'পরে দেখার জন্য লেকচার রেকর্ডিং এবং ভিডিও পোস্ট বুকমার্ক করুন।'],
    ['research', 'গবেষণার পেপার, পিডিএফ এবং ল্যাব নোট সংগ্রহ করুন।'],
    ['posts', 'অ্যাপ জুড়ে পোস্ট, রুম এবং ফাইল বুকমার্ক করুন যাতে এখানে দেখতে পান।'],
  ])('the empty %s tab explains %s', (tab, text) => {
    expect(emptyItemsDetail(tab)).toBe(text);
  });
});
