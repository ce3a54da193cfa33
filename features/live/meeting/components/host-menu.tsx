// The host's centred menu: Mute All, the invite link and ending the meeting for everyone.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MEETING } from './meeting-palette';
import { useBackCloses } from './meeting-sheet';

/**
 * The caller owns the open state. Mute All, the invite link and End only call their handlers and
 * do not close the menu, so it stays up until the caller sets `open` to false.
 */
export function HostMenu({
  open,
  onClose,
  onMuteAll,
  onCopyInvite,
  onEnd,
}: {
  open: boolean;
  onClose: () => void;
  onMuteAll: () => void;
  onCopyInvite: () => void;
  /**
   * Called straight from the press, with no confirming step in this menu.
   */
  onEnd: () => void;
}) {
  // Stands before the early return because React needs the same hooks in the same order on every
  // render, open or closed.
  useBackCloses(open, onClose);
  // Closed means unmounted, so neither the backdrop nor the card is left over the meeting.
  if (!open) return null;
  return (
    <View style={[StyleSheet.absoluteFill, styles.layer]} testID="meeting.hostMenu">
      <View style={styles.card}>
        <Text style={styles.title}>🛡️ Host Management</Text>
        <Pressable role="button" onPress={onMuteAll} style={styles.item}>
          <Text style={styles.text}>🔇 Mute All Participants</Text>
        </Pressable>
        <Pressable role="button" onPress={onCopyInvite} style={styles.item}>
          <Text style={styles.text}>🔗 Copy Invite Link</Text>
        </Pressable>
        <View style={styles.divider} />
        <Pressable role="button" onPress={onEnd} style={styles.item}>
          <Text style={[styles.text, { color: MEETING.red }]}>⏹️ End Meeting For All</Text>
        </Pressable>
        <Pressable role="button" onPress={onClose} style={styles.item}>
          <Text style={[styles.text, { color: MEETING.muted }]}>Close</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The layer fills its parent and centres the card, but has no press handler, so a tap beside the
 * card does not close the menu. The card takes 86% of the width up to 380: 344 on a 400-wide
 * layer, 380 on a 500-wide one, where 86% would be 430.
 */
const styles = StyleSheet.create({
  layer: {
    zIndex: 60,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  card: {
    width: '86%',
    maxWidth: 380,
    backgroundColor: MEETING.panel,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: MEETING.border,
    padding: 16,
    gap: 4,
  },
  title: { color: MEETING.text, fontSize: 17, fontWeight: '700', marginBottom: 8 },
  item: { paddingVertical: 12 },
  text: { color: MEETING.text, fontSize: 15, fontWeight: '600' },
  divider: { height: 1, backgroundColor: MEETING.border },
});
