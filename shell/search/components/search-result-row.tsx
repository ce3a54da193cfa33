/*
 * Draws one search result as a pressable row with a picture or icon, the title beside its kind,
 * and a subtitle if there is one. The row does not decide where it leads: it hands the whole
 * result back through onPress. Lists are meant to go through renderResultRow, which adds the key.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Pill } from '@/design/kit';
import { useTheme } from '@/design/theme';

import { kindIcon } from '../lib/search-logic';
import type { SearchResult } from '../types';

export interface SearchResultRowProps {
  result: SearchResult;
  /**
   * Takes the result as an argument, so one function can serve a whole list.
   */
  onPress: (result: SearchResult) => void;
}

/**
 * The memo compares props by identity, so it saves work only while the caller passes the same
 * result object and the same onPress; a new arrow function on each render draws the row again.
 */
export const SearchResultRow = memo(function SearchResultRow({
  result,
  onPress,
}: SearchResultRowProps) {
  const { colors, radius } = useTheme();
  // Null for a kind without an icon. With no image either, the tile stays an empty circle and the
  // titles keep their alignment.
  const icon = kindIcon(result.kind);
  return (
    <Pressable
      role="button"
      accessibilityLabel={result.title}
      testID={`search.result.${result.kind}-${result.id}`}
      onPress={() => onPress(result)}
      style={({ pressed }) => [
        styles.row,
        { borderRadius: radius.lg, backgroundColor: colors.surface, borderColor: colors.border },
        pressed && styles.pressed,
      ]}
    >
      <View style={[styles.tile, { backgroundColor: colors.primarySoft }]}>
        {result.imageUrl ? (
          <Image source={{ uri: result.imageUrl }} style={styles.image} />
        ) : icon ? (
          <MaterialCommunityIcons name={icon} size={20} color={colors.primary} />
        ) : null}
      </View>
      <View style={styles.texts}>
        <View style={styles.titleLine}>
          <Text numberOfLines={1} style={[styles.title, { color: colors.text }]}>
            {result.title}
          </Text>
          <Pill tone="default">{String(result.kind).toUpperCase()}</Pill>
        </View>
        {result.subtitle ? (
          <Text numberOfLines={1} style={[styles.subtitle, { color: colors.muted }]}>
            {result.subtitle}
          </Text>
        ) : null}
      </View>
      <MaterialCommunityIcons name="chevron-right" size={20} color={colors.muted} />
    </Pressable>
  );
});

/** One result row, keyed by its kind and id. */
export function renderResultRow(result: SearchResult, onPress: (result: SearchResult) => void) {
  // The id alone could clash across kinds: a person and a room that both have id 7 become person-7
  // and room-7.
  return <SearchResultRow key={`${result.kind}-${result.id}`} result={result} onPress={onPress} />;
}

/**
 * A radius of 20 is half of the 40 px tile, which makes it a circle. The title may shrink, so a
 * long one is cut instead of pushing the kind out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderWidth: 1,
  },
  pressed: { opacity: 0.85 },
  tile: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  image: { width: 40, height: 40, borderRadius: 20 },
  texts: { flex: 1, gap: 2 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flexShrink: 1, fontSize: 15, fontWeight: '700' },
  subtitle: { fontSize: 12 },
});
