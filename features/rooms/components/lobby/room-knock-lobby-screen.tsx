// The waiting lobby of a room that admits by approval: the room card, then either the two
// ways to knock or the waiting view, as the lobby's machine says.
import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { Button, Card, Icon, IconButton, Screen } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { callSounds } from '@/features/calls';

import { KNOCK_MESSAGE_MAX, hostName } from '../../lib/knock-lobby';
import { useKnockLobby } from '../../state/use-knock-lobby';
import type { Room } from '../../types';
import { PulseRing } from './pulse-ring';

/**
 * The caller supplies the room and decides what follows an admission. The screen fetches no room
 * data itself and draws only what `room` contains.
 */
export interface RoomKnockLobbyScreenProps {
  room: Room;
  /**
   * Passed on to `useKnockLobby`; the screen never calls it directly, so every admission goes
   * through the hook.
   */
  onAdmitted: () => void;
  /**
   * Replaces the default way back. When it is absent, the back button uses the router.
   */
  onBack?: () => void;
  /** Drawn above the room card: why an invite link did not let the user straight in. */
  notice?: ReactNode;
}

/**
 * The colour of everything to do with ringing, and of the Admin badge. The badge's background
 * appends "22" as an alpha byte: 34 of 255, about 13% opacity. That only works while this stays a
 * six-digit hex value.
 */
const RING_GREEN = '#10B981';

/**
 * Shows the room card and below it one of two cards, chosen by the lobby state: the waiting view
 * or the form with both ways to knock. Button presses go to the hook's `send` and `cancel`, and
 * the text field to `setMessage`; the result comes back as a new state, which changes the card.
 * Nothing is stored in the component itself.
 */
export function RoomKnockLobbyScreen({
  room,
  onAdmitted,
  onBack,
  notice,
}: RoomKnockLobbyScreenProps) {
  // Needed only when `onBack` is missing, but taken every time because a hook may not be called
  // conditionally.
  const router = useRouter();
  const { colors } = useTheme();
  // Holds the typed message as well as the knock's state. The form is removed while waiting, so
  // text kept in the form would be lost on a cancel or a decline; kept here, it is there again
  // when the form returns.
  const lobby = useKnockLobby(room.id, onAdmitted);
  // `status` selects the card. `inFlight` names the method being sent, or is null when no request
  // runs. `waitingMethod` tells a ring from a message once the user waits, and sets the colour,
  // icon and heading of that view.
  const { status, inFlight, waitingMethod } = lobby.state;
  // Computed even for a room without an owner, so `hostName` has to accept that. The result is
  // drawn only inside the `room.owner` check, and its initial only if the owner has no avatar.
  const host = hostName(room.owner);
  // The door of an unlisted room tells outsiders only its title and how to knock.
  const counted = room.member_count != null && room.capacity != null;

  // Leaving must silence a ringback that may still be playing, so the stop is requested before any
  // navigation starts.
  const back = () => {
    // The promise is not awaited: going back does not wait for the sound player to finish.
    void callSounds.stopAll();
    // Exactly one of the two runs, so a caller with its own `onBack` does not also trigger a
    // router step.
    if (onBack) onBack();
    else router.back();
  };

  // The member badge needs both numbers but accepts zero, so 0 of 20 reads "0 / 20 members". Any
  // status other than `pending` shows the form. There, a running request disables both ways to
  // knock, which prevents a second one from being sent alongside it. The method being sent shows
  // the progress: while a ring is sent, its button keeps full opacity and shows a spinner; while a
  // message is sent, it fades to 0.6 and keeps its label. `maxLength` stops typing at
  // `KNOCK_MESSAGE_MAX`, so the limit holds before anything is sent.
  return (
    <Screen autoHideNav={false} keyboardAvoiding>
      <View style={styles.topBar} testID="rooms.room.lobby">
        <IconButton icon="arrow-left" label="Back" onPress={back} />
        <Text role="heading" style={[styles.topTitle, { color: colors.text }]}>
          Room Waiting Lobby
        </Text>
      </View>
      {notice}

      <Card style={styles.card}>
        <Icon name="door-closed-lock" size={36} color={colors.primary} />
        <Text style={[styles.title, { color: colors.text }]}>{room.title}</Text>
        {room.topic || counted ? (
          <View style={styles.badges}>
            {room.topic ? (
              <Text
                style={[
                  styles.badge,
                  { color: colors.primary, backgroundColor: colors.primarySoft },
                ]}
              >
                {`#${room.topic}`}
              </Text>
            ) : null}
            {counted ? (
              <Text
                style={[
                  styles.badge,
                  { color: colors.textSecondary, backgroundColor: colors.surfaceMuted },
                ]}
              >
                {`${room.member_count} / ${room.capacity} members`}
              </Text>
            ) : null}
          </View>
        ) : null}
        {room.owner ? (
          <View style={styles.hostRow}>
            {room.owner.avatar_url ? (
              <Image source={{ uri: room.owner.avatar_url }} style={styles.avatar} />
            ) : (
              <View style={[styles.avatar, { backgroundColor: colors.primary }]}>
                <Text style={styles.initial}>{host.initial}</Text>
              </View>
            )}
            <View style={styles.hostText}>
              <Text style={[styles.hostLabel, { color: colors.textSecondary }]}>HOSTED BY</Text>
              <Text style={[styles.hostName, { color: colors.text }]}>{host.name}</Text>
            </View>
            <View style={[styles.adminBadge, { backgroundColor: `${RING_GREEN}22` }]}>
              <Icon name="shield-check" size={12} color={RING_GREEN} />
              <Text style={[styles.adminText, { color: RING_GREEN }]}>Admin</Text>
            </View>
          </View>
        ) : null}
        <Text style={[styles.notice, { color: colors.textSecondary }]}>
          This room requires approval from the room admin. You can send a message request or ring
          the host directly.
        </Text>
      </Card>

      {status === 'pending' ? (
        <Card style={styles.card}>
          <View style={styles.waitIcon}>
            <PulseRing color={waitingMethod === 'phone_call' ? RING_GREEN : colors.primary} />
            <View
              style={[
                styles.waitCircle,
                { backgroundColor: waitingMethod === 'phone_call' ? RING_GREEN : colors.primary },
              ]}
            >
              <Icon
                name={waitingMethod === 'phone_call' ? 'phone-in-talk' : 'door-sliding'}
                size={32}
                color="#FFFFFF"
              />
            </View>
          </View>
          <Text style={[styles.title, styles.center, { color: colors.text }]}>
            {waitingMethod === 'phone_call' ? 'Ringing Room Host…' : 'Knock Sent to Host!'}
          </Text>
          <Text style={[styles.notice, styles.center, { color: colors.textSecondary }]}>
            The room admin has been alerted with your request. You will automatically enter the room
            as soon as you are admitted.
          </Text>
          <Button title="Cancel Request" variant="secondary" onPress={lobby.cancel} />
        </Card>
      ) : (
        <Card style={styles.card}>
          <Text style={[styles.heading, { color: colors.text }]}>
            How would you like to request?
          </Text>
          <Text style={[styles.option, { color: colors.text }]}>Send a Message Request</Text>
          <TextInput
            value={lobby.message}
            onChangeText={lobby.setMessage}
            placeholder="Introduce yourself or mention why you want to join..."
            placeholderTextColor={colors.textMuted}
            accessibilityLabel="Knock message"
            multiline
            numberOfLines={3}
            maxLength={KNOCK_MESSAGE_MAX}
            style={[styles.field, { color: colors.text, borderColor: colors.border }]}
          />
          <Button
            title="Send Knock Request"
            icon="send"
            loading={inFlight === 'message'}
            disabled={inFlight !== null}
            onPress={() => lobby.send('message')}
          />
          <View style={styles.divider}>
            <View style={[styles.line, { backgroundColor: colors.divider }]} />
            <Text style={{ color: colors.textMuted }}>OR</Text>
            <View style={[styles.line, { backgroundColor: colors.divider }]} />
          </View>
          <Text style={[styles.option, { color: colors.text }]}>Direct Call / Ring Host</Text>
          <Text style={[styles.notice, { color: colors.textSecondary }]}>
            Triggers an immediate ringing notification to the host&apos;s device to open the room
            for you.
          </Text>
          <Pressable
            role="button"
            accessibilityLabel="Ring Host to Enter"
            aria-disabled={inFlight !== null}
            disabled={inFlight !== null}
            onPress={() => lobby.send('phone_call')}
            style={[styles.ring, { opacity: inFlight && inFlight !== 'phone_call' ? 0.6 : 1 }]}
          >
            {inFlight === 'phone_call' ? (
              <ActivityIndicator color="#FFFFFF" testID="rooms.lobby.ringBusy" />
            ) : (
              <>
                <Icon name="phone" size={18} color="#FFFFFF" />
                <Text style={styles.ringText}>Ring Host to Enter</Text>
              </>
            )}
          </Pressable>
        </Card>
      )}
    </Screen>
  );
}

