// The discover tab: the cached trending topics, each of which starts a paper search, and the
// fixed catalogues of research sites. It sends no request of its own.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useQuery } from '@tanstack/react-query';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { FadeInUp } from 'react-native-reanimated';

import { triggerHaptic } from '@/design/haptics';
import { links } from '@/services/platform/links';
import { H2, Muted } from '@/design/kit';
import { useTheme } from '@/design/theme';

import type { HubTabProps } from '../hub/hub-context';
import { topicSearchText } from '../hub/lib/search-arming';
import { trendingQuery } from '../queries';
import {
  FUNDING_OPPORTUNITIES,
  OPEN_DATASETS,
  RESEARCH_TOOLKIT,
  type ResearchSite,
} from './discover-catalogue';
import { topicColour } from './lib/topic-colour';

/**
 * The glyph takes the site's colour and the circle a faint tint of it: the two digits appended to
 * site.color are read as hex alpha, 18 hex being 24 of 255, about 9 per cent. This holds only
 * while site.color is a six-digit hex string; a named colour would make the background invalid.
 * The size changes the glyph alone, as the circle stays 40 wide.
 */
function SiteBadge({ site, size }: { site: ResearchSite; size: number }) {
  return (
    <View style={[styles.badge, { backgroundColor: `${site.color}18` }]}>
      <MaterialCommunityIcons name={site.icon} size={size} color={site.color} />
    </View>
  );
}

/** Opens the site the row names; the adapter lets only web addresses through. */
function openSite(site: ResearchSite) {
  triggerHaptic();
  // The result is dropped with void, so the press handler ends at once and the row shows no
  // pending state.
  void links.openAddress(site.url);
}

/**
 * Shared by the dataset and funding lists, which differ only in the delay step and the icon at the
 * end. Both icons lead to the same openSite call. The aria-label names the site alone, so the
 * description is for sighted readers.
 */
function SiteRow({
  site,
  index,
  step,
  end,
}: {
  site: ResearchSite;
  index: number;
  /**
   * Milliseconds between the entrances of neighbouring rows: at step 50 row 0 starts at once and
   * row 3 after 150, at step 60 row 3 waits 180.
   */
  step: number;
  end: 'open-in-new' | 'chevron-right';
}) {
  const { colors } = useTheme();
  return (
    <Animated.View entering={FadeInUp.delay(index * step).springify()}>
      <Pressable
        role="link"
        aria-label={site.name}
        onPress={() => openSite(site)}
        style={[styles.row, { backgroundColor: colors.surface, borderColor: colors.border }]}
      >
        <SiteBadge site={site} size={20} />
        <View style={styles.grow}>
          <Text style={[styles.name, { color: colors.text }]}>{site.name}</Text>
          <Muted numberOfLines={1}>{site.desc}</Muted>
        </View>
        <MaterialCommunityIcons name={end} size={18} color={colors.muted} />
      </Pressable>
    </Animated.View>
  );
}

export function DiscoverTab({ dispatch }: HubTabProps) {
  const { colors } = useTheme();
  const trending = useQuery(trendingQuery(false));
  // Until the trending answer is there, the list is empty and the heading stands over an empty
  // grid. The catalogues below are constants and render regardless.
  const topics = trending.data?.allTopics ?? [];

  return (
    <View style={styles.column}>
      <View style={styles.section}>
        <H2>🌐 Research Topics</H2>
        <View style={styles.grid}>
          {topics.map((topic, i) => {
            // topicColour returns a key of the theme, not a colour, so the tile follows the
            // current theme. The position decides, not the topic: tile 6 is danger, tile 7 primary
            // again, and a reordered list is recoloured.
            const colour = colors[topicColour(i)];
            // The index is part of the key so that a topic listed twice still gets two distinct
            // keys. The appended digits are hex alpha again: 12 is about 7 per cent for the fill,
            // 25 about 15 per cent for the border.
            return (
              <Pressable
                key={`${topic}-${i}`}
                role="button"
                testID="research.discover.topic"
                onPress={() => {
                  triggerHaptic();
                  // One action carries both the text and the tab to show, so the search and the
                  // move to the papers tab reach the reducer together.
                  dispatch({ type: 'searchNow', text: topicSearchText(topic), tab: 'papers' });
                }}
                style={[
                  styles.topic,
                  { backgroundColor: `${colour}12`, borderColor: `${colour}25` },
                ]}
              >
                <MaterialCommunityIcons name="atom" size={18} color={colour} />
                <Text numberOfLines={2} style={[styles.name, { color: colors.text }]}>
                  {topic}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </View>

      <View style={styles.section}>
        <H2>🛠️ Research Toolkit</H2>
        <View style={styles.grid}>
          {RESEARCH_TOOLKIT.map((site, i) => (
            <Animated.View
              key={site.name}
              entering={FadeInUp.delay(i * 40).springify()}
              style={styles.tool}
            >
              <Pressable
                role="link"
                aria-label={site.name}
                onPress={() => openSite(site)}
                style={[
                  styles.toolCard,
                  { backgroundColor: colors.surface, borderColor: colors.border },
                ]}
              >
                <SiteBadge site={site} size={22} />
                <Text style={[styles.name, { color: colors.text }]}>{site.name}</Text>
                <Muted numberOfLines={2}>{site.desc}</Muted>
              </Pressable>
            </Animated.View>
          ))}
        </View>
      </View>

      <View style={styles.section}>
        <H2>📊 Open Datasets</H2>
        {OPEN_DATASETS.map((site, i) => (
          <SiteRow key={site.name} site={site} index={i} step={50} end="open-in-new" />
        ))}
      </View>

      <View style={styles.section}>
        <H2>🎯 Funding & Opportunities</H2>
        {FUNDING_OPPORTUNITIES.map((site, i) => (
          <SiteRow key={site.name} site={site} index={i} step={60} end="chevron-right" />
        ))}
      </View>
    </View>
  );
}

/**
 * The percentage widths must leave room for the gap of 10 between two tiles. Twice 47% leaves 6%,
 * enough from a width of about 167; twice 48% leaves 4%, enough from 250. Below that the second
 * tile wraps to its own line.
 */
const styles = StyleSheet.create({
  column: { gap: 24 },
  section: { gap: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  topic: { width: '47%', borderWidth: 1, borderRadius: 14, padding: 12, gap: 6 },
  tool: { width: '48%' },
  toolCard: { borderWidth: 1, borderRadius: 14, padding: 12, gap: 6 },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderRadius: 14,
    padding: 12,
  },
  grow: { flex: 1, gap: 2 },
  name: { fontSize: 14, fontWeight: '700' },
});
