// "Room Monitoring Center": the room's live figures and, for the host, the interventions on
// the room and on single participants. Nothing is read while the sheet is hidden; the filter
// stays between openings because the sheet stays mounted with the room.
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FullSheet } from '@/design/sheets';
import { ErrorState, Icon, Tap } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { showAlert } from '@/services/platform/dialogs';
import { errorText } from '@/services/error-text';

import { filterParticipants, monitoringCards, type ParticipantFilter } from '../../lib/monitoring';
import { useMonitoring } from '../../state/use-monitoring';
import { HubButton } from '../hub-button';
import { ParticipantRow } from './participant-row';

/**
 * What the room screen hands the sheet. The figures and participants are not among these props:
 * the sheet loads them itself from the room id, so the caller only decides when it is open and who
 * sees the interventions.
 */
export interface RoomMonitoringCenterModalProps {
  roomId: string;
  visible: boolean;
  onClose: () => void;
  /**
   * When it is absent the "Lobby & Knocks" button is not drawn and the waiting count turns from a
   * link into plain text, so the sheet has no control that leads nowhere.
   */
  onOpenKnockRequests?: () => void;
  /** The room screen's educator flag: the interventions show only for it. */
  isHost: boolean;
}

/**
 * Each pair holds the key given to filterParticipants and the label shown on the pill, which is
 * also its accessible label. The pills stand in this order.
 */
const FILTERS: [ParticipantFilter, string][] = [
  ['all', 'ALL'],
  ['online', 'ONLINE'],
  ['moderator', 'MODERATOR'],
];

/**
 * One read feeds everything here: monitoringCards turns it into display values, and
 * filterParticipants narrows the list under them. The full error page replaces the content only
 * when the read failed and there is no data at all; if a later refresh fails, the last figures
 * stay on screen. While the first read is pending the cards are already drawn, and only the
 * participant list shows a spinner.
 */
