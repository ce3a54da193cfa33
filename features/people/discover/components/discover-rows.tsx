// The rows of the Discover lists: one shape for clubs, research, events, rooms and people.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { triggerHaptic } from '@/design/haptics';
import type { MaterialIconName } from '@/design/icon';
import { Button, Pill } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { roomRoute, userRoute } from '@/services/app-routes';
import type { ConnectionsHolder } from '@/features/people/state/use-connections';
import type { PersonSummary } from '@/features/people/types';
import type { Room } from '@/features/rooms';
import { useI18n } from '@/services/i18n';
import { membersCount } from '@/services/i18n/count-phrases';
import { displayName } from '@/features/people/lib/person-format';

import { clubRoute, eventRoute, researchRoute } from '../lib/explore';
import {
  clubSubline,
  eventSubline,
  isLiveRoom,
  nameInitial,
  personRowButton,
  personRowSubline,
  researchSubline,
  roomRowSubline,
} from '../lib/rows';
import type { DiscoverCampusEvent, DiscoverClub, DiscoverResearchProject } from '../types';
import { LiveBadge } from './live-badge';

/**
 * Edge of whatever leads a row, in layout units. The icon square and the avatar share it, so
 * titles line up across row kinds, and half of it (21) rounds the avatar into a circle.
 */
const LEAD = 42;

interface RowShellProps {
  testID: string;
  leading: ReactNode;
  title: string;
  titleExtra?: ReactNode;
  subline: string;
  button: ReactNode;
  onPress: () => void;
}

/**
 * Lays out what its caller hands in and keeps no state. The button arrives ready made with its own
 * handler, so a press on it does not go through the row's onPress below or its haptic tick. The
 * title doubles as the accessibility label, so an empty title also leaves the row unnamed to a
 * screen reader.
 */
function RowShell({ testID, leading, title, titleExtra, subline, button, onPress }: RowShellProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      testID={testID}
      role="button"
      accessibilityLabel={title}
      onPress={() => {
        // The tick comes first, so it is felt at the touch and not after the navigation has begun.
        triggerHaptic();
        onPress();
      }}
      style={({ pressed }) => [
        styles.row,
        { backgroundColor: colors.surface, borderColor: colors.border },
        pressed && styles.pressed,
      ]}
    >
      {leading}
      <View style={styles.texts}>
        <View style={styles.titleLine}>
          <Text numberOfLines={1} style={[styles.title, { color: colors.text }]}>
            {title}
          </Text>
          {titleExtra}
        </View>
        <Text numberOfLines={1} style={[styles.subline, { color: colors.muted }]}>
          {subline}
        </Text>
      </View>
      {button}
    </Pressable>
  );
}

/**
 * Builds the pale background by appending two hex digits of alpha to the colour: '#3366FF' becomes
 * '#3366FF1A', and 1A is 26 of 255, about a tenth opaque. This works with six-digit hex colours
 * only; a short '#36F' or an 'rgb(...)' string would turn into an invalid colour.
 */
function IconSquare({ icon, color }: { icon: MaterialIconName; color: string }) {
  return (
    <View style={[styles.square, { backgroundColor: `${color}1A` }]}>
      <MaterialCommunityIcons name={icon} size={22} color={color} />
    </View>
  );
}

/**
 * A missing name becomes an empty title, since the shell needs a string. The subline helper
 * receives the counting function as an argument, and passing t through it is what makes the member
 * word follow the chosen language.
 */
export function ClubRow({ club }: { club: DiscoverClub }) {
  const { colors } = useTheme();
  const { t } = useI18n();
  const router = useRouter();
  // One handler serves both the row and its button, so the two cannot drift to different screens.
  const open = () => router.push(clubRoute(club.id));
  return (
    <RowShell
      testID={`people.discover.club.${club.id}`}
      leading={<IconSquare icon="account-group-outline" color={colors.accent} />}
      title={club.name ?? ''}
      subline={clubSubline(club, (count) => membersCount(count, t))}
      onPress={open}
      button={<Button title={t('discover.view')} variant="secondary" compact onPress={open} />}
    />
  );
}

/**
 * The pill appears when looking_for_collaborators is true; false, null and an absent field all
 * give a row without it.
 */
export function ResearchRow({ project }: { project: DiscoverResearchProject }) {
  const { colors } = useTheme();
  const { t } = useI18n();
  const router = useRouter();
  const open = () => router.push(researchRoute(project.id));
  return (
    <RowShell
      testID={`people.discover.research.${project.id}`}
      leading={<IconSquare icon="flask-outline" color={colors.info} />}
      title={project.title ?? ''}
      titleExtra={
        project.looking_for_collaborators ? (
          <Pill tone="success">{t('discover.recruiting')}</Pill>
        ) : null
      }
      subline={researchSubline(project)}
      onPress={open}
      button={<Button title={t('discover.view')} variant="secondary" compact onPress={open} />}
    />
  );
}

