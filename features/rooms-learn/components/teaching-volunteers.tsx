// The owner's list of members who offered to teach, with the room screen's answers.
import { StyleSheet, Text, View } from 'react-native';

import { Button, Card } from '@/design/kit';
import { useTheme } from '@/design/theme';

import type { TeachingRequest } from '@/features/rooms';
import { personInitial, personName } from '@/services/person-name';

/**
 * Both callbacks are optional. A missing one drops its button from each card, so passing neither
 * gives a list that can only be read.
 */
export interface TeachingVolunteersProps {
  requests: readonly TeachingRequest[];
  onAccept?: (requestId: string) => void;
  onReject?: (requestId: string) => void;
}

/**
 * Keeps no state of its own. A press hands `request.id` to the parent's callback, and the row with
 * both buttons stays until the parent passes a `requests` list without it.
 */
export function TeachingVolunteers({ requests, onAccept, onReject }: TeachingVolunteersProps) {
  const { colors } = useTheme();
  // Comes after `useTheme`, so the hook runs on each render whether or not there are requests. An
  // empty list draws nothing at all, not a heading with "(0)".
  if (requests.length === 0) return null;
  return (
    <View style={styles.wrap}>
      <Text role="heading" style={[styles.title, { color: colors.text }]}>
        {`Teaching Volunteers (${requests.length})`}
      </Text>
      {requests.map((request) => {
        // The name goes through `personName`, while the line below reads `username` directly; a
        // request without a volunteer or username shows a bare "@" there.
        const name = personName(request.volunteer);
        return (
          <Card key={request.id}>
            <View style={styles.row}>
              <View style={[styles.badge, { backgroundColor: colors.primarySoft }]}>
                <Text style={[styles.initial, { color: colors.primary }]}>
                  {personInitial(request.volunteer)}
                </Text>
              </View>
              <View style={styles.names}>
                <Text style={[styles.name, { color: colors.text }]}>{name}</Text>
                <Text
                  style={{ color: colors.textSecondary }}
                >{`@${request.volunteer?.username ?? ''}`}</Text>
              </View>
              {onAccept ? (
                <Button title="Approve" compact onPress={() => onAccept(request.id)} />
              ) : null}
              {onReject ? (
                <Button
                  title="Decline"
                  variant="secondary"
                  compact
                  onPress={() => onReject(request.id)}
                />
              ) : null}
            </View>
          </Card>
        );
      })}
    </View>
  );
}

/**
 * The badge radius is half its 36-point side, which makes a circle. `flex: 1` on `names` takes the
 * spare width and so pushes the buttons to the row's end.
 */
const styles = StyleSheet.create({
  wrap: { gap: 8 },
  title: { fontSize: 16, fontWeight: '800' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { fontWeight: '800', fontSize: 16 },
  names: { flex: 1 },
  name: { fontWeight: '700' },
});
