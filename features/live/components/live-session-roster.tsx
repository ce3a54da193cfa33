// Who is in the root live session: avatar cells for audio, video tiles for video.
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Icon } from '@/design/kit';
import { useTheme } from '@/design/theme';
import {
  useEnclosingHostedRoom,
  type HostedParticipant,
  type HostedTrackRef,
} from '@/services/hosted-room';
import { useI18n } from '@/services/i18n';

import { VideoView } from '@/features/calls';

import { initialOfName, parseParticipantMeta, rosterName } from '../lib/participant-meta';
import { useLiveSessionStore } from '../state/use-live-session-store';

/** Two columns of 180 for more than two people, else one of 260. */
export function rosterTileSize(count: number, windowWidth: number) {
  // The switch comes at the third person: one or two people get a single column, three or more get
  // two.
  const columns = count > 2 ? 2 : 1;
  // With a window 390 wide, two people get tiles of 342 by 260 and three get 171 by 180. The 48
  // must cover the sheet's side padding and borders (34) and the 8 gap between columns; here 171 +
  // 8 + 171 is 350, within the 356 available. Raising the padding or the gap without it would wrap
  // two columns into one.
  return { columns, width: (windowWidth - 48) / columns, height: columns === 2 ? 180 : 260 };
}

/**
 * The callers decide when to show this from each participant's own metadata. The store's isHost is
 * a different value, the one that gates the sheet's End button.
 */
function HostBadge() {
  const { colors } = useTheme();
  return (
    <View style={[styles.host, { backgroundColor: colors.accent }]}>
      <Text style={styles.hostText}>HOST</Text>
    </View>
  );
}

/**
 * One person in an audio session. The ring's border keeps its width and changes only colour, so
 * the layout does not shift as people start and stop speaking.
 */
function AudioCell({ participant }: { participant: HostedParticipant }) {
  const { colors } = useTheme();
  const { t } = useI18n();
  const meta = parseParticipantMeta(participant.metadata);
  const name = rosterName(participant);
  // An undefined flag counts as an open microphone; only an explicit false shows the badge and the
  // muted text. VideoTile applies the same rule.
  const micOn = participant.isMicrophoneEnabled !== false;
  // Speaking wins over the microphone state in the text below, then muted, then listening. The
  // ring's fill appends 22 to the success colour as a hex alpha, about 13%, which works only while
  // that theme colour is a six-digit hex string.
  return (
    <View style={styles.cell} testID={`live.roster.cell.${participant.identity}`}>
      <View
        style={[
          styles.ring,
          participant.isSpeaking
            ? { borderColor: colors.success, backgroundColor: `${colors.success}22` }
            : { borderColor: colors.border },
        ]}
      >
        {meta.avatarUrl ? (
          <Image source={{ uri: meta.avatarUrl }} style={styles.avatar} />
        ) : (
          <View style={[styles.avatar, { backgroundColor: colors.primarySoft }]}>
            <Text style={[styles.initial, { color: colors.primary }]}>{initialOfName(name)}</Text>
          </View>
        )}
        {!micOn ? (
          <View style={[styles.micBadge, { backgroundColor: colors.danger }]}>
            <Icon name="microphone-off" size={10} color="#FFFFFF" />
          </View>
        ) : null}
      </View>
      {meta.isHost ? <HostBadge /> : null}
      <Text style={[styles.name, { color: colors.text }]} numberOfLines={1}>
        {name}
      </Text>
      <Text
        style={[styles.state, { color: participant.isSpeaking ? colors.success : colors.muted }]}
      >
        {participant.isSpeaking
          ? t('live.speaking')
          : micOn
            ? t('live.listening')
            : t('live.muted')}
      </Text>
    </View>
  );
}

/**
 * One person in a video session: the stream when it can play, otherwise a large initial on the
 * dark tile. The name tag lies over both, so the name, host badge and muted icon stay visible with
 * the camera off.
 */
