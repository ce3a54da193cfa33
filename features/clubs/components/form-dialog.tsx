// The frame of the club work forms (projects, resources, achievements): a centred card with a
// heading, a close button, scrolling fields and one submit button that spins while it runs.
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { Icon } from '@/design/kit';
import { radius, useTheme } from '@/design/theme';

import { dialogStyles } from '../projects/components/task-board';

export interface ClubFormDialogProps {
  visible: boolean;
  title: string;
  submitLabel: string;
  busy: boolean;
  animation?: 'fade' | 'slide';
  onSubmit: () => void;
  onClose: () => void;
  children: ReactNode;
}

export function ClubFormDialog({
  visible,
  title,
  submitLabel,
  busy,
  animation = 'slide',
  onSubmit,
  onClose,
  children,
}: ClubFormDialogProps) {
  const { colors } = useTheme();
  return (
    <Modal transparent visible={visible} animationType={animation} onRequestClose={onClose}>
      <View style={dialogStyles.backdrop}>
        <View
          role="dialog"
          aria-modal
          aria-label={title}
          style={[dialogStyles.card, styles.card, { backgroundColor: colors.surface }]}
        >
          <View style={styles.head}>
            <Text role="heading" style={[styles.heading, { color: colors.text }]}>
              {title}
            </Text>
            <Pressable role="button" aria-label="Close" onPress={onClose} hitSlop={8}>
              <Icon name="close" size={22} color={colors.textSecondary} />
            </Pressable>
          </View>
          <ScrollView contentContainerStyle={styles.fields} keyboardShouldPersistTaps="handled">
            {children}
          </ScrollView>
          <Pressable
            role="button"
            aria-label={submitLabel}
            aria-disabled={busy}
            disabled={busy}
            onPress={onSubmit}
            style={[styles.submit, { backgroundColor: colors.primary }]}
          >
            {busy ? (
              <ActivityIndicator size="small" color="#FFFFFF" />
            ) : (
              <Text style={styles.submitText}>{submitLabel}</Text>
            )}
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/** One choice among a few, drawn as a row of radio chips. */
export function ChoiceChips<T extends string>({
  label,
  values,
  chosen,
  display,
  onChoose,
}: {
  label: string;
  values: readonly T[];
  chosen: T;
  display: (value: T) => string;
  onChoose: (value: T) => void;
}) {
  const { colors } = useTheme();
  return (
    <View style={styles.fields}>
      <Text style={[styles.label, { color: colors.text }]}>{label}</Text>
      <View role="radiogroup" aria-label={label} style={styles.options}>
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
                {display(value)}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { maxHeight: '85%' },
  head: { flexDirection: 'row', alignItems: 'center' },
  heading: { flex: 1, fontSize: 18, fontWeight: '800' },
  fields: { gap: 8 },
  label: { fontSize: 13, fontWeight: '700' },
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
