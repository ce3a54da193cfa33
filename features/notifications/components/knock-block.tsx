// The inline answers of a knock notification: its message, then admit, decline and the
// room's waiting lobby while the knock waits, or the answer it got.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { triggerHaptic } from '@/design/kit';
import { radius, useTheme } from '@/design/theme';

import { segment } from '../lib/payload';
import type { InboxActions } from '../state/use-inbox-actions';

/**
 * The three ids travel together as the target of admit and decline.
 */
export interface KnockBlockProps {
  notificationId: string;
  roomId: string;
  requestId: string;
  message: string | null;
  /** The service's word that the knock was answered, by whoever answered it. */
  answered: string | null;
  /**
   * Passed down by the row. The block keeps no state itself: it reads the running flags
   * `admitting` and `declining` from here and calls `admit` and `decline`.
   */
  actions: InboxActions;
}

/**
 * Only these two words replace the buttons with a line of text. Any other value of `answered`
 * finds no entry, and the buttons stay.
 */
const ANSWERED: Record<string, string> = {
  admitted: 'Already admitted',
  declined: 'Already declined',
};

/**
 * `filled` and `disabled` may be left out: the button is then outlined and can be pressed.
 */
interface KnockButtonProps {
  label: string;
  icon: 'check' | 'close' | 'tune';
  color: string;
  filled?: boolean;
  disabled?: boolean;
  onPress: () => void;
}

/**
 * `color` fills the button when `filled` is set, with icon and label in white. Otherwise it draws
 * the border, icon and label over no background. Pressed and disabled share one dimmed look.
 */
function KnockButton({ label, icon, color, filled, disabled, onPress }: KnockButtonProps) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => {
        // The vibration comes before the handler, so it is felt at once and doesn't wait for the
        // answer to be sent.
        triggerHaptic();
        onPress();
      }}
      style={({ pressed }) => [
        styles.button,
        filled ? { backgroundColor: color } : { borderColor: color, borderWidth: 1 },
        (pressed || disabled) && styles.dimmed,
      ]}
    >
      <MaterialCommunityIcons name={icon} size={15} color={filled ? '#FFFFFF' : color} />
      <Text style={[styles.label, { color: filled ? '#FFFFFF' : color }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Shows the message if there is one, then either the answer or the three buttons, never both.
 * Admit and decline go through `actions`, while the lobby button only navigates, so it takes no
 * disabled flag and works while an answer is being sent.
 */
export function KnockBlock({
  notificationId,
  roomId,
  requestId,
  message,
  answered,
  actions,
}: KnockBlockProps) {
  const router = useRouter();
  const { colors } = useTheme();
  // Both answers get the same target: the notification's id as well as the room and the request.
  const target = { notificationId, roomId, requestId };
  // With `answered` as "admitted" this gives "Already admitted" and hides the buttons; with null
  // it is undefined and they show.
  const done = answered ? ANSWERED[answered] : undefined;
  return (
    <View style={styles.block}>
      {message ? (
        <Text numberOfLines={2} style={[styles.message, { color: colors.textSecondary }]}>
          {`"${message}"`}
        </Text>
      ) : null}
      {/* An answered knock is answered for every staff member; the service refuses another. */}
      {done ? (
        <Text
          testID="notifications.knock.answered"
          style={[styles.answered, { color: colors.textSecondary }]}
        >
          {done}
        </Text>
      ) : (
        <View style={styles.buttons}>
          <KnockButton
            label="Admit"
            icon="check"
            color="#10B981"
            filled
            disabled={actions.admitting}
            onPress={() => actions.admit(target)}
          />
          <KnockButton
            label="Decline"
            icon="close"
            color={colors.danger}
            disabled={actions.declining}
            onPress={() => actions.decline(target)}
          />
          <KnockButton
            label="Waiting Lobby"
            icon="tune"
            color={colors.primary}
            onPress={() => router.push(`/room/${segment(roomId)}?openKnock=true`)}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The buttons wrap onto a second line where the row is too narrow for all three.
 */
const styles = StyleSheet.create({
  block: { marginTop: 10, gap: 8 },
  message: { fontStyle: 'italic', fontSize: 13 },
  answered: { fontSize: 13, fontWeight: '700' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderRadius: radius.pill,
  },
  label: { fontSize: 13, fontWeight: '700' },
  dimmed: { opacity: 0.5 },
});
