// The card that stands for one room in lists: a cover band with status, educator and access
// badges over a scrim, then the title, description and the seats with the action pill. The
// whole card is one button that opens the room.
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, triggerHaptic } from '@/design/kit';
import { nextGenAnimations } from '@/design/illustrations/next-gen';
import { useTheme } from '@/design/theme';

import { modePill, roomCardFigures } from '../lib/card-figures';
import { getRoomAccentColor, getRoomCover } from '../lib/covers';
import { roomRoute } from '../lib/routes';
import type { Room } from '../types';

/**
 * Fixed reds, ambers and greens do not follow the theme, unlike colors.danger. This red paints the
 * LIVE badge and the glow of a live card, while that card's border and its Join Live pill use the
 * theme's danger colour.
 */
const LIVE_RED = '#EF4444';
/**
 * Shared by the UPCOMING status badge and the Knock access badge.
 */
const AMBER = '#F59E0B';
/**
 * Marks educator rooms in the badge, the seats icon and the bar, and also the Open access badge.
 * The educator border repeats it as rgba(16, 185, 129, 0.45), since hex 10, B9 and 81 are 16, 185
 * and 129; change both together.
 */
const GREEN = '#10B981';
/**
 * Looked up with the result of modePill, not with the raw room.mode, so another result there would
 * need its own entry here.
 */
const MODE_TEXT = { online: '🌐 Video Session', campus: '📍 Campus', hybrid: '⚡ Hybrid' } as const;

export interface RoomCardProps {
  room: Room;
}

/**
 * Decides nothing about the room itself: roomCardFigures works out status, access, seats and
 * action, and the card turns those answers into colours, icons and labels.
 */
