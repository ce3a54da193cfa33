// The live poll: its rows with shares and the own choice, the host's close, or the host's form.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showAlert } from '@/services/platform/dialogs';

import { hasText, pollShare, pollRowText } from '../../lib/tools-display';
import { STAGE } from '../../lib/stage-palette';
import type { StagePoll } from '../../types';
import { SheetButton, SheetInput, StageSheet, sheetText } from '../stage-sheet';

/**
 * Shows one of three bodies: the poll if there is one, otherwise the launch form for a host or a
 * waiting line for a member. The poll and the visibility belong to the parent; only the form's
 * texts are kept here, so they survive a change of body as long as the component stays mounted.
 */
export function PollSheet(props: {
  visible: boolean;
  poll: StagePoll | null;
  isHost: boolean;
  /**
   * Looks up the user's own vote in the poll's voters.
   */
  currentUserId: string;
  onVote: (optionId: string) => void;
  onClosePoll: () => void;
  /**
   * Gets the texts exactly as typed, spaces included, and the two options in form order.
   */
  onLaunch: (question: string, options: string[]) => void;
  onClose: () => void;
}) {
  const [question, setQuestion] = useState('');
  const [first, setFirst] = useState('');
  const [second, setSecond] = useState('');
  const { poll } = props;
  // The base for every row's share: votes of 1 and 2 give 3, so the rows read 33% and 67%. It is 0
  // while nobody has voted, and the share helpers must cope with that.
  const total = poll ? poll.options.reduce((sum, option) => sum + option.votes, 0) : 0;
  // Undefined before the user votes, which matches no option id, so no row is marked.
  const mine = poll ? poll.voters[props.currentUserId] : undefined;

  // All three texts must be non-blank. A refusal returns before the resets and so keeps what was
  // typed; after a launch the fields are emptied for the next poll.
  const launch = () => {
    if (!hasText(question) || !hasText(first) || !hasText(second)) {
      showAlert('Missing Fields', 'Please provide a question and at least 2 options.');
      return;
    }
    props.onLaunch(question, [first, second]);
    setQuestion('');
    setFirst('');
    setSecond('');
  };

  // Chosen before the return so that the frame, title and close handler stay the same for all
  // three bodies.
  let body;
  if (poll) {
    body = (
      <View style={styles.poll}>
        <Text style={styles.question}>{poll.question}</Text>
        <Text style={sheetText.body}>{`Launched by ${poll.creatorName}`}</Text>
        {poll.options.map((option) => {
          // Drives the border, the text style and the selected state together, so sight and screen
          // reader agree.
          const chosen = option.id === mine;
          return (
            <Pressable
              key={option.id}
              role="button"
              aria-label={option.text}
              aria-selected={chosen}
              testID="live.poll.option"
              onPress={() => props.onVote(option.id)}
              style={[styles.row, { borderColor: chosen ? STAGE.green : STAGE.border }]}
            >
              <View style={[styles.bar, { width: `${pollShare(option.votes, total)}%` }]} />
              <Text style={[styles.optionText, chosen ? styles.chosen : null]}>{option.text}</Text>
              <Text style={[styles.optionText, chosen ? styles.chosen : null]}>
                {pollRowText(option.votes, total)}
              </Text>
            </Pressable>
          );
        })}
        {props.isHost && poll.isOpen ? (
          <SheetButton title="Close Poll" color={STAGE.red} onPress={props.onClosePoll} />
        ) : null}
      </View>
    );
  } else if (props.isHost) {
    body = (
      <View style={styles.poll}>
        <Text style={sheetText.label}>Question</Text>
        <SheetInput
          value={question}
          onChangeText={setQuestion}
          placeholder="e.g. Did everyone follow Step 3?"
        />
        <Text style={sheetText.label}>Option 1</Text>
        <SheetInput value={first} onChangeText={setFirst} placeholder="Option 1" />
        <Text style={sheetText.label}>Option 2</Text>
        <SheetInput value={second} onChangeText={setSecond} placeholder="Option 2" />
        <SheetButton title="Launch Live Poll" color={STAGE.green} onPress={launch} />
      </View>
    );
  } else {
    body = (
      <Text style={sheetText.body}>
        No active poll in this room. The host will launch one soon.
      </Text>
    );
  }

  return (
    <StageSheet
      visible={props.visible}
      title="Live Room Poll"
      onClose={props.onClose}
      testID="live.poll.sheet"
    >
      {body}
    </StageSheet>
  );
}

/**
 * The bar lies behind the texts as an absolute layer whose width is the share in percent. The row
 * clips it, otherwise its square corners would stick out of the rounded border.
 */
const styles = StyleSheet.create({
  poll: { gap: 8 },
  question: { color: STAGE.text, fontSize: 15, fontWeight: '800' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 10,
    overflow: 'hidden',
  },
  bar: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    backgroundColor: 'rgba(16,185,129,0.25)',
  },
  optionText: { color: STAGE.text },
  chosen: { color: STAGE.green, fontWeight: '800' },
});
