/*
 * Draws a sideways row of filter chips: one for everything, then one for each collection in the
 * order given. The row keeps no state of its own. A press reports an id, or null for the first
 * chip, through onSelect, and the highlight moves once the parent passes the new selection back.
 * Labels and colours come from the helpers in lib, so the components here only lay them out.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SidewaysRow } from '@/design/kit';

import type { SavedCollection } from '@/features/vault/types';
import { radius, useTheme } from '@/design/theme';

import { allChipLabel, collectionChipColors, collectionChipLabel } from '../lib/collection-chips';

export interface CollectionChipsProps {
  collections: readonly SavedCollection[];
  /**
   * Null means that no collection is chosen, which highlights the first chip.
   */
  selected: string | null;
  /**
   * Shown on the first chip. It counts the items loaded, not the sum of the collections' own
   * counts.
   */
  loadedItems: number;
  onSelect: (collectionId: string | null) => void;
}

/**
 * The shared frame of both kinds of chip. The caller supplies the content, so that a chip can lead
 * with an icon or with a coloured dot.
 */
function Chip({
  testID,
  selected,
  edge,
  onPress,
  children,
}: {
  testID: string;
  selected: boolean;
  /**
   * Border colour while the chip is not selected; a selected chip takes the primary colour
   * instead.
   */
  edge: string;
  onPress: () => void;
  children: ReactNode;
}) {
  const { colors } = useTheme();
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-pressed={selected}
      onPress={onPress}
      style={[
        styles.chip,
        selected
          ? { borderColor: colors.primary, backgroundColor: colors.primarySoft }
          : { borderColor: edge, backgroundColor: colors.surface },
      ]}
    >
      {children}
    </Pressable>
  );
}

export function CollectionChips({
  collections,
  selected,
  loadedItems,
  onSelect,
}: CollectionChipsProps) {
  const { colors } = useTheme();
  // The bold style comes last so that its weight 800 replaces the 500 of the base text; when not
  // chosen, the entry is false, which React Native skips.
  const textStyle = (chosen: boolean) => [
    styles.text,
    { color: colors.text },
    chosen && styles.bold,
  ];
  return (
    <SidewaysRow style={styles.strip} contentContainerStyle={styles.content}>
      <Chip
        testID="saved.chip.all"
        selected={selected === null}
        edge={colors.border}
        onPress={() => onSelect(null)}
      >
        <Ionicons name="albums-outline" size={14} color={colors.textSecondary} />
        <Text style={textStyle(selected === null)}>{allChipLabel(loadedItems)}</Text>
      </Chip>
      {collections.map((collection) => {
        const chosen = selected === collection.id;
        // A collection coloured #10B981 gets that colour for dot and border; one without a colour
        // gets the theme's primary dot and ordinary border.
        const look = collectionChipColors(collection, colors);
        return (
          <Chip
            key={collection.id}
            testID={`saved.chip.${collection.id}`}
            selected={chosen}
            edge={look.edge}
            onPress={() => onSelect(collection.id)}
          >
            <View testID="saved.chip.dot" style={[styles.dot, { backgroundColor: look.dot }]} />
            <Text style={textStyle(chosen)}>{collectionChipLabel(collection)}</Text>
          </Chip>
        );
      })}
    </SidewaysRow>
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0 },
  content: { gap: 8, paddingBottom: 10, alignItems: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderRadius: radius.pill,
    borderWidth: 1,
  },
  dot: { width: 9, height: 9, borderRadius: 5 },
  text: { fontSize: 13, fontWeight: '500' },
  bold: { fontWeight: '800' },
});
