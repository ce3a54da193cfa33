// The editor and the share sheet that a feed host mounts beside its cards.
import { UniversalShareSheet } from './share-sheet';
import { EditPostModal } from './edit-post-modal';
import { shareTitle } from '../lib/post-figures';
import type { useFeedActions } from '../state/use-feed-actions';

export function PostHostSheets({ actions }: { actions: ReturnType<typeof useFeedActions> }) {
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
          sourceTitle={shareTitle(sharingPost.body)}
          sourceVisibility={sharingPost.visibility === 'only_me' ? 'private' : 'public'}
          onClose={actions.closeShare}
          onShared={() => actions.onShared(sharingPost.id)}
        />
      ) : null}
    </>
  );
}
