// The sheet of canned replies: a tap declines the call and sends the text to the caller.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/design/kit';

import { QUICK_REPLIES } from '../lib/announcements';

/**
 * Holds no state and sends nothing itself: a tap on a reply hands its text to onReply, and the
 * parent decides when the sheet closes. The full-size backdrop button comes first in the tree, so
 * the panel lies above it and only taps outside the panel reach it. Each reply text doubles as its
 * React key and its accessible label, so the texts in QUICK_REPLIES must be unique.
 */
export function QuickReplySheet(props: {
  callerName: string;
  onReply: (text: string) => void;
  onClose: () => void;
}) {
  return (
    <View style={styles.backdrop} testID="calls.incoming.replies">
      <Pressable
        style={StyleSheet.absoluteFill}
        aria-label="Back to Call"
        onPress={props.onClose}
      />
      <View style={styles.sheet} role="dialog" aria-label="Quick Message & Decline">
        <View style={styles.handle} />
        <Text style={styles.title}>Quick Message & Decline</Text>
        <Text style={styles.line}>Send a quick reply to {props.callerName}</Text>
        {QUICK_REPLIES.map((reply) => (
          <Pressable
            key={reply}
            role="button"
            aria-label={reply}
            style={styles.reply}
            onPress={() => props.onReply(reply)}
          >
            <Text style={styles.replyText}>{reply}</Text>
            <Icon name="send" size={16} color="#A5B4FC" />
          </Pressable>
        ))}
        <Pressable role="button" style={styles.back} onPress={props.onClose}>
          <Text style={styles.backText}>Back to Call</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The backdrop covers the ringing screen with 60 percent black and pushes the panel to the bottom
 * edge. The reply text takes the free width of its row, so a long reply wraps instead of pushing
 * the send icon out.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.6)',
    justifyContent: 'flex-end',
  },
  sheet: {
    backgroundColor: '#111827',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    padding: 20,
    paddingBottom: 32,
    gap: 10,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: '#4B5563',
    marginBottom: 6,
  },
  title: { color: '#FFFFFF', fontSize: 18, fontWeight: '700' },
  line: { color: '#9CA3AF', fontSize: 14, marginBottom: 6 },
  reply: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#1F2937',
    borderRadius: 14,
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
  replyText: { color: '#F9FAFB', fontSize: 15, flex: 1 },
  back: { alignItems: 'center', paddingVertical: 14 },
  backText: { color: '#D1D5DB', fontSize: 15, fontWeight: '600' },
});
