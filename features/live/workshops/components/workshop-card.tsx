// One workshop card in its three kinds: live, upcoming and recorded.
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Card, Icon } from '@/design/kit';
import { radius, useTheme } from '@/design/theme';
import { useI18n } from '@/services/i18n';

import { recordingFiguresOf } from '../lib/workshop-figures';
import { isRegistered } from '../lib/workshop-ids';
import { formatWorkshopSchedule } from '../lib/workshop-schedule';
import type { LiveWorkshop } from '../types';
import { Press } from './press';
import { PulsingBadge } from './pulsing-badge';
import { WorkshopHostRow } from './workshop-host-row';

/**
 * Colours handed to `Chip` must be six-digit hex, because it appends an alpha pair to the string.
 */
const RED = '#EF4444';
const VIOLET = '#8B5CF6';

/**
 * The caller picks the kind; it is not derived from the workshop. It decides the top row, the
 * host's second line, the verified mark, whether tags show and which action button can appear.
 */
export type WorkshopCardKind = 'live' | 'upcoming' | 'recorded';

/**
 * An action button needs both its kind and its handler: `onJoin` on an upcoming card draws
 * nothing, and a live card without `onJoin` offers sharing alone. `onShare` is required because
 * the share button is drawn for all three kinds.
 */
export interface WorkshopCardProps {
  workshop: LiveWorkshop;
  kind: WorkshopCardKind;
  onShare: () => void;
  onJoin?: () => void;
  onReplay?: () => void;
  onRsvp?: () => void;
  /** Any RSVP of the hub is under way; `rsvpSending` marks this card's own. */
  rsvpBusy?: boolean;
  /**
   * Swaps the bell or check for a spinner but does not lock the button; `rsvpBusy` does that, so a
   * card whose own RSVP is under way needs both set.
   */
  rsvpSending?: boolean;
}

/**
 * Tints the background by adding the alpha byte 1F (31 of 255, about 12%): '#EF4444' becomes
 * '#EF44441F'. A theme colour written as rgb() or in three digits would not survive this, so
 * `colors.primary` has to be six-digit hex too.
 */
function Chip({ children, color }: { children: ReactNode; color: string }) {
  return <View style={[styles.chip, { backgroundColor: `${color}1F` }]}>{children}</View>;
}

/**
 * Draws the row above the title. Live and upcoming return early, and what falls through is the
 * recorded layout, so a new kind would get the replay chip unless it has its own branch.
 */
function Top({ workshop, kind }: { workshop: LiveWorkshop; kind: WorkshopCardKind }) {
  const { colors } = useTheme();
  if (kind === 'live') {
    // Only the exact value 'video' counts as video; the row schema accepts whatever string comes
    // as `media`, and the rest show as an audio stage.
    const video = workshop.media === 'video';
    return (
      <View style={styles.top}>
        <PulsingBadge count={workshop.participant_count} />
        <Chip color={colors.primary}>
          <Icon name={video ? 'video' : 'microphone'} size={12} color={colors.primary} />
          <Text style={[styles.chipText, { color: colors.primary }]}>
            {video ? 'HD Video' : 'Audio Stage'}
          </Text>
        </Chip>
      </View>
    );
  }
  // The same `participant_count` that means watchers on a live card is shown as registrations
  // here, and a missing count reads "0 registered" instead of hiding the line.
  if (kind === 'upcoming') {
    return (
      <View style={styles.top}>
        <Chip color={colors.primary}>
          <Icon name="clock-outline" size={12} color={colors.primary} />
          <Text style={[styles.chipText, { color: colors.primary }]}>
            {formatWorkshopSchedule(workshop.starts_at)}
          </Text>
        </Chip>
        <View style={styles.inline}>
          <Icon name="account-group" size={14} color={colors.muted} />
          <Text style={[styles.meta, { color: colors.muted }]}>
            {`${workshop.participant_count ?? 0} registered`}
          </Text>
        </View>
      </View>
    );
  }
  // With no figures to show, the chip stands alone in the row.
  const figures = recordingFiguresOf(workshop);
  return (
    <View style={styles.top}>
      <Chip color={RED}>
        <Icon name="youtube" size={12} color={RED} />
        <Text style={[styles.chipText, { color: RED }]}>FULL REPLAY</Text>
      </Chip>
      {figures ? <Text style={[styles.meta, { color: colors.muted }]}>{figures}</Text> : null}
    </View>
  );
}

/**
 * `||` makes an empty role fall back just like a missing one, with a different default for each
 * kind. A live workshop in 'Lab 2' whose host has no role reads "Campus Peer Mentor • Lab 2"; a
 * recorded one shows the room name alone, without a role.
 */
function secondLine(workshop: LiveWorkshop, kind: WorkshopCardKind): string {
  if (kind === 'recorded') return workshop.room_name ?? '';
  const role = workshop.host?.role || (kind === 'live' ? 'Campus Peer Mentor' : 'Peer Tutor');
  return `${role} • ${workshop.room_name ?? ''}`;
}

