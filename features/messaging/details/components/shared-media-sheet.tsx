// "Shared in Chat": the photos, files and links of a conversation, one kind at a time.
import { useQuery } from '@tanstack/react-query';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { FullSheet } from '@/design/sheets';
import { ErrorState, Icon, triggerHaptic } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { openableAddress } from '@/services/platform/links';

import { fetchSharedItems, type MediaType } from '../../api';
import { chatMediaKey } from '../../queries';

/**
 * The array order is the order of the tabs on screen. Each type also reaches the query key, the
 * request and the empty text, so 'files' with no items reads "No files shared yet".
 */
const TABS: { type: MediaType; label: string }[] = [
  { type: 'media', label: 'Photos & Videos' },
  { type: 'files', label: 'Files & Audio' },
  { type: 'links', label: 'Links' },
];

export function SharedMediaSheet(props: {
  conversationId: string;
  open: boolean;
  onClose(): void;
  /**
   * The parent owns the selected tab. A press only reports the wish through onTab, and both the
   * highlight and the list change once the new value arrives here as a prop.
   */
  tab: MediaType;
  onTab(tab: MediaType): void;
  onOpenImage(url: string): void;
}) {
  const { colors } = useTheme();
  const { conversationId, tab } = props;
  // The key is built from both values the request depends on, so one tab's items are not shown
  // under another. The query stays disabled while the sheet is closed or the id is empty. A
  // disabled query without data counts as pending, so that state leads to the spinner and not to
  // the empty text.
  const items = useQuery({
    queryKey: chatMediaKey(conversationId, tab),
    // React Query's abort signal is passed on to the request, so that a fetch nobody waits for any
    // more can be cancelled.
    queryFn: ({ signal }) => fetchSharedItems(conversationId, tab, signal),
    enabled: props.open && !!conversationId,
  });
  // The fallback to an empty list cannot flash "No … shared yet" during loading, because the
  // pending and error branches are tested first. The error branch also requires missing data: when
  // a later refetch fails, the items already loaded stay on screen.
  const list = items.data ?? [];
  return (
    <FullSheet scroll={false} visible={props.open} onClose={props.onClose} title="Shared in Chat">
      <View style={[styles.switch, { backgroundColor: colors.surface2 }]}>
        {TABS.map((entry) => {
          // Derived from the tab prop on each render, so the highlight and aria-selected cannot
          // disagree with the list below.
          const on = entry.type === tab;
          return (
            <Pressable
              key={entry.type}
              role="tab"
              aria-selected={on}
              onPress={() => {
                triggerHaptic();
                props.onTab(entry.type);
              }}
              style={styles.tab}
            >
              <Text
                style={{
                  color: on ? colors.primary : colors.muted,
                  fontWeight: on ? '800' : '500',
                }}
              >
                {entry.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        {items.isPending ? (
          <ActivityIndicator color={colors.primary} />
        ) : items.isError && !items.data ? (
          <ErrorState detail={items.error.message} onRetry={() => void items.refetch()} />
        ) : list.length === 0 ? (
          <View style={styles.empty}>
            <Icon name="folder-outline" size={40} color={colors.muted} />
            <Text style={{ color: colors.muted }}>{`No ${tab} shared yet`}</Text>
          </View>
        ) : tab === 'media' ? (
          <View style={styles.grid}>
            {list.map((item) => {
              // One checked address serves both the thumbnail and the press. When it is empty or
              // missing, the tile keeps its place in the grid without an image and pressing it
              // does nothing, so the other tiles do not shift.
              const url = openableAddress(item.attachment?.url);
              return (
                <Pressable
                  key={item.id}
                  role="button"
                  accessibilityLabel="Open photo"
                  onPress={() => url && props.onOpenImage(url)}
                  style={styles.tile}
                >
                  {url ? <Image source={{ uri: url }} style={styles.tileImage} /> : null}
                </Pressable>
              );
            })}
          </View>
        ) : (
          list.map((item) => (
            <View key={item.id} style={[styles.row, { borderBottomColor: colors.border }]}>
              <Icon
                name={tab === 'files' ? 'file-document-outline' : 'link-variant'}
                size={22}
                color={colors.primary}
              />
              <View style={styles.rowTexts}>
                <Text numberOfLines={1} style={{ color: colors.text, fontWeight: '600' }}>
                  {tab === 'links' ? item.body : item.attachment?.name || 'Shared Document'}
                </Text>
                <Text style={{ color: colors.muted, fontSize: 12 }}>
                  {new Date(item.created_at).toLocaleDateString()}
                </Text>
              </View>
            </View>
          ))
        )}
      </ScrollView>
    </FullSheet>
  );
}

/**
 * Three tiles of 33.33% add up to 99.99%, so three fit in a row before the grid wraps, and
 * aspectRatio 1 makes them square. In rowTexts, minWidth 0 lets the text column shrink beside the
 * icon, so a long name is cut to its single line and does not widen the row.
 */
const styles = StyleSheet.create({
  switch: { flexDirection: 'row', margin: 12, borderRadius: 12, padding: 3 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  body: { padding: 12, gap: 4 },
  empty: { alignItems: 'center', gap: 8, paddingVertical: 40 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: '33.33%', aspectRatio: 1, padding: 2 },
  tileImage: { flex: 1, borderRadius: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  rowTexts: { flex: 1, minWidth: 0 },
});
