/*
 * Draws one search result as a pressable row, with its picture or, lacking one, a tinted icon,
 * then the title, a badge and an optional subtitle. `kindStyleOf` turns the result's kind into the
 * icon and the colour, and what a press does is left to the caller.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/design/theme';
import type { SearchResult } from '@/shell/search/types';

import { kindStyleOf } from '../lib/spotlight-search';

export function SearchResultRow({
  result,
  onPress,
}: {
  result: SearchResult;
  onPress: () => void;
}) {
  const { colors } = useTheme();
  // Needed even when there is a picture, because the badge takes its colour from here. The icon
  // tile adds `1F` to that colour for a fill of about 12% opacity, so it has to be a six-digit hex
  // value.
  const style = kindStyleOf(result.kind);
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={styles.row}
      testID={`web.search.result.${result.kind}`}
    >
      {result.imageUrl ? (
        <Image source={{ uri: result.imageUrl }} style={styles.tile} />
      ) : (
        <View style={[styles.tile, { backgroundColor: `${style.color}1F` }]}>
          <MaterialCommunityIcons name={style.icon} size={20} color={style.color} />
        </View>
      )}
      <View style={styles.text}>
        <View style={styles.titleRow}>
          <Text numberOfLines={1} style={[styles.title, { color: colors.text }]}>
            {result.title}
          </Text>
          <Text style={[styles.badge, { color: style.color }]}>
            {String(result.kind).toUpperCase()}
          </Text>
        </View>
        {result.subtitle ? (
          <Text numberOfLines={1} style={{ color: colors.muted }}>
            {result.subtitle}
          </Text>
        ) : null}
      </View>
      <MaterialCommunityIcons name="chevron-right" size={20} color={colors.muted} />
    </Pressable>
  );
}

/**
 * `tile` sizes both the picture and the icon, so titles line up whichever is drawn. `title` may
 * shrink, which lets a long one be cut to its single line beside the badge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  tile: { width: 38, height: 38, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontSize: 14, fontWeight: '700', flexShrink: 1 },
  badge: { fontSize: 10, fontWeight: '800' },
});
