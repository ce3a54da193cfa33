// The add-resource form: texts, one category and one permission. Its input stays while closed.
import {
  ActivityIndicator,
  Modal,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  View,
} from 'react-native';

import { Icon } from '@/design/kit';
import { useTheme } from '@/design/theme';

import { formStyles as styles } from '../../projects/components/project-form';
import { dialogStyles } from '../../projects/components/task-board';
import {
  RESOURCE_CATEGORIES,
  RESOURCE_PERMISSIONS,
  type ResourceDraft,
} from '../lib/resource-library';

export interface ResourceFormProps {
  visible: boolean;
  draft: ResourceDraft;
  busy: boolean;
  onChange: (patch: Partial<ResourceDraft>) => void;
  onSubmit: () => void;
  onClose: () => void;
}

function Chips<T extends string>({
  values,
  chosen,
  label,
  onChoose,
}: {
  values: readonly T[];
  chosen: T;
  label: (value: T) => string;
  onChoose: (value: T) => void;
}) {
  const { colors } = useTheme();
  return (
    <View style={styles.options}>
      {values.map((value) => {
        const on = value === chosen;
        return (
          <Pressable
            key={value}
            role="radio"
            aria-checked={on}
            onPress={() => onChoose(value)}
            style={[
              styles.option,
              { borderColor: on ? colors.primary : colors.border },
              on && { backgroundColor: colors.primary },
            ]}
          >
            <Text style={[styles.optionText, { color: on ? '#FFFFFF' : colors.text }]}>
              {label(value)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export function ResourceForm({
  visible,
  draft,
  busy,
  onChange,
  onSubmit,
  onClose,
}: ResourceFormProps) {
  const { colors } = useTheme();
  const field = [styles.input, { color: colors.text, borderColor: colors.border }];
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={dialogStyles.backdrop}>
        <View
          role="dialog"
          aria-modal
          aria-label="Share Club Resource"
          style={[dialogStyles.card, styles.card, { backgroundColor: colors.surface }]}
        >
          <View style={styles.head}>
            <Text role="heading" style={[styles.heading, { color: colors.text }]}>
              Share Club Resource
            </Text>
            <Pressable role="button" aria-label="Close" onPress={onClose} hitSlop={8}>
              <Icon name="close" size={22} color={colors.textSecondary} />
            </Pressable>
          </View>
          <ScrollView contentContainerStyle={styles.fields} keyboardShouldPersistTaps="handled">
            <Text style={[styles.label, { color: colors.text }]}>Title *</Text>
            <TextInput
              value={draft.title}
              onChangeText={(title) => onChange({ title })}
              placeholder="e.g. ROS2 Navigation Workshop Slides (PDF)"
              placeholderTextColor={colors.textSecondary}
              aria-label="Title *"
              style={field}
            />
            <Text style={[styles.label, { color: colors.text }]}>Description</Text>
            <TextInput
              value={draft.description}
              onChangeText={(description) => onChange({ description })}
              placeholder="Brief summary of what's inside..."
              placeholderTextColor={colors.textSecondary}
              aria-label="Description"
              multiline
              numberOfLines={2}
              style={[field, styles.area]}
            />
            <Text style={[styles.label, { color: colors.text }]}>
              Resource URL / Storage Link *
            </Text>
            <TextInput
              value={draft.url}
              onChangeText={(url) => onChange({ url })}
              placeholder="https://..."
              placeholderTextColor={colors.textSecondary}
              autoCapitalize="none"
              aria-label="Resource URL / Storage Link *"
              style={field}
            />
            <Text style={[styles.label, { color: colors.text }]}>Category</Text>
            <Chips
              values={RESOURCE_CATEGORIES}
              chosen={draft.category}
              label={(value) => value}
              onChoose={(category) => onChange({ category })}
            />
            <Text style={[styles.label, { color: colors.text }]}>Access Permission</Text>
            <Chips
              values={RESOURCE_PERMISSIONS}
              chosen={draft.permission}
              label={(value) => value.toUpperCase()}
              onChoose={(permission) => onChange({ permission })}
            />
          </ScrollView>
          <Pressable
            role="button"
            aria-label="Add to Library"
            aria-disabled={busy}
            disabled={busy}
            onPress={onSubmit}
            style={[styles.submit, { backgroundColor: colors.primary }]}
          >
            {busy ? (
              <ActivityIndicator size="small" color="#FFFFFF" />
            ) : (
              <Text style={styles.submitText}>Add to Library</Text>
            )}
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}
