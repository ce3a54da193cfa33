// The sheet that finds a campus peer to mention. Its search text and cached answers live as
// long as the host keeps it mounted, so a reopened sheet shows the last search again.
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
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

import { Button, Icon, IconButton, triggerHaptic } from '@/design/kit';
import { useTheme } from '@/design/theme';

import { FeedSheet } from '../../components/feed-sheet';
import {
  emptyPeopleText,
  personEntries,
  personLine,
  pickedPerson,
  type PersonEntry,
} from '../lib/mention-search';
import { mentionSearchQuery } from '../queries';
import type { PickedPerson } from '../types';

/**
 * Controlled by its host: the sheet holds just the search text, and the host decides when it shows
 * and what a pick does.
 */
export interface MentionPickerProps {
  /**
   * Goes both to the sheet and to the query options, so the search knows whether the sheet is
   * showing.
   */
  visible: boolean;
  /**
   * Called before onClose on a pick, with the reduced person that pickedPerson makes rather than
   * the whole search row.
   */
  onSelect: (person: PickedPerson) => void;
  onClose: () => void;
}

/**
 * Turns the typed text into a query, the query's answer into rows, and a tapped row into a call to
 * onSelect followed by onClose. Closing leaves the search text alone, since no path here resets
 * it.
 */
export function MentionPicker({ visible, onSelect, onClose }: MentionPickerProps) {
  const { colors } = useTheme();
  const [search, setSearch] = useState('');
  // The raw text goes in, untrimmed; trimming and the choice of endpoint happen behind
  // mentionSearchQuery. Each text the options treat as a different key gets its own cached answer.
  const answer = useQuery(mentionSearchQuery(search, visible));
  // Runs on each render, also before the first answer, so personEntries has to accept undefined
  // data.
  const rows = personEntries(answer.data);

  // The person is handed over before the sheet is told to close, so the host receives the pick
  // while the sheet is still open.
  const choose = (entry: PersonEntry) => {
    triggerHaptic('selection');
    onSelect(pickedPerson(entry));
    onClose();
  };

  // One of four views is chosen here: failure, waiting, nothing found, or the rows.
  let list;
  // A failed refetch that still has earlier data falls through to the rows, so peers already on
  // screen are not replaced by an error. The retry view needs both an error and no data.
  if (answer.isError && !answer.data) {
    list = (
      <View style={styles.center}>
        <Text style={{ color: colors.danger }}>Could not load campus peers.</Text>
        <Button
          title="Try again"
          variant="secondary"
          compact
          onPress={() => void answer.refetch()}
        />
      </View>
    );
  } else if (answer.isPending) {
    // Pending means that no answer exists yet for this text; a background refetch over existing
    // data keeps the rows instead of showing the spinner.
    list = <ActivityIndicator color={colors.primary} style={styles.center} />;
  } else if (!rows.length) {
    // The raw search text picks the wording, so an untouched field and a search without matches
    // can read differently.
    list = <Text style={[styles.center, { color: colors.muted }]}>{emptyPeopleText(search)}</Text>;
  } else {
    // The spoken label falls back from full name to username to "Student". The fallbacks use ||,
    // so an empty name is passed over just like a null one.
    list = rows.map((entry) => (
      <Pressable
        key={entry.id}
        role="button"
        accessibilityLabel={`Mention ${entry.full_name || entry.username || 'Student'}`}
        onPress={() => choose(entry)}
        style={({ pressed }) => [styles.row, pressed && { backgroundColor: colors.primarySoft }]}
      >
        {entry.avatar_url ? (
          <Image source={{ uri: entry.avatar_url }} style={styles.avatar} />
        ) : (
          <View style={[styles.avatar, styles.placeholder, { backgroundColor: colors.surface2 }]}>
            <Icon name="account" size={18} color={colors.muted} />
          </View>
        )}
        <View style={styles.grow}>
          <Text style={[styles.name, { color: colors.text }]}>
            {entry.full_name || entry.username}
          </Text>
          <Text style={{ color: colors.muted, fontSize: 12 }}>{personLine(entry)}</Text>
        </View>
      </Pressable>
    ));
  }

  // The sheet's own dismissal and the close button both end in onClose. The list keeps handled
  // taps while the keyboard is up, so with the field focused the first tap on a row picks it
  // instead of merely hiding the keyboard.
  return (
    <FeedSheet
      visible={visible}
      onDismiss={onClose}
      label="Mention a Campus Peer"
      testID="feed.composer.mentions"
    >
      <View style={styles.head}>
        <Text style={[styles.title, { color: colors.text }]}>Mention a Campus Peer</Text>
        <IconButton icon="close" label="Close mentions" onPress={onClose} />
      </View>
      <View style={[styles.search, { borderColor: colors.border }]}>
        <Icon name="magnify" size={18} color={colors.muted} />
        <TextInput
          value={search}
          onChangeText={setSearch}
          autoFocus
          placeholder="Search by name, username, or department..."
          placeholderTextColor={colors.muted}
          style={[styles.grow, styles.input, { color: colors.text }]}
        />
      </View>
      <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
        {list}
      </ScrollView>
    </FeedSheet>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: { flex: 1, fontSize: 17, fontWeight: '800' },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 10,
  },
  input: { paddingVertical: 9, fontSize: 15 },
  grow: { flex: 1 },
  list: { marginTop: 8, maxHeight: 420 },
  center: { alignItems: 'center', gap: 8, paddingVertical: 20, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 8, borderRadius: 10 },
  avatar: { width: 38, height: 38, borderRadius: 19 },
  placeholder: { alignItems: 'center', justifyContent: 'center' },
  name: { fontWeight: '800' },
});