/**
 * The waiting icon is built in layers. The pulse ring is positioned absolutely, so it takes no
 * space, and the 120 square centres it together with the 72 circle. The circle comes later in the
 * tree and therefore lies on top. The ring starts at 96 and grows by 1.35 to about 130, slightly
 * past the square, so clipping the overflow there would cut its edge. Circles need a radius of
 * half their side: 72 with 36, and 40 with 20 for the avatar. The ring button's minimum height of
 * 48 keeps it from shrinking when the spinner replaces the label.
 */
const styles = StyleSheet.create({
  topBar: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  topTitle: { fontSize: 18, fontWeight: '800' },
  card: { gap: 10, marginBottom: 14 },
  title: { fontSize: 20, fontWeight: '800' },
  center: { textAlign: 'center' },
  badges: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
  badge: {
    fontSize: 12,
    fontWeight: '700',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
  },
  hostRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { color: '#FFFFFF', fontWeight: '800', fontSize: 16 },
  hostText: { flex: 1 },
  hostLabel: { fontSize: 10, fontWeight: '800', letterSpacing: 1 },
  hostName: { fontSize: 15, fontWeight: '700' },
  adminBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 10,
  },
  adminText: { fontSize: 11, fontWeight: '800' },
  notice: { fontSize: 13, lineHeight: 19 },
  heading: { fontSize: 16, fontWeight: '800' },
  option: { fontSize: 14, fontWeight: '700' },
  field: { borderWidth: 1, borderRadius: 12, padding: 10, minHeight: 72, textAlignVertical: 'top' },
  divider: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  line: { flex: 1, height: 1 },
  ring: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: RING_GREEN,
    borderRadius: 14,
    minHeight: 48,
  },
  ringText: { color: '#FFFFFF', fontWeight: '800', fontSize: 15 },
  waitIcon: {
    alignSelf: 'center',
    width: 120,
    height: 120,
    alignItems: 'center',
    justifyContent: 'center',
  },
  waitCircle: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
