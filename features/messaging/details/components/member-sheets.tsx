// The member actions sheet and the rename dialog of a group.
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { ModalShell } from '@/design/sheets';
import { useTheme } from '@/design/theme';

import { Entry, Sheet } from '../../components/sheet-frames';
import type { ConversationMember } from '../../types';
import { memberActionTexts } from '../lib/group-info';

/**
 * The sheet has no separate open flag: a non-null member shows it and null hides it, so the parent
 * opens and closes it just by setting or clearing the member. Each action hands that same member
 * back through its callback, and nothing is written or confirmed here.
 */
export function MemberActionsSheet(props: {
  member: ConversationMember | null;
  onClose(): void;
  onRole(member: ConversationMember, role: 'admin' | 'member'): void;
  onTransfer(member: ConversationMember): void;
  onRemove(member: ConversationMember): void;
  /**
   * While true it disables the role, transfer and remove entries. Cancel takes no disabled prop,
   * so the sheet can still be closed during a running write.
   */
  busy: boolean;
}) {
  const { colors } = useTheme();
  const { member } = props;
  // Texts is null exactly when member is null, and the check on both below narrows the two for the
  // callbacks. The role entry sends texts.role.to, the opposite of the present role: for an admin
  // the label is "Dismiss as Admin" and a press calls onRole(member, 'member').
  const texts = member ? memberActionTexts(member) : null;
  return (
    <Sheet visible={!!member} onClose={props.onClose} title={texts?.head}>
      {member && texts ? (
        <>
          <Text style={{ color: colors.muted, marginBottom: 6 }}>{texts.current}</Text>
          <Entry
            label={texts.role.label}
            detail={texts.role.detail}
            disabled={props.busy}
            onPress={() => props.onRole(member, texts.role.to)}
          />
          <Entry
            label="Transfer Ownership"
            detail="Make this user the primary creator & admin"
            disabled={props.busy}
            onPress={() => props.onTransfer(member)}
          />
          <Entry
            label="Remove from Group"
            detail="Member will no longer be able to read or send messages"
            danger
            disabled={props.busy}
            onPress={() => props.onRemove(member)}
          />
          <Entry label="Cancel" onPress={props.onClose} />
        </>
      ) : null}
    </Sheet>
  );
}

/**
 * A controlled dialog: the typed text lives in the parent and comes back through props. Since
 * onSave carries no argument, the parent must save the text it holds itself.
 */
export function RenameDialog(props: {
  open: boolean;
  text: string;
  onText(text: string): void;
  onClose(): void;
  onSave(): void;
  busy: boolean;
}) {
  const { colors } = useTheme();
  // The trim serves only this check, so "   " blocks saving, while " Team " is allowed and stays
  // as typed in the parent's state. A running write blocks saving too, which prevents a second
  // press and swaps the label for a spinner.
  const blocked = !props.text.trim() || props.busy;
  return (
    <ModalShell
      kind="centre"
      visible={props.open}
      label="Change Group Name"
      onRequestClose={props.onClose}
      onBackdropPress={props.onClose}
      backdropLabel="Close"
      maxWidth={420}
      style={[styles.box, { backgroundColor: colors.surface }]}
    >
      <Text style={[styles.title, { color: colors.text }]}>Change Group Name</Text>
      <TextInput
        autoFocus
        value={props.text}
        onChangeText={props.onText}
        placeholder="Enter group name..."
        placeholderTextColor={colors.muted}
        maxLength={100}
        style={[styles.input, { color: colors.text, borderColor: colors.border }]}
      />
      <View style={styles.buttons}>
        <Entry label="Cancel" onPress={props.onClose} />
        <Pressable
          role="button"
          accessibilityLabel="Save"
          aria-disabled={blocked}
          disabled={blocked}
          onPress={props.onSave}
          style={[styles.save, { backgroundColor: colors.primary, opacity: blocked ? 0.5 : 1 }]}
        >
          {props.busy ? (
            <ActivityIndicator color={colors.white} />
          ) : (
            <Text style={{ color: colors.white, fontWeight: '700' }}>Save</Text>
          )}
        </Pressable>
      </View>
    </ModalShell>
  );
}

/**
 * Theme colours are added inline because they come from a hook and are known only during render.
 * The save button's minWidth keeps it from shrinking when the spinner replaces the word.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 0, borderRadius: 16, padding: 18, gap: 12 },
  title: { fontSize: 17, fontWeight: '800' },
  input: { borderWidth: 1, borderRadius: 10, padding: 10, fontSize: 15 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 16 },
  save: {
    paddingHorizontal: 18,
    paddingVertical: 10,
    borderRadius: 10,
    minWidth: 80,
    alignItems: 'center',
  },
});
