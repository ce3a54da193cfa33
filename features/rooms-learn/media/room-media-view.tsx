// The room screen's "media" tab: four chips over continue watching, playlists, the study
// materials and the class recordings. The view itself only reads; its two hosted sections
// do every write.
import { useQuery } from '@tanstack/react-query';
import { useMemo, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ErrorState } from '@/design/kit';
import { useTheme } from '@/design/theme';

import { ChipRow } from '../components/chip-row';
import {
  MEDIA_CHIPS,
  continueWatchingRows,
  mediaSections,
  type MediaFilter,
} from '../lib/media-tab';
import { playlistsQuery, videoProgressQuery } from '../queries';
import { roomMaterialsOf } from './api';
import { RoomMaterialsHub } from './room-materials-hub';
import { RoomRecordings } from './room-recordings';
import { ContinueWatchingRow, PlaylistsRow } from './video-rows';

/**
 * isMember may be left out, and then isHostOrMod stands in for it. An explicit false is kept, so a
 * host passed as a non-member gets no upload button.
 */
export interface RoomMediaViewProps {
  roomId: string;
  isHostOrMod: boolean;
  isMember?: boolean;
  /** The room answer's materials as they came; decoded here, where they are read. */
  resources: unknown;
}

export function RoomMediaView({ roomId, isHostOrMod, isMember, resources }: RoomMediaViewProps) {
  const [filter, setFilter] = useState<MediaFilter>('all');
  // Decoding is memoized so the hub gets the same array for as long as the resources prop keeps
  // its reference, not a new one on each render of the tab.
  const initialResources = useMemo(() => roomMaterialsOf(resources), [resources]);
  // Both queries run whichever chip is selected, so switching chips finds their answers already
  // requested.
  const playlists = useQuery(playlistsQuery(roomId));
  const progress = useQuery(videoProgressQuery(roomId));
  // While progress is loading, or after it failed without data, this list is empty. The section
  // then simply stays away, with no spinner and no error.
  const resume = continueWatchingRows(progress.data?.progress ?? []);
  // The second argument keeps the continue watching heading from standing over nothing: with no
  // rows to resume it is hidden even under the chip for all media.
  const sections = mediaSections(filter, resume.length > 0);
  // The list is also empty before the first answer, so the row gets an empty list during loading.
  // A failed read without data is told apart further down and shows an error with a retry.
  const playlistList = playlists.data?.playlists ?? [];

  // A section the chip leaves out is unmounted, not just hidden. Search text and a half-filled
  // recording form live in the state of those sections, so they are gone when the section comes
  // back.
  return (
    // The tab's own scroll: the room view holds its body to the window.
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.column}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      testID="room.media"
    >
      <ChipRow chips={MEDIA_CHIPS} selected={filter} onSelect={setFilter} />
      {sections.continueWatching ? (
        <Section title="CONTINUE WATCHING">
          <ContinueWatchingRow rows={resume} />
        </Section>
      ) : null}
      {sections.playlists ? (
        <Section title="VIDEO PLAYLISTS">
          {playlists.isError && !playlists.data ? (
            <ErrorState detail={playlists.error.message} onRetry={() => void playlists.refetch()} />
          ) : (
            <PlaylistsRow playlists={playlistList} />
          )}
        </Section>
      ) : null}
      {sections.materials ? (
        <Section title="ROOM DOCUMENTS & MATERIALS">
          <RoomMaterialsHub
            roomId={roomId}
            isMember={Boolean(isMember ?? isHostOrMod)}
            isHostOrMod={Boolean(isHostOrMod)}
            initialResources={initialResources}
          />
        </Section>
      ) : null}
      {sections.recordings ? (
        <Section title="CLASS RECORDINGS & YOUTUBE ARCHIVE">
          <RoomRecordings roomId={roomId} isModerator={Boolean(isHostOrMod)} />
        </Section>
      ) : null}
    </ScrollView>
  );
}

/**
 * Gives each block the same heading style and spacing. It holds no state and does not decide
 * visibility, which the caller settles through the sections flags.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  const { colors } = useTheme();
  return (
    <View style={styles.section}>
      <Text style={[styles.sectionTitle, { color: colors.textSecondary }]}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * The flex on scroll bounds the scroll view to the height its parent leaves, which it needs in
 * order to scroll its content.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  column: { gap: 18, padding: 16, paddingBottom: 48 },
  section: { gap: 10 },
  sectionTitle: { fontSize: 12, fontWeight: '800', letterSpacing: 1 },
});
