// The home grid's announcement cards, the live class tile and the urgent doubts.
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, IconButton, triggerHaptic } from '@/design/kit';
import { useTheme } from '@/design/theme';
import type { DashboardAnnouncement } from '@/features/home';
import type { Room } from '@/features/rooms';

import {
  attendingLine,
  doubtAuthorLine,
  doubtRewardChip,
  doubtTopicChip,
  liveTopicChip,
  type GridDoubt,
} from '../../lib/home-grid';
import { webClass } from '../../lib/panel-styles';
import { EqualiserBars } from '../equaliser-bars';

/**
 * One card for one announcement; the id goes into the testID so that several cards can be told
 * apart. The text column grows with a minimum width of zero, so long words do not push the close
 * button out of the card.
 */
export function GridAnnouncement({
  item,
  bengali,
  onDismiss,
}: {
  item: DashboardAnnouncement;
  /**
   * Chooses title and body together, so both come from the _bn fields or both from the _en fields.
   */
  bengali: boolean;
  /**
   * The close button needs both this callback and the item's is_dismissible flag; with either
   * missing, the card cannot be closed. The card does not hide itself: it only reports the id, and
   * the owner has to stop rendering it.
   */
  onDismiss?: (id: string) => void;
}) {
  // The amber background and border are fixed for each theme, translucent in the dark one so the
  // page shows through; only the text colours come from the theme.
  const { colors, isDark } = useTheme();
  return (
    <View
      {...webClass('web-card-3d')}
      style={[
        styles.announcement,
        {
          backgroundColor: isDark ? 'rgba(245, 158, 11, 0.12)' : '#FFFBEB',
          borderColor: isDark ? 'rgba(245, 158, 11, 0.35)' : '#FDE68A',
        },
      ]}
      testID={`web.grid.announcement.${item.id}`}
    >
      <Text style={styles.emoji}>📢</Text>
      <View style={styles.grow}>
        <Text style={[styles.bold, { color: colors.text }]}>
          {bengali ? item.title_bn : item.title_en}
        </Text>
        <Text style={{ color: colors.textSecondary }}>{bengali ? item.body_bn : item.body_en}</Text>
      </View>
      {item.is_dismissible && onDismiss ? (
        <IconButton icon="close" label="Dismiss announcement" onPress={() => onDismiss(item.id)} />
      ) : null}
    </View>
  );
}

/**
 * Expects a room that is already known to be live: nothing here checks its state, and the "LIVE
 * CLASS NOW" label is always drawn. The tile itself is not pressable, only its join button is.
 */
