// One invite code: the code itself, then whatever facts and buttons its sheet offers.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/design/theme';
import { share } from '@/services/platform/share';

import { inviteShareText } from '../../lib/room-settings';
import type { RoomInviteCode } from '../../types';

export function InviteCodeRow(props: { invite: RoomInviteCode; children: ReactNode }) {
  const { colors } = useTheme();
  return (
    <View
      testID={`rooms.invite.${props.invite.id}`}
      style={[styles.row, { backgroundColor: colors.surface, borderColor: colors.border }]}
    >
      <Text style={[styles.code, { color: colors.text }]}>{props.invite.code}</Text>
      {props.children}
    </View>
  );
}

/** Opens the share sheet with a code; a failed or dismissed sheet changes nothing. */
export async function shareInvite(kind: 'room' | 'space', title: string, code: string) {
  try {
    await share.shareText({ message: inviteShareText(kind, title, code) });
  } catch {
    // Dismissed or unavailable: nothing to tell the user.
  }
}

const styles = StyleSheet.create({
  row: { borderWidth: 1, borderRadius: 14, padding: 12, gap: 6 },
  code: { fontSize: 20, fontWeight: '900', letterSpacing: 3 },
});
