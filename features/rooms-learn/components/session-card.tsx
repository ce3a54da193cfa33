// One upcoming class: kind, countdown and start; title, agenda and venue; attendance and the
// reply, edit, cancel and start controls the caller's flags allow.
import { StyleSheet, Text, View } from 'react-native';

import { Card, Icon, Tap } from '@/design/kit';
import { useTheme } from '@/design/theme';

import { attendingLine, classKind, countdown, kindLook } from '../lib/classes';
import type { RoomSession } from '../types';

/**
 * The current time comes in as a prop, so the card runs no timer and its countdown moves only when
 * the caller renders it with a new value. The leader and member flags are independent: a viewer
 * with both gets both sets of controls.
 */
export interface SessionCardProps {
  session: RoomSession;
  roomTitle: string;
  now: number;
  isLeader: boolean;
  isMember: boolean;
  replying: boolean;
  onReply: (session: RoomSession) => void;
  onEdit: (session: RoomSession) => void;
  onCancel: (session: RoomSession) => void;
  onStart: (session: RoomSession) => void;
}

/**
 * Formats the start for display in the device's own locale and time zone, as day and time joined
 * by a dot.
 */
function startText(startsAt: string) {
  const date = new Date(startsAt);
  // An unparsable text such as 'soon' gives a date whose time is NaN. Without this return the card
  // would print 'Invalid Date' twice, once for the day and once for the time; with it the corner
  // stays blank.
  if (Number.isNaN(date.getTime())) return '';
  // Passing undefined as the locale selects the device's default, so the order of weekday, month
  // and day varies between users.
  const day = date.toLocaleDateString(undefined, {
    weekday: 'short',
    month: 'short',
    day: 'numeric',
  });
  const time = date.toLocaleTimeString(undefined, { hour: '2-digit', minute: '2-digit' });
  return `${day} · ${time}`;
}

/**
 * Holds no state of its own. Each control hands the whole session back to the caller, which does
 * the actual work, so the card changes only when new props arrive.
 */
export function SessionCard(props: SessionCardProps) {
  const { colors } = useTheme();
  const { session } = props;
  // The same look supplies the icon and label in the top row and the wording of the start button,
  // so the two cannot disagree about the kind of class.
  const look = kindLook(classKind(session));
  // Uses || so that an empty title is replaced as well as a missing one: in a room called
  // 'Algebra' such a class reads 'Algebra Study Session'.
  const title = session.title || `${props.roomTitle} Study Session`;
  // Agenda and venue are left out entirely when null or empty, so no blank row or lone map marker
  // remains. The reply control shows the current state and the caller receives the session with
  // is_attending unchanged. While a reply runs, the control is both disabled and dimmed to 0.5.
  // The icon-only edit and cancel controls have no visible text, so their label is the only
  // wording they carry.
  return (
    <Card>
      <View style={styles.top}>
        <Icon name={look.icon} size={16} color={colors.primary} />
        <Text style={[styles.kind, { color: colors.primary }]}>{look.label}</Text>
        <Text style={[styles.countdown, { color: colors.textSecondary }]}>
          {countdown(session.starts_at, props.now)}
        </Text>
        <Text style={[styles.when, { color: colors.textSecondary }]}>
          {startText(session.starts_at)}
        </Text>
      </View>
      <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
      {session.description ? (
        <Text numberOfLines={2} style={{ color: colors.textSecondary }}>
          {session.description}
        </Text>
      ) : null}
      {session.campus_location ? (
        <View style={styles.venue}>
          <Icon name="map-marker" size={14} color={colors.textSecondary} />
          <Text style={{ color: colors.textSecondary }}>{session.campus_location}</Text>
        </View>
      ) : null}
      <View style={styles.footer}>
        <Text style={[styles.attending, { color: colors.textSecondary }]}>
          {attendingLine(session)}
        </Text>
        <View style={styles.actions}>
          {props.isMember ? (
            <Tap
              label={session.is_attending ? 'Going ✓' : "I'm Going"}
              disabled={props.replying}
              onPress={() => props.onReply(session)}
              style={[
                styles.action,
                { borderColor: colors.primary, opacity: props.replying ? 0.5 : 1 },
              ]}
            >
              <View style={styles.inline}>
                <Icon
                  name={session.is_attending ? 'check-circle' : 'calendar-check'}
                  size={14}
                  color={colors.primary}
                />
                <Text
                  style={[
                    { color: colors.primary },
                    session.is_attending ? styles.heavy : styles.plain,
                  ]}
                >
                  {session.is_attending ? 'Going ✓' : "I'm Going"}
                </Text>
              </View>
            </Tap>
          ) : null}
          {props.isLeader ? (
            <>
              <Tap label="Edit session" onPress={() => props.onEdit(session)} style={styles.icon}>
                <Icon name="pencil-outline" size={18} color={colors.textSecondary} />
              </Tap>
              <Tap
                label="Cancel session"
                onPress={() => props.onCancel(session)}
                style={styles.icon}
              >
                <Icon name="trash-can-outline" size={18} color={colors.danger} />
              </Tap>
              <Tap
                label={look.start}
                onPress={() => props.onStart(session)}
                style={[
                  styles.action,
                  { backgroundColor: colors.primary, borderColor: colors.primary },
                ]}
              >
                <Text style={styles.startText}>{look.start}</Text>
              </Tap>
            </>
          ) : null}
        </View>
      </View>
    </Card>
  );
}

/**
 * The automatic left margin on the start time pushes it to the far edge of the top row. The reply
 * and start buttons share the action style with its border of 1, and the start button colours that
 * border like its background, so both keep the same outline size. Wrapping lets the top row and
 * footer break onto a second line on narrow screens.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  kind: { fontSize: 12, fontWeight: '800' },
  countdown: { fontSize: 12, fontWeight: '600' },
  when: { marginLeft: 'auto', fontSize: 12 },
  title: { fontSize: 16, fontWeight: '800', marginTop: 6 },
  venue: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 10,
    gap: 8,
    flexWrap: 'wrap',
  },
  attending: { fontSize: 12 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  action: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 12, paddingVertical: 6 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  heavy: { fontWeight: '800' },
  plain: { fontWeight: '600' },
  icon: { padding: 4 },
  startText: { color: '#FFFFFF', fontWeight: '800' },
});
