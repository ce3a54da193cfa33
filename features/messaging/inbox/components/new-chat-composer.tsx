// The new-chat sheet: a direct chat with one person (optionally with a first message) or a
// group of the people picked, from the connections or a people search.
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { FullSheet } from '@/design/sheets';
import { Button, Empty, ErrorState, Icon, triggerHaptic } from '@/design/kit';
import { useKeyboardHeight } from '@/design/keyboard';
import { useTheme } from '@/design/theme';
import { openableAddress } from '@/services/platform/links';
import { TEXT_BOUNDS } from '@/services/text-bounds';

import {
  chipOf,
  connectionRow,
  hitRow,
  listLabel,
  noMatchText,
  type PersonRow,
} from '../lib/composer-view';
import type { NewChat } from '../state/use-new-chat';
import { PersonLine } from './person-list';

/**
 * The clear button tests the raw value, so a search of blanks can be cleared although the composer
 * doesn't treat it as a search.
 */
function SearchField(props: { value: string; onChange(text: string): void; placeholder: string }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.field, { borderColor: colors.border, backgroundColor: colors.surface }]}>
      <Icon name="magnify" size={18} color={colors.muted} />
      <TextInput
        value={props.value}
        onChangeText={props.onChange}
        placeholder={props.placeholder}
        placeholderTextColor={colors.muted}
        style={[styles.input, { color: colors.text }]}
      />
      {props.value ? (
        <Pressable
          role="button"
          accessibilityLabel="Clear search"
          onPress={() => props.onChange('')}
        >
          <Icon name="close-circle" size={16} color={colors.muted} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The chat object holds the draft, the selection and the queries; this component derives a single
 * list from it and sends presses back. The list area tests for loading, failed, empty and filled
 * in that order, all read from whichever query is the current source.
 */
export function NewChatComposer({
  open,
  onClose,
  chat,
}: {
  open: boolean;
  onClose(): void;
  chat: NewChat;
}) {
  const { colors } = useTheme();
  // Used as bottom padding on the body, so the list gives up the height and the create button
  // stays above the keyboard.
  const keyboard = useKeyboardHeight();
  const group = chat.mode === 'group';
  // Blanks don't count: a search of two spaces keeps the connections on show, in line with
  // listLabel, which trims too.
  const searching = chat.search.trim() !== '';
  // Undefined while the query has no data; the empty array keeps the mapping and the chip lookup
  // working meanwhile.
  const connections = chat.contacts.data ?? [];
  const results = chat.hits.data ?? [];
  // Both sources are turned into PersonRow, so the list and its handlers needn't know where a
  // person came from.
  const rows: PersonRow[] = searching ? results.map(hitRow) : connections.map(connectionRow);
  // Must follow the same choice as the rows; otherwise the spinner, error or retry would belong to
  // the list that isn't shown.
  const source = searching ? chat.hits : chat.contacts;
  const loading = source.isPending;
  // An error with data from an earlier load keeps that list on screen. The error view is for a
  // query with nothing to show.
  const failed = source.isError && !source.data;

  const onRow = (row: PersonRow) => {
    triggerHaptic();
    // In a group a press changes the selection and the chat waits for the create button; in direct
    // mode the press itself starts the chat. Just the id is passed, as the typed first message is
    // part of chat already.
    if (group) chat.toggle(row.id);
    else chat.startDirect(row.id);
  };

  // A hint of what the press will do, not a control: neither branch has a handler, so the touch
  // goes to the row.
  const right = (row: PersonRow) => {
    if (group) {
      // Selection goes by id, so a person who turns up both in a search and among the connections
      // is ticked in both lists.
      const on = chat.selected.includes(row.id);
      return (
        <Icon
          name={on ? 'check-circle' : 'checkbox-blank-circle-outline'}
          size={22}
          color={on ? colors.primary : colors.muted}
        />
      );
    }
    // Trimmed, so a message of blanks still reads 'Chat', while 'Hi' reads 'Send Text'.
    return (
      <Text style={[styles.pill, { color: colors.primary, borderColor: colors.primary }]}>
        {chat.firstMessage.trim() ? 'Send Text' : 'Chat'}
      </Text>
    );
  };

  // The sheet's own scrolling is off because the people list scrolls itself. Its 'handled' setting
  // lets a row take the first tap while the keyboard is up, instead of that tap just closing the
  // keyboard. Rows are disabled while a chat is being created, so a second tap can't start another
  // one.
  return (
    <FullSheet
      scroll={false}
      visible={open}
      onClose={onClose}
      title={group ? 'New Group Chat' : 'New Conversation'}
    >
      <View style={[styles.body, { paddingBottom: keyboard }]}>
        <View style={styles.modes}>
          {(['direct', 'group'] as const).map((mode) => (
            <Pressable
              key={mode}
              role="button"
              aria-selected={chat.mode === mode}
              onPress={() => {
                triggerHaptic();
                // Sent even for the mode that is already on; what becomes of the draft is up to
                // chat.
                chat.setMode(mode);
              }}
              style={[
                styles.mode,
                { borderColor: colors.primary },
                chat.mode === mode ? { backgroundColor: colors.primary } : null,
              ]}
            >
              <Text
                style={{
                  color: chat.mode === mode ? colors.white : colors.primary,
                  fontWeight: '700',
                }}
              >
                {mode === 'direct' ? 'Direct Message' : 'New Group'}
              </Text>
            </Pressable>
          ))}
        </View>
        {group ? (
          <TextInput
            value={chat.groupName}
            onChangeText={chat.setGroupName}
            maxLength={TEXT_BOUNDS.name}
            placeholder="Group Name (e.g. CSE Study Circle)..."
            placeholderTextColor={colors.muted}
            style={[styles.box, { color: colors.text, borderColor: colors.border }]}
          />
        ) : null}
        {group && chat.selected.length > 0 ? (
          <View>
            <Text style={[styles.label, { color: colors.muted }]}>
              {`SELECTED MEMBERS (${chat.selected.length})`}
            </Text>
            <ScrollView horizontal contentContainerStyle={styles.chips}>
              {chat.selected.map((id) => {
                // Looked up on each render among what is loaded now. Someone picked from a search
                // that has since changed, and who isn't a connection, turns into 'Member' with the
                // initial 'M'; the id, and with it the selection, is unaffected.
                const chip = chipOf(id, connections, results);
                const picture = openableAddress(chip.picture);
                return (
                  <View key={id} style={[styles.chip, { backgroundColor: colors.surface2 }]}>
                    {picture ? (
                      <Image source={{ uri: picture }} style={styles.chipPicture} />
                    ) : (
                      <Text style={{ color: colors.text, fontWeight: '800' }}>{chip.initial}</Text>
                    )}
                    <Text style={{ color: colors.text }}>{chip.label}</Text>
                    <Pressable
                      role="button"
                      accessibilityLabel={`Remove ${chip.label}`}
                      onPress={() => chat.toggle(id)}
                    >
                      <Icon name="close" size={14} color={colors.muted} />
                    </Pressable>
                  </View>
                );
              })}
            </ScrollView>
          </View>
        ) : null}
        <SearchField
          value={chat.search}
          onChange={chat.setSearch}
          placeholder={
            group ? 'Search students to add to group...' : 'Search friend by name or username...'
          }
        />
        {!group ? (
          <TextInput
            value={chat.firstMessage}
            onChangeText={chat.setFirstMessage}
            maxLength={TEXT_BOUNDS.message}
            placeholder="Type a message to send directly (optional)..."
            placeholderTextColor={colors.muted}
            multiline
            style={[styles.box, { color: colors.text, borderColor: colors.border }]}
          />
        ) : null}
        <Text style={[styles.label, { color: colors.muted }]}>
          {listLabel(chat.mode, chat.search)}
        </Text>
        <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
          {loading ? (
            <ActivityIndicator color={colors.primary} />
          ) : failed ? (
            <ErrorState detail={source.error?.message} onRetry={() => void source.refetch()} />
          ) : rows.length === 0 ? (
            searching ? (
              <Empty
                icon="account-search-outline"
                title="No users found"
                detail={noMatchText(chat.search)}
              />
            ) : (
              <Empty
                icon="account-multiple-outline"
                title="No Connections Yet"
                detail="Search for a classmate above or connect from Discover to message."
              />
            )
          ) : (
            rows.map((row) => (
              <PersonLine
                key={row.id}
                row={row}
                selected={group && chat.selected.includes(row.id)}
                disabled={chat.creating}
                onPress={() => onRow(row)}
                right={right(row)}
              />
            ))
          )}
        </ScrollView>
        {group && chat.selected.length > 0 ? (
          <View style={styles.footer}>
            <Button
              title={`Create Group (${chat.selected.length} selected)`}
              loading={chat.creating}
              disabled={chat.creating}
              onPress={chat.createGroup}
            />
          </View>
        ) : null}
      </View>
    </FullSheet>
  );
}

/**
 * The list takes the leftover height through flex: 1, which pushes the footer to the bottom. The
 * footer sits outside the list, so the create button stays in view while the rows scroll.
 */
const styles = StyleSheet.create({
  body: { flex: 1, gap: 10, paddingTop: 10 },
  modes: { flexDirection: 'row', gap: 8, paddingHorizontal: 16 },
  mode: { flex: 1, borderWidth: 1, borderRadius: 999, paddingVertical: 8, alignItems: 'center' },
  box: { marginHorizontal: 16, borderWidth: 1, borderRadius: 12, padding: 10, fontSize: 14 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderRadius: 12,
  },
  input: { flex: 1, paddingVertical: 9, fontSize: 14 },
  label: { fontSize: 11, fontWeight: '800', letterSpacing: 0.6, paddingHorizontal: 16 },
  chips: { gap: 8, paddingHorizontal: 16 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  chipPicture: { width: 20, height: 20, borderRadius: 10 },
  pill: {
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 3,
    fontSize: 12,
    fontWeight: '700',
  },
  list: { flex: 1 },
  footer: { padding: 16 },
});