export function RoomCard({ room }: RoomCardProps) {
  const { colors, isDark } = useTheme();
  const router = useRouter();
  const figures = roomCardFigures(room);
  // Used as the border of the topic badge and, with 33 appended, as its background. Those two
  // digits are a hex alpha of 51 out of 255, or 20 percent, so the accent has to be a six-digit
  // hex colour for the result to be valid.
  const accent = getRoomAccentColor(room);
  // The vibration is triggered before navigating. Because push adds a screen instead of replacing
  // one, going back leads to the list the card was in.
  const open = () => {
    triggerHaptic();
    router.push(roomRoute(room.id));
  };
  // Live is tested before educator, so a live educator room gets the red border of width 2 and
  // keeps its EDUCATOR badge. Only the live case sets shadowOpacity, which is 0 by default on iOS,
  // so the shadow radius and offset in the card style have no effect there for other rooms. The
  // result comes last in the style array and adds to the base style.
  const frame = figures.live
    ? { borderColor: colors.danger, borderWidth: 2, shadowColor: LIVE_RED, shadowOpacity: 0.3 }
    : figures.educator
      ? { borderColor: 'rgba(16, 185, 129, 0.45)', borderWidth: 1 }
      : { borderColor: isDark ? colors.borderStrong : colors.border, borderWidth: 1 };
  // Follows barTone and not the live or educator flags, so the bar's colour can differ from the
  // frame's. A tone other than the two named falls back to the theme's primary colour.
  const barColor =
    figures.barTone === 'danger'
      ? colors.danger
      : figures.barTone === 'educator'
        ? GREEN
        : colors.primary;

  // In the band, drawing order is layering: the cover, then the gradient that darkens it towards
  // the bottom, then the badges. Without a topic an empty View takes the left place, because
  // space-between would otherwise move the mode badge to the left edge. The fill's width is a
  // percentage of the bar, so a fillPercent of 50 covers half of it.
  return (
    <Pressable
      role="button"
      accessibilityLabel={`Open room ${room.title}`}
      onPress={open}
      testID={`rooms.card.${room.id}`}
      style={[styles.card, { backgroundColor: colors.surface }, frame]}
    >
      <View style={styles.band}>
        <Image
          source={{ uri: getRoomCover(room) }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
        />
        <LinearGradient
          colors={['rgba(0, 0, 0, 0.2)', 'rgba(10, 18, 40, 0.88)']}
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.bandRow}>
          <View style={styles.badges}>
            {figures.status === 'live' ? (
              <View style={[styles.badge, { backgroundColor: LIVE_RED }]}>
                <Image source={nextGenAnimations.livePulse} style={styles.pulse} />
                <Text style={styles.badgeText}>LIVE</Text>
              </View>
            ) : figures.status === 'upcoming' ? (
              <View style={[styles.badge, { backgroundColor: AMBER }]}>
                <Text style={styles.badgeText}>UPCOMING</Text>
              </View>
            ) : (
              <View style={[styles.badge, { backgroundColor: 'rgba(30, 41, 59, 0.75)' }]}>
                <Text style={styles.badgeText}>OPEN</Text>
              </View>
            )}
            {figures.educator ? (
              <View style={[styles.badge, { backgroundColor: GREEN }]}>
                <Icon name="school" size={12} color="#FFFFFF" />
                <Text style={styles.badgeText}>EDUCATOR</Text>
              </View>
            ) : null}
          </View>
          <View style={[styles.badge, { backgroundColor: figures.knock ? AMBER : GREEN }]}>
            <Icon
              name={figures.knock ? 'door-closed-lock' : 'lock-open-variant'}
              size={12}
              color="#FFFFFF"
            />
            <Text style={styles.badgeText}>{figures.knock ? 'Knock' : 'Open'}</Text>
          </View>
        </View>
        <View style={styles.bandRow}>
          {room.topic ? (
            <View
              style={[
                styles.badge,
                { backgroundColor: `${accent}33`, borderColor: accent, borderWidth: 1 },
              ]}
            >
              <Text style={styles.badgeText}>#{room.topic}</Text>
            </View>
          ) : (
            <View />
          )}
          <View style={[styles.badge, { backgroundColor: 'rgba(15, 23, 42, 0.6)' }]}>
            <Text style={styles.badgeText}>{MODE_TEXT[modePill(room.mode)]}</Text>
          </View>
        </View>
      </View>
      <View style={styles.body}>
        <Text numberOfLines={1} style={[styles.title, { color: colors.text }]}>
          {room.title}
        </Text>
        {room.description ? (
          <Text numberOfLines={1} style={[styles.description, { color: colors.textSecondary }]}>
            {room.description}
          </Text>
        ) : null}
        <View style={styles.footer}>
          <View style={styles.seats}>
            <View style={styles.seatsRow}>
              <Icon
                name="account-multiple"
                size={16}
                color={figures.educator ? GREEN : colors.textMuted}
              />
              <Text style={[styles.figures, { color: colors.textSecondary }]}>
                {figures.figuresText}
              </Text>
            </View>
            <View style={[styles.bar, { backgroundColor: colors.surfaceMuted }]}>
              <View
                testID={`rooms.card.${room.id}.bar`}
                style={[
                  styles.fill,
                  { width: `${figures.fillPercent}%`, backgroundColor: barColor },
                ]}
              />
            </View>
          </View>
          <ActionPill action={figures.action} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Only looks like a button. It has no press handler, so a tap on it counts as a tap on the card,
 * and a room marked full still opens.
 */
function ActionPill({ action }: { action: 'join_live' | 'full' | 'enter' }) {
  const { colors } = useTheme();
  // Returns early with a muted pill that has neither chevron nor shadow, which leaves join_live
  // and enter for the code below.
  if (action === 'full') {
    return (
      <View style={[styles.action, { backgroundColor: colors.surfaceMuted }]}>
        <Text style={[styles.actionText, { color: colors.textMuted }]}>Full</Text>
      </View>
    );
  }
  // Picks both colour and label, so the two cannot disagree: danger with Join Live, primary with
  // Enter.
  const live = action === 'join_live';
  return (
    <View
      style={[
        styles.action,
        styles.actionShadow,
        { backgroundColor: live ? colors.danger : colors.primary },
      ]}
    >
      <Text style={[styles.actionText, { color: '#FFFFFF' }]}>{live ? 'Join Live' : 'Enter'}</Text>
      <Icon name="chevron-right" size={16} color="#FFFFFF" />
    </View>
  );
}

/**
 * The card's overflow setting clips the square cover image to the rounded corners, and the bar's
 * does the same for its fill. The band has a fixed height of 132 and pushes its two badge rows to
 * the top and bottom. In the footer, seats takes all the width the action pill leaves. The pill's
 * elevation gives the shadow on Android, where shadowOffset and shadowRadius do not produce one.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 18,
    overflow: 'hidden',
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
  },
  band: { height: 132, padding: 12, justifyContent: 'space-between' },
  bandRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  badges: { flexDirection: 'row', gap: 6 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 999,
  },
  badgeText: { color: '#FFFFFF', fontSize: 11, fontWeight: '800' },
  pulse: { width: 10, height: 10 },
  body: { padding: 14, gap: 4 },
  title: { fontSize: 16, fontWeight: '800' },
  description: { fontSize: 13 },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 8 },
  seats: { flex: 1, gap: 6 },
  seatsRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  figures: { fontSize: 12, fontWeight: '600' },
  bar: { height: 4, borderRadius: 2, overflow: 'hidden' },
  fill: { height: 4, borderRadius: 2 },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 999,
  },
  actionShadow: { shadowColor: '#000', shadowOpacity: 0.15, shadowRadius: 6, elevation: 2 },
  actionText: { fontSize: 13, fontWeight: '800' },
});
