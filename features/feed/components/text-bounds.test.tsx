// A comment and a post's edited text stop where the service would refuse them.
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { TEXT_BOUNDS } from '@/services/text-bounds';
import { renderWithProviders } from '@/testing/render';

import { CommentSection } from './comment-section';
import { EditPostModal } from './edit-post-modal';

const send = async () => undefined;
const comments = <CommentSection postId="p1" comments={[]} onAddComment={send} />;
const edit = (
  <EditPostModal visible post={{ id: 'p1', body: 'Old' }} onSave={send} onClose={send} />
);

it.each<[string, ReactElement, string, number]>([
  ['a comment', comments, 'feed.comments.field', TEXT_BOUNDS.body],
  ["a post's edited text", edit, 'feed.edit.text', TEXT_BOUNDS.post],
])('%s stops at its bound', async (_name, element, testID, bound) => {
  await renderWithProviders(element);
  expect(screen.getByTestId(testID)).toHaveProp('maxLength', bound);
});
