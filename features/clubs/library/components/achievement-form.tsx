// The add-achievement form. Its input stays while closed; only a success empties it.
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
import type { AchievementDraft } from '../lib/achievement-showcase';

export interface AchievementFormProps {
  visible: boolean;
  draft: AchievementDraft;
  busy: boolean;
  onChange: (patch: Partial<AchievementDraft>) => void;
  onSubmit: () => void;
  onClose: () => void;
}

const FIELDS: readonly {
  key: keyof AchievementDraft;
  label: string;
  placeholder: string;
  multiline?: boolean;
  plain?: boolean;
}[] = [
  {
    key: 'title',
    label: 'Achievement / Honor Title *',
    placeholder: 'e.g. 1st Place - National Robotics Championship 2026',
  },
  {
    key: 'description',
    label: 'Description & Impact *',
    placeholder: 'Who participated, how many teams competed, what was built...',
    multiline: true,
  },
  { key: 'date', label: 'Date (YYYY-MM-DD)', placeholder: '2026-09-15' },
  { key: 'imageUrl', label: 'Photo URL (optional)', placeholder: 'https://...', plain: true },
  {
    key: 'linkUrl',
    label: 'Press Link / Proof URL (optional)',
    placeholder: 'https://...',
    plain: true,
  },
];

export function AchievementForm({
  visible,
  draft,
  busy,
  onChange,
  onSubmit,
  onClose,
}: AchievementFormProps) {
  const { colors } = useTheme();
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={dialogStyles.backdrop}>
        <View
          role="dialog"
          aria-modal
          aria-label="Add Club Achievement"
          style={[dialogStyles.card, styles.card, { backgroundColor: colors.surface }]}
        >
          <View style={styles.head}>
            <Text role="heading" style={[styles.heading, { color: colors.text }]}>
              Add Club Achievement
            </Text>
            <Pressable role="button" aria-label="Close" onPress={onClose} hitSlop={8}>
              <Icon name="close" size={22} color={colors.textSecondary} />
            </Pressable>
          </View>
          <ScrollView contentContainerStyle={styles.fields} keyboardShouldPersistTaps="handled">
            {FIELDS.map((field) => (
              <View key={field.key} style={styles.fields}>
                <Text style={[styles.label, { color: colors.text }]}>{field.label}</Text>
                <TextInput
                  value={draft[field.key]}
                  onChangeText={(text) => onChange({ [field.key]: text })}
                  placeholder={field.placeholder}
                  placeholderTextColor={colors.textSecondary}
                  aria-label={field.label}
                  multiline={field.multiline}
                  numberOfLines={field.multiline ? 3 : 1}
                  autoCapitalize={field.plain ? 'none' : undefined}
                  style={[
                    styles.input,
                    field.multiline && styles.area,
                    { color: colors.text, borderColor: colors.border },
                  ]}
                />
              </View>
            ))}
          </ScrollView>
          <Pressable
            role="button"
            aria-label="Post to Hall of Fame"
            aria-disabled={busy}
            disabled={busy}
            onPress={onSubmit}
            style={[styles.submit, { backgroundColor: colors.primary }]}
          >
            {busy ? (
              <ActivityIndicator size="small" color="#FFFFFF" />
            ) : (
              <Text style={styles.submitText}>Post to Hall of Fame</Text>
            )}
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}
