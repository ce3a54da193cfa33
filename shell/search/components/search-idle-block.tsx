/*
 * Draws the suggestions for an idle search: a card of recent searches, or an introduction when
 * there are none, and below either one the popular searches. It keeps no state of its own. The
 * entries come in as props, taps go out through the callbacks, and the list changes when the
 * caller passes a new one.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { FadeInUp } from 'react-native-reanimated';

import { Body, Card, H3, Pill, SectionHeader, triggerHaptic } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { useI18n } from '@/services/i18n';

import { POPULAR_SEARCHES } from '../lib/search-logic';

export interface SearchIdleBlockProps {
  /**
   * Drawn in the order given. The text is also the React key, so the same entry must not appear
   * twice.
   */
  recentSearches: readonly string[];
  /**
   * Gets the text as it is shown, from a recent entry and from a popular suggestion alike.
   */
  onPick: (text: string) => void;
  onRemove: (text: string) => void;
  /**
   * Reached from the header of the recent card, so it can only be called while there is an entry
   * to clear.
   */
  onClear: () => void;
}

/**
 * The close icon has no padding, so this takes its target from 18 to 34 px. At 8 px it stays
 * within the row's gap of 10 and does not reach over the entry beside it.
 */
const HIT_8 = { top: 8, bottom: 8, left: 8, right: 8 };

export function SearchIdleBlock({
  recentSearches,
  onPick,
  onRemove,
  onClear,
}: SearchIdleBlockProps) {
  const { colors } = useTheme();
  const { t } = useI18n();
  return (
    <Animated.View entering={FadeInUp.duration(250)} style={styles.column}>
      {recentSearches.length > 0 ? (
        <Card>
          <SectionHeader title={t('search.recent')} action={t('search.clear')} onAction={onClear} />
          {recentSearches.map((entry) => (
            <View key={entry} style={styles.recent}>
              <Pressable
                role="button"
                style={styles.recentText}
                onPress={() => {
                  triggerHaptic();
                  onPick(entry);
                }}
              >
                <MaterialCommunityIcons name="history" size={18} color={colors.muted} />
                <Text numberOfLines={1} style={[styles.entry, { color: colors.text }]}>
                  {entry}
                </Text>
              </Pressable>
              <Pressable
                role="button"
                accessibilityLabel={`Remove ${entry}`}
                hitSlop={HIT_8}
                onPress={() => {
                  // The two buttons are siblings, not nested, so removing an entry does not pick
                  // it as well.
                  triggerHaptic();
                  onRemove(entry);
                }}
              >
                <MaterialCommunityIcons name="close" size={18} color={colors.muted} />
              </Pressable>
            </View>
          ))}
        </Card>
      ) : (
        <Card tone="soft">
          <H3>Universal Campus Search</H3>
          <Body>
            Search across students, peer tutors, study rooms, student clubs, research projects, and
            campus events.
          </Body>
        </Card>
      )}
      <Text style={[styles.label, { color: colors.textSecondary }]}>Popular searches</Text>
      <View style={styles.popular}>
        {POPULAR_SEARCHES.map((suggestion) => (
          <Pill key={suggestion} tone="default" onPress={() => onPick(suggestion)}>
            {suggestion}
          </Pill>
        ))}
      </View>
    </Animated.View>
  );
}

/**
 * The entry takes the free width of its row, so a long text is cut to one line and the remove
 * button stays at the right edge.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  recent: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  recentText: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  entry: { flex: 1, fontSize: 14, fontWeight: '500' },
  label: { fontSize: 13, fontWeight: '800' },
  popular: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