export function GridLiveTile({ room }: { room: Room }) {
  const { colors, isDark } = useTheme();
  const router = useRouter();
  // Worked out once because it is used twice, as the test and as the text. When it is empty the
  // icon and text go, but the spacer after them stays and keeps the join button on the right.
  const attending = attendingLine(room);
  return (
    <View
      {...webClass('web-card-3d')}
      style={[
        styles.tile,
        {
          backgroundColor: isDark ? 'rgba(239, 68, 68, 0.1)' : '#FFF1F2',
          borderColor: isDark ? 'rgba(239, 68, 68, 0.35)' : '#FECDD3',
        },
      ]}
      testID="web.grid.liveTile"
    >
      <View style={styles.headerRow}>
        <View style={styles.livePill}>
          <View {...webClass('pulse-live-ring')} style={styles.liveDot} />
          <Text style={styles.livePillText}>LIVE CLASS NOW</Text>
        </View>
        <EqualiserBars count={4} color="#EF4444" />
        <View style={styles.grow} />
        <Text style={[styles.chip, { color: '#BE123C', backgroundColor: colors.surface }]}>
          {liveTopicChip(room.topic)}
        </Text>
      </View>
      <Text style={[styles.title, { color: colors.text }]}>{room.title}</Text>
      {room.description ? (
        <Text style={{ color: colors.textSecondary }}>{room.description}</Text>
      ) : null}
      <View style={styles.headerRow}>
        {attending ? (
          <>
            <Icon name="account-group" size={16} color={colors.muted} />
            <Text style={{ color: colors.muted }}>{attending}</Text>
          </>
        ) : null}
        <View style={styles.grow} />
        <Pressable
          role="button"
          accessibilityLabel="Join Live Broadcast"
          onPress={() => {
            triggerHaptic();
            // The id travels as a param and the router fills it into the [id] segment, so the path
            // is not put together by hand.
            router.push({ pathname: '/room/[id]', params: { id: room.id } });
          }}
          {...webClass('web-btn-yellow-3d')}
          style={styles.yellowButton}
        >
          <Icon name="video" size={16} color="#1F2937" />
          <Text style={styles.yellowText}>Join Live Broadcast</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Draws each question it is given, in the given order, with no limit or sorting here. An empty
 * list still shows the heading, the bounty chip and the link above an empty grid, so the caller
 * should leave the block out when there is nothing to show.
 */
export function GridDoubts({ questions }: { questions: GridDoubt[] }) {
  const { colors } = useTheme();
  const router = useRouter();
  return (
    <View style={styles.block} testID="web.grid.doubts">
      <View style={styles.headerRow}>
        <Text style={styles.emoji}>⚡</Text>
        <Text style={[styles.blockTitle, { color: colors.text }]}>Urgent Campus Doubts</Text>
        <Text style={[styles.chip, styles.amberChip]}>Bounties Active</Text>
        <View style={styles.grow} />
        <Pressable
          role="link"
          onPress={() => {
            triggerHaptic();
            // Opens the whole question list, while a press on a card below opens just that
            // question.
            router.push('/help/questions');
          }}
        >
          <Text style={[styles.link, { color: colors.primary }]}>View All Doubts →</Text>
        </Pressable>
      </View>
      <View style={styles.doubtGrid}>
        {questions.map((question) => {
          // An empty result leaves the reward chip out; the topic chip beside it is drawn for
          // every question.
          const reward = doubtRewardChip(question);
          return (
            <Pressable
              key={question.id}
              role="link"
              accessibilityLabel={question.title}
              onPress={() => {
                triggerHaptic();
                // The whole card is the link, named by the question's title for screen readers.
                // "Answer Now" is plain text inside it with no press handler of its own, so it
                // leads to the same page as the rest of the card.
                router.push({ pathname: '/help/questions/[id]', params: { id: question.id } });
              }}
              {...webClass('web-card-3d')}
              style={[
                styles.doubt,
                { backgroundColor: colors.surface, borderColor: colors.border },
              ]}
            >
              <View style={styles.headerRow}>
                <Text
                  style={[
                    styles.chip,
                    { color: colors.primary, backgroundColor: colors.primarySoft },
                  ]}
                >
                  {doubtTopicChip(question.topic)}
                </Text>
                {reward ? <Text style={[styles.chip, styles.greenChip]}>{reward}</Text> : null}
              </View>
              <Text style={[styles.doubtTitle, { color: colors.text }]}>{question.title}</Text>
              <View style={styles.headerRow}>
                <Text style={{ color: colors.muted, fontSize: 12 }}>
                  {doubtAuthorLine(question)}
                </Text>
                <View style={styles.grow} />
                <Text style={[styles.link, { color: colors.primary }]}>Answer Now →</Text>
              </View>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Shared by all three components above, so a change to headerRow, chip or grow reaches the
 * announcement, the live tile or the doubts alike. The empty views styled with grow act as spacers
 * that push what follows to the right. Chips hide their overflow because a text's background is
 * not clipped to rounded corners on every platform. Doubt cards start at 260 and grow to fill the
 * row: a grid 600 wide fits two (260 + 12 + 260 = 532), while three would need 804.
 */
const styles = StyleSheet.create({
  announcement: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 10,
    borderWidth: 1,
    borderRadius: 16,
    padding: 14,
  },
  emoji: { fontSize: 18 },
  grow: { flex: 1, minWidth: 0 },
  bold: { fontWeight: '800', fontSize: 15, marginBottom: 2 },
  tile: { borderWidth: 1, borderRadius: 18, padding: 18, gap: 10 },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  livePill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: '#EF4444',
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  liveDot: { width: 7, height: 7, borderRadius: 4, backgroundColor: '#FFFFFF' },
  livePillText: { color: '#FFFFFF', fontWeight: '900', fontSize: 11, letterSpacing: 0.6 },
  chip: {
    fontSize: 11,
    fontWeight: '800',
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 3,
    overflow: 'hidden',
  },
  amberChip: { color: '#92400E', backgroundColor: '#FEF3C7' },
  greenChip: { color: '#047857', backgroundColor: '#D1FAE5' },
  title: { fontSize: 18, fontWeight: '900' },
  yellowButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 9,
  },
  yellowText: { color: '#1F2937', fontWeight: '800', fontSize: 13 },
  block: { gap: 12 },
  blockTitle: { fontSize: 16, fontWeight: '900' },
  link: { fontSize: 12, fontWeight: '800' },
  doubtGrid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  doubt: { flexGrow: 1, flexBasis: 260, borderWidth: 1, borderRadius: 16, padding: 14, gap: 8 },
  doubtTitle: { fontSize: 14, fontWeight: '700' },
});
