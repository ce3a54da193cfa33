// The screen of "/live/{roomId}": fetches the session's credentials, then the hosted meeting or
// the room's mesh stage; a connecting view meanwhile and an error view that can retry or join.
import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { goBackOrHome } from '@/services/app-routes';
import { RoomLiveStage } from '@/features/live/stage/components/room-live-stage';
import { useSession } from '@/services/auth-provider';

import { HostedMeeting } from '../components/hosted-meeting';
import { MEETING } from '../components/meeting-palette';
import { EMPTY_CREDENTIALS_MESSAGE, errorAction, isMeshCredentials } from '../lib/live-credentials';
import { useLiveRoom } from '../state/use-live-room';
import { ScreenTexts } from '@/design/kit';

/**
 * Either id may be missing: an empty `roomId` falls back to the session id carried by the
 * credentials once they arrive.
 */
interface LiveRoomScreenProps {
  roomId: string;
  sessionId?: string;
}

/** Fixed English, with its sheets and every state it shows. */
export function LiveRoomScreen(props: LiveRoomScreenProps) {
  // The language wrapper sits outside `LiveRoom`, so the loading, error and joined branches are
  // all rendered under it, whichever one is returned.
  return (
    <ScreenTexts language="en">
      <LiveRoom {...props} />
    </ScreenTexts>
  );
}

/**
 * Picks one view per render, and the order of the checks decides which. Loading wins over
 * credentials, and credentials win over an error, so an error left beside valid credentials would
 * not be shown.
 */
function LiveRoom({ roomId, sessionId }: LiveRoomScreenProps) {
  const router = useRouter();
  const live = useLiveRoom(roomId, sessionId);
  const { session } = useSession();
  // Memoized on the router, so the stage and the hosted meeting get the same leave callback across
  // renders. The cast only satisfies the parameter type of `goBackOrHome`; it changes nothing at
  // run time.
  const back = useCallback(
    () => goBackOrHome(router as unknown as Parameters<typeof goBackOrHome>[0]),
    [router],
  );

  if (live.loading) {
    return (
      <View style={styles.center} testID="live.room.connecting">
        <ActivityIndicator size="large" color="#FFFFFF" />
        <Text style={styles.title}>Connecting to Live Space…</Text>
        <Text style={styles.muted}>Configuring low-latency real-time video audio</Text>
      </View>
    );
  }

  if (live.creds) {
    // `||` rather than `??`, so an empty string falls through as well: with `roomId` '' and a
    // session id 's1' the view gets 's1'. With neither id the result is an empty string, not
    // undefined.
    const viewRoomId = roomId || live.creds.sessionId || '';
    if (isMeshCredentials(live.creds)) {
      // Taken after the guard, so the fields read below have the mesh type. Their `||` fallbacks
      // also replace empty strings, for instance an empty `participantName` becomes 'Member'.
      const creds = live.creds;
      return (
        <View style={styles.ground} testID="live.room.stage">
          <RoomLiveStage
            roomId={viewRoomId}
            roomTitle={creds.roomName || 'Live Study Space'}
            currentUserId={session?.user?.id ?? ''}
            currentUserName={creds.participantName || 'Member'}
            currentUserRole={creds.role || 'member'}
            isHost={Boolean(creds.isHost)}
            onLeave={back}
          />
        </View>
      );
    }
    // Credentials that fail the mesh check end up here, so the hosted meeting is the default kind
    // and mesh is the one that must be recognised.
    return <HostedMeeting creds={live.creds} roomId={viewRoomId} onLeave={back} />;
  }

  // Reached when loading is over and there are no credentials. An empty error string also gets the
  // fallback text.
  const message = live.error || EMPTY_CREDENTIALS_MESSAGE;
  // The button depends on the message text alone, so rewording a message can change which button
  // appears. 'join' offers Join & Enter, which is disabled while a join is running so a second
  // press starts nothing; other results offer Retry.
  const action = errorAction(message);
  return (
    <View style={styles.center} testID="live.room.error">
      <View style={styles.card}>
        <Text style={styles.emoji}>🛰️</Text>
        <Text style={styles.title}>Connection Notice</Text>
        <Text style={styles.muted}>{message}</Text>
        <View style={styles.buttons}>
          <Pressable role="button" onPress={back} style={styles.button}>
            <Text style={styles.buttonText}>Go Back</Text>
          </Pressable>
          {action === 'join' ? (
            <Pressable
              role="button"
              aria-label="Join & Enter"
              aria-disabled={live.joining}
              disabled={live.joining}
              onPress={() => void live.joinAndEnter()}
              style={[styles.button, { backgroundColor: MEETING.green }]}
            >
              {live.joining ? (
                <ActivityIndicator size="small" color="#FFFFFF" />
              ) : (
                <Text style={styles.buttonText}>Join & Enter</Text>
              )}
            </Pressable>
          ) : (
            <Pressable
              role="button"
              onPress={live.retry}
              style={[styles.button, { backgroundColor: MEETING.blue }]}
            >
              <Text style={styles.buttonText}>Retry</Text>
            </Pressable>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * Both buttons share a row with `flex: 1`, so they split the card's width equally. The coloured
 * variants override just the background of `button`, which is why they come later in the style
 * array.
 */
const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: MEETING.ground },
  center: {
    flex: 1,
    backgroundColor: MEETING.ground,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: MEETING.panel,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: MEETING.border,
    padding: 20,
    alignItems: 'center',
    gap: 10,
  },
  emoji: { fontSize: 40 },
  title: { color: MEETING.text, fontSize: 18, fontWeight: '700', textAlign: 'center' },
  muted: { color: MEETING.muted, fontSize: 14, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 8 },
  button: {
    flex: 1,
    minHeight: 44,
    borderRadius: 12,
    backgroundColor: MEETING.raised,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  buttonText: { color: '#FFFFFF', fontWeight: '700' },
});
