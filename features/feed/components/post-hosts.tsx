// The editor and the share sheet that a feed host mounts beside its cards.
import { UniversalShareSheet } from './share-sheet';
import { EditPostModal } from './edit-post-modal';
import { shareTitle } from '../lib/post-figures';
import type { FeedPost } from '../types';
import type { useFeedActions } from '../state/use-feed-actions';

export interface PostHostSheetsProps {
  actions: ReturnType<typeof useFeedActions>;
  /** Hosts that keep no share count pass false: a finished share then only closes the sheet. */
  countShares?: boolean;
  titleOf?: (post: FeedPost) => string;
}

export function PostHostSheets({
  actions,
  countShares = true,
  titleOf = (post) => shareTitle(post.body),
}: PostHostSheetsProps) {
  const { editingPost, sharingPost } = actions;
  return (
    <>
      <EditPostModal
        visible={Boolean(editingPost)}
        post={editingPost}
        onSave={actions.saveEdit}
        onClose={actions.closeEditor}
      />
      {sharingPost ? (
        // Mounted afresh for each share, so every share starts from the chat destination.
        <UniversalShareSheet
          key={sharingPost.id}
          visible
          sourceType="post"
          sourceId={sharingPost.id}
          sourceTitle={titleOf(sharingPost)}
          sourceVisibility={sharingPost.visibility === 'only_me' ? 'private' : 'public'}
          onClose={actions.closeShare}
          onShared={countShares ? () => actions.onShared(sharingPost.id) : undefined}
        />
      ) : null}
    </>
  );
}
