// Where a recording would play: the card holds no player and leads out to the video's page,
// or to the recording's own web address, through the outside-address adapter.
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/design/kit';
import { links } from '@/services/platform/links';

import { youtubeWatchAddress } from '../../youtube/youtube-video-id';
import type { ReplayChoice } from '../lib/replay-choice';
import { Press } from './press';

/**
 * Takes a choice already made by `replayChoiceOf`, so no recording address is examined here; this
 * component just maps the three kinds to what is drawn.
 */
export function ReplayVideo({ choice }: { choice: ReplayChoice }) {
  // Leaving here narrows `choice` to 'video' or 'link'. The two conditionals below therefore need
  // no third case, and the button is not drawn without something to open.
  if (choice.kind === 'none') {
    return (
      <View style={styles.frame} testID="liveWorkshops.replay.video">
        <Icon name="video-off-outline" size={44} color="#94A3B8" />
        <Text style={styles.heading}>Replay unavailable</Text>
      </View>
    );
  }
  // A video carries only its id and gets its page address built here; a link already holds the
  // address that `openableAddress` returned, used as it is.
  const address = choice.kind === 'video' ? youtubeWatchAddress(choice.videoId) : choice.address;
  const label = choice.kind === 'video' ? 'Open in YouTube Player' : 'Open recording';
  return (
    <View style={styles.frame} testID="liveWorkshops.replay.video">
      <Icon name="play-circle" size={56} color="#FFFFFF" />
      <Text style={styles.heading}>Recorded Club Event</Text>
      <Press label={label} onPress={() => void links.openAddress(address)} style={styles.button}>
        <Icon name="open-in-new" size={16} color="#FFFFFF" />
        <Text style={styles.buttonText}>{label}</Text>
      </Press>
    </View>
  );
}

/**
 * Both branches share `frame`, so the box keeps its size with or without a recording: 320 wide
 * gives 180 high.
 */
const styles = StyleSheet.create({
  frame: {
    width: '100%',
    aspectRatio: 16 / 9,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: '#0F172A',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  heading: { color: '#F8FAFC', fontSize: 16, fontWeight: '800' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: '#DC2626',
    borderRadius: 999,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  buttonText: { color: '#FFFFFF', fontWeight: '800' },
});
