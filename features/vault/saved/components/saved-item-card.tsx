/*
 * Draws a saved item as a row with two separate buttons: the picture and texts open the item, and
 * the bin removes it. They sit side by side and are not nested, so a press on the bin does not
 * also open the item. What to show comes from the item helpers in lib, and both actions go to the
 * parent, which keeps the list and the removing flag.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { SavedItem } from '@/features/vault/types';
import { radius, useTheme } from '@/design/theme';

import {
  savedItemIcon,
  savedItemPicture,
  savedItemSubtitle,
  savedItemTitle,
} from '../lib/item-card';

export interface SavedItemCardProps {
  item: SavedItem;
  /**
   * Dims the bin alone and marks it busy; the rest of the card keeps its look and can still be
   * opened.
   */
  removing: boolean;
  /**
   * Receives the whole item, since its route is worked out from it, while onRemove needs only the
   * id.
   */
  onOpen: (item: SavedItem) => void;
  onRemove: (id: string) => void;
}

export function SavedItemCard({ item, removing, onOpen, onRemove }: SavedItemCardProps) {
  const { colors } = useTheme();
  // Without a picture, an icon for the item is drawn on a tile of the same 70 by 70 points, so the
  // texts of all rows line up.
  const picture = savedItemPicture(item);
  // Used for the visible line and for both buttons' labels, so a screen reader can tell one row's
  // bin from another's.
  const title = savedItemTitle(item);
  return (
    <View
      testID={`saved.item.${item.id}`}
      style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }]}
    >
      <Pressable
        role="button"
        aria-label={title}
        onPress={() => onOpen(item)}
        style={({ pressed }) => [styles.open, pressed && styles.pressed]}
      >
        {picture ? (
          <Image testID="saved.item.picture" source={{ uri: picture }} style={styles.picture} />
        ) : (
          <View style={[styles.picture, styles.tile, { backgroundColor: colors.primarySoft }]}>
            <Ionicons name={savedItemIcon(item)} size={28} color={colors.primary} />
          </View>
        )}
        <View style={styles.texts}>
          <Text numberOfLines={1} style={[styles.title, { color: colors.text }]}>
            {title}
          </Text>
          <Text numberOfLines={1} style={[styles.subtitle, { color: colors.textSecondary }]}>
            {savedItemSubtitle(item)}
          </Text>
        </View>
      </Pressable>
      <Pressable
        testID={`saved.item.${item.id}.remove`}
        role="button"
        aria-label={`সরান ${title}`}
        aria-busy={removing}
        onPress={() => onRemove(item.id)}
        hitSlop={8}
        style={[styles.bin, removing && styles.pressed]}
      >
        <Ionicons name="trash-outline" size={20} color={colors.danger} />
      </Pressable>
    </View>
  );
}

/**
 * The bin measures 20 points of icon plus 8 of padding on each side, 36 in all, and its hitSlop
 * widens the touch area to 52. The opening button takes the remaining width.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: radius.lg,
    padding: 10,
    gap: 8,
  },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  picture: { width: 70, height: 70, borderRadius: radius.md },
  tile: { alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 4 },
  title: { fontSize: 15, fontWeight: '700' },
  subtitle: { fontSize: 13 },
  bin: { padding: 8 },
  pressed: { opacity: 0.6 },
});
