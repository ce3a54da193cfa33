// The spotlight search dialog: a field, seven category pills, and the results, or the
// recent searches and shortcuts before two letters are typed.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useQuery } from '@tanstack/react-query';
import { useRouter, type Href } from 'expo-router';
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { triggerHaptic } from '@/design/kit';
import { ModalShell } from '@/design/sheets';
import { useTheme } from '@/design/theme';
import { api } from '@/services/api';
import { useDebounce } from '@/services/debounce';
import { useI18n } from '@/services/i18n';
import { usePreferencesStore } from '@/services/preferences-store';
import type { SearchPage, SearchResult } from '@/shell/search/types';

import {
  SEARCH_DEBOUNCE_MS,
  SEARCH_FOCUS_DELAY_MS,
  SEARCH_MIN_LENGTH,
  SPOTLIGHT_CATEGORIES,
  kindOfCategory,
  resultsOf,
  routeOfResult,
  spotlightPath,
  type SpotlightCategoryKey,
} from '../lib/spotlight-search';
import { webKeys } from '../queries';
import { SearchIdle } from './search-idle';
import { SearchResultRow } from './search-result-row';

/**
 * The parent owns `visible`. The dialog only asks to be closed through onClose, so it stays open
 * until the parent passes false.
 */
export interface WebSearchModalProps {
  visible: boolean;
  onClose: () => void;
}

/**
 * Typed text is trimmed and debounced into searchText, which together with the kind forms the
 * query key. The query state then picks one of four bodies: idle, searching, nothing found, or the
 * rows. The field shows `text` at once, while the body follows the slower searchText.
 */
