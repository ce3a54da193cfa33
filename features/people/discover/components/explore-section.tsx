// The explore grid under every category body: the campus tools, two to a row.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { triggerHaptic } from '@/design/haptics';
import { H2, Muted } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { useI18n } from '@/services/i18n';

import { EXPLORE_TILES } from '../lib/explore';

/**
 * Draws whatever EXPLORE_TILES holds, in its order, so a tile is added or moved there and not
 * here. A tile's titleKey serves three ends: it looks up the text, keys the list and ends the
 * testID. It must therefore be unique among the tiles.
 */
export function ExploreSection() {
  const { colors } = useTheme();
  const { t } = useI18n();
  const router = useRouter();
  return (
    <View style={styles.section}>
      <H2>{t('discover.exploreOrvanta')}</H2>
      <Muted>{t('discover.exploreSub')}</Muted>
      <View style={styles.grid}>
        {EXPLORE_TILES.map((tile) => (
          <Pressable
            key={tile.titleKey}
            testID={`people.discover.tile.${tile.titleKey}`}
            role="button"
            accessibilityLabel={t(tile.titleKey)}
            onPress={() => {
              triggerHaptic();
              router.push(tile.route);
            }}
            style={({ pressed }) => [
              styles.tile,
              { backgroundColor: colors.surface, borderColor: colors.border },
              pressed && styles.pressed,
            ]}
          >
            <View style={[styles.icon, { backgroundColor: colors.primarySoft }]}>
              <MaterialCommunityIcons name={tile.icon} size={20} color={colors.primary} />
            </View>
            <Text numberOfLines={1} style={[styles.title, { color: colors.text }]}>
              {t(tile.titleKey)}
            </Text>
            <Text numberOfLines={1} style={[styles.subtitle, { color: colors.muted }]}>
              {t(tile.subtitleKey)}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Two tiles of 48% fill 96% of a line and space-between turns the other 4% into the gutter; a
 * third would need 144%, so it wraps. A single tile on the last line stays at the start. Adding a
 * column gap wider than that 4% would push the second tile down and leave one to a line, which is
 * why the spacing set here is rowGap alone.
 */
const styles = StyleSheet.create({
  section: { gap: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
  tile: { width: '48%', borderRadius: 16, borderWidth: 1, padding: 12, gap: 6 },
  pressed: { opacity: 0.85 },
  icon: { width: 40, height: 40, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 14, fontWeight: '800' },
  subtitle: { fontSize: 12 },
});