function VideoTile({
  participant,
  trackRef,
  size,
}: {
  participant: HostedParticipant;
  /**
   * Undefined when the roster finds no track reference with this participant's identity.
   */
  trackRef: HostedTrackRef | undefined;
  size: { width: number; height: number };
}) {
  const { colors } = useTheme();
  const meta = parseParticipantMeta(participant.metadata);
  const name = rosterName(participant);
  // Needs a publication that is not muted. A missing reference, a reference without a publication
  // and a muted one all give the camera-off view, and the check also guarantees trackRef is set
  // where its stream is read.
  const playing = trackRef?.publication && !trackRef.publication.isMuted;
  return (
    <View
      testID={`live.roster.tile.${participant.identity}`}
      style={[
        styles.tile,
        size,
        { borderColor: participant.isSpeaking ? colors.success : colors.border },
      ]}
    >
      {playing ? (
        <VideoView stream={trackRef.stream} style={StyleSheet.absoluteFill} objectFit="cover" />
      ) : (
        <View style={styles.off}>
          <Text style={styles.bigInitial}>{initialOfName(name)}</Text>
          <Text style={styles.offText}>Camera off</Text>
        </View>
      )}
      <View style={styles.tag}>
        {meta.isHost ? <HostBadge /> : null}
        <Text style={styles.tagName} numberOfLines={1}>
          {name}
        </Text>
        {participant.isMicrophoneEnabled === false ? (
          <Icon name="microphone-off" size={12} color="#EF4444" />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Reads people from the enclosing room and the layout from the store's media, so it has to render
 * beneath the HostedRoomProvider that LiveSessionHost sets up.
 */
export function LiveSessionRoster() {
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const room = useEnclosingHostedRoom();
  const media = useLiveSessionStore((state) => state.media);
  // No room yet is treated as an empty list, so it ends in the same waiting view as a room with
  // nobody in it.
  const participants = room?.participants() ?? [];

  if (participants.length === 0) {
    return (
      <View style={styles.empty} testID="live.roster.empty">
        <Icon name="account-group-outline" size={40} color={colors.muted} />
        <Text style={[styles.emptyText, { color: colors.muted }]}>
          Waiting for participants to join...
        </Text>
      </View>
    );
  }

  // Anything but video gets the avatar grid, and the track references are not collected at all in
  // that case.
  if (media !== 'video') {
    return (
      <View style={styles.grid} testID="live.roster">
        {participants.map((participant) => (
          <AudioCell key={participant.identity} participant={participant} />
        ))}
      </View>
    );
  }

  const refs = [
    ...(room?.trackRefs({ sources: ['camera'], withPlaceholders: true }) ?? []),
    ...(room?.trackRefs({ sources: ['screen_share'], withPlaceholders: false }) ?? []),
  ];
  // Computed once from the full count, so the tiles share one size and all resize together when a
  // third person joins or the window width changes.
  const size = rosterTileSize(participants.length, width);
  return (
    <View style={[styles.tiles]} testID="live.roster">
      {participants.map((participant) => (
        <VideoTile
          key={participant.identity}
          participant={participant}
          trackRef={refs.find((ref) => ref.participant.identity === participant.identity)}
          size={size}
        />
      ))}
    </View>
  );
}

/**
 * The ring is 68 wide with a border of 2, leaving 64 inside, so the 58 avatar keeps a gap of 3 on
 * each side for the speaking tint to show. In the tag, the name can shrink within the 90% limit,
 * so a long name is cut short and leaves room for the badge and microphone icon.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10 },
  emptyText: { fontSize: 14 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 12 },
  cell: { width: 88, alignItems: 'center', gap: 4 },
  ring: {
    width: 68,
    height: 68,
    borderRadius: 34,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: {
    width: 58,
    height: 58,
    borderRadius: 29,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { fontSize: 22, fontWeight: '700' },
  micBadge: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  host: { paddingHorizontal: 6, paddingVertical: 1, borderRadius: 6 },
  hostText: { color: '#FFFFFF', fontSize: 9, fontWeight: '800' },
  name: { fontSize: 12, fontWeight: '600', maxWidth: 88 },
  state: { fontSize: 11 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tile: { borderWidth: 2, borderRadius: 14, overflow: 'hidden', backgroundColor: '#0F172A' },
  off: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bigInitial: { color: '#FFFFFF', fontSize: 40, fontWeight: '700' },
  offText: { color: '#94A3B8', fontSize: 12, marginTop: 4 },
  tag: {
    position: 'absolute',
    left: 8,
    bottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: 'rgba(0,0,0,0.55)',
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 8,
    maxWidth: '90%',
  },
  tagName: { color: '#FFFFFF', fontSize: 12, fontWeight: '600', flexShrink: 1 },
});
