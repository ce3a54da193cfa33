// The three banners under the heads-up bar: announcement, breakout, raised hands.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, triggerHaptic } from '@/design/kit';

import { raisedHandsText } from '../../lib/tools-display';
import { STAGE } from '../../lib/stage-palette';
import type { StageBreakout, StageBroadcast } from '../../types';

/**
 * The three banners are independent and can show together, in the fixed order announcement,
 * breakout, hands. With both objects null and no hands raised, nothing is drawn. Here hands is a
 * count, unlike the peer list that SpeakingQueue takes.
 */
export function ToolBanners(props: {
  broadcast: StageBroadcast | null;
  breakout: StageBreakout | null;
  hands: number;
  isHost: boolean;
  onRegroup: () => void;
  onOpenQueue: () => void;
}) {
  // A fragment adds no view of its own, so the banners become direct children of the parent and
  // its layout stacks them. The minutes in the breakout text are the session's set length and not
  // a countdown: a durationMinutes of 10 reads (10m) until the prop changes. Regroup is offered to
  // the host alone, whereas the hands banner can be pressed by everyone.
  return (
    <>
      {props.broadcast ? (
        <View style={[styles.banner, styles.announcement]} testID="live.banner.announcement">
          <Icon name="bullhorn" size={16} color={STAGE.amber} />
          <View style={styles.grow}>
            <Text style={styles.sender}>{`${props.broadcast.senderName} (Announcement)`}</Text>
            <Text style={styles.text}>{props.broadcast.message}</Text>
          </View>
        </View>
      ) : null}
      {props.breakout ? (
        <View style={[styles.banner, styles.breakout]} testID="live.banner.breakout">
          <Icon name="account-group" size={16} color="#C4B5FD" />
          <Text style={[styles.text, styles.grow]} numberOfLines={1}>
            {`Breakout Session Active (${props.breakout.durationMinutes}m)`}
          </Text>
          {props.isHost ? (
            <Pressable role="button" onPress={props.onRegroup} style={styles.regroup}>
              <Text style={styles.regroupText}>Regroup All</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
      {props.hands > 0 ? (
        <Pressable
          role="button"
          testID="live.banner.hands"
          onPress={() => {
            // The haptic comes first, so the press is felt before the parent starts opening the
            // queue.
            triggerHaptic();
            props.onOpenQueue();
          }}
          style={[styles.banner, styles.hands]}
        >
          <Icon name="hand-back-right" size={16} color={STAGE.amber} />
          <Text style={[styles.text, styles.grow]}>{raisedHandsText(props.hands)}</Text>
          <Text style={styles.link}>View Queue →</Text>
        </Pressable>
      ) : null}
    </>
  );
}

/**
 * The grow style takes the free width in each banner, which keeps the regroup button and the queue
 * link at the right edge.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  announcement: { backgroundColor: 'rgba(245,158,11,0.15)' },
  breakout: { backgroundColor: 'rgba(124,58,237,0.2)' },
  hands: { backgroundColor: 'rgba(245,158,11,0.1)' },
  grow: { flex: 1 },
  sender: { color: STAGE.amber, fontWeight: '800', fontSize: 12 },
  text: { color: STAGE.text, fontSize: 13 },
  link: { color: STAGE.amber, fontWeight: '700', fontSize: 12 },
  regroup: {
    backgroundColor: STAGE.red,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  regroupText: { color: '#FFFFFF', fontWeight: '800', fontSize: 12 },
});
