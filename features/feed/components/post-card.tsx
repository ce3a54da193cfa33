// One post in a feed: header, body, tag chips, poll and typed cards, media, action bar, quick
// comment row, comments and menu. Only the comment requests are sent here; every other write
// goes to the host.
import { useRecyclingState } from '@shopify/flash-list';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useRouter } from 'expo-router';

import { personInitial } from '@/services/person-name';
import { ownProfileRoute, userRoute } from '@/services/app-routes';
import type { Profile } from '@/features/people';
import { useKeyedWriteGuard } from '@/design/components/use-single-flight';
import { Card, Icon, triggerHaptic } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { TEXT_BOUNDS } from '@/services/text-bounds';

import { hashtagChips } from '../lib/post-figures';
import { usePostCommentList, usePostComments } from '../state/use-post-comments';
import type { FeedPost } from '../types';
import { CodeCard } from './code-card';
import { CommentSection } from './comment-section';
import { GalleryCard } from './gallery-card';
import { PollCard } from './poll-card';
import { PostActions } from './post-actions';
import { PostContent } from './post-content';
import { PostHeader } from './post-header';
import { PostMenu } from './post-menu';
import { fixedEnglish } from './fixed-english';
import {
  AchievementCard,
  EventCard,
  LinkPreviewCard,
  OpportunityCard,
  QuoteCard,
  StudyNoteCard,
} from './typed-cards';

/**
 * The host supplies the post and the write callbacks, and most callbacks are optional. A missing
 * one changes what the card offers, so check the notes on the single fields before making one
 * required or dropping it.
 */
export interface PostCardProps {
  post: FeedPost;
  /**
   * Decides whether a tap on the author leads to the own profile or to a user route, and is handed
   * on to the menu and the comment section.
   */
  currentUserId?: string;
  /**
   * Read only by the quick comment row, for the avatar or, without an avatar_url, the initial.
   */
  currentUser?: Pick<Profile, 'avatar_url' | 'full_name' | 'username'>;
  isAdmin?: boolean;
  /**
   * Reached from two places: the action bar passes the chosen type, while a double tap on the
   * media sends 'like'.
   */
  onReact: (postId: string, type: string) => void;
  /**
   * A poll is drawn only when this is given, so a host that leaves it out shows the post without
   * its poll.
   */
  onVotePoll?: (postId: string, optionId: string) => Promise<void>;
  onSave?: (postId: string) => void;
  onShare?: (post: FeedPost) => void;
  onDelete?: (postId: string) => void;
  onEdit?: (post: FeedPost) => void;
  onReport?: (postId: string) => void;
  /**
   * Chips are drawn even without this callback; a tap on one then does nothing.
   */
  onHashtagPress?: (tag: string) => void;
  onMentionPress?: (username: string) => void;
  /**
   * Replaces the card's own navigation. Without it the card pushes a route itself.
   */
  onAuthorPress?: (userId: string) => void;
  /**
   * Keeps the header and content but leaves out the action bar, the quick comment row, the
   * comments and the menu, and turns off the double-tap like.
   */
  isPreview?: boolean;
  /** Opens with the comments shown (a post's own screen). */
  initiallyCommentsOpen?: boolean;
}

/**
 * memo compares props shallowly, so a card skips a redraw only while the host passes the same post
 * object and the same callback references. Inline callbacks in the host's row renderer would undo
 * this. PostCardView is a hoisted function declaration, which is why it can be used above its own
 * definition.
 */
export const PostCard = memo(fixedEnglish(PostCardView));

/**
 * Builds everything that depends on the post's content and passes it as children to PostCardBody,
 * which puts the header above it and, outside a preview, the interactions below. Both modes
 * therefore share one content tree.
 */