/**
 * Shows the RSVP state and hands the press up. It stays pressable once registered and `onPress` is
 * the same in both states, so the handler itself must tell registering from withdrawing, if it
 * treats them differently. `haptic={false}` means `Press` gives no tap here; feedback is left to
 * the handler.
 */
function RsvpButton({
  workshop,
  busy,
  sending,
  onPress,
}: {
  workshop: LiveWorkshop;
  /**
   * Locks the button for an RSVP on another card too, so requests from several cards do not
   * overlap.
   */
  busy: boolean;
  sending: boolean;
  onPress: () => void;
}) {
  const { t } = useI18n();
  const { colors } = useTheme();
  // Worked out from the workshop on each render with no local copy, so label, icon and colour
  // change only when the caller passes an updated workshop.
  const registered = isRegistered(workshop);
  const label = registered ? t('liveWorkshops.registered') : t('liveWorkshops.rsvp');
  return (
    <Press
      label={label}
      haptic={false}
      disabled={busy}
      onPress={onPress}
      style={[styles.action, { backgroundColor: registered ? colors.success : colors.primary }]}
    >
      {sending ? (
        <ActivityIndicator size="small" color="#FFFFFF" />
      ) : (
        <Icon name={registered ? 'check' : 'bell-outline'} size={16} color="#FFFFFF" />
      )}
      <Text style={styles.actionText}>{label}</Text>
    </Press>
  );
}

/**
 * Holds no state: each press goes straight to the caller's handler without arguments, so the
 * caller must bind the handlers to this workshop.
 */
export function WorkshopCard(props: WorkshopCardProps) {
  const { workshop, kind, onShare, onJoin, onReplay, onRsvp } = props;
  const { colors } = useTheme();
  // Recorded cards drop their tags. Otherwise null counts as no tags and blank entries are
  // removed, so ['ai', '', null] leaves one chip; an empty result also leaves out the tag row,
  // which would otherwise add a gap to the card.
  const tags = kind === 'recorded' ? [] : (workshop.tags ?? []).filter(Boolean);
  return (
    <Card testID={`liveWorkshops.card.${workshop.id}`} style={styles.card}>
      <Top workshop={workshop} kind={kind} />
      <Text style={[styles.title, { color: colors.text }]}>{workshop.title}</Text>
      <Text numberOfLines={2} style={[styles.description, { color: colors.muted }]}>
        {workshop.description}
      </Text>
      <WorkshopHostRow
        workshop={workshop}
        line={secondLine(workshop, kind)}
        verified={kind === 'live'}
      />
      {tags.length > 0 ? (
        <View style={styles.tags}>
          {tags.map((tag) => (
            <Chip key={tag} color={colors.primary}>
              <Text style={[styles.chipText, { color: colors.primary }]}>{tag}</Text>
            </Chip>
          ))}
        </View>
      ) : null}
      <View style={styles.actions}>
        <Press
          label={`Share ${workshop.title}`}
          onPress={onShare}
          style={[styles.share, { borderColor: colors.border }]}
        >
          <Icon name="share-variant" size={18} color={colors.text} />
        </Press>
        {kind === 'live' && onJoin ? (
          <Press
            label="Join Broadcast"
            onPress={onJoin}
            style={[styles.action, { backgroundColor: RED }]}
          >
            <Icon name="play" size={16} color="#FFFFFF" />
            <Text style={styles.actionText}>Join Broadcast</Text>
          </Press>
        ) : null}
        {kind === 'upcoming' && onRsvp ? (
          <RsvpButton
            workshop={workshop}
            busy={Boolean(props.rsvpBusy)}
            sending={Boolean(props.rsvpSending)}
            onPress={onRsvp}
          />
        ) : null}
        {kind === 'recorded' && onReplay ? (
          <Press
            label="Watch Replay & Slides"
            onPress={onReplay}
            style={[styles.action, { backgroundColor: VIOLET }]}
          >
            <Icon name="play" size={16} color="#FFFFFF" />
            <Text style={styles.actionText}>Watch Replay & Slides</Text>
          </Press>
        ) : null}
      </View>
    </Card>
  );
}

/**
 * `share` is a circle, its radius 21 being half of 42. `action` has the same minimum height and
 * takes the remaining width through `flex: 1`.
 */
const styles = StyleSheet.create({
  card: { gap: 10 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: radius.pill,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  chipText: { fontSize: 11, fontWeight: '700' },
  meta: { fontSize: 12 },
  title: { fontSize: 16, fontWeight: '800' },
  description: { fontSize: 13, lineHeight: 18 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  share: {
    width: 42,
    height: 42,
    borderRadius: 21,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  action: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    minHeight: 42,
    borderRadius: radius.md,
  },
  actionText: { color: '#FFFFFF', fontWeight: '800' },
});
