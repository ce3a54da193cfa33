// The control centre's cards: a hosted room with its pills and four controls, a joined room
// with leave and enter.
import { StyleSheet, Text, View } from 'react-native';

import { Button, Card, Icon, Pill, Row } from '@/design/kit';
import { useTheme } from '@/design/theme';

import { hostedPills, roomCapacity, roomMode } from '../../lib/room-manage';
import type { Room } from '../../types';

/**
 * Purely presentational: pills, capacity and texts are derived from the room on each render, and
 * the four buttons only call back. Topic, description and place are left out when null or empty,
 * so no blank rows appear. Pills are keyed by label, so hostedPills must not return two with the
 * same label for one room.
 */
export function HostedRoomCard(props: {
  room: Room;
  /**
   * The callbacks receive no room, so the caller has to bind the right one for each card it draws.
   */
  onKnocks: () => void;
  onSettings: () => void;
  onInvites: () => void;
  onEnter: () => void;
}) {
  const { room } = props;
  const { colors } = useTheme();
  // JoinedRoomCard uses the same testID pattern. A room drawn by both cards on one screen would
  // match twice.
  return (
    <Card style={styles.card} testID={`rooms.manage.${room.id}`}>
      <Row>
        {hostedPills(room).map((pill) => (
          <Pill key={pill.label} tone={pill.tone}>
            {pill.label}
          </Pill>
        ))}
        <View style={styles.spacer} />
        <Text style={[styles.small, { color: colors.textSecondary }]}>
          {`Capacity: ${roomCapacity(room)}`}
        </Text>
      </Row>
      <Text style={[styles.title, { color: colors.text }]}>{room.title}</Text>
      {room.topic ? <Text style={{ color: colors.textSecondary }}>{room.topic}</Text> : null}
      {room.description ? (
        <Text numberOfLines={2} style={[styles.small, { color: colors.textSecondary }]}>
          {room.description}
        </Text>
      ) : null}
      {room.campus_location ? (
        <Row style={styles.place}>
          <Icon name="map-marker-outline" size={14} color={colors.textSecondary} />
          <Text style={[styles.small, { color: colors.textSecondary }]}>
            {room.campus_location}
          </Text>
        </Row>
      ) : null}
      <Row>
        <Button compact variant="secondary" title="Waiting & Knocks" onPress={props.onKnocks} />
        <Button compact variant="secondary" title="Modify Settings" onPress={props.onSettings} />
        <Button compact variant="secondary" title="Invite Code" onPress={props.onInvites} />
        <Button compact title="Enter Room" onPress={props.onEnter} />
      </Row>
    </Card>
  );
}

/**
 * A shorter sibling of the hosted card: it shows the topic but neither description nor place, and
 * its pills are a fixed MEMBER plus the room's mode in capitals.
 */
export function JoinedRoomCard(props: {
  room: Room;
  /**
   * Shows the Leave button as busy and disables it, so a second tap cannot ask to leave again.
   * Enter stays usable meanwhile. The flag is per card, so the caller has to set it for the room
   * being left and not for the whole list.
   */
  leaving: boolean;
  onLeave: () => void;
  onEnter: () => void;
}) {
  const { room } = props;
  const { colors } = useTheme();
  return (
    <Card style={styles.card} testID={`rooms.manage.${room.id}`}>
      <Row>
        <Pill tone="primary">MEMBER</Pill>
        <Pill>{roomMode(room).toUpperCase()}</Pill>
        <View style={styles.spacer} />
        <Text style={[styles.small, { color: colors.textSecondary }]}>
          {`Cap: ${roomCapacity(room)}`}
        </Text>
      </Row>
      <Text style={[styles.title, { color: colors.text }]}>{room.title}</Text>
      {room.topic ? <Text style={{ color: colors.textSecondary }}>{room.topic}</Text> : null}
      <Row>
        <Button
          compact
          variant="danger"
          title="Leave"
          loading={props.leaving}
          disabled={props.leaving}
          onPress={props.onLeave}
        />
        <Button compact title="Enter Room Space" onPress={props.onEnter} />
      </Row>
    </Card>
  );
}

/**
 * The spacer takes the free width of the top row, which pushes the capacity text to the right edge
 * after however many pills there are.
 */
const styles = StyleSheet.create({
  card: { gap: 8 },
  spacer: { flex: 1 },
  title: { fontSize: 17, fontWeight: '800' },
  small: { fontSize: 12 },
  place: { gap: 4 },
});
