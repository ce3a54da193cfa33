// Campus-wide search: one request for every kind of thing, grouped under All or paged
// under one category, with recent and popular searches while the text is short.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Empty, ErrorState, Field, H2, Pill, Screen, triggerHaptic } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { useDebounce } from '@/services/debounce';
import { useI18n } from '@/services/i18n';
import { usePreferencesStore } from '@/services/preferences-store';

import { SearchIdleBlock } from './components/search-idle-block';
import { renderResultRow } from './components/search-result-row';
import {
  SEARCH_CATEGORIES,
  SEARCH_DEBOUNCE_MS,
  apiKindOf,
  groupResults,
  isSearchable,
  joinPages,
  resultAction,
} from './lib/search-logic';
import { useUniversalSearch } from './queries';
import type { SearchCategoryKey, SearchResult } from './types';

export interface UniversalSearchScreenProps {
  /** The text to search at once, from the route's `q`. */
  initialQuery?: string;
}

/**
 * What is typed feeds two paths. The live `text` decides whether the idle block shows and what is
 * recorded, while its trimmed, debounced copy is what `useUniversalSearch` gets. The pages that
 * come back are joined into one list, then drawn in sections under All or as one flat list under a
 * single category.
 */
export function UniversalSearchScreen({ initialQuery = '' }: UniversalSearchScreenProps) {
  const router = useRouter();
  const { colors } = useTheme();
  const { t } = useI18n();
  // `initialQuery` only seeds the state at mount; a later change of the prop does not replace what
  // is in the field.
  const [text, setText] = useState(initialQuery);
  const [category, setCategory] = useState<SearchCategoryKey>('all');
  // Trimming comes before the debounce, so adding a space at the end leaves the debounced value as
  // it was and asks for nothing new.
  const debounced = useDebounce(text.trim(), SEARCH_DEBOUNCE_MS);
  const apiKind = apiKindOf(category);

  const recentSearches = usePreferencesStore((state) => state.recentSearches);
  const addRecentSearch = usePreferencesStore((state) => state.addRecentSearch);
  const removeRecentSearch = usePreferencesStore((state) => state.removeRecentSearch);
  const clearRecentSearches = usePreferencesStore((state) => state.clearRecentSearches);

  const search = useUniversalSearch(debounced, apiKind);
  // Keyed on `search.data`, so typing alone does not rebuild the list. Before the first answer it
  // is an empty array, which is why the body checks `isPending` before it reads an empty list as
  // no results.
  const results = useMemo(() => joinPages(search.data?.pages ?? []), [search.data]);
  // Sections are worked out only under All; a single category draws `results` itself, so the empty
  // array here is never shown.
  const groups = useMemo(
    () => (category === 'all' ? groupResults(results) : []),
    [category, results],
  );

  const record = useCallback(
    (value: string) => {
      // Text too short to search is never saved, so callers can pass the field's value unchecked.
      // It is saved without its outer spaces.
      if (isSearchable(value)) addRecentSearch(value.trim());
    },
    [addRecentSearch],
  );

  // Puts a chosen search into the field as if it had been typed: the request follows from the
  // changed text, once the debounce has passed.
  const pick = useCallback(
    (value: string) => {
      record(value);
      setText(value);
    },
    [record],
  );

  const openResult = useCallback(
    (result: SearchResult) => {
      triggerHaptic();
      // Recorded before the action is looked at, so the search counts whichever kind of result was
      // pressed. This is the live text, not the debounced copy.
      record(text);
      const action = resultAction(result);
      // An `open` result leaves for its route; a `search` result stays here and replaces the text,
      // so both the old text and the new one go through `record`. Any other type does nothing
      // more.
      if (action.type === 'open') router.push(action.href);
      else if (action.type === 'search') pick(action.text);
    },
    [pick, record, router, text],
  );

  // Idle follows the live text and the results follow the debounced one. On typing a first
  // searchable text the idle block goes at once, and the body stays empty until the debounce
  // catches up.
  const showIdle = !isSearchable(text);
  const active = isSearchable(debounced);

  let body = null;
  if (active) {
    // Pending covers a read paused offline: it is still coming, not an answer.
    if (search.isPending) {
      body = (
        <ActivityIndicator
          testID="search.loading"
          size="large"
          color={colors.primary}
          style={styles.spinner}
        />
      );
    } else if (search.isError && !search.data) {
      // The full error takes the body only when there is no data at all. With pages already
      // loaded, a failure leaves their rows on screen.
      body = <ErrorState detail={search.error.message} onRetry={() => search.refetch()} />;
    } else if (search.isSuccess && results.length === 0) {
      // `isSuccess` is needed here: a failed refetch over an empty earlier answer must not be told
      // as "no results".
      body = (
        <Empty icon="magnify" title={t('search.noResults')} detail={t('search.noResultsDetail')} />
      );
    } else if (category === 'all') {
      // Each section draws only the rows in `shown`. Its "See all" sets the category, which
      // changes `apiKind` and so moves the screen to the paged list below.
      body = groups.map((group) => (
        <View key={group.kind} style={styles.group}>
          <View style={styles.groupHeading}>
            <H2 style={styles.groupTitle}>{group.heading}</H2>
            {/* Switching from a section plays no haptic, unlike the strip's pills. */}
            <Pressable role="button" onPress={() => setCategory(group.category)}>
              <Text style={[styles.seeAll, { color: colors.primary }]}>See all →</Text>
            </Pressable>
          </View>
          {group.shown.map((result) => renderResultRow(result, openResult))}
        </View>
      ));
    } else {
      // Below the rows comes one of three things: a retry if the last page request failed, the
      // load button if more pages exist, or nothing at the end. The error is tested first, since a
      // next page still exists after a failure. The button is disabled while a page loads, so a
      // second press cannot ask again.
      body = (
        <View style={styles.group}>
          {results.map((result) => renderResultRow(result, openResult))}
          {search.isFetchNextPageError ? (
            <ErrorState detail={search.error?.message} onRetry={() => search.fetchNextPage()} />
          ) : search.hasNextPage ? (
            <Pressable
              role="button"
              accessibilityLabel="Load more results"
              aria-disabled={search.isFetchingNextPage}
              disabled={search.isFetchingNextPage}
              onPress={() => search.fetchNextPage()}
              style={[styles.more, { borderColor: colors.border, backgroundColor: colors.surface }]}
            >
              {search.isFetchingNextPage ? (
                <ActivityIndicator size="small" color={colors.primary} />
              ) : (
                <Text style={[styles.moreText, { color: colors.primary }]}>Load more results</Text>
              )}
            </Pressable>
          ) : null}
        </View>
      );
    }
  }

  return (
    <Screen texts="en">
      <View style={styles.header}>
        <Pressable
          role="button"
          accessibilityLabel="Back"
          onPress={() => {
            triggerHaptic();
            router.back();
          }}
          style={[styles.back, { backgroundColor: colors.surface, borderColor: colors.border }]}
        >
          <MaterialCommunityIcons name="arrow-left" size={22} color={colors.text} />
        </Pressable>
        <Field
          value={text}
          onChangeText={setText}
          autoFocus
          placeholder={t('search.placeholder')}
          leftIcon="magnify"
          returnKeyType="search"
          clearable
          onClear={() => setText('')}
          onSubmitEditing={() => record(text)}
          containerStyle={styles.field}
          accessibilityLabel={t('search.title')}
        />
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.categoryRow}
        contentContainerStyle={styles.categories}
      >
        {SEARCH_CATEGORIES.map((entry) => (
          <Pill
            key={entry.key}
            tone={entry.key === category ? 'primary' : 'default'}
            onPress={() => setCategory(entry.key)}
          >
            {entry.label}
          </Pill>
        ))}
      </ScrollView>
      {showIdle ? (
        <SearchIdleBlock
          recentSearches={recentSearches}
          onPick={pick}
          onRemove={removeRecentSearch}
          onClear={clearRecentSearches}
        />
      ) : null}
      {body}
    </Screen>
  );
}

/**
 * In the header row the back button keeps its 44 points, and `flex: 1` gives the field the width
 * left after the 10 point gap.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  back: {
    width: 44,
    height: 44,
    borderRadius: 14,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: { flex: 1 },
  // A sideways scroller grows to fill a column on the web, which pushed the results down.
  categoryRow: { flexGrow: 0 },
  categories: { gap: 8 },
  spinner: { marginTop: 32 },
  group: { gap: 10 },
  groupHeading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  groupTitle: { flex: 1 },
  seeAll: { fontSize: 13, fontWeight: '800' },
  more: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 46,
    borderRadius: 14,
    borderWidth: 1,
  },
  moreText: { fontSize: 14, fontWeight: '800' },
});
