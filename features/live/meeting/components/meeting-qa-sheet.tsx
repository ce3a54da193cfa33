// The question queue, newest first; each participant upvotes a question once, and answered
// marks stay on this device.
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { TEXT_BOUNDS } from '@/services/text-bounds';

import type { MeetingQuestion } from '../lib/meeting-activity';
import { hasUpvoted } from '../lib/meeting-activity';
import { NotSent, sheetStyles } from './meeting-chat-sheet';
import { MEETING } from './meeting-palette';
import { MeetingSheet } from './meeting-sheet';

/**
 * Questions, draft and votes belong to the caller, and this sheet only reports what was pressed.
 * The draft is sent by the Ask button alone, since the field has no submit handler, and onAsk
 * carries no text, so the caller uses its own copy of input.
 */
export function MeetingQASheet({
  open,
  onClose,
  questions,
  isHost,
  input,
  onInput,
  onAsk,
  onUpvote,
  onMarkAnswered,
  onRetry,
  selfId,
}: {
  open: boolean;
  onClose: () => void;
  /**
   * Shown in the order received; nothing is sorted here by time or by upvotes. The id is both the
   * row's key and the argument of each per-question callback.
   */
  questions: MeetingQuestion[];
  /**
   * Only adds the "Mark Answered" action. Other participants see the answered mark once it is set,
   * but nothing in its place before that.
   */
  isHost: boolean;
  input: string;
  onInput: (text: string) => void;
  onAsk: () => void;
  /**
   * Not called for a question that hasUpvoted reports as already voted on by selfId, because its
   * button is disabled.
   */
  onUpvote: (id: string) => void;
  /**
   * Offered only while isAnswered is false. Once it is set, the action gives way to the mark, and
   * this sheet has no way to undo it.
   */
  onMarkAnswered: (id: string) => void;
  onRetry: (id: string) => void;
  /**
   * Tells whose upvotes to look for. It may be null, and is handed to hasUpvoted as it is, so that
   * function has to cope with a missing id.
   */
  selfId: string | null;
}) {
  // The input row stands above the ScrollView and so stays reachable however long the queue grows.
  // On a question that was not sent, the retry mark is added below the upvote button and the rest
  // of the card stays as usual.
  return (
    <MeetingSheet open={open} title="❓ Classroom Q&A Queue" onClose={onClose} testID="meeting.qa">
      <View style={sheetStyles.row}>
        <TextInput
          value={input}
          onChangeText={onInput}
          placeholder="Ask the presenter a question…"
          placeholderTextColor={MEETING.muted}
          maxLength={TEXT_BOUNDS.body}
          style={sheetStyles.input}
        />
        <Pressable role="button" onPress={onAsk} style={sheetStyles.send}>
          <Text style={sheetStyles.sendText}>Ask</Text>
        </Pressable>
      </View>
      <ScrollView style={styles.list} contentContainerStyle={styles.body}>
        {questions.map((question) => (
          <View key={question.id} style={styles.card} testID={`meeting.qa.${question.id}`}>
            <View style={styles.head}>
              <Text style={styles.asker}>{question.senderName}</Text>
              {question.isAnswered ? (
                <Text style={styles.answered}>✓ Answered</Text>
              ) : isHost ? (
                <Pressable role="button" onPress={() => onMarkAnswered(question.id)}>
                  <Text style={styles.mark}>Mark Answered</Text>
                </Pressable>
              ) : null}
            </View>
            <Text style={styles.title}>{question.title}</Text>
            <Pressable
              role="button"
              onPress={() => onUpvote(question.id)}
              disabled={hasUpvoted(question, selfId)}
              aria-disabled={hasUpvoted(question, selfId)}
              style={styles.pill}
            >
              <Text style={styles.pillText}>▲ Upvote ({question.upvotes})</Text>
            </Pressable>
            {question.failed ? <NotSent onRetry={() => onRetry(question.id)} /> : null}
          </View>
        ))}
      </ScrollView>
    </MeetingSheet>
  );
}

/**
 * Holds only what differs from the chat; the input row and its button use sheetStyles directly.
 * The list does not grow, so a short queue leaves the sheet short.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 0 },
  body: { gap: 10 },
  card: { backgroundColor: MEETING.raised, borderRadius: 14, padding: 12, gap: 6 },
  head: { flexDirection: 'row', justifyContent: 'space-between' },
  asker: { color: MEETING.muted, fontSize: 12, fontWeight: '700' },
  answered: { color: MEETING.green, fontSize: 12, fontWeight: '700' },
  mark: { color: MEETING.amber, fontSize: 12, fontWeight: '700' },
  title: { color: MEETING.text, fontSize: 14 },
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: 'rgba(37,99,235,0.25)',
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  pillText: { color: '#BFDBFE', fontSize: 12, fontWeight: '700' },
});