function PostCardView(props: PostCardProps) {
  const { post, isPreview = false, onHashtagPress, onMentionPress } = props;
  const { colors } = useTheme();
  const router = useRouter();
  // The empty fallback lets each typed-card check below read a plain undefined when a post has no
  // metadata. The checks are independent, so a post with both an event and a quote draws both
  // cards.
  const meta = post.type_metadata ?? {};
  // One non-empty source is enough to mount the gallery. Empty arrays do not count: media_urls []
  // with no attachments and no youtube gives false, while the same post with a youtube value gives
  // true.
  const hasMedia =
    (post.attachments?.length ?? 0) > 0 ||
    (post.media_urls?.length ?? 0) > 0 ||
    Boolean(post.youtube);

  // Wraps the host's callback so the header can call it without arguments. The anonymity check has
  // to come first: it stops the haptic as well as the navigation, so a tap reveals nothing about
  // the hidden author.
  const authorPress = () => {
    if (post.is_anonymous || !post.author_id) return;
    triggerHaptic('selection');
    if (props.onAuthorPress) props.onAuthorPress(post.author_id);
    else
      router.push(
        post.author_id === props.currentUserId ? ownProfileRoute() : userRoute(post.author_id),
      );
  };

  // In the JSX below, onAuthorPress stands after the spread on purpose. The later prop wins, so
  // the body receives the wrapped handler and not the host's raw callback, which expects a user
  // id.
  return (
    <Card
      style={[styles.card, { borderColor: colors.border, backgroundColor: colors.surface }]}
      testID="feed.post.card"
    >
      <PostCardBody {...props} onAuthorPress={authorPress}>
        <PostContent post={post} onHashtagPress={onHashtagPress} onMentionPress={onMentionPress} />
        {hashtagChips(post).length ? (
          <View style={styles.chips}>
            {hashtagChips(post).map((chip, index) => (
              <Pressable
                key={`${chip.value}-${index}`}
                role="button"
                onPress={() => onHashtagPress?.(chip.value)}
                style={[styles.chip, { backgroundColor: colors.primarySoft }]}
              >
                <Text style={{ color: colors.primary, fontWeight: '700', fontSize: 12 }}>
                  {chip.label}
                </Text>
              </Pressable>
            ))}
          </View>
        ) : null}
        {post.poll && props.onVotePoll ? (
          <PollCard
            postId={post.id}
            poll={post.poll}
            onVote={(optionId) => props.onVotePoll!(post.id, optionId)}
          />
        ) : null}
        {meta.event ? <EventCard event={meta.event} /> : null}
        {meta.achievement ? <AchievementCard achievement={meta.achievement} /> : null}
        {meta.opportunity ? <OpportunityCard opportunity={meta.opportunity} /> : null}
        {meta.study_note ? <StudyNoteCard note={meta.study_note} /> : null}
        {meta.code ? <CodeCard codeData={meta.code} /> : null}
        {meta.quote ? <QuoteCard quoteData={meta.quote} /> : null}
        {meta.link_preview ? <LinkPreviewCard preview={meta.link_preview} /> : null}
        {hasMedia ? (
          <GalleryCard
            images={post.media_urls}
            attachments={post.attachments}
            youtube={post.youtube}
            onDoubleTapLike={isPreview ? undefined : () => props.onReact(post.id, 'like')}
          />
        ) : null}
      </PostCardBody>
    </Card>
  );
}

/**
 * Omits and redeclares onAuthorPress because its signature differs here: the host's version takes
 * a user id, this one takes nothing. The rest props carry everything else on to Interactions.
 */
function PostCardBody({
  children,
  onAuthorPress,
  ...props
}: Omit<PostCardProps, 'onAuthorPress'> & {
  children: React.ReactNode;
  onAuthorPress: () => void;
}) {
  const { post, isPreview = false } = props;
  // A list reuses a card for another post: what a user opened or typed stays with its post.
  const [menuOpen, setMenuOpen] = useRecyclingState(false, [post.id]);
  // This return must stay below the state hook, since React needs the same hooks in the same order
  // on each render, even if isPreview changes. Passing no onOpenMenu is what removes the menu
  // button from the header.
  if (isPreview) {
    return (
      <>
        <PostHeader post={post} onAuthorPress={onAuthorPress} />
        {children}
      </>
    );
  }
  // Each optional menu handler is passed as undefined when the host lacks the callback, not as an
  // empty function, so the menu can tell an absent action from a present one.
  return (
    <>
      <PostHeader post={post} onAuthorPress={onAuthorPress} onOpenMenu={() => setMenuOpen(true)} />
      {children}
      <Interactions {...props} />
      {/* Mounted only while open: a long list keeps no sheet per card. */}
      {menuOpen ? (
        <PostMenu
          visible
          post={post}
          currentUserId={props.currentUserId}
          isAdmin={props.isAdmin}
          onClose={() => setMenuOpen(false)}
          onEdit={props.onEdit ? () => props.onEdit!(post) : undefined}
          onDelete={props.onDelete ? () => props.onDelete!(post.id) : undefined}
          onSave={props.onSave ? () => props.onSave!(post.id) : undefined}
          onReport={props.onReport ? () => props.onReport!(post.id) : undefined}
        />
      ) : null}
    </>
  );
}

/**
 * Holds the state a user can change around one post: open comments, the quick draft and the shown
 * save mark. Keeping it here means typing a comment redraws this part and not the post's content
 * above it.
 */
