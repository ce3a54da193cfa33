// The post system's one entry point: the tables, the text toolkit and the post components
// that the home feed and the campus feed screen reach.
export * from './lib/post-tables';
export {
  tokenizeInline,
  extractHashtags,
  extractMentionUsernames,
  type InlineToken,
  type InlineTokenType,
} from './lib/inline-tokens';
export {
  resolvePostAppearance,
  hasCustomPostBackground,
  type ResolvedPostAppearance,
} from './lib/appearance';
export { postLink } from './lib/post-link';
export { plainPostText } from './lib/plain-text';
export { PostContent, type PostContentProps } from './components/post-content';
export { PostCard, type PostCardProps } from './components/post-card';
export { PostHeader, type PostHeaderProps } from './components/post-header';
export { PostActions, ReactionPicker, type PostActionsProps } from './components/post-actions';
export { GalleryCard, type GalleryCardProps } from './components/gallery-card';
export { PollCard, type PollCardProps } from './components/poll-card';
export { CodeCard } from './components/code-card';
export {
  AchievementCard,
  EventCard,
  LinkPreviewCard,
  OpportunityCard,
  QuoteCard,
  StudyNoteCard,
} from './components/typed-cards';
export { PostMenu, type PostMenuProps } from './components/post-menu';
export { EditPostModal, type EditPostModalProps } from './components/edit-post-modal';
export { CommentSection, type CommentSectionProps } from './components/comment-section';
export { UniversalShareSheet, type UniversalShareSheetProps } from './components/share-sheet';
export {
  HomeFeedList,
  type HomeFeedFrame,
  type HomeFeedListProps,
} from './home-feed/components/home-feed-list';
export { PostComposerModal } from './quick-composer/components/post-composer-modal';
export type { ComposerLaunchOptions } from './quick-composer/types';
export type * from './types';
