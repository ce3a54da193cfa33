// "Add Members": the user's connections who are not in the group yet, picked in order.
import type { UseQueryResult } from '@tanstack/react-query';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { FullSheet } from '@/design/sheets';
import { Button, ErrorState, Icon, triggerHaptic } from '@/design/kit';
import { useTheme } from '@/design/theme';
import type { PersonSummary } from '@/features/people';

import { connectionRow } from '../../inbox/lib/composer-view';
import { PersonLine } from '../../inbox/components/person-list';
import type { ConversationMember } from '../../types';
import { addButtonLabel, addCandidates, addEmptyText, contactChipName } from '../lib/group-info';

/**
 * Holds no state of its own: search text, selection and open flag come from the parent, and each
 * press only reports back. The search field and footer stay in place while the list between them
 * scrolls.
 */
export function AddMembersSheet(props: {
  open: boolean;
  onClose(): void;
  contacts: UseQueryResult<PersonSummary[]>;
  members: ConversationMember[];
  /**
   * Ids in the order they were picked. The chips are drawn in this order, and the parent sends the
   * same list.
   */
  selected: string[];
  /**
   * Used for both directions: a row press adds or removes the person, and the cross on a chip
   * removes them.
   */
  onToggle(id: string): void;
  search: string;
  onSearch(text: string): void;
  busy: boolean;
  /**
   * Takes no ids, because the parent already owns the selection.
   */
  onAdd(): void;
}) {
  const { colors } = useTheme();
  const { contacts } = props;
  // Data is undefined during the first load and after a first load that failed; the empty array
  // keeps the helpers below working then. The error view shows only when there is no data, so a
  // failed refetch leaves an already loaded list usable.
  const connections = contacts.data ?? [];
  const candidates = addCandidates(connections, props.members, props.search);
  // Add needs at least one pick, so an empty member list is never submitted, and it stays off
  // while a request runs so that a second press can't repeat it.
  const blocked = props.selected.length === 0 || props.busy;
  return (
    <FullSheet scroll={false} visible={props.open} onClose={props.onClose} title="Add Members">
      <View style={[styles.field, { borderColor: colors.border }]}>
        <Icon name="magnify" size={18} color={colors.muted} />
        <TextInput
          value={props.search}
          onChangeText={props.onSearch}
          placeholder="Search contacts..."
          placeholderTextColor={colors.muted}
          style={[styles.input, { color: colors.text }]}
        />
        {props.search ? (
          <Pressable
            role="button"
            accessibilityLabel="Clear search"
            onPress={() => props.onSearch('')}
          >
            <Icon name="close-circle" size={16} color={colors.muted} />
          </Pressable>
        ) : null}
      </View>
      {props.selected.length > 0 ? (
        <ScrollView horizontal style={styles.chipStrip} contentContainerStyle={styles.chips}>
          {props.selected.map((id) => {
            // Looked up in all connections and not in the candidates, which depend on the search
            // text. Someone picked before the search changed therefore keeps a proper name on the
            // chip.
            const name = contactChipName(id, connections);
            return (
              <View key={id} style={[styles.chip, { backgroundColor: colors.primarySoft }]}>
                <Text style={{ color: colors.text }}>{name}</Text>
                <Pressable
                  role="button"
                  accessibilityLabel={`Remove ${name}`}
                  onPress={() => props.onToggle(id)}
                >
                  <Icon name="close" size={14} color={colors.muted} />
                </Pressable>
              </View>
            );
          })}
        </ScrollView>
      ) : null}
      <ScrollView style={styles.list}>
        {contacts.isPending ? (
          <ActivityIndicator color={colors.primary} />
        ) : contacts.isError && !contacts.data ? (
          <ErrorState detail={contacts.error.message} onRetry={() => void contacts.refetch()} />
        ) : candidates.length === 0 ? (
          <View style={styles.empty}>
            <Icon name="account-search-outline" size={36} color={colors.muted} />
            <Text style={{ color: colors.muted }}>{addEmptyText(props.search)}</Text>
          </View>
        ) : (
          candidates.map((person) => {
            // Picked people stay in the list with a filled check mark, so pressing the row again
            // undoes the choice.
            const on = props.selected.includes(person.id);
            const row = connectionRow(person);
            return (
              <PersonLine
                key={person.id}
                row={{ ...row, detail: person.headline || `@${person.username || 'user'}` }}
                selected={on}
                onPress={() => {
                  triggerHaptic();
                  props.onToggle(person.id);
                }}
                right={
                  <Icon
                    name={on ? 'check-circle' : 'checkbox-blank-circle-outline'}
                    size={22}
                    color={on ? colors.primary : colors.muted}
                  />
                }
              />
            );
          })
        )}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          title={addButtonLabel(props.selected.length)}
          disabled={blocked}
          loading={props.busy}
          onPress={props.onAdd}
        />
      </View>
    </FullSheet>
  );
}

/**
 * A ScrollView grows to fill free space by default, so chipStrip turns growth off; otherwise the
 * one-line strip of chips would share the height with the list. The list has flex 1 and takes what
 * remains, which keeps the footer at the bottom.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    margin: 12,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderRadius: 12,
  },
  input: { flex: 1, paddingVertical: 9, fontSize: 14 },
  chipStrip: { flexGrow: 0 },
  chips: { gap: 8, paddingHorizontal: 12, paddingBottom: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  list: { flex: 1 },
  empty: { alignItems: 'center', gap: 8, paddingVertical: 40 },
  footer: { padding: 16 },
});
