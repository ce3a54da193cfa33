// The card that stands where a broadcast's or a recording's video would play. It holds no
// player: with a video it offers the watch page outside the app, without one a standby face
// that can lead to the live stage. Fixed dark colours, whatever the theme.
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/design/kit';
import { links } from '@/services/platform/links';

import { youtubeWatchAddress } from './youtube-video-id';

/**
 * Every prop is optional; an empty set of props gives the standby face of a broadcast that is not
 * live.
 */
export interface YouTubePlayerProps {
  /**
   * Blank text counts as no video. This is expected to be a bare id, not a link, since it goes
   * straight into the watch address.
   */
  videoId?: string | null;
  /**
   * Changes wording only; which face is shown depends on videoId alone.
   */
  isLive?: boolean;
  /** Taken from callers; with no player on the card it changes nothing. */
  autoplay?: boolean;
  /**
   * Shown on the standby face only, cut to two lines; an empty string gives way to the default
   * heading.
   */
  title?: string;
  /**
   * Its presence is what makes the join button appear, and only on the standby face.
   */
  onJoinStage?: () => void;
  /**
   * Applied after the frame's own style, so a caller's values win where both set the same
   * property.
   */
  style?: StyleProp<ViewStyle>;
}

const SKY = '#38BDF8';

/**
 * Picks one of two faces from the trimmed id and keeps no state, so a card moves from standby to
 * link-out as soon as its caller passes a video id.
 */
export function YouTubePlayer({
  videoId,
  isLive = false,
  title,
  onJoinStage,
  style,
}: YouTubePlayerProps) {
  // Null, undefined and blank ids all become an empty string, which is falsy. ' dQw4w9WgXcQ  '
  // becomes 'dQw4w9WgXcQ', so no spaces reach the address.
  const id = videoId?.trim() ?? '';
  if (id) {
    return (
      <View style={[styles.frame, style]} testID="live.youtube.linkout">
        <Icon name="play-circle" size={56} color="#FFFFFF" />
        <Text style={styles.heading}>
          {isLive ? '🔴 Live Broadcast in Progress' : 'Recorded Club Event'}
        </Text>
        <Pressable
          role="button"
          aria-label="Open in YouTube Player"
          style={styles.button}
          // A refusal or failure of the system to open the page is not reported.
          onPress={() => void links.openAddress(youtubeWatchAddress(id))}
        >
          <Icon name="open-in-new" size={16} color="#FFFFFF" />
          <Text style={styles.buttonText}>Open in YouTube Player</Text>
        </Pressable>
      </View>
    );
  }
  // Reached only without an id. Both faces share the frame style, so the card keeps its 16:9 shape
  // when a video arrives and the layout around it need not shift.
  return (
    <View style={[styles.frame, style]} testID="live.youtube.standby">
      <View style={styles.standby}>
        <View style={styles.badge}>
          <View style={styles.dot} />
          <Text style={styles.badgeText}>{isLive ? 'LIVE STAGE STANDBY' : 'BROADCAST ROOM'}</Text>
        </View>
        <Icon name="broadcast" size={44} color={SKY} />
        <Text numberOfLines={2} style={styles.title}>
          {title || 'Live Broadcast & Seminar Stage'}
        </Text>
        <Text style={styles.text}>
          {isLive
            ? 'Live audio/video stage is active. Submit questions to the Q&A queue below or join the stage directly.'
            : 'Host has not started the video stream yet. Submit questions in advance!'}
        </Text>
        {onJoinStage ? (
          <Pressable
            role="button"
            aria-label="Join Live Q&A Stage"
            style={styles.button}
            onPress={() => onJoinStage()}
          >
            <Icon name="microphone" size={16} color="#FFFFFF" />
            <Text style={styles.buttonText}>Join Live Q&A Stage</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The frame takes its height from its width through aspectRatio: 320 wide gives 180 high. Its
 * overflow is hidden, so content taller than that is clipped.
 */
const styles = StyleSheet.create({
  frame: {
    width: '100%',
    aspectRatio: 16 / 9,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: '#0B1120',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    padding: 16,
  },
  standby: { alignItems: 'center', gap: 10, maxWidth: 440, width: '100%' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 999,
    backgroundColor: 'rgba(56, 189, 248, 0.15)',
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: SKY },
  badgeText: { color: SKY, fontSize: 11, fontWeight: '800', letterSpacing: 1 },
  heading: { color: '#FFFFFF', fontSize: 16, fontWeight: '800', textAlign: 'center' },
  title: { color: '#FFFFFF', fontSize: 17, fontWeight: '800', textAlign: 'center' },
  text: { color: '#CBD5E1', fontSize: 13, textAlign: 'center', lineHeight: 18 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 999,
    backgroundColor: '#2563EB',
  },
  buttonText: { color: '#FFFFFF', fontWeight: '700', fontSize: 14 },
});
