// The head of the knock lobby: the first three pending requests with Admit and Pass, and the
// link to the full queue.
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/design/theme';
import { Tap } from '@/design/kit';
import type { KnockRequest } from '@/features/rooms';

import { LOBBY_ROWS, applicantName, lobbyHeading } from '../../lib/admin-hub';
import { HubButton } from '../hub-button';
import { HubCard } from '../hub-card';

export interface LobbyCardProps {
  /**
   * Expected to hold pending requests only, because the card does not look at `status`. It may be
   * longer than what is drawn: with four entries the heading counts four while three rows appear.
   */
  pending: readonly KnockRequest[];
  onAdmit: (id: string) => void;
  onPass: (id: string) => void;
  /**
   * One flag serves the whole list: while an admission runs, the Admit button of each row is
   * disabled. The Pass buttons follow `passing` on their own.
   */
  admitting: boolean;
  passing: boolean;
  /**
   * Without this opener the "Manage All" link is left out, and requests beyond the first rows are
   * seen only in the heading's count.
   */
  onOpenKnockRequests?: () => void;
}

export function LobbyCard(props: LobbyCardProps) {
  const { colors } = useTheme();
  const { pending, onOpenKnockRequests } = props;
  // An empty lobby draws no card at all. The return stands after useTheme, so the hook runs on
  // every render, as React requires.
  if (pending.length === 0) return null;
  return (
    <HubCard
      icon="door-sliding-lock"
      title={lobbyHeading(pending.length)}
      tone={colors.warning}
      testID="hubs.admin.lobby"
      right={
        onOpenKnockRequests ? (
          <Tap label="Manage All" onPress={onOpenKnockRequests}>
            <Text style={[styles.link, { color: colors.primary }]}>Manage All</Text>
          </Tap>
        ) : null
      }
    >
      {pending.slice(0, LOBBY_ROWS).map((request) => (
        <View key={request.id} style={[styles.row, { borderTopColor: colors.border }]}>
          <View style={styles.texts}>
            <Text style={[styles.name, { color: colors.text }]}>{applicantName(request)}</Text>
            <Text numberOfLines={2} style={{ color: colors.textSecondary, fontSize: 12 }}>
              {request.message || 'Requested to join room'}
            </Text>
          </View>
          <HubButton
            title="Admit"
            label={`Admit ${applicantName(request)}`}
            small
            haptic={false}
            disabled={props.admitting}
            onPress={() => props.onAdmit(request.id)}
          />
          <HubButton
            title="Pass"
            label={`Pass ${applicantName(request)}`}
            small
            outline
            tone={colors.danger}
            haptic={false}
            disabled={props.passing}
            onPress={() => props.onPass(request.id)}
          />
        </View>
      ))}
    </HubCard>
  );
}

const styles = StyleSheet.create({
  link: { fontSize: 12, fontWeight: '800' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingTop: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  texts: { flex: 1, gap: 2 },
  name: { fontSize: 14, fontWeight: '700' },
});
