// The top of the home feed: the composer prompt with its typewriter line and quick chips, and
// the four tabs.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Card, Icon, triggerHaptic } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { useI18n } from '@/services/i18n';

import type { ComposerLaunchOptions } from '../../quick-composer/types';
import type { HomeFeedTab } from '../lib/rank-posts';
import { useTypewriter } from '../state/use-typewriter';

/**
 * The array order is the order of the tabs on screen. `key` is handed to `onTab` and compared with
 * `tab`, while `label` is a translation key and `fallback` the text passed along with it. The type
 * rejects a key outside `HomeFeedTab`, but a new member of that union also compiles without an
 * entry here and would then have no tab.
 */
const TABS: { key: HomeFeedTab; label: string; fallback: string; icon: string }[] = [
  { key: 'for_you', label: 'feed.tabForYou', fallback: 'For You', icon: 'creation' },
  { key: 'campus', label: 'feed.tabCampus', fallback: 'Campus Feed', icon: 'card-text-outline' },
  {
    key: 'my_groups',
    label: 'feed.tabMyGroups',
    fallback: 'My Rooms & Clubs',
    icon: 'account-group-outline',
  },
  {
    key: 'questions',
    label: 'feed.tabQuestions',
    fallback: 'Questions & Doubts',
    icon: 'help-circle-outline',
  },
];

/**
 * Each chip's `options` go to the composer as they stand, so a new shortcut needs only an entry
 * here. `label` serves as both translation key and React key, which means that two chips must not
 * share one.
 */
const CHIPS: { label: string; fallback: string; icon: string; options: ComposerLaunchOptions }[] = [
  {
    label: 'feed.quickPhoto',
    fallback: 'Photo',
    icon: 'image-outline',
    options: { openMediaImmediately: true },
  },
  {
    label: 'feed.quickQuestion',
    fallback: 'Question',
    icon: 'help-circle-outline',
    options: { initialTag: '#Question', initialAudience: 'campus' },
  },
  {
    label: 'feed.quickResource',
    fallback: 'Resource',
    icon: 'book-open-outline',
    options: { initialTag: '#Resource' },
  },
];

/**
 * Keeps no selection of its own: the parent owns `tab`, and a press only reports the wanted key
 * through `onTab`. The highlight moves when the parent renders again with the new value.
 */
export function HomeFeedHeader({
  tab,
  onTab,
  onOpenComposer,
}: {
  tab: HomeFeedTab;
  onTab: (tab: HomeFeedTab) => void;
  /**
   * The options are optional because the prompt opens a plain composer, while a chip passes its
   * preset tag, audience or media flag.
   */
  onOpenComposer: (options?: ComposerLaunchOptions) => void;
}) {
  const { colors } = useTheme();
  const { t, language } = useI18n();
  // While `typed.text` is empty, the line below shows a fixed placeholder in the muted colour
  // instead. The cursor is hidden through its opacity and not removed, so it keeps its place in
  // the line as it blinks.
  const typed = useTypewriter(language);
  return (
    <View style={styles.wrap}>
      <Card>
        <Pressable
          role="button"
          accessibilityLabel={t('feed.createPost', 'Create Post')}
          onPress={() => {
            triggerHaptic('selection');
            // Called inside an arrow function with no argument; passing `onOpenComposer` directly
            // as `onPress` would hand it the press event as if that were the options.
            onOpenComposer();
          }}
        >
          <Text style={{ color: typed.text ? colors.text : colors.muted }} numberOfLines={1}>
            {typed.text || 'কী ভাবছেন?...'}
            <Text style={{ color: colors.primary, opacity: typed.cursor ? 1 : 0 }}>|</Text>
          </Text>
          <Text style={[styles.sub, { color: colors.muted }]}>
            {`${t('feed.createPost', 'Create Post')} • ${t('feed.audiencePublic', 'Public (Everyone)')}`}
          </Text>
        </Pressable>
        <View style={styles.chips}>
          {CHIPS.map((chip) => (
            <Pressable
              key={chip.label}
              role="button"
              accessibilityLabel={t(chip.label, chip.fallback)}
              onPress={() => {
                triggerHaptic('selection');
                // This is the same module-level object on every press, so whoever receives it must
                // not change it.
                onOpenComposer(chip.options);
              }}
              style={[styles.chip, { borderColor: colors.border }]}
            >
              <Icon name={chip.icon} size={14} color={colors.primary} />
              <Text style={{ color: colors.text, fontWeight: '700' }}>
                {t(chip.label, chip.fallback)}
              </Text>
            </Pressable>
          ))}
        </View>
      </Card>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.tabs}
      >
        {TABS.map((entry) => {
          // The keys in `TABS` are distinct and `tab` holds one of them, so one entry is
          // highlighted at a time. The flag drives the colours and font weight as well as
          // `aria-selected`, which keeps what is seen and what is announced in step.
          const on = entry.key === tab;
          return (
            <Pressable
              key={entry.key}
              role="tab"
              aria-selected={on}
              accessibilityLabel={t(entry.label, entry.fallback)}
              onPress={() => {
                triggerHaptic('selection');
                // Pressing the tab that is already selected also calls this; the home feed list
                // passes a React state setter, for which an equal value changes nothing.
                onTab(entry.key);
              }}
              style={[
                styles.tab,
                {
                  borderColor: on ? colors.primary : colors.border,
                  backgroundColor: on ? colors.primary : colors.surface,
                },
              ]}
            >
              <Icon name={entry.icon} size={14} color={on ? colors.white : colors.muted} />
              <Text
                style={{ color: on ? colors.white : colors.text, fontWeight: on ? '800' : '600' }}
              >
                {t(entry.label, entry.fallback)}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * A radius of 999 is far more than half the height of a chip or tab, which gives both fully
 * rounded ends. Chips wrap onto a further line when space runs out, whereas the tabs stay on one
 * line and scroll sideways.
 */
const styles = StyleSheet.create({
  wrap: { gap: 10, marginTop: 8, marginBottom: 8 },
  sub: { fontSize: 12, marginTop: 4 },
  chips: { flexDirection: 'row', gap: 8, marginTop: 10, flexWrap: 'wrap' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  tabs: { gap: 8 },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 7,
  },
});
