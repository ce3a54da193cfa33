// A comment, a post's edited text and a share's comment stop where the service would refuse them.
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { TEXT_BOUNDS } from '@/services/text-bounds';
import { renderWithProviders } from '@/testing/render';

import { CommentSection } from './comment-section';
import { EditPostModal } from './edit-post-modal';
import { UniversalShareSheet } from './share-sheet';

/**
 * One async function that does nothing stands in for each callback, since no test here presses a
 * button.
 */
const send = async () => undefined;
const comments = <CommentSection postId="p1" comments={[]} onAddComment={send} />;
/**
 * The modal is given just an id and a body, which is all it needs to fill its field.
 */
const edit = (
  <EditPostModal visible post={{ id: 'p1', body: 'Old' }} onSave={send} onClose={send} />
);
const shareSheet = (
  <UniversalShareSheet
    visible
    sourceType="post"
    sourceId="p1"
    sourceTitle="A post"
    onClose={send}
    onShared={send}
  />
);

// Comments and share notes share the body bound, while an edited post has its own.
it.each<[string, ReactElement, string, number]>([
  ['a comment', comments, 'feed.comments.field', TEXT_BOUNDS.body],
  ["a post's edited text", edit, 'feed.edit.text', TEXT_BOUNDS.post],
  ["a share's comment", shareSheet, 'feed.share.note', TEXT_BOUNDS.body],
])('%s stops at its bound', async (_name, element, testID, bound) => {
  await renderWithProviders(element);
  // Only the maxLength prop is checked, not typed text: cutting off the input is the native
  // field's work.
  expect(screen.getByTestId(testID)).toHaveProp('maxLength', bound);
});
