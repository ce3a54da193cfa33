// One post on a room's board. Stateless: every action goes back to the board, apart from the
// quiz tile, which opens the quiz screen itself.
import { useRouter } from 'expo-router';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Icon, Tap } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { confirm, showAlert } from '@/services/platform/dialogs';
import { commentsCount } from '@/services/i18n/count-phrases';

import {
  authorInitial,
  authorName,
  badgeText,
  count,
  hasLearningTiles,
  mayDeletePost,
  moderatorBar,
  pinnedHeader,
  postDate,
  postOptions,
  tileSubtitle,
} from '../../lib/post-types';
import type { RoomPost } from '../../types';

/**
 * Handlers receive the whole post rather than an id. The optional ones are called with `?.`, so a
 * missing handler turns that step into a no-op instead of a crash. For the options menu, the
 * presence of `onPinPost` and `onDeletePost` is also reported to `postOptions`.
 */
export interface RoomPostCardProps {
  post: RoomPost;
  /**
   * Handed unchanged to `mayDeletePost`, so that helper receives null or undefined when there is
   * no user.
   */
  currentUserId?: string | null;
  canPin: boolean;
  canModerate: boolean;
  /**
   * Compared with `=== true` before it reaches `moderatorBar`, so leaving it out counts as false.
   */
  isEducator?: boolean;
  onToggleReaction: (post: RoomPost) => void;
  onOpenComments: (post: RoomPost) => void;
  onPinPost?: (post: RoomPost) => void;
  onDeletePost?: (post: RoomPost) => void;
  /** Held for the board; the card offers no control for it. */
  onSharePost?: (post: RoomPost) => void;
  onOpenQuiz?: (post: RoomPost) => void;
  onOpenNotes?: (post: RoomPost) => void;
}

/**
 * Fixed colours, not theme ones, so they look the same whatever the theme. RED marks danger
 * headers, the active heart and two moderator buttons; BLUE marks a pinned card's border and the
 * remaining header tones.
 */
const RED = '#EF4444';
const BLUE = '#3B82F6';

/**
 * Everything shown is worked out again from the props on each render. A tap on the heart or a pin
 * control therefore changes nothing here by itself: the label, icon and count move once the board
 * passes in an updated `post`.
 */
