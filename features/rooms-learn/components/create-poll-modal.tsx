// The poll sheet: a time or opinion poll of 2 to 6 options, with one-tap time presets. Each
// host keeps its own sheet mounted, so state survives closing; opening resets the type and,
// by its rule, the question, never the options.
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '@/design/sheets';
import { Button, Icon, Tap, triggerHaptic } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { useI18n } from '@/services/i18n';
import { showAlert } from '@/services/platform/dialogs';
import { errorText } from '@/services/error-text';
import { QueryKeys } from '@/shell/query-keys';
import { TEXT_BOUNDS } from '@/services/text-bounds';

import { createPoll } from '../api';
import {
  MAX_OPTIONS,
  MIN_OPTIONS,
  TIME_PRESETS,
  addPreset,
  canLaunch,
  firstOptions,
  openingQuestion,
  optionPlaceholder,
  pollBody,
  switchedQuestion,
} from '../lib/poll-sheet';
import { learnKeys } from '../queries';
import type { CreatePollBody, PollType } from '../types';
import { ChoiceCard } from './choice-card';
import { LabelledField } from './labelled-field';

/**
 * Collects a poll's type, question and options, checks them and creates the poll in the room. The
 * rules for texts, limits and the request body come from the poll-sheet helpers; this component
 * holds the state and applies their answers. During render it compares the current opening with
 * the last one seen, to decide when the type and question must be set afresh. A successful launch
 * refreshes the related queries, passes the new poll's id to the host and closes the sheet.
 */
export interface CreatePollModalProps {
  visible: boolean;
  roomId: string;
  initialPollType?: PollType;
  initialQuestion?: string;
  targetRequestId?: string | null;
  onClose: () => void;
  onPollCreated?: (pollId: string) => void;
}

