/*
 * Draws one saved item inside a collection as a card: its kind in capitals, a bin button, and the
 * title and subtitle when they have text. The card holds no state; a press on the bin hands the
 * item's id to the parent, which reports progress back through the removing flag.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Card } from '@/design/kit';
import { useTheme } from '@/design/theme';
import type { SavedItem } from '@/features/vault/types';

export interface CollectionItemCardProps {
  item: SavedItem;
  /**
   * Dims the bin and marks it busy for assistive technology; presses are still passed on to
   * onRemove.
   */
  removing: boolean;
  onRemove: (id: string) => void;
}

/**
 * The bin's label names the title, or the kind when the title is null or undefined: an untitled
 * "video" shows VIDEO and is labelled "Remove video".
 */
export function CollectionItemCard({ item, removing, onRemove }: CollectionItemCardProps) {
  const { colors } = useTheme();
  return (
    <Card>
      <View testID={`saved.collection.item.${item.id}`} style={styles.body}>
        <View style={styles.top}>
          <Text style={[styles.kind, { color: colors.primary }]}>
            {item.entity_type.toUpperCase()}
          </Text>
          <Pressable
            testID={`saved.collection.item.${item.id}.remove`}
            role="button"
            aria-label={`Remove ${item.title ?? item.entity_type}`}
            aria-busy={removing}
            hitSlop={8}
            onPress={() => onRemove(item.id)}
            style={removing && styles.busy}
          >
            <Ionicons name="trash-outline" size={18} color={colors.danger} />
          </Pressable>
        </View>
        {item.title ? (
          <Text style={[styles.title, { color: colors.text }]}>{item.title}</Text>
        ) : null}
        {item.subtitle ? (
          <Text style={[styles.subtitle, { color: colors.textSecondary }]}>{item.subtitle}</Text>
        ) : null}
      </View>
    </Card>
  );
}

/**
 * The 18-point bin icon is a small target, so its hitSlop of 8 on each side widens the touch area
 * to 34 points.
 */
const styles = StyleSheet.create({
  body: { gap: 4 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  kind: { fontSize: 12, fontWeight: '800', letterSpacing: 0.6 },
  title: { fontSize: 15, fontWeight: '700' },
  subtitle: { fontSize: 13 },
  busy: { opacity: 0.5 },
});
