// The new-project form. Its texts stay while it is closed; only a success empties them.
import {
  ActivityIndicator,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { Icon } from '@/design/kit';
import { radius, useTheme } from '@/design/theme';

import { INITIAL_STATUSES, type ProjectDraft } from '../lib/task-board';
import { dialogStyles } from './task-board';

export interface ProjectFormProps {
  visible: boolean;
  draft: ProjectDraft;
  creating: boolean;
  onChange: (patch: Partial<ProjectDraft>) => void;
  onSubmit: () => void;
  onClose: () => void;
}

export function ProjectForm({
  visible,
  draft,
  creating,
  onChange,
  onSubmit,
  onClose,
}: ProjectFormProps) {
  const { colors } = useTheme();
  const field = [styles.input, { color: colors.text, borderColor: colors.border }];
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={dialogStyles.backdrop}>
        <View
          role="dialog"
          aria-modal
          aria-label="New Club Project"
          style={[dialogStyles.card, styles.card, { backgroundColor: colors.surface }]}
        >
          <View style={styles.head}>
            <Text role="heading" style={[styles.heading, { color: colors.text }]}>
              New Club Project
            </Text>
            <Pressable role="button" aria-label="Close" onPress={onClose} hitSlop={8}>
              <Icon name="close" size={22} color={colors.textSecondary} />
            </Pressable>
          </View>
          <ScrollView contentContainerStyle={styles.fields} keyboardShouldPersistTaps="handled">
            <Text style={[styles.label, { color: colors.text }]}>Project Title *</Text>
            <TextInput
              value={draft.title}
              onChangeText={(title) => onChange({ title })}
              placeholder="e.g. Autonomous Maze Solving Rover"
              placeholderTextColor={colors.textSecondary}
              aria-label="Project Title *"
              style={field}
            />
            <Text style={[styles.label, { color: colors.text }]}>Description *</Text>
            <TextInput
              value={draft.description}
              onChangeText={(description) => onChange({ description })}
              placeholder="Goals, target competitions, stack used, milestones..."
              placeholderTextColor={colors.textSecondary}
              aria-label="Description *"
              multiline
              numberOfLines={3}
              style={[field, styles.area]}
            />
            <Text style={[styles.label, { color: colors.text }]}>Initial Status</Text>
            <View style={styles.options}>
              {INITIAL_STATUSES.map((status) => {
                const chosen = status === draft.status;
                return (
                  <Pressable
                    key={status}
                    role="radio"
                    aria-checked={chosen}
                    onPress={() => onChange({ status })}
                    style={[
                      styles.option,
                      { borderColor: chosen ? colors.primary : colors.border },
                      chosen && { backgroundColor: colors.primary },
                    ]}
                  >
                    <Text style={[styles.optionText, { color: chosen ? '#FFFFFF' : colors.text }]}>
                      {status.toUpperCase()}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
            <Text style={[styles.label, { color: colors.text }]}>
              GitHub / Repository URL (optional)
            </Text>
            <TextInput
              value={draft.repository}
              onChangeText={(repository) => onChange({ repository })}
              placeholder="https://github.com/..."
              placeholderTextColor={colors.textSecondary}
              autoCapitalize="none"
              aria-label="GitHub / Repository URL (optional)"
              style={field}
            />
            <Text style={[styles.label, { color: colors.text }]}>Demo / Live Link (optional)</Text>
            <TextInput
              value={draft.demo}
              onChangeText={(demo) => onChange({ demo })}
              placeholder="https://..."
              placeholderTextColor={colors.textSecondary}
              autoCapitalize="none"
              aria-label="Demo / Live Link (optional)"
              style={field}
            />
          </ScrollView>
          <Pressable
            role="button"
            aria-label="Create Project"
            aria-disabled={creating}
            disabled={creating}
            onPress={onSubmit}
            style={[styles.submit, { backgroundColor: colors.primary }]}
          >
            {creating ? (
              <ActivityIndicator size="small" color="#FFFFFF" />
            ) : (
              <Text style={styles.submitText}>Create Project</Text>
            )}
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

export const formStyles = StyleSheet.create({
  card: { maxHeight: '85%' },
  head: { flexDirection: 'row', alignItems: 'center' },
  heading: { flex: 1, fontSize: 18, fontWeight: '800' },
  fields: { gap: 8 },
  label: { fontSize: 13, fontWeight: '700' },
  input: { borderWidth: 1, borderRadius: radius.md, paddingHorizontal: 12, paddingVertical: 9 },
  area: { minHeight: 70, textAlignVertical: 'top' },
  options: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
  option: {
    flexGrow: 1,
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: radius.md,
    paddingVertical: 8,
    paddingHorizontal: 10,
  },
  optionText: { fontSize: 12, fontWeight: '800' },
  submit: { borderRadius: radius.pill, paddingVertical: 12, alignItems: 'center' },
  submitText: { color: '#FFFFFF', fontWeight: '800' },
});
const styles = formStyles;