export function CreatePollModal(props: CreatePollModalProps) {
  const { colors } = useTheme();
  const { t } = useI18n();
  const client = useQueryClient();
  const initialType = props.initialPollType ?? 'time_selection';
  const initialQuestion = props.initialQuestion ?? '';
  const [type, setType] = useState<PollType>(initialType);
  const [question, setQuestion] = useState(initialQuestion);
  // Passed as a function, so the first rows are built once, at mount, from the type given then.
  const [options, setOptions] = useState<string[]>(() => firstOptions(initialType));
  // Joins what defines an opening into one string. The separator is a NUL character, which
  // ordinary text does not hold, so two different pairs of type and question do not run together
  // into the same key.
  const opener = `${props.visible}\u0000${initialType}\u0000${initialQuestion}`;
  // The opening already handled, or null while the sheet is closed.
  const [seen, setSeen] = useState<string | null>(null);
  // State is set during render on purpose: React runs the component again at once, before its
  // children draw, so the old type does not flash up. The comparison with seen stops a loop, since
  // on the next pass both are equal. A new initial type or question while the sheet is open also
  // counts as an opening.
  if (props.visible && seen !== opener) {
    setSeen(opener);
    setType(initialType);
    // The text now in the field is handed over too, so openingQuestion can weigh it against the
    // initial question.
    setQuestion((current) => openingQuestion(current, initialQuestion, initialType));
  } else if (!props.visible && seen !== null) {
    // Without this, opening again with the same type and question would match the old key and skip
    // the reset.
    setSeen(null);
  }

  const launch = useMutation({
    mutationFn: (body: CreatePollBody) => createPoll(props.roomId, body),
    // None of the refreshes is awaited. The host gets the poll's id before onClose runs; if the
    // answer carries no id, that call is skipped and the sheet still closes.
    onSuccess: (answer) => {
      triggerHaptic();
      void client.invalidateQueries({ queryKey: learnKeys.pollActive(props.roomId) });
      void client.invalidateQueries({ queryKey: QueryKeys.roomPolls.room(props.roomId) });
      void client.invalidateQueries({ queryKey: learnKeys.sessionRequests(props.roomId) });
      showAlert('Live Poll Launched! 🚀', 'Room members can now vote in real-time.');
      const id = answer?.poll?.id;
      if (id && props.onPollCreated) props.onPollCreated(id);
      props.onClose();
    },
    onError: (error) => showAlert('Failed to create poll', errorText(error, '')),
  });

  // pollBody gives back either a request body or an object with an error. The check on the error
  // key separates the two, so a refused draft shows its reason and no request is made.
  const submit = () => {
    const body = pollBody(question, options, type, props.targetRequestId);
    if ('error' in body) {
      showAlert('Failed to create poll', body.error);
      return;
    }
    launch.mutate(body);
  };

  // The options stay as they are when the type changes; the question goes through
  // switchedQuestion, which gets the current text and the new type.
  const switchTo = (next: PollType) => {
    setType(next);
    setQuestion((current) => switchedQuestion(current, next));
  };
  // addPreset does not change the array it is given; its answer is either a limit mark, which
  // brings the alert, or the new options to store.
  const tapPreset = (preset: string) => {
    const result = addPreset(options, preset);
    if ('limit' in result) showAlert('Limit Reached', 'Max 6 options allowed.');
    else setOptions(result.options);
  };
  // Picks the labels, the placeholder and whether the presets are drawn. There are two cards, so a
  // type other than time_selection shows as the opinion poll.
  const isTime = type === 'time_selection';

  // Option rows are known by their index. Editing replaces the text at that index, and removing
  // row 2 of 4 moves rows 3 and 4 up to 2 and 3. Add Option is offered below MAX_OPTIONS and the
  // remove button above MIN_OPTIONS, so these two controls keep the count within the limits.
  return (
    <BottomSheet
      backdropCloses={false}
      visible={props.visible}
      icon="poll"
      title={t('rooms.polls.createPoll')}
      onClose={props.onClose}
      testID="learn.poll.sheet"
      footer={
        <Button
          title={launch.isPending ? 'Publishing Poll…' : 'Launch Live Poll 🚀'}
          loading={launch.isPending}
          disabled={!canLaunch(question, options, launch.isPending)}
          onPress={submit}
          testID="learn.poll.launch"
        />
      }
    >
      <View style={styles.types}>
        <ChoiceCard
          title={t('rooms.polls.timeSelection')}
          line=""
          icon="clock-time-four-outline"
          chosen={isTime}
          onPress={() => switchTo('time_selection')}
        />
        <ChoiceCard
          title={t('rooms.polls.generalOpinion')}
          line=""
          icon="comment-question-outline"
          chosen={!isTime}
          onPress={() => switchTo('opinion')}
        />
      </View>
      <LabelledField
        maxLength={TEXT_BOUNDS.learnTitle}
        label={isTime ? 'Poll Question or Session Goal' : 'Question / Discussion Topic'}
        value={question}
        onChangeText={setQuestion}
        placeholder={
          isTime
            ? 'e.g. When should we hold the audio discussion on chapter 4?'
            : 'e.g. Which framework should we learn next?'
        }
      />
      {isTime ? (
        <>
          <Text style={{ color: colors.textSecondary }}>
            ⚡ Tap quick time presets to add options:
          </Text>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
          >
            <View style={styles.presets}>
              {TIME_PRESETS.map((preset) => (
                <Tap
                  key={preset}
                  label={`+ ${preset}`}
                  onPress={() => tapPreset(preset)}
                  style={[styles.preset, { borderColor: colors.primary }]}
                >
                  <Text style={{ color: colors.primary, fontWeight: '700' }}>{`+ ${preset}`}</Text>
                </Tap>
              ))}
            </View>
          </ScrollView>
        </>
      ) : null}
      <View style={styles.optionsHead}>
        <Text style={[styles.label, { color: colors.textSecondary }]}>
          {isTime ? 'Proposed Time Slots (2-6)' : 'Options (2-6)'}
        </Text>
        {options.length < MAX_OPTIONS ? (
          <Tap label="Add Option" onPress={() => setOptions((current) => [...current, ''])}>
            <View style={styles.inline}>
              <Icon name="plus-circle-outline" size={16} color={colors.primary} />
              <Text style={{ color: colors.primary, fontWeight: '700' }}>Add Option</Text>
            </View>
          </Tap>
        ) : null}
      </View>
      {options.map((option, index) => (
        // The rows have no ids of their own; their place is what the user edits.

        <View key={index} style={styles.option}>
          <Text style={[styles.number, { color: colors.textSecondary }]}>{index + 1}</Text>
          <View style={styles.optionField}>
            <LabelledField
              maxLength={TEXT_BOUNDS.pollOption}
              label=""
              value={option}
              onChangeText={(text) =>
                setOptions((current) => current.map((entry, i) => (i === index ? text : entry)))
              }
              placeholder={optionPlaceholder(type, index)}
            />
          </View>
          {options.length > MIN_OPTIONS ? (
            <Tap
              label={`Remove option ${index + 1}`}
              onPress={() => setOptions((current) => current.filter((_, i) => i !== index))}
            >
              <Icon name="close-circle-outline" size={20} color={colors.danger} />
            </Tap>
          ) : null}
        </View>
      ))}
    </BottomSheet>
  );
}

/**
 * The row number has a fixed width so that the option fields start at the same place in each row.
 */
const styles = StyleSheet.create({
  types: { gap: 8 },
  presets: { flexDirection: 'row', gap: 8 },
  preset: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 12, paddingVertical: 6 },
  optionsHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: 12, fontWeight: '700' },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  number: { width: 18, fontWeight: '800' },
  optionField: { flex: 1 },
});
