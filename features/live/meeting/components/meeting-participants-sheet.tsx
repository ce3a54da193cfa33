// Who is in the meeting and what each one is doing; the host's Mute All, Mute and Remove.
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { HostedParticipant } from '@/services/hosted-room';

import { getParticipantDisplayName, nameInitial } from '../lib/participant-name';
import { sheetStyles } from './meeting-chat-sheet';
import { MEETING } from './meeting-palette';
import { MeetingSheet } from './meeting-sheet';

/**
 * The order of the checks is the priority, and the first match wins. Someone with a raised hand
 * who is also speaking reads "Hand Raised", and someone reported as both speaking and muted reads
 * "Speaking".
 */
export function participantStatus(participant: HostedParticipant, handRaised: boolean): string {
  if (handRaised) return '✋ Hand Raised';
  if (participant.isSpeaking) return '🗣️ Speaking';
  // Compared with false on purpose: an undefined microphone state falls through to "Active"
  // instead of being reported as muted.
  if (participant.isMicrophoneEnabled === false) return 'Muted';
  return 'Active';
}

/**
 * Matches the same display name the rows show, so a person is found by what is on screen and not
 * by identity.
 */
export function filterParticipants(list: HostedParticipant[], search: string) {
  // Trimming and lower-casing make " An " into "an", which then matches a display name such as
  // "Joanna".
  const needle = search.trim().toLowerCase();
  // A search of nothing but spaces counts as no search. The caller's own array is returned here,
  // not a copy, so the result must not be changed in place.
  if (!needle) return list;
  return list.filter((p) => getParticipantDisplayName(p).toLowerCase().includes(needle));
}

/**
 * The search text and raised hands are held by the caller; this sheet only filters and draws. The
 * host's actions are reported through callbacks, and a row changes only when new participants come
 * in.
 */
export function MeetingParticipantsSheet({
  open,
  onClose,
  participants,
  hands,
  isHost,
  search,
  onSearch,
  onMuteAll,
  onMute,
  onRemove,
}: {
  open: boolean;
  onClose: () => void;
  participants: HostedParticipant[];
  /**
   * Identities of those with a hand up. They are compared with participant.identity, so names
   * would never match.
   */
  hands: string[];
  /**
   * Decides only which buttons are drawn; the callbacks themselves are not checked here.
   */
  isHost: boolean;
  search: string;
  onSearch: (text: string) => void;
  onMuteAll: () => void;
  onMute: (participant: HostedParticipant) => void;
  onRemove: (participant: HostedParticipant) => void;
}) {
  // Only the rows use the filtered list. The title counts the full one, so with 12 people and a
  // search that matches 2 it still says 12.
  const listed = filterParticipants(participants, search);
  return (
    <MeetingSheet
      open={open}
      title={`👥 Participants (${participants.length})`}
      onClose={onClose}
      bottomInset={20}
      testID="meeting.participants"
    >
      {isHost ? (
        <Pressable role="button" onPress={onMuteAll} style={styles.muteAll}>
          <Text style={styles.muteAllText}>🔇 Mute All Participants</Text>
        </Pressable>
      ) : null}
      <TextInput
        value={search}
        onChangeText={onSearch}
        placeholder="Search peers…"
        placeholderTextColor={MEETING.muted}
        style={sheetStyles.input}
      />
      <ScrollView style={styles.list} contentContainerStyle={styles.body}>
        {listed.map((participant) => {
          // Worked out once, so that the avatar's initial and the name beside it come from the
          // same string.
          const name = getParticipantDisplayName(participant);
          // Adds "(You)" and withholds Mute and Remove, so a host cannot use either on their own
          // row.
          const own = participant.isLocal;
          // Identity is the key, which ties a row to its person while the search narrows the list.
          // The icon tests the microphone separately from the status text, so a muted person with
          // a raised hand shows both "Hand Raised" and the muted icon.
          return (
            <View
              key={participant.identity}
              style={styles.row}
              testID={`meeting.participant.${participant.identity}`}
            >
              <View style={styles.avatar}>
                <Text style={styles.initial}>{nameInitial(name)}</Text>
              </View>
              <View style={styles.texts}>
                <Text style={styles.name} numberOfLines={1}>
                  {name}
                  {own ? ' (You)' : ''}
                </Text>
                <Text style={styles.status}>
                  {participantStatus(participant, hands.includes(participant.identity))}
                </Text>
              </View>
              <Text>{participant.isMicrophoneEnabled === false ? '🔇' : '🎤'}</Text>
              {isHost && !own ? (
                <>
                  <Pressable role="button" onPress={() => onMute(participant)} style={styles.small}>
                    <Text style={styles.smallText}>Mute</Text>
                  </Pressable>
                  <Pressable
                    role="button"
                    onPress={() => onRemove(participant)}
                    style={[styles.small, { backgroundColor: MEETING.redTint }]}
                  >
                    <Text style={styles.smallText}>Remove</Text>
                  </Pressable>
                </>
              ) : null}
            </View>
          );
        })}
      </ScrollView>
    </MeetingSheet>
  );
}

/**
 * The text column takes the free width, and its minWidth of 0 lets it become narrower than a long
 * name. That name is then cut to one line instead of pushing the host's buttons off the row.
 */
const styles = StyleSheet.create({
  muteAll: {
    backgroundColor: MEETING.redTint,
    borderRadius: 12,
    padding: 12,
    alignItems: 'center',
  },
  muteAllText: { color: MEETING.text, fontWeight: '700' },
  list: { flexGrow: 0 },
  body: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  avatar: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: MEETING.raised,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { color: MEETING.text, fontWeight: '700' },
  texts: { flex: 1, minWidth: 0 },
  name: { color: MEETING.text, fontWeight: '600' },
  status: { color: MEETING.muted, fontSize: 12 },
  small: {
    backgroundColor: MEETING.raised,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  smallText: { color: MEETING.text, fontSize: 12, fontWeight: '700' },
});
