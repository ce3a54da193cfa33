// The in-call chat: bubbles in arrival order, own ones at the right.
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { TEXT_BOUNDS } from '@/services/text-bounds';

import type { MeetingChatEntry } from '../lib/meeting-activity';
import { MEETING } from './meeting-palette';
import { MeetingSheet } from './meeting-sheet';

/** The mark of an own message or question that did not go out, with its retry. */
export function NotSent({ onRetry }: { onRetry: () => void }) {
  // The press handler is passed through untouched, so the caller must bind the failed item's id
  // before handing it over. The Q&A sheet reuses this mark, so a change here shows in both lists.
  return (
    <Pressable role="button" aria-label="Not sent. Retry" onPress={onRetry} style={styles.notSent}>
      <Text style={styles.notSentText}>Not sent · Retry</Text>
    </Pressable>
  );
}

/**
 * Holds no state of its own: the draft, the entries and the open flag all come from the caller.
 * The keyboard's send key and the Send button both end in onSend, and neither passes the text nor
 * checks for a blank draft, so the caller must read its own input and decide what an empty one
 * does.
 */
export function MeetingChatSheet({
  open,
  onClose,
  entries,
  input,
  onInput,
  onSend,
  onRetry,
}: {
  open: boolean;
  onClose: () => void;
  /**
   * Drawn in the order given, with no sorting here. Each id serves as the React key and as the
   * argument of onRetry, so ids have to be unique within the list.
   */
  entries: MeetingChatEntry[];
  input: string;
  /**
   * Receives the whole new text on every edit. The caller must store it and pass it back as input,
   * or the field will not keep what was typed.
   */
  onInput: (text: string) => void;
  onSend: () => void;
  /**
   * Reached only from entries whose failed flag is set, with the id of that entry.
   */
  onRetry: (id: string) => void;
}) {
  // The message row sits outside the empty-or-list choice, so the first message can be typed while
  // the list is still empty. It also sits outside the ScrollView, which keeps it in place while
  // the bubbles scroll.
  return (
    <MeetingSheet
      open={open}
      title="💬 In-Call Realtime Chat"
      onClose={onClose}
      testID="meeting.chat"
    >
      {entries.length === 0 ? (
        <View style={styles.empty}>
          <Text style={styles.emptyIcon}>💬</Text>
          <Text style={styles.emptyTitle}>No messages yet</Text>
          <Text style={styles.muted}>Send a message to everyone in the room</Text>
        </View>
      ) : (
        <ScrollView style={styles.list} contentContainerStyle={styles.listBody}>
          {entries.map((entry) => (
            <View
              key={entry.id}
              testID="meeting.chat.entry"
              style={[styles.bubble, entry.isMe ? styles.mine : styles.theirs]}
            >
              <Text style={styles.sender}>{entry.senderName}</Text>
              <Text style={styles.text}>{entry.text}</Text>
              {entry.failed ? <NotSent onRetry={() => onRetry(entry.id)} /> : null}
            </View>
          ))}
        </ScrollView>
      )}
      <View style={styles.row}>
        <TextInput
          value={input}
          onChangeText={onInput}
          placeholder="Message in call…"
          placeholderTextColor={MEETING.muted}
          maxLength={TEXT_BOUNDS.body}
          returnKeyType="send"
          onSubmitEditing={onSend}
          style={styles.input}
        />
        <Pressable role="button" onPress={onSend} style={styles.send}>
          <Text style={styles.sendText}>Send</Text>
        </Pressable>
      </View>
    </MeetingSheet>
  );
}

/**
 * Exported because the participants and Q&A sheets take their input, row and send button styles
 * from here; an edit changes those sheets too.
 */
export const sheetStyles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  input: {
    flex: 1,
    color: MEETING.text,
    backgroundColor: MEETING.raised,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  send: {
    backgroundColor: MEETING.blue,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  sendText: { color: '#FFFFFF', fontWeight: '700' },
  muted: { color: MEETING.muted, fontSize: 13, textAlign: 'center' },
});

/**
 * The shared styles are spread in so that this sheet can read everything from one object. A key
 * written below the spread replaces a shared key of the same name for this sheet only. The list's
 * flexGrow of 0 keeps a short chat from stretching the sheet to its maximum height.
 */
const styles = StyleSheet.create({
  notSent: { alignSelf: 'flex-end', marginTop: 4 },
  notSentText: { color: MEETING.amber, fontSize: 12, fontWeight: '700' },
  ...sheetStyles,
  empty: { alignItems: 'center', paddingVertical: 24, gap: 6 },
  emptyIcon: { fontSize: 32 },
  emptyTitle: { color: MEETING.text, fontWeight: '700', fontSize: 15 },
  list: { flexGrow: 0 },
  listBody: { gap: 8 },
  bubble: { maxWidth: '80%', borderRadius: 14, paddingHorizontal: 12, paddingVertical: 8 },
  mine: { alignSelf: 'flex-end', backgroundColor: MEETING.blue },
  theirs: { alignSelf: 'flex-start', backgroundColor: MEETING.raised },
  sender: { color: '#CBD5E1', fontSize: 11, fontWeight: '700' },
  text: { color: MEETING.text, fontSize: 14 },
});
