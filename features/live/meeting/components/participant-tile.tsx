// One camera tile of the meeting's stage.
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { VideoView } from '@/features/calls';
import type { HostedTrackRef } from '@/services/hosted-room';

import { getParticipantDisplayName, nameInitial } from '../lib/participant-name';
import { MEETING } from './meeting-palette';

/** Amber over green over the faint default. */
export function tileBorder(isSpeaking: boolean, isHandRaised: boolean) {
  // Tested first, so a participant who speaks with a raised hand gets the amber border and the
  // green one is not reached.
  if (isHandRaised) return { borderWidth: 2, borderColor: MEETING.amber };
  if (isSpeaking) return { borderWidth: 2, borderColor: MEETING.green };
  // The quiet state still has a border, one unit wide instead of two, so the width changes along
  // with the colour.
  return { borderWidth: 1, borderColor: MEETING.border };
}

/**
 * Asks for just the two fields it reads, so a plain object serves as well as a room participant.
 */
export function micBadge(participant: {
  isMicrophoneEnabled: boolean | undefined;
  isSpeaking: boolean;
}) {
  // Compared strictly with false: undefined means the state is not known and shows the open
  // microphone. Mute is tested before speech, so a muted participant still flagged as speaking
  // gets the muted sign.
  if (participant.isMicrophoneEnabled === false) return '🔇';
  return participant.isSpeaking ? '🗣️' : '🎤';
}

/**
 * Draws video or a placeholder, then the hand and the name badge. Those two come later in the tree
 * and are positioned absolutely, so they lie over either one.
 */
export function NativeParticipantTile({
  trackRef,
  isHandRaised,
  style,
}: {
  trackRef: HostedTrackRef;
  isHandRaised: boolean;
  /**
   * Applied last, after the base style and the border, so the caller sets the size and can
   * override both.
   */
  style?: StyleProp<ViewStyle>;
}) {
  const { participant, publication } = trackRef;
  const name = getParticipantDisplayName(participant);
  // Video needs a camera source and a publication that exists and is not muted; otherwise the
  // initial and name stand in. The result may be undefined rather than false, which is fine for
  // the condition it feeds.
  const playing = trackRef.source === 'camera' && publication && !publication.isMuted;
  return (
    <View
      testID={`meeting.tile.${participant.identity}`}
      style={[styles.tile, tileBorder(participant.isSpeaking, isHandRaised), style]}
    >
      {playing ? (
        <VideoView
          stream={trackRef.stream}
          style={StyleSheet.absoluteFill}
          objectFit="cover"
          testID={`meeting.tile.${participant.identity}.video`}
        />
      ) : (
        <View style={styles.placeholder}>
          <View style={styles.circle}>
            <Text style={styles.initial}>{nameInitial(name)}</Text>
          </View>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
        </View>
      )}
      {isHandRaised ? <Text style={styles.hand}>✋</Text> : null}
      <View style={styles.badge}>
        <Text style={styles.badgeText} numberOfLines={1}>
          {name} {micBadge(participant)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The tile's overflow clips the video to its rounded corners. The circle's radius is half its
 * side, 32 of 64, and must change with it.
 */
const styles = StyleSheet.create({
  tile: { borderRadius: 14, overflow: 'hidden', backgroundColor: MEETING.panel },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 8 },
  circle: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: MEETING.raised,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { color: MEETING.text, fontSize: 26, fontWeight: '700' },
  name: { color: MEETING.text, fontSize: 13, maxWidth: '90%' },
  hand: { position: 'absolute', top: 6, right: 8, fontSize: 20 },
  badge: {
    position: 'absolute',
    left: 6,
    bottom: 6,
    maxWidth: '85%',
    backgroundColor: 'rgba(0,0,0,0.55)',
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  badgeText: { color: MEETING.text, fontSize: 11, fontWeight: '600' },
});
