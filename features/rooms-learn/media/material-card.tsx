// One study material: its glyph, title with the vault badge, description, byline, and the
// share, delete (when allowed) and open buttons.
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Button, Icon, Pill, Tap } from '@/design/kit';
import { useTheme } from '@/design/theme';

import { materialByline, materialGlyph } from '../lib/materials';
import type { RoomResource } from '../types';

export interface MaterialCardProps {
  resource: RoomResource;
  /**
   * When false, neither the delete button nor its spinner is shown, whatever deleting says.
   */
  canDelete: boolean;
  /**
   * Swaps the delete button for a spinner, so this card can't ask for a second delete while one
   * runs. Share and open stay available.
   */
  deleting: boolean;
  onOpen: () => void;
  onShare: () => void;
  onDelete: () => void;
}

/**
 * Draws from its props alone and leaves every action to the parent's callbacks. The description is
 * left out when empty, and the vault badge depends on storage_path, so a material without a stored
 * path shows its title alone.
 */
export function MaterialCard(props: MaterialCardProps) {
  const { resource, canDelete, deleting, onOpen, onShare, onDelete } = props;
  const { colors } = useTheme();
  const glyph = materialGlyph(resource);
  // A glyph without its own colour takes the theme's primary. The circle behind the icon appends
  // "1A" to this value as an alpha byte, 26 of 255 or about 10 percent, so the colour has to be a
  // six-digit hex: "#336699" becomes "#3366991A", while a name such as "red" would give no valid
  // colour.
  const tint = glyph.color ?? colors.primary;
  return (
    <View
      style={[styles.card, { borderColor: colors.border, backgroundColor: colors.surface }]}
      testID="materials.card"
      aria-label={resource.title}
    >
      <View style={[styles.glyph, { backgroundColor: `${tint}1A` }]} testID={`glyph.${glyph.icon}`}>
        <Icon name={glyph.icon} size={22} color={tint} />
      </View>
      <View style={styles.texts}>
        <View style={styles.titleRow}>
          <Text numberOfLines={2} style={[styles.title, { color: colors.text }]}>
            {resource.title}
          </Text>
          {resource.storage_path ? <Pill tone="accent">R2 Vault</Pill> : null}
        </View>
        {resource.description ? (
          <Text numberOfLines={2} style={{ color: colors.textSecondary }}>
            {resource.description}
          </Text>
        ) : null}
        <Text style={[styles.byline, { color: colors.textSecondary }]}>
          {materialByline(resource)}
        </Text>
      </View>
      <View style={styles.actions}>
        <Tap label="Share material" onPress={onShare} hitSlop={8}>
          <Icon name="share-variant-outline" size={20} color={colors.textSecondary} />
        </Tap>
        {canDelete ? (
          deleting ? (
            <ActivityIndicator color={colors.danger} />
          ) : (
            <Tap label="Delete material" onPress={onDelete} hitSlop={8}>
              <Icon name="trash-can-outline" size={20} color={colors.danger} />
            </Tap>
          )
        ) : null}
        <Button title="Open" compact onPress={onOpen} />
      </View>
    </View>
  );
}

/**
 * The text column takes the width that the glyph and the buttons leave over, and the title may
 * shrink and wrap next to its badge. The glyph's radius is half its side, which makes it a circle;
 * change both together.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderRadius: 14,
    padding: 12,
  },
  glyph: {
    width: 42,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 3 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  title: { fontWeight: '700', flexShrink: 1 },
  byline: { fontSize: 12 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});