export function RoomPostCard(props: RoomPostCardProps) {
  const { post, canPin, canModerate, onPinPost, onDeletePost } = props;
  const { colors } = useTheme();
  const router = useRouter();
  // A missing or null flag counts as not pinned, and the result is a real boolean for
  // `postOptions`.
  const pinned = post.is_pinned === true;
  // Any truthy reaction fills the heart; which reaction it is makes no difference here.
  const marked = Boolean(post.my_reaction);
  const mayDelete = mayDeletePost(post, props.currentUserId, canModerate);
  // May be absent, in which case the header row is left out.
  const header = pinnedHeader(post);
  // Just the length is read further down: a non-empty result shows the moderator row, whose three
  // buttons are written out in the JSX. Adding an entry in `moderatorBar` will not add a button by
  // itself.
  const bar = moderatorBar({ canModerate, isEducator: props.isEducator === true });
  // Worked out once because both learning tiles show the same line; a falsy value drops it from
  // both.
  const subtitle = tileSubtitle(post);
  // With no author, or an author with no picture, this is falsy and the card draws the initial on
  // a coloured tile instead.
  const avatar = post.author?.avatar_url;

  // `postOptions` decides which entries exist and how they are worded; this function turns each
  // entry into a dialog button according to its `kind`. The list is built at the moment of the
  // tap, from the values of the latest render.
  const openOptions = () => {
    // The helper is told whether each handler exists, not given the handler, so it can choose
    // entries without being able to run them.
    const entries = postOptions({
      pinned,
      canPin,
      mayDelete,
      hasPin: Boolean(onPinPost),
      hasDelete: Boolean(onDeletePost),
    });
    // The `undefined` fills the message position, leaving a dialog with a title and buttons.
    showAlert(
      'Post Options',
      undefined,
      entries.map((entry) => {
        if (entry.kind === 'delete') {
          // `as const` keeps the style as the literal type 'destructive' instead of widening it to
          // string, which the button type would be likely to refuse.
          return {
            text: entry.text,
            style: 'destructive' as const,
            // Choosing delete opens a second dialog, and the handler runs after a yes there.
            // `void` marks the promise as deliberately not awaited, since a press handler has no
            // use for it.
            onPress: () => {
              void confirm('Delete Post', 'Are you sure you want to delete this post?', {
                confirmText: 'Delete',
                destructive: true,
              }).then((yes) => {
                if (yes) onDeletePost?.(post);
              });
            },
          };
        }
        // Pinning and unpinning share this entry and this callback. The direction is not passed
        // along, so the receiver has to read it from the post's own `is_pinned`.
        if (entry.kind === 'pin') return { text: entry.text, onPress: () => onPinPost?.(post) };
        // The fall-through for every kind other than 'delete' and 'pin': a cancel button with no
        // action. A new kind added to `postOptions` needs its own branch above, or it will appear
        // as a cancel button.
        return { text: entry.text, style: 'cancel' as const };
      }),
    );
  };

  // The moderator row's way to delete. It ends in the same `onDeletePost` as the menu entry and
  // differs in its wording, so a change to what deletion does belongs in the board's handler,
  // while a change to the question has to be made in both places.
  const askRemove = () => {
    void confirm('Remove Post', 'Are you sure you want to remove this post?', {
      confirmText: 'Remove',
      destructive: true,
    }).then((yes) => {
      if (yes) onDeletePost?.(post);
    });
  };

  // With no header the optional chain gives undefined, which is not 'danger', so the value is BLUE
  // and goes unused.
  const headerTone = header?.tone === 'danger' ? RED : BLUE;
  // Optional parts use a ternary ending in null rather than `&&`. With `&&`, an empty title would
  // leave a bare '' inside a View, and React Native accepts text just inside Text. Counts pass
  // through `count` before they are shown or put into the accessibility phrase.
  return (
    <View
      testID={`rooms.post.${post.id}`}
      style={[
        styles.card,
        { backgroundColor: colors.surface, borderColor: pinned ? BLUE : colors.border },
      ]}
    >
      {header ? (
        <View style={styles.row}>
          <Icon name={header.icon} size={14} color={headerTone} />
          <Text style={[styles.headerText, { color: headerTone }]}>{header.text}</Text>
        </View>
      ) : null}
      <View style={styles.row}>
        {avatar ? (
          <Image source={{ uri: avatar }} style={styles.avatar} accessibilityIgnoresInvertColors />
        ) : (
          <View style={[styles.avatar, styles.initialTile, { backgroundColor: colors.primary }]}>
            <Text style={styles.initial}>{authorInitial(post)}</Text>
          </View>
        )}
        <View style={styles.grow}>
          <View style={styles.row}>
            <Text numberOfLines={1} style={[styles.author, { color: colors.text }]}>
              {authorName(post)}
            </Text>
            <View style={[styles.badge, { backgroundColor: colors.primarySoft }]}>
              <Text style={[styles.badgeText, { color: colors.primary }]}>{badgeText(post)}</Text>
            </View>
          </View>
          <Text style={[styles.small, { color: colors.textSecondary }]}>
            {postDate(post.created_at)}
          </Text>
        </View>
        <Tap label="Post Options" hitSlop={8} onPress={openOptions}>
          <Icon name="dots-vertical" size={20} color={colors.textSecondary} />
        </Tap>
      </View>
      {post.title ? <Text style={[styles.title, { color: colors.text }]}>{post.title}</Text> : null}
      <Text style={[styles.body, { color: colors.text }]}>{post.body}</Text>
      {hasLearningTiles(post) ? (
        <View style={styles.tiles}>
          <Tap
            label="View Quiz"
            style={[styles.tile, { borderColor: colors.border }]}
            onPress={() => {
              // Runs before the navigation, so whatever the handler does synchronously is done by
              // the time the route changes. The path carries no post id, which makes this call the
              // one place where the post is handed over.
              props.onOpenQuiz?.(post);
              // Happens with or without an `onOpenQuiz` handler, unlike the notes tile, which
              // relies wholly on its callback.
              router.push('/quiz');
            }}
          >
            <Icon name="play-circle-outline" size={20} color={colors.primary} />
            <Text style={[styles.tileLabel, { color: colors.text }]}>View Quiz</Text>
            {subtitle ? (
              <Text style={[styles.small, { color: colors.textSecondary }]}>{subtitle}</Text>
            ) : null}
          </Tap>
          <Tap
            label="View Notes"
            style={[styles.tile, { borderColor: colors.border }]}
            onPress={() => props.onOpenNotes?.(post)}
          >
            <Icon name="file-document-outline" size={20} color={colors.primary} />
            <Text style={[styles.tileLabel, { color: colors.text }]}>View Notes</Text>
            {subtitle ? (
              <Text style={[styles.small, { color: colors.textSecondary }]}>{subtitle}</Text>
            ) : null}
          </Tap>
        </View>
      ) : null}
      <View style={[styles.bar, { borderTopColor: colors.border }]}>
        <Tap label="Reply" style={styles.row} onPress={() => props.onOpenComments(post)}>
          <Icon name="reply" size={16} color={colors.textSecondary} />
          <Text style={[styles.barText, { color: colors.textSecondary }]}>Reply</Text>
        </Tap>
        <View style={styles.row} aria-label={commentsCount(count(post.comments_count))}>
          <Icon name="comment-outline" size={16} color={colors.textSecondary} />
          <Text style={[styles.barText, { color: colors.textSecondary }]}>
            {count(post.comments_count)}
          </Text>
        </View>
        <Tap
          label={marked ? 'Unmark helpful' : 'Mark helpful'}
          style={styles.row}
          onPress={() => props.onToggleReaction(post)}
        >
          <Icon
            name={marked ? 'heart' : 'heart-outline'}
            size={16}
            color={marked ? RED : colors.textSecondary}
          />
          <Text
            testID={`rooms.post.${post.id}.likes`}
            style={[styles.barText, { color: marked ? RED : colors.textSecondary }]}
          >
            {count(post.likes_count)}
          </Text>
        </Tap>
      </View>
      {bar.length > 0 ? (
        <View style={[styles.bar, { borderTopColor: colors.border }]}>
          <Tap
            label="Mute All"
            style={styles.row}
            onPress={() =>
              showAlert('Mute Post Notifications', 'Notifications for this post thread muted.')
            }
          >
            <Icon name="microphone-off" size={16} color={RED} />
            <Text style={[styles.barText, { color: RED }]}>Mute All</Text>
          </Tap>
          <Tap
            label={pinned ? 'Unpin' : 'Pin Post'}
            style={styles.row}
            onPress={() => onPinPost?.(post)}
          >
            <Icon name={pinned ? 'pin-off' : 'pin'} size={16} color={colors.textSecondary} />
            <Text style={[styles.barText, { color: colors.textSecondary }]}>
              {pinned ? 'Unpin' : 'Pin Post'}
            </Text>
          </Tap>
          <Tap label="Remove" style={styles.row} onPress={askRemove}>
            <Icon name="delete-outline" size={16} color={RED} />
            <Text style={[styles.barText, { color: RED }]}>Remove</Text>
          </Tap>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Some values depend on each other. The avatar's radius of 19 is half its 38 width, which makes a
 * circle, and the initial tile reuses that style so both variants take the same space.
 * `flexShrink` on the author lets a long name be cut to one line while the badge keeps its place.
 * `flex: 1` on each tile splits the row evenly.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 16, padding: 14, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  grow: { flex: 1, gap: 2 },
  headerText: { fontSize: 11, fontWeight: '800', letterSpacing: 0.6 },
  avatar: { width: 38, height: 38, borderRadius: 19 },
  initialTile: { alignItems: 'center', justifyContent: 'center' },
  initial: { color: '#FFFFFF', fontWeight: '800', fontSize: 16 },
  author: { fontSize: 14, fontWeight: '700', flexShrink: 1 },
  badge: { borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2 },
  badgeText: { fontSize: 10, fontWeight: '800', letterSpacing: 0.4 },
  small: { fontSize: 12 },
  title: { fontSize: 16, fontWeight: '800' },
  body: { fontSize: 14, lineHeight: 20 },
  tiles: { flexDirection: 'row', gap: 10 },
  tile: { flex: 1, borderWidth: 1, borderRadius: 12, padding: 10, gap: 4 },
  tileLabel: { fontSize: 13, fontWeight: '700' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 18,
    borderTopWidth: StyleSheet.hairlineWidth,
    paddingTop: 10,
  },
  barText: { fontSize: 13, fontWeight: '600' },
});
