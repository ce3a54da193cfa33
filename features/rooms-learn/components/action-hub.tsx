// The learn tab's action hub: leaders schedule, poll and go live; members request a class.
import { StyleSheet, Text, View } from 'react-native';

import { Button, Card, Pill } from '@/design/kit';
import { useTheme } from '@/design/theme';

/**
 * Draws a card of buttons picked by two role flags and hands each tap to the matching callback. It
 * keeps no state and makes no requests, so what a button opens or starts is up to the parent.
 */
export interface ActionHubProps {
  isLeader: boolean;
  isMember: boolean;
  onSchedule: () => void;
  onAskPoll: () => void;
  onGoLive: () => void;
  onRequest: () => void;
  onAssignments: () => void;
}

/**
 * The flags are tested separately, so they add up. A leader who is also a member gets three leader
 * buttons, the request button and Assignments, five in all; with both flags false only Assignments
 * is left. The request button is primary for a plain member and secondary for a leader.
 */
export function ActionHub(props: ActionHubProps) {
  const { colors } = useTheme();
  return (
    <Card>
      <View style={styles.head}>
        <Text style={[styles.title, { color: colors.text }]}>Learning & Live Sessions</Text>
        {props.isLeader ? <Pill tone="primary">Teacher Mode</Pill> : null}
      </View>
      <View style={styles.buttons}>
        {props.isLeader ? (
          <>
            <Button
              title="Schedule Session"
              icon="calendar-plus"
              compact
              onPress={props.onSchedule}
            />
            <Button
              title="Ask Live Poll"
              icon="poll"
              variant="secondary"
              compact
              onPress={props.onAskPoll}
            />
            <Button
              title="Go Live Now"
              icon="broadcast"
              variant="danger"
              compact
              onPress={props.onGoLive}
            />
          </>
        ) : null}
        {props.isMember ? (
          <Button
            title="Request a Session"
            icon="lightbulb-on-outline"
            variant={props.isLeader ? 'secondary' : 'primary'}
            compact
            onPress={props.onRequest}
          />
        ) : null}
        <Button
          title="Assignments"
          icon="clipboard-text-outline"
          variant="secondary"
          compact
          onPress={props.onAssignments}
        />
      </View>
    </Card>
  );
}

/**
 * Wrapping lets a full set of buttons run on to further lines on a narrow screen. The title takes
 * the free width and so keeps the pill at the right edge.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 10 },
  title: { fontSize: 16, fontWeight: '800', flex: 1 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
