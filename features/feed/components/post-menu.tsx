// The post's action sheet: save, copy link, edit, report, delete, each only for those who
// may use it. Every entry closes the sheet; the host sends the requests.
import { Pressable, StyleSheet, Text } from 'react-native';

import { Button, Icon, triggerHaptic } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { useCopyToClipboard } from '@/services/clipboard';
import { confirm, showAlert } from '@/services/platform/dialogs';

import { menuEntries, type MenuEntry } from '../lib/menu-entries';
import { postLink } from '../lib/post-link';
import type { FeedPost } from '../types';
import { FeedSheet } from './feed-sheet';
import { fixedEnglish } from './fixed-english';

/**
 * The callbacks are optional because hosts differ in what they offer. An entry whose callback is
 * missing still closes the sheet and then does nothing more, since each one is called with ?.
 * below. A missing onEdit has a further effect: it is reported to menuEntries as canEdit false.
 */
export interface PostMenuProps {
  visible: boolean;
  post: FeedPost;
  currentUserId?: string;
  isAdmin?: boolean;
  onClose: () => void;
  onSave?: () => void;
  onEdit?: () => void;
  onReport?: () => void;
  onDelete?: () => void;
}

/**
 * PostMenuSheet is a function declaration, so it is hoisted and can be wrapped here above its own
 * text. Turning it into a const arrow function would make this line fail when the module loads.
 */
export const PostMenu = fixedEnglish(PostMenuSheet);

function PostMenuSheet({
  visible,
  post,
  currentUserId,
  isAdmin = false,
  onClose,
  onSave,
  onEdit,
  onReport,
  onDelete,
}: PostMenuProps) {
  const { colors } = useTheme();
  // menuEntries decides which entries appear and in what order; the rows further down only say how
  // each one looks and acts. A rule about who may see an entry therefore belongs there, not in the
  // rows.
  const entries = menuEntries(post, { currentUserId, isAdmin, canEdit: Boolean(onEdit) });
  const copyToClipboard = useCopyToClipboard();

  // The sheet stays open until the copy has settled and then closes whatever the result. The alert
  // comes last, so it is not raised over a sheet that is still open.
  const copyLink = async () => {
    triggerHaptic('selection');
    const copied = await copyToClipboard(postLink(post.id), 'Post Link');
    onClose();
    // The confirmation only when the link did reach the clipboard or the share sheet.
    if (copied) showAlert('Link Copied', 'Post link copied to clipboard.');
  };

  // The menu is closed before the question is asked, so the confirmation does not compete with the
  // open sheet. Answering no leaves the menu closed and the post untouched; onDelete runs only
  // after a yes.
  const askDelete = async () => {
    onClose();
    const yes = await confirm(
      'Delete Post',
      'Are you sure you want to permanently delete this post? This action cannot be undone.',
      { confirmText: 'Delete', destructive: true },
    );
    if (yes) onDelete?.();
  };

  // Typing this as a Record over MenuEntry makes the compiler demand a row for each entry, so
  // adding an entry to the union without a row here fails to build. All rows are rebuilt on each
  // render, which keeps their labels and handlers in step with the current props.
  const rows: Record<
    MenuEntry,
    { label: string; icon: string; color?: string; press: () => void }
  > = {
    save: {
      label: post.is_saved ? 'Remove from Saved Items' : 'Save Post',
      icon: post.is_saved ? 'bookmark-check' : 'bookmark-outline',
      // One callback serves both directions: the label and icon follow post.is_saved, and the host
      // has to work out whether the press saves or removes.
      press: () => {
        onSave?.();
        onClose();
      },
    },
    copy: { label: 'Copy Post Link', icon: 'link', press: () => void copyLink() },
    edit: {
      label: 'Edit Post',
      icon: 'pencil',
      // Closing comes first so that the host is not asked to show its editor while this menu is
      // still open. Report keeps the same order.
      press: () => {
        onClose();
        onEdit?.();
      },
    },
    report: {
      label: 'Report Post',
      icon: 'flag',
      color: '#F59E0B',
      press: () => {
        onClose();
        onReport?.();
      },
    },
    delete: {
      label: 'Delete Post',
      icon: 'delete',
      color: colors.danger,
      press: () => void askDelete(),
    },
  };

  return (
    <FeedSheet visible={visible} onDismiss={onClose} label="Post options" testID="feed.post.menu">
      {entries.map((entry) => {
        // The icon takes the row's own colour, while the label turns to the danger colour for
        // delete alone. Report therefore shows an amber icon beside ordinary text, and delete is
        // red in both.
        const row = rows[entry];
        return (
          <Pressable key={entry} role="menuitem" onPress={row.press} style={styles.entry}>
            <Icon name={row.icon} size={20} color={row.color ?? colors.text} />
            <Text
              style={[
                styles.label,
                { color: entry === 'delete' ? colors.danger : colors.text },
                entry === 'delete' ? { fontWeight: '800' } : null,
              ]}
            >
              {row.label}
            </Text>
          </Pressable>
        );
      })}
      <Button title="Cancel" variant="secondary" onPress={onClose} />
    </FeedSheet>
  );
}

const styles = StyleSheet.create({
  entry: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  label: { fontSize: 15, fontWeight: '600' },
});