export function EventRow({
  event,
  formatDate,
}: {
  event: DiscoverCampusEvent;
  /**
   * Supplied by the caller and handed on to eventSubline. It must accept null and undefined,
   * because an event may come without a start time.
   */
  formatDate: (value: string | null | undefined) => string;
}) {
  const { colors } = useTheme();
  const { t } = useI18n();
  const router = useRouter();
  const open = () => router.push(eventRoute(event.id));
  return (
    <RowShell
      testID={`people.discover.event.${event.id}`}
      leading={<IconSquare icon="calendar-star" color={colors.danger} />}
      title={event.title ?? ''}
      subline={eventSubline(event, formatDate)}
      onPress={open}
      button={<Button title={t('discover.view')} variant="secondary" compact onPress={open} />}
    />
  );
}

export function RoomRow({ room }: { room: Room }) {
  const { colors } = useTheme();
  const { t } = useI18n();
  const router = useRouter();
  // Read once so that the badge and the button's variant agree. The button's label does not depend
  // on it: a room that is not live still says join, in the secondary style.
  const live = isLiveRoom(room);
  const open = () => router.push(roomRoute(room.id));
  return (
    <RowShell
      testID={`people.discover.roomRow.${room.id}`}
      leading={<IconSquare icon="door-open" color={colors.primary} />}
      title={room.title}
      titleExtra={live ? <LiveBadge /> : null}
      // The room row's count is fixed English in both languages; the club row's is looked up.
      subline={roomRowSubline(room, (count) => membersCount(count))}
      onPress={open}
      button={
        <Button
          title={t('discover.join')}
          variant={live ? 'primary' : 'secondary'}
          compact
          onPress={open}
        />
      }
    />
  );
}

export interface PersonRowProps {
  person: PersonSummary;
  pillText?: string;
  /**
   * Source of the connection status and owner of the writes; the row holds no copy of either.
   */
  model: ConnectionsHolder;
}

/**
 * The status from the model goes through personRowButton, which yields the button's title,
 * variant, disabled flag and action; act then carries that action out. Pressing the row itself
 * opens the profile whatever the status is.
 */
export function PersonRow({ person, pillText, model }: PersonRowProps) {
  const { colors } = useTheme();
  const router = useRouter();
  const { t } = useI18n();
  // Worked out again on each render, so the label and the action always come from the same status.
  // Keeping it in state would let the two fall behind the model.
  const spec = personRowButton(model.getConnectionStatus(person.id));
  const openProfile = () => router.push(userRoute(person.id));

  // The writes' promises keep a second tap away until they settle.
  const act = (): Promise<unknown> | void => {
    // Cases that write return the model's promise and must keep doing so, or the button would have
    // nothing to wait for. Opening the profile returns nothing, as there is nothing to settle.
    switch (spec.action) {
      case 'open':
        openProfile();
        return;
      case 'withdraw':
        return model.promptWithdrawRequest(person);
      case 'accept': {
        // Accepting needs the id of the request, not of the person, so it is looked up at the
        // moment of the press. If the model holds no incoming request from this person, the press
        // does nothing.
        const request = model.getIncomingRequest(person.id);
        return request ? model.acceptRequest(request.id, person) : undefined;
      }
      case 'send':
        return model.sendRequest(person.id, person);
      // An action without a case here is ignored, so a new one in personRowButton needs its own
      // case before the button can do anything.
      default:
        return;
    }
  };

  return (
    <RowShell
      testID={`people.discover.person.${person.id}`}
      leading={
        person.avatar_url ? (
          <Image source={{ uri: person.avatar_url }} style={styles.avatar} />
        ) : (
          <View style={[styles.avatar, styles.mark, { backgroundColor: colors.primarySoft }]}>
            <Text style={[styles.initial, { color: colors.primary }]}>
              {nameInitial(person.full_name)}
            </Text>
          </View>
        )
      }
      title={displayName(person, t('people.unnamed'))}
      titleExtra={pillText ? <Pill tone="accent">{pillText}</Pill> : null}
      subline={personRowSubline(person)}
      onPress={openProfile}
      button={
        <Button
          title={spec.title}
          variant={spec.variant}
          compact
          disabled={spec.disabled}
          onPress={act}
        />
      }
    />
  );
}

/**
 * The text column takes the width left between the lead and the button. Inside its first line the
 * title alone may shrink, so a long title is cut with an ellipsis while the pill or badge beside
 * it keeps its full size.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 16,
    borderWidth: 1,
  },
  pressed: { opacity: 0.85 },
  texts: { flex: 1, gap: 2 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { fontSize: 15, fontWeight: '700', flexShrink: 1 },
  subline: { fontSize: 12 },
  square: {
    width: LEAD,
    height: LEAD,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { width: LEAD, height: LEAD, borderRadius: LEAD / 2 },
  mark: { alignItems: 'center', justifyContent: 'center' },
  initial: { fontSize: 17, fontWeight: '800' },
});
