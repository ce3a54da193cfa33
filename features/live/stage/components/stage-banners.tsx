// What the stage says about its own connection: the amber reconnecting banner, and a refused
// or failed join with its text, "Retry" and "Leave".
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/design/kit';

import { STAGE } from '../lib/stage-palette';

export function ReconnectingBanner() {
  return (
    <View style={styles.banner} role="status" testID="live.stage.reconnecting">
      <Icon name="cloud-sync" size={16} color="#1F2937" />
      <Text style={styles.bannerText}>Optimizing network connection... (auto-reconnecting)</Text>
    </View>
  );
}

export function JoinFailedPanel(props: {
  error: string;
  onRetry: () => void;
  onLeave: () => void;
}) {
  return (
    <View style={styles.failed} role="alert" testID="live.stage.failed">
      <Icon name="alert-circle-outline" size={20} color={STAGE.red} />
      <Text style={styles.failedText}>{props.error}</Text>
      <View style={styles.actions}>
        <Pressable role="button" onPress={props.onRetry} style={[styles.action, styles.retry]}>
          <Text style={styles.actionText}>Retry</Text>
        </Pressable>
        <Pressable role="button" onPress={props.onLeave} style={[styles.action, styles.leave]}>
          <Text style={styles.actionText}>Leave</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: STAGE.amber,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  bannerText: { color: '#1F2937', fontWeight: '700', fontSize: 12, flexShrink: 1 },
  failed: {
    margin: 10,
    padding: 12,
    borderRadius: 14,
    backgroundColor: STAGE.redTint,
    alignItems: 'center',
    gap: 8,
  },
  failedText: { color: STAGE.text, fontWeight: '700', textAlign: 'center' },
  actions: { flexDirection: 'row', gap: 10 },
  action: { borderRadius: 999, paddingHorizontal: 16, paddingVertical: 6 },
  retry: { backgroundColor: STAGE.sky },
  leave: { backgroundColor: STAGE.red },
  actionText: { color: '#FFFFFF', fontWeight: '800' },
});
