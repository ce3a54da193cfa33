/*
 * Edits a poll's question, its options and two voting flags over a record owned by the host. Text
 * and flags are changed by copying the record, and option changes go through the list helpers, so
 * the current array is not modified here. The option limits decide which buttons are rendered.
 */
import { View } from 'react-native';

import type { WrittenPoll } from '../../../types';
import {
  addPollOption,
  MAX_POLL_OPTIONS,
  MIN_POLL_OPTIONS,
  removePollOption,
  replaceAt,
} from '../../lib/builder-edits';
import {
  AddButton,
  BuilderChip,
  BuilderFrame,
  BuilderInput,
  builderStyles,
  RemoveButton,
  type BuilderProps,
} from './builder-frame';

const TYPE = 'poll';

/**
 * The bounds are kept by leaving buttons out: remove controls appear only above MIN_POLL_OPTIONS,
 * and the add button only below MAX_POLL_OPTIONS. Indexes count from 0 but labels from 1, so index
 * 2 reads 'Option 3'. Since rows are keyed by place, removing one shifts the later texts up a row,
 * which works because each input takes its value from data.
 */
export function PollBuilder({ data, onChange, onRemove }: BuilderProps<WrittenPoll>) {
  return (
    <BuilderFrame type={TYPE} title="Campus Poll Builder" onRemove={onRemove}>
      <BuilderInput
        type={TYPE}
        value={data.question}
        onChangeText={(question) => onChange({ ...data, question })}
        placeholder="Ask a question for campus peers..."
      />
      {data.options.map((option, index) => (
        // Options have no ids of their own; their place is their identity here.
        <View key={index} style={builderStyles.row}>
          <BuilderInput
            type={TYPE}
            style={builderStyles.grow}
            value={option}
            onChangeText={(text) =>
              onChange({ ...data, options: replaceAt(data.options, index, text) })
            }
            placeholder={`Option ${index + 1}`}
          />
          {data.options.length > MIN_POLL_OPTIONS ? (
            <RemoveButton
              label={`Remove option ${index + 1}`}
              onPress={() => onChange(removePollOption(data, index))}
            />
          ) : null}
        </View>
      ))}
      {data.options.length < MAX_POLL_OPTIONS ? (
        <AddButton
          type={TYPE}
          label={`Add Option (${data.options.length}/${MAX_POLL_OPTIONS})`}
          onPress={() => onChange(addPollOption(data))}
        />
      ) : null}
      <View style={builderStyles.wrapChips}>
        <BuilderChip
          type={TYPE}
          haptic={false}
          label="Multiple Choice"
          icon={data.is_multiple ? 'checkbox-marked' : 'checkbox-blank-outline'}
          on={data.is_multiple}
          onPress={() => onChange({ ...data, is_multiple: !data.is_multiple })}
        />
        <BuilderChip
          type={TYPE}
          haptic={false}
          label="Anonymous Votes"
          icon={data.is_anonymous ? 'incognito' : 'account-outline'}
          on={data.is_anonymous}
          onPress={() => onChange({ ...data, is_anonymous: !data.is_anonymous })}
        />
      </View>
    </BuilderFrame>
  );
}
