// The home feed's data: the ranked posts of the loaded pages for the chosen tab, the people
// strip's suggestions and the questions tab, turned into list rows; and its post actions.
import { useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { useRouter, type Href } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';

import { triggerHaptic } from '@/design/kit';
import type { Profile } from '@/features/people';
import { QueryKeys } from '@/shell/query-keys';

import { postsOfPages } from '../../lib/feed-pages';
import { useFeedActions } from '../../state/use-feed-actions';
import { loadingRows, postRows, type HomeFeedRow } from '../lib/home-rows';
import { rankPosts, type HomeFeedTab } from '../lib/rank-posts';
import { feedPeopleQuery, feedQuestionsQuery, homeFeedQuery } from '../queries';

const HOME_TEXTS = {
  deleteFailed: 'Delete Failed',
  removed: null,
  reportDone: {
    title: 'Report Received',
    message: 'Thank you. Our moderation team has been notified.',
  },
  editFailed: 'Edit Failed',
};

const searchRoute = (text: string): Href => ({ pathname: '/search', params: { q: text } }) as Href;

/**
 * Loaded pages are flattened into posts, ranked for the tab and then turned into rows. The
 * selected tab lives here, so switching between the post tabs ranks the same posts again without a
 * new feed request.
 */
export function useHomeFeed(currentUser: Profile | null | undefined) {
  const router = useRouter();
  const [tab, setTab] = useState<HomeFeedTab>('for_you');
  const feed = useInfiniteQuery(homeFeedQuery());
  const people = useQuery(feedPeopleQuery());
  // The questions are not requested until their tab is selected.
  const questions = useQuery(feedQuestionsQuery(tab === 'questions'));
  const actions = useFeedActions({
    listKey: QueryKeys.campusFeed.all(),
    currentUserId: currentUser?.id,
    texts: HOME_TEXTS,
    onHashtag: useCallback((tag: string) => router.push(searchRoute(tag)), [router]),
    onMention: useCallback(
      (name: string) => {
        triggerHaptic('selection');
        router.push(searchRoute(name));
      },
      [router],
    ),
  });

  // Memoised on `feed.data` so that the array keeps its identity between renders; otherwise the
  // ranking below would run on every render.
  const posts = useMemo(() => postsOfPages(feed.data?.pages ?? []), [feed.data]);
  // Ages are measured when the pages arrived, the moment the ranking runs again.
  const rankedAt = feed.dataUpdatedAt;
  const ranked = useMemo(
    () => (tab === 'questions' ? [] : rankPosts(posts, currentUser, tab, rankedAt)),
    [currentUser, posts, rankedAt, tab],
  );
  // Without data this is a new empty array on each render, so the rows below depend on its length
  // alone. The people themselves reach the strips separately.
  const peopleList = people.data?.people ?? [];

  const rows: HomeFeedRow[] = useMemo(() => {
    if (tab === 'questions') {
      const list = questions.data?.questions ?? [];
      // A disabled query is also pending, but its fetch status is idle; checking both shows
      // placeholders only when a request is under way or paused.
      if (questions.isPending && questions.fetchStatus !== 'idle') return loadingRows(2, 120);
      // If a refetch fails while earlier questions are cached, the error is passed over and those
      // questions stay on screen.
      if (questions.isError && !questions.data) {
        return [
          {
            kind: 'error',
            key: 'error',
            message: questions.error?.message || 'Failed to load questions',
          },
        ];
      }
      if (!list.length) return [{ kind: 'empty', key: 'empty', questions: true }];
      return list.map((question) => ({ kind: 'question', key: `q-${question.id}`, question }));
    }
    // Error and loading rows are considered only when there are no posts at all, so a failed
    // periodic refresh doesn't replace a feed that is already showing.
    if (!posts.length) {
      if (feed.isError) {
        return [
          {
            kind: 'error',
            key: 'error',
            message: feed.error?.message || 'Failed to load campus feed.',
          },
        ];
      }
      if (feed.isPending) return loadingRows(3, 140);
    }
    // Reached for an empty feed and also when posts are loaded but the tab's filter kept none of
    // them.
    if (!ranked.length) return [{ kind: 'empty', key: 'empty', questions: false }];
    return postRows(ranked, peopleList.length > 0);
  }, [
    feed.error,
    feed.isError,
    feed.isPending,
    peopleList.length,
    posts.length,
    questions,
    ranked,
    tab,
  ]);

  const showOlder = tab !== 'questions' && ranked.length > 0 && Boolean(feed.hasNextPage);

  return {
    tab,
    setTab,
    rows,
    people: peopleList,
    showOlder,
    loadingOlder: feed.isFetchingNextPage,
    loadOlder: () => {
      // Stops before the haptic, so a repeated press during a running request gives no feedback
      // and starts no second fetch.
      if (feed.isFetchingNextPage) return;
      triggerHaptic('selection');
      void feed.fetchNextPage();
    },
    // Picks the query by tab, matching the source of the error row being shown; `void` discards
    // the promise so that callers get no result.
    retry: () => void (tab === 'questions' ? questions.refetch() : feed.refetch()),
    actions,
  };
}

export type HomeFeed = ReturnType<typeof useHomeFeed>;
