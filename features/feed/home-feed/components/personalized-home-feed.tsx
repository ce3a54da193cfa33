// The personalised home feed as one block (the wide home grid embeds it): the tabs and the
// ranked posts, opening the host's composer; in the wide web layout the stories strip and the
// quick composer card stand at its head.
import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { PostHostSheets } from '@/features/feed/components/post-hosts';
import { homeShareTitle } from '@/features/feed/lib/post-figures';
import type { Profile } from '@/features/people';
import { useWideWebLayout } from '@/features/web/hooks/use-wide-web-layout';

import type { ComposerLaunchOptions } from '../../quick-composer/types';
import { useHomeFeed } from '../state/use-home-feed';
import { HomeFeedHeader } from './home-feed-header';
import { HomeFeedRowView } from './home-feed-row';
import { OlderPostsButton } from './older-posts-button';

const WebStoriesCarousel = lazy(async () => ({
  default: (await import('@/features/web/components/web-stories-carousel')).WebStoriesCarousel,
}));
const WebQuickComposer = lazy(async () => ({
  default: (await import('@/features/web/components/web-quick-composer')).WebQuickComposer,
}));

export function PersonalizedHomeFeed({
  currentUser,
  onOpenComposer,
}: {
  currentUser?: Profile | null;
  onOpenComposer: (options?: ComposerLaunchOptions) => void;
}) {
  const wide = useWideWebLayout().kind === 'wide';
  const feed = useHomeFeed(currentUser);
  return (
    <View testID="home.personalizedFeed">
      {wide ? (
        <Suspense fallback={null}>
          <WebStoriesCarousel />
          <WebQuickComposer />
        </Suspense>
      ) : null}
      <HomeFeedHeader tab={feed.tab} onTab={feed.setTab} onOpenComposer={onOpenComposer} />
      <View style={styles.rows}>
        {feed.rows.map((row) => (
          <HomeFeedRowView
            key={row.key}
            row={row}
            currentUser={currentUser}
            people={feed.people}
            cardActions={feed.actions.cardActions}
            onRetry={feed.retry}
            onOpenComposer={onOpenComposer}
          />
        ))}
      </View>
      {feed.showOlder ? (
        <OlderPostsButton loading={feed.loadingOlder} onPress={feed.loadOlder} />
      ) : null}
      <PostHostSheets
        actions={feed.actions}
        countShares={false}
        titleOf={(post) => homeShareTitle(post.body)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { gap: 12 },
});