export function RoomMonitoringCenterModal(props: RoomMonitoringCenterModalProps) {
  const { roomId, visible, onClose, onOpenKnockRequests, isHost } = props;
  const { colors } = useTheme();
  const [filter, setFilter] = useState<ParticipantFilter>('all');
  // The acting flag is shared by the whole sheet: it disables Mute All and the lock button and is
  // passed to each participant row. run takes the action's name, plus the participant's id for the
  // three actions aimed at one person.
  const { read, acting, run } = useMonitoring(roomId, visible);
  // Before the first answer read.data is undefined, so monitoringCards has to accept that and
  // still return a complete set of values, including a participants array whose length can be
  // read.
  const cards = monitoringCards(read.data);
  // Only the rows use the filtered list. The heading counts cards.participants, so if a filter
  // lets 2 of 5 people through, it still reads "Participant Inspector (5)" above two rows.
  const shown = filterParticipants(cards.participants, filter);
  // The sheet is told to close before the lobby is asked for, so the caller gets the two requests
  // in that order and does not have to show the lobby over an open monitoring sheet.
  const toLobby = () => {
    onClose();
    onOpenKnockRequests?.();
  };
  // Puts a question in front of an action that is hard to take back. The callback hangs on the
  // destructive button alone, so Cancel does nothing. Mute All and Kick go through here; the lock
  // toggle and a single participant's mute or camera-off run at once.
  const confirm = (title: string, text: string, button: string, then: () => void) =>
    showAlert(title, text, [
      { text: 'Cancel', style: 'cancel' },
      { text: button, style: 'destructive', onPress: then },
    ]);

  // Draws one card of the grid. It is called as a plain function, not used as a component, so it
  // must not use hooks. A string foot is wrapped in Text because React Native does not allow bare
  // strings inside a View; any other node is drawn as it is, and null leaves the foot out. Without
  // a tone the big value takes the normal text colour.
  const figure = (label: string, big: string, foot: ReactNode, tone?: string) => (
    <View style={[styles.figure, { backgroundColor: colors.surface, borderColor: colors.border }]}>
      <Text style={[styles.figureLabel, { color: colors.textSecondary }]}>{label}</Text>
      <Text style={[styles.big, { color: tone ?? colors.text }]}>{big}</Text>
      {typeof foot === 'string' ? (
        <Text style={[styles.foot, { color: colors.textSecondary }]}>{foot}</Text>
      ) : (
        foot
      )}
    </View>
  );
  // Three states, not two: null means the setting is not known. It has to be compared with null
  // before it is tested for truth, or an unknown setting would be announced as "Open to All".
  const knock = cards.knockRequired;
  // Null gives a dash, true "Knock Required" and false "Open to All". The tone passed to the
  // SECURITY card is chosen by the same tests in the same order: default, warning, success. Change
  // both together, or the word and its colour will disagree.
  const security = knock === null ? '—' : knock ? 'Knock Required' : 'Open to All';

  return (
    <FullSheet
      closeAs="back"
      closeLabel="Back"
      scroll={false}
      visible={visible}
      title="Room Monitoring Center"
      subtitle="Live Telemetry & Moderation Guard"
      icon="monitor-dashboard"
      onClose={onClose}
      testID="hubs.monitoring"
      headerRight={
        <Tap label="Refresh monitoring" onPress={() => void read.refetch()}>
          <Icon name="refresh" size={22} color={colors.primary} />
        </Tap>
      }
    >
      {read.isError && read.data === undefined ? (
        <View style={styles.body}>
          <ErrorState detail={errorText(read.error, '')} onRetry={() => read.refetch()} />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.body}>
          <View style={styles.grid}>
            {figure('ATTENDANCE', cards.attendance, cards.registered)}
            {figure('STREAM QUALITY', cards.latency, cards.packetLoss, colors.success)}
            {figure('AUDIO DENSITY', cards.audio, cards.uptime)}
            {figure(
              'SECURITY',
              security,
              cards.pendingKnocks > 0 ? (
                onOpenKnockRequests ? (
                  <Tap label="Open the lobby" onPress={toLobby}>
                    <Text style={[styles.foot, { color: colors.primary }]}>
                      {`🔔 ${cards.pendingKnocks} waiting in lobby →`}
                    </Text>
                  </Tap>
                ) : (
                  <Text style={[styles.foot, { color: colors.textSecondary }]}>
                    {`🔔 ${cards.pendingKnocks} waiting in lobby`}
                  </Text>
                )
              ) : null,
              knock === null ? undefined : knock ? colors.warning : colors.success,
            )}
          </View>
          {isHost ? (
            <View
              style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }]}
            >
              <Text style={[styles.cardTitle, { color: colors.text }]}>Host Interventions</Text>
              <View style={styles.actions}>
                <HubButton
                  title="Mute All"
                  icon="microphone-off"
                  small
                  outline
                  tone={colors.danger}
                  disabled={acting}
                  onPress={() =>
                    confirm(
                      'Mute All Participants?',
                      'This will immediately mute the microphones of all non-host participants.',
                      'Mute All',
                      () => run('mute_all'),
                    )
                  }
                  style={styles.grow}
                />
                <HubButton
                  title={cards.isLocked ? 'Unlock Room' : 'Lock Room'}
                  icon={cards.isLocked ? 'lock' : 'lock-open-variant'}
                  small
                  outline
                  tone={cards.isLocked ? colors.danger : colors.primary}
                  disabled={acting}
                  onPress={() => run('toggle_lock')}
                  style={styles.grow}
                />
                {onOpenKnockRequests ? (
                  <HubButton
                    title="Lobby & Knocks"
                    icon="door"
                    small
                    outline
                    onPress={toLobby}
                    style={styles.grow}
                  />
                ) : null}
              </View>
            </View>
          ) : null}
          <View
            style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }]}
          >
            <Text style={[styles.cardTitle, { color: colors.text }]}>
              {`Participant Inspector (${cards.participants.length})`}
            </Text>
            <View style={styles.pills}>
              {FILTERS.map(([key, label]) => {
                // The filter holds exactly one of the three keys, so exactly one pill is on. The
                // same flag sets the selected state for screen readers, the filled background and
                // the white label.
                const on = key === filter;
                // A press changes local state only. The filter is not an argument of
                // useMonitoring, so switching pills narrows the people already loaded without
                // asking for them again.
                return (
                  <Tap
                    key={key}
                    label={label}
                    selected={on}
                    onPress={() => setFilter(key)}
                    style={[
                      styles.pill,
                      { borderColor: colors.primary },
                      on && { backgroundColor: colors.primary },
                    ]}
                  >
                    <Text
                      style={{
                        color: on ? colors.white : colors.primary,
                        fontSize: 11,
                        fontWeight: '800',
                      }}
                    >
                      {label}
                    </Text>
                  </Tap>
                );
              })}
            </View>
            {read.isPending ? (
              <ActivityIndicator size="small" color={colors.primary} />
            ) : shown.length === 0 ? (
              <Text style={{ color: colors.textSecondary }}>No matching participants found.</Text>
            ) : (
              shown.map((person) => (
                <ParticipantRow
                  key={person.id}
                  participant={person}
                  controls={isHost}
                  acting={acting}
                  onMute={() => run('remote_mute', person.id)}
                  onCameraOff={() => run('remote_video_off', person.id)}
                  onKick={() =>
                    confirm(
                      `Kick ${person.name}?`,
                      'This will disconnect the user and remove them from the room.',
                      'Kick',
                      () => run('kick_user', person.id),
                    )
                  }
                />
              ))
            )}
          </View>
        </ScrollView>
      )}
    </FullSheet>
  );
}

/**
 * The figures stand two to a row: in a row 328 wide, two cards of 48% take about 315, and the gap
 * of 10 brings that to 325, which fits, while a third card wraps. flexGrow then shares out the few
 * points left over. A larger gap or width could push the second card onto its own line.
 */
const styles = StyleSheet.create({
  body: { padding: 16, gap: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  figure: { width: '48%', flexGrow: 1, borderWidth: 1, borderRadius: 14, padding: 12, gap: 4 },
  figureLabel: { fontSize: 11, fontWeight: '800', letterSpacing: 0.5 },
  big: { fontSize: 18, fontWeight: '900' },
  foot: { fontSize: 11 },
  card: { borderWidth: 1, borderRadius: 14, padding: 12, gap: 10 },
  cardTitle: { fontSize: 15, fontWeight: '800' },
  actions: { flexDirection: 'row', gap: 8 },
  grow: { flex: 1 },
  pills: { flexDirection: 'row', gap: 6 },
  pill: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
});
