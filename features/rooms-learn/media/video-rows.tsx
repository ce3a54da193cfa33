// The media tab's two read-only rows: continue-watching cards and the room's playlists.
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/design/kit';
import { useTheme } from '@/design/theme';

import { minutesWatchedText, playlistCountText } from '../lib/media-tab';
import type { VideoPlaylist, WatchProgressRow } from '../types';

/**
 * Cards are for display and take no press. The key joins the recording id with the index, so two
 * rows for one recording still get distinct keys, such as `v1-0` and `v1-1`. A row without a
 * stored position counts as 0 seconds. With no rows this draws an empty strip, so a caller that
 * wants nothing there must leave the component out.
 */
export function ContinueWatchingRow({ rows }: { rows: readonly WatchProgressRow[] }) {
  const { colors } = useTheme();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {rows.map((row, index) => (
        <View
          key={`${row.recording_id}-${index}`}
          style={[styles.card, { borderColor: colors.border, backgroundColor: colors.surface }]}
          testID="media.continue"
        >
          <Icon name="play-circle-outline" size={26} color={colors.primary} />
          <Text style={[styles.title, { color: colors.text }]}>Lecture Resume</Text>
          <Text style={{ color: colors.textSecondary }}>
            {minutesWatchedText(row.last_position_seconds ?? 0)}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Unlike the row above, this one has its own empty state. Playlists are keyed by id alone, so ids
 * must be unique within the list.
 */
export function PlaylistsRow({ playlists }: { playlists: readonly VideoPlaylist[] }) {
  const { colors } = useTheme();
  // Comes after `useTheme`, because hooks must run in the same order whether or not the list is
  // empty.
  if (playlists.length === 0) {
    return (
      <View style={[styles.empty, { borderColor: colors.border }]}>
        <Icon name="playlist-remove" size={24} color={colors.textSecondary} />
        <Text style={{ color: colors.textSecondary }}>No playlists organized yet.</Text>
      </View>
    );
  }
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {playlists.map((playlist) => (
        <View
          key={playlist.id}
          style={[styles.card, { borderColor: colors.border, backgroundColor: colors.surface }]}
          testID="media.playlist"
        >
          <Icon name="playlist-play" size={26} color={colors.accent} />
          <Text numberOfLines={1} style={[styles.title, { color: colors.text }]}>
            {playlist.title}
          </Text>
          <Text style={{ color: colors.textSecondary }}>{playlistCountText(playlist)}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Shared by both rows, so a change to `card` alters both. Cards have a fixed width: two of them
 * with the gap between take 160 + 10 + 160 = 330, and longer rows scroll sideways.
 */
const styles = StyleSheet.create({
  row: { gap: 10, paddingVertical: 2 },
  card: { width: 160, borderWidth: 1, borderRadius: 14, padding: 12, gap: 6 },
  title: { fontWeight: '700' },
  empty: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 14,
    padding: 14,
  },
});