export function WebSearchModal({ visible, onClose }: WebSearchModalProps) {
  const { colors, radius } = useTheme();
  const { t } = useI18n();
  const router = useRouter();
  const [text, setText] = useState('');
  // Held in component state, so the category survives closing only while the parent keeps this
  // component mounted and toggles `visible`.
  const [category, setCategory] = useState<SpotlightCategoryKey>('all');
  const input = useRef<ComponentRef<typeof TextInput>>(null);
  // Trimming comes before the debounce, so " ab " and "ab" give the same search text and the same
  // query key, and an added space causes no new request.
  const searchText = useDebounce(text.trim(), SEARCH_DEBOUNCE_MS);
  const kind = kindOfCategory(category);
  const addRecentSearch = usePreferencesStore((state) => state.addRecentSearch);
  // Judged on the debounced text, so the idle body stays until the pause after the second letter
  // has passed, and results stay just as long after the text is cut short.
  const searching = searchText.length >= SEARCH_MIN_LENGTH;

  // Both the text and the kind are in the key, so "ab" under two categories is held as two
  // answers. Going back to a pair read within the last 10 s shows the cached answer without a new
  // request.
  const search = useQuery({
    queryKey: webKeys.spotlight(searchText, kind),
    // The query library aborts this signal when a running query loses its last observer, for
    // example when the text moves from "ab" to "abc" before the first answer arrives.
    queryFn: ({ signal }) => api<SearchPage | null>(spotlightPath(searchText, kind), { signal }),
    enabled: searching,
    staleTime: 10_000,
  });

  // Closing clears the typed text; the category stays.
  const [wasVisible, setWasVisible] = useState(visible);
  // State is adjusted during render, so React renders again before showing the old text. Recording
  // the new value first is what ends the loop: without setWasVisible the condition would hold on
  // every pass. Opening only records the change; closing also empties the field.
  if (wasVisible !== visible) {
    setWasVisible(visible);
    if (!visible) setText('');
  }

  // The cleanup cancels the pending focus when the dialog closes or unmounts before the delay is
  // over, and the optional call covers a field that is not mounted at that moment.
  useEffect(() => {
    if (!visible) return;
    const timer = setTimeout(() => input.current?.focus(), SEARCH_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [visible]);

  // Closes before navigating, so the dialog is already on its way out when the new screen is
  // pushed. The idle shortcuts come through here.
  const go = (route: Href) => {
    onClose();
    router.push(route);
  };
  // A result without a route still closes the dialog and is still remembered; only the navigation
  // is skipped.
  const choose = (result: SearchResult) => {
    triggerHaptic('light');
    // Checks the current text, not the debounced one. If the rows for "ab" are still shown while
    // the field already holds "a", the length is 1 and nothing is remembered.
    if (text.trim().length >= SEARCH_MIN_LENGTH) addRecentSearch(text);
    const target = routeOfResult(result);
    onClose();
    if (target) router.push(target as Href);
  };

  const results = resultsOf(search.data);
  let body;
  // Must be tested before isPending: a disabled query without data also counts as pending, so the
  // other order would show the searching line in an untouched dialog.
  if (!searching) {
    body = <SearchIdle onPick={setText} onShortcut={(route) => go(route as Href)} />;
  } else if (search.isPending) {
    // Pending means that no answer is held for this key yet. Refreshing a key that already has
    // data keeps its rows on screen.
    body = <Text style={[styles.note, { color: colors.muted }]}>Searching campus network...</Text>;
  } else if (search.isError || results.length === 0) {
    // A failed request and an empty answer look the same to the user.
    body = (
      <View style={styles.empty}>
        <MaterialCommunityIcons name="text-search" size={40} color={colors.muted} />
        <Text style={[styles.emptyTitle, { color: colors.text }]}>No matches found</Text>
        <Text style={[styles.note, { color: colors.muted }]}>
          Try searching for a different skill, student name, or study room topic.
        </Text>
      </View>
    );
  } else {
    // The row key joins kind and id, because ids need only be unique within one kind: a person and
    // a room may share one.
    body = (
      <>
        <Text
          style={[styles.label, { color: colors.muted }]}
        >{`${results.length} RESULTS FOUND`}</Text>
        {results.map((result) => (
          <SearchResultRow
            key={`${result.kind}:${result.id}`}
            result={result}
            onPress={() => choose(result)}
          />
        ))}
      </>
    );
  }

  // Closing runs through onRequestClose and onBackdropPress. The ESC keycaps and the footer hints
  // are plain text without handlers.
  return (
    <ModalShell
      kind="centre"
      visible={visible}
      label="Search"
      onRequestClose={onClose}
      onBackdropPress={onClose}
      backdropLabel="Close search"
      maxWidth={680}
      maxHeight="82%"
      style={[styles.card, { backgroundColor: colors.surface, borderRadius: radius.lg }]}
    >
      <View style={[styles.searchRow, { borderBottomColor: colors.border }]}>
        <MaterialCommunityIcons name="magnify" size={22} color={colors.primary} />
        <TextInput
          ref={input}
          value={text}
          onChangeText={setText}
          placeholder={t('common.searchEverything')}
          placeholderTextColor={colors.muted}
          autoCapitalize="none"
          returnKeyType="search"
          testID="web.search.field"
          style={[styles.field, { color: colors.text }]}
        />
        {text ? (
          <Pressable role="button" aria-label="Clear" onPress={() => setText('')}>
            <MaterialCommunityIcons name="close-circle" size={18} color={colors.muted} />
          </Pressable>
        ) : null}
        <Text style={[styles.keycap, { color: colors.muted, borderColor: colors.border }]}>
          ESC
        </Text>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.pills}
      >
        {SPOTLIGHT_CATEGORIES.map((entry) => {
          const selected = entry.key === category;
          return (
            <Pressable
              key={entry.key}
              role="tab"
              aria-selected={selected}
              testID={`web.search.category.${entry.key}`}
              onPress={() => {
                triggerHaptic();
                // The category is not debounced, so with a valid search text the new key is
                // queried on the next render.
                setCategory(entry.key);
              }}
              style={[
                styles.pill,
                { backgroundColor: selected ? colors.primary : colors.surface2 },
              ]}
            >
              <MaterialCommunityIcons
                name={entry.icon}
                size={14}
                color={selected ? colors.white : colors.text}
              />
              <Text
                style={[
                  styles.pillText,
                  { color: selected ? colors.white : colors.text },
                  selected && styles.bold,
                ]}
              >
                {entry.label}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <ScrollView style={styles.results} keyboardShouldPersistTaps="handled">
        {body}
      </ScrollView>
      <View style={styles.footer}>
        {[
          ['ESC', 'to close'],
          ['↵', 'to select'],
          ['Ctrl+K', 'global shortcut'],
        ].map(([key, word]) => (
          <Text key={key} style={[styles.hint, { color: colors.muted }]}>
            <Text style={[styles.keycap, { borderColor: colors.border }]}>{key}</Text> {word}
          </Text>
        ))}
      </View>
    </ModalShell>
  );
}

/**
 * The cap of 460 on `results` makes long lists scroll inside the card, leaving the field, the
 * pills and the footer in place.
 */
const styles = StyleSheet.create({
  // Held near the top like a command palette, so results grow downwards.
  card: { borderWidth: 0, marginTop: 60, marginBottom: 'auto' },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 14,
    borderBottomWidth: 1,
  },
  field: { flex: 1, fontSize: 16, paddingVertical: 4 },
  keycap: {
    fontSize: 10,
    fontWeight: '700',
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 4,
  },
  pills: { gap: 8, padding: 12 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 999,
  },
  pillText: { fontSize: 13 },
  bold: { fontWeight: '800' },
  results: { maxHeight: 460, paddingHorizontal: 12 },
  label: { fontSize: 11, fontWeight: '800', letterSpacing: 0.8, marginVertical: 8 },
  note: { fontSize: 13, textAlign: 'center', padding: 8 },
  empty: { alignItems: 'center', gap: 6, paddingVertical: 24 },
  emptyTitle: { fontSize: 16, fontWeight: '800' },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', gap: 14, padding: 10 },
  hint: { fontSize: 11 },
});
