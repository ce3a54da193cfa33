// The in-room search sheet: a search bar, the category pills and the results of the settled
// query. It stays mounted with the room, so text, category and results survive hiding.
import {
  ActivityIndicator,
  FlatList,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { FullSheet } from '@/design/sheets';
import { ErrorState, Icon, Tap } from '@/design/kit';
import { useTheme } from '@/design/theme';

import {
  SEARCH_CATEGORIES,
  SEARCH_HINT,
  noMatchesLine,
  searchKindIcon,
  searchRowKey,
} from '../../lib/room-search';
import { useRoomSearch } from '../../state/use-room-search';
import type { RoomSearchResult } from '../../types';
import { SheetHeader } from '../sheets/sheet-header';

/**
 * The parent controls visible, so onClose only asks for hiding. It is called by the back control,
 * by the sheet itself and after a result is chosen. onSelectResult gets the tab as a plain string,
 * together with the result's metadata untouched.
 */
export interface RoomSearchModalProps {
  roomId: string;
  roomTitle: string;
  visible: boolean;
  onClose: () => void;
  onSelectResult: (targetTab: string, metadata: RoomSearchResult['metadata']) => void;
}

export function RoomSearchModal(props: RoomSearchModalProps) {
  const { roomId, roomTitle, visible, onClose } = props;
  const { colors } = useTheme();
  // The hook is called here and not inside the sheet's content, which goes away on hiding; this is
  // what keeps the text and category. It is told about visible as well.
  const state = useRoomSearch(roomId, visible);
  // query is the trimmed text once typing has paused for 350 ms, while state.text is what the
  // field holds now. The body below follows query, so for a moment it can still belong to the
  // earlier text.
  const { search, query } = state;
  // The row's tap gives the haptic tick.
  const choose = (result: RoomSearchResult) => {
    // The choice is reported before the sheet is asked to close, both within the same tap.
    props.onSelectResult(result.targetTab, result.metadata);
    onClose();
  };

  // The order of the branches matters: first load, no query, error without data, then results. As
  // an error counts only while there is no data, a failed refresh leaves the earlier results on
  // screen.
  let body;
  // A pair of text and category seen before is shown from the cache without this spinner, even
  // while it is being refreshed. The check on query keeps a blank field on the hint.
  if (query && search.isLoading) {
    body = (
      <View style={styles.center}>
        <ActivityIndicator color={colors.primary} />
        <Text style={[styles.line, { color: colors.textSecondary }]}>
          Searching room content...
        </Text>
      </View>
    );
  } else if (!query) {
    body = (
      <View style={styles.center}>
        <Icon name="text-search" size={40} color={colors.textSecondary} />
        <Text style={[styles.line, { color: colors.textSecondary }]}>{SEARCH_HINT}</Text>
      </View>
    );
  } else if (!search.data && search.error) {
    // Trying again repeats the search for the current query and category; nothing has to be
    // retyped.
    body = <ErrorState detail={search.error.message} onRetry={() => search.refetch()} />;
  } else {
    // Data that is absent or whose results are not an array becomes an empty list, so the length
    // check below cannot throw and the "no matches" line is shown.
    const results = Array.isArray(search.data?.results) ? search.data.results : [];
    // Rows are keyed by kind and id through searchRowKey, since a post and a message may share an
    // id. The same key goes into the test id, as in "rooms.search.post:7". The subtitle line is
    // left out when a result has none.
    body =
      results.length === 0 ? (
        <View style={styles.center}>
          <Icon name="magnify-remove-outline" size={40} color={colors.textSecondary} />
          <Text style={[styles.line, { color: colors.textSecondary }]}>{noMatchesLine(query)}</Text>
        </View>
      ) : (
        <FlatList
          data={results}
          keyExtractor={searchRowKey}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <Tap
              label={item.title}
              onPress={() => choose(item)}
              testID={`rooms.search.${searchRowKey(item)}`}
              style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }]}
            >
              <Icon name={searchKindIcon(item.kind)} size={22} color={colors.primary} />
              <View style={styles.cardText}>
                <Text numberOfLines={2} style={[styles.title, { color: colors.text }]}>
                  {item.title}
                </Text>
                {item.subtitle ? (
                  <Text
                    numberOfLines={1}
                    style={[styles.subtitle, { color: colors.textSecondary }]}
                  >
                    {item.subtitle}
                  </Text>
                ) : null}
              </View>
              <Icon name="chevron-right" size={18} color={colors.textSecondary} />
            </Tap>
          )}
        />
      );
  }

  // The sheet's own header is switched off in favour of the one holding the search field. Its
  // scrolling is off too, because the FlatList scrolls by itself and would lose its windowing
  // inside another vertical scroll view. The clear control follows the raw text, so it appears
  // with the first character, before any search has run.
  return (
    <FullSheet
      header={false}
      scroll={false}
      visible={visible}
      title="Search room"
      onClose={onClose}
    >
      <SheetHeader onBack={onClose}>
        <View style={[styles.bar, { backgroundColor: colors.surface, borderColor: colors.border }]}>
          <Icon name="magnify" size={20} color={colors.textSecondary} />
          <TextInput
            // The sheet's content mounts on every opening, so this focuses each time.
            autoFocus
            value={state.text}
            onChangeText={state.setText}
            placeholder={`Search ${roomTitle}...`}
            placeholderTextColor={colors.textSecondary}
            returnKeyType="search"
            aria-label="Search room content"
            style={[styles.input, { color: colors.text }]}
          />
          {state.text ? (
            <Tap label="Clear search" onPress={() => state.setText('')}>
              <Icon name="close-circle" size={18} color={colors.textSecondary} />
            </Tap>
          ) : null}
        </View>
      </SheetHeader>
      <View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.pills}
        >
          {SEARCH_CATEGORIES.map((entry) => {
            // Exactly the entry whose key matches the current category is filled with the primary
            // colour. Setting another category does not wait for the typing delay, so a settled
            // query is searched again at once.
            const chosen = entry.key === state.category;
            // Serves as both the visible text and the accessible name. It is not translated, so
            // the pills read the same in every language.
            const label = entry.label;
            return (
              <Tap
                key={entry.key}
                label={label}
                selected={chosen}
                onPress={() => state.setCategory(entry.key)}
                style={[
                  styles.pill,
                  {
                    backgroundColor: chosen ? colors.primary : colors.surface,
                    borderColor: chosen ? colors.primary : colors.border,
                  },
                ]}
              >
                <Text
                  style={[
                    styles.pillText,
                    chosen ? styles.pillChosen : { color: colors.textSecondary },
                  ]}
                >
                  {label}
                </Text>
              </Tap>
            );
          })}
        </ScrollView>
      </View>
      <View style={styles.body}>{body}</View>
    </FullSheet>
  );
}

/**
 * body takes the height left under the header and pills, which gives the list a bounded area to
 * scroll in. In the search bar the input takes the spare width and keeps the clear control at the
 * far end. pillChosen brings its own white, as it replaces the secondary text colour on the filled
 * pill.
 */
const styles = StyleSheet.create({
  bar: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 10,
  },
  input: { flex: 1, paddingVertical: 8, fontSize: 15 },
  pills: { gap: 8, paddingHorizontal: 12, paddingVertical: 10 },
  pill: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 14, paddingVertical: 6 },
  pillText: { fontSize: 13, fontWeight: '600' },
  pillChosen: { color: '#FFFFFF', fontWeight: '800' },
  body: { flex: 1 },
  center: { alignItems: 'center', gap: 10, padding: 32 },
  line: { fontSize: 14, textAlign: 'center' },
  list: { gap: 10, padding: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderRadius: 14,
    padding: 12,
  },
  cardText: { flex: 1, gap: 2 },
  title: { fontSize: 15, fontWeight: '700' },
  subtitle: { fontSize: 13 },
});
