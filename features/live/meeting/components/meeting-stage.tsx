// The stage by tab: the camera grid with its pages, the shared screen over a strip of tiles, or
// the drawing pad.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { VideoView } from '@/features/calls';
import type { HostedTrackRef } from '@/services/hosted-room';

import { pageCount, tileShare } from '../lib/meeting-stage';
import { getParticipantDisplayName } from '../lib/participant-name';
import { MEETING } from './meeting-palette';
import { NativeParticipantTile } from './participant-tile';
import { NativeWhiteboardPad } from './whiteboard-pad';

/**
 * Choosing 'presentation' is not enough to show a screen: without a share the body falls through
 * to the camera grid.
 */
export type MeetingTab = 'stage' | 'presentation' | 'whiteboard';

/**
 * Switches between the pad and StageBody. The pad is hidden by style alone, while StageBody is
 * really unmounted on the whiteboard tab, so state that must outlast a tab change belongs in the
 * caller, as page already does.
 */
export function MeetingStage({
  tab,
  pageTiles,
  tileCount,
  page,
  onPage,
  share,
  hands,
}: {
  tab: MeetingTab;
  /**
   * The current page's tiles, already cut by the caller; they are drawn as given. Participant
   * identity is the React key, so one page must not hold two tiles of the same participant.
   */
  pageTiles: HostedTrackRef[];
  /**
   * Size of the whole meeting's tile list, needed because pageTiles cannot tell how many pages
   * there are.
   */
  tileCount: number;
  /**
   * Counted from zero; the pager adds one for display.
   */
  page: number;
  onPage: (page: number) => void;
  share: HostedTrackRef | null;
  /**
   * Identities of the participants whose hands are up.
   */
  hands: string[];
}) {
  // The pad stays mounted while another tab shows, so its strokes survive a screen share.
  return (
    <View style={styles.fill}>
      <View style={tab === 'whiteboard' ? styles.fill : styles.hidden}>
        <NativeWhiteboardPad />
      </View>
      {tab === 'whiteboard' ? null : (
        <StageBody
          tab={tab}
          pageTiles={pageTiles}
          tileCount={tileCount}
          page={page}
          onPage={onPage}
          share={share}
          hands={hands}
        />
      )}
    </View>
  );
}

function StageBody({
  tab,
  pageTiles,
  tileCount,
  page,
  onPage,
  share,
  hands,
}: {
  tab: MeetingTab;
  pageTiles: HostedTrackRef[];
  tileCount: number;
  page: number;
  onPage: (page: number) => void;
  share: HostedTrackRef | null;
  hands: string[];
}) {
  // The fallback gives includes a string when a participant has no identity yet.
  const raised = (ref: HostedTrackRef) => hands.includes(ref.participant.identity || '');
  // Both conditions matter: a share that ends while this tab is open drops the viewer back to the
  // grid instead of leaving an empty screen.
  if (tab === 'presentation' && share) {
    return (
      <View style={styles.fill} testID="meeting.presentation">
        <View style={styles.screen}>
          <VideoView stream={share.stream} style={StyleSheet.absoluteFill} objectFit="contain" />
          <Text style={styles.shareTag}>
            🖥️ {getParticipantDisplayName(share.participant)}&apos;s Screen
          </Text>
        </View>
        <ScrollView horizontal contentContainerStyle={styles.strip}>
          {pageTiles.map((ref) => (
            <NativeParticipantTile
              key={ref.participant.identity}
              trackRef={ref}
              isHandRaised={raised(ref)}
              style={styles.stripTile}
            />
          ))}
        </ScrollView>
      </View>
    );
  }
  // Pages come from the full count, but tile size below comes from this page's count, so a short
  // last page can size its tiles differently. With 3 pages, page 2 reads "Page 3 of 3" and Next is
  // off; the >= test keeps it off for a page past the end too.
  const pages = pageCount(tileCount);
  // The underscore keeps this style apart from the share prop, whose name a const here could not
  // reuse.
  const share_ = tileShare(pageTiles.length);
  return (
    <View style={styles.fill} testID="meeting.grid">
      <View style={styles.grid}>
        {pageTiles.map((ref) => (
          <NativeParticipantTile
            key={ref.participant.identity}
            trackRef={ref}
            isHandRaised={raised(ref)}
            style={share_}
          />
        ))}
      </View>
      {pages > 1 ? (
        <View style={styles.pager}>
          <Pressable
            role="button"
            disabled={page === 0}
            aria-disabled={page === 0}
            onPress={() => onPage(page - 1)}
          >
            <Text style={[styles.pageButton, page === 0 ? styles.off : null]}>◀ Prev</Text>
          </Pressable>
          <Text style={styles.pageText}>
            Page {page + 1} of {pages}
          </Text>
          <Pressable
            role="button"
            disabled={page >= pages - 1}
            aria-disabled={page >= pages - 1}
            onPress={() => onPage(page + 1)}
          >
            <Text style={[styles.pageButton, page >= pages - 1 ? styles.off : null]}>Next ▶</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The hidden style takes the pad out of the layout without unmounting it. In the screen style,
 * overflow clips the absolutely filled video to the rounded corners, and shareTag floats above it
 * because it is rendered after it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  grid: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
    justifyContent: 'center',
    alignContent: 'flex-start',
  },
  screen: { flex: 1, backgroundColor: '#000000', borderRadius: 12, overflow: 'hidden' },
  shareTag: {
    position: 'absolute',
    top: 8,
    left: 8,
    color: MEETING.text,
    backgroundColor: 'rgba(0,0,0,0.6)',
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 8,
    fontSize: 12,
  },
  strip: { gap: 8, paddingTop: 8 },
  stripTile: { width: 120, height: 90 },
  pager: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    padding: 8,
  },
  pageButton: { color: MEETING.text, fontWeight: '700' },
  off: { opacity: 0.35 },
  pageText: { color: MEETING.muted },
});
