// What the call screen shows instead of a call it cannot show: a finished call, an address of
// no call, or a record that could not be read; always with a way back.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/design/kit';

export type CallNoticeKind = 'finished' | 'missing' | 'unreachable';

export interface CallNoticeProps {
  kind: CallNoticeKind;
  onBack: () => void;
  onRetry: () => void;
}

function Action({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable role="button" testID={testID} onPress={onPress} style={styles.action}>
      <Text style={styles.actionText}>{label}</Text>
    </Pressable>
  );
}

// In English whatever the language, as the rest of the call screen.
const NOTICES: Record<CallNoticeKind, { title: string; body: string | null }> = {
  finished: { title: 'Call Ended', body: null },
  missing: {
    title: 'This call does not exist',
    body: 'It may have been removed, or the link is wrong.',
  },
  unreachable: {
    title: 'Could not load this call',
    body: 'Something went wrong. Please try again.',
  },
};

export function CallNotice({ kind, onBack, onRetry }: CallNoticeProps) {
  const { title, body } = NOTICES[kind];
  return (
    <View
      style={styles.block}
      testID={kind === 'finished' ? 'calls.restoreEnded' : `calls.notice.${kind}`}
    >
      <Icon name="phone-hangup" size={28} color="#EF4444" />
      <Text style={styles.title} role="heading">
        {title}
      </Text>
      {body ? <Text style={styles.body}>{body}</Text> : null}
      <View style={styles.actions}>
        {kind === 'unreachable' ? (
          <Action label="Try again" onPress={onRetry} testID="calls.notice.retry" />
        ) : null}
        <Action label="Back" onPress={onBack} testID="calls.notice.back" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24 },
  title: { color: '#FFFFFF', fontSize: 20, fontWeight: '700', textAlign: 'center' },
  body: { color: '#CBD5E1', fontSize: 15, textAlign: 'center' },
  actions: { flexDirection: 'row', gap: 12, marginTop: 16 },
  action: {
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 999,
    backgroundColor: 'rgba(255,255,255,0.16)',
  },
  actionText: { color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
});
