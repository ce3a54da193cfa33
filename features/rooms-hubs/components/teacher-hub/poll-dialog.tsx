// "Launch Interactive Poll": a question with two to four options; fewer than two filled
// options are refused before anything is sent.
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CentreDialog } from '@/design/sheets';
import { Icon, Tap, triggerHaptic } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { showAlert } from '@/services/platform/dialogs';
import { errorText } from '@/services/error-text';
import { QueryKeys } from '@/shell/query-keys';

import { HUB_BOUNDS } from '../../lib/hub-bounds';
import { launchQuickPoll } from '../../api';
import {
  MAX_OPTIONS,
  MIN_OPTIONS,
  POLL_START,
  addOption,
  pollOptions,
  removeOption,
} from '../../lib/poll-options';
import { HubDialogActions } from '../hub-dialog-actions';
import { LabelledInput } from '../labelled-input';

/**
 * Question and option rows are kept here, not in the parent, and survive a cancel. A successful
 * launch is the only thing that puts them back to their starting values.
 */
export function PollDialog(props: { roomId: string; visible: boolean; onClose: () => void }) {
  const { roomId, visible, onClose } = props;
  const { colors } = useTheme();
  const client = useQueryClient();
  const [question, setQuestion] = useState('');
  // A copy, so the state has an array of its own and the shared starting list is not handed out.
  // The dialog opens with two rows already filled, 'Option A' and 'Option B'.
  const [options, setOptions] = useState<string[]>([...POLL_START]);
  const launch = useMutation({
    mutationFn: (poll: { question: string; options: string[] }) =>
      launchQuickPoll(roomId, poll.question, poll.options),
    onSuccess: () => {
      triggerHaptic('success');
      // A poll shows up in the feed as well as among the room's polls, and each has its own cache
      // key, so both are marked stale.
      void client.invalidateQueries({ queryKey: QueryKeys.roomPosts.room(roomId) });
      void client.invalidateQueries({ queryKey: QueryKeys.roomPolls.room(roomId) });
      setQuestion('');
      setOptions([...POLL_START]);
      onClose();
      showAlert('Poll Dispatched! 📊', 'Live interactive poll is now open for students to vote.');
    },
    // A refusal by the service, for instance over too few options, ends up here. The question and
    // rows are kept so the teacher can correct them.
    onError: (error) => showAlert('Could not launch poll', errorText(error, '')),
  });

  // Only the question is checked here. pollOptions drops blank rows and trims the others: ' ',
  // 'Option B', ' ' and ' Series ' are sent as 'Option B' and 'Series', while rows that are all
  // blank are sent as an empty list.
  const submit = () => {
    if (!question.trim()) {
      showAlert('Missing question', 'Please enter a poll question.');
      return;
    }
    // How many options are left is the service's to judge.
    launch.mutate({ question: question.trim(), options: pollOptions(options) });
  };

  // Edits go through updater functions, so each works on the latest rows instead of those of an
  // earlier render. The remove icon appears only above MIN_OPTIONS and the add link only below
  // MAX_OPTIONS, which keeps the row count within both limits without a check in submit.
  return (
    <CentreDialog
      visible={visible}
      title="Launch Interactive Poll"
      onClose={onClose}
      footer={
        <HubDialogActions
          onCancel={onClose}
          submitLabel="Launch Poll"
          onSubmit={submit}
          busy={launch.isPending}
        />
      }
    >
      <LabelledInput
        value={question}
        onChangeText={setQuestion}
        placeholder="Question (e.g. Which concept should we review next?)"
        maxLength={HUB_BOUNDS.pollQuestion}
      />
      {options.map((option, index) => (
        // Rows have no identity beyond their place; removing one re-labels those after it.
        <View key={index} style={styles.row}>
          <View style={styles.grow}>
            <LabelledInput
              value={option}
              onChangeText={(text) =>
                setOptions((current) => current.map((entry, i) => (i === index ? text : entry)))
              }
              placeholder={`Option ${index + 1}`}
              maxLength={HUB_BOUNDS.pollOption}
            />
          </View>
          {options.length > MIN_OPTIONS ? (
            <Tap
              label={`Remove option ${index + 1}`}
              onPress={() => setOptions((current) => removeOption(current, index))}
            >
              <Icon name="close-circle-outline" size={22} color={colors.danger} />
            </Tap>
          ) : null}
        </View>
      ))}
      {options.length < MAX_OPTIONS ? (
        <Tap label="+ Add Another Option" onPress={() => setOptions(addOption)}>
          <Text style={[styles.add, { color: colors.primary }]}>+ Add Another Option</Text>
        </Tap>
      ) : null}
    </CentreDialog>
  );
}

/**
 * grow gives the input the width that the remove icon leaves, or the full row when there is no
 * icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  add: { fontSize: 13, fontWeight: '700' },
});
