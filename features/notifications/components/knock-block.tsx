// The inline answers of a knock notification: its message, then admit, decline and the
// room's waiting lobby. Shown whether or not the notification was read.
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { triggerHaptic } from '@/design/kit';
import { radius, useTheme } from '@/design/theme';

import { segment } from '../lib/payload';
import type { InboxActions } from '../state/use-inbox-actions';

export interface KnockBlockProps {
  notificationId: string;
  roomId: string;
  requestId: string;
  message: string | null;
  actions: InboxActions;
}

interface KnockButtonProps {
  label: string;
  icon: 'check' | 'close' | 'tune';
  color: string;
  filled?: boolean;
  disabled?: boolean;
  onPress: () => void;
}

function KnockButton({ label, icon, color, filled, disabled, onPress }: KnockButtonProps) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => {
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

export function KnockBlock({
  notificationId,
  roomId,
  requestId,
  message,
  actions,
}: KnockBlockProps) {
  const router = useRouter();
  const { colors } = useTheme();
  const target = { notificationId, roomId, requestId };
  return (
    <View style={styles.block}>
      {message ? (
        <Text numberOfLines={2} style={[styles.message, { color: colors.textSecondary }]}>
          {`"${message}"`}
        </Text>
      ) : null}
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
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 10, gap: 8 },
  message: { fontStyle: 'italic', fontSize: 13 },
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