function Interactions(props: Omit<PostCardProps, 'onAuthorPress'>) {
  const { post, currentUser } = props;
  const { colors } = useTheme();
  // initiallyCommentsOpen is only a starting value. It is read again when post.id changes, but
  // flipping the prop for the same post neither opens nor closes the comments.
  const [commentsOpen, setCommentsOpen] = useRecyclingState(Boolean(props.initiallyCommentsOpen), [
    post.id,
  ]);
  const [quick, setQuick] = useRecyclingState('', [post.id]);
  // Keyed by post: a recycled cell never inherits another post's running send.
  const { guard: guardQuick, isBusy } = useKeyedWriteGuard();
  const sending = isBusy(post.id);
  const [saveOverride, setSaveOverride] = useRecyclingState<boolean | null>(null, [post.id]);
  // Supplies the add and remove writes only. Reading the list is left to OpenComments, so a card
  // with closed comments does not mount the list hook.
  const comments = usePostComments(post.id);

  // The post's own value shows again once it changes.
  const [savedSeen, setSavedSeen] = useRecyclingState(post.is_saved, [post.id]);
  // Example: is_saved is false and the user taps save, so the override becomes true. When the host
  // delivers is_saved true, savedSeen is still false, the two differ, and the override is dropped
  // in favour of the post's value. savedSeen must be updated in this same branch, or the condition
  // would stay true and the render would repeat without end.
  if (savedSeen !== post.is_saved) {
    // Set while drawing: no new layout pass for the list.
    setSavedSeen(post.is_saved, true);
    setSaveOverride(null, true);
  }
  // The operator has to be ??, because an override of false is a real choice (just unsaved) and
  // must win over a post that still says true. Only null falls through to the post.
  const saved = saveOverride ?? Boolean(post.is_saved);

  // Both the keyboard's send key and the button end up here. The disabled flag covers the button
  // only, so the guard has to wrap the write itself.
  const sendQuick = async () => {
    const body = quick.trim();
    // Text made only of spaces stops here, before the guard is entered or a request is sent.
    if (!body) return;
    await guardQuick(post.id, async () => {
      try {
        // Clearing the field and opening the comments wait for this call. If it rejects, control
        // jumps to the catch and both steps are skipped.
        await comments.add({ body });
        setQuick('');
        setCommentsOpen(true);
      } catch {
        // "Comment Failed" was shown; the text stays.
      }
    });
  };

  const initial = personInitial(currentUser);
  // Uses the same trim as sendQuick, so icon and action agree: a field holding only spaces shows
  // the smiley and toggles the comments, and "hi" shows the send icon and sends.
  const hasText = Boolean(quick.trim());

  return (
    <>
      <PostActions
        post={post}
        saved={saved}
        onReact={(type) => props.onReact(post.id, type)}
        onCommentPress={() => setCommentsOpen((open) => !open)}
        onSharePress={() => props.onShare?.(post)}
        onSavePress={() => {
          // Negates the shown value, not post.is_saved. A second tap before the host answers
          // therefore turns the mark back instead of setting the same value twice.
          setSaveOverride(!saved);
          props.onSave?.(post.id);
        }}
      />
      <View style={[styles.quick, { borderTopColor: colors.divider }]}>
        {currentUser?.avatar_url ? (
          <Image source={{ uri: currentUser.avatar_url }} style={styles.quickAvatar} />
        ) : (
          <View
            style={[styles.quickAvatar, styles.center, { backgroundColor: `${colors.primary}20` }]}
          >
            <Text style={{ color: colors.primary, fontWeight: '800' }}>{initial}</Text>
          </View>
        )}
        <TextInput
          value={quick}
          onChangeText={setQuick}
          placeholder="Add a comment..."
          placeholderTextColor={colors.muted}
          maxLength={TEXT_BOUNDS.body}
          returnKeyType="send"
          onSubmitEditing={() => void sendQuick()}
          style={[styles.quickField, { color: colors.text }]}
          testID="feed.post.quickComment"
        />
        <Pressable
          role="button"
          accessibilityLabel={hasText ? 'Send comment' : 'Show comments'}
          onPress={() => (hasText ? void sendQuick() : setCommentsOpen((open) => !open))}
          disabled={sending}
        >
          <Icon
            name={hasText ? 'send' : 'emoticon-happy-outline'}
            size={20}
            color={hasText ? colors.primary : colors.muted}
          />
        </Pressable>
      </View>
      {commentsOpen ? (
        <OpenComments
          postId={post.id}
          currentUserId={props.currentUserId}
          onAdd={comments.add}
          onDelete={comments.remove}
        />
      ) : null}
    </>
  );
}

/**
 * A component of its own so that the list hook runs only while the comments are open; hooks cannot
 * be called conditionally inside Interactions.
 */
function OpenComments({
  postId,
  currentUserId,
  onAdd,
  onDelete,
}: {
  postId: string;
  currentUserId?: string;
  /**
   * Derived from the hook's return type, so a change to the signature of add shows up here at
   * compile time.
   */
  onAdd: ReturnType<typeof usePostComments>['add'];
  onDelete: ReturnType<typeof usePostComments>['remove'];
}) {
  const list = usePostCommentList(postId);
  // Loaded comments take precedence over an error: if a refetch fails while data is present,
  // loadError is null and the list stays. The error is passed on only when there is nothing to
  // show.
  return (
    <CommentSection
      postId={postId}
      comments={list.data ?? []}
      currentUserId={currentUserId}
      isLoading={list.isLoading}
      loadError={list.data ? null : list.error}
      onRetry={() => void list.refetch()}
      onAddComment={(body, parentId, isAnonymous) =>
        onAdd({ body, parent_id: parentId, is_anonymous: isAnonymous })
      }
      onDeleteComment={onDelete}
    />
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 16, gap: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 999 },
  quick: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    paddingTop: 8,
  },
  quickAvatar: { width: 32, height: 32, borderRadius: 16 },
  center: { alignItems: 'center', justifyContent: 'center' },
  quickField: { flex: 1, paddingVertical: 6 },
});
