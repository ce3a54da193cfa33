// The personalised home feed as the page's one windowed list (the wide home grid stands in its
// head): the tabs and the ranked posts, opening the host's composer; in the wide web layout the
// stories strip and the quick composer card stand above the tabs.
import { lazy, Suspense, type ReactElement } from 'react';
import { View } from 'react-native';

import type { Profile } from '@/features/people';
import { useWideWebLayout } from '@/features/web/hooks/use-wide-web-layout';

import type { ComposerLaunchOptions } from '../../quick-composer/types';
import { HomeFeedList, type HomeFeedFrame } from './home-feed-list';

const WebStoriesCarousel = lazy(async () => ({
  default: (await import('@/features/web/components/web-stories-carousel')).WebStoriesCarousel,
}));
const WebQuickComposer = lazy(async () => ({
  default: (await import('@/features/web/components/web-quick-composer')).WebQuickComposer,
}));

export function PersonalizedHomeFeed({
  currentUser,
  onOpenComposer,
  frame,
}: {
  currentUser?: Profile | null;
  onOpenComposer: (options?: ComposerLaunchOptions) => void;
  /** The host's layout around the feed's head and rows. */
  frame?: HomeFeedFrame;
}) {
  const wide = useWideWebLayout().kind === 'wide';
  const placed: HomeFeedFrame = {
    head: (feedHead) => {
      const block = (
        <View>
          {wide ? (
            <Suspense fallback={null}>
              <WebStoriesCarousel />
              <WebQuickComposer />
            </Suspense>
          ) : null}
          {feedHead}
        </View>
      );
      return frame ? frame.head(block) : block;
    },
    row: frame?.row ?? plainRow,
  };
  return (
    <HomeFeedList
      currentUser={currentUser}
      onOpenComposer={onOpenComposer}
      frame={placed}
      testID="home.personalizedFeed"
    />
  );
}

const plainRow = (row: ReactElement) => row;
