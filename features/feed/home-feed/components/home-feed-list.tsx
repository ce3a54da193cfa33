// The home feed as one windowed list: whatever the host stands above it (the dashboard's
// widgets), the tabs and the prompt, the ranked posts, the older-posts button, and the sheets
// its posts open. A host with columns (the wide home grid) places the head and each row itself.
import { useCallback, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LongList } from '@/design/components/long-list';
import type { Profile } from '@/features/people';

import { PostHostSheets } from '../../components/post-hosts';
import { homeShareTitle } from '../../lib/post-figures';
import type { ComposerLaunchOptions } from '../../quick-composer/types';
import { rowType, type HomeFeedRow } from '../lib/home-rows';
import { useHomeFeed } from '../state/use-home-feed';
import { HomeFeedHeader } from './home-feed-header';
import { HomeFeedRowView } from './home-feed-row';
import { OlderPostsButton } from './older-posts-button';

export interface HomeFeedListProps {
  currentUser?: Profile | null;
  /** Drawn above the feed's tabs, scrolling with the posts. */
  header?: ReactNode;
  refreshControl?: ReactElement;
  onOpenComposer: (options?: ComposerLaunchOptions) => void;
  testID?: string;
  /** Places the feed's own head and each row (and the footer) in the host's layout. */
  frame?: HomeFeedFrame;
}

export interface HomeFeedFrame {
  head: (feedHead: ReactElement) => ReactElement;
  row: (row: ReactElement) => ReactElement;
}

export function HomeFeedList({
  currentUser,
  header,
  refreshControl,
  onOpenComposer,
  testID,
  frame,
}: HomeFeedListProps) {
  const feed = useHomeFeed(currentUser);
  const placeRow = frame?.row ?? plainRow;
  const renderItem = useCallback(
    ({ item }: { item: HomeFeedRow }) =>
      placeRow(
        <HomeFeedRowView
          row={item}
          currentUser={currentUser}
          people={feed.people}
          cardActions={feed.actions.cardActions}
          onRetry={feed.retry}
          onOpenComposer={onOpenComposer}
        />,
      ),
    [currentUser, feed.actions.cardActions, feed.people, feed.retry, onOpenComposer, placeRow],
  );
  const feedHead = (
    <HomeFeedHeader tab={feed.tab} onTab={feed.setTab} onOpenComposer={onOpenComposer} />
  );
  return (
    <>
      <LongList
        data={feed.rows}
        keyExtractor={(row) => row.key}
        getItemType={rowType}
        renderItem={renderItem}
        ListHeaderComponent={
          frame ? (
            frame.head(feedHead)
          ) : (
            <View style={styles.header}>
              {header}
              {feedHead}
            </View>
          )
        }
        ListFooterComponent={placeRow(
          feed.showOlder ? (
            <OlderPostsButton loading={feed.loadingOlder} onPress={feed.loadOlder} />
          ) : (
            <View style={styles.footer} />
          ),
        )}
        refreshControl={refreshControl}
        maintainVisibleContentPosition={{ disabled: true }}
        testID={testID}
      />
      <PostHostSheets
        actions={feed.actions}
        countShares={false}
        titleOf={(post) => homeShareTitle(post.body)}
      />
    </>
  );
}

const plainRow = (row: ReactElement) => row;

const styles = StyleSheet.create({
  header: { gap: 14, paddingBottom: 4 },
  footer: { height: 100 },
});
