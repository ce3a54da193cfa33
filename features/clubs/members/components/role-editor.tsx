// The role editor: one chip per grantable role and a custom title. A role outside the list
// opens with no chip chosen and is saved unchanged.
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Icon, triggerHaptic } from '@/design/kit';
import { useWriteGuard } from '@/design/components/use-single-flight';
import { ModalShell } from '@/design/sheets';
import { radius, useTheme } from '@/design/theme';

import type { ClubMember } from '../../types';
import { ROLE_EDITOR_CHOICES, TITLE_MAX } from '../lib/member-sheet';
import { roleIconFor, roleLook } from '../lib/role-look';
import { sheetStyles } from './member-sheet';

/**
 * Edits a member's role and custom title in a dialog without keeping either value itself. The
 * parent passes role and title in, receives each change through onRole and onTitle, and does the
 * actual write in onSave. The component adds only the write guard around that save, which drives
 * the spinner and the dimmed button. It is shown while member is set, and saving doesn't close it
 * from here, so the parent has to clear the member when it is done.
 */
export interface RoleEditorProps {
  member: ClubMember | null;
  /**
   * Compared with the chip ids, so it must be the stored role id and not a label.
   */
  role: string;
  title: string;
  onRole: (role: string) => void;
  onTitle: (title: string) => void;
  onClose: () => void;
  /**
   * Returns a promise so that the guard can span the whole write. The component shows no error
   * itself, so reporting a failure is up to the parent.
   */
  onSave: () => Promise<void>;
}

export function RoleEditor({
  member,
  role,
  title,
  onRole,
  onTitle,
  onClose,
  onSave,
}: RoleEditorProps) {
  const { colors } = useTheme();
  // Both hooks come before the null check below, as the component stays mounted between openings
  // and the hook order may not change.
  const { guard, busy: saving } = useWriteGuard();
  if (!member) return null;
  // Each press goes through the guard, because the button keeps its handler during a save;
  // aria-disabled and the lower opacity only describe that state.
  const save = () => guard(onSave);
  // No backdrop handler is passed here, unlike in the member sheet; the close button and the
  // shell's close request are the ways out wired to onClose.
  return (
    <ModalShell
      kind="centre"
      visible
      label="Assign Role & Title"
      onRequestClose={onClose}
      maxWidth={440}
      testID="clubs.members.roleEditor"
      style={[sheetStyles.card, { backgroundColor: colors.surface }]}
    >
      <View style={styles.head}>
        <Icon name="shield-checkmark" size={20} color={colors.primary} />
        <Text role="heading" style={[styles.heading, { color: colors.text }]}>
          Assign Role & Title
        </Text>
        <Pressable role="button" aria-label="Close" onPress={onClose} hitSlop={8}>
          <Icon name="close" size={22} color={colors.textSecondary} />
        </Pressable>
      </View>
      <Text style={{ color: colors.textSecondary }}>
        {'Modifying privileges for'}
        {member.profiles?.full_name ? (
          <Text style={[styles.bold, { color: colors.primary }]}>
            {` ${member.profiles.full_name}`}
          </Text>
        ) : null}
      </Text>
      <Text style={[styles.label, { color: colors.text }]}>Select Club Role:</Text>
      <View style={styles.chips}>
        {ROLE_EDITOR_CHOICES.map((choice) => {
          // Plain equality against the role from the parent, so at most one chip lights up as long
          // as the ids are distinct. The flag feeds the radio state, the fill and the white icon
          // and text.
          const chosen = choice.id === role;
          return (
            <Pressable
              key={choice.id}
              role="radio"
              aria-checked={chosen}
              aria-label={choice.label}
              onPress={() => {
                triggerHaptic();
                // Only reports the choice. The highlight moves once the parent passes the new role
                // back, and nothing is written before Save is pressed, so closing the dialog sends
                // no change.
                onRole(choice.id);
              }}
              style={[
                styles.chip,
                { borderColor: colors.border },
                chosen && { backgroundColor: colors.primary, borderColor: colors.primary },
              ]}
            >
              <Icon
                name={roleIconFor(choice.id)}
                size={13}
                color={chosen ? '#FFFFFF' : roleLook(choice.id).color}
              />
              <Text style={[styles.chipText, { color: chosen ? '#FFFFFF' : colors.text }]}>
                {choice.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <Text style={[styles.label, { color: colors.text }]}>
        Custom Designation / Title (optional):
      </Text>
      <TextInput
        value={title}
        onChangeText={onTitle}
        maxLength={TITLE_MAX}
        placeholder="e.g. Lead Roboticist, Hackathon Lead, Treasurer"
        placeholderTextColor={colors.textSecondary}
        aria-label="Custom Designation / Title (optional):"
        style={[styles.input, { color: colors.text, borderColor: colors.border }]}
      />
      <Pressable
        role="button"
        aria-label="Save Role Assignment"
        aria-disabled={saving}
        onPress={() => void save()}
        style={[styles.save, { backgroundColor: colors.primary, opacity: saving ? 0.7 : 1 }]}
      >
        {saving ? (
          <ActivityIndicator size="small" color="#FFFFFF" />
        ) : (
          <>
            <Icon name="checkmark-done" size={18} color="#FFFFFF" />
            <Text style={styles.saveText}>Save Role Assignment</Text>
          </>
        )}
      </Pressable>
    </ModalShell>
  );
}

/**
 * The chips wrap onto further lines, so a longer list of roles makes the dialog taller instead of
 * running off its edge. The heading takes the free width and pushes the close button to the end.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  heading: { flex: 1, fontSize: 18, fontWeight: '800' },
  bold: { fontWeight: '800' },
  label: { fontSize: 13, fontWeight: '700', marginTop: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderRadius: radius.pill,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  chipText: { fontSize: 12, fontWeight: '700' },
  input: { borderWidth: 1, borderRadius: radius.md, paddingHorizontal: 12, paddingVertical: 9 },
  save: {
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.pill,
    paddingVertical: 12,
    marginTop: 8,
  },
  saveText: { color: '#FFFFFF', fontWeight: '800' },
});
